// What a list page's rows may be: a server list can hold nulls, texts or numbers among its
// records, and no cell is made to draw those.
import { isRecord } from '../platform/isRecord';

/** The page's records, in order; every other row is dropped before any cell sees it. */
export function recordRows(rows: unknown): Record<string, unknown>[] {
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

/**
 * Whether a page ends paging. The length the server sent decides, so rows the list dropped as
 * unreadable never end it early; a page whose records were all shown already ends it.
 */
export function pageEndsPaging(sent: number, records: number, kept: number, pageLimit: number): boolean {
  return sent < pageLimit || (records > 0 && kept === 0);
}
