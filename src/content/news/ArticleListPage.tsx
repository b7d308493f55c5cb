// The paged list of one category's articles, or of the home page's: rows, adverts and banner
// rows, with an optional header fetched again before every first page.
import type { ComponentType, ReactElement } from 'react';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Util } from '../../core/Util';
import { isRecord } from '../../platform/isRecord';
import { NewsCellTipStyleConstant } from '../../ui/news/NewsCellTipStyleConstant';
import type { NewsListPageProps } from '../../ui/news/newsListPages';
import { PagedListPage } from '../../ui/PagedListPage';
import type { PagedListPageProps } from '../../ui/PagedListPage';
import type { ListFetchAnswer, ListRow, RefreshListItemInfo } from '../../ui/RefreshListView';
import type { NewsCellProps } from '../../ui/themes/Theme';
import { BannerRow, isBannerRow } from './BannerRow';
import { NewsBCell } from './cells/NewsBCell';
import { count } from './newsRecords';

/** A reload's rows are held this long after the answer, so the pull indicator is seen to finish. */
export const RELOAD_HOLD_MS = 1000;

export interface ArticleListPageProps
  extends
    Omit<PagedListPageProps, 'listHeaderComponent'>,
    Pick<NewsListPageProps, 'menuInfo' | 'menuId' | 'index'> {
  isHome?: boolean;
  st?: unknown;
  cell?: ComponentType<NewsCellProps>;
  /** Awaited before every first page; its result is handed to `listHeaderComponent`. */
  listHeaderComponentFetch?: () => unknown;
  listHeaderComponent?: (headerData?: unknown) => ReactElement | null;
}

/** The menu id when it is set: neither absent, null nor empty text. */
function setMenuId(menuId: unknown): boolean {
  return menuId !== undefined && menuId !== null && menuId !== '';
}

export class ArticleListPage extends PagedListPage<ListRow, ArticleListPageProps> {
  static navigationOptions() {
    return { headerShown: false };
  }
  headerData: unknown = undefined;
  notFirst = false;

  constructor(props: ArticleListPageProps) {
    super(props);
    this.pageTag = `news-${setMenuId(props.menuId) ? String(props.menuId) : '0'}`;
  }

  async fetchData(page = 1): Promise<ListFetchAnswer<ListRow>> {
    const { menuId, isHome, listHeaderComponentFetch } = this.props;
    const query: Record<string, unknown> = { page };
    if (setMenuId(menuId)) query.cateid = menuId;
    if (page === 1 && listHeaderComponentFetch) this.headerData = await listHeaderComponentFetch();
    if (isHome) query.ishome = 1;
    const [error, data] = await callApi(ApiConstant.Articles, { get: query });
    if (error !== null || !isRecord(data)) return false;
    const rows = Array.isArray(data.infos) ? (data.infos as ListRow[]) : [];
    if (page === 1) {
      if (this.notFirst) await Util.sleep(RELOAD_HOLD_MS);
      this.notFirst = true;
    }
    return { dataList: rows, dataTotal: count(data.total) };
  }

  listHeaderComponent(): ReactElement | null {
    return this.props.listHeaderComponent?.(this.headerData) ?? null;
  }

  renderCell({ item }: Pick<RefreshListItemInfo<ListRow>, 'item' | 'index'>): ReactElement | null {
    if (!isRecord(item)) return null;
    if (isBannerRow(item)) return <BannerRow sliderList={item.sliderList} />;
    const Cell = this.props.cell ?? NewsBCell;
    return <Cell info={item} st={this.props.st ?? NewsCellTipStyleConstant.style1} />;
  }
}
