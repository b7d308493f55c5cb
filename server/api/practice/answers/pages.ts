// One page of a list as the practice calls ask it: `page` from 1 and a page size under a name.
import type { ApiCall } from '../../behaviours';

function whole(value: unknown, fallback: number): number {
  const number = Number.parseInt(typeof value === 'string' ? value : '', 10);
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

export function pageOf<T>(list: readonly T[], call: ApiCall, sizeName: string, defaultSize = 10): T[] {
  const page = whole(call.query.page, 1);
  const size = whole(call.query[sizeName], defaultSize);
  return list.slice((page - 1) * size, page * size);
}

export const queryText = (call: ApiCall, name: string): string => {
  const value = call.query[name];
  return typeof value === 'string' ? value : '';
};
