// Util.OS: measuring and clearing the caches, saving to the album, preparing pictures and
// videos for upload, turning photo-library items into files, file status; key-value storage
// is reached through it too. Every member answers its own failures as values.
import { isIOS } from '../platform/nativeBranch';
import { platform } from '../platform';
import type { FileStat, ResizedImage, VideoCompressAnswer } from '../platform';
import { httpCache } from './httpCache';
import { changeImageCacheFolder, imageCacheFolder } from './imageCacheFolder';
import { storage } from './storage';

const KIB = 1024;
const MIB = KIB * KIB;
/** The cache size shows as empty for this long after a clear. */
const CACHE_CLEARED_QUIET_MS = 60_000;
const DEFAULT_IMAGE_SIZE = '2048x2048';
const IMAGE_QUALITY = 90;
const IMAGE_ROTATION = 0;
const VIDEO_OPTIONS = { quality: 'medium', bitrate: '800000' } as const;
/**
 * File names join the millisecond time with a random number from 0 to 9,999,999, so two jobs
 * started in the same millisecond are still unlikely to share one.
 */
const RANDOM_NAME_BELOW = 10_000_000;
const IOS_VIDEO_CONVERSION = { convertTo: 'mov', quality: 'high' } as const;
const FILE_SCHEME = 'file://';
const ALL_IMAGE_CACHES = 'all';

export type ByteUnit = 'B' | 'KB' | 'MB';
export type ByteSize = [value: number, unit: ByteUnit];

/** A picked video made ready for upload. */
export interface ProcessedVideo {
  video: string;
  preview: string | null;
  originInfo: FileStat;
  resultInfo: FileStat;
}

/** The time of the last successful cache clear; none yet in this run of the app. */
let lastCacheClear: number | null = null;

/** Forgets the last cache clear (a fresh start of the app). */
export function resetOS(): void {
  lastCacheClear = null;
}

function withoutScheme(path: string): string {
  return path.replace(FILE_SCHEME, '');
}

/**
 * Keeps NaN and infinity out of the cache sum. A number is truncated, a text is read up to where
 * its whole number ends, and whatever gives no finite number counts as 0: `'12.7'` gives 12,
 * `undefined` gives 0.
 */
function wholeNumber(value: unknown): number {
  const size = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return Number.isFinite(size) ? size : 0;
}

/** Cut, not rounded, to one decimal. */
function friendBytes(bytes: number): ByteSize {
  if (bytes < KIB) return [bytes, 'B'];
  // Multiplying by ten before the floor is what keeps one decimal: 2047 bytes give 20470 / 1024 =
  // 19.99, cut to 19, shown as 1.9 KB.
  if (bytes < MIB) return [Math.floor((bytes * 10) / KIB) / 10, 'KB'];
  return [Math.floor((bytes * 10) / MIB) / 10, 'MB'];
}

async function getImageCache(): Promise<number> {
  try {
    // Both reads share one catch, so when the native one fails, a folder size already found is
    // dropped too and the answer is 0.
    let size = (await platform().fileSystem.stat(imageCacheFolder())).size;
    const native = platform().PavixHelpersManager;
    if (native?.getImageCacheSize) size += wholeNumber(await native.getImageCacheSize());
    return size;
  } catch {
    return 0;
  }
}

/** Fails when the folder or the native caches cannot be cleared. */
async function clearImageCache(): Promise<boolean> {
  const files = platform().fileSystem;
  // Read before the change starts, so the callback deletes the folder in use at this moment,
  // whatever `imageCacheFolder` answers later.
  const folder = imageCacheFolder();
  await changeImageCacheFolder(async () => {
    if (await files.exists(folder)) await files.unlink(folder);
  });
  const native = platform().PavixHelpersManager;
  if (native?.clearImageCache) await native.clearImageCache(ALL_IMAGE_CACHES);
  return true;
}

function httpCacheSize(): Promise<number> {
  return new Promise((resolve) => httpCache.getSize(resolve));
}

function clearHttpCache(): Promise<void> {
  return new Promise((resolve) => httpCache.clearCache(resolve));
}

async function clearAppCache(): Promise<boolean> {
  try {
    // The two clears run side by side, and the time is noted only after both succeed. When one
    // fails the answer is false at once, though the other may still be running and is not undone.
    await Promise.all([clearHttpCache(), clearImageCache()]);
    lastCacheClear = Date.now();
    return true;
  } catch {
    return false;
  }
}

async function getAppCache(): Promise<ByteSize> {
  // Answers without measuring: 59,999 ms after a clear still gives `[0, 'B']`, while at 60,000 ms
  // the caches are read again.
  if (lastCacheClear !== null && Date.now() - lastCacheClear < CACHE_CLEARED_QUIET_MS) return [0, 'B'];
  const images = await getImageCache();
  return friendBytes(images + (await httpCacheSize()));
}

/**
 * Has three answers to tell apart: null when there was nothing to save, false when saving failed,
 * otherwise what the album gave back.
 */
async function image2Album(uri: string | null | undefined): Promise<string | false | null> {
  if (!uri) return null;
  try {
    return await platform().album.save(uri);
  } catch {
    return false;
  }
}

async function unlink(path: string): Promise<void> {
  try {
    await platform().fileSystem.unlink(path);
  } catch {
    // nothing to tell: the file is gone or was never there
  }
}

type VideoJob = 'compressVideo' | 'preview';

/**
 * False means there is no compression module, while a job that throws answers `['error', null]`.
 * Callers therefore test for false before they look at the error, which comes first in the pair.
 */
async function videoJob(
  job: VideoJob,
  path: string,
  options: Record<string, unknown>,
): Promise<VideoCompressAnswer | false> {
  const module = platform().VideoCompress;
  if (!module) return false;
  try {
    const [error, output] = await module[job](withoutScheme(path), options);
    return [error, output];
  } catch {
    return ['error', null];
  }
}

function compressVideo(path: string, options: Record<string, unknown> = {}) {
  return videoJob('compressVideo', path, options);
}

function previewVideo(path: string, options: Record<string, unknown> = {}) {
  return videoJob('preview', path, options);
}

async function fileStat(path: string): Promise<FileStat | null> {
  try {
    return await platform().fileSystem.stat(path);
  } catch {
    return null;
  }
}

async function processVideo(path: string): Promise<ProcessedVideo | false> {
  if (!platform().VideoCompress) return false;
  const source = withoutScheme(path);
  const cache = platform().fileSystem.cachesDirectoryPath;
  const name = `${Date.now()}_${Math.floor(Math.random() * RANDOM_NAME_BELOW)}`;
  const originInfo = await fileStat(source);
  if (!originInfo) return false;
  const compressed = await compressVideo(source, { ...VIDEO_OPTIONS, output: `${cache}/${name}.mp4` });
  // Covers the three ways to end up without a video: no module, an error in the pair, or no output
  // path.
  if (!compressed || compressed[0] || !compressed[1]) return false;
  const video = compressed[1];
  const resultInfo = await fileStat(video);
  if (!resultInfo) return false;
  // The frame is taken from the source, not from the compressed file, and a failure here only
  // leaves `preview` null.
  const frame = await previewVideo(source, { output: `${cache}/${name}.png` });
  const preview = frame && !frame[0] && frame[1] ? frame[1] : null;
  return { video, preview, originInfo, resultInfo };
}

async function compressImage(
  path: string,
  outputFolder?: string,
  size: string = DEFAULT_IMAGE_SIZE,
): Promise<ResizedImage | null> {
  // `'800x600'` gives width 800 and height 600; the size has to name both, joined by a small x.
  const [width, height] = size.split('x').map((part) => Number.parseInt(part, 10));
  try {
    return await platform().imageResizer.createResizedImage(
      withoutScheme(path),
      width,
      height,
      'JPEG',
      IMAGE_QUALITY,
      IMAGE_ROTATION,
      outputFolder,
    );
  } catch {
    return null;
  }
}

async function parseIOSVideoAssetsPath(
  id: string,
  options: Record<string, unknown> = {},
): Promise<string | false> {
  const library = platform().photoLibrary;
  if (!isIOS() || !library) return false;
  try {
    // `options` is spread last, so a caller can override the format, the quality and even the id.
    return withoutScheme(await library.convertVideo({ id, ...IOS_VIDEO_CONVERSION, ...options }));
  } catch {
    return false;
  }
}

async function parseIOSImageAssetsPath(uri: string): Promise<string | false> {
  if (!isIOS()) return false;
  // A file path needs neither the library nor a copy, so it is answered before the library is
  // looked up and works without one.
  if (uri.startsWith(FILE_SCHEME) || uri.startsWith('/')) return withoutScheme(uri);
  const library = platform().photoLibrary;
  if (!library) return false;
  const name = `${Date.now()}_${Math.floor(Math.random() * RANDOM_NAME_BELOW)}.jpg`;
  try {
    return await library.copyImage(uri, `${platform().fileSystem.temporaryDirectoryPath}/${name}`, 0, 0);
  } catch {
    return false;
  }
}

export const OS = {
  friendBytes,
  getImageCache,
  clearImageCache,
  clearAppCache,
  getAppCache,
  storage,
  image2Album,
  unlink,
  compressVideo,
  previewVideo,
  processVideo,
  compressImage,
  parseIOSVideoAssetsPath,
  parseIOSImageAssetsPath,
  fileStat,
};

export type UtilOS = typeof OS;
