// Snapshots ("随手拍"): categories, the square by category, the user's own, and a new one.
import { list } from '../behaviours';
import { createPost, postPage } from '../civicPosts';
import type { FamilyTable } from './types';

/**
 * Sets up the snapshot routes on the shared post and list helpers: a submitted category must exist
 * in the caller's organisation before a post is accepted, and the lists narrow posts by category
 * or by owner.
 */
const SNAPSHOT_FIELDS = ['cateid', 'title', 'addr', 'addr_detail', 'lat', 'lng'];
const NO_CATEGORY_TEXT = '分类不存在';

function first(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export const snapshotFamily: FamilyTable = {
  SnapshotSubmit: createPost('snapshot', SNAPSHOT_FIELDS, ({ state, orgid, fields }) => {
    const cateid = first(fields.cateid);
    // Both ids are compared as text, because the submitted one arrives as a string while a
    // record's id may be a number.
    const known = state.records(orgid, 'snapshot_cate').some((category) => String(category.id) === cateid);
    return known ? null : NO_CATEGORY_TEXT;
  }),
  SnapshotCate: list('snapshot_cate'),
  SnapshotList: postPage('snapshot', {
    filter: (row, call) => String(row.cateid) === first(call.query.cateid),
  }),
  SnapshotMy: postPage('snapshot', { mine: true }),
};
