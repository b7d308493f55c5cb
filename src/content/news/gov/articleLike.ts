// The like toggle of an article: gate, then like or unlike, and on success the counts written
// into the record itself, which the list that holds it shows when the row is drawn again.
import callApi from '../../../core/api/callApi';
import { ApiConstant } from '../../../core/api/ApiConstant';
import { dialogs } from '../../../core/dialogs';
import { SessionShareInstance } from '../../../core/session';
import { count } from '../newsRecords';
import type { ArticleRecord } from '../newsRecords';

/** Not liked: 0, "0", empty text, null or absent; anything else is liked. */
export function isLiked(liked: unknown): boolean {
  return !(liked === undefined || liked === null || liked === 0 || liked === '0' || liked === '');
}

const running = new WeakSet<ArticleRecord>();

/** Answers true when the record changed; a tap while its request runs is ignored. */
export async function toggleArticleLike(record: ArticleRecord): Promise<boolean> {
  if (running.has(record)) return false;
  running.add(record);
  try {
    if (!(await SessionShareInstance().checkLoginAndShow())) return false;
    const liked = isLiked(record.liked);
    const [error] = await callApi(liked ? ApiConstant.ArticleUnZan : ApiConstant.ArticleZan, {
      post: { id: record.id },
    });
    if (error !== null) {
      dialogs().toast(error);
      return false;
    }
    record.likenum = Math.max(0, count(record.likenum) + (liked ? -1 : 1));
    record.liked = liked ? 0 : 1;
    return true;
  } finally {
    running.delete(record);
  }
}
