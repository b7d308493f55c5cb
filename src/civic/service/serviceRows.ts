// The service grid's rows, built from the groups of the `Services` answer: per group with items
// a gap, its title and rows of three cells, the last row padded with blank fillers and marked.
import { isRecord } from '../../platform/isRecord';

export const CELLS_PER_ROW = 3;
export const BLANK_TYPE = 'blank';

export type ServiceItem = Record<string, unknown>;

export type ServiceRow =
  { type: 'sep' } | { type: 'title'; title: unknown } | { type: 'item'; list: ServiceItem[] };

/** The groups in answer order: a list's order, or an object's member order; non-records dropped. */
export function serviceGroups(answer: unknown): Record<string, unknown>[] {
  if (Array.isArray(answer)) return answer.filter(isRecord);
  if (isRecord(answer)) return Object.values(answer).filter(isRecord);
  return [];
}

export function buildServiceRows(answer: unknown): ServiceRow[] {
  const rows: ServiceRow[] = [];
  for (const group of serviceGroups(answer)) {
    const items = Array.isArray(group.items) ? group.items.filter(isRecord) : [];
    if (items.length === 0) continue;
    rows.push({ type: 'sep' }, { type: 'title', title: group.title });
    for (let start = 0; start < items.length; start += CELLS_PER_ROW) {
      const list = items.slice(start, start + CELLS_PER_ROW);
      const last = start + CELLS_PER_ROW >= items.length;
      if (last) {
        while (list.length < CELLS_PER_ROW) list.push({ type: BLANK_TYPE });
        // The flag goes on the records themselves, fillers included: the cells read it there.
        for (const entry of list) entry.end = true;
      }
      rows.push({ type: 'item', list });
    }
  }
  rows.push({ type: 'sep' });
  return rows;
}

export type CornerRule = 'bottomLeft' | 'bottomRight' | null;

/** The rounded corner of a cell: the ends of a group's last row only. */
export function cellCorner(entry: ServiceItem, position: number): CornerRule {
  if (entry.end !== true) return null;
  if (position === 0) return 'bottomLeft';
  if (position === CELLS_PER_ROW - 1) return 'bottomRight';
  return null;
}

export function isBlank(entry: ServiceItem): boolean {
  return entry.type === BLANK_TYPE;
}
