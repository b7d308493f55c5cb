// The keys the server may put into a user record's `menu` to switch the civic entries on.
import type { UserInfo } from '../../core/session';

export const MineSwitchConstants = {
  CouponScan: 'coupon_scan',
  CouponRecord: 'coupon_record',
  Govask: 'govask',
  Shop: 'shop',
  SnapShot: 'snapshot',
  Clue: 'clue',
} as const;

export type MineSwitchKey = (typeof MineSwitchConstants)[keyof typeof MineSwitchConstants];

/** Only a list holding exactly this key switches its entry on. */
export function menuHas(user: UserInfo | null | undefined, key: MineSwitchKey): boolean {
  const menu: unknown = user?.menu;
  return Array.isArray(menu) && menu.includes(key);
}
