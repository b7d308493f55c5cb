// Appraising a question's reply: withdraw the code when it is the user's choice, else choose
// it; one request per code at a time, the record changed in place once the server agrees.
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { dialogs } from '../../core/dialogs';
import { SessionShareInstance } from '../../core/session';
import { counterValue, likedCode, ZAN_TYPES } from './govaskRecords';
import type { GovaskQuestion } from './govaskRecords';

export class GovaskAppraisal {
  private readonly inFlight = new Set<number>();

  /** Answers true when the question changed. */
  async appraise(question: GovaskQuestion, code: number): Promise<boolean> {
    const type = ZAN_TYPES.find((entry) => entry.code === code);
    if (!type) return false;
    if (!(await SessionShareInstance().checkLoginAndShow())) return false;
    if (this.inFlight.has(code)) return false;
    this.inFlight.add(code);
    const previous = likedCode(question);
    const withdraw = previous === code;
    let error: string | null;
    try {
      [error] = await callApi(withdraw ? ApiConstant.GovaskUnZan : ApiConstant.GovaskZan, {
        post: { id: question.id, type: code },
      });
    } finally {
      this.inFlight.delete(code);
    }
    if (error !== null) {
      dialogs().toast(error);
      return false;
    }
    question[type.counter] = Math.max(0, counterValue(question[type.counter]) + (withdraw ? -1 : 1));
    // The server moves a switched appraisal, so the earlier choice loses its count too.
    const earlier = ZAN_TYPES.find((entry) => entry.code === previous);
    if (!withdraw && earlier) {
      question[earlier.counter] = Math.max(0, counterValue(question[earlier.counter]) - 1);
    }
    question.liked = withdraw ? 0 : code;
    return true;
  }
}
