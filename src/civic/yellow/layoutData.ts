// The layout record the shop's web application asks for, to draw its own header bar.
import type { ThemeStyle } from '../../ui/themes/Theme';
import { UI } from '../../ui/UI';

/** The header bar's content height; the page takes it unscaled in layout units. */
const NAVIGATOR_CONTENT_HEIGHT = 44;

export interface LayoutData {
  isTabBar: boolean;
  theme: ThemeStyle;
  navigatorHeight: number;
  navigatorHeightPx: number;
  paddingTop: number;
  paddingTopPx: number;
}

export function layoutData(isTab: boolean): LayoutData {
  const statusBar = UI.statusBarHeight();
  return {
    isTabBar: isTab,
    theme: UI.currentTheme().Style,
    navigatorHeight: statusBar + NAVIGATOR_CONTENT_HEIGHT,
    navigatorHeightPx: UI.dp2px(statusBar + UI.scale(NAVIGATOR_CONTENT_HEIGHT)),
    paddingTop: statusBar,
    paddingTopPx: UI.dp2px(statusBar),
  };
}
