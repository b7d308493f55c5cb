// The tab bar with a short rounded underline of fixed width under the active label.
import { UI } from '../UI';
import { FixedWidthUnderLine } from './FixedWidthUnderLine';
import { TabBarBase } from './TabBarBase';
import type { TabBarConfigs } from './TabBarBase';
import { TabBarSimple } from './TabBarSimple';

/**
 * The radius is half the height, and both are scaled alike, so the underline's ends come out as
 * full half circles.
 */
const LINE_HEIGHT = 3;
const LINE_RADIUS = 1.5;

export class TabBarTiny extends TabBarSimple {
  /**
   * Replaces the parent's settings completely, so any key added there must be repeated here.
   */
  static ScrollViewConfigs(): TabBarConfigs {
    return {
      tabBarUnderlineStyle: {
        backgroundColor: UI.currentTheme().Style.themeColor,
        borderRadius: UI.scale(LINE_RADIUS),
        height: UI.scale(LINE_HEIGHT),
        overflow: 'hidden',
      },
      tabBarActiveTextColor: '#333',
      tabBarInactiveTextColor: '#999',
      tabBarTextStyle: TabBarBase.styles().tabBarTextStyle,
    };
  }

  /**
   * Renders the parent look as an element, passing all props on. An underline given by the caller
   * wins; the fixed-width one only fills the gap.
   */
  render() {
    return <TabBarSimple {...this.props} underLineComp={this.props.underLineComp ?? FixedWidthUnderLine} />;
  }
}
