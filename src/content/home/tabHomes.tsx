// The tab homes of the qm and white themes: their own header bar over one tab per news category
// of the store, the first tab carrying the layout's slider and icon grid.
import type { ComponentType, ReactElement } from 'react';
import { createRef } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { openEntry } from '../../core/entryHolder';
import { EventConstant } from '../../core/EventConstant';
import { RouterConstant } from '../../core/RouterConstant';
import { platform } from '../../platform';
import { FadeInView } from '../../ui/FadeInView';
import { IconSlderAdapter, ImageSliderAdapter } from '../../ui/slider';
import { PavixScrollableTabView } from '../../ui/tabs/PavixScrollableTabView';
import type { TabMenu } from '../../ui/tabs/DefaultScrollableTabView';
import { TabBarSimple } from '../../ui/tabs/TabBarSimple';
import { TabBarTiny } from '../../ui/tabs/TabBarTiny';
import { UI } from '../../ui/UI';
import { getAllNewsCatesArray, getSelectNewsCatesArray } from '../news/CatesStore';
import { HomeNavigatorBar, WhiteHomeHeader } from './homeBars';
import type { HomeBarProps } from './homeBars';
import { blockOf, pictureUrl, recordsOf } from './HomeLayoutData';
import type { NewsCategory } from './HomeLayoutData';
import { HomeLayoutPage } from './HomeLayoutPage';
import { NoticeTicker } from './NoticeTicker';
import { sliderToken } from './oneListHomes';

const DEFAULT_COLUMNS = 5;
const BAND_HEIGHT = 8;
const TAIL_WIDTH = 30;
/**
 * Half the size of the tail button: both its sizes pass through UI.scale, while the 8 of the band
 * above is used unscaled.
 */
const TAIL_HEIGHT = 40;

/** A layout's column count; missing, 0 or not a number gives 5. */
export function columnsOf(num: unknown): number {
  // Number also reads numeric strings, so "4" gives 4. Undefined becomes NaN and -2 fails the
  // second test, so both give 5; a fraction such as 2.5 passes through unrounded.
  const value = Number(num);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_COLUMNS;
}

/**
 * Loads the categories into state.menus and draws one tab for each. Subclasses choose the header
 * bar, the category source and the tab bar, and may fill the three hooks gridExtra, underGrid and
 * tailView.
 */
abstract class TabHome extends HomeLayoutPage {
  /**
   * Neither subclass overrides this key, so both homes use the same one.
   */
  layoutCacheKey = 'ApiConstant.HomeApi.qm';
  hearsCateChange = false;
  /**
   * Stays null until render has drawn at least one tab, so callers must allow for a missing view.
   */
  readonly tabView = createRef<PavixScrollableTabView>();
  abstract readonly Bar: ComponentType<HomeBarProps>;
  abstract readonly sliderDefault: string;
  abstract readonly gridDefault: string;

  abstract loadMenus(): Promise<NewsCategory[]>;

  componentDidMount(): void {
    super.componentDidMount();
    // The event's payload is not used: the categories are read again through loadMenus.
    this.autoRleaseListen(EventConstant.RequestNewsCateStoreChange, () => void this.reloadTabs());
  }

  async reloadTabs(): Promise<void> {
    // A rejected load counts as an empty list, and render then draws nothing, so the caller needs
    // no error handling of its own.
    const menus = await this.loadMenus().catch((): NewsCategory[] => []);
    // Awaited, so that refreshLayout goes on only after the new menus have been handed over.
    await this.setStatePromise({ menus });
  }

  /**
   * Because reloadTabs turns a failed load into an empty list, the refreshing flag is also cleared
   * after a failure.
   */
  async refreshLayout(): Promise<void> {
    await this.reloadTabs();
    this.setState({ refreshing: false });
  }

  /**
   * Spread last into the grid's options, so a key returned here replaces defaultSlider, cols or
   * navs of the same name.
   */
  gridExtra(): Record<string, unknown> {
    return {};
  }

  /**
   * Built as the list header of the first tab. Until a layout has arrived, the blocks are read
   * from an empty object.
   */
  firstPageAppendView(): ReactElement {
    const layout = this.state.layoutData ?? {};
    const grid = blockOf(layout.topnav_config);
    return (
      <View testID="first-page-append">
        {ImageSliderAdapter(blockOf(layout.slider_config), {
          rnd: sliderToken(),
          apiType: 'article',
          defaultSlider: this.sliderDefault,
        })}
        {IconSlderAdapter(grid, {
          defaultSlider: this.gridDefault,
          cols: columnsOf(grid.num),
          navs: recordsOf(layout.topnav),
          ...this.gridExtra(),
        })}
        {this.underGrid()}
      </View>
    );
  }

  /**
   * Whatever an override returns is placed below the icon grid, inside the same first-tab header.
   */
  underGrid(): ReactElement | null {
    return null;
  }

  tailView(): ReactElement | null {
    return null;
  }

  /**
   * Gives the class itself, not an element; the tab view receives it as tabBarCls.
   */
  abstract tabBar(): typeof TabBarSimple | typeof TabBarTiny;

  /**
   * The header component answers for index 0 only: with three categories, tabs 1 and 2 get null
   * and show just their own list.
   */
  render(): ReactElement | null {
    const { menus, layoutData } = this.state;
    // With no categories even the header bar is left out, so the tab view is never mounted with an
    // empty menu list.
    if (menus.length === 0) return null;
    const Bar = this.Bar;
    return (
      <View style={{ flex: 1 }} testID="tab-home">
        <Bar layoutData={layoutData} />
        <FadeInView style={{ flex: 1 }}>
          <PavixScrollableTabView
            ref={this.tabView}
            menus={menus as TabMenu[]}
            tabBarCls={this.tabBar()}
            tailView={() => this.tailView()}
            listHeaderComponent={({ index }) => (index === 0 ? this.firstPageAppendView() : null)}
          />
        </FadeInView>
      </View>
    );
  }
}

/**
 * Shows the reader's selected categories and ends the tab row with a button that opens the
 * category selection.
 */
export class QmHomePage extends TabHome {
  Bar = HomeNavigatorBar;
  sliderDefault = 'Simple';
  gridDefault = 'ShowAll';

  componentDidMount(): void {
    super.componentDidMount();
    // A refresh asked for before the first tabs exist does nothing, as the ref is still null.
    this.autoRleaseListen(EventConstant.RequestHomeRefresh, () =>
      this.tabView.current?.refreshCurrentListView(),
    );
  }

  loadMenus(): Promise<NewsCategory[]> {
    return getSelectNewsCatesArray();
  }

  tabBar() {
    return TabBarSimple;
  }

  gridExtra(): Record<string, unknown> {
    // Without a banner address the key is left out altogether, not passed as undefined.
    const banner = pictureUrl(this.state.layoutData?.tipbanner);
    return banner ? { banner } : {};
  }

  tailView(): ReactElement {
    // The gradient covers the button's left fifth, from clear to solid white: at a scale of 1 the
    // button is 30 wide and the gradient 6. The current menus travel with the tap, so the
    // selection screen gets the same list as the tabs.
    const { LinearGradient } = platform();
    const width = UI.scale(TAIL_WIDTH);
    return (
      <TouchableOpacity
        style={{ width, height: UI.scale(TAIL_HEIGHT), alignItems: 'center', justifyContent: 'center' }}
        onPress={() => void openEntry('router', RouterConstant.NewsCateSelect, { cates: this.state.menus })}
        testID="home-cate-tail"
      >
        <LinearGradient
          colors={['#fff0', '#ffff']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: width / 5 }}
        />
        <Image
          source={UI.currentTheme().Icon.menu_icon()}
          style={{ width: UI.scale(20), height: UI.scale(20) }}
        />
      </TouchableOpacity>
    );
  }
}

/**
 * Takes the full category list instead of the selected one, and leaves tailView and gridExtra at
 * their empty defaults.
 */
export class WhiteHomePage extends TabHome {
  Bar = WhiteHomeHeader;
  sliderDefault = 'Flat';
  gridDefault = 'WhiteA';

  loadMenus(): Promise<NewsCategory[]> {
    return getAllNewsCatesArray();
  }

  tabBar() {
    return TabBarTiny;
  }

  underGrid(): ReactElement {
    return (
      <>
        <NoticeTicker />
        <View style={{ height: BAND_HEIGHT, backgroundColor: '#F3F5F7' }} />
      </>
    );
  }
}
