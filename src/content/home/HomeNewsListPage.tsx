// The one-list home: a header the theme draws from the layout over the selected category's rows,
// each category's pages kept in memory while the page lives.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { isRecord } from '../../platform/isRecord';
import { BannerRow, isBannerRow } from '../news/BannerRow';
import { NewsBCell } from '../news/cells/NewsBCell';
import { HomeLayoutPage } from './HomeLayoutPage';
import type { HomeLayoutState } from './HomeLayoutPage';
import { recordsOf } from './HomeLayoutData';
import type { NewsCategory } from './HomeLayoutData';

type ArticleRow = Record<string, unknown>;

export interface NewsStoreEntry {
  id: unknown;
  isFetching: boolean;
  hasMore: boolean;
  page: number;
  list: ArticleRow[];
}

export interface HomeNewsListState extends HomeLayoutState {
  dataList: ArticleRow[];
  currentNewsCate?: NewsCategory;
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#ffffff' } });

export class HomeNewsListPage extends HomeLayoutPage<HomeNewsListState> {
  layoutCacheKey = 'ApiConstant.HomeApi.default';
  state: HomeNewsListState = { refreshing: true, isLoadmoreing: false, menus: [], dataList: [] };
  newsStore = new Map<string, NewsStoreEntry>();
  currentNewsCate: NewsCategory | undefined = undefined;

  async refreshLayout(): Promise<void> {
    this.newsStore.clear();
    this.currentNewsCate = undefined;
    this.setState({ currentNewsCate: undefined });
    const first = recordsOf(this.layoutData?.cates)[0];
    if (first) await this.onCateChange(first);
    else this.setState({ refreshing: false });
  }

  async onCateChange(category: NewsCategory): Promise<void> {
    this.currentNewsCate = category;
    this.setState({ currentNewsCate: category });
    const known = this.newsStore.get(String(category.id));
    if (known) {
      this.setState({ dataList: known.list, refreshing: false });
      return;
    }
    this.newsStore.set(String(category.id), {
      id: category.id,
      isFetching: false,
      hasMore: true,
      page: 1,
      list: [],
    });
    await this.fetchNews();
  }

  async fetchNews(): Promise<void> {
    const category = this.currentNewsCate;
    if (!category) return;
    const entry = this.newsStore.get(String(category.id));
    if (!entry || entry.isFetching || !entry.hasMore) return;
    entry.isFetching = true;
    const later = entry.page > 1;
    if (later) this.setState({ isLoadmoreing: true });
    const [error, data] = await callApi(ApiConstant.Articles, {
      get: { page: entry.page, cateid: entry.id, ishome: 1 },
    });
    entry.isFetching = false;
    if (later) this.setState({ isLoadmoreing: false });
    // The layout was loaded again meanwhile: this entry belongs to nothing any more.
    if (this.newsStore.get(String(entry.id)) !== entry) return;
    const rows = error === null && isRecord(data) ? recordsOf(data.infos) : [];
    if (rows.length === 0) entry.hasMore = false;
    if (error !== null) return;
    entry.page += 1;
    entry.list = [...entry.list, ...rows];
    if (String(this.currentNewsCate?.id) === String(entry.id))
      this.setState({ dataList: entry.list, refreshing: false });
  }

  render(): ReactElement {
    if (this.state.layoutData === undefined) return this.loaddingRender();
    return (
      <FlatList
        style={styles.list}
        testID="home-news-list"
        data={this.state.dataList}
        keyExtractor={(item, index) => `${String(item.id)}_${index}`}
        renderItem={({ item }) =>
          isBannerRow(item) ? <BannerRow sliderList={item.sliderList} /> : <NewsBCell info={item} />
        }
        ListHeaderComponent={this.listHeaderComponent()}
        ListFooterComponent={this.listFooterComponent()}
        onEndReached={() => void this.fetchNews()}
        refreshControl={this.refreshControl()}
      />
    );
  }
}
