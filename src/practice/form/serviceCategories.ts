// The service categories five forms choose from: up to four, kept in the order chosen, sent as
// their ids joined by ",".
import { isRecord } from '../../platform/isRecord';
import { codeText } from '../codes';

export interface ServiceCategory {
  id: number | string;
  val: string;
}

/** A blank, inert cell that fills a chip grid's last row. */
export interface PlaceFiller {
  _type: 'Place';
}

export const MAX_CATEGORIES = 4;
export const TOO_MANY_CATEGORIES = '最多选择4个';
const GRID_COLUMNS = 3;

/** The categories of a `ServiceTypes` answer; entries without an id or a text are left out. */
export function parseServiceCategories(data: unknown): ServiceCategory[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const id = entry.id;
    if ((typeof id !== 'number' && typeof id !== 'string') || codeText(id) === '') return [];
    return typeof entry.val === 'string' && entry.val !== '' ? [{ id, val: entry.val }] : [];
  });
}

export function sameCategory(a: { id: unknown }, b: { id: unknown }): boolean {
  return codeText(a.id) !== null && codeText(a.id) === codeText(b.id);
}

export function isChosen(chosen: readonly ServiceCategory[], category: { id: unknown }): boolean {
  return chosen.some((entry) => sameCategory(entry, category));
}

/** The choice after a tap on a chip; null when it is full and the tapped one is not in it. */
export function toggleCategory(
  chosen: readonly ServiceCategory[],
  category: ServiceCategory,
): ServiceCategory[] | null {
  if (isChosen(chosen, category)) return chosen.filter((entry) => !sameCategory(entry, category));
  if (chosen.length < MAX_CATEGORIES) return [...chosen, category];
  return null;
}

/** What the forms send: the ids in the order chosen. */
export function categoryIds(chosen: readonly ServiceCategory[]): string {
  return chosen.map((entry) => String(entry.id)).join(',');
}

/** The list with fillers up to a multiple of three, for the grids whose last row keeps three cells. */
export function withFillers<T>(list: readonly T[]): Array<T | PlaceFiller> {
  const fillers = (GRID_COLUMNS - (list.length % GRID_COLUMNS)) % GRID_COLUMNS;
  return [...list, ...Array.from({ length: fillers }, (): PlaceFiller => ({ _type: 'Place' }))];
}

export function isFiller(entry: unknown): entry is PlaceFiller {
  return isRecord(entry) && entry._type === 'Place';
}
