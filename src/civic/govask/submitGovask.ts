// Sending the question form: the checks in their order, the request as the shown rows make
// it, one request at a time while "正在提交..." stays up.
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import type { ResponseResult } from '../../core/api/ResponseResult';
import { dialogs } from '../../core/dialogs';
import { hasChoiceId } from './govaskRecords';
import type { GovDepartment } from './govaskRecords';

export const GovaskFormTexts = {
  noDepartment: '请选择一个部门',
  noType: '请选择一个分类',
  noBody: '您还没有输入内容',
  ok: '确定',
  submitting: '正在提交...',
  done: '提交成功',
} as const;

export interface GovaskTypeOption {
  title: string;
  id: number;
}

export interface GovaskFormInput {
  body: string;
  department: GovDepartment | null;
  type: GovaskTypeOption | null;
  showDepartment: boolean;
  showType: boolean;
}

/** The screen's own: true while a question is being sent. */
export interface GovaskSubmitHolder {
  /**
   * Kept on an object the caller passes again for each press, so the flag outlives a single call.
   */
  sending?: boolean;
}

/**
 * An empty or non-text message falls back to the built-in 提交成功.
 */
function successMessage(result: ResponseResult | null | undefined): string {
  const message = result?.message;
  return typeof message === 'string' && message !== '' ? message : GovaskFormTexts.done;
}

/** Answers true once the server took the question. */
export async function submitGovask(holder: GovaskSubmitHolder, input: GovaskFormInput): Promise<boolean> {
  // No await lies between this test and setting the flag, so two quick presses cannot both get
  // past it.
  if (holder.sending) return false;
  const post: Record<string, string> = {};
  if (input.showDepartment) {
    // An id that is missing, empty, 0 or '0' counts as no choice.
    if (!input.department || !hasChoiceId(input.department.id)) {
      dialogs().alert(GovaskFormTexts.noDepartment, GovaskFormTexts.ok);
      return false;
    }
    post.departmentid = String(input.department.id);
  }
  if (input.showType) {
    if (!input.type || !hasChoiceId(input.type.id)) {
      dialogs().alert(GovaskFormTexts.noType, GovaskFormTexts.ok);
      return false;
    }
    post.type = String(input.type.id);
  }
  // Trimming serves the check alone; the body is posted as typed.
  if (input.body.trim() === '') {
    dialogs().alert(GovaskFormTexts.noBody, GovaskFormTexts.ok);
    return false;
  }
  post.body = input.body;
  // Set after the checks, so a refused form leaves the holder free for the next press.
  holder.sending = true;
  const hide = dialogs().toast(GovaskFormTexts.submitting, null, 0);
  let answer: Awaited<ReturnType<typeof callApi>>;
  try {
    answer = await callApi(ApiConstant.GovaskPost, { post });
  } finally {
    // Runs when `callApi` throws as well; otherwise the progress toast would stay up and the
    // holder would refuse every later press. The exception still reaches the caller.
    hide();
    holder.sending = false;
  }
  // The second element, the data, is skipped: success needs just a null error, and the message
  // comes from the third.
  const [error, , result] = answer;
  if (error !== null) {
    dialogs().toast(error);
    return false;
  }
  dialogs().toast(successMessage(result));
  return true;
}
