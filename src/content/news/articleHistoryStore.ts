// The reading history: one row per article read, the latest visit and copy, newest first.
import { isRecord } from '../../platform/isRecord';
import { DB } from './DB';

const HISTORY_COLUMNS = [
  'id INTEGER PRIMARY KEY NOT NULL',
  'type VARCHAR(20) ',
  'title VARCHAR(30) ',
  'icon VARCHAR(255) ',
  'data TEXT NOT NULL',
  'dateline INTEGER',
];
export const CREATE_HISTORY_SQL = `CREATE TABLE IF NOT EXISTS History(\n${HISTORY_COLUMNS.join(',\n')}\n);`;
const HISTORY_TYPE = 'article';
const MS_PER_SECOND = 1000;

/** A row of the History table as read back. */
export interface HistoryRow {
  id: number;
  type: string;
  title: string | null;
  icon: string | null;
  data: string;
  dateline: number;
}

let tableReady = false;

/** Queues the creation first in this run; a creation that fails lets the next call try again. */
function ensureTable(): void {
  if (tableReady) return;
  DB().exec([
    CREATE_HISTORY_SQL,
    [],
    (result) => {
      if (result === false) tableReady = false;
    },
  ]);
  tableReady = true;
}

/** The table's key: a whole number, or a text of one. */
function articleId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** Writes the visit without waiting; nothing that goes wrong reaches the caller. */
export function CreateArticleHistory(article: unknown): void {
  try {
    if (!isRecord(article)) return;
    const id = articleId(article.id);
    if (id === null) return;
    ensureTable();
    void DB()
      .insert('History', {
        id,
        type: HISTORY_TYPE,
        title: article.title,
        icon: article.thumbnail,
        data: JSON.stringify(article),
        dateline: Math.floor(Date.now() / MS_PER_SECOND),
      })
      .catch(() => undefined);
  } catch {
    // The history is a convenience: a visit that cannot be written is forgotten.
  }
}

function isWhole(value: number): boolean {
  return Number.isSafeInteger(value) && value >= 0;
}

/** One page of rows, newest visit first; false when it cannot be read. */
export async function SelectArticleHistory(page: number, size: number): Promise<HistoryRow[] | false> {
  if (!isWhole(page) || page < 1 || !isWhole(size)) return false;
  const offset = (page - 1) * size;
  try {
    ensureTable();
    const answer = await DB().query(
      `SELECT * FROM History ORDER BY dateline DESC limit ${size} offset ${offset} `,
    );
    if (!answer || answer[0] === false) return false;
    return answer[0].rows as unknown as HistoryRow[];
  } catch {
    return false;
  }
}

/** Forgets that the table was made ready (tests, which begin a new run each). */
export function resetArticleHistoryStore(): void {
  tableReady = false;
}
