// The paged list of one category's live events (or the home page's).
import type { ComponentType, ReactElement } from 'react';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Util } from '../../core/Util';
import { isRecord } from '../../platform/isRecord';
import type { NewsListPageProps } from '../../ui/news/newsListPages';
import { PagedListPage } from '../../ui/PagedListPage';
import type { PagedListPageProps } from '../../ui/PagedListPage';
import type { ListFetchAnswer, ListRow, RefreshListItemInfo } from '../../ui/RefreshListView';
import { LiveBCell } from './LiveBCell';
import type { LiveBCellProps } from './LiveBCell';

const BACKGROUND = '#fff';

export interface LiveListPageProps
  extends PagedListPageProps, Pick<NewsListPageProps, 'menuInfo' | 'menuId' | 'index'> {
  isHome?: boolean;
  st?: unknown;
  /**
   * Draws the rows in place of LiveBCell; it receives the row as info and nothing else.
   */
  cell?: ComponentType<LiveBCellProps>;
}

/** Set: neither absent, null, empty text nor the number 0 (the text "0" is set). */
function setMenuId(menuId: unknown): boolean {
  return menuId !== undefined && menuId !== null && menuId !== '' && menuId !== 0;
}

export class LiveListPage extends PagedListPage<ListRow, LiveListPageProps> {
  static navigationOptions() {
    return { headerShown: false };
  }

  constructor(props: LiveListPageProps) {
    super(props);
    // An id of 12 gives live--12. Unset ids give live--0, and so does the text "0", although that
    // one still sends a cateid.
    this.pageTag = `live--${setMenuId(props.menuId) ? String(props.menuId) : '0'}`;
  }

  /**
   * Answers false when the request fails, which keeps a failure distinct from a successful answer
   * with an empty list.
   */
  async fetchData(page = 1): Promise<ListFetchAnswer<ListRow>> {
    const { menuId, isHome } = this.props;
    const query: Record<string, unknown> = { page };
    if (setMenuId(menuId)) query.cateid = menuId;
    if (isHome) query.ishome = 1;
    const [error, data] = await callApi(ApiConstant.Lives, { get: query });
    if (error !== null) return false;
    // An answer without an infos array counts as an empty page, not as a failure.
    const rows = isRecord(data) && Array.isArray(data.infos) ? (data.infos as ListRow[]) : [];
    for (const row of rows) {
      // Only text is parsed, and the result replaces it on the row itself, so the cells and the
      // list's held rows see the parsed value. Data that is already an object stays untouched.
      if (isRecord(row) && typeof row.data === 'string') row.data = Util.parseJSON(row.data);
    }
    // The total is the number of rows in this answer, including any that renderCell later skips.
    return { dataList: rows, dataTotal: rows.length, onOver: () => undefined };
  }

  backgroundColor(): string {
    return BACKGROUND;
  }

  renderCell({ item }: Pick<RefreshListItemInfo<ListRow>, 'item' | 'index'>): ReactElement | null {
    if (!isRecord(item)) return null;
    const Cell = this.props.cell ?? LiveBCell;
    return <Cell info={item} />;
  }
}
