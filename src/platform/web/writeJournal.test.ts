/*
 * Tests that text writes survive a page that goes away too early, using an in-memory IndexedDB and
 * storage. A profile holds both stores, and each load on it builds a new file system and file
 * journal over them, which plays a page reload. Writes that never settle stand for a page that
 * left midway, so their notes remain for the next load to replay. Other cases cover overlapping
 * writes, failed writes, removed folders and texts that cannot be noted.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../fake/memoryStorage';
import { createWebFileSystem } from './fileSystem';
import { MAX_NOTE_CHARS, WriteJournal, createFileJournal, journaledText } from './writeJournal';

const PATH = '/documents/www/a.store';

/** A write whose page went before the store held it. */
const never = () => new Promise<void>(() => {});

/** One browser profile: its IndexedDB and its localStorage, kept across page loads. */
function profile() {
  const idbFactory = new IDBFactory();
  const storage = createMemoryStorage();
  const journal = new WriteJournal(storage);
  return {
    storage,
    journal,
    /** A page load's file system and its journal of text writes. */
    load() {
      // Each load starts with no memory of pending writes, so whatever notes it finds count as
      // left over.
      const files = createFileJournal(journal);
      return { files: createWebFileSystem({ idbFactory, journal: files }), journal: files };
    },
  };
}

describe('the write journal of the browser file system', () => {
  it('notes a text write at its call and drops the note once the store holds it', async () => {
    const browser = profile();
    const { files } = browser.load();
    const writing = files.writeFile(PATH, '{"v":1}');
    // Checked before awaiting, because the note has to exist as soon as the call returns.
    expect(journaledText(PATH, browser.journal)).toBe('{"v":1}');
    await writing;
    expect(journaledText(PATH, browser.journal)).toBeNull();
    await expect(files.readFile(PATH)).resolves.toBe('{"v":1}');
  });

  it('gives the next load a write the page left before the store held it, before any read', async () => {
    const browser = profile();
    await browser.load().files.writeFile(PATH, '{"v":"old"}');
    void browser.load().journal.write(PATH, '{"v":"new"}', never);
    const next = browser.load().files;
    await expect(next.readFile(PATH)).resolves.toBe('{"v":"new"}');
    // The replay must also drop the note, or each later load would write the same text again.
    expect(browser.storage.items.size).toBe(0);
  });

  it('keeps the note while a later write of the file is still going', async () => {
    const browser = profile();
    const { journal } = browser.load();
    let finishFirst = () => {};
    const first = journal.write(PATH, 'one', () => new Promise<void>((resolve) => (finishFirst = resolve)));
    void journal.write(PATH, 'two', never);
    finishFirst();
    await first;
    // The first write's end leaves the note alone, since the path's latest write is by then the
    // second.
    expect(journaledText(PATH, browser.journal)).toBe('two');
  });

  it('drops the note of a write that failed, and of removed files', async () => {
    const browser = profile();
    const { files, journal } = browser.load();
    // The parent folder was never made, so the store refuses the write.
    await expect(files.writeFile('/documents/none/x.store', 'x')).rejects.toThrow();
    expect(browser.storage.items.size).toBe(0);
    await files.mkdir('/documents/www/gone');
    void journal.write('/documents/www/gone/a.txt', 'a', never);
    // Shares the beginning "gone" with the removed folder but does not lie below "gone/", so its
    // note must stay.
    void journal.write('/documents/www/gone.txt', 'kept', never);
    await files.unlink('/documents/www/gone');
    expect([...browser.storage.items.values()]).toEqual(['kept']);
  });

  it.each([
    ['a text too large for the storage', 'x'.repeat(MAX_NOTE_CHARS + 1), createMemoryStorage()],
    [
      'a full storage',
      'x',
      Object.assign(createMemoryStorage(), {
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      }),
    ],
  ])('still writes %s, unnoted', async (_case, text, storage) => {
    // In both cases note answers false, and the write has to go on to the store regardless.
    const files = createWebFileSystem({
      idbFactory: new IDBFactory(),
      journal: createFileJournal(new WriteJournal(storage)),
    });
    await files.writeFile(PATH, text);
    await expect(files.readFile(PATH)).resolves.toBe(text);
  });
});
