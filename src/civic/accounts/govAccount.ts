// The government account record as the account screens read it: what a card press fills in,
// the card's size, the avatar to draw and the lists the answers carry.
import type { ImageSourcePropType } from 'react-native';
import { isRecord } from '../../platform/isRecord';
import { isIOS } from '../../platform/nativeBranch';
import { govAccountSite } from '../../content/news';
import { RouterConstant } from '../../core/RouterConstant';
import defaultAvatar from '../../../assets/govaccounts/def.png';

/** One account as the server sends it; fields are text or numbers as sent. */
export interface GovAccount {
  dep_id?: unknown;
  department?: unknown;
  avatar?: unknown;
  category_name?: unknown;
  gov_url?: unknown;
  is_follow?: unknown;
  description?: unknown;
  summary?: unknown;
  opentype?: unknown;
  body?: unknown;
  [field: string]: unknown;
}

export const WEB_OPENTYPE = 'web';

/** Card sizes in design units: the grid cell's height, the fixed card on each system. */
export const GRID_CARD_HEIGHT = 210;
export const GRID_CARD_GAP = 5;
export const ANDROID_CARD = { width: 131, height: 183.5 } as const;
export const IOS_CARD = { width: 150, height: 195 } as const;
export const AVATAR_SMALL = 58;
export const AVATAR_LARGE = 64;

/**
 * Fills in how a pressed card opens, on the record itself so the list holding it keeps it: its
 * own site (an http or https address only) wins over any `opentype`; else the account page
 * when the server named nothing.
 */
export function prepareCardPress(record: GovAccount): GovAccount {
  const site = govAccountSite(record);
  if (site !== null) {
    record.opentype = WEB_OPENTYPE;
    record.body = site;
  } else if (record.opentype === undefined || record.opentype === null || record.opentype === '') {
    record.opentype = RouterConstant.KembDetail;
  }
  return record;
}

/** The fixed card's size on the system this build plays. */
export function fixedCardSize(): { width: number; height: number } {
  return isIOS() ? IOS_CARD : ANDROID_CARD;
}

export function avatarDiameter(avatarSt: unknown): number {
  return avatarSt === 'avatarSt1' ? AVATAR_SMALL : AVATAR_LARGE;
}

/** The account's picture when its address holds "http", else the built-in one. */
export function accountAvatar(avatar: unknown): ImageSourcePropType {
  return typeof avatar === 'string' && avatar.includes('http') ? { uri: avatar } : { uri: defaultAvatar };
}

export const builtInAvatar: ImageSourcePropType = { uri: defaultAvatar };

/** The records of an answer's list field; anything that is not a list of records gives none. */
export function recordsOf(data: unknown, field: string): GovAccount[] {
  const list = isRecord(data) ? data[field] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A followed-accounts count that counts as none: exactly the number 0 or the text "0". */
export function isZeroCount(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** The account id a page reads from its parameters: `dep_id`, else `id`. */
export function accountIdFrom(params: Record<string, unknown>): string | number | null {
  for (const key of ['dep_id', 'id']) {
    const value = params[key];
    if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)))
      return value;
  }
  return null;
}
