// Small values kept across launches, each under a key private to the build mode and the
// organisation, as the JSON text {"v": value} so the value's type survives. Files in the web
// root are the back end the app uses; the platform's key-value store is the other.
import { Base64 } from 'js-base64';
import { platform } from '../platform';
import { Config } from './Config';
import { isRecord } from '../platform/isRecord';

export const StoreConstant = {
  Cache: 1,
  File: 2,
} as const;

export type StoreWhere = (typeof StoreConstant)[keyof typeof StoreConstant];

const CACHE_WRITE_LIMIT_MS = 500;
const CACHE_READ_LIMIT_MS = 2000;
const CACHE_WRITE_TIMEOUT = 'timeout';
const FILE_SUFFIX = '.store';

/** Any value JSON can carry. */
export type StoredJson = string | number | boolean | null | StoredJson[] | { [name: string]: StoredJson };

/** What is written under a stored key. */
export interface StoredValue {
  v: StoredJson;
}

export function storedKey(key: string): string {
  return `${Config.mode}_${String(Config.env?.ORG_ID)}_${key}`;
}

export function encodeStoredValue(value: StoredJson): string {
  const record: StoredValue = { v: value };
  return JSON.stringify(record);
}

/** The stored value, or null for a text that is not JSON or JSON that is no record. */
export function decodeStoredValue(text: string | null): StoredJson | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !('v' in parsed)) return null;
  return parsed.v as StoredJson;
}

/** The file of a stored key. Base64 may hold "/", which would name a sub-folder: it becomes "_". */
export function storeFileName(key: string): string {
  return `${Base64.encode(key).replace(/\//g, '_')}${FILE_SUFFIX}`;
}

function within<T>(limitMs: number, work: Promise<T>, late: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(late), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** The platform key-value store, with time limits so a slow store never holds its caller. */
export class CacheStore {
  /** True when the store confirmed within 500 ms, else "timeout" (the write goes on). */
  set(key: string, value: StoredJson): Promise<true | typeof CACHE_WRITE_TIMEOUT> {
    const write = platform()
      .keyValueStore.setItem(key, encodeStoredValue(value))
      .then((): true | typeof CACHE_WRITE_TIMEOUT => true);
    return within(CACHE_WRITE_LIMIT_MS, write, CACHE_WRITE_TIMEOUT);
  }

  /** The stored value; null when nothing is stored or the store took more than 2000 ms. */
  get(key: string): Promise<StoredJson | null> {
    const read = platform().keyValueStore.getItem(key).then(decodeStoredValue);
    return within(CACHE_READ_LIMIT_MS, read, null);
  }
}

/** One file per key in the web root. Neither operation fails. */
export class FileStore {
  private path(key: string): string {
    return `${Config.web_root_path}/${storeFileName(key)}`;
  }

  /** Null when written, else the failure's text. */
  async set(key: string, value: StoredJson): Promise<string | null> {
    try {
      await platform().fileSystem.writeFile(this.path(key), encodeStoredValue(value));
      return null;
    } catch (failure) {
      return failure instanceof Error ? failure.message : String(failure);
    }
  }

  /** The stored value; null when the file is missing, unreadable or holds no stored value. */
  async get(key: string): Promise<StoredJson | null> {
    try {
      return decodeStoredValue(await platform().fileSystem.readFile(this.path(key)));
    } catch {
      return null;
    }
  }
}

let cacheStore: CacheStore | null = null;
let fileStore: FileStore | null = null;

function backEnd(where: number): CacheStore | FileStore | null {
  if (where === StoreConstant.Cache) return (cacheStore ??= new CacheStore());
  if (where === StoreConstant.File) return (fileStore ??= new FileStore());
  return null;
}

/**
 * Reads (value "", the default) or writes a value. A read answers the stored value or null;
 * a write answers its back end's result. An unknown back end answers false and does nothing.
 * The value null would remove the entry; nothing removes entries, so it does nothing.
 */
export async function storage(
  key: string,
  value: StoredJson | undefined = '',
  where: number = StoreConstant.File,
): Promise<StoredJson | null> {
  const store = backEnd(where);
  if (!store) return false;
  if (value === null) return null;
  const stored = storedKey(key);
  if (value === '') return store.get(stored);
  return store.set(stored, value);
}
