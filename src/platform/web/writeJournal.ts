// What makes a write in the page outlast the page. A write to the IndexedDB file store takes
// several transactions after the call that starts it, and a page reloaded or closed meanwhile
// loses it, or keeps half of it. So each write is first noted, at once and synchronously, in the
// page's localStorage, which the browser keeps whatever happens to the page next; the note goes
// once the store holds the write, and the next start replays the notes that are left before
// anything reads the store.
//
// Text files are noted whole (`createFileJournal`). A database file is too large for that: its
// transactions are noted one by one instead (`createDatabaseJournal`), run over the file at its
// next open, and dropped once a whole copy holding them is in place.
//
// Anything that reads the store without the page's file system (a start-up reader opening the
// IndexedDB store directly) must read `journaledText(path)` first: a note there is the file's
// newest whole text, newer than the store's copy, and wins over it.
import { Base64 } from '../Base64';
import type { SqlStatement, SqlValue } from '../types';

export const JOURNAL_PREFIX = 'quellan-journal:';
/** Larger texts are written unnoted rather than crowd the storage out (a few MB per origin). */
export const MAX_NOTE_CHARS = 512 * 1024;
const FILE_NOTE = 'file:';
const DATABASE_NOTE = 'sql:';
const MOVING_NOTE = 'sql-moving:';
/** Numbers in note names are written out to this many digits, so names sort as numbers do. */
const NUMBER_DIGITS = 12;

/** The part of Web Storage the journal uses (tests hand in their own). */
export type JournalStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export class WriteJournal {
  constructor(private readonly storage: JournalStorage | null) {}

  /** Keeps the text under the name; false when it could not be kept (too large, storage full). */
  note(name: string, text: string): boolean {
    if (!this.storage || text.length > MAX_NOTE_CHARS) return false;
    try {
      this.storage.setItem(JOURNAL_PREFIX + name, text);
      return true;
    } catch {
      return false;
    }
  }

  read(name: string): string | null {
    try {
      return this.storage?.getItem(JOURNAL_PREFIX + name) ?? null;
    } catch {
      return null;
    }
  }

  drop(name: string): void {
    try {
      this.storage?.removeItem(JOURNAL_PREFIX + name);
    } catch {
      // A storage that cannot be reached holds no note either.
    }
  }

  /** The notes whose names begin so, by name, the beginning taken off. */
  entries(beginning: string): Array<[string, string]> {
    const storage = this.storage;
    if (!storage) return [];
    const found: Array<[string, string]> = [];
    const prefix = JOURNAL_PREFIX + beginning;
    try {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key === null || !key.startsWith(prefix)) continue;
        const text = storage.getItem(key);
        if (text !== null) found.push([key.slice(prefix.length), text]);
      }
    } catch {
      return [];
    }
    return found.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  }
}

function pageStorage(): JournalStorage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    // Storage turned off for the site.
    return null;
  }
}

let shared: WriteJournal | null = null;

/** The page's journal. */
export function pageJournal(): WriteJournal {
  return (shared ??= new WriteJournal(pageStorage()));
}

/** The journal's name for a text file's pending write. */
export function fileNoteName(path: string): string {
  return FILE_NOTE + path;
}

/** The pending whole text of the file at the path, or null when the store holds its latest. */
export function journaledText(path: string, journal: WriteJournal = pageJournal()): string | null {
  return journal.read(fileNoteName(path));
}

/** The file system's writes of text files, each noted until the store holds it. */
export interface FileJournal {
  /** Notes the text, runs the write, drops the note once no later write of the path is pending. */
  write(path: string, text: string, write: () => Promise<void>): Promise<void>;
  /** The text of the path's latest noted write that the store may not hold yet; null when none. */
  pending(path: string): string | null;
  /** Drops the notes of the path and of anything below it (removed files stay removed). */
  forget(path: string): void;
  /** Writes every noted text again, then drops its note; a write that fails is dropped too. */
  replay(write: (path: string, text: string) => Promise<void>): Promise<void>;
}

export function createFileJournal(journal: WriteJournal = pageJournal()): FileJournal {
  // Per path the number of its latest write: only that one's end drops the note.
  const latest = new Map<string, number>();
  let writes = 0;
  return {
    async write(path, text, write) {
      writes += 1;
      const mine = writes;
      latest.set(path, mine);
      journal.note(fileNoteName(path), text);
      try {
        await write();
      } finally {
        // A failed write was told to its caller; replaying it would fail the same way.
        if (latest.get(path) === mine) {
          latest.delete(path);
          journal.drop(fileNoteName(path));
        }
      }
    },
    pending(path) {
      return journaledText(path, journal);
    },
    forget(path) {
      for (const [noted] of journal.entries(FILE_NOTE)) {
        if (noted === path || noted.startsWith(path.endsWith('/') ? path : `${path}/`)) {
          latest.delete(noted);
          journal.drop(fileNoteName(noted));
        }
      }
    },
    async replay(write) {
      for (const [path, text] of journal.entries(FILE_NOTE)) {
        await write(path, text).catch(() => undefined);
        // A write begun meanwhile keeps its own note until it ends.
        if (!latest.has(path)) journal.drop(fileNoteName(path));
      }
    },
  };
}

/** A statement's arguments as JSON carries them: bytes as {"bytes": Base64}. */
type NotedValue = string | number | null | { bytes: string };

function notedStatements(statements: readonly SqlStatement[]): string {
  return JSON.stringify(
    statements.map(([sql, args]) => [
      sql,
      args.map((value): NotedValue =>
        value instanceof Uint8Array ? { bytes: Base64.fromBytes(value) } : value,
      ),
    ]),
  );
}

function isNotedValue(value: unknown): value is NotedValue {
  if (value === null || typeof value === 'string' || typeof value === 'number') return true;
  return typeof value === 'object' && typeof (value as { bytes?: unknown }).bytes === 'string';
}

function readStatements(text: string): SqlStatement[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const statements: SqlStatement[] = [];
  for (const entry of parsed as unknown[]) {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string' || !Array.isArray(entry[1])) return null;
    const args: unknown[] = entry[1];
    if (!args.every(isNotedValue)) return null;
    const values = args.map((value): SqlValue =>
      value !== null && typeof value === 'object' ? Base64.toBytes(value.bytes) : value,
    );
    statements.push([entry[0], values]);
  }
  return statements;
}

/**
 * One database file's transactions that its stored copy may not hold yet. Each is noted when
 * the app asks for it, before the file is even open, so a page that goes while the engine still
 * loads keeps it too; one that changed nothing is dropped once it ran.
 */
export interface DatabaseJournal {
  /** Notes a transaction asked for; null when it could not be noted. */
  begun(statements: readonly SqlStatement[]): string | null;
  /** The noted transaction ran: a change stays noted until written back, anything else goes. */
  ran(name: string | null, changed: boolean): void;
  /** The last transaction run: a copy taken now holds it and every one before it. */
  covered(): string;
  /** The new copy is whole beside the file and about to be moved over it. */
  moving(upTo: string): void;
  /** The copy holding every transaction up to the named one is in place. */
  inPlace(upTo: string): void;
  /**
   * At the open, before anything reads: settles a move an earlier page left unconfirmed (the
   * temporary copy still there means it never happened) and answers the transactions earlier
   * pages left, oldest first, to run over the file.
   */
  pending(temporaryLeft: boolean): SqlStatement[][];
}

const pad = (value: number) => String(value).padStart(NUMBER_DIGITS, '0');
let journalsMade = 0;

export function createDatabaseJournal(
  fileName: string,
  journal: WriteJournal = pageJournal(),
): DatabaseJournal {
  const beginning = `${DATABASE_NOTE}${fileName}:`;
  const movingName = MOVING_NOTE + fileName;
  // Names sort as the transactions came: this page's after every earlier page's.
  journalsMade += 1;
  const load = `${pad(Date.now())}.${pad(journalsMade)}`;
  let count = 0;
  let applied = '';
  const dropUpTo = (upTo: string) => {
    for (const [name] of journal.entries(beginning)) if (name <= upTo) journal.drop(beginning + name);
  };
  return {
    begun(statements) {
      count += 1;
      const name = `${load}:${pad(count)}`;
      return journal.note(beginning + name, notedStatements(statements)) ? name : null;
    },
    ran(name, changed) {
      if (name === null) return;
      if (name > applied) applied = name;
      if (!changed) journal.drop(beginning + name);
    },
    covered: () => applied,
    moving(upTo) {
      journal.note(movingName, upTo);
    },
    inPlace(upTo) {
      dropUpTo(upTo);
      journal.drop(movingName);
    },
    pending(temporaryLeft) {
      const moved = journal.read(movingName);
      if (moved !== null && !temporaryLeft) dropUpTo(moved);
      journal.drop(movingName);
      const earlier = journal.entries(beginning).filter(([name]) => name < load);
      if (earlier.length > 0) applied = earlier[earlier.length - 1][0];
      return earlier.flatMap(([, text]) => {
        const statements = readStatements(text);
        return statements ? [statements] : [];
      });
    },
  };
}
