import { describe, expect, it } from 'vitest';
import { withTenantEnv } from '../../test/fakeSession';
import { baseTheme } from '../../ui/themes/baseTheme';
import type { TabPageComponent } from '../../ui/themes/Theme';
import { TENANT_THEME_KEYS, tenantThemes, themeHomeComponents } from './themes';
import type { TenantThemeKey } from './themes';

const uriOf = (source: unknown) => (source as { uri: string }).uri;
const factory = (key: TenantThemeKey) => tenantThemes[`${key}Theme`];

const FALLBACKS: [TenantThemeKey, string, number][] = [
  ['red', '#DC3E3F', 16],
  ['ux', '#DC3E3F', 16],
  ['orange', '#EC5849', 16],
  ['orangeb', '#EC5849', 16],
  ['blue', '#64A7F8', 16],
  ['blueb', '#3B74FF', 16],
  ['qm', '#0FA1FD', 20],
  ['white', '#0FA1FD', 20],
];

describe('the tenant theme colours', () => {
  it.each(FALLBACKS)('%s without tenant colours falls back to %s, title %d in white', (key, color, size) => {
    withTenantEnv({});
    expect(factory(key)().Style).toEqual({
      themeColor: color,
      defaultNavigatorBGColor: color,
      defaultNavigatorFontSize: size,
      defaultNavigatorFrontColor: '#ffffff',
    });
  });

  it.each(FALLBACKS)('%s takes set colours and treats blank ones as unset', (key, color) => {
    withTenantEnv({ themeColor: '#123456', navigatorColor: '#654321' });
    expect(factory(key)().Style).toMatchObject({ themeColor: '#123456', defaultNavigatorBGColor: '#654321' });
    withTenantEnv({ themeColor: '  ', navigatorColor: '' });
    expect(factory(key)().Style).toMatchObject({ themeColor: color, defaultNavigatorBGColor: color });
  });

  it.each([
    ['qm', '#0FA1FD'],
    ['white', '#0FA1FD'],
    ['red', '#E95F5F'],
    ['blue', '#E95F5F'],
  ] as const)(
    '%s given the default red as theme colour shows %s; the header keeps the tenant colour',
    (key, shown) => {
      withTenantEnv({ themeColor: '#E95F5F', navigatorColor: '#E95F5F' });
      const style = factory(key)().Style;
      expect(style.themeColor).toBe(shown);
      expect(style.defaultNavigatorBGColor).toBe('#E95F5F');
    },
  );

  it('builds a new record from the environment of each call', () => {
    withTenantEnv({ themeColor: '#111111' });
    const first = factory('orange')();
    withTenantEnv({ themeColor: '#222222' });
    expect(factory('orange')().Style.themeColor).toBe('#222222');
    expect(first.Style.themeColor).toBe('#111111');
  });
});

describe('the tenant theme parts', () => {
  it('gives the red theme exactly six pictures of its own over the base table', () => {
    const base = baseTheme.Icon() as Record<string, () => unknown>;
    const red = factory('red')().Icon as Record<string, () => unknown>;
    const own = Object.keys(red).filter(
      (key) => !(key in base) || uriOf(red[key]!()) !== uriOf(base[key]!()),
    );
    expect(own.sort()).toEqual(
      ['tab_govask_a', 'tab_kemb_b', 'tab_mine_a', 'tab_mine_b', 'tab_news_a', 'tab_news_b'].sort(),
    );
    expect(uriOf(red.tab_news_a!())).toMatch(/home_A/);
    expect(uriOf(red.tab_kemb_b!())).toMatch(/zhengwu_B/);
  });

  it.each(TENANT_THEME_KEYS.filter((key) => key !== 'red'))('%s keeps the base pictures', (key) => {
    const base = baseTheme.Icon() as Record<string, () => unknown>;
    const icons = factory(key)().Icon as Record<string, () => unknown>;
    expect(Object.keys(icons).sort()).toEqual(Object.keys(base).sort());
  });

  it.each(TENANT_THEME_KEYS)(
    '%s brings only its home page: the news row and mine page stay the default',
    (key) => {
      const home = (() => null) as unknown as TabPageComponent;
      themeHomeComponents[key] = home;
      try {
        expect(factory(key)().Components).toEqual({ HomeComp: home });
      } finally {
        delete themeHomeComponents[key];
      }
    },
  );
});
