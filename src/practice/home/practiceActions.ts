// What the home's tiles and scan icon do: the volunteer and team checks, which read the code of
// every answer (most of them arrive as errors), and the organiser's loop over scanned codes.
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import type { ApiKey } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { SessionShareInstance } from '../../core/session';
import { isRecord } from '../../platform/isRecord';
import { UI } from '../../ui/UI';
import { codeText, sameCode } from '../codes';

export const PracticeTexts = {
  becomeVolunteerFirst: '执行该操作需要先成为志愿者哦，先填写您的资料吧！',
  teamCreated: '您已经创建过组织!',
  askVerify: '是否进行核验？',
  verify: '核验',
  verified: '核验成功！是否继续核验',
  verifyNext: '继续核验',
} as const;

interface CodeAnswer {
  code: unknown;
  data: unknown;
}

/** The answer's code and data whatever its text; null when the call had no answer at all. */
async function askCode(api: ApiKey): Promise<CodeAnswer | null> {
  const [, , result] = await callApi(api);
  return result ? { code: result.code, data: result.data } : null;
}

function open(route: string, params?: Record<string, unknown>): void {
  void (params === undefined ? Entry('router', route) : Entry('router', route, params));
}

/** The volunteer check's answers other than "is a volunteer"; true when one of them matched. */
function answerNotVolunteer({ code, data }: CodeAnswer): boolean {
  if (sameCode(code, 2)) {
    // The form opens under the alert at once, not after its button.
    UI.Dialog().alert(PracticeTexts.becomeVolunteerFirst);
    open(RouterConstant.ApplyVolunteer);
    return true;
  }
  if (sameCode(code, 3)) {
    open(RouterConstant.ApplyResult, { resultId: 3, type: 'IS_VOLUNTEER' });
    return true;
  }
  if (sameCode(code, 4)) {
    open(RouterConstant.ApplyResult, {
      resultId: 4,
      resultMessage: codeText(data) ?? '',
      type: 'IS_VOLUNTEER',
    });
    return true;
  }
  return false;
}

export async function handleJoinTeam(): Promise<void> {
  const answer = await askCode(ApiConstant.IsVolunteer);
  if (!answer) return;
  if (sameCode(answer.code, 1)) open(RouterConstant.RankingList, { initPage: 1 });
  else answerNotVolunteer(answer);
}

export async function handleCreateTeam(): Promise<void> {
  const answer = await askCode(ApiConstant.IsVolunteer);
  if (!answer) return;
  if (!sameCode(answer.code, 1)) {
    // A pending or rejected application shows its result, as the join tile does.
    answerNotVolunteer(answer);
    return;
  }
  const team = await askCode(ApiConstant.IsCreateTeam);
  if (!team) return;
  if (sameCode(team.code, 0)) {
    open(RouterConstant.CreateTeam);
    return;
  }
  if (!sameCode(team.code, 1) || !isRecord(team.data)) return;
  const state = team.data.state;
  if (sameCode(state, 0)) open(RouterConstant.ApplyResult, { resultId: 3, type: 'IS_CREATE_TEAM' });
  else if (sameCode(state, 1)) UI.Dialog().alert(PracticeTexts.teamCreated);
  else if (sameCode(state, 2)) open(RouterConstant.ApplyResult, { resultId: 4, type: 'IS_CREATE_TEAM' });
}

export async function handleApplyVolunteer(isVolunteer: () => void): Promise<void> {
  if (!(await SessionShareInstance().checkLoginAndShow())) return;
  open(RouterConstant.ApplyVolunteer, { isVolunteer });
}

function confirm(message: string, confirmText: string): Promise<boolean> {
  return new Promise((resolve) =>
    UI.Dialog().confirm(message, confirmText, (choice) => resolve(choice === 1)),
  );
}

/**
 * One read of the scanner: true scans on, anything else closes it. Whether this user may
 * verify the code is the server's to say; the text goes to it unchanged and is never opened.
 */
export async function verifyScan(read: unknown): Promise<boolean | undefined> {
  const text = isRecord(read) ? codeText(read.data) : null;
  if (!text) return undefined;
  if (!(await confirm(PracticeTexts.askVerify, PracticeTexts.verify))) return false;
  const [error] = await callApi(ApiConstant.ActiveComplete, { post: { data: text } });
  return confirm(error ?? PracticeTexts.verified, PracticeTexts.verifyNext);
}

export async function checkActive(): Promise<void> {
  if (!(await SessionShareInstance().checkLoginAndShow())) return;
  open(RouterConstant.ScanCode, { onResult: verifyScan });
}
