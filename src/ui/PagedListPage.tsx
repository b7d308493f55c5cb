// The base of list screens: a pull-to-refresh list of one API's paged answers in a container
// that fades in with the first page, telling the app which rows are in view.
import { createRef } from 'react';
import type { ComponentType, ContextType, ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewToken } from 'react-native';
import callApi from '../core/api/callApi';
import type { CallParams } from '../core/api/callApi';
import type { ApiKey, ApiKeyWithDefaults } from '../core/api/ApiConstant';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import { BasePage } from './BasePage';
import type { BasePageProps, BasePageState } from './BasePage';
import { FadeInView } from './FadeInView';
import { RefreshListView } from './RefreshListView';
import type { ListFetchAnswer, ListRow, RefreshListItemInfo, RefreshListViewProps } from './RefreshListView';
import { SeparatorLine } from './SeparatorLine';
import { ThemeProvider } from './themes/ThemeContext';
import { UI } from './UI';
import { isRecord } from '../platform/isRecord';
import { TabPageContext } from '../platform/kit/TabPageContext';

const DEFAULT_BACKGROUND = '#fff0';
const DEFAULT_UNIQ_KEY = 'id';

export interface PagedListPageProps<T = ListRow> extends BasePageProps {
  /** The call of the default fetch; without it the default fetch gives no rows. */
  api?: ApiKey | ApiKeyWithDefaults;
  /** GET parameters added to `page`; a `page` here wins. */
  query?: Record<string, unknown>;
  post?: Record<string, unknown>;
  /** Drawn for each row with the row as `info`. */
  Cell?: ComponentType<{ info: T }>;
  uniqKey?: () => string;
  /** Merged over what the page gives its list view; its values win. */
  listViewProps?: Partial<RefreshListViewProps<T>>;
  listViewPrepend?: () => ReactNode;
  listViewAppend?: () => ReactNode;
  listHeaderComponent?: () => ReactElement | null;
  itemSeparatorComponent?: () => ReactElement | null;
  listEmptyComponent?: () => ReactElement | null;
  backgroundColor?: () => string;
  onRef?: (page: PagedListPage<T>) => void;
  onListViewRef?: (listView: RefreshListView<T>) => void;
}

/** A visible row as the list reports it, handed on with `FlatlistViewChanged`. */
export interface VisibleRow<T = ListRow> {
  item: T;
  key: string;
  index: number | null;
  isViewable: boolean;
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

export class PagedListPage<
  T = ListRow,
  P extends PagedListPageProps<T> = PagedListPageProps<T>,
  S extends BasePageState = BasePageState,
> extends BasePage<P, S> {
  /** The pager page the list sits on, when it is one of a tabbed page's lists. */
  static contextType = TabPageContext;
  declare context: ContextType<typeof TabPageContext>;

  /** The page's list view, once it is built. */
  listView: RefreshListView<T> | null = null;
  readonly fadeViewRef = createRef<FadeInView>();

  constructor(props: P) {
    super(props);
    props.onRef?.(this);
  }

  async fetchData(page = 1): Promise<ListFetchAnswer<T>> {
    const { api, query, post } = this.props;
    if (api === undefined || api === null) return false;
    const params: CallParams = { get: { page, ...query } };
    if (post) params.post = post;
    const [error, data] = await callApi(api, params);
    if (error !== null || !data) return false;
    const infos = isRecord(data) && Array.isArray(data.infos) ? (data.infos as T[]) : [];
    const total = isRecord(data) ? Number.parseInt(String(data.total), 10) : Number.NaN;
    return { dataList: infos, dataTotal: Number.isFinite(total) ? total : 0, onOver: () => undefined };
  }

  renderCell({ item }: Pick<RefreshListItemInfo<T>, 'item' | 'index'>): ReactElement | null {
    const Cell: ComponentType<{ info: T }> | undefined = this.props.Cell;
    return Cell ? <Cell info={item} /> : <View />;
  }

  uniqKey(): string {
    return this.props.uniqKey ? this.props.uniqKey() : DEFAULT_UNIQ_KEY;
  }

  keyExtractor(row: T, index: number): string {
    return isRecord(row) && row.id ? String(row.id) : String(index);
  }

  backgroundColor(): string {
    return this.props.backgroundColor ? this.props.backgroundColor() : DEFAULT_BACKGROUND;
  }

  onFirstFetch(): void {
    this.fadeViewRef.current?.show();
  }

  listViewPrepend(): ReactNode {
    return this.props.listViewPrepend?.() ?? null;
  }

  listViewAppend(): ReactNode {
    return this.props.listViewAppend?.() ?? null;
  }

  listHeaderComponent(): ReactElement | null {
    return this.props.listHeaderComponent?.() ?? null;
  }

  itemSeparatorComponent(): ReactElement | null {
    return this.props.itemSeparatorComponent ? this.props.itemSeparatorComponent() : <SeparatorLine />;
  }

  listEmptyComponent(): ReactElement | null {
    return this.props.listEmptyComponent?.() ?? null;
  }

  // The list view redraws only when its inputs change, and the platform list refuses a new
  // visible-rows handler: every function handed down is made once.
  private readonly callFetch = (page: number) => this.fetchData(page);
  private readonly callRenderCell = (info: RefreshListItemInfo<T>) => this.renderCell(info);
  private readonly callKeyExtractor = (row: T, index: number) => this.keyExtractor(row, index);
  private readonly callFirstFetch = () => this.onFirstFetch();
  private readonly callSeparator = () => this.itemSeparatorComponent();
  private readonly callHeader = () => this.listHeaderComponent();
  private readonly callEmpty = () => this.listEmptyComponent();

  private readonly onListView = (listView: RefreshListView<T>) => {
    this.listView = listView;
    this.props.onListViewRef?.(listView);
  };

  private readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    // The list of a pager page beside the one in view is drawn off the screen, where the platform
    // list still counts its rows as visible: rows the resident cannot see must not stop a video
    // playing in the list that is shown.
    if (this.context && !this.context.inView()) return;
    const visible: VisibleRow<T>[] = viewableItems.map((token) => ({
      item: token.item,
      key: token.key,
      index: token.index,
      isViewable: token.isViewable,
    }));
    Evt.emit(EventConstant.FlatlistViewChanged, visible);
  };

  listViewProps(): RefreshListViewProps<T> {
    return {
      style: UI.Style.flex,
      renderItem: this.callRenderCell,
      uniqKey: this.uniqKey(),
      keyExtractor: this.callKeyExtractor,
      fetchData: this.callFetch,
      onFirstFetch: this.callFirstFetch,
      separator: this.callSeparator,
      header: this.callHeader,
      emptyView: this.callEmpty,
      onViewableItemsChanged: this.onViewableItemsChanged,
      onRef: this.onListView,
      ...this.props.listViewProps,
    };
  }

  render() {
    return (
      <ThemeProvider>
        <FadeInView
          ref={this.fadeViewRef}
          manual
          style={[styles.container, { backgroundColor: this.backgroundColor() }]}
          testID="paged-list-page"
        >
          {this.listViewPrepend()}
          <RefreshListView<T> {...this.listViewProps()} />
          {this.listViewAppend()}
        </FadeInView>
      </ThemeProvider>
    );
  }
}
