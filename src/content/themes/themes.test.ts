/*
 * Checks the tenant themes through their factories: a factory is called, and the colours, pictures
 * and components of the record it returns are compared with what is expected. The colour tests set
 * a tenant environment first, because a factory reads it at the moment of the call. The picture
 * tests compare against the base theme's table, whose entries are functions returning an image
 * source. The last group reads the sample tenants from disk and follows each one's navigation to
 * the pictures its theme offers.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { TenantEnv } from '../../core/Config';
import { normaliseNav } from '../../core/launch/plugins/MetadataModule';
import { defaultTheme } from '../../ui/themes/defaultTheme';
import type { Theme } from '../../ui/themes/Theme';
import { withTenantEnv } from '../../test/fakeSession';
import { baseTheme } from '../../ui/themes/baseTheme';
import type { TabPageComponent } from '../../ui/themes/Theme';
import { TENANT_THEME_KEYS, tenantThemes, themeHomeComponents } from './themes';
import type { TenantThemeKey } from './themes';

const uriOf = (source: unknown) => (source as { uri: string }).uri;
/**
 * Turns a key such as 'red' into the redTheme factory and returns it uncalled, so a test can set
 * the environment before calling it.
 */
const factory = (key: TenantThemeKey) => tenantThemes[`${key}Theme`];

/**
 * Key, the colour used when the tenant sets none, and the header's font size, which is 20 for qm
 * and white and 16 for the rest.
 */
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
    // toEqual also rules out extra style fields, and shows that one fallback colour serves both
    // the theme and the header.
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
    // Covers both kinds of blank, spaces only and the empty string; each must give the fallback
    // and not reach the style.
    withTenantEnv({ themeColor: '  ', navigatorColor: '' });
    expect(factory(key)().Style).toMatchObject({ themeColor: color, defaultNavigatorBGColor: color });
  });

  // For qm and white this one colour counts as not chosen, so #0FA1FD replaces it, but only as
  // theme colour. Red and blue take it like any other.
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
    // Looks at the first record again after the second call, to prove that the factories don't
    // share one style object.
    expect(first.Style.themeColor).toBe('#111111');
  });
});

describe('the tenant theme parts', () => {
  it('gives the red theme exactly six pictures of its own over the base table', () => {
    const base = baseTheme.Icon() as Record<string, () => unknown>;
    const red = factory('red')().Icon as Record<string, () => unknown>;
    // A picture is the theme's own when its key is new or its address differs from the base one.
    // Keys alone wouldn't show a replaced picture.
    const own = Object.keys(red).filter(
      (key) => !(key in base) || uriOf(red[key]!()) !== uriOf(base[key]!()),
    );
    expect(own.sort()).toEqual(
      ['tab_govask_a', 'tab_kemb_b', 'tab_mine_a', 'tab_mine_b', 'tab_news_a', 'tab_news_b'].sort(),
    );
    // Key and file name don't match by themselves, so the address is checked: tab_kemb_b leads to
    // a zhengwu_B picture.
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
      // themeHomeComponents is shared by the whole module, so the entry is removed even when the
      // assertion fails; otherwise later tests would see this home.
      try {
        expect(factory(key)().Components).toEqual({ HomeComp: home });
      } finally {
        delete themeHomeComponents[key];
      }
    },
  );
});

describe('the tab pictures of the sample tenants', () => {
  // Resolved from the working directory, so the tests must be started at the project root.
  const folder = join(process.cwd(), 'server/data/tenants');
  // Read synchronously while the tests are being collected, because it.each needs its rows before
  // any test runs.
  const tenants = readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .map((name) => {
      const file = JSON.parse(readFileSync(join(folder, name), 'utf8')) as { env: TenantEnv };
      return [name.replace(/\.json$/, ''), file.env] as const;
    });
  // The default theme isn't among the tenant factories and needs its own branch. An unknown or
  // absent theme name finds no factory, so the call throws and that tenant's test fails.
  const themeOf = (key: string): Theme =>
    key === 'default' ? defaultTheme() : tenantThemes[`${key as TenantThemeKey}Theme`]();
  const hasIcon = (theme: Theme, key: string) => key in theme.Icon;

  it.each(tenants)(
    '%s: every tab has a picture of its type from the theme, or a pair configured for it',
    (_name, env) => {
      const theme = themeOf(String(env.theme));
      for (const menu of normaliseNav(env.nav)) {
        // Both pictures must be configured; with only one of them the tab still needs a picture
        // from the theme.
        const configured = typeof menu.icon === 'string' && typeof menu.icon_over === 'string';
        // The lookup goes by the tab's type, so a type 'mine' needs the key tab_mine_b. The type
        // is passed as the message to tell which tab failed.
        expect(configured || hasIcon(theme, `tab_${menu.type}_b`), menu.type).toBe(true);
      }
    },
  );

  it("red's mine tab has the red theme's own pair under the key of its type", () => {
    const red = tenantThemes.redTheme();
    const icons = red.Icon as Record<string, (() => unknown) | undefined>;
    expect(icons.tab_mine_a?.()).toBeDefined();
    expect(icons.tab_mine_b?.()).toBeDefined();
    // Two defined pictures aren't enough: if both keys led to the same one, the tab would look
    // alike in both states.
    expect(icons.tab_mine_a?.()).not.toEqual(icons.tab_mine_b?.());
  });
});
