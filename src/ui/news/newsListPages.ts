// The news list pages and row selector that the tabbed news view builds its pages from. The
// news and live features lay in their own components when they load.
import type { ComponentType, ReactElement } from 'react';
import type { NewsCellProps } from '../themes/Theme';

/** What the tabbed view hands each page it builds. */
export interface NewsListPageProps {
  /** Called with the page when it mounts. */
  onRef?: (page: unknown) => void;
  /** Called with the page's pull-to-refresh list view, which offers `refresh()` and `listView.getRows()`. */
  onListViewRef?: (listView: NewsListViewHandle) => void;
  st?: number;
  cell?: ComponentType<NewsCellProps>;
  /** The category record. */
  menuInfo?: Record<string, unknown>;
  /** When set, the list's query carries it as `cateid`. */
  menuId?: unknown;
  index?: number;
  listViewProps?: Record<string, unknown>;
  listHeaderComponent?: () => ReactElement | null;
}

/** What the tabbed view needs of a page's list view. */
export interface NewsListViewHandle {
  refresh(): void;
  readonly listView: { getRows(): readonly unknown[] } | null;
}

export interface NewsListPages {
  ArticleListPage?: ComponentType<NewsListPageProps>;
  LiveListPage?: ComponentType<NewsListPageProps>;
  NewsBCell?: ComponentType<NewsCellProps>;
}

export const newsListPages: NewsListPages = {};

/** Lays in the feature's pages and row selector. */
export function registerNewsListPages(pages: NewsListPages): void {
  Object.assign(newsListPages, pages);
}
