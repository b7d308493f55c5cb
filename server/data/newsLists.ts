// The news lists as the caller sees them: categories by preset word, articles and live events by
// category and for the home list (drifting while read), the follow toggle of government accounts,
// and in every answer the caller's own follow state and addresses on the caller's origin.
import { fail, ok, onePage } from '../api/behaviours';
import type { ApiCall, RouteBehaviour } from '../api/behaviours';
import type { SampleRecord } from '../api/ApiState';
import { driftingPage } from './pagedList';
import { ORIGIN_MARK } from './newsSeed';

const CATEGORY_COLLECTIONS: Record<string, string> = { article: 'article_cate', party: 'party_cate' };
/** The category of every row. */
const ALL_CATEGORIES = '0';
const MAX_ID_LENGTH = 20;

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A copy of an answer with the seed's origin marks turned into the caller's origin. */
export function onOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.split(ORIGIN_MARK).join(origin);
  if (Array.isArray(value)) return value.map((item) => onOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, onOrigin(item, origin)]));
  }
  return value;
}

/** The rows as the caller sees them: its own follow state on account rows. */
function forCaller(rows: SampleRecord[], call: ApiCall): unknown {
  const followed = call.session ? call.state.followed(call.orgid, call.session.member.id) : null;
  const seen = rows.map((row) =>
    row.dep_id === undefined ? row : { ...row, is_follow: followed?.has(String(row.dep_id)) ? 1 : 0 },
  );
  return onOrigin(seen, call.origin);
}

/** Categories by the preset word (`type`); none for a word without them. */
export function categoriesByPreset(): RouteBehaviour {
  return {
    handle: ({ state, orgid, query }) => {
      const word = first(query.type) ?? 'article';
      const collection = Object.hasOwn(CATEGORY_COLLECTIONS, word) ? CATEGORY_COLLECTIONS[word] : null;
      return ok(collection ? state.records(orgid, collection) : []);
    },
  };
}

/**
 * Pages of a collection for `cateid` ("0" = every category) or for the home list (`ishome` 1,
 * whatever the category); without either, plain pages of every row.
 */
export function newsPages(collection: string): RouteBehaviour {
  return {
    handle: (call) => {
      const records = call.state.records(call.orgid, collection);
      const cateid = first(call.query.cateid);
      const home = first(call.query.ishome) === '1';
      let page: { infos: SampleRecord[]; total: number };
      // The themed homes send ishome with every category: the home list belongs to the first.
      const categories = Object.hasOwn(CATEGORY_COLLECTIONS, collection) ? CATEGORY_COLLECTIONS[collection] : null;
      const firstCategory = categories ? call.state.records(call.orgid, categories)[0]?.id : undefined;
      const homeList = home && (!cateid || firstCategory === undefined || String(firstCategory) === cateid);
      if (homeList) page = driftingPage(records.filter((row) => row.ishome === 1), call.query);
      else if (cateid === ALL_CATEGORIES) {
        page = driftingPage(records.filter((row) => row.cateid !== undefined), call.query);
      } else if (cateid) page = driftingPage(records.filter((row) => String(row.cateid) === cateid), call.query);
      else page = onePage(records, call.query);
      return ok({ ...page, infos: forCaller(page.infos, call) });
    },
  };
}

/** The records whose title holds the keyword (all of them for an empty one), a page at a time, as the caller sees them. */
export function newsSearch(collection: string): RouteBehaviour {
  return {
    handle: (call) => {
      const keyword = (first(call.query.keyword) ?? '').trim();
      const records = call.state.records(call.orgid, collection);
      const found = keyword ? records.filter((row) => String(row.title ?? '').includes(keyword)) : records;
      const page = onePage(found, call.query);
      return ok({ ...page, infos: forCaller(page.infos, call) });
    },
  };
}

/** One record of a collection by `id`, as the caller sees it; `detail` adds what only the detail has. */
export function newsDetail(
  collection: string,
  detail: (record: SampleRecord, orgid: string) => SampleRecord = (record) => record,
): RouteBehaviour {
  return {
    handle: (call) => {
      const id = call.params.id ?? first(call.query.id);
      const found = call.state.records(call.orgid, collection).find((row) => String(row.id) === id);
      return found ? ok((forCaller([detail(found, call.orgid)], call) as unknown[])[0]) : fail('内容不存在');
    },
  };
}

/** Follows or unfollows an account for the logged-in member: {state, followDepNum}. */
export function followToggle(): RouteBehaviour {
  return {
    login: true,
    handle: ({ state, orgid, session, fields, query }) => {
      const id = fields.dep_id ?? first(query.dep_id) ?? '';
      if (!session || id === '' || id.length > MAX_ID_LENGTH) return fail('缺少政务号');
      const followed = state.followed(orgid, session.member.id);
      const following = !followed.has(id);
      if (following) followed.add(id);
      else followed.delete(id);
      return ok({ state: following ? 1 : 0, followDepNum: followed.size });
    },
  };
}
