// The small SQL database of the app, by name: statements queue up as soon as the object exists
// and run once its file is open, each call's statements in one transaction, calls in order.
import { hasPlatform, platform } from '../../platform';
import type { SqlOutcome, SqlResultSet, SqlStatement, SqlValue, SqliteDatabase } from '../../platform';
import { isRecord } from '../../platform/isRecord';

export const NO_DATABASE = '出现错误：数据库未初始化';
const FILE_SUFFIX = '.db.db';
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** The handle of one run of statements, handed to their callbacks. */
export interface SqlTransaction {
  readonly statements: readonly SqlStatement[];
}

export type StatementCallback = (result: SqlResultSet | false, transaction: SqlTransaction) => void;

/** An SQL text alone, or [SQL, arguments, callback]. */
export type ExecStatement =
  string | readonly [] | readonly [sql: string, args?: readonly unknown[], callback?: StatementCallback];

export type QueryAnswer = [SqlResultSet, SqlTransaction] | [false] | false;

/** A record's value as SQL binds it: texts and numbers as they are, anything else as JSON. */
export function sqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Uint8Array) return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return JSON.stringify(value) ?? null;
}

export class Database {
  private database: SqliteDatabase | null = null;
  private failed = false;
  private tail: Promise<unknown>;
  /** Settles once the open has succeeded or failed. */
  readonly opened: Promise<void>;

  constructor(
    readonly name: string,
    readonly version: string,
  ) {
    const sqlite = hasPlatform() ? platform().sqlite : undefined;
    const opening = sqlite
      ? sqlite.open(name + FILE_SUFFIX)
      : Promise.reject(new Error('no SQLite on this platform'));
    this.opened = opening.then(
      (database) => {
        this.database = database;
      },
      () => {
        this.failed = true;
      },
    );
    this.tail = this.opened;
  }

  /** Runs the statements in one transaction, after every earlier call's. */
  exec(...statements: ExecStatement[]): void {
    if (this.failed) throw new Error(NO_DATABASE);
    const callbacks: Array<StatementCallback | undefined> = [];
    const run: SqlStatement[] = [];
    for (const statement of statements) {
      if (typeof statement === 'string') {
        run.push([statement, []]);
        callbacks.push(undefined);
      } else if (statement.length > 0) {
        const [sql, args = [], callback] = statement as Exclude<ExecStatement, string | readonly []>;
        run.push([sql, args.map(sqlValue)]);
        callbacks.push(callback);
      }
    }
    if (run.length === 0) return;
    const transaction: SqlTransaction = { statements: run };
    // Handed to the database as soon as it is open, without waiting for the transactions before
    // (it runs them in the order asked), so it holds every one the app asked for; the callbacks
    // still come in order.
    const ran = this.opened.then(() => (this.database ? this.database.run(run) : null));
    ran.catch(() => undefined);
    this.tail = this.tail.then(async () => {
      let outcomes: SqlOutcome[] | null = null;
      try {
        outcomes = await ran;
      } catch {
        outcomes = null;
      }
      callbacks.forEach((callback, index) => {
        const outcome = outcomes?.[index];
        callback?.(outcome?.ok ? outcome.result : false, transaction);
      });
    });
  }

  async query(sql: string, args: readonly unknown[] = []): Promise<QueryAnswer> {
    await this.opened;
    return new Promise((resolve) => {
      try {
        this.exec([sql, args, (result, transaction) => resolve(result ? [result, transaction] : [false])]);
      } catch {
        resolve(false);
      }
    });
  }

  /** REPLACE INTO the table; only plain identifiers reach the SQL text, the values are bound. */
  async insert(table: string, record: Record<string, unknown>): Promise<QueryAnswer> {
    if (!isRecord(record)) return false;
    const keys = Object.keys(record);
    if (!IDENTIFIER.test(table) || keys.length === 0 || !keys.every((key) => IDENTIFIER.test(key))) {
      return false;
    }
    const sql = `REPLACE INTO ${table}(${keys.join(',')}) VALUES(${keys.map(() => '?').join(',')})`;
    return this.query(
      sql,
      keys.map((key) => record[key]),
    );
  }
}

const databases = new Map<string, Database>();

/** The database of that name, the same object on every call. */
export function DB(name = 'db', version = '1.0'): Database {
  let database = databases.get(name);
  if (!database) {
    database = new Database(name, version);
    databases.set(name, database);
  }
  return database;
}

/** Forgets every database object (tests, which install a new platform each time). */
export function forgetDatabases(): void {
  databases.clear();
}
