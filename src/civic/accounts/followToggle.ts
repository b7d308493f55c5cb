// The account page's follow toggle: one request at a time, its answer toasted and told on the bus.
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { dialogs } from '../../core/dialogs';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { isRecord } from '../../platform/isRecord';
import { AccountTexts } from './accountTexts';

/** Flips the follow of one account; answers the new state (0 or 1), or null when it failed. */
export async function toggleFollow(accountId: string | number | null): Promise<0 | 1 | null> {
  const [error, data] = await callApi(ApiConstant.GAFollow, { post: { dep_id: accountId ?? '' } });
  if (error !== null) {
    dialogs().toast(error);
    return null;
  }
  const answer = isRecord(data) ? data : {};
  const state = answer.state === 0 || answer.state === '0' ? 0 : 1;
  dialogs().toast(state === 0 ? AccountTexts.unfollowed : AccountTexts.followSuccess);
  Evt.emit(EventConstant.GaIsFollow, accountId, answer.state, answer.followDepNum);
  return state;
}

/** Wraps a toggle so that a press while one is under way is ignored (a second would undo it). */
export function singleFlight<T>(run: () => Promise<T>): () => Promise<T | undefined> {
  let running = false;
  return async () => {
    if (running) return undefined;
    running = true;
    try {
      return await run();
    } finally {
      running = false;
    }
  };
}
