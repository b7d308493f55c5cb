// The photo album in the browser. A browser lends no page the device's album, so the app keeps
// its own: a folder of the documents holding what the camera took and the pictures saved, with
// one index of records, newest first, so that a page of the album is read without decoding.
import type { AlbumAsset, AlbumKind, AlbumPage, AlbumReaderService } from '../types';
import { isRecord } from '../isRecord';
import type { WebFileSystem } from './fileSystem';

export const ALBUM_FOLDER_NAME = 'album';
const INDEX_NAME = 'index.json';
const RANDOM_NAME_BELOW = 10_000_000;
const METADATA_LIMIT_MS = 10_000;
const FILE_SCHEME = 'file://';

/** An item's record in the index; its kind says which listing it belongs to. */
export interface AlbumRecord extends AlbumAsset {
  kind: AlbumKind;
  /** When it was added, in milliseconds. */
  time: number;
}

export type Sides = { width: number; height: number };

/** The picture's or video's sides as shown; rejects when the browser cannot decode it. */
export type SideReader = (file: Blob, kind: AlbumKind) => Promise<Sides>;

export interface WebAlbumStore {
  reader: AlbumReaderService;
  /** Keeps a copy of the file as the album's newest item; answers its record. */
  add(file: Blob, kind: AlbumKind, extension: string): Promise<AlbumRecord>;
}

function videoSides(file: Blob): Promise<Sides> {
  const address = URL.createObjectURL(file);
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'metadata';
  return new Promise<Sides>((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error('no metadata from the video')), METADATA_LIMIT_MS);
    function finish(failure: Error | null) {
      clearTimeout(timer);
      const sides = { width: video.videoWidth, height: video.videoHeight };
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(address);
      if (failure) reject(failure);
      else resolve(sides);
    }
    video.addEventListener('loadedmetadata', () => finish(null), { once: true });
    video.addEventListener('error', () => finish(new Error('the video cannot be read')), { once: true });
    video.src = address;
  });
}

/** The browser's own decoders; createImageBitmap turns a picture upright by its EXIF orientation. */
export const browserSides: SideReader = async (file, kind) => {
  if (kind === 'video') return videoSides(file);
  const bitmap = await createImageBitmap(file);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
};

function isAlbumRecord(value: unknown): value is AlbumRecord {
  return (
    isRecord(value) &&
    typeof value.uri === 'string' &&
    typeof value.id === 'string' &&
    (value.kind === 'image' || value.kind === 'video')
  );
}

function wholeNumber(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export function createWebAlbumStore(files: WebFileSystem, sides: SideReader = browserSides): WebAlbumStore {
  const folder = `${files.documentDirectoryPath}/${ALBUM_FOLDER_NAME}`;
  const indexPath = `${folder}/${INDEX_NAME}`;
  /** Additions rewrite the index one after another, so none is lost to another's write. */
  let writing: Promise<unknown> = Promise.resolve();

  /** The index's records; an index that is missing or cannot be read lists nothing. */
  async function records(): Promise<AlbumRecord[]> {
    try {
      const parsed: unknown = JSON.parse(await files.readFile(indexPath));
      return Array.isArray(parsed) ? parsed.filter(isAlbumRecord) : [];
    } catch {
      return [];
    }
  }

  async function addNow(file: Blob, kind: AlbumKind, extension: string): Promise<AlbumRecord> {
    const { width, height } = await sides(file, kind);
    const time = Date.now();
    const id = `${time}_${Math.floor(Math.random() * RANDOM_NAME_BELOW)}`;
    const path = `${folder}/${id}.${extension}`;
    await files.mkdir(folder);
    await (await files.store()).promises.writeFile(path, new Uint8Array(await file.arrayBuffer()));
    const record: AlbumRecord = { uri: `${FILE_SCHEME}${path}`, id, width, height, kind, time };
    await files.writeFile(indexPath, JSON.stringify([record, ...(await records())]));
    return record;
  }

  const reader: AlbumReaderService = {
    // The album is the app's own: there is nobody to ask.
    requestAuthorization: async () => ({ isAuthorized: true }),
    async getAssets({ type, startFrom, limit }): Promise<AlbumPage> {
      const listed = (await records()).filter((record) => record.kind === type);
      const start = wholeNumber(startFrom);
      const assets = listed.slice(start, start + wholeNumber(limit));
      const next = start + assets.length;
      return { assets, totalAssets: listed.length, next, hasMore: next < listed.length };
    },
  };

  return {
    reader,
    add(file, kind, extension) {
      const added = writing.then(() => addNow(file, kind, extension));
      writing = added.catch(() => undefined);
      return added;
    },
  };
}
