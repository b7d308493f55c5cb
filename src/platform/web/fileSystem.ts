// The app's files in the browser: one IndexedDB store (ZenFS), holding a documents folder, a
// cache folder and a temporary folder. The page is the store's only writer; other contexts
// (the service worker of the local web server) open it as readers. The page may leave the
// store's library unloaded through its launch: files are then read by a small reader of the
// store's records, and everything else waits (text writes noted in the journal meanwhile) until
// the launch has drawn its first tab. Nothing the launch waits on writes files.
import type { FileStat, FileSystemService } from '../types';
import { downloadBytes } from './download';
import { fileTypeOf } from './pictureType';
import { createStoreReader } from './storeReader';
import type { StoreReader } from './storeReader';
import { createFileJournal } from './writeJournal';
import type { FileJournal } from './writeJournal';

export const STORE_NAME = 'quellan-files';
export const DOCUMENTS_PATH = '/documents';
export const CACHES_PATH = '/cache';
export const TEMPORARY_PATH = '/tmp';
/** The web root inside the documents folder, made when the file system is installed. */
export const WEB_ROOT_NAME = 'www';
const FILE_SCHEME = 'file://';
/** What the reader cannot answer waits for the end of the launch at most this long after the first such call. */
export const LAUNCH_HOLD_MS = 5000;

/** The store as the app's services use it: its promise-based calls. */
export interface ZenFs {
  promises: typeof import('./fileStore').promises;
}
export type StoreModules = typeof import('./fileStore');

export interface WebFileSystemOptions {
  /** Another IndexedDB implementation (tests). */
  idbFactory?: IDBFactory;
  /** A reader makes no folders: it only looks at what the page wrote. */
  reader?: boolean;
  /**
   * The store's libraries; the page loads them when first needed. A worker hands over its own
   * imports, since the bundler's loader of late imports needs a document.
   */
  modules?: () => Promise<StoreModules>;
  /** Where text writes are noted until the store holds them (tests hand in their own). */
  journal?: FileJournal;
  /**
   * The page's launch: the library is loaded at `launchDone()` or by the first call that the
   * records' reader cannot answer, not at once.
   */
  lateLibrary?: boolean;
}

function loadStoreModules(): Promise<StoreModules> {
  return import('./fileStore');
}

/** The file system, with the store itself for the browser services that read and write bytes. */
export interface WebFileSystem extends FileSystemService {
  store(): Promise<ZenFs>;
}

async function openStore(options: WebFileSystemOptions, journal: FileJournal): Promise<ZenFs> {
  const { configureSingle, promises, resolveMountConfig, IndexedDB } = await (
    options.modules ?? loadStoreModules
  )();
  // Without the async cache the store is not read into memory as a whole; without id tables
  // every look-up walks the folders, so files made by another context are seen.
  const store = await resolveMountConfig({
    backend: IndexedDB,
    storeName: STORE_NAME,
    disableAsyncCache: true,
    ...(options.idbFactory ? { idbFactory: options.idbFactory } : {}),
  });
  store.attributes.set('no_id_tables', true);
  await configureSingle(store);
  if (!options.reader) {
    for (const folder of [
      DOCUMENTS_PATH,
      `${DOCUMENTS_PATH}/${WEB_ROOT_NAME}`,
      CACHES_PATH,
      TEMPORARY_PATH,
    ]) {
      await promises.mkdir(folder, { recursive: true });
    }
    // Before anything reads: the writes the last page started and did not see through.
    await journal.replay((path, text) => promises.writeFile(path, text, 'utf8'));
  }
  return { promises };
}

async function sizeOf(fs: ZenFs, path: string): Promise<number> {
  const stats = await fs.promises.stat(path);
  if (!stats.isDirectory()) return stats.size;
  let size = 0;
  for (const name of await fs.promises.readdir(path)) size += await sizeOf(fs, `${path}/${name}`);
  return size;
}

/**
 * A picture or video as a blob: a path (or file:// address) from the store, anything else
 * fetched. A stored file's type is that of its bytes when they are a picture, whatever its name.
 */
export async function readBlob(files: WebFileSystem, address: string): Promise<Blob> {
  if (address.startsWith(FILE_SCHEME) || address.startsWith('/')) {
    const path = address.replace(FILE_SCHEME, '');
    const bytes = new Uint8Array(await (await files.store()).promises.readFile(path));
    return new Blob([bytes], { type: fileTypeOf(bytes, path) });
  }
  const response = await fetch(address);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${address}`);
  return response.blob();
}

function missingFile(path: string): Error {
  return new Error(`ENOENT: no such file or directory, '${path}'`);
}

/** The records' reader for a page's launch; none where IndexedDB is not there to read. */
function launchReader(options: WebFileSystemOptions): StoreReader | null {
  if (!options.lateLibrary || options.reader) return null;
  const factory = options.idbFactory ?? (typeof indexedDB === 'undefined' ? null : indexedDB);
  return factory ? createStoreReader(STORE_NAME, factory) : null;
}

export function createWebFileSystem(options: WebFileSystemOptions = {}): WebFileSystem {
  const journal = options.journal ?? createFileJournal();
  let opened: Promise<ZenFs> | null = null;
  let reader = launchReader(options);
  let endHold: () => void = () => undefined;
  const launchOver = new Promise<void>((resolve) => (endHold = resolve));
  let holdTimer: ReturnType<typeof setTimeout> | null = null;
  const open = (): Promise<ZenFs> => {
    opened ??= openStore(options, journal).then(
      (store) => {
        reader?.close();
        reader = null;
        return store;
      },
      (failure: unknown) => {
        opened = null;
        throw failure;
      },
    );
    return opened;
  };
  if (!reader) void open().catch(() => undefined);
  const endLaunch = (): void => {
    if (holdTimer) clearTimeout(holdTimer);
    holdTimer = null;
    endHold();
  };
  /** The library; through the launch, once it is over (or the hold's limit has passed). */
  const ready = async (): Promise<ZenFs> => {
    if (reader && !opened) {
      holdTimer ??= setTimeout(endLaunch, LAUNCH_HOLD_MS);
      await launchOver;
    }
    return open();
  };
  /**
   * Every read of the launch goes through here: a pending write's note is the file's newest
   * text; otherwise the records' reader answers, and what it cannot read the library does.
   * Null: the launch reader has no answer, ask the library.
   */
  const launchRead = async (path: string): Promise<Uint8Array | string | 'missing' | null> => {
    if (!reader || opened) return null;
    const noted = journal.pending(path);
    if (noted !== null) return noted;
    try {
      return (await reader.readBytes(path)) ?? 'missing';
    } catch {
      return null;
    }
  };
  return {
    documentDirectoryPath: DOCUMENTS_PATH,
    cachesDirectoryPath: CACHES_PATH,
    temporaryDirectoryPath: TEMPORARY_PATH,
    store: ready,
    launchDone() {
      endLaunch();
      void open().catch(() => undefined);
    },
    async exists(path) {
      if (reader && !opened) {
        if (journal.pending(path) !== null) return true;
        const found = await reader.exists(path).catch(() => null);
        if (found !== null) return found;
      }
      // The launch may wait on a read: one the reader could not answer goes to the library at once.
      return (await open()).promises.exists(path);
    },
    async mkdir(path) {
      await (await ready()).promises.mkdir(path, { recursive: true });
    },
    async readFile(path) {
      const early = await launchRead(path);
      if (early === 'missing') throw missingFile(path);
      if (typeof early === 'string') return early;
      if (early) return new TextDecoder().decode(early);
      return (await open()).promises.readFile(path, 'utf8');
    },
    async readFileBytes(path) {
      return new Uint8Array(await (await ready()).promises.readFile(path));
    },
    writeFile(path, contents) {
      return journal.write(path, contents, async () => {
        await (await ready()).promises.writeFile(path, contents, 'utf8');
      });
    },
    async unlink(path) {
      journal.forget(path);
      await (await ready()).promises.rm(path, { recursive: true });
    },
    async readDir(path) {
      const fs = await ready();
      return (await fs.promises.readdir(path)).map(String);
    },
    async stat(path): Promise<FileStat> {
      const fs = await ready();
      const stats = await fs.promises.stat(path);
      return {
        path,
        size: await sizeOf(fs, path),
        isDirectory: stats.isDirectory(),
        mtime: stats.mtimeMs,
      };
    },
    async copyFile(from, to) {
      const fs = await ready();
      await fs.promises.writeFile(to, new Uint8Array(await fs.promises.readFile(from)));
    },
    async downloadFile(fromUrl, toFile, downloadOptions) {
      const fs = await ready();
      await fs.promises.writeFile(toFile, await downloadBytes(fromUrl, downloadOptions));
    },
    async moveFile(from, to) {
      await (await ready()).promises.rename(from, to);
    },
  };
}
