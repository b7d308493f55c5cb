// How a ranking answer splits between the podium and the rows below it.

export const PODIUM_PLACES = 3;
/** The person ranking comes in one request of this many. */
export const PERSON_RANK_LIMIT = 50;

export interface RankSplit<T> {
  /** Null: the page leaves the podium as it is. */
  podium: T[] | null;
  rows: T[];
}

/** Page 1 fills the podium: more than three entries give three to it and the rest as rows. */
export function splitRanking<T>(entries: readonly T[], page: number): RankSplit<T> {
  if (page !== 1) return { podium: null, rows: [...entries] };
  if (entries.length <= PODIUM_PLACES) return { podium: [...entries], rows: [] };
  return { podium: entries.slice(0, PODIUM_PLACES), rows: entries.slice(PODIUM_PLACES) };
}

/** The own place when it is a whole number above 0, else null (no bar). */
export function ownPlace(current: unknown): number | null {
  if (typeof current !== 'number' && typeof current !== 'string') return null;
  if (typeof current === 'string' && !/^\d+$/.test(current.trim())) return null;
  const place = Number(current);
  return Number.isInteger(place) && place > 0 ? place : null;
}
