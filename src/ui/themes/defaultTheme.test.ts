/*
 * Checks the default theme against the base it extends: its colours with and without tenant
 * settings, the named images, and the tab view defaults. Tenant values are put in place before the
 * factory is called, because it reads the configuration at each call. Images are compared by uri,
 * since every icon call returns a new object.
 */
import { describe, expect, it } from 'vitest';
import { SafeAreaInsets } from '../../core/SafeAreaInsets';
import { withTenantEnv } from '../../test/fakeSession';
import { baseTheme } from './baseTheme';
import { defaultTheme } from './defaultTheme';

const uriOf = (source: unknown) => (source as { uri: string }).uri;

describe('the default theme colours', () => {
  it('is red without tenant colours', () => {
    expect(defaultTheme().Style).toEqual({
      themeColor: '#E95F5F',
      defaultNavigatorFontSize: 16,
      defaultNavigatorFrontColor: '#fff',
      defaultNavigatorBGColor: '#E95F5F',
    });
  });

  // Each row gives the tenant settings, then the expected theme and header colours. One colour
  // never stands in for the other: with only navigatorColor set, themeColor keeps the default red.
  // In the last row the 7 is not a string, so the header falls back too.
  it.each([
    [{ themeColor: '#3B74FF' }, '#3B74FF', '#E95F5F'],
    [{ navigatorColor: '#222222' }, '#E95F5F', '#222222'],
    [{ themeColor: '#3B74FF', navigatorColor: '#ffffff' }, '#3B74FF', '#ffffff'],
    [{ themeColor: '', navigatorColor: 7 }, '#E95F5F', '#E95F5F'],
  ])('takes the tenant colours %o separately', (env, themeColor, navigatorColor) => {
    withTenantEnv(env);
    const style = defaultTheme().Style;
    expect(style.themeColor).toBe(themeColor);
    expect(style.defaultNavigatorBGColor).toBe(navigatorColor);
  });

  it('has no components of its own until the content and user features add them', () => {
    expect(defaultTheme().Components).toEqual({});
  });
});

describe('the built-in images', () => {
  it('names 58 images over 55 files, each loaded only when asked for', () => {
    const icons = baseTheme.Icon();
    expect(Object.keys(icons)).toHaveLength(58);
    const files = new Set(Object.values(icons).map((icon) => uriOf(icon())));
    // Three pairs of names share a file (the tv tabs, the radio tabs and the detail_zan icons), so
    // 58 - 3 = 55.
    expect(files.size).toBe(55);
    // An image may arrive as a file path or inlined as a data URI; both forms pass.
    for (const file of files) expect(file).toMatch(/\.png$|^data:image\/png/);
  });

  it('gives the default theme its own tab images and one radio image for both states', () => {
    const base = baseTheme.Icon();
    const icons = defaultTheme().Icon;
    expect(uriOf(icons.tab_radio_a())).toBe(uriOf(icons.tab_radio_b()));
    expect(uriOf(icons.tab_home_b())).not.toBe(uriOf(base.tab_home_b()));
    expect(uriOf(icons.tab_mine_b())).not.toBe(uriOf(base.tab_mine_b()));
    // A key the default theme does not override still comes from the base.
    expect(uriOf(icons.back_icon())).toBe(uriOf(base.back_icon()));
  });
});

describe('the scrollable tab view defaults', () => {
  it('follow the current theme colour and the status bar at each call', () => {
    withTenantEnv({ themeColor: '#3B74FF' });
    const first = baseTheme.ScrollableTabViewConfig();
    expect(first.defaultStyle.tabStyle).toMatchObject({
      backgroundColor: '#3B74FF',
      paddingTop: 20,
      height: 64,
    });
    expect(first.defaultProps.tabBarTextStyle).toMatchObject({ fontSize: 16, lineHeight: 64 });

    // The first config is not updated by this; only the second call sees the new inset, and the
    // height grows by the same 24, from 64 to 88.
    SafeAreaInsets.top = 44;
    const second = baseTheme.ScrollableTabViewConfig();
    expect(second.defaultStyle.tabStyle).toMatchObject({ paddingTop: 44, height: 88 });
  });
});
