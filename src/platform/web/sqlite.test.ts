/*
 * Runs the page database over an in-memory IndexedDB and checks what a later open finds there. The
 * tests swap the writer for one that waits, fails or never finishes, then open the same name
 * through a second service on a new file system, which plays the part of a reload. The IndexedDB
 * is global and outlives each service, so every test keeps to database names of its own. Results
 * depend on two sources together: the file as last moved into place, and the journal's notes of
 * changes not yet in it.
 */
import 'fake-indexeddb/auto';
import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { createWebFileSystem } from './fileSystem';
import type { WebFileSystem, ZenFs } from './fileSystem';
import { DATABASE_FOLDER, createWebSqlite, wholeFileWriter } from './sqlite';
import type { BytesWriter, WebSqliteOptions } from './sqlite';
import type { SqliteDatabase } from '../types';
import { createMemoryStorage } from '../fake/memoryStorage';
import { WriteJournal } from './writeJournal';

/**
 * The integer key is given out by SQLite as rows come in, so ordering by `id` is ordering by
 * insertion. `IF NOT EXISTS` lets the statement run over a file that already has the table.
 */
const CREATE = 'CREATE TABLE IF NOT EXISTS t(id INTEGER PRIMARY KEY, v TEXT)';

/**
 * Options given by a test are spread last and win over these defaults. A delay of 0 still goes
 * through `setTimeout`, so a noted change is written back in a later task and tests have to wait
 * for it.
 */
function service(files: WebFileSystem, options: Partial<WebSqliteOptions> = {}) {
  return createWebSqlite({
    files,
    // Node's engine replaces the page's, which needs the wasm address from the build.
    loadEngine: () => initSqlJs(),
    onPageHidden: () => undefined,
    writeBackDelayMs: 0,
    ...options,
  });
}

/**
 * A failed select throws, so that a missing table shows as a rejection and is not mistaken for an
 * empty list.
 */
async function values(db: SqliteDatabase): Promise<unknown[]> {
  const [outcome] = await db.run([['SELECT v FROM t ORDER BY id', []]]);
  if (!outcome.ok) throw new Error(outcome.error);
  return outcome.result.rows.map((row) => row.v);
}

/** Resolves once no write-back runs any more. */
async function settled(writes: () => number): Promise<void> {
  // The count is read twice, 30 ms apart; a difference fails the expectation and `waitFor` tries
  // again. Called with `() => 0` the two readings always agree, which makes it a plain 30 ms
  // pause.
  await vi.waitFor(async () => {
    const before = writes();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(writes()).toBe(before);
  });
}

/**
 * Holds each write at a gate so that a test decides when it goes on. The bytes are recorded before
 * the wait, so `calls` counts writes begun, while `finished` counts those the real writer has
 * completed.
 */
function countingWriter(files: WebFileSystem) {
  const real = wholeFileWriter(files);
  const calls: Uint8Array[] = [];
  const gates: Array<() => void> = [];
  let finished = 0;
  const write: BytesWriter = async (path, bytes) => {
    calls.push(bytes);
    await new Promise<void>((resolve) => gates.push(resolve));
    await real(path, bytes);
    finished += 1;
  };
  return {
    write,
    calls,
    // Taking the gates out of the list frees only the writes waiting now; one that begins later
    // waits for another `open()`.
    open: () => gates.splice(0).forEach((go) => go()),
    /** Resolves once every write begun so far has reached the file system. */
    written: () => vi.waitFor(() => expect(finished).toBe(calls.length)),
  };
}

describe('the page database', () => {
  it('runs a transaction: rows, changes, insert ids; a failure rolls back and fails the rest', async () => {
    const db = await service(createWebFileSystem()).open('a.db');
    const [create, insert, select] = await db.run([
      [CREATE, []],
      ['INSERT INTO t(v) VALUES(?)', ['一']],
      ['SELECT * FROM t', []],
    ]);
    expect(create.ok).toBe(true);
    expect(insert).toEqual({ ok: true, result: { rows: [], rowsAffected: 1, insertId: 1 } });
    expect(select).toMatchObject({ ok: true, result: { rows: [{ id: 1, v: '一' }], rowsAffected: 0 } });
    // The second statement fails, so the whole transaction is undone. The first outcome still says
    // ok, because it had succeeded when it ran; the third is reported as failed and leaves no row.
    const failed = await db.run([
      ['INSERT INTO t(v) VALUES(?)', ['二']],
      ['INSERT INTO nowhere VALUES(1)', []],
      ['INSERT INTO t(v) VALUES(?)', ['三']],
    ]);
    expect(failed.map((outcome) => outcome.ok)).toEqual([true, false, false]);
    await expect(values(db)).resolves.toEqual(['一']);
  });

  it('runs transactions in the order they were asked for', async () => {
    const db = await service(createWebFileSystem()).open('order.db');
    await db.run([[CREATE, []]]);
    // None of the three runs is awaited before the next is asked for, so the order rests on the
    // database's own queue.
    const runs = ['a', 'b', 'c'].map((v) => db.run([['INSERT INTO t(v) VALUES(?)', [v]]]));
    await Promise.all(runs);
    await expect(values(db)).resolves.toEqual(['a', 'b', 'c']);
  });

  it('keeps its file: a second open after a reload reads what the first wrote', async () => {
    const files = createWebFileSystem();
    const writer = countingWriter(files);
    const first = await service(files, { write: writer.write }).open('kept.db');
    await first.run([
      [CREATE, []],
      ['INSERT INTO t(v) VALUES(?)', ['汉字']],
    ]);
    // The gate exists only once the write has begun; opening earlier would free nothing and leave
    // the write held.
    await vi.waitFor(() => expect(writer.calls).toHaveLength(1));
    writer.open();
    await settled(() => writer.calls.length);
    // A busy machine can take longer than the settling pause to store the file.
    await writer.written();
    const reloaded = await service(createWebFileSystem()).open('kept.db');
    await expect(values(reloaded)).resolves.toEqual(['汉字']);
    await expect(files.exists(`${DATABASE_FOLDER}/kept.db`)).resolves.toBe(true);
  });

  it('writes back one copy at a time: changes during one give exactly one more', async () => {
    const files = createWebFileSystem();
    const writer = countingWriter(files);
    const db = await service(files, { write: writer.write }).open('many.db');
    await db.run([[CREATE, []]]);
    await db.run([['INSERT INTO t(v) VALUES(?)', ['0']]]);
    await vi.waitFor(() => expect(writer.calls).toHaveLength(1));
    // The first write is still held, so these 20 changes only mark the database dirty. When it
    // ends, one more copy is taken that holds them all: row 0 and rows 1 to 20 make the 21
    // expected below.
    for (let n = 1; n <= 20; n += 1) await db.run([['INSERT INTO t(v) VALUES(?)', [String(n)]]]);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(writer.calls).toHaveLength(1);
    writer.open();
    await vi.waitFor(() => expect(writer.calls).toHaveLength(2));
    writer.open();
    await settled(() => writer.calls.length);
    expect(writer.calls).toHaveLength(2);
    await writer.written();
    const reloaded = await service(createWebFileSystem()).open('many.db');
    await expect(values(reloaded)).resolves.toHaveLength(21);
  });

  it('writes nothing back for a transaction that changed no rows', async () => {
    const files = createWebFileSystem();
    const write = vi.fn<BytesWriter>(async () => undefined);
    const db = await service(files, { write }).open('read.db');
    await db.run([['SELECT 1', []]]);
    await db.run([['INSERT INTO nowhere VALUES(1)', []]]);
    // Longer than the delay of 0, so a write-back wrongly scheduled by the select or the failed
    // insert would have started by now.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(write).not.toHaveBeenCalled();
  });

  it('starts a pending write-back at once when the page is hidden', async () => {
    const files = createWebFileSystem();
    const write = vi.fn<BytesWriter>(async () => undefined);
    let hidden = () => {};
    const db = await service(files, {
      write,
      writeBackDelayMs: 60_000,
      // The handler is registered during the open, so `hidden` is the real one by the time `open`
      // resolves.
      onPageHidden: (handler) => (hidden = handler),
    }).open('hidden.db');
    await db.run([
      [CREATE, []],
      ['INSERT INTO t(v) VALUES(?)', ['x']],
    ]);
    expect(write).not.toHaveBeenCalled();
    // The flush takes the snapshot and calls the writer before it returns, so the call can be
    // checked without waiting, long before the 60 seconds are up.
    hidden();
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('leaves the previous copy readable when a write-back fails', async () => {
    const files = createWebFileSystem();
    const db = await service(files).open('cut.db');
    await db.run([
      [CREATE, []],
      ['INSERT INTO t(v) VALUES(?)', ['whole']],
    ]);
    // The first copy has to be in place before the failing one is tried, or there would be no
    // previous copy to fall back on.
    await vi.waitFor(async () => expect(await files.exists(`${DATABASE_FOLDER}/cut.db`)).toBe(true));
    await settled(() => 0);
    // A store whose moves fail: the new copy is written beside the file, never over it.
    const real = await files.store();
    // Only `rename` is replaced: the temporary file is still written in full and the failure comes
    // at the move.
    const failing: ZenFs = {
      ...real,
      promises: { ...real.promises, rename: () => Promise.reject(new Error('cut short')) },
    } as ZenFs;
    const broken: WebFileSystem = { ...files, store: async () => failing };
    const second = await service(createWebFileSystem(), { write: wholeFileWriter(broken) }).open('cut.db');
    await second.run([['INSERT INTO t(v) VALUES(?)', ['noted']]]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A journal without storage has no notes to run, so this open shows the file alone.
    const fileOnly = await service(createWebFileSystem(), { journal: new WriteJournal(null) }).open('cut.db');
    await expect(values(fileOnly)).resolves.toEqual(['whole']);
    // The change itself was noted when it was committed, and the next open runs it again.
    const reloaded = await service(createWebFileSystem()).open('cut.db');
    await expect(values(reloaded)).resolves.toEqual(['whole', 'noted']);
  });

  it('moves a file that is no database aside and begins a new one', async () => {
    const files = createWebFileSystem();
    await files.mkdir(DATABASE_FOLDER);
    // The text is no SQLite file, so the first statement run on it throws, and that is what sends
    // the file aside.
    await files.writeFile(`${DATABASE_FOLDER}/bad.db`, 'this is not a database file at all');
    const db = await service(files).open('bad.db');
    await db.run([[CREATE, []]]);
    await expect(values(db)).resolves.toEqual([]);
    await expect(files.readFile(`${DATABASE_FOLDER}/bad.db.unreadable`)).resolves.toBe(
      'this is not a database file at all',
    );
  });

  it.each(['../www/x.db', 'a/b.db', '', '.hidden'])('refuses the file name %j', async (name) => {
    await expect(service(createWebFileSystem()).open(name)).rejects.toThrow();
  });
});

/** A write-back that the page leaves at the given point: it never finishes. */
function leftWriter(files: WebFileSystem, at: 'before the copy' | 'before the move' | 'after the move') {
  const real = wholeFileWriter(files);
  // A write-back that never settles stays the running one: its changes are never marked as in
  // place, and no later copy starts.
  const never = new Promise<never>(() => {});
  const write: BytesWriter = async (path, bytes, beforeMove) => {
    if (at === 'before the copy') return never;
    if (at === 'before the move') {
      // The copy is whole beside the file, noted as about to move, and the page goes.
      await (await files.store()).promises.writeFile(`${path}.tmp`, bytes);
      beforeMove?.();
      return never;
    }
    // The move is done and the temporary file is gone, so the copy already holds its changes and
    // running their notes again would double the rows.
    await real(path, bytes, beforeMove);
    return never;
  };
  return write;
}

describe('the page database when the page goes before a write-back ends', () => {
  it.each(['before the copy', 'before the move', 'after the move'] as const)(
    'keeps every committed change exactly once when the page goes %s',
    async (at) => {
      const files = createWebFileSystem();
      const journal = new WriteJournal(createMemoryStorage());
      const name = `left-${at.replace(/ /g, '-')}.db`;
      const first = await service(files, { journal }).open(name);
      await first.run([
        [CREATE, []],
        ['INSERT INTO t(v) VALUES(?)', ['before']],
      ]);
      await settled(() => 0);
      // Waits until the first page's notes are cleared, so that the journal afterwards holds only
      // what the page that goes has committed.
      await vi.waitFor(async () => expect(journal.entries('sql:')).toEqual([]));
      const left = await service(files, { journal, write: leftWriter(files, at) }).open(name);
      // Rows without a key of their own: a change run twice would show twice.
      await left.run([['INSERT INTO t(v) VALUES(?)', ['一']]]);
      // The bytes 0 and 255 check that a noted change brings back binary values as well as text.
      // Whether this transaction falls in the held copy or after it depends on timing; the rows
      // must come out the same.
      await left.run([['INSERT INTO t(v) VALUES(?), (?)', ['二', new Uint8Array([0, 255])]]]);
      await new Promise((resolve) => setTimeout(resolve, 30));
      const next = await service(createWebFileSystem(), { journal }).open(name);
      const [outcome] = await next.run([['SELECT v FROM t ORDER BY id', []]]);
      expect(outcome.ok && outcome.result.rows.map((row) => row.v)).toEqual([
        'before',
        '一',
        '二',
        new Uint8Array([0, 255]),
      ]);
      // Once the next page's copy is in place the notes go.
      await vi.waitFor(() => expect(journal.entries('sql')).toEqual([]));
    },
  );

  it('keeps a table made in a transaction of its own, which the rows after it need', async () => {
    const files = createWebFileSystem();
    const journal = new WriteJournal(createMemoryStorage());
    const left = await service(files, { journal, write: leftWriter(files, 'before the copy') }).open(
      'made.db',
    );
    // The writer never copies anything, so the next open has only the notes. Were this one, which
    // inserts no row, not noted, the insert would find no table when run again and be left out.
    await left.run([[CREATE, []]]);
    await left.run([['INSERT INTO t(v) VALUES(?)', ['一']]]);
    const next = await service(createWebFileSystem(), { journal }).open('made.db');
    await expect(values(next)).resolves.toEqual(['一']);
  });
});
