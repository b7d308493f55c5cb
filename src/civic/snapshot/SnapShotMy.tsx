// The user's own snapshots; a failed page shows no rows and no message.
import type { ReactElement } from 'react';
import { ApiConstant } from '../../core/api/ApiConstant';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { PagedListPage } from '../../ui/PagedListPage';
import type { PagedListPageProps } from '../../ui/PagedListPage';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import type { HeaderOptions } from '../../ui/UI';
import { UI } from '../../ui/UI';
import { areaTitle } from '../clue/clueSettings';
import { MINE_PREFIX } from '../clue/KonckMy';
import type { PostItem } from '../clue/NewsClueCell';
import { fetchPosts } from '../clue/PostList';
import { SnapshotCell } from './SnapshotCell';

/**
 * The screen only supplies what the paged list base class asks for: the fetch, the cell and the
 * view for an empty list.
 */
export class SnapShotMy extends PagedListPage<PostItem> {
  static navigationOptions(): HeaderOptions {
    // The title stands after the spread, so it wins over any title the common options bring.
    return { ...UI.navigationOptions(), title: MINE_PREFIX + areaTitle('snapshot', '随手拍') };
  }

  constructor(props: PagedListPageProps<PostItem>) {
    super(props);
    this.pageTag = 'snapshot-my';
  }

  /**
   * Asks the same endpoint as the square's "我的" tab, but passes false as the last argument where
   * that tab passes true. A call without a page number asks for page 1.
   */
  fetchData(page = 1): Promise<ListFetchAnswer<PostItem>> {
    return fetchPosts(ApiConstant.SnapshotMy, { page }, false);
  }

  renderCell({ item }: Pick<RefreshListItemInfo<PostItem>, 'item' | 'index'>): ReactElement {
    return <SnapshotCell info={item} />;
  }

  listEmptyComponent(): ReactElement {
    return <EmptyPlaceholderView />;
  }
}

export default SnapShotMy;
