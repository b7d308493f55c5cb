// A list that drifts while it is read: a category's articles, newest first, where items are
// published at the top between two page requests, so each page after the first begins with
// the last rows of the page before. The list still ends: the last page is short.
import { ok, paged } from '../api/behaviours';
import type { ApiCall, RouteBehaviour } from '../api/behaviours';
import { PAGE_SIZE } from '../api/ApiState';
import type { SampleRecord } from '../api/ApiState';

/** Rows of the page before that each later page repeats. */
export const DRIFT_ROWS = 2;

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function driftingPage(records: SampleRecord[], pageText: string | undefined) {
  const page = Math.max(1, Number.parseInt(pageText ?? '', 10) || 1);
  const start = (page - 1) * (PAGE_SIZE - DRIFT_ROWS);
  return { infos: records.slice(start, start + PAGE_SIZE), total: records.length };
}

/** Plain pages for the whole list; drifting pages for one category (`cateid`). */
export function categoryPages(collection: string): RouteBehaviour {
  const plain = paged(collection);
  return {
    handle: (call: ApiCall) => {
      if (!first(call.query.cateid)) return plain.handle(call);
      return ok(driftingPage(call.state.records(call.orgid, collection), first(call.query.page)));
    },
  };
}
