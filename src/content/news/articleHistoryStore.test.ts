/*
 * Tests the reading history and the database wrapper beneath it on the fake platform's SQLite.
 * Some tests check the rows that come back; others wrap or replace the platform's database to see
 * which transactions run, to make one fail, or to control when they end. The wrapper keeps its
 * databases between calls and the history keeps state of its own, so both are reset before each
 * test. The clock is faked because rows are ordered by visit time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, replacePlatformServices } from '../../platform';
import type { SqlStatement, SqliteDatabase } from '../../platform';
import { fakePlatform } from '../../test/fakePlatform';
import {
  CREATE_HISTORY_SQL,
  CreateArticleHistory,
  SelectArticleHistory,
  resetArticleHistoryStore,
} from './articleHistoryStore';
import { DB, NO_DATABASE, forgetDatabases } from './DB';

/** Records every transaction the history runs, on the real fake database. */
function watchRuns(): SqlStatement[][] {
  const runs: SqlStatement[][] = [];
  // Taken before the replacement below; looked up later, it would be the wrapper itself and open
  // would call itself without end.
  const real = platform().sqlite!;
  replacePlatformServices({
    sqlite: {
      async open(name) {
        const database = await real.open(name);
        return {
          run: (statements) => {
            // Records a copy of the statement list, so a later change to the original array can't
            // alter what was seen.
            runs.push([...statements]);
            return database.run(statements);
          },
        };
      },
    },
  });
  return runs;
}

/**
 * Records one visit at a given time. The write itself is not awaited, so a query asked after it
 * serves as the point at which it has finished.
 */
async function visit(article: Record<string, unknown>, at: string): Promise<void> {
  vi.setSystemTime(new Date(at));
  CreateArticleHistory(article);
  await DB().query('SELECT 1');
}

beforeEach(() => {
  forgetDatabases();
  resetArticleHistoryStore();
  // With only Date under control, promises and vi.waitFor still run in real time.
  vi.useFakeTimers({ toFake: ['Date'] });
});

describe('the reading history', () => {
  // Article 1 is visited twice. Its second visit replaces the row, bringing the new title and
  // moving it ahead of article 2. The visit at 12:00:00.999 is stored as whole seconds, so the
  // fraction is cut off and not rounded up.
  it('keeps one row per article, with the later visit and copy, newest first', async () => {
    await visit({ id: 1, title: '旧标题', thumbnail: 'http://x/1.png' }, '2024-05-01T10:00:00.750Z');
    await visit({ id: 2, title: '二' }, '2024-05-01T11:00:00Z');
    await visit({ id: 1, title: '新标题', thumbnail: 'http://x/1.png' }, '2024-05-01T12:00:00.999Z');
    const rows = await SelectArticleHistory(1, 20);
    expect(rows).toEqual([
      {
        id: 1,
        type: 'article',
        title: '新标题',
        icon: 'http://x/1.png',
        data: JSON.stringify({ id: 1, title: '新标题', thumbnail: 'http://x/1.png' }),
        dateline: Date.parse('2024-05-01T12:00:00Z') / 1000,
      },
      expect.objectContaining({ id: 2, icon: null }),
    ]);
  });

  // The 45 visits are one second apart, so falling time means ids 45 down to 1. Page 2 skips the
  // first 20, ids 45 to 26, and returns 25 to 6.
  it('reads page 2 of 20 as rows 21 to 40 by falling time', async () => {
    for (let n = 1; n <= 45; n += 1) {
      vi.setSystemTime(1_700_000_000_000 + n * 1000);
      CreateArticleHistory({ id: n, title: `第${n}篇` });
    }
    const rows = await SelectArticleHistory(2, 20);
    expect(rows && rows.map((row) => row.id)).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i));
  });

  it('creates the table first in a run, also before a first read', async () => {
    const runs = watchRuns();
    await expect(SelectArticleHistory(1, 20)).resolves.toEqual([]);
    CreateArticleHistory({ id: 3, title: 't' });
    await SelectArticleHistory(1, 20);
    // run[0][0] is the SQL text of a run's first statement. The three calls make four runs: the
    // table creation goes ahead of the first read and is not repeated for the later calls.
    expect(runs.map((run) => run[0][0])).toEqual([
      CREATE_HISTORY_SQL,
      'SELECT * FROM History ORDER BY dateline DESC limit 20 offset 0 ',
      'REPLACE INTO History(id,type,title,icon,data,dateline) VALUES(?,?,?,?,?,?)',
      'SELECT * FROM History ORDER BY dateline DESC limit 20 offset 0 ',
    ]);
  });

  it('declares the six columns exactly', () => {
    expect(CREATE_HISTORY_SQL.split('\n')).toEqual([
      'CREATE TABLE IF NOT EXISTS History(',
      'id INTEGER PRIMARY KEY NOT NULL,',
      'type VARCHAR(20) ,',
      'title VARCHAR(30) ,',
      'icon VARCHAR(255) ,',
      'data TEXT NOT NULL,',
      'dateline INTEGER',
      ');',
    ]);
  });

  // SQLite does not enforce the length in VARCHAR(30), so 80 characters survive. The second title
  // stays plain data because values are bound to placeholders instead of being put into the SQL
  // text.
  it('stores a long title, and titles that look like SQL, as they are', async () => {
    const long = '长'.repeat(80);
    const sly = "x'); DROP TABLE History; --";
    CreateArticleHistory({ id: 1, title: long });
    CreateArticleHistory({ id: 2, title: sly });
    const rows = await SelectArticleHistory(1, 20);
    // Both sides are sorted because the two visits may share the same second, which leaves their
    // order open.
    expect(rows && rows.map((row) => row.title).sort()).toEqual([long, sly].sort());
  });

  it('answers false without a database, and a visit then fails silently', async () => {
    // Has to be set before the first database call of the test, since the database is opened on
    // first use and then kept.
    fakePlatform().fake.sqlite.openFailure = new Error('no room');
    expect(() => CreateArticleHistory({ id: 1, title: 'a' })).not.toThrow();
    await expect(SelectArticleHistory(1, 20)).resolves.toBe(false);
    // The two calls report the missing database differently: exec throws, while query resolves to
    // false.
    expect(() => DB().exec('SELECT 1')).toThrow(NO_DATABASE);
    await expect(DB().query('SELECT 1')).resolves.toBe(false);
  });

  it('makes the table again in the same run after its creation failed', async () => {
    const real = platform().sqlite!;
    let refuse = true;
    replacePlatformServices({
      sqlite: {
        async open(name) {
          const database: SqliteDatabase = await real.open(name);
          return {
            run: (statements) => {
              if (!refuse) return database.run(statements);
              // Only the first run is refused, and each of its statements gets an error, as in a
              // transaction that failed as a whole. The first read therefore answers false, and
              // the following visit has to create the table again before its row can be stored.
              refuse = false;
              return Promise.resolve(statements.map(() => ({ ok: false as const, error: 'disk I/O error' })));
            },
          };
        },
      },
    });
    await expect(SelectArticleHistory(1, 20)).resolves.toBe(false);
    CreateArticleHistory({ id: 7, title: '七' });
    await expect(SelectArticleHistory(1, 20)).resolves.toEqual([expect.objectContaining({ id: 7 })]);
  });

  // Fractions, NaN, a page below 1 and a negative size are refused up front. Page 0 of size 20,
  // for instance, would ask for offset -20.
  it.each([
    [1.5, 20],
    [1, 2.5],
    [0, 20],
    [1, -1],
    [Number.NaN, 20],
  ])('answers false for page %s of size %s, running nothing', async (page, size) => {
    const runs = watchRuns();
    await expect(SelectArticleHistory(page, size)).resolves.toBe(false);
    // Not even the table creation may run for a refused page.
    expect(runs).toEqual([]);
  });

  // The id column is an integer primary key, so fractions, text, null, a missing id and objects
  // are turned away before any write, as is a value that is no article at all.
  it.each([[1.5], ['abc'], [null], [undefined], [{ id: 1 }]])(
    'does not record an article whose id is %j',
    async (id) => {
      CreateArticleHistory({ id, title: 'x' });
      CreateArticleHistory('not an article');
      await expect(SelectArticleHistory(1, 20)).resolves.toEqual([]);
    },
  );
});

describe('the database wrapper', () => {
  it('answers the same object for a name, opened as the name with ".db.db"', () => {
    expect(DB()).toBe(DB('db'));
    expect(DB('other')).not.toBe(DB());
    // DB() was asked for several times but opened db.db.db just once, while the other name got its
    // own database.
    expect(fakePlatform().fake.sqlite.opened).toEqual(['db.db.db', 'other.db.db']);
  });

  it('inserts only into plain identifiers, binding the values in key order', async () => {
    await DB().query('CREATE TABLE t(a, b)');
    // Table and column names can't be bound as parameters, so a name that is no plain identifier
    // makes insert answer false.
    await expect(DB().insert('t; DROP TABLE t', { a: 1 })).resolves.toBe(false);
    await expect(DB().insert('t', { 'a) VALUES(1); --': 1 })).resolves.toBe(false);
    // The keys come as b, then a, while the table declares a, then b; each value must still reach
    // its own column. The nested object is stored as JSON text.
    const answer = await DB().insert('t', { b: 'bee', a: { nested: true } });
    expect(answer && answer[0]).toMatchObject({ rowsAffected: 1 });
    const rows = await DB().query('SELECT a, b FROM t');
    expect(rows && rows[0] && rows[0].rows).toEqual([{ a: '{"nested":true}', b: 'bee' }]);
  });

  it('gives a failing statement false, and skips empty statements', async () => {
    const seen: unknown[] = [];
    // The three entries form one transaction. The empty one is skipped without a callback, and
    // SELECT 1, though valid, also receives false because the statement before it failed.
    DB().exec(
      [],
      ['SELECT * FROM missing', [], (result) => seen.push(result)],
      ['SELECT 1 AS one', [], (result) => seen.push(result)],
    );
    // One failed statement gives [false], an array with an answer per statement, unlike the plain
    // false that stands for no database. Awaiting this query also gives the callbacks above time
    // to arrive.
    await expect(DB().query('SELECT nothing FROM nowhere')).resolves.toEqual([false]);
    expect(seen).toEqual([false, false]);
  });

  it('hands each transaction to the database at once, before the earlier ones ended', async () => {
    const asked: string[] = [];
    // Holds the function that ends each transaction, so the test decides when and in which order
    // they finish.
    const ends: Array<() => void> = [];
    replacePlatformServices({
      sqlite: {
        open: async () => ({
          run: (statements) => {
            asked.push(statements[0][0]);
            return new Promise((resolve) =>
              ends.push(() => resolve([{ ok: true, result: { rows: [], rowsAffected: 1 } }])),
            );
          },
        }),
      },
    });
    const seen: string[] = [];
    DB().exec(['INSERT INTO t VALUES(1)', [], () => seen.push('first')]);
    DB().exec(['INSERT INTO t VALUES(2)', [], () => seen.push('second')]);
    // Both inserts have reached the database although neither has ended, which shows that the
    // second did not wait for the first.
    await vi.waitFor(() => expect(asked).toEqual(['INSERT INTO t VALUES(1)', 'INSERT INTO t VALUES(2)']));
    // The callbacks still come in the order asked.
    ends[1]();
    ends[0]();
    await vi.waitFor(() => expect(seen).toEqual(['first', 'second']));
  });
});
