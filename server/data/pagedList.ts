// A list that drifts while it is read: a category's articles, newest first, where items are
// published at the top between two page requests, so each page after the first begins with
// the last rows of the page before. The list still ends: the last page is short.
import type { ApiCall } from '../api/behaviours';
import { PAGE_SIZE } from '../api/ApiState';
import type { SampleRecord } from '../api/ApiState';

/** Rows of the page before that each later page repeats. */
export const DRIFT_ROWS = 2;

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

const MAX_PAGE_SIZE = 100;

function wholeNumber(text: string | undefined, fallback: number): number {
  const number = Number.parseInt(text ?? '', 10);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

export function driftingPage(records: SampleRecord[], query: ApiCall['query']) {
  const page = wholeNumber(first(query.page), 1);
  const size = Math.min(
    wholeNumber(first(query.pagesize) ?? first(query.size) ?? first(query.limit), PAGE_SIZE),
    MAX_PAGE_SIZE,
  );
  const start = (page - 1) * (size - Math.min(DRIFT_ROWS, size - 1));
  return { infos: records.slice(start, start + size), total: records.length };
}
