// Watches a shown coupon until the seller has used it: one status request at a time, a pause
// between them, and nothing more once stopped (a late answer is dropped).
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Util } from '../../core/Util';
import type { SleepHolder } from '../../core/Util';
import { isRecord } from '../../platform/isRecord';
import { CouponStateConstants, couponState } from './couponRecord';

export const COUPON_POLL_MS = 2000;

/** A status answer that names a state other than usable; an answer without one is no change. */
export function isUsedUp(data: unknown): boolean {
  if (!isRecord(data)) return false;
  const state = couponState(data.state);
  return state !== null && state !== CouponStateConstants.CANUSE;
}

export class CouponStatusPoll {
  private stopped = false;
  private started = false;
  private readonly holder: SleepHolder = {};

  constructor(
    private readonly id: unknown,
    private readonly onUsed: () => void,
  ) {}

  start(): void {
    if (this.started || this.stopped) return;
    this.started = true;
    void this.run();
  }

  stop(): void {
    this.stopped = true;
    if (this.holder.timer !== undefined) clearTimeout(this.holder.timer);
  }

  private async run(): Promise<void> {
    while (!this.stopped) {
      const [error, data] = await callApi(ApiConstant.CouponDetail, { get: { id: this.id } });
      if (this.stopped) return;
      if (error === null && isUsedUp(data)) {
        this.onUsed();
        return;
      }
      await Util.sleep(COUPON_POLL_MS, this.holder);
    }
  }
}
