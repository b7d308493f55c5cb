// Article likes per member: a member likes an article once, unlikes only what they liked; the
// lists and the detail show the count and the caller's own state.
import type { ApiState } from './ApiState';
import { fail, ok } from './behaviours';
import type { ApiCall, Envelope, RouteBehaviour } from './behaviours';

/**
 * Keeps the members who like each article in sets held per ApiState, and works that into other
 * behaviours' answers. likeToggle changes a set, and withLikes wraps a list or detail behaviour to
 * add the set's size and the caller's own mark. Both find the set through likers, so a like shows
 * in the next answer.
 */
const likes = new WeakMap<ApiState, Map<string, Set<number>>>();

function likers(call: ApiCall, id: string): Set<number> {
  let byArticle = likes.get(call.state);
  if (!byArticle) {
    byArticle = new Map();
    likes.set(call.state, byArticle);
  }
  // The separator keeps pairs apart that would otherwise join alike, such as organisation 1 with
  // article 23 and organisation 12 with article 3.
  const key = `${call.orgid}\u0000${id}`;
  let set = byArticle.get(key);
  if (!set) {
    set = new Set();
    byArticle.set(key, set);
  }
  return set;
}

function baseCount(value: unknown): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : 0;
}

function withLikeState(call: ApiCall, record: unknown): unknown {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return record;
  const article = record as Record<string, unknown>;
  // Without an id there is no set to look up, so the record goes back unchanged.
  if (article.id === undefined || article.id === null) return record;
  const set = likers(call, String(article.id));
  const member = call.session?.member.id;
  // The article is copied and its stored count left alone: 10 with two likers shows 12 each time,
  // without adding up over calls.
  return {
    ...article,
    likenum: baseCount(article.likenum) + set.size,
    liked: member !== undefined && set.has(member) ? 1 : 0,
  };
}

/** The behaviour's answer with each article's like count and the caller's like. */
export function withLikes(behaviour: RouteBehaviour): RouteBehaviour {
  return {
    ...behaviour,
    handle: async (call): Promise<Envelope> => {
      const answer = await behaviour.handle(call);
      // Failed answers pass through untouched.
      if (answer.code !== 1) return answer;
      const data = answer.data as Record<string, unknown> | null;
      // A page holds its rows in infos; other data is treated as a single article.
      if (data && Array.isArray(data.infos)) {
        return { ...answer, data: { ...data, infos: data.infos.map((row) => withLikeState(call, row)) } };
      }
      return { ...answer, data: withLikeState(call, data) };
    },
  };
}

export function likeToggle(like: boolean): RouteBehaviour {
  return {
    login: true,
    handle: (call) => {
      const id = (call.fields.id ?? '').trim();
      const member = call.session?.member.id;
      if (id === '' || member === undefined) return fail('参数错误');
      const set = likers(call, id);
      // One test refuses both a repeated like and an unlike without a like, since in each the set
      // already is as asked.
      if (like === set.has(member)) return fail(like ? '您已经点过赞了' : '您还没有点赞');
      if (like) set.add(member);
      else set.delete(member);
      return ok();
    },
  };
}
