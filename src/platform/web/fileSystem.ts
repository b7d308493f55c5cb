// The app's files in the browser: one IndexedDB store (ZenFS), holding a documents folder and
// a cache folder. The page is the store's only writer; other contexts only read it.
import type { FileSystemService } from '../types';

export const STORE_NAME = 'quellan-files';
export const DOCUMENTS_PATH = '/documents';
export const CACHES_PATH = '/cache';
/** The web root inside the documents folder, made when the file system is installed. */
export const WEB_ROOT_NAME = 'www';

type ZenFs = typeof import('@zenfs/core').fs;

export interface WebFileSystemOptions {
  /** Another IndexedDB implementation (tests). */
  idbFactory?: IDBFactory;
}

async function openStore(options: WebFileSystemOptions): Promise<ZenFs> {
  const [{ configureSingle, fs, resolveMountConfig }, { IndexedDB }] = await Promise.all([
    import('@zenfs/core'),
    import('@zenfs/dom'),
  ]);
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
  for (const folder of [DOCUMENTS_PATH, `${DOCUMENTS_PATH}/${WEB_ROOT_NAME}`, CACHES_PATH]) {
    await fs.promises.mkdir(folder, { recursive: true });
  }
  return fs;
}

export function createWebFileSystem(options: WebFileSystemOptions = {}): FileSystemService {
  let opened: Promise<ZenFs> | null = null;
  const ready = (): Promise<ZenFs> => {
    opened ??= openStore(options).catch((failure: unknown) => {
      opened = null;
      throw failure;
    });
    return opened;
  };
  void ready().catch(() => undefined);
  return {
    documentDirectoryPath: DOCUMENTS_PATH,
    cachesDirectoryPath: CACHES_PATH,
    async exists(path) {
      return (await ready()).promises.exists(path);
    },
    async mkdir(path) {
      await (await ready()).promises.mkdir(path, { recursive: true });
    },
    async readFile(path) {
      return (await ready()).promises.readFile(path, 'utf8');
    },
    async readFileBytes(path) {
      return new Uint8Array(await (await ready()).promises.readFile(path));
    },
    async writeFile(path, contents) {
      await (await ready()).promises.writeFile(path, contents, 'utf8');
    },
    async unlink(path) {
      await (await ready()).promises.unlink(path);
    },
  };
}
