// SQLite in the page: sql.js in memory, its file kept in the documents folder of the IndexedDB
// file store (outside the web root). The file is read at the first open; after changes the
// database is written back whole, to a temporary file renamed over the old one, so that a write
// cut short leaves the last whole copy. Each committed change is noted in the write journal
// until a copy holding it is in place, so a page that goes first loses nothing: the next open
// runs the noted changes over the file. Only the window holding the store's writer lock runs
// the app, so there is one writer.
import type { Database, SqlJsStatic } from 'sql.js';
import { isDatabaseFileName, queuedDatabase, runTransaction } from '../sqlJsDatabase';
import type { SqlStatement, SqliteDatabase, SqliteService } from '../types';
import { DOCUMENTS_PATH } from './fileSystem';
import type { WebFileSystem } from './fileSystem';
import { createDatabaseJournal, pageJournal } from './writeJournal';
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

  /** A committed change; null statements for changes the journal already holds. */
  changed(statements: readonly SqlStatement[] | null): void {
    this.dirty = true;
    // A change that could not be noted is safe only once written back: that starts at once.
    const noted = statements === null || this.journal.committed(statements);
    if (this.running) return;
    if (!noted) this.flush();
    else if (this.timer === null) this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.running || !this.dirty) return;
    this.dirty = false;
    const bytes = this.snapshot();
    const upTo = this.journal.last();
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

export function createWebSqlite(options: WebSqliteOptions): SqliteService {
  const { files } = options;
  const loadEngine = options.loadEngine ?? loadPageEngine;
  const onPageHidden = options.onPageHidden ?? listenPageHidden;
  const write = options.write ?? wholeFileWriter(files);
  const delayMs = options.writeBackDelayMs ?? WRITE_BACK_DELAY_MS;
  const journal = options.journal ?? pageJournal();
  let engine: Promise<SqlJsStatic> | null = null;
  const databases = new Map<string, Promise<SqliteDatabase>>();
  const writeBacks = new Set<WriteBack>();
  let listening = false;

  async function openDatabase(fileName: string): Promise<SqliteDatabase> {
    engine ??= loadEngine().catch((failure: unknown) => {
      engine = null;
      throw failure;
    });
    const SQL = await engine;
    await files.mkdir(DATABASE_FOLDER);
    const path = `${DATABASE_FOLDER}/${fileName}`;
    const db = await readDatabase(SQL, files, path);
    const changes = createDatabaseJournal(fileName, journal);
    const temporaryLeft = await (await files.store()).promises.exists(path + TEMPORARY_SUFFIX);
    const writeBack = new WriteBack(() => db.export(), write, path, delayMs, changes);
    // What the last page committed and did not see written back; a change that fails now
    // (its table gone with an unreadable file) is rolled back and left out.
    const pending = changes.pending(temporaryLeft);
    for (const statements of pending) runTransaction(db, statements);
    if (pending.length > 0) writeBack.changed(null);
    writeBacks.add(writeBack);
    if (!listening) {
      listening = true;
      onPageHidden(() => {
        for (const each of writeBacks) each.flush();
      });
    }
    return queuedDatabase(db, (statements) => writeBack.changed(statements));
  }

  return {
    open(fileName) {
      if (!isDatabaseFileName(fileName)) {
        return Promise.reject(new Error(`not a database file name: ${fileName}`));
      }
      let opening = databases.get(fileName);
      if (!opening) {
        opening = openDatabase(fileName);
        opening.catch(() => databases.delete(fileName));
        databases.set(fileName, opening);
      }
      return opening;
    },
  };
}
