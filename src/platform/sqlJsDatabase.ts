// SQLite compiled to WebAssembly (sql.js) behind the database seam: transactions queued one
// after another, each statement's rows or failure, a rollback at the first failure.
import type { Database, SqlValue as SqlJsValue } from 'sql.js';
import type { SqlOutcome, SqlResultSet, SqlStatement, SqliteDatabase } from './types';

const NOT_RUN = 'an earlier statement of the transaction failed';

function message(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function single(db: Database, sql: string): number {
  const value = db.exec(sql)[0]?.values[0]?.[0];
  return typeof value === 'number' ? value : 0;
}

function runStatement(db: Database, [sql, args]: SqlStatement): SqlResultSet {
  const before = single(db, 'SELECT total_changes()');
  const statement = db.prepare(sql);
  const rows: Record<string, unknown>[] = [];
  try {
    statement.bind(args as SqlJsValue[]);
    while (statement.step()) rows.push(statement.getAsObject());
  } finally {
    statement.free();
  }
  const rowsAffected = single(db, 'SELECT total_changes()') - before;
  const result: SqlResultSet = { rows, rowsAffected };
  if (rowsAffected > 0 && /^\s*(insert|replace)\b/i.test(sql)) {
    result.insertId = single(db, 'SELECT last_insert_rowid()');
  }
  return result;
}

const SCHEMA_STATEMENT = /^\s*(create|drop|alter)\b/i;

/** Runs the statements in one transaction; answers each one's outcome and whether rows or tables changed. */
export function runTransaction(
  db: Database,
  statements: readonly SqlStatement[],
): { outcomes: SqlOutcome[]; changed: boolean } {
  const outcomes: SqlOutcome[] = [];
  let changed = false;
  let failed = false;
  db.exec('BEGIN');
  for (const statement of statements) {
    if (failed) {
      outcomes.push({ ok: false, error: NOT_RUN });
      continue;
    }
    try {
      // Tables made or changed count as changes too: rows written later stand on them.
      const schema = SCHEMA_STATEMENT.test(statement[0]) ? single(db, 'PRAGMA schema_version') : null;
      const result = runStatement(db, statement);
      changed ||=
        result.rowsAffected > 0 || (schema !== null && single(db, 'PRAGMA schema_version') !== schema);
      outcomes.push({ ok: true, result });
    } catch (failure) {
      failed = true;
      outcomes.push({ ok: false, error: message(failure) });
    }
  }
  if (failed) {
    db.exec('ROLLBACK');
    return { outcomes, changed: false };
  }
  db.exec('COMMIT');
  return { outcomes, changed };
}

/**
 * The database as the seam offers it. `afterChange` runs after each committed transaction that
 * changed rows or tables, before the next transaction starts.
 */
export function queuedDatabase(
  db: Database,
  afterChange: (statements: readonly SqlStatement[]) => void = () => undefined,
): SqliteDatabase {
  let queue: Promise<unknown> = Promise.resolve();
  return {
    run(statements) {
      const next = queue.then(() => {
        const { outcomes, changed } = runTransaction(db, statements);
        if (changed) afterChange(statements);
        return outcomes;
      });
      queue = next.catch(() => undefined);
      return next;
    },
  };
}

/** A file name the database folder may hold: no folders, nothing that climbs out of it. */
export function isDatabaseFileName(name: string): boolean {
  return /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/.test(name) && !name.includes('..');
}
