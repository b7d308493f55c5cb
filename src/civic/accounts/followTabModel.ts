// What the follow tab shows, decided anew at every page load from the followed-accounts count:
// recommended accounts as a grid while the user follows none, else the followed accounts'
// articles under a strip of recommendations.
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { dialogs } from '../../core/dialogs';
import { isRecord } from '../../platform/isRecord';
import { isZeroCount, recordsOf } from './govAccount';
import type { GovAccount } from './govAccount';

export type FollowMode = 'grid' | 'articles';

export const FOLLOW_PAGE_LIMIT = '10';

export interface FollowPage {
  mode: FollowMode;
  /** The count this load decided by. */
  count: unknown;
  /** The page's rows; null when the page was not fetched (the list must restart). */
  rows: unknown[] | null;
}

export function modeOf(count: unknown): FollowMode {
  return isZeroCount(count) ? 'grid' : 'articles';
}

export interface FollowTabHost {
  isLogin(): boolean;
  /** The mode the list is drawn in now. */
  currentMode(): FollowMode;
  /** The strip's accounts, when their request answers. */
  onStrip(accounts: GovAccount[]): void;
}

export class FollowTabModel {
  /** The count read at the last load; a user seen at no login follows none. */
  count: unknown = '0';

  constructor(private readonly host: FollowTabHost) {}

  async readCount(): Promise<unknown> {
    if (!this.host.isLogin()) {
      // Without a login there are no follows: a count stored at an earlier login does not count.
      this.count = 0;
      return this.count;
    }
    const [error, data] = await callApi(ApiConstant.GAfollowDepNum, {});
    if (error !== null) dialogs().toast(error);
    else this.count = isRecord(data) ? data.followDepNum : undefined;
    return this.count;
  }

  async load(page: number): Promise<FollowPage> {
    const count = await this.readCount();
    const mode = modeOf(count);
    // A later page of the other kind would mix two kinds of rows: the list starts again.
    if (page > 1 && mode !== this.host.currentMode()) return { mode, count, rows: null };
    if (mode === 'grid') {
      const [error, data] = await callApi(ApiConstant.GAIndexTop, {
        get: { page, limit: FOLLOW_PAGE_LIMIT },
      });
      if (error !== null) dialogs().toast(error);
      return { mode, count, rows: error !== null ? [] : recordsOf(data, 'follow_recommend') };
    }
    void this.loadStrip();
    const [error, data] = await callApi(ApiConstant.GAIndexArticla, {
      get: { page, index: '1', limit: FOLLOW_PAGE_LIMIT },
    });
    if (error !== null) dialogs().toast(error);
    return { mode, count, rows: error !== null ? [] : recordsOf(data, 'articleList') };
  }

  private async loadStrip(): Promise<void> {
    const [error, data] = await callApi(ApiConstant.GAIndexTop, {});
    if (error !== null) {
      dialogs().toast(error);
      return;
    }
    this.host.onStrip(recordsOf(data, 'follow_recommend'));
  }
}
