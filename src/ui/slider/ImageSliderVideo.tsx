// Square pages that each play their item's video, muted and looping, with a title strip and a
// page counter. A page's video is mounted only when the page is first shown.
import { StyleSheet, Text, View } from 'react-native';
import { Carousel } from '../../platform/kit/Carousel';
import { LinearGradient } from '../../platform/LinearGradient';
import { LoopingVideo } from '../../platform/LoopingVideo';
import { Touchable } from '../Touchable';
import { UI } from '../UI';
import { ImageSliderBase } from './ImageSliderBase';
import type { BannerItem, ImageSliderProps, ImageSliderState, SliderSize } from './ImageSliderBase';
import { titleOf } from './ImageSliderSimple';

const DESIGN_SIDE = 375;
const TOP_MARGIN = 10;
const TITLE_SIZE = 30;
const TITLE_PADDING_SIDE = 10;
const TITLE_PADDING_TOP = 5;
const COUNTER_HEIGHT = 30;
const COUNTER_LINE = 2.5;
const COUNTER_SIZE = 13;
/**
 * Tells whether an item has a video to mount: an empty string or a relative path fails, and letter
 * case does not matter.
 */
const PLAYABLE = /https?:\/\//i;

interface VideoSliderState extends ImageSliderState {
  /** Pages drawn so far; a drawn page stays drawn. */
  shown: ReadonlySet<number>;
}

/**
 * One sheet for all video sliders; renderPage and renderStrip both fill it on demand, so neither
 * depends on the other running first.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    fill: { width: '100%', height: '100%' },
    strip: { position: 'absolute', bottom: 0, zIndex: 2, flexDirection: 'row', pointerEvents: 'none' },
    title: {
      fontSize: UI.scale(TITLE_SIZE),
      fontWeight: '700',
      color: '#fff',
      paddingHorizontal: TITLE_PADDING_SIDE,
      paddingVertical: TITLE_PADDING_TOP,
    },
    counter: {
      height: UI.scale(COUNTER_HEIGHT),
      borderBottomWidth: COUNTER_LINE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    counterText: { fontSize: UI.scale(COUNTER_SIZE), color: '#fff' },
  });
}

export class ImageSliderVideo extends ImageSliderBase<ImageSliderProps, VideoSliderState> {
  state: VideoSliderState = { sliderList: [], index: 0, shown: new Set([0]) };

  /**
   * Page 0 counts as shown from the start, because the first page is in view without any snap
   * being reported.
   */
  constructor(props: ImageSliderProps) {
    super(props);
    this.state = { sliderList: [], index: 0, shown: new Set([0]) };
  }

  defaultSize(): SliderSize {
    return { width: UI.scale(DESIGN_SIDE), height: UI.scale(DESIGN_SIDE) };
  }

  /**
   * Shown pages are remembered by position, not by item: after a visit to page 2 the set {0, 2}
   * carries over to the new list, whose page 2 is then drawn at once. A new Set is made because
   * the state's set is read-only.
   */
  onList(list: BannerItem[]): void {
    this.setState((state) => ({ sliderList: list, index: 0, shown: new Set([...state.shown, 0]) }));
  }

  /**
   * The updater form adds to the latest set, so two snaps reported close together both stay in it.
   * The same index also moves the title strip.
   */
  private readonly onSnapToItem = (index: number) => {
    this.setState((state) => ({ index, shown: new Set([...state.shown, index]) }));
  };

  /**
   * A page not yet shown, or one without a playable address, becomes an empty box of full page
   * size, so the pages after it keep their positions.
   */
  private readonly renderPage = ({ item, index }: { item: BannerItem; index: number }) => {
    const s = (sheet ??= createStyles());
    const { width, height } = this.size();
    const box = { width, height };
    const video = typeof item.video === 'string' ? item.video : '';
    if (!this.state.shown.has(index) || !PLAYABLE.test(video))
      return <View style={box} testID="video-page-empty" />;
    return (
      <Touchable onPress={() => this.onItemSelect(item)} style={box} testID="video-page">
        <LoopingVideo source={{ uri: video }} poster={item.image} resizeMode="cover" style={s.fill} />
      </Touchable>
    );
  };

  /**
   * Lays one title panel per page side by side and shifts the row to the current one: with width
   * 375, three items and index 1 the row is 1125 wide at left -375. The outer View clips the rest.
   * Because left comes from state.index, the strip moves once a snap is reported, not along with
   * the finger. Inside a panel the counter marks its share of the width: for i = 1 it starts at
   * 125, is 125 wide and reads "2-3".
   */
  private renderStrip(width: number) {
    const s = (sheet ??= createStyles());
    const { sliderList, index } = this.state;
    // Not zero here, since render returns before calling this for an empty list; the divisions
    // below rely on that.
    const count = sliderList.length;
    // Read at each drawing and kept out of the cached sheet, so a changed theme colour shows at
    // the next render.
    const themeColor = UI.currentTheme().Style.themeColor;
    return (
      <View
        style={[s.strip, { width: width * count, left: count > 1 ? -index * width : 0 }]}
        testID="video-strip"
      >
        {sliderList.map((item, i) => (
          <LinearGradient key={String(item.id ?? i)} colors={['#0000', '#000a']} style={{ width }}>
            <Text style={s.title}>{titleOf(item)}</Text>
            <View
              style={[
                s.counter,
                { marginLeft: (i / count) * width, width: width / count, borderBottomColor: themeColor },
              ]}
            >
              <Text style={s.counterText}>{`${i + 1}-${count}`}</Text>
            </View>
          </LinearGradient>
        ))}
      </View>
    );
  }

  render() {
    const { sliderList, index } = this.state;
    if (sliderList.length === 0) return null;
    const { width, height } = this.size();
    return (
      <View style={{ width, height, marginTop: TOP_MARGIN, overflow: 'hidden' }} testID="image-slider">
        <Carousel<BannerItem>
          data={sliderList}
          renderItem={this.renderPage}
          sliderWidth={width}
          sliderHeight={height}
          itemWidth={width}
          itemHeight={height}
          firstItem={index}
          layout="default"
          loop={false}
          autoplay={false}
          inactiveSlideScale={1}
          inactiveSlideOpacity={1}
          onSnapToItem={this.onSnapToItem}
          testID="image-slider-carousel"
        />
        {this.renderStrip(width)}
      </View>
    );
  }
}
