// Comments on articles and other content, per organisation, and the user's own comments.
import type { ApiState } from '../ApiState';
import { fail, ok, onePage } from '../behaviours';
import type { ApiCall } from '../behaviours';
import { memberComment, seedComments } from '../../data/comments';
import type { CommentSample } from '../../data/comments';
import { AVATAR_PATH } from '../../routes/avatars';
import type { FamilyTable } from './types';

/**
 * Keyed by the state object, so two states never share comments and a state's threads can be
 * collected along with it.
 */
const threads = new WeakMap<ApiState, Map<string, CommentSample[]>>();
/** The collection that holds the items of each comment type. */
const ITEM_COLLECTIONS: Record<string, string> = {
  article: 'article',
  live: 'live',
  tv: 'tv',
  radio: 'radio',
  snapshot: 'snapshot',
  govask: 'govask',
};

/** The commented item's own title, as a server gives it with every comment; "" for an unknown item. */
export function itemTitle(state: ApiState, orgid: string, type: string, articleid: string): string {
  // The own-property check keeps a type such as "constructor" from picking up a member inherited
  // from Object.prototype; it counts as unknown instead.
  const collection = Object.hasOwn(ITEM_COLLECTIONS, type) ? ITEM_COLLECTIONS[type] : null;
  // Record ids may be numbers while articleid is text, so 3 has to match "3".
  const item = collection
    ? state.records(orgid, collection).find((row) => String(row.id) === articleid)
    : undefined;
  // An empty title falls through to the name, which ?? would not do.
  const title = item?.title || item?.name;
  return typeof title === 'string' ? title : '';
}

/**
 * Gives the organisation's stored list, seeded on the first call with that call's origin in the
 * avatar addresses. It is the live array, not a copy: CommentPost adds to it in place, and readers
 * must filter rather than change it.
 */
function comments({ state, orgid, origin }: ApiCall): CommentSample[] {
  let byOrg = threads.get(state);
  if (!byOrg) {
    byOrg = new Map();
    threads.set(state, byOrg);
  }
  let list = byOrg.get(orgid);
  if (!list) {
    list = seedComments(orgid, origin + AVATAR_PATH, (type, articleid) =>
      itemTitle(state, orgid, type, articleid),
    );
    byOrg.set(orgid, list);
  }
  return list;
}

function first(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export const commentFamily: FamilyTable = {
  Comments: {
    handle: (call) => {
      const articleid = first(call.query.articleid);
      // CommentPost falls back to the same type, so a comment posted without one shows up in a
      // thread asked for without one.
      const type = first(call.query.type) || 'article';
      const thread = comments(call).filter(
        (comment) => comment.articleid === articleid && comment.type === type,
      );
      return ok(onePage(thread, call.query));
    },
  },
  MineComments: {
    login: true,
    handle: (call) => {
      const id = call.session?.member.id;
      // Comments with a null memberid belong to no member and never count as the caller's own.
      const own = comments(call).filter((comment) => comment.memberid !== null && comment.memberid === id);
      return ok(onePage(own, call.query));
    },
  },
  CommentPost: {
    login: true,
    handle: (call) => {
      const body = call.fields.body ?? '';
      const articleid = (call.fields.articleid ?? '').trim();
      // The trim is only for the check; an accepted body is stored with its spaces.
      if (body.trim() === '') return fail('评论内容不能为空');
      if (articleid === '') return fail('评论对象不存在');
      if (!call.session) return fail('请先登录');
      const list = comments(call);
      // One above the highest id in the organisation's list: ids 3 and 7 give 8, an empty list
      // gives 1.
      const id = list.reduce((max, comment) => Math.max(max, comment.id), 0) + 1;
      const type = (call.fields.type ?? '').trim() || 'article';
      // The title is looked up once and stored with the comment. An unknown item gives "" and does
      // not stop the post.
      const title = itemTitle(call.state, call.orgid, type, articleid);
      // Added at the front, so the newest comment comes first both in its thread and in the
      // member's own list.
      list.unshift(memberComment(id, { articleid, type, body, title }, call.session.member));
      // Built by hand because ok() leaves errmsg empty, and this answer carries a success message.
      return { code: 1, errmsg: '评论成功', data: { id }, score: { score: 2, coin: 0 } };
    },
  },
};
