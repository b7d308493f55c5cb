// The user's own clues; a failed page shows no rows and no message.
import type { ReactElement } from 'react';
import { ApiConstant } from '../../core/api/ApiConstant';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { PagedListPage } from '../../ui/PagedListPage';
import type { PagedListPageProps } from '../../ui/PagedListPage';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import type { HeaderOptions } from '../../ui/UI';
import { UI } from '../../ui/UI';
import { areaTitle } from './clueSettings';
import { NewsClueCell } from './NewsClueCell';
import type { PostItem } from './NewsClueCell';
import { fetchPosts } from './PostList';

/**
 * Supplies the fetch, the row and the empty view to PagedListPage: a page number goes to
 * fetchPosts, and its rows are drawn with the same cell as the clue square.
 */
export const MINE_PREFIX = '我的';

export class KonckMy extends PagedListPage<PostItem> {
  static navigationOptions(): HeaderOptions {
    // The shared options are spread first so that the title set here wins.
    return { ...UI.navigationOptions(), title: MINE_PREFIX + areaTitle('newsclue', '爆料') };
  }

  constructor(props: PagedListPageProps<PostItem>) {
    super(props);
    this.pageTag = 'konck-my';
  }

  fetchData(page = 1): Promise<ListFetchAnswer<PostItem>> {
    // The square's own-clues list calls the same endpoint but passes true as the last argument;
    // false here is what keeps a failed page silent.
    return fetchPosts(ApiConstant.MyExplosives, { page }, false);
  }

  renderCell({ item }: Pick<RefreshListItemInfo<PostItem>, 'item' | 'index'>): ReactElement {
    return <NewsClueCell info={item} />;
  }

  listEmptyComponent(): ReactElement {
    return <EmptyPlaceholderView />;
  }
}

export default KonckMy;
