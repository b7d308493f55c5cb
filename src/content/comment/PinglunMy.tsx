// The user's own comments; a row opens the item it was made on.
import type { ReactElement } from 'react';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { isRecord } from '../../platform/isRecord';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { PagedListPage } from '../../ui/PagedListPage';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import type { HeaderOptions } from '../../ui/UI';
import { isCommentRow } from './commentRecords';
import type { CommentRecord } from './commentRecords';
import PinglunCell from './PinglunCell';

export const PINGLUN_MY_TITLE = '我的评论';

/**
 * The base class supplies the paging and the list; this class adds the request, the cell and the
 * empty view.
 */
export class PinglunMy extends PagedListPage<CommentRecord> {
  static navigationOptions(): HeaderOptions {
    return { title: PINGLUN_MY_TITLE };
  }

  /**
   * Answers false when the call fails or the data is not a record, so an error is not taken for an
   * empty list. Rows without an id are filtered out, while dataTotal keeps the server's count,
   * with 0 for a missing or unreadable one.
   */
  async fetchData(page = 1): Promise<ListFetchAnswer<CommentRecord>> {
    const [error, data] = await callApi(ApiConstant.MineComments, { get: { page } });
    if (error !== null || !isRecord(data)) return false;
    const rows = Array.isArray(data.infos) ? data.infos.filter(isCommentRow) : [];
    return { dataList: rows, dataTotal: Number(data.total) || 0, onOver: () => undefined };
  }

  /**
   * Passes the whole record on, so openDetail receives the type and articleid that came with the
   * row.
   */
  renderCell({ item }: Pick<RefreshListItemInfo<CommentRecord>, 'item' | 'index'>): ReactElement {
    return <PinglunCell info={item} onPress={() => void Entry('openDetail', item)} />;
  }

  listEmptyComponent(): ReactElement {
    return <EmptyPlaceholderView />;
  }
}
