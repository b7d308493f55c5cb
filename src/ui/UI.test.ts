/*
 * Checks the screen kit's arithmetic, bar heights, theme lookup and title styles against a fake
 * platform. Window values are written into the fake first and the kit is then created again,
 * because the width and the common sheet are fixed from that moment. Safe area, operating system,
 * tenant settings and session are looked up at each call, so those cases change them without
 * creating the kit anew.
 */
import { describe, expect, it } from 'vitest';
import { SafeAreaInsets } from '../core/SafeAreaInsets';
import { installFakeSession, withTenantEnv } from '../test/fakeSession';
import { fakePlatform } from '../test/fakePlatform';
import { themeRegistry } from './themes/themeRegistry';
import { defaultTheme } from './themes/defaultTheme';
import { createUI } from './createUI';
import { UI } from './UI';

/**
 * Creating the kit after the change is what makes it count: it measures the width again and drops
 * the cached common sheet.
 */
function measure(window: Partial<typeof UI.window>): void {
  Object.assign(fakePlatform().fake.window, window);
  createUI();
}

describe('scaling to the 375-unit design', () => {
  // The factor is the width over 375: 360 gives 0.96 and 44 becomes 42.24, while 450 gives 1.2 and
  // 52.8. The two functions multiply and divide in a different order, so the results are compared
  // with a tolerance.
  it.each([
    [375, 44, '@3x'],
    [360, 42.24, '@2x'],
    [450, 52.8, '@3x'],
  ])('a window %d wide scales 44 to %d and picks %s images', (width, scaled, density) => {
    measure({ width });
    expect(UI.scale(44)).toBeCloseTo(scaled, 10);
    expect(UI.size2dp(44)).toBeCloseTo(scaled, 10);
    expect(UI.imageScale()).toBe(density);
  });

  it('keeps the measurements taken when it was created', () => {
    measure({ width: 360 });
    // Changed behind the kit's back: had the width been read again, the next line would give 500.
    fakePlatform().fake.window.width = 500;
    expect(UI.scale(375)).toBe(360);
  });

  // Values up to 1 take the hairline, so 0.5 gives the same third of a unit as 1; larger ones are
  // divided by the ratio.
  it.each([
    [1, 3, 1 / 3],
    [0.5, 3, 1 / 3],
    [3, 3, 1],
    [4, 2, 2],
  ])('px(%d) at pixel ratio %d is %d layout units', (x, ratio, expected) => {
    measure({ scale: ratio });
    expect(UI.px(x)).toBeCloseTo(expected, 10);
  });

  it('dp2px gives whole physical pixels', () => {
    measure({ scale: 3 });
    // 10.2 times 3 is 30.6, which rounds to 31.
    expect(UI.dp2px(10.2)).toBe(31);
  });

  it('divides input text sizes by the system font scale on Android only', () => {
    measure({ fontScale: 1.25 });
    expect(UI.fontScale(20)).toBe(16);
    // The system is asked at each call, so the kit need not be created again for the division to
    // stop.
    fakePlatform().OS = 'ios';
    expect(UI.fontScale(20)).toBe(20);
  });
});

describe('bar heights', () => {
  it('has a 20-unit status bar and a 64-unit header without a safe area', () => {
    expect(UI.haveSafeArea()).toBe(false);
    expect(UI.statusBarHeight()).toBe(20);
    expect(UI.navigatorContentHeight()).toBe(44);
    expect(UI.navigatorHeight()).toBe(64);
  });

  it('takes the top inset as the status bar when there is one', () => {
    SafeAreaInsets.top = 44;
    expect(UI.haveSafeArea()).toBe(true);
    expect(UI.statusBarHeight()).toBe(44);
    // The inset replaces the plain 20 instead of adding to it: 44 plus 44 is 88.
    expect(UI.navigatorHeight()).toBe(88);
  });

  it('scales only the header content', () => {
    measure({ width: 360 });
    expect(UI.navigatorHeight()).toBeCloseTo(20 + 42.24, 10);
  });
});

describe('theme lookup', () => {
  const blue = () => ({
    ...defaultTheme(),
    Components: {},
    Style: { ...defaultTheme().Style, themeColor: '#0000FF' },
  });

  it('draws the default theme before the session exists, the tenant theme after', () => {
    themeRegistry.blueTheme = blue;
    try {
      // The tenant already names the blue theme here, yet the default one is drawn until a session
      // exists.
      withTenantEnv({ theme: 'blue' });
      expect(UI.currentTheme().Style.themeColor).toBe('#E95F5F');
      installFakeSession({ theme: 'blue' });
      expect(UI.currentTheme().Style.themeColor).toBe('#0000FF');
    } finally {
      // The registry is shared by the module, so the entry is removed even when an expectation
      // fails.
      delete themeRegistry.blueTheme;
    }
  });

  // The lookup adds "Theme" to the key, so "toString" is sought as "toStringTheme". The lookup by
  // key answers null, while the current theme falls back to the default.
  it.each(['green', 'toString', 'constructor', ''])(
    'falls back to the default theme for the key "%s"',
    (theme) => {
      withTenantEnv({ theme });
      installFakeSession();
      expect(UI.currentTheme().Style.defaultNavigatorBGColor).toBe('#E95F5F');
      expect(UI.getTheme(theme)).toBeNull();
    },
  );

  it('builds a fresh record at every call', () => {
    expect(UI.currentTheme()).not.toBe(UI.currentTheme());
    expect(UI.getTheme('default')?.Style).toEqual(UI.currentTheme().Style);
  });

  it('follows the tenant colours on the launch page already', () => {
    withTenantEnv({ theme: 'blue', themeColor: '#3B74FF' });
    // No session is installed, so this is the default theme's record, with its colour taken from
    // the tenant's settings.
    expect(UI.currentTheme().Style.themeColor).toBe('#3B74FF');
  });
});

describe('the title style of the user text size', () => {
  it.each([
    ['Large', 21, 29],
    ['Big', 19, 27],
    ['Normal', 18, 25],
    ['Small', 17, 24],
  ])('%s gives font %d and line height %d, scaled', (fontScale, size, lineHeight) => {
    // Width 450 makes the factor 1.2, so Large's 21 and 29 become 25.2 and 34.8. It must precede
    // the first use of the sheet, which keeps the measurements it was built with.
    measure({ width: 450 });
    installFakeSession({ fontScale });
    expect(UI.scaleTitleStyle()).toEqual({ fontSize: size * 1.2, lineHeight: lineHeight * 1.2 });
  });

  // The name sought is the setting plus "Title", such as "HugeTitle"; it must be the sheet's own
  // key, otherwise the style is empty.
  it.each([['Huge'], [1], ['flex']])('gives an empty style for %s', (fontScale) => {
    installFakeSession({ fontScale });
    expect(UI.scaleTitleStyle()).toEqual({});
  });

  it('gives an empty style without a session instead of failing', () => {
    expect(UI.scaleTitleStyle()).toEqual({});
  });

  it('builds the common sheet once, with the measurements of that moment', () => {
    measure({ width: 450 });
    const sheet = UI.Style;
    expect(UI.Style).toBe(sheet);
    expect(UI.Style.bottomBar).toMatchObject({ height: 60, borderTopWidth: UI.px(1) });
  });
});
