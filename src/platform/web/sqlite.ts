// SQLite in the page: sql.js in memory, its file kept in the documents folder of the IndexedDB
// file store (outside the web root). The file is read at the first open; after changes the
// database is written back whole, to a temporary file renamed over the old one, so that a write
// cut short leaves the last whole copy. A transaction's note in the write journal (made when the
// app asked for it, journaledSqlite.ts) is kept, when it changed something, until a copy holding
// it is in place, and the next open runs what is left over the file. Only the window holding
// the store's writer lock runs the app, so there is one writer.
import type { Database, SqlJsStatic } from 'sql.js';
import { runTransaction } from '../sqlJsDatabase';
import type { SqliteService } from '../types';
import { DOCUMENTS_PATH } from './fileSystem';
import type { WebFileSystem } from './fileSystem';
import { createJournaledSqlite } from './journaledSqlite';
import type { DatabaseFileOpener } from './journaledSqlite';
import type { DatabaseJournal, WriteJournal } from './writeJournal';

export const DATABASE_FOLDER = `${DOCUMENTS_PATH}/databases`;
/** Changes are gathered this long before they are written back (at once when the page hides). */
export const WRITE_BACK_DELAY_MS = 300;
const TEMPORARY_SUFFIX = '.tmp';
const UNREADABLE_SUFFIX = '.unreadable';

/** Writes a whole copy; `beforeMove`, when given, runs once the copy is whole, before it goes in place. */
export type BytesWriter = (path: string, bytes: Uint8Array, beforeMove?: () => void) => Promise<void>;

export interface WebSqliteOptions {
  files: WebFileSystem;
  /** The engine (tests hand in Node's). */
  loadEngine?: () => Promise<SqlJsStatic>;
  /** Calls the handler when the page is hidden or left. */
  onPageHidden?: (handler: () => void) => void;
  /** Writes one whole copy of a database file (tests watch or hold it). */
  write?: BytesWriter;
  writeBackDelayMs?: number;
  /** Where committed changes are noted until written back (the page's own unless given). */
  journal?: WriteJournal;
}

function loadPageEngine(): Promise<SqlJsStatic> {
  return import('./sqlWasm').then((module) => module.loadBrowserSqlJs());
}

function listenPageHidden(handler: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') handler();
  });
  window.addEventListener('pagehide', handler);
}

/** Writes the bytes beside the file, then moves them over it. */
export function wholeFileWriter(files: WebFileSystem): BytesWriter {
  return async (path, bytes, beforeMove) => {
    const fs = await files.store();
    const temporary = path + TEMPORARY_SUFFIX;
    await fs.promises.writeFile(temporary, bytes);
    beforeMove?.();
    await fs.promises.rename(temporary, path);
  };
}

/** One database's write-backs: one at a time, changes during one give exactly one more after it. */
class WriteBack {
  private dirty = false;
  private running: Promise<void> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly snapshot: () => Uint8Array,
    private readonly write: BytesWriter,
    private readonly path: string,
    private readonly delayMs: number,
    private readonly journal: DatabaseJournal,
  ) {}

  /** A committed change, noted in the journal or not. */
  changed(noted: boolean): void {
    this.dirty = true;
    if (this.running) return;
    // A change that could not be noted is safe only once written back: that starts at once.
    if (!noted) this.flush();
    else if (this.timer === null) this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.running || !this.dirty) return;
    this.dirty = false;
    const bytes = this.snapshot();
    const upTo = this.journal.covered();
    this.running = this.write(this.path, bytes, () => this.journal.moving(upTo))
      .then(() => this.journal.inPlace(upTo))
      // A failed write keeps the last whole copy and the notes; the next change writes again.
      .catch(() => undefined)
      .finally(() => {
        this.running = null;
        if (this.dirty) this.flush();
      });
  }
}

async function readDatabase(SQL: SqlJsStatic, files: WebFileSystem, path: string): Promise<Database> {
  const fs = await files.store();
  if (!(await fs.promises.exists(path))) return new SQL.Database();
  try {
    const db = new SQL.Database(new Uint8Array(await fs.promises.readFile(path)));
    // sql.js reads the header only at the first statement.
    db.exec('SELECT count(*) FROM sqlite_master');
    return db;
  } catch {
    // Kept aside for a look, never read again; the history begins anew.
    await fs.promises.rename(path, path + UNREADABLE_SUFFIX);
    return new SQL.Database();
  }
}

/** Opens database files: the engine loads with the first, each file is read once. */
export function webDatabaseFiles(options: WebSqliteOptions): DatabaseFileOpener {
  const { files } = options;
  const loadEngine = options.loadEngine ?? loadPageEngine;
  const onPageHidden = options.onPageHidden ?? listenPageHidden;
  const write = options.write ?? wholeFileWriter(files);
  const delayMs = options.writeBackDelayMs ?? WRITE_BACK_DELAY_MS;
  let engine: Promise<SqlJsStatic> | null = null;
  const writeBacks = new Set<WriteBack>();
  let listening = false;

  return async (fileName, changes) => {
    engine ??= loadEngine().catch((failure: unknown) => {
      engine = null;
      throw failure;
    });
    const SQL = await engine;
    await files.mkdir(DATABASE_FOLDER);
    const path = `${DATABASE_FOLDER}/${fileName}`;
    const db = await readDatabase(SQL, files, path);
    const temporaryLeft = await (await files.store()).promises.exists(path + TEMPORARY_SUFFIX);
    const writeBack = new WriteBack(() => db.export(), write, path, delayMs, changes);
    // What earlier pages asked for and did not see written back; a change that fails now (its
    // table gone with an unreadable file) is rolled back and left out.
    const pending = changes.pending(temporaryLeft);
    for (const statements of pending) runTransaction(db, statements);
    if (pending.length > 0) writeBack.changed(true);
    writeBacks.add(writeBack);
    if (!listening) {
      listening = true;
      onPageHidden(() => {
        for (const each of writeBacks) each.flush();
      });
    }
    return {
      run(statements, noted) {
        const { outcomes, changed } = runTransaction(db, statements);
        changes.ran(noted, changed);
        if (changed) writeBack.changed(noted !== null);
        return outcomes;
      },
    };
  };
}

/** The page's SQLite whole, its file opener loaded with it (tests, the bench). */
export function createWebSqlite(options: WebSqliteOptions): SqliteService {
  return createJournaledSqlite(webDatabaseFiles(options), options.journal);
}
