// The reading history: the articles read on this device, newest visit first, each row showing
// when it was read.
import type { ReactElement } from 'react';
import { Entry } from '../../core/Entry';
import { Util } from '../../core/Util';
import { isRecord } from '../../platform/isRecord';
import { PagedListPage } from '../../ui/PagedListPage';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import type { NewsCellInfo } from '../../ui/themes/Theme';
import type { HeaderOptions } from '../../ui/UI';
import { SelectArticleHistory } from './articleHistoryStore';
import type { HistoryRow } from './articleHistoryStore';
import NewsBCell from './cells/NewsBCell';
import type { ArticleRecord } from './newsRecords';

export const NEWS_HISTORY_TITLE = '浏览记录';
export const HISTORY_PAGE_SIZE = 20;
const BACKGROUND = '#fff';

/** A row of the list: the stored article and its visit. */
export interface HistoryItem {
  /**
   * The id of the history row, not one read from the stored article.
   */
  id: unknown;
  article: ArticleRecord;
  visit: HistoryRow;
}

/**
 * Either a non-empty opentype or a non-empty type is enough; empty strings and values that are not
 * strings count as naming none.
 */
function hasKind(article: ArticleRecord): boolean {
  return (
    (typeof article.opentype === 'string' && article.opentype !== '') ||
    (typeof article.type === 'string' && article.type !== '')
  );
}

/** The stored article, which opens by the row's own type when it names none. */
export function historyItem(row: HistoryRow): HistoryItem | null {
  const parsed = Util.parseJSON(row.data);
  // Data that is not a plain record yields null, which fetchData filters out, so one unreadable
  // row doesn't cost the rest of the page.
  if (!isRecord(parsed)) return null;
  const article = parsed as ArticleRecord;
  // The type is added to a copy. For example, {id: 5} in a row of type "article" becomes {id: 5,
  // type: "article"}, while an article with its own kind is passed on unchanged.
  return { id: row.id, article: hasKind(article) ? article : { ...article, type: row.type }, visit: row };
}

export class NewsHistory extends PagedListPage<HistoryItem> {
  static navigationOptions(): HeaderOptions {
    return { title: NEWS_HISTORY_TITLE };
  }

  async fetchData(page = 1): Promise<ListFetchAnswer<HistoryItem>> {
    const rows = await SelectArticleHistory(page, HISTORY_PAGE_SIZE);
    // A read that failed is reported as dataList false, which stays distinct from the empty array
    // of a history without rows.
    if (!rows) return { dataList: false, dataTotal: 0, onOver: () => undefined };
    const items = rows.map(historyItem).filter((item): item is HistoryItem => item !== null);
    // The total counts the rows read for this page, before unreadable ones are dropped: 20 rows
    // with one unreadable give 19 items and a total of 20.
    return { dataList: items, dataTotal: rows.length, onOver: () => undefined };
  }

  backgroundColor(): string {
    return BACKGROUND;
  }

  /**
   * The cell gets the article and the visit separately, since the reading time belongs to the row.
   * A press opens the article with any type that historyItem filled in.
   */
  renderCell({ item }: Pick<RefreshListItemInfo<HistoryItem>, 'item' | 'index'>): ReactElement {
    return (
      <NewsBCell
        info={item.article as NewsCellInfo}
        visitInfo={item.visit as unknown as Record<string, unknown>}
        onPress={() => void Entry('openDetail', item.article)}
      />
    );
  }
}
