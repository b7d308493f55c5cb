// The one way every comment input of the app sends a comment: blank text is not sent, one
// submission per screen at a time under "正在提交...", then the result as a toast.
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import type { ResponseResult } from '../../core/api/ResponseResult';
import { UI } from '../../ui/UI';
import type { CommentPost } from './commentRecords';

export const SUBMITTING_TEXT = '正在提交...';

/** A screen's own: while it holds the hide function of "正在提交...", a submission is under way. */
export interface CommentSubmitHolder {
  hideSubmitting?: (() => void) | null;
}

export interface CommentSubmission {
  body: string;
  articleid: unknown;
  type: string;
  /** The toast of a success. */
  successText: (result: ResponseResult | null) => string;
  onSuccess?: () => void;
}

/** True once the comment was taken; false when nothing was sent or the server refused it. */
export async function submitComment(
  holder: CommentSubmitHolder,
  submission: CommentSubmission,
): Promise<boolean> {
  const { body, articleid, type } = submission;
  if (body.replace(/\s+/g, '') === '') return false;
  if (holder.hideSubmitting) return false;
  holder.hideSubmitting = UI.Dialog().toast(SUBMITTING_TEXT, null, 0);
  const post: CommentPost = { body, articleid, relateid: 0, type };
  let answer: Awaited<ReturnType<typeof callApi>>;
  try {
    answer = await callApi(ApiConstant.CommentPost, { post: { ...post } });
  } finally {
    holder.hideSubmitting?.();
    holder.hideSubmitting = null;
  }
  const [error, , result] = answer;
  if (error !== null) {
    UI.Dialog().toast(error);
    return false;
  }
  UI.Dialog().toast(submission.successText(result ?? null));
  submission.onSuccess?.();
  return true;
}
