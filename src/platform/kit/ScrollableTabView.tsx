// The tabbed pager: one page per label, side by side, moved by horizontal drags or by the tab
// bar; pages are drawn when they come near and stay drawn.
import { Component } from 'react';
import type { ContextType, ReactElement, ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { platform } from '../index';
import type { DragState } from '../types';
import { ScrollableTabBar } from './ScrollableTabBar';
import type { TabBarKitProps } from './ScrollableTabBar';
import { TabPageContext } from './TabPageContext';
import type { TabPageSight } from './TabPageContext';

/**
 * Milliseconds a slide takes, whether it follows a tab press or settles a released drag.
 */
export const TAB_PAGE_SNAP_MS = 200;
/**
 * Layout units of sideways travel a drag must exceed before the pager claims it.
 */
const DRAG_START_DISTANCE = 8;
/**
 * In units per ms: a release faster than this turns the page even when the drag was too short to.
 */
const FLICK_VELOCITY = 0.3;
/** Pages this close to the current one are drawn before they are shown. */
const DEFAULT_PRERENDER_SIBLINGS = 1;

export interface TabPage {
  key: string;
  label: string;
  content: ReactNode;
}

export interface TabChange {
  /** The new page's index. */
  i: number;
  from: number;
}

export interface ScrollableTabViewProps {
  pages: TabPage[];
  /**
   * Read once, in the constructor; a later change of this prop moves nothing.
   */
  initialPage?: number;
  tabBarPosition?: 'top' | 'bottom';
  /** A tap on a tab changes the page without sliding. */
  scrollWithoutAnimation?: boolean;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  renderTabBar?: (props: TabBarKitProps) => ReactElement | null;
  onChangeTab?: (change: TabChange) => void;
  /** Drags do not change the page. */
  locked?: boolean;
  /**
   * With 0 a page is drawn only once it becomes current.
   */
  prerenderingSiblingsNumber?: number;
}

interface ScrollableTabViewState {
  currentPage: number;
  width: number;
  /** Pages drawn so far. */
  drawn: ReadonlySet<number>;
}

export class ScrollableTabView extends Component<ScrollableTabViewProps, ScrollableTabViewState> {
  /** The page this pager sits on, when it sits in another pager. */
  static contextType = TabPageContext;
  declare context: ContextType<typeof TabPageContext>;

  /**
   * The page position, shared by the track and the tab bar: 1.5 is halfway between pages 1 and 2.
   * It moves without a render, while `currentPage` holds whole pages only.
   */
  readonly scrollValue: Animated.Value;
  /** One per page, made once, so a page's views are not drawn again when the current page changes. */
  private readonly sights = new Map<number, TabPageSight>();
  /**
   * The position when the drag was granted; it can be a fraction if the drag caught a slide
   * midway.
   */
  private dragStart = 0;
  private sliding: Animated.CompositeAnimation | null = null;

  constructor(props: ScrollableTabViewProps) {
    super(props);
    const first = this.clamp(props.initialPage ?? 0);
    this.scrollValue = new Animated.Value(first);
    this.state = {
      currentPage: first,
      width: Dimensions.get('window').width,
      drawn: this.near(first, new Set()),
    };
  }

  componentWillUnmount(): void {
    this.sliding?.stop();
  }

  /**
   * When the pages shrink below the current one, jumps to the new last page: on page 3 with two
   * pages left it goes to 1. With no pages left `goToPage` returns at once.
   */
  componentDidUpdate(previous: ScrollableTabViewProps): void {
    if (
      previous.pages.length !== this.props.pages.length &&
      this.state.currentPage >= this.props.pages.length
    ) {
      this.goToPage(this.props.pages.length - 1, false);
    }
  }

  private clamp(page: number): number {
    // NaN becomes 0, and so does any page while the list is empty, where the upper bound is -1.
    return Math.max(0, Math.min(Math.round(page) || 0, this.props.pages.length - 1));
  }

  readonly goToPage = (page: number, animated = !this.props.scrollWithoutAnimation): void => {
    if (this.props.pages.length === 0) return;
    const target = this.clamp(page);
    this.sliding?.stop();
    if (animated) {
      const slide = Animated.timing(this.scrollValue, {
        toValue: target,
        duration: TAB_PAGE_SNAP_MS,
        useNativeDriver: false,
      });
      this.sliding = slide;
      slide.start(() => {
        // Stopping a slide also runs this callback, so the field is cleared only while it still
        // names this slide.
        if (this.sliding === slide) this.sliding = null;
      });
    } else {
      this.scrollValue.setValue(target);
    }
    // The page changes as the slide begins, not when it ends, so the target is drawn while it
    // slides in and the bar marks its tab at once.
    this.changePage(target);
  };

  private changePage(page: number): void {
    const from = this.state.currentPage;
    this.setState((state) => ({ currentPage: page, drawn: this.near(page, state.drawn) }));
    // A drag that snaps back to the same page reports nothing.
    if (page !== from) this.props.onChangeTab?.({ i: page, from });
  }

  /** The pages drawn once `page` is current: those drawn before, and the page with its siblings. */
  private near(page: number, drawn: ReadonlySet<number>): Set<number> {
    const siblings = this.props.prerenderingSiblingsNumber ?? DEFAULT_PRERENDER_SIBLINGS;
    const next = new Set(drawn);
    // Page 0 with one sibling gives 0 and 1. An index past the last page may be added too; it has
    // no effect unless a page appears there later.
    for (let index = page - siblings; index <= page + siblings; index += 1) if (index >= 0) next.add(index);
    return next;
  }

  private sightOf(index: number): TabPageSight {
    let sight = this.sights.get(index);
    if (!sight) {
      // State and context are read at each call, so the kept object answers for the present
      // moment. Without an outer pager only the current page counts.
      sight = { inView: () => this.state.currentPage === index && (this.context?.inView() ?? true) };
      this.sights.set(index, sight);
    }
    return sight;
  }

  /**
   * Sideways travel must be more than twice the vertical: 20 across and 9 down is claimed, 20
   * across and 12 down is not. Declared before `drag`, whose initializer reads it.
   */
  private readonly isHorizontalDrag = (drag: DragState) =>
    !this.props.locked &&
    this.props.pages.length > 1 &&
    Math.abs(drag.dx) > DRAG_START_DISTANCE &&
    Math.abs(drag.dx) > Math.abs(drag.dy) * 2;

  private readonly drag = platform().gestures.follow({
    axis: 'x',
    claim: this.isHorizontalDrag,
    onGrant: () => {
      this.sliding?.stop();
      this.sliding = null;
      // Stops the value where it stands and drags on from there, so a page caught in mid-slide
      // does not jump.
      this.scrollValue.stopAnimation((value) => (this.dragStart = value));
    },
    onMove: (drag) => {
      const last = this.props.pages.length - 1;
      // Dragging left moves forward: from page 1, -100 at a width of 400 gives 1.25. The bounds
      // keep the track from passing the first or last page.
      this.scrollValue.setValue(Math.max(0, Math.min(last, this.dragStart - drag.dx / this.state.width)));
    },
    onRelease: (drag) => this.release(drag),
    onTerminate: (drag) => this.release(drag),
  });

  /**
   * Settles on a whole page, at most one from the start. From page 1 at width 400, a dx of -100
   * rounds back to 1, but a vx of -0.5 makes it 2. A drag taken away ends here too, so the track
   * never rests between pages.
   */
  private release(drag: DragState): void {
    const from = Math.round(this.dragStart);
    let target = Math.round(this.dragStart - drag.dx / this.state.width);
    if (target === from && Math.abs(drag.vx) > FLICK_VELOCITY) target = from + (drag.vx < 0 ? 1 : -1);
    this.goToPage(Math.max(from - 1, Math.min(from + 1, target)), true);
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width is skipped because drags divide by it, and an unchanged one to spare a render.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private renderTabBar(): ReactElement | null {
    const p = this.props;
    const barProps: TabBarKitProps = {
      tabs: p.pages.map((page) => page.label),
      activeTab: this.state.currentPage,
      goToPage: this.goToPage,
      scrollValue: this.scrollValue,
      containerWidth: this.state.width,
      underlineStyle: p.tabBarUnderlineStyle,
      activeTextColor: p.tabBarActiveTextColor,
      inactiveTextColor: p.tabBarInactiveTextColor,
      textStyle: p.tabBarTextStyle,
      tabsContainerStyle: p.tabsContainerStyle,
    };
    return p.renderTabBar ? p.renderTabBar(barProps) : <ScrollableTabBar {...barProps} />;
  }

  render() {
    const { pages, tabBarPosition = 'top', style } = this.props;
    const { width, drawn } = this.state;
    // At position 1.25 and width 400 the track shifts by -500. It is built at each render so that
    // it uses the latest width.
    const translateX = Animated.multiply(this.scrollValue, -width);
    const bar = this.renderTabBar();
    return (
      <View style={[styles.container, style]}>
        {tabBarPosition === 'top' ? bar : null}
        <View
          style={[styles.viewport, this.drag.style]}
          onLayout={this.onLayout}
          {...this.drag.viewProps}
          testID="tab-pages"
        >
          <Animated.View style={[styles.track, { width: width * pages.length, transform: [{ translateX }] }]}>
            {pages.map((page, index) => (
              <View key={page.key} style={{ width }} testID={`tab-page-${index}`}>
                {drawn.has(index) ? (
                  <TabPageContext.Provider value={this.sightOf(index)}>
                    {page.content}
                  </TabPageContext.Provider>
                ) : null}
              </View>
            ))}
          </Animated.View>
        </View>
        {tabBarPosition === 'bottom' ? bar : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
});
