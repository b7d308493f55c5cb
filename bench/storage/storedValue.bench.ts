// A stored value's write: `storage` with its file in the IndexedDB file store (what the app
// waits for when it awaits the write), beside a bare IndexedDB put of the same text in its own
// transaction, interleaved in one run. Also the part of the write the caller waits for before
// the call returns (the synchronous noting of the write), which a write the app does not await
// costs the screen.
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { expect, it } from 'vitest';
import { Config } from '../../src/core/Config';
import { encodeStoredValue, storage } from '../../src/core/storage';
import { installPlatform, replacePlatformServices } from '../../src/platform';
import { createFakePlatform } from '../../src/platform/fake';
import { createMemoryStorage } from '../../src/platform/fake/memoryStorage';
import { createWebFileSystem } from '../../src/platform/web/fileSystem';
import { WriteJournal, createFileJournal } from '../../src/platform/web/writeJournal';
import { median } from '../median';

const WRITES = 300;
const WARM_UP = 30;
const BARE_STORE = 'bare';
/** About the size of the categories list, the largest value the app stores often. */
const VALUE = Array.from({ length: 40 }, (_, id) => ({ id, name: `栏目${id}`, select: id % 2 }));

function openBare(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('bare-put-bench');
    request.onupgradeneeded = () => request.result.createObjectStore(BARE_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function barePut(db: IDBDatabase, key: string, text: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(BARE_STORE, 'readwrite');
    tx.objectStore(BARE_STORE).put(text, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
}

it('measures a stored value’s write beside a bare IndexedDB put', async () => {
  installPlatform(createFakePlatform());
  const files = createWebFileSystem({
    idbFactory: indexedDB,
    journal: createFileJournal(new WriteJournal(createMemoryStorage())),
  });
  replacePlatformServices({ fileSystem: files });
  Config.mode = 'production';
  Config.env = { ORG_ID: 1, theme: 'default', nav: [] };
  Config.web_root_path = `${files.documentDirectoryPath}/www`;
  await files.mkdir(Config.web_root_path);
  const bare = await openBare();
  const text = encodeStoredValue(VALUE);

  const stored: number[] = [];
  const called: number[] = [];
  const puts: number[] = [];
  for (let round = 0; round < WARM_UP + WRITES; round += 1) {
    const key = `bench_key_${round % 10}`;
    let start = performance.now();
    const writing = storage(key, VALUE);
    const returned = performance.now() - start;
    await expect(writing).resolves.toBeNull();
    const whole = performance.now() - start;
    start = performance.now();
    await barePut(bare, key, text);
    const put = performance.now() - start;
    if (round < WARM_UP) continue;
    stored.push(whole);
    called.push(returned);
    puts.push(put);
  }
  await expect(storage('bench_key_0')).resolves.toEqual(VALUE);

  const storedMs = median(stored);
  const putMs = median(puts);
  console.log(
    JSON.stringify({
      bench: 'stored value write',
      writes: WRITES,
      valueChars: text.length,
      storageMedianMs: Number(storedMs.toFixed(3)),
      bareIndexedDbPutMedianMs: Number(putMs.toFixed(3)),
      ratio: Number((storedMs / putMs).toFixed(2)),
      untilCallReturnsMedianMs: Number(median(called).toFixed(3)),
    }),
  );
});
