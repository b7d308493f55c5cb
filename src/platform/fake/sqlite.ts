// The fake SQLite: real SQL on sql.js in memory (Node finds its wasm by itself), one database
// per file name for the life of the fake platform; a test can make every open fail.
import initSqlJs from 'sql.js';
import type { SqlJsStatic } from 'sql.js';
import { isDatabaseFileName, queuedDatabase } from '../sqlJsDatabase';
import type { SqliteDatabase, SqliteService } from '../types';

let engine: Promise<SqlJsStatic> | null = null;

export interface FakeSqlite {
  /** Every open rejects with this while it is set. */
  openFailure: Error | null;
  opened: string[];
}

export function createFakeSqliteState(): FakeSqlite {
  return { openFailure: null, opened: [] };
}

export function createFakeSqlite(state: FakeSqlite): SqliteService {
  const databases = new Map<string, SqliteDatabase>();
  return {
    async open(fileName) {
      state.opened.push(fileName);
      if (state.openFailure) throw state.openFailure;
      if (!isDatabaseFileName(fileName)) throw new Error(`not a database file name: ${fileName}`);
      const known = databases.get(fileName);
      if (known) return known;
      engine ??= initSqlJs();
      const SQL = await engine;
      const database = queuedDatabase(new SQL.Database());
      databases.set(fileName, database);
      return database;
    },
  };
}
