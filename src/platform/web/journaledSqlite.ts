// The page's SQLite as the app sees it: a database answers at once, and each transaction is
// noted in the write journal the moment it is asked for, before the engine and the file (which
// load with the first open, see sqlite.ts) are there. A page that goes while they still load
// keeps what it asked for: the next open runs it over the file.
import { isDatabaseFileName } from '../sqlJsDatabase';
import type { SqlOutcome, SqlStatement, SqliteDatabase, SqliteService } from '../types';
import { createDatabaseJournal, pageJournal } from './writeJournal';
import type { DatabaseJournal, WriteJournal } from './writeJournal';

/** An open database file: runs a noted transaction (null when it could not be noted). */
export interface DatabaseFile {
  run(statements: readonly SqlStatement[], noted: string | null): SqlOutcome[];
}

export type DatabaseFileOpener = (fileName: string, changes: DatabaseJournal) => Promise<DatabaseFile>;

export function createJournaledSqlite(
  openFile: DatabaseFileOpener,
  journal: WriteJournal = pageJournal(),
): SqliteService {
  const databases = new Map<string, SqliteDatabase>();

  /** Runs transactions in the order asked; a failed open fails those waiting, the next opens again. */
  function journaledDatabase(fileName: string): SqliteDatabase {
    const changes = createDatabaseJournal(fileName, journal);
    let opening: Promise<DatabaseFile> | null = null;
    const file = () =>
      (opening ??= openFile(fileName, changes).catch((failure: unknown) => {
        opening = null;
        throw failure;
      }));
    void file().catch(() => undefined);
    return {
      run(statements) {
        const noted = changes.begun(statements);
        return file().then((open) => open.run(statements, noted));
      },
    };
  }

  return {
    open(fileName) {
      if (!isDatabaseFileName(fileName)) {
        return Promise.reject(new Error(`not a database file name: ${fileName}`));
      }
      let database = databases.get(fileName);
      if (!database) {
        database = journaledDatabase(fileName);
        databases.set(fileName, database);
      }
      return Promise.resolve(database);
    },
  };
}
