// The recommended departments as a paged carousel: pages of 4 × 2 cells that snap one at a time,
// with a dot for the page in view and bars for the others.
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { openEntry } from '../../core/entryHolder';
import { CachedImage } from '../../ui/kit/CachedImage';
import { storedStyle } from '../../ui/storedStyle';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { fieldText } from '../govask/govaskRecords';
import type { GovDepartment } from '../govask/govaskRecords';
import { GovaskPictures } from '../govask/pictures';
import { departmentPages, prepareDepartmentPress, shortName } from './departmentPages';

/**
 * Heights and the avatar, dot and bar sizes pass through UI.scale when the styles are built;
 * BORDER is used as it stands.
 */
const BLOCK_HEIGHT = 195;
const BORDER = 10;
const AVATAR_SIZE = 46;
const DOT = 4;
const BAR_WIDTH = 20;

/**
 * A function rather than a constant, so UI.window and UI.scale are read when the styles are first
 * asked for and not on import. A page is one window wide and each cell a quarter of it, so the
 * eight cells of a page wrap into two rows of four. A change to DEPARTMENTS_PER_PAGE needs a
 * matching change here.
 */
function createStyles() {
  const width = UI.window.width;
  return StyleSheet.create({
    block: {
      width,
      height: UI.scale(BLOCK_HEIGHT),
      borderBottomWidth: BORDER,
      borderBottomColor: '#F3F3F3',
      backgroundColor: '#fff',
    },
    page: { width, height: UI.scale(BLOCK_HEIGHT), flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: width / 4, marginTop: UI.scale(15), alignItems: 'center' },
    avatar: {
      width: UI.scale(AVATAR_SIZE),
      height: UI.scale(AVATAR_SIZE),
      borderRadius: UI.scale(AVATAR_SIZE / 2),
    },
    name: { marginTop: UI.scale(5), fontSize: UI.scale(12), color: '#484848', textAlign: 'center' },
    marks: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 10,
      height: UI.scale(10),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    dot: {
      width: UI.scale(DOT),
      height: UI.scale(DOT),
      borderRadius: UI.scale(DOT / 2),
      backgroundColor: '#46A1F6',
      marginHorizontal: 2,
    },
    bar: {
      width: UI.scale(BAR_WIDTH),
      height: UI.scale(DOT),
      borderRadius: UI.scale(DOT / 2),
      backgroundColor: '#EAEAEA',
      marginHorizontal: 2,
    },
  });
}

/**
 * Holds the departments already cut into pages, and the zero-based index of the page in view,
 * which picks the mark drawn as the dot.
 */
interface CarouselState {
  pages: GovDepartment[][];
  current: number;
}

/** A department's picture: the built-in one for an empty address. */
function avatarOf(department: GovDepartment) {
  // The built-in picture is a bundled source, while a stored address has to be wrapped as a uri.
  const avatar = fieldText(department.avatar);
  return avatar === '' ? GovaskPictures.department : { uri: avatar };
}

/**
 * The press is prepared on the record itself, so a second tap finds opentype and title already
 * filled and leaves them alone. The result of openEntry is not awaited.
 */
export function openDepartment(department: GovDepartment): void {
  void openEntry('openDetail', prepareDepartmentPress(department));
}

export class DepartmentRecommendCarousel extends Component<object, CarouselState> {
  state: CarouselState = { pages: [], current: 0 };
  /**
   * A plain field rather than state: it is set on unmount and read after the awaited call, so a
   * late answer does not reach setState.
   */
  private unmounted = false;

  async componentDidMount(): Promise<void> {
    // The call resolves to an error and data pair; the error is tested before the data is used.
    const [error, data] = await callApi(ApiConstant.DepartmentRecommand, {});
    // A failure hides the carousel, without a message.
    if (error !== null || this.unmounted) return;
    // An answer that is no list gives no pages, so the carousel stays hidden just as it does after
    // a failure.
    this.setState({ pages: departmentPages(data) });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private readonly onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a window width of 375 an offset of 380 gives 1.01, so page 1,
    // and an offset of 150 gives 0.4, so page 0. The fallback of 1 keeps a zero width from
    // dividing by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / (UI.window.width || 1));
    // The handler serves both the throttled scroll events and the end of the momentum, so it runs
    // many times per swipe; state changes only when the page does.
    if (page !== this.state.current) this.setState({ current: page });
  };

  render() {
    const { pages, current } = this.state;
    // Covers the time before the answer as well as an empty or failed one: neither the block nor
    // its border takes up space.
    if (pages.length === 0) return null;
    const styles = storedStyle('DepartmentRecommendCarousel', createStyles);
    return (
      <View style={styles.block} testID="department-carousel">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onScrollEnd}
          onScroll={this.onScrollEnd}
          scrollEventThrottle={100}
        >
          {pages.map((page, pageIndex) => (
            <View key={pageIndex} style={styles.page} testID="department-page">
              {page.map((department, index) => (
                <Touchable
                  key={fieldText(department.id) || String(index)}
                  style={styles.cell}
                  onPress={() => openDepartment(department)}
                  testID="department-cell"
                >
                  <CachedImage
                    source={avatarOf(department)}
                    placeHolder={GovaskPictures.department}
                    style={styles.avatar}
                  />
                  <Text style={styles.name}>{shortName(department.department)}</Text>
                </Touchable>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.marks} pointerEvents="none">
          {pages.map((_page, index) => (
            <View
              key={index}
              style={index === current ? styles.dot : styles.bar}
              testID={index === current ? 'department-mark-current' : 'department-mark'}
            />
          ))}
        </View>
      </View>
    );
  }
}
