// Live TV and radio channels, their programme categories and catch-up lists.
import { ok, onePage } from '../behaviours';
import type { RouteBehaviour } from '../behaviours';
import { onOrigin } from '../../data/newsLists';
import type { FamilyTable } from './types';

/**
 * Serves channels, categories and catch-up entries from the organisation's stored records: channel
 * and category lists go out whole, catch-up lists are filtered by category and then paged, and
 * each result passes through onOrigin last.
 */
function first(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function wholeList(collection: string): RouteBehaviour {
  return { handle: ({ state, orgid, origin }) => ok(onOrigin(state.records(orgid, collection), origin)) };
}

/** One page of a category's entries, by `cateid`. */
function categoryPage(collection: string): RouteBehaviour {
  return {
    handle: ({ state, orgid, origin, query }) => {
      const cateid = first(query.cateid);
      // Compared as text, since the query value is a string while the row may hold a number.
      const rows = state.records(orgid, collection).filter((row) => String(row.cateid) === cateid);
      return ok(onOrigin(onePage(rows, query), origin));
    },
  };
}

export const playFamily: FamilyTable = {
  Tvs: wholeList('tv'),
  TvCates: wholeList('tv_cate'),
  TvVideos: categoryPage('tv_video'),
  RadioCates: wholeList('radio_cate'),
  RadioLives: wholeList('radio'),
  RadioAudios: categoryPage('radio_audio'),
};
