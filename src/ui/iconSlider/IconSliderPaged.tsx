// The two paged grids: pages of two rows that the user swipes sideways, with page marks.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from '../../platform/kit/Carousel';
import { UI } from '../UI';
import { IconSliderBase, listOf } from './IconSliderBase';
import type { IconNavItem, IconSliderProps, IconSliderState } from './IconSliderBase';

const DESIGN_WIDTH = 375;
const ROW_HEIGHT = 80;
/**
 * Extra height added below the two rows when there is more than one page; the strip of marks
 * itself is MARKS_ROW_HEIGHT tall.
 */
const MARKS_HEIGHT = 20;
const TOP_MARGIN = 10;
const MARKS_ROW_HEIGHT = 10;
/** A present but empty `cols` input stands for 4 columns in the paged looks. */
const PAGED_EMPTY_COLUMNS = 4;

/**
 * `pages` is cut from `navs`, so the two are set together.
 */
interface PagedState extends IconSliderState {
  pages: IconNavItem[][];
  activeSlide: number;
}

/**
 * Cuts the list, in order, into runs of two rows. With 4 columns, 10 icons give pages of 8 and 2,
 * and an empty list gives no pages. `cols` must be above zero, since it sets the loop's step.
 */
export function pagesOf(navs: readonly IconNavItem[], cols: number): IconNavItem[][] {
  const pages: IconNavItem[][] = [];
  for (let start = 0; start < navs.length; start += 2 * cols) pages.push(navs.slice(start, start + 2 * cols));
  return pages;
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  cell: { justifyContent: 'center' },
  marks: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export abstract class IconSliderPaged extends IconSliderBase<PagedState> {
  protected emptyColumns = PAGED_EMPTY_COLUMNS;

  constructor(props: IconSliderProps) {
    super(props);
    const navs = listOf(props.navs);
    // The initialiser of `emptyColumns` runs as soon as super() returns, so cols() is called here
    // and not from the base constructor, where the field would not be set yet.
    this.state = { navs, pages: pagesOf(navs, this.cols()), activeSlide: 0 };
  }

  componentDidUpdate(previous: IconSliderProps): void {
    // Props are compared by their JSON text, so a parent passing a new but equal list does not
    // recut the pages. The check also ends the chain after the setState below, which updates the
    // component again with its props unchanged.
    if (JSON.stringify(previous) === JSON.stringify(this.props)) return;
    const navs = listOf(this.props.navs);
    this.setState({ navs, pages: pagesOf(navs, this.cols()) });
  }

  /** The page marks, one per page, the one in view lit. */
  protected abstract renderMarks(count: number, active: number): ReactElement;

  /** How far above the grid's bottom the marks sit. */
  protected abstract marksBottom(): number;

  private readonly renderPage = ({ item }: { item: IconNavItem[] }) => {
    // One column's share of the design width, so `cols` cells fill a row and the next one wraps.
    const cell = { width: UI.scale(DESIGN_WIDTH) / this.cols(), height: UI.scale(ROW_HEIGHT) };
    return (
      <View style={styles.page}>
        {item.map((nav, index) => (
          <View key={`${String(nav.title)}${index}`} style={[styles.cell, cell]}>
            {this.renderIcon(nav)}
          </View>
        ))}
      </View>
    );
  };

  render() {
    const { navs, pages, activeSlide } = this.state;
    if (navs.length === 0) return null;
    const oneRow = navs.length <= this.cols();
    // In design units with 4 columns: 3 icons take 80, 6 take 160, and 9 make a second page and
    // take 180, which leaves room for the marks.
    const height = UI.scale(
      oneRow ? ROW_HEIGHT : pages.length > 1 ? 2 * ROW_HEIGHT + MARKS_HEIGHT : 2 * ROW_HEIGHT,
    );
    const width = UI.scale(DESIGN_WIDTH);
    return (
      <View style={{ width: '100%', height, marginTop: TOP_MARGIN }} testID="icon-slider">
        <Carousel<IconNavItem[]>
          data={pages}
          renderItem={this.renderPage}
          sliderWidth={width}
          itemWidth={width}
          sliderHeight={height}
          itemHeight={height}
          layout="default"
          loop={false}
          autoplay={false}
          onSnapToItem={(index) => this.setState({ activeSlide: index })}
          testID="icon-slider-pages"
        />
        {pages.length > 1 ? (
          <View
            style={[styles.marks, { height: UI.scale(MARKS_ROW_HEIGHT), bottom: this.marksBottom() }]}
            testID="icon-slider-marks"
          >
            {this.renderMarks(pages.length, activeSlide)}
          </View>
        ) : null}
      </View>
    );
  }
}
