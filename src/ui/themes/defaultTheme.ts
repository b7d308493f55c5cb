// The default theme: the app's red look, following the tenant's colours where it sets them.
// Its home, news-row and mine components are laid in by the content and user features.
import { Config } from '../../core/Config';
import { baseTheme, iconsOf } from './baseTheme';
import type { Theme, ThemeComponents } from './Theme';
import shouyeB from '../../../assets/themes/default/shouyeB.png';
import wodeB from '../../../assets/themes/default/wodeB.png';
import zhengwuA from '../../../assets/themes/default/zhengwuA.png';
import dianshiA from '../../../assets/themes/default/dianshiA.png';
import radioA from '../../../assets/themes/default/radioA.png';

const DEFAULT_COLOR = '#E95F5F';
const NAVIGATOR_FONT_SIZE = 16;
const NAVIGATOR_FRONT_COLOR = '#fff';

/** The default theme's own components, filled in by the features that own them. */
export const defaultThemeComponents: ThemeComponents = {};

function colour(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export function defaultTheme(): Theme {
  const env = Config.env;
  return {
    Components: { ...defaultThemeComponents },
    Style: {
      ...baseTheme.Style(),
      themeColor: colour(env?.themeColor) ?? DEFAULT_COLOR,
      defaultNavigatorFontSize: NAVIGATOR_FONT_SIZE,
      defaultNavigatorFrontColor: NAVIGATOR_FRONT_COLOR,
      defaultNavigatorBGColor: colour(env?.navigatorColor) ?? DEFAULT_COLOR,
    },
    Icon: {
      ...baseTheme.Icon(),
      ...iconsOf({
        tab_home_b: shouyeB,
        tab_mine_b: wodeB,
        tab_zhengwu_b: zhengwuA,
        tab_tv_b: dianshiA,
        tab_radio_b: radioA,
        tab_radio_a: radioA,
      }),
    },
  };
}
