// The share dispatcher: builds the payload, opens the panel, waits for the outcome, shows it,
// logs the share on the server and reports it to analytics.
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { trackEvent } from '../../core/analytics';
import { Config } from '../../core/Config';
import { isRecord } from '../../platform/isRecord';
import { UI } from '../../ui/UI';
import { SHARE_FAILED } from './SharePanel';
import type { ShareContent } from './sharePayload';
import { buildSharePayload } from './sharePayload';
import type { ShareAnswer } from './shareView';
import { getShareView } from './shareView';

/**
 * The answer when no panel is mounted; it takes the same failure path as a refused share.
 */
const NO_PANEL: ShareAnswer = [SHARE_FAILED, null];

function logShare(logItem: unknown): void {
  // An item without an id is not logged. A failed call is swallowed, since the share itself has
  // already succeeded.
  if (!isRecord(logItem) || !logItem.id) return;
  void callApi(ApiConstant.ShareLog, {
    post: { articleid: logItem.id, dest: logItem.text || logItem.title, type: logItem.type },
  }).catch(() => undefined);
}

/**
 * With wantPair the caller gets the panel's [error, result], otherwise true or false. Content
 * without a title or address answers false in both cases, before any panel opens.
 */
export async function doShareContent(
  content: unknown,
  logItem: unknown = null,
  wantPair: unknown = false,
  silent: unknown = false,
): Promise<boolean | ShareAnswer> {
  if (!isRecord(content)) return false;
  const payload = buildSharePayload(content as ShareContent);
  if (!content.title || !content.url) return false;
  const view = getShareView();
  const [error, result] = view ? await view.show(payload) : NO_PANEL;
  if (error) {
    // A cancel is the user's own choice and gets no failure toast.
    if (error !== 'cancel' && !silent) UI.Dialog().toast(SHARE_FAILED);
    return wantPair ? [error, result] : false;
  }
  // Silent drops more than the toast: the server log and the analytics event are skipped too.
  if (!silent) {
    UI.Dialog().toast('分享成功');
    logShare(logItem);
    trackEvent('share', Config.env?.ORG_ID, { title: payload.title, url: payload.url });
  }
  return wantPair ? [error, result] : true;
}
