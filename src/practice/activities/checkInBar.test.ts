/*
 * Runs checkInBar over a table of run states, check methods and end times and compares the whole
 * returned bar, null included. The clock is passed in as a fixed instant, so rows near the edge of
 * the make-up window give the same result whenever they run.
 */
import { describe, expect, it } from 'vitest';
import { checkInBar, CheckInTexts } from './checkInBar';

/**
 * Months count from zero here, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const HOUR = 3_600_000;
const MINUTE = 60_000;
/** `end` in Unix seconds, the given milliseconds before now (negative: after now). */
const endedAgo = (ms: number) => (NOW - ms) / 1000;

const blue = (text: string, target: string) => ({ kind: 'press', text, target });
const grey = (text: string) => ({ kind: 'inform', text });

describe('the check-in bar', () => {
  // The two late rows pin the window's edge: 24 h 59 min floors to 24 whole hours and still offers
  // the make-up, while 25 h floors to 25 and is missed. Codes appear both as numbers and as text
  // because either must match.
  it.each([
    ['started, by code', 1, 1, endedAgo(-HOUR), blue(CheckInTexts.sign, 'goSign')],
    ['started, by place', '1', '2', endedAgo(-HOUR), blue(CheckInTexts.location, 'goLocation')],
    ['started, other method', 1, 3, endedAgo(-HOUR), null],
    ['started, no method', 1, undefined, endedAgo(-HOUR), null],
    ['ended 1 h ago, by code', 4, 1, endedAgo(HOUR), blue(CheckInTexts.signMakeUp, 'goSign')],
    ['ended 1 h ago, by place', '4', 2, endedAgo(HOUR), blue(CheckInTexts.locationMakeUp, 'goLocation')],
    ['ended 1 h ago, other method', 4, 3, endedAgo(HOUR), null],
    [
      'ended 24 h 59 min ago',
      '4',
      '1',
      endedAgo(24 * HOUR + 59 * MINUTE),
      blue(CheckInTexts.signMakeUp, 'goSign'),
    ],
    ['ended 25 h ago', 4, 1, endedAgo(25 * HOUR), grey(CheckInTexts.missed)],
    ['ended 25 h ago, other method', 4, 3, endedAgo(25 * HOUR), grey(CheckInTexts.missed)],
    ['ended, end 1 h ahead', 4, 2, endedAgo(-HOUR), grey(CheckInTexts.missed)],
    ['ended, end no number', 4, 1, 'soon', grey(CheckInTexts.missed)],
    ['not started though its start passed', 5, 1, endedAgo(HOUR), grey(CheckInTexts.notStarted)],
    ['no state', undefined, 1, endedAgo(HOUR), grey(CheckInTexts.notStarted)],
  ])('%s', (_name, state, checkType, end, bar) => {
    expect(checkInBar({ state, check_type: checkType, end } as never, NOW)).toEqual(bar);
  });
});
