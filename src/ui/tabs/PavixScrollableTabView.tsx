// The tabbed pager whose pages are news lists: the live list for menus of type "live", the
// article list for any other; it can refresh the list in view and tell whether it is empty.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { NewsCellTipStyleConstant } from '../news/NewsCellTipStyleConstant';
import { newsListPages } from '../news/newsListPages';
import type { NewsListViewHandle } from '../news/newsListPages';
import { DefaultScrollableTabView } from './DefaultScrollableTabView';
import type { DefaultScrollableTabViewProps, TabMenu } from './DefaultScrollableTabView';

export interface PavixScrollableTabViewProps extends DefaultScrollableTabViewProps {
  /** Handed to every page's list. */
  listViewProps?: Record<string, unknown>;
  listHeaderComponent?: (info: { item: TabMenu; index: number }) => ReactElement | null;
}

export class PavixScrollableTabView extends DefaultScrollableTabView<PavixScrollableTabViewProps> {
  /** Page index to the page's list page. */
  readonly containerRefs: Record<number, unknown> = {};
  /** Page index to the page's pull-to-refresh list view. */
  readonly refreshViewContainerRefs: Record<number, NewsListViewHandle> = {};
  /** No page reads it: the lists scroll as their own settings say. */
  isScrollEnabled = false;

  refreshCurrentListView(): void {
    this.refreshViewContainerRefs[this.currentIndex]?.refresh();
  }

  isCurrentListViewEmpty(): boolean | undefined {
    const list = this.refreshViewContainerRefs[this.currentIndex];
    if (!list) return undefined;
    return (list.listView?.getRows().length ?? 0) === 0;
  }

  enableScroll(): void {
    this.isScrollEnabled = true;
  }

  disableScroll(): void {
    this.isScrollEnabled = false;
  }

  renderPage(item: TabMenu, index: number): ReactElement | null {
    // A column list entry that is no record names no list to show.
    if (typeof item !== 'object' || item === null) return <View />;
    const live = (item.type ?? 'article') === 'live';
    const Page = live ? newsListPages.LiveListPage : newsListPages.ArticleListPage;
    if (!Page) return <View />;
    const header = this.props.listHeaderComponent;
    return (
      <Page
        onRef={(page) => (this.containerRefs[index] = page)}
        onListViewRef={(listView) => (this.refreshViewContainerRefs[index] = listView)}
        st={NewsCellTipStyleConstant.style3}
        cell={live ? undefined : newsListPages.NewsBCell}
        menuInfo={item}
        menuId={item.id}
        index={index}
        listViewProps={{ ...this.props.listViewProps }}
        listHeaderComponent={header ? () => header({ item, index }) : undefined}
      />
    );
  }
}
