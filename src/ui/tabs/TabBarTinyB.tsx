// The fixed-underline tab bar with the active label in bold.
import type { TabBarConfigs } from './TabBarBase';
import { TabBarTiny } from './TabBarTiny';

const BOLD = { fontWeight: '700' } as const;

export class TabBarTinyB extends TabBarTiny {
  static ScrollViewConfigs(): TabBarConfigs {
    return { ...TabBarTiny.ScrollViewConfigs(), tabBarInactiveTextColor: '#999' };
  }

  render() {
    return <TabBarTiny {...this.props} activeTextStyle={this.props.activeTextStyle ?? BOLD} />;
  }
}
