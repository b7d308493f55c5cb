/*
 * Checks the player's small helpers without mounting a player: choosing a quality, writing times,
 * setting the root background and counting holds on the screen. The first two are plain functions
 * checked by tables; the others are checked through what the fake platform recorded.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../test/fakePlatform';
import { holdAwake } from './keepAwake';
import { getQualityVideo } from './MediaSource';
import { setRootViewBackgroundColor } from './rootBackground';
import { timeText } from './timeLabel';

describe('getQualityVideo', () => {
  const list = [
    { type: 'sd', url: 'A' },
    { type: 'hd', url: 'B' },
  ];
  // An undefined quality falls back to the default 'hd'. Entries that are not records are dropped
  // before the choice, so the null in the last row cannot become the first variant.
  it.each([
    ['an address', 'A', undefined, { type: 'normal', uri: 'A' }],
    ['an empty list', [], undefined, null],
    ['the wanted quality', list, undefined, { type: 'hd', uri: 'B' }],
    ['a missing quality: the first', list, 'ld', { type: 'sd', uri: 'A' }],
    ['a list of no records', [1, 'x'], undefined, null],
    ['records among others', [null, { type: 'ld', url: 'C' }], 'hd', { type: 'ld', uri: 'C' }],
  ])('%s', (_name, source, quality, expected) => {
    expect(getQualityVideo(source, quality)).toEqual(expected);
  });
});

describe('the time label', () => {
  // Rounding comes before splitting: 59.5 becomes 60 and so reads 1'0, not 0'60. 3725 is 3600 + 2
  // × 60 + 5, hence 1'2'5.
  it.each([
    [0, '-'],
    [0.4, '-'],
    [0.5, "0'1"],
    [45, "0'45"],
    [59.5, "1'0"],
    [125, "2'5"],
    [3600, "1'0'0"],
    [3725, "1'2'5"],
    [Number.NaN, '-'],
  ])('%s s reads %s', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });
});

describe('the root background', () => {
  // Android gets one six-digit text and no alpha; iOS gets three numbers and the alpha. 1A, 2b and
  // 3C are 26, 43 and 60.
  it.each([
    ['android', '#000', 1, ['#000000']],
    ['android', '#fff', 0, ['#ffffff']],
    ['android', '#123456', 1, ['#123456']],
    ['ios', '#fff', 0, [255, 255, 255, 0]],
    ['ios', '#1A2b3C', 1, [26, 43, 60, 1]],
    ['ios', 'red', 1, [0, 0, 0, 1]],
  ])('on %s %s (alpha %s) is set as %j', (os, colour, alpha, sent) => {
    fakePlatform().OS = os;
    expect(setRootViewBackgroundColor(colour, alpha)).toBe(true);
    expect(fakePlatform().fake.backgrounds).toEqual([sent]);
  });

  it('without the native call it answers false', () => {
    fakePlatform().PavixHelpersManager = {};
    expect(setRootViewBackgroundColor('#000')).toBe(false);
  });
});

describe('keeping the screen awake', () => {
  it('stays on while any player holds it, off with the last', () => {
    const first = holdAwake();
    const second = holdAwake();
    expect(fakePlatform().fake.awake).toBe(true);
    first();
    // Releasing the same hold twice counts once; otherwise the count would reach zero while the
    // second hold is still open.
    first();
    expect(fakePlatform().fake.awake).toBe(true);
    second();
    expect(fakePlatform().fake.awake).toBe(false);
  });
});
