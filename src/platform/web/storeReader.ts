// A small reader of the file store's own IndexedDB records, for the launch: it answers what a
// file holds without the store's library, which the page loads only once the launch no longer
// waits on it. It reads the records as the library lays them out (an inode record per file and
// folder, a folder's data a JSON table of names to inode keys, the root's inode under key 0) and
// never writes. Whatever it cannot read with certainty it leaves to the library.

const ROOT_INODE_KEY = 0;
/** Where an inode record keeps its data record's key, its size and its mode (little-endian). */
const INODE_DATA_AT = 0;
const INODE_SIZE_AT = 8;
const INODE_MODE_AT = 12;
const INODE_MIN_BYTES = 14;
const MODE_TYPE_BITS = 0o170000;
const MODE_FOLDER = 0o040000;
const MODE_FILE = 0o100000;

/** Thrown where the records cannot be read with certainty: the library is asked instead. */
export class StoreUnreadable extends Error {}

export interface StoreReader {
  /** The file's bytes; null when there is no such file. */
  readBytes(path: string): Promise<Uint8Array | null>;
  /** Whether a file or folder is at the path. */
  exists(path: string): Promise<boolean>;
  /** Lets go of the database; later calls throw `StoreUnreadable`. */
  close(): void;
}

type Inode = { data: number; size: number; mode: number };

function request<T>(work: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    work.onsuccess = () => resolve(work.result);
    work.onerror = () => reject(new StoreUnreadable(String(work.error)));
  });
}

/**
 * Opens the store's database as it stands, or answers null when there is none yet: a missing
 * database is not made here, so the library still makes it (and its one object store) itself.
 */
function openDatabase(name: string, factory: IDBFactory): Promise<IDBDatabase | null> {
  return new Promise((resolve, reject) => {
    const opening = factory.open(name);
    let missing = false;
    opening.onupgradeneeded = () => {
      missing = true;
      opening.transaction?.abort();
    };
    opening.onsuccess = () => {
      const database = opening.result;
      // The library may need the database to itself (a newer version); it gets it.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    opening.onerror = (event) => {
      event.preventDefault();
      if (missing) resolve(null);
      else reject(new StoreUnreadable(String(opening.error)));
    };
  });
}

function bytesOf(record: unknown): Uint8Array {
  if (record instanceof Uint8Array) return record;
  if (record instanceof ArrayBuffer) return new Uint8Array(record);
  if (ArrayBuffer.isView(record)) return new Uint8Array(record.buffer, record.byteOffset, record.byteLength);
  throw new StoreUnreadable('a record that holds no bytes');
}

function inodeOf(record: unknown): Inode {
  const bytes = bytesOf(record);
  if (bytes.byteLength < INODE_MIN_BYTES) throw new StoreUnreadable('a short inode');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return {
    data: view.getUint32(INODE_DATA_AT, true),
    size: view.getUint32(INODE_SIZE_AT, true),
    mode: view.getUint16(INODE_MODE_AT, true),
  };
}

const textDecoder = new TextDecoder();

/** A folder's table of names to inode keys; keys written as text are left to the library. */
function folderTable(record: unknown): Record<string, number> {
  let table: unknown;
  try {
    table = JSON.parse(textDecoder.decode(bytesOf(record)));
  } catch {
    throw new StoreUnreadable('a folder table that is no JSON');
  }
  if (table === null || typeof table !== 'object' || Array.isArray(table)) {
    throw new StoreUnreadable('a folder table that is no record');
  }
  for (const key of Object.values(table)) {
    if (typeof key !== 'number') throw new StoreUnreadable('a folder table with keys of another form');
  }
  return table as Record<string, number>;
}

export function createStoreReader(name: string, factory: IDBFactory): StoreReader {
  let database: Promise<IDBDatabase | null> | null = null;
  let closed = false;

  const opened = async (): Promise<IDBDatabase | null> => {
    if (closed) throw new StoreUnreadable('the reader is closed');
    database ??= openDatabase(name, factory);
    return database;
  };

  const record = async (db: IDBDatabase, key: number): Promise<unknown> =>
    request(db.transaction(name, 'readonly').objectStore(name).get(key));

  /** The inode at the path; null when a name on the way is missing. */
  const find = async (path: string): Promise<Inode | null> => {
    const db = await opened();
    if (!db) return null;
    let inode = inodeOf(await record(db, ROOT_INODE_KEY));
    for (const part of path.split('/').filter((segment) => segment !== '')) {
      if ((inode.mode & MODE_TYPE_BITS) !== MODE_FOLDER) return null;
      const table = folderTable(await record(db, inode.data));
      if (!Object.hasOwn(table, part)) return null;
      const next = await record(db, table[part]);
      if (next === undefined) throw new StoreUnreadable('a folder naming a missing inode');
      inode = inodeOf(next);
    }
    return inode;
  };

  return {
    async readBytes(path) {
      const inode = await find(path);
      if (!inode) return null;
      if ((inode.mode & MODE_TYPE_BITS) !== MODE_FILE) throw new StoreUnreadable('not a plain file');
      const db = await opened();
      const data = db ? await record(db, inode.data) : undefined;
      if (data === undefined) throw new StoreUnreadable('a file without its data');
      return bytesOf(data).subarray(0, inode.size);
    },
    async exists(path) {
      return (await find(path)) !== null;
    },
    close() {
      closed = true;
      void database?.then((db) => db?.close()).catch(() => undefined);
    },
  };
}
