// The categories of one menu as swipeable tabs, each an article list, with the banner carousel
// over the first tab's list. Subclasses change the menu, the header and the tabs' pages.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { openEntry } from '../../core/entryHolder';
import { isRecord } from '../../platform/isRecord';
import { BannerCarousel } from '../../ui/BannerCarousel';
import type { BannerCarouselItem } from '../../ui/BannerCarousel';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { presetQuery } from '../../ui/news/BannerQueryTypeConstants';
import { NewsCellTipStyleConstant } from '../../ui/news/NewsCellTipStyleConstant';
import { requestBanners } from '../../ui/slider/bannerRequest';
import { DefaultScrollableTabView } from '../../ui/tabs/DefaultScrollableTabView';
import type { TabMenu } from '../../ui/tabs/DefaultScrollableTabView';
import { TabBarSimple } from '../../ui/tabs/TabBarSimple';
import { UI } from '../../ui/UI';
import { ArticleListPage } from './ArticleListPage';
import { text } from './newsRecords';

/** Design points of the banner's width and height. */
const BANNER_WIDTH = 375;
const BANNER_HEIGHT = 187.5;

/**
 * Keys into the preset queries, not the queries themselves: `presetQuery` turns them into request
 * parameters at the moment of asking.
 */
export interface CategoryQueryArgs {
  /** The menu key of the category query. */
  menu: string;
  /** The key of the banner query; empty: no banner. */
  banner: string;
}

export interface CategoryTabsPageState extends BasePageState {
  menus: TabMenu[];
}

/** A category the tabs can show: it has an id and a label. */
export function isTabCategory(value: unknown): value is TabMenu {
  return isRecord(value) && text(value.id) !== '' && text(value.catename) !== '';
}

/**
 * State goes one way: `queryArgs` picks the category request, its usable entries become
 * `state.menus`, and `render` builds one tab per entry through `renderTab`. Subclasses hook in by
 * overriding the render and header methods or by setting `queryArgs` in their constructor, which
 * is early enough because it is first read after mounting.
 */
export class CategoryTabsPage<
  P extends BasePageProps = BasePageProps,
  S extends CategoryTabsPageState = CategoryTabsPageState,
> extends BasePage<P, S> {
  queryArgs: CategoryQueryArgs;

  constructor(props: P) {
    super(props);
    // Spreads the state set up by the base class first, so adding `menus` doesn't drop it.
    this.state = { ...this.state, menus: [] };
    this.queryArgs = { menu: text(this.params.menu), banner: text(this.params.banner) };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Nothing waits for this load, so the page first renders with empty `menus`, which draws
    // nothing.
    void this.waitingForInteraction().then(() => this.loadMenus());
  }

  async loadMenus(): Promise<void> {
    const [error, data] = await callApi(ApiConstant.Cates, { get: presetQuery(this.queryArgs.menu) });
    // An error, a non-list or a list without usable entries leaves `menus` as it was: blank on the
    // first load, the earlier tabs on a later one.
    if (error !== null || !Array.isArray(data)) return;
    // Filtering comes before indexing, so the banner belongs to the first usable category, even
    // when the server's first entry is dropped.
    const menus = data.filter(isTabCategory);
    if (menus.length === 0) return;
    await this.setStatePromise({ menus } as Pick<S, 'menus'>);
  }

  /**
   * Hook for an element at the tab bar's tail; null means none.
   */
  tabTailView(): ReactElement | null {
    return null;
  }

  /**
   * Hook for content above the tabs. It appears together with them, as `render` returns null while
   * there are no menus.
   */
  headerRender(_ignored?: unknown): ReactNode {
    return null;
  }

  renderTab(index: number): ReactElement | null {
    const menu = this.state.menus[index];
    if (!menu) return null;
    return (
      <ArticleListPage
        menuInfo={menu}
        menuId={menu.id}
        index={index}
        st={NewsCellTipStyleConstant.style3}
        listHeaderComponentFetch={() => this.listHeaderComponentFetch(index)}
        listHeaderComponent={(headerData) => this.listHeaderComponent(index, headerData)}
      />
    );
  }

  /** The first tab's banners, asked again before each of its first pages; none elsewhere. */
  async listHeaderComponentFetch(index: number): Promise<unknown[] | null> {
    // Null rather than an empty list: `listHeaderComponent` draws no frame for anything that isn't
    // an array.
    if (index !== 0 || this.queryArgs.banner === '') return null;
    return requestBanners(presetQuery(this.queryArgs.banner));
  }

  listHeaderComponent(index: number, headerData?: unknown): ReactElement | null {
    // `headerData` is still undefined until the list's first header fetch has finished, so that
    // case must give null too.
    if (index !== 0 || !Array.isArray(headerData)) return null;
    const slides = headerData.filter(isRecord) as BannerCarouselItem[];
    // Checked after the filter, so a list holding nothing but non-records leaves no empty frame.
    if (slides.length === 0) return null;
    const width = UI.scale(BANNER_WIDTH);
    const height = UI.scale(BANNER_HEIGHT);
    return (
      <View style={{ width: UI.window.width, height }} testID="category-banner">
        <BannerCarousel<BannerCarouselItem>
          data={slides}
          sliderWidth={width}
          itemWidth={width}
          itemHeight={height}
          onItemSelect={(item) => void openEntry('openDetail', item)}
        />
      </View>
    );
  }

  /**
   * Fields, so the tab view gets the same function on each render; the calls go through `this`, so
   * a subclass's overrides take effect.
   */
  private readonly renderItem = ({ index }: { item: TabMenu; index: number }) => this.renderTab(index);
  private readonly tailView = () => this.tabTailView();

  render(): ReactNode {
    const { menus } = this.state;
    if (menus.length === 0) return null;
    return (
      <View style={styles.page} testID="category-tabs">
        {this.headerRender()}
        <DefaultScrollableTabView
          menus={menus}
          tabBarCls={TabBarSimple}
          tailView={this.tailView}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
