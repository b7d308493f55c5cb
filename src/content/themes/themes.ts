// The tenant themes: each builds a fresh record from the tenant environment of the moment. They
// bring only a home page of their own; the news row and the mine page stay the default theme's.
import { Config } from '../../core/Config';
import { baseTheme, iconsOf } from '../../ui/themes/baseTheme';
import type { Theme, TabPageComponent, ThemeFactory, ThemeIcon } from '../../ui/themes/Theme';
import redHomeA from '../../../assets/themes/red/home_A.png';
import redHomeB from '../../../assets/themes/red/home_B.png';
import redMineA from '../../../assets/themes/red/mine_A.png';
import redMineB from '../../../assets/themes/red/mine_B.png';
import redZhengwuA from '../../../assets/themes/red/zhengwu_A.png';
import redZhengwuB from '../../../assets/themes/red/zhengwu_B.png';

export const TENANT_THEME_KEYS = ['red', 'ux', 'orange', 'orangeb', 'blue', 'blueb', 'qm', 'white'] as const;
export type TenantThemeKey = (typeof TENANT_THEME_KEYS)[number];

/** The default theme's own fallback, which the blue tab themes refuse as a theme colour. */
const DEFAULT_THEME_COLOR = '#E95F5F';
const FRONT_COLOR = '#ffffff';
const TITLE_SIZE = 16;
const TAB_HOME_TITLE_SIZE = 20;

/** Home pages by theme, laid in by the content registration (lazy references). */
export const themeHomeComponents: Partial<Record<TenantThemeKey, TabPageComponent>> = {};

interface ThemeLook {
  fallback: string;
  titleSize: number;
  /** Whether a tenant colour equal to the default theme's fallback is refused. */
  refusesDefaultColor: boolean;
  icons?: () => Record<string, ThemeIcon>;
}

const redIcons = () =>
  iconsOf({
    tab_news_a: redHomeA,
    tab_news_b: redHomeB,
    tab_mine_a: redMineA,
    tab_mine_b: redMineB,
    tab_govask_a: redZhengwuA,
    tab_kemb_b: redZhengwuB,
  });

const LOOKS: Record<TenantThemeKey, ThemeLook> = {
  red: { fallback: '#DC3E3F', titleSize: TITLE_SIZE, refusesDefaultColor: false, icons: redIcons },
  ux: { fallback: '#DC3E3F', titleSize: TITLE_SIZE, refusesDefaultColor: false },
  orange: { fallback: '#EC5849', titleSize: TITLE_SIZE, refusesDefaultColor: false },
  orangeb: { fallback: '#EC5849', titleSize: TITLE_SIZE, refusesDefaultColor: false },
  blue: { fallback: '#64A7F8', titleSize: TITLE_SIZE, refusesDefaultColor: false },
  blueb: { fallback: '#3B74FF', titleSize: TITLE_SIZE, refusesDefaultColor: false },
  qm: { fallback: '#0FA1FD', titleSize: TAB_HOME_TITLE_SIZE, refusesDefaultColor: true },
  white: { fallback: '#0FA1FD', titleSize: TAB_HOME_TITLE_SIZE, refusesDefaultColor: true },
};

function colour(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function tenantTheme(key: TenantThemeKey): ThemeFactory {
  const look = LOOKS[key];
  return (): Theme => {
    const env = Config.env;
    const tenantColor = colour(env?.themeColor);
    const themeColor =
      tenantColor !== null && !(look.refusesDefaultColor && tenantColor === DEFAULT_THEME_COLOR)
        ? tenantColor
        : look.fallback;
    const home = themeHomeComponents[key];
    return {
      Components: home ? { HomeComp: home } : {},
      Style: {
        ...baseTheme.Style(),
        themeColor,
        defaultNavigatorBGColor: colour(env?.navigatorColor) ?? look.fallback,
        defaultNavigatorFontSize: look.titleSize,
        defaultNavigatorFrontColor: FRONT_COLOR,
      },
      Icon: { ...baseTheme.Icon(), ...look.icons?.() },
    };
  };
}

export const redTheme = tenantTheme('red');
export const uxTheme = tenantTheme('ux');
export const orangeTheme = tenantTheme('orange');
export const orangebTheme = tenantTheme('orangeb');
export const blueTheme = tenantTheme('blue');
export const bluebTheme = tenantTheme('blueb');
export const qmTheme = tenantTheme('qm');
export const whiteTheme = tenantTheme('white');

export const tenantThemes: Record<`${TenantThemeKey}Theme`, ThemeFactory> = {
  redTheme,
  uxTheme,
  orangeTheme,
  orangebTheme,
  blueTheme,
  bluebTheme,
  qmTheme,
  whiteTheme,
};
