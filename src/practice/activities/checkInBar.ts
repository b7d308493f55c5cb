// The check-in bar of one of the user's activities, decided when the cell is drawn: the server's
// run state and check method, and for an ended activity the make-up window after its end.
import { sameCode } from '../codes';
import { unixSeconds } from './PracticeActivity';
import type { PracticeActivity } from './PracticeActivity';

const MS_PER_HOUR = 3_600_000;
/** Whole hours after the end during which an ended activity can still be checked in to. */
export const MAKE_UP_HOURS = 24;

export type CheckInTarget = 'goSign' | 'goLocation';

export type CheckInBar =
  { kind: 'press'; text: string; target: CheckInTarget } | { kind: 'inform'; text: string } | null;

export const CheckInTexts = {
  sign: '扫码核验',
  location: '位置打卡',
  signMakeUp: '活动结束，扫码补签',
  locationMakeUp: '活动结束，打卡补签',
  missed: '活动已结束，您未签到',
  notStarted: '活动未开始，无法打卡',
} as const;

/** Open from just after the end until the 25th hour after it begins. */
export function makeUpWindowOpen(end: unknown, now: number): boolean {
  const seconds = unixSeconds(end);
  if (seconds === null) return false;
  const elapsed = now - seconds * 1000;
  return elapsed > 0 && Math.floor(elapsed / MS_PER_HOUR) <= MAKE_UP_HOURS;
}

function pressBar(checkType: unknown, sign: string, location: string): CheckInBar {
  if (sameCode(checkType, 1)) return { kind: 'press', text: sign, target: 'goSign' };
  if (sameCode(checkType, 2)) return { kind: 'press', text: location, target: 'goLocation' };
  return null;
}

/** The bar as of `now`, by default the moment it is asked. */
export function checkInBar(info: PracticeActivity, now: number = Date.now()): CheckInBar {
  if (sameCode(info.state, 1)) return pressBar(info.check_type, CheckInTexts.sign, CheckInTexts.location);
  if (sameCode(info.state, 4)) {
    if (!makeUpWindowOpen(info.end, now)) return { kind: 'inform', text: CheckInTexts.missed };
    return pressBar(info.check_type, CheckInTexts.signMakeUp, CheckInTexts.locationMakeUp);
  }
  return { kind: 'inform', text: CheckInTexts.notStarted };
}
