// The articles the server finds for a keyword, as a paged list.
import type { ReactElement } from 'react';
import callApi from '../../../core/api/callApi';
import { ApiConstant } from '../../../core/api/ApiConstant';
import { openEntry } from '../../../core/entryHolder';
import { isRecord } from '../../../platform/isRecord';
import type { BasePageProps } from '../../../ui/BasePage';
import { PagedListPage } from '../../../ui/PagedListPage';
import type { ListFetchAnswer, ListRow, RefreshListItemInfo } from '../../../ui/RefreshListView';
import type { HeaderOptions } from '../../../ui/UI';
import { NewsBCell } from '../cells/NewsBCell';
import { count } from '../newsRecords';

export const NEWS_SEARCH_TITLE = '搜索结果';

/**
 * Missing parameters or a keyword that is not text give empty text rather than an error: {
 * keyword: 5 } reads as "".
 */
function keywordOf(props: BasePageProps): string {
  const params = props.route?.params;
  return isRecord(params) && typeof params.keyword === 'string' ? params.keyword : '';
}

export class NewsSearchResult extends PagedListPage {
  static navigationOptions(): HeaderOptions {
    return { title: NEWS_SEARCH_TITLE };
  }

  /**
   * Read once in the constructor, so parameters that change on a mounted page do not alter the
   * search.
   */
  readonly keyword: string;

  constructor(props: BasePageProps) {
    super(props);
    this.keyword = keywordOf(props);
    // The keyword is part of the tag, so pages for two different keywords carry different tags.
    this.pageTag = `news-search-${this.keyword}`;
  }

  async fetchData(page = 1): Promise<ListFetchAnswer<ListRow>> {
    const [error, data] = await callApi(ApiConstant.ArticleSearch, {
      get: { page, keyword: this.keyword, cateid: 0 },
    });
    // A failed request and an answer of the wrong shape both become an empty list with a total of
    // 0; the error text is dropped here and not shown.
    if (error !== null || !isRecord(data)) return { dataList: [], dataTotal: 0 };
    // The list drops rows that are not records, and reads the end of paging from all it sent.
    return { dataList: data.infos, dataTotal: count(data.total) };
  }

  /**
   * A row that is no record draws nothing; a tap on a drawn row passes the whole article on to the
   * detail entry.
   */
  renderCell({ item }: Pick<RefreshListItemInfo<ListRow>, 'item' | 'index'>): ReactElement | null {
    if (!isRecord(item)) return null;
    return <NewsBCell info={item} onPress={() => void openEntry('openDetail', item)} />;
  }
}
