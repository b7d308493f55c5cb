// The reading history's cost: 1,000 visits with 10 kB articles, then pages of 20, through the
// app's history store on the page's SQLite (sql.js with its file in the IndexedDB file store,
// each committed change noted in the write journal, here over storage in memory), beside the same statements on bare in-memory sql.js in the same run. Also the time of one
// write-back of the 1,000-row file, and whether sql.js stays out of the start-up bundle.
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import initSqlJs from 'sql.js';
import { expect, it } from 'vitest';
import {
  CREATE_HISTORY_SQL,
  CreateArticleHistory,
  SelectArticleHistory,
} from '../../src/content/news/articleHistoryStore';
import { DB } from '../../src/content/news/DB';
import { installPlatform, replacePlatformServices } from '../../src/platform';
import { createFakePlatform } from '../../src/platform/fake';
import { createMemoryStorage } from '../../src/platform/fake/memoryStorage';
import { createWebFileSystem } from '../../src/platform/web/fileSystem';
import { WriteJournal } from '../../src/platform/web/writeJournal';
import { createWebSqlite, wholeFileWriter } from '../../src/platform/web/sqlite';
import type { BytesWriter } from '../../src/platform/web/sqlite';

/**
 * At 20 rows a page these give 50 pages; VISITS has to stay a multiple of PAGE_SIZE, since both
 * read loops expect every page to be full.
 */
const VISITS = 1000;
const BODY_BYTES = 10 * 1024;
const PAGE_SIZE = 20;
const INSERT = 'REPLACE INTO History(id,type,title,icon,data,dateline) VALUES(?,?,?,?,?,?)';

/**
 * Built from the id alone, so both sides store equal records. The character in the body takes
 * three bytes in UTF-8, and repeat drops the fraction of 10240 / 3: 3413 characters, 10,239 bytes.
 */
function article(id: number): Record<string, unknown> {
  return {
    id,
    title: `第${id}篇文章的标题`,
    thumbnail: `http://pic.test/${id}.jpg`,
    body: '文'.repeat(BODY_BYTES / 3),
  };
}

/**
 * Takes the first script tag whose src ends in .js, less one leading slash, so "/assets/a.js" is
 * read from dist/assets/a.js. Paths are relative to the working directory, and the app must have
 * been built beforehand.
 */
function startupChunk(): { name: string; gzipped: number; text: string } {
  const html = readFileSync('dist/index.html', 'utf8');
  const name = /<script[^>]+src="\/?([^"]+\.js)"/.exec(html)?.[1];
  if (!name) throw new Error('no entry script in dist/index.html');
  const text = readFileSync(`dist/${name}`, 'utf8');
  return { name, gzipped: gzipSync(text).length, text };
}

it('measures the history store beside bare sql.js', async () => {
  installPlatform(createFakePlatform());
  // The fake-indexeddb/auto import supplies the global indexedDB here, as Node has none.
  const files = createWebFileSystem({ idbFactory: indexedDB });
  const real = wholeFileWriter(files);
  const writes: Array<{ bytes: number; ms: number }> = [];
  // Wraps the real writer to time it, beforeMove included. A write that rejects passes its error
  // on and leaves no entry.
  const write: BytesWriter = async (path, bytes, beforeMove) => {
    const start = performance.now();
    await real(path, bytes, beforeMove);
    writes.push({ bytes: bytes.length, ms: performance.now() - start });
  };
  replacePlatformServices({
    sqlite: createWebSqlite({
      files,
      loadEngine: () => initSqlJs(),
      onPageHidden: () => undefined,
      write,
      journal: new WriteJournal(createMemoryStorage()),
    }),
  });

  // Awaited before the clock starts, so what the first query costs stays out of the write figure.
  await DB().query('SELECT 1');
  const appWriteStart = performance.now();
  for (let id = 1; id <= VISITS; id += 1) CreateArticleHistory(article(id));
  // The inserts above are not awaited one by one. This query closes the timing, and covers them
  // only as long as the store answers queries in the order they were issued.
  await DB().query('SELECT 1');
  const appWrites = performance.now() - appWriteStart;
  const appReadStart = performance.now();
  for (let page = 1; page <= VISITS / PAGE_SIZE; page += 1) {
    const rows = await SelectArticleHistory(page, PAGE_SIZE);
    expect(rows && rows.length).toBe(PAGE_SIZE);
  }
  const appReads = performance.now() - appReadStart;

  const SQL = await initSqlJs();
  const bare = new SQL.Database();
  const bareWriteStart = performance.now();
  bare.run(CREATE_HISTORY_SQL);
  // One timestamp for all bare rows, so ORDER BY dateline meets only ties; the reads below check
  // row counts, not order.
  const now = Math.floor(Date.now() / 1000);
  for (let id = 1; id <= VISITS; id += 1) {
    const record = article(id);
    bare.run(INSERT, [
      id,
      'article',
      String(record.title),
      String(record.thumbnail),
      JSON.stringify(record),
      now,
    ]);
  }
  const bareWrites = performance.now() - bareWriteStart;
  const bareReadStart = performance.now();
  for (let page = 1; page <= VISITS / PAGE_SIZE; page += 1) {
    // Limit and offset are part of the text, so each page prepares its own statement: page 3 reads
    // from offset 40. It must be freed by hand, because sql.js keeps it in WebAssembly memory.
    const statement = bare.prepare(
      `SELECT * FROM History ORDER BY dateline DESC limit ${PAGE_SIZE} offset ${(page - 1) * PAGE_SIZE} `,
    );
    const rows: unknown[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    statement.free();
    expect(rows).toHaveLength(PAGE_SIZE);
  }
  const bareReads = performance.now() - bareReadStart;

  // The last write-back holds all 1,000 rows.
  await expect
    .poll(() => writes.at(-1)?.bytes ?? 0, { timeout: 60_000 })
    .toBeGreaterThan(VISITS * BODY_BYTES);
  // Safe to assert: the poll passes only once an entry above 10,240,000 bytes exists.
  const lastWrite = writes.at(-1)!;

  const chunk = startupChunk();
  console.log(
    [
      `history writes: ${VISITS} visits ${appWrites.toFixed(0)} ms, bare sql.js ${bareWrites.toFixed(0)} ms, ratio ${(appWrites / bareWrites).toFixed(2)}`,
      `history reads: ${VISITS / PAGE_SIZE} pages of ${PAGE_SIZE} ${appReads.toFixed(0)} ms, bare sql.js ${bareReads.toFixed(0)} ms, ratio ${(appReads / bareReads).toFixed(2)}`,
      `write-back at ${VISITS} rows: ${(lastWrite.bytes / 1024 / 1024).toFixed(1)} MB in ${lastWrite.ms.toFixed(0)} ms (${writes.length} write-backs in all)`,
      `start-up bundle ${chunk.name}: ${(chunk.gzipped / 1024).toFixed(1)} kB gzipped`,
    ].join('\n'),
  );
  // Checked after the report is printed, so the figures appear even when the entry script contains
  // either name.
  expect(chunk.text).not.toContain('sql-wasm');
  expect(chunk.text).not.toContain('initSqlJs');
});
