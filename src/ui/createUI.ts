// Creates the screen kit: hands the UI global its dialogs, header bars, common sheet and themes.
import { dialogService } from './Dialog';
import {
  NavigatorBlack,
  NavigatorDefault,
  NavigatorGray,
  NavigatorImmerse,
  NavigatorWhite,
  NavigatorWhiteB,
} from './navigator/NavigatorBar';
import { createCommonStyle } from './themes/CommonStyle';
import { themeFactory, themeRegistry } from './themes/themeRegistry';
import { installUI } from './UI';
import type { UIKit } from './UI';

export function createUI(): UIKit {
  return installUI({
    dialogs: dialogService,
    headerBars: {
      default: NavigatorDefault,
      white: NavigatorWhite,
      gray: NavigatorGray,
      black: NavigatorBlack,
      whiteB: NavigatorWhiteB,
      immerse: NavigatorImmerse,
    },
    commonStyle: createCommonStyle,
    themeFactory,
    // Read at each call: a test or a tenant may have put another default in place.
    defaultTheme: () => themeRegistry.defaultTheme(),
  });
}
