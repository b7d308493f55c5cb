// The plain tab bar: the kit's underline in the theme colour, dim grey inactive labels.
import { ScrollableTabBar } from '../../platform/kit/ScrollableTabBar';
import { UI } from '../UI';
import { TabBarBase } from './TabBarBase';
import type { TabBarConfigs } from './TabBarBase';

export class TabBarSimple extends TabBarBase {
  /**
   * Reads the theme at each call, so a colour change shows the next time the settings are asked
   * for; a stored result keeps the old colour.
   */
  static ScrollViewConfigs(): TabBarConfigs {
    const themeColor = UI.currentTheme().Style.themeColor;
    return {
      tabBarUnderlineStyle: { backgroundColor: themeColor, height: 1 },
      tabBarActiveTextColor: themeColor,
      tabBarInactiveTextColor: '#696969',
      tabBarTextStyle: TabBarBase.styles().tabBarTextStyle,
    };
  }

  render() {
    const { style, tabs = [], activeTab = 0, goToPage, scrollValue, ...rest } = this.props;
    // The kit's bar is drawn only once it has both a way to change page and a scroll position; an
    // element made without them renders nothing. Missing tabs merely become an empty list.
    if (!goToPage || !scrollValue) return null;
    return (
      <ScrollableTabBar
        {...rest}
        tabs={tabs}
        activeTab={activeTab}
        goToPage={goToPage}
        scrollValue={scrollValue}
        style={[TabBarBase.styles().tabStyle, style]}
      />
    );
  }
}
