// The paginated list view: asks its owner for page 1 when first drawn and on pull-to-refresh,
// for the next page when the end is reached, and never runs two fetches at once.
import { createRef } from 'react';
import type { ContextType, ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type {
  ColorValue,
  FlatListProps,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { platform } from '../../platform';
import { UI } from '../UI';
import { BaseComponent } from './BaseComponent';

const FOOTER_HEIGHT = 50;
const FOOTER_TEXT_SIZE = 14;
const FOOTER_COLOUR = '#999';
const DEFAULT_ALL_LOADED_TEXT = '已全部加载';
const DEFAULT_WAITING_TEXT = '正在读取';
/** How near the end, in list lengths, a scrolled list asks for the next page (the platform's default). */
const DEFAULT_END_THRESHOLD = 2;

/**
 * Shows a fetched page. Without `ended` paging closes when fewer rows than `pageLimit` arrive;
 * an owner that knows better (rows it dropped as already shown) says whether the list has ended.
 */
export type ListDeliver<T> = (rows: readonly T[], pageLimit: number, ended?: boolean) => void;

/** Each call must end in one `deliver` or one `abort`; further calls of either are ignored. */
export type ListFetch<T> = (page: number, deliver: ListDeliver<T>, abort: () => void) => void;

export interface UltimateListViewProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'refreshControl' | 'refreshing' | 'onRefresh'
> {
  onFetch: ListFetch<T>;
  /** Waits for running interactions before the first fetch. */
  waitForInteraction?: boolean;
  /** Offers pull-to-refresh (on by default). */
  refreshable?: boolean;
  refreshableColors?: ColorValue[];
  refreshableTintColor?: ColorValue;
  /** Shown while refreshing. */
  refreshableTitle?: string;
  /** Shown while the list is pulled, short of the point where letting go refreshes. */
  refreshablePullingTitle?: string;
  /** Shown once letting go refreshes. */
  refreshableReleaseTitle?: string;
  /** The button that asks for the next page while paging is open; none: no button. */
  paginationBtnText?: string;
  spinnerColor?: ColorValue;
  waitingSpinnerText?: string;
  allLoadedText?: string;
  /** Footer while the first page loads. */
  paginationWaitingView?: () => ReactNode;
  /** Footer while a further page loads. */
  paginationFetchingView?: () => ReactNode;
  /** Footer once paging has closed. */
  paginationAllLoadedView?: () => ReactNode;
}

type FooterState = 'waiting' | 'fetching' | 'idle' | 'allLoaded';

interface UltimateListViewState<T> {
  rows: readonly T[];
  refreshing: boolean;
  footer: FooterState;
}

type FetchKind = 'first' | 'refresh' | 'more';

export class UltimateListView<T> extends BaseComponent<UltimateListViewProps<T>, UltimateListViewState<T>> {
  static contextType = NavigationContext;
  declare context: ContextType<typeof NavigationContext>;

  state: UltimateListViewState<T> = { rows: [], refreshing: false, footer: 'waiting' };

  private readonly flatListRef = createRef<FlatList<T>>();
  private rows: readonly T[] = [];
  /** The last page delivered; 0 before the first. */
  private page = 0;
  private pagingOpen = true;
  private fetching = false;
  private alive = false;

  /** The platform list inside, once drawn. */
  get _flatList(): FlatList<T> | null {
    return this.flatListRef.current;
  }

  async componentDidMount(): Promise<void> {
    super.componentDidMount();
    this.alive = true;
    // Uncovered again: rows that do not fill the list may still want their next page.
    this.removeFocusListener = this.context?.addListener('focus', () => this.fillViewport()) ?? null;
    if (this.props.waitForInteraction) await this.waitingForInteraction();
    this.fetch(1, 'first');
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.removeFocusListener?.();
    this.removeFocusListener = null;
    super.componentWillUnmount();
  }

  /** Fetches page 1 again, as a pull-to-refresh does. */
  refresh(): void {
    this.fetch(1, 'refresh');
  }

  /** The rows shown, delivered pages included even before they are drawn. */
  getRows(): readonly T[] {
    return this.rows;
  }

  renderFooter(): ReactElement | null {
    const { footer, rows } = this.state;
    const props = this.props;
    const styles = listStyles();
    switch (footer) {
      case 'waiting':
        return (
          <View style={styles.footer}>
            {props.paginationWaitingView ? (
              props.paginationWaitingView()
            ) : (
              <View style={styles.row}>
                <ActivityIndicator size="small" color={props.spinnerColor} />
                <Text style={styles.text}>{props.waitingSpinnerText ?? DEFAULT_WAITING_TEXT}</Text>
              </View>
            )}
          </View>
        );
      case 'fetching':
        return (
          <View style={styles.footer}>
            {props.paginationFetchingView ? (
              props.paginationFetchingView()
            ) : (
              <ActivityIndicator size="small" color={props.spinnerColor} />
            )}
          </View>
        );
      case 'allLoaded':
        // An empty list shows its empty view instead.
        if (rows.length === 0) return null;
        return (
          <View style={styles.footer}>
            {props.paginationAllLoadedView ? (
              props.paginationAllLoadedView()
            ) : (
              <Text style={styles.text}>{props.allLoadedText ?? DEFAULT_ALL_LOADED_TEXT}</Text>
            )}
          </View>
        );
      case 'idle':
        // Where the end of the list goes unnoticed, the next page can still be asked for.
        if (rows.length === 0 || !props.paginationBtnText) return null;
        return (
          <TouchableOpacity style={styles.footer} onPress={this.askNextPage}>
            <Text style={styles.text}>{props.paginationBtnText}</Text>
          </TouchableOpacity>
        );
    }
  }

  private fetch(page: number, kind: FetchKind): void {
    if (!this.alive || this.fetching) return;
    this.fetching = true;
    if (kind === 'refresh') this.setState({ refreshing: true });
    else if (kind === 'more') this.setState({ footer: 'fetching' });
    let settled = false;
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      this.fetching = false;
      return this.alive;
    };
    const deliver: ListDeliver<T> = (rows, pageLimit, ended) => {
      if (!settle()) return;
      this.page = page;
      this.filledAfterPage = null;
      this.pagingOpen = ended === undefined ? rows.length > 0 && rows.length >= pageLimit : !ended;
      this.rows = page === 1 ? [...rows] : [...this.rows, ...rows];
      this.setState({ rows: this.rows, refreshing: false, footer: this.pagingOpen ? 'idle' : 'allLoaded' });
    };
    const abort = (): void => {
      if (!settle()) return;
      this.setState({ refreshing: false, footer: this.pagingOpen ? 'idle' : 'allLoaded' });
    };
    try {
      this.props.onFetch(page, deliver, abort);
    } catch {
      abort();
    }
  }

  /** The pagination button: the resident asks for the next page. */
  private readonly askNextPage = (): void => {
    if (this.pagingOpen) this.fetch(this.page + 1, 'more');
  };

  /**
   * The platform list reports the end whenever its content or its size changes near it, the
   * moment another screen covers it included: only a shown list that has been scrolled, or
   * whose rows leave nothing to scroll, takes that as the resident reaching the end.
   */
  private readonly onEndReached = (): void => {
    if (!this.shown()) return;
    if (this.measured() && this.scrollOffset <= 0 && this.contentLength > this.visibleLength) return;
    this.askNextPage();
  };

  /** Lengths along the list's axis: of its content, of the list itself, and how far it is scrolled. */
  private contentLength = 0;
  private visibleLength = 0;
  private scrollOffset = 0;
  /** The page after which the rows' not filling the list has asked for the next one already. */
  private filledAfterPage: number | null = null;
  private removeFocusListener: (() => void) | null = null;

  /** Not covered by another screen; a list outside any navigator is always shown. */
  private shown(): boolean {
    return this.context ? this.context.isFocused() : true;
  }

  private measured(): boolean {
    return this.visibleLength > 0;
  }

  /**
   * Rows that do not fill the list leave nothing to scroll, and the platform list may then
   * never report the end: the next page is asked for, once for each page, until they do or
   * paging closes.
   */
  private fillViewport(): void {
    if (this.page < 1 || this.fetching || !this.pagingOpen || !this.measured() || !this.shown()) return;
    if (this.contentLength > this.visibleLength || this.filledAfterPage === this.page) return;
    this.filledAfterPage = this.page;
    this.askNextPage();
  }

  /**
   * A list scrolled near its end asks for the next page itself: the platform list reports an
   * end only once for each content length, and that report may have come while unscrolled.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset } = event.nativeEvent;
    this.scrollOffset = this.props.horizontal ? contentOffset.x : contentOffset.y;
    this.props.onScroll?.(event);
    if (this.scrollOffset <= 0 || this.fetching || !this.pagingOpen || !this.measured()) return;
    const threshold = (this.props.onEndReachedThreshold ?? DEFAULT_END_THRESHOLD) * this.visibleLength;
    if (this.contentLength - this.visibleLength - this.scrollOffset < threshold) this.onEndReached();
  };

  private readonly onContentSizeChange = (width: number, height: number): void => {
    this.contentLength = this.props.horizontal ? width : height;
    this.props.onContentSizeChange?.(width, height);
    this.fillViewport();
  };

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.visibleLength = this.props.horizontal ? width : height;
    this.props.onLayout?.(event);
    this.fillViewport();
  };

  private readonly onRefresh = (): void => this.refresh();

  render() {
    const {
      onFetch: _onFetch,
      waitForInteraction: _waitForInteraction,
      refreshable = true,
      refreshableColors,
      refreshableTintColor,
      refreshableTitle,
      refreshablePullingTitle,
      refreshableReleaseTitle,
      paginationBtnText: _paginationBtnText,
      spinnerColor: _spinnerColor,
      waitingSpinnerText: _waitingSpinnerText,
      allLoadedText: _allLoadedText,
      paginationWaitingView: _paginationWaitingView,
      paginationFetchingView: _paginationFetchingView,
      paginationAllLoadedView: _paginationAllLoadedView,
      ListFooterComponent,
      ListEmptyComponent,
      ...listProps
    } = this.props;
    const { rows, refreshing, footer } = this.state;
    const { RefreshControl } = platform();
    return (
      <FlatList<T>
        {...listProps}
        ref={this.flatListRef}
        data={rows}
        onEndReached={this.onEndReached}
        onScroll={this.onScroll}
        onContentSizeChange={this.onContentSizeChange}
        onLayout={this.onLayout}
        // Until the first page answers the list is loading, not empty.
        ListEmptyComponent={footer === 'waiting' ? null : ListEmptyComponent}
        ListFooterComponent={ListFooterComponent ?? this.renderFooter()}
        refreshControl={
          refreshable ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={this.onRefresh}
              colors={refreshableColors}
              tintColor={refreshableTintColor}
              title={refreshableTitle}
              pullingTitle={refreshablePullingTitle}
              releaseTitle={refreshableReleaseTitle}
            />
          ) : undefined
        }
      />
    );
  }
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    footer: { minHeight: UI.scale(FOOTER_HEIGHT), alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row', alignItems: 'center' },
    text: { color: FOOTER_COLOUR, fontSize: UI.scale(FOOTER_TEXT_SIZE), marginLeft: UI.scale(5) },
  });
}

function listStyles() {
  sheet ??= createStyles();
  return sheet;
}
