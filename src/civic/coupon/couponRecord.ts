// The user's coupon as the shop server sends it, and the rules its card draws by.
import { isUnsafeSegment } from '../../core/api/requestMiddlewares';
import { isRecord } from '../../platform/isRecord';

export const CouponStateConstants = {
  CANUSE: 1,
  HASUSE: 2,
  EXPIRE: 3,
} as const;

export type CouponRecord = Record<string, unknown> & {
  id?: unknown;
  couponid?: unknown;
  state?: unknown;
  coupon?: unknown;
};

/** A coupon ending sooner than this (or already ended) is marked. */
export const EXPIRY_WARNING_MS = 86_400_000;
/** A coupon without an end date counts as ending this far ahead. */
const NO_END_DATE_MS = 864_000_000;

/** The state, the number or its text; `true` and other values are no state. */
export function couponState(state: unknown): number | null {
  if (typeof state === 'number' && Number.isInteger(state)) return state;
  if (typeof state === 'string' && /^\d+$/.test(state)) return Number(state);
  return null;
}

export function isState(state: unknown, wanted: number): boolean {
  return couponState(state) === wanted;
}

export type CouponAction = 'use' | 'used' | 'expired';

export function couponAction(state: unknown): CouponAction {
  const value = couponState(state);
  if (value === CouponStateConstants.CANUSE) return 'use';
  if (value === CouponStateConstants.HASUSE) return 'used';
  return 'expired';
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface CouponTexts {
  title: string;
  amount: string;
  enddate: string;
}

/** The coupon's texts, empty where the record lacks them; the amount "0" when empty. */
export function couponTexts(record: CouponRecord): CouponTexts {
  const coupon = isRecord(record.coupon) ? record.coupon : {};
  const amount = text(coupon.amount);
  return { title: text(coupon.title), amount: amount === '' ? '0' : amount, enddate: text(coupon.enddate) };
}

/** Whether the card shows its expiry ribbon at `now`; an end date that does not parse never does. */
export function expiresSoon(record: CouponRecord, now: number): boolean {
  const { enddate } = couponTexts(record);
  let remaining = NO_END_DATE_MS;
  if (enddate !== '') {
    const end = Date.parse(enddate);
    if (Number.isNaN(end)) return false;
    remaining = end - now;
  }
  return remaining < EXPIRY_WARNING_MS;
}

/** A record id as a path segment takes it; none for an empty or climbing one, as the request road. */
export function recordId(value: unknown): string | null {
  const id = text(value);
  return isUnsafeSegment(id) ? null : id;
}
