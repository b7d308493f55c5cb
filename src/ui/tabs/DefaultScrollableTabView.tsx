// A tabbed pager over a list of menus: one tab and one page per menu, pages drawn by the host
// (or by a subclass), and every change of page told on the event bus.
import { Component } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { Util } from '../../core/Util';
import { ScrollableTabView } from '../../platform/kit/ScrollableTabView';
import type { ScrollableTabViewProps, TabChange, TabPage } from '../../platform/kit/ScrollableTabView';
import type { TabBarKitProps } from '../../platform/kit/ScrollableTabBar';
import { baseTheme } from '../themes/baseTheme';
import type { TabBarConfigs, TabBarProps } from './TabBarBase';
import { TabBarSimple } from './TabBarSimple';

/** One tab: a category record as the server's lists give it. */
export type TabMenu = Record<string, unknown>;

export type TabBarClass = ComponentType<TabBarProps> & { ScrollViewConfigs?: () => TabBarConfigs };

export interface DefaultScrollableTabViewProps {
  menus?: TabMenu[];
  tabBarCls?: TabBarClass;
  tabBarMinWidth?: number;
  tabStyle?: StyleProp<ViewStyle>;
  /** Called at each drawing of the bar; its element goes to the bar's end. */
  tailView?: () => ReactElement | null;
  tabBarClsProps?: TabBarProps;
  /** Pager settings that win over all others (`initialPage`, …). */
  props?: Partial<ScrollableTabViewProps>;
  renderItem?: (info: { item: TabMenu; index: number }) => ReactElement | null;
  onChangeTab?: (change: TabChange) => void;
}

/** A tab's label: the first of `catename`, `name` and `title` that is set. */
export function menuLabel(menu: TabMenu): string {
  const label = Util.getFirst(menu, 'catename,name,title');
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}

export class DefaultScrollableTabView<
  P extends DefaultScrollableTabViewProps = DefaultScrollableTabViewProps,
> extends Component<P> {
  /** The page in view, as the pager last reported it. */
  currentIndex = 0;

  /** The page of a menu when the host draws none; subclasses give their own. */
  renderPage(_item: TabMenu, _index: number): ReactElement | null {
    return null;
  }

  readonly onChangeTab = (change: TabChange): void => {
    const index = change.i;
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.props.onChangeTab?.(change);
    Evt.emit(EventConstant.ScrollTabChanged, index);
  };

  private readonly renderTabBar = (barProps: TabBarKitProps) => {
    const {
      tabBarCls: TabBar = TabBarSimple,
      tabBarMinWidth,
      tabStyle,
      tailView,
      tabBarClsProps,
    } = this.props;
    return (
      <TabBar
        {...barProps}
        minWidth={tabBarMinWidth}
        style={tabStyle}
        tailView={tailView?.()}
        {...tabBarClsProps}
      />
    );
  };

  render() {
    const { menus, renderItem, tabBarCls = TabBarSimple, props } = this.props;
    if (!Array.isArray(menus) || menus.length === 0) return null;
    const config = baseTheme.ScrollableTabViewConfig();
    const pageStyle = config.defaultStyle.pageViewC;
    const pages: TabPage[] = menus.map((item, index) => ({
      key: String(index),
      label: menuLabel(item),
      content: (
        <View style={pageStyle}>
          {renderItem ? renderItem({ item, index }) : this.renderPage(item, index)}
        </View>
      ),
    }));
    const settings = {
      ...config.defaultProps,
      ...(tabBarCls.ScrollViewConfigs?.() ?? {}),
      onChangeTab: this.onChangeTab,
      renderTabBar: this.renderTabBar,
      ...props,
    } as Omit<ScrollableTabViewProps, 'pages'>;
    return <ScrollableTabView {...settings} pages={pages} />;
  }
}
