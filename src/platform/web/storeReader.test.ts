/*
 * Checks reading the file store's records directly, without the store library, and the page file
 * system that relies on this during launch. The records are first written through
 * `createWebFileSystem`, so the reader meets the layout the library really makes. Each test has an
 * `IDBFactory` of its own and so shares no data with the others. In the launch tests the count of
 * calls to `modules` tells whether the library has been loaded yet.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../fake/memoryStorage';
import { STORE_NAME, createWebFileSystem } from './fileSystem';
import { createStoreReader } from './storeReader';
import { WriteJournal, createFileJournal } from './writeJournal';

const VALUE_PATH = '/documents/www/cHJvZHVjdGlvbl8xX2ZvbnRfc2NhbGVfa2V5.store';
/**
 * Keeps null, meaning no file, apart from the empty string of an empty file.
 */
const text = (bytes: Uint8Array | null) => (bytes === null ? null : new TextDecoder().decode(bytes));

/** A store the library has written, as a page left it. */
async function writtenStore() {
  const idbFactory = new IDBFactory();
  const files = createWebFileSystem({ idbFactory });
  await files.mkdir('/documents/www/deep/er');
  await files.writeFile(VALUE_PATH, '{"v":"1.15"}');
  await files.writeFile('/documents/www/deep/er/汉字.store', '{"v":"第一版"}');
  // Written again shorter: the record may keep the longer bytes, the file is what the size says.
  await files.writeFile('/documents/www/deep/er/汉字.store', '{"v":"短"}');
  return idbFactory;
}

describe('the reader of the file store records', () => {
  it('reads the files and folders the store library wrote, and nothing it did not', async () => {
    const reader = createStoreReader(STORE_NAME, await writtenStore());
    expect(text(await reader.readBytes(VALUE_PATH))).toBe('{"v":"1.15"}');
    expect(text(await reader.readBytes('/documents/www/deep/er/汉字.store'))).toBe('{"v":"短"}');
    // A folder and a file both count as existing. `/cache` does too, though the fixture never
    // makes it by name.
    expect(
      await Promise.all(
        ['/documents/www/deep', '/documents/www/deep/er/汉字.store', '/cache', '/documents/none'].map(
          (path) => reader.exists(path),
        ),
      ),
    ).toEqual([true, true, true, false]);
    expect(await reader.readBytes('/documents/www/none.store')).toBeNull();
    // A path that goes on below a file is treated as missing, while reading a folder itself is an
    // error.
    expect(await reader.readBytes('/documents/www/deep/er/汉字.store/below')).toBeNull();
    await expect(reader.readBytes('/documents/www/deep')).rejects.toThrow();
    reader.close();
  });

  it('finds no file in a store never made, and leaves its making to the library', async () => {
    const idbFactory = new IDBFactory();
    const reader = createStoreReader(STORE_NAME, idbFactory);
    expect(await reader.readBytes(VALUE_PATH)).toBeNull();
    // Asking must not create the database: the library, writing to the same factory below, still
    // has to set it up from nothing.
    expect(await reader.exists('/documents')).toBe(false);
    reader.close();
    const files = createWebFileSystem({ idbFactory });
    await files.writeFile(VALUE_PATH, '{"v":1}');
    await expect(files.readFile(VALUE_PATH)).resolves.toBe('{"v":1}');
  });
});

describe('the page file system through its launch', () => {
  async function launchFiles(idbFactory: IDBFactory) {
    const storage = createMemoryStorage();
    // The spy wraps the import itself, so zero calls means the library was not loaded through it.
    const modules = vi.fn(() => import('./fileStore'));
    const files = createWebFileSystem({
      idbFactory,
      lateLibrary: true,
      modules,
      journal: createFileJournal(new WriteJournal(storage)),
    });
    return { files, modules, storage };
  }

  it('reads stored values without the store library, a pending write winning over the stored copy', async () => {
    const { files, modules } = await launchFiles(await writtenStore());
    await expect(files.readFile(VALUE_PATH)).resolves.toBe('{"v":"1.15"}');
    await expect(files.exists('/documents/www/deep/er')).resolves.toBe(true);
    await expect(files.readFile('/documents/www/none.store')).rejects.toThrow();
    // Not awaited here, because the write is held until the launch is done; the read after it must
    // already give the new value, 1.3 over the stored 1.15.
    const writing = files.writeFile(VALUE_PATH, '{"v":"1.3"}');
    await expect(files.readFile(VALUE_PATH)).resolves.toBe('{"v":"1.3"}');
    expect(modules).not.toHaveBeenCalled();
    files.launchDone?.();
    await writing;
    expect(modules).toHaveBeenCalledOnce();
    await expect(files.readFile(VALUE_PATH)).resolves.toBe('{"v":"1.3"}');
  });

  it('holds what the reader cannot do until the launch is done', async () => {
    const { files, modules } = await launchFiles(await writtenStore());
    let made = false;
    const making = files.mkdir('/cache/later').then(() => (made = true));
    await expect(files.exists(VALUE_PATH)).resolves.toBe(true);
    // `exists` was answered by the reader in the meantime, so both the folder and the loading of
    // the library are still waiting.
    expect([made, modules.mock.calls.length]).toEqual([false, 0]);
    files.launchDone?.();
    await making;
    await expect(files.exists('/cache/later')).resolves.toBe(true);
  });

  it('lets held work go once the hold has lasted its limit, without the launch telling it', async () => {
    // Only these two timers are faked; work scheduled by other means still runs on its own.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { files } = await launchFiles(await writtenStore());
      let made = false;
      const making = files.mkdir('/cache/late').then(() => (made = true));
      // The hold lasts 5000 ms: at 4999 the folder is not yet made, and one more millisecond lets
      // the work go.
      await vi.advanceTimersByTimeAsync(4999);
      expect(made).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await making;
      expect(made).toBe(true);
    } finally {
      // Put back even when an expectation fails, since tests run after this one would otherwise
      // wait on timers that never fire.
      vi.useRealTimers();
    }
  });
});
