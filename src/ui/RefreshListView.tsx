// The pull-to-refresh list of the app: asks its owner for one page at a time, drops rows it has
// already shown, and gives the shared list the app's footers, texts and theme colours. Each row
// draws its own separator and is drawn again only when what it shows changes, so a further page
// costs the list about what its new rows cost.
import { createRef, memo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { FlatList, ListRenderItemInfo } from 'react-native';
import { BaseComponent } from './kit/BaseComponent';
import { UltimateListView } from './kit/UltimateListView';
import type { ListDeliver, UltimateListViewProps } from './kit/UltimateListView';
import { UI } from './UI';
import { isRecord } from '../platform/isRecord';
import { pageEndsPaging, recordRows } from './listRows';

/** Rows the list shows in one delivery before it looks for another page. */
export const PAGE_LIMIT = 5;
const FETCHING_FOOTER_HEIGHT = 60;
const FOOTER_TEXT_SIZE = 16;
const WAITING_LINE_HEIGHT = 25;
const ALL_LOADED_LINE_HEIGHT = 30;
const ALL_LOADED_BOX_HEIGHT = 40;
const FOOTER_TEXT_COLOUR = '#999';
/** Scroll events reach the list at most this often. */
const SCROLL_THROTTLE_MS = 100;

export const RefreshListTexts = {
  pulling: '下拉刷新',
  release: '释放后加载数据',
  refreshing: '正在刷新...',
  paginationButton: '加载更多',
  allLoaded: '已全部加载',
  waitingSpinner: '正在读取',
  waiting: '正在加载',
  allLoadedFooter: '已加载全部',
} as const;

export type ListRow = Record<string, unknown>;

/** What a list's `fetchData` answers for one page. */
export interface ListFetchResult<T = ListRow> {
  /** The page's rows; anything that is not a list counts as no rows. */
  dataList: unknown;
  /** The total the server reports; carried, not used for paging. */
  dataTotal?: number | string;
  /** Called with the page's rows once the rows already shown are dropped. */
  onOver?: (rows: T[]) => void;
}

/** A page's answer; false, nothing or a failure count as a page of no rows. */
export type ListFetchAnswer<T> = ListFetchResult<T> | false | null | undefined;

export type ListFetchData<T> = (page: number) => ListFetchAnswer<T> | Promise<ListFetchAnswer<T>>;

export interface RefreshListItemInfo<T> {
  item: T;
  index: number;
  separator: ListRenderItemInfo<T>['separators'];
}

type ElementFactory = () => ReactElement | null;

type PassedListProps<T> = Omit<
  UltimateListViewProps<T>,
  'onFetch' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent' | 'ItemSeparatorComponent'
>;

export interface RefreshListViewProps<T = ListRow> extends Partial<PassedListProps<T>> {
  fetchData: ListFetchData<T>;
  renderItem?: (info: RefreshListItemInfo<T>) => ReactElement | null;
  keyExtractor?: (row: T, index: number) => string;
  /** The row field whose value marks a row as already shown; none: no de-duplication. */
  uniqKey?: string;
  onFirstFetch?: () => void;
  onEmpty?: (rows: unknown[]) => void;
  onRef?: (listView: RefreshListView<T>) => void;
  /** Drawn above the shared list's own footer. */
  footer?: ReactNode | (() => ReactNode);
  header?: ElementFactory;
  separator?: ElementFactory;
  emptyView?: ElementFactory;
}

type RowSeparators = ListRenderItemInfo<unknown>['separators'];

interface RowViewProps<T> {
  item: T;
  index: number;
  separators: RowSeparators;
  draw: (row: T, index: number, separators: RowSeparators) => ReactElement | null;
  /**
   * What the row's drawing reads beside the row: the owner's renderer, its extra data, and the
   * list's own drawing count, so that whatever redraws this list (new inputs, `forceUpdate`)
   * redraws its rows, while a page the shared list adds leaves the rows drawn before alone.
   */
  renderer: unknown;
  extraData: unknown;
  drawing: number;
  separator?: ElementFactory;
}

/**
 * One row, with the separator between it and the row before it drawn above it (the platform
 * list draws its separators as components of their own, each drawn again with every page).
 */
function RowView<T>({ item, index, separators, draw, separator }: RowViewProps<T>) {
  return (
    <>
      {index > 0 && separator ? separator() : null}
      {draw(item, index, separators)}
    </>
  );
}

const MemoRow = memo(RowView) as typeof RowView;

function shallowEqual(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && Object.is(left[key], right[key]));
}

export class RefreshListView<T = ListRow> extends BaseComponent<RefreshListViewProps<T>> {
  /** At most one `fetchData` runs at a time. */
  isFetching = false;
  isFirstFetch = true;
  /** Key texts of the rows shown since the last page 1. */
  private seenKeys: Set<string> | null = null;
  private readonly listRef = createRef<UltimateListView<T>>();
  private drawing = 0;

  constructor(props: RefreshListViewProps<T>) {
    super(props);
    props.onRef?.(this);
  }

  /** The shared list view drawn inside; other components read its `getRows()`. */
  get listView(): UltimateListView<T> | null {
    return this.listRef.current;
  }

  shouldComponentUpdate(next: RefreshListViewProps<T>): boolean {
    return !shallowEqual(this.props, next);
  }

  refresh(): void {
    this.listView?.refresh();
  }

  getFlatListRef(): FlatList<T> | null {
    return this.listView?._flatList ?? null;
  }

  /** Drops rows without a key and rows whose key was already shown; page 1 forgets every key. */
  uniqRows(rows: readonly unknown[], page = 1): T[] {
    const name = this.props.uniqKey;
    if (!name) return [...rows] as T[];
    if (page === 1 || !this.seenKeys) this.seenKeys = new Set();
    const seen = this.seenKeys;
    const kept: T[] = [];
    for (const row of rows) {
      const value = isRecord(row) ? row[name] : undefined;
      if (!value) continue;
      const key = String(value);
      if (seen.has(key)) continue;
      seen.add(key);
      kept.push(row as T);
    }
    return kept;
  }

  readonly keyExtractor = (row: T, index: number): string => {
    if (this.props.keyExtractor) return this.props.keyExtractor(row, index);
    if (isRecord(row) && row.id) return String(row.id);
    return String(index);
  };

  readonly onFetch = async (page = 1, deliver: ListDeliver<T>, abort: () => void): Promise<void> => {
    if (this.isFetching) return;
    this.isFetching = true;
    let answer: ListFetchAnswer<T>;
    try {
      answer = await this.props.fetchData(page);
    } catch {
      answer = null;
    }
    try {
      if (this.isFirstFetch) {
        this.isFirstFetch = false;
        this.props.onFirstFetch?.();
      }
      const result: ListFetchResult<T> = isRecord(answer)
        ? (answer as ListFetchResult<T>)
        : { dataList: [], dataTotal: -1 };
      const rows: unknown[] = Array.isArray(result.dataList) ? result.dataList : [];
      const records = recordRows(rows);
      const unique = this.uniqRows(records, page);
      if (typeof result.onOver === 'function') result.onOver(unique);
      if (page === 1 && records.length === 0) this.props.onEmpty?.(records);
      this.isFetching = false;
      // The end is read from what the server sent: a page that only repeats rows already shown
      // (new items published at the top meanwhile) goes on, and a page with nothing new ends it.
      deliver(unique, PAGE_LIMIT, pageEndsPaging(rows.length, records.length, unique.length, PAGE_LIMIT));
    } catch {
      this.isFetching = false;
      abort();
    }
  };

  private readonly drawRow = (row: T, index: number, separators: RowSeparators) =>
    this.renderItem(row, index, separators);

  private readonly renderRow = ({ item, index, separators }: ListRenderItemInfo<T>) => (
    <MemoRow<T>
      item={item}
      index={index}
      separators={separators}
      draw={this.drawRow}
      renderer={this.props.renderItem}
      extraData={this.props.extraData}
      drawing={this.drawing}
      separator={this.props.separator}
    />
  );

  renderItem(row: T, index: number, separator: ListRenderItemInfo<T>['separators']): ReactElement | null {
    return this.props.renderItem?.({ item: row, index, separator }) ?? null;
  }

  private readonly renderFetching = () => (
    <View style={styles().fetching}>
      <ActivityIndicator size="large" color={UI.currentTheme().Style.themeColor} />
    </View>
  );

  private readonly renderWaiting = () => <Text style={styles().waiting}>{RefreshListTexts.waiting}</Text>;

  private readonly renderAllLoaded = () => (
    <View style={styles().allLoadedBox}>
      <Text style={styles().allLoaded}>{RefreshListTexts.allLoadedFooter}</Text>
    </View>
  );

  private readonly renderOwnFooter = () => {
    const { footer } = this.props;
    return (
      <>
        <View style={styles().footer}>{typeof footer === 'function' ? footer() : footer}</View>
        {this.listView?.renderFooter()}
      </>
    );
  };

  render() {
    const {
      fetchData: _fetchData,
      renderItem: _renderItem,
      keyExtractor: _keyExtractor,
      uniqKey: _uniqKey,
      onFirstFetch: _onFirstFetch,
      onEmpty: _onEmpty,
      onRef: _onRef,
      footer,
      header,
      separator: _separator,
      emptyView,
      ...passed
    } = this.props;
    const themeColor = UI.currentTheme().Style.themeColor;
    this.drawing += 1;
    return (
      <UltimateListView<T>
        ListHeaderComponent={header}
        ListEmptyComponent={emptyView}
        {...passed}
        ref={this.listRef}
        onFetch={this.onFetch}
        renderItem={this.renderRow}
        keyExtractor={this.keyExtractor}
        refreshable
        refreshableTitle={RefreshListTexts.refreshing}
        refreshablePullingTitle={RefreshListTexts.pulling}
        refreshableReleaseTitle={RefreshListTexts.release}
        paginationBtnText={RefreshListTexts.paginationButton}
        allLoadedText={RefreshListTexts.allLoaded}
        waitingSpinnerText={RefreshListTexts.waitingSpinner}
        waitForInteraction
        refreshableColors={[themeColor]}
        refreshableTintColor={themeColor}
        spinnerColor={themeColor}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        paginationFetchingView={this.renderFetching}
        paginationWaitingView={this.renderWaiting}
        paginationAllLoadedView={this.renderAllLoaded}
        ListFooterComponent={footer === undefined || footer === null ? undefined : this.renderOwnFooter}
      />
    );
  }
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const text = {
    textAlign: 'center',
    color: FOOTER_TEXT_COLOUR,
    fontSize: UI.scale(FOOTER_TEXT_SIZE),
  } as const;
  return StyleSheet.create({
    footer: { flex: 1 },
    fetching: {
      width: '100%',
      minHeight: UI.scale(FETCHING_FOOTER_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    waiting: { ...text, height: UI.scale(WAITING_LINE_HEIGHT), lineHeight: UI.scale(WAITING_LINE_HEIGHT) },
    allLoadedBox: {
      width: '100%',
      height: UI.scale(ALL_LOADED_BOX_HEIGHT),
      alignItems: 'center',
      justifyContent: 'center',
    },
    allLoaded: {
      ...text,
      height: UI.scale(ALL_LOADED_LINE_HEIGHT),
      lineHeight: UI.scale(ALL_LOADED_LINE_HEIGHT),
    },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}
