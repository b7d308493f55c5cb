// Full-width pictures that turn by themselves, with the current item's title on a dark band.
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../platform/LinearGradient';
import { BannerCarousel } from '../BannerCarousel';
import { UI } from '../UI';
import { ImageSliderBase } from './ImageSliderBase';
import type { BannerItem } from './ImageSliderBase';
import { SLIDER_AUTOPLAY_DELAY_MS, SLIDER_AUTOPLAY_INTERVAL_MS } from './sliderTimings';

const BAND_HEIGHT = 30;
const CAPTION_SIZE = 16;
const CAPTION_MARGIN = 5;
const CAPTION_PADDING = 5;

/**
 * Built on the first render that has items and then shared by all instances, with the scaled sizes
 * of that moment.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    slide: { flex: 1 },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 2,
      minHeight: UI.scale(BAND_HEIGHT),
      // The band takes no taps: they reach the slide under it.
      pointerEvents: 'none',
    },
    caption: {
      fontSize: UI.scale(CAPTION_SIZE),
      color: '#fff',
      marginVertical: CAPTION_MARGIN,
      paddingHorizontal: CAPTION_PADDING,
      textAlign: 'center',
    },
  });
}

/**
 * Takes undefined so that callers can pass list[0] of an empty list or an index out of range.
 * Titles of another type, numbers included, also give ''.
 */
export function titleOf(item: BannerItem | undefined): string {
  return typeof item?.title === 'string' ? item.title : '';
}

export class ImageSliderSimple extends ImageSliderBase {
  /**
   * List, index and caption change in one setState, so the first picture never appears under a
   * title from the previous list, and the caption needs no onChange report to start.
   */
  onList(list: BannerItem[]): void {
    this.setState({ sliderList: list, index: 0, text: titleOf(list[0]) });
  }

  /**
   * Only the caption follows the turning. state.index is left alone, so activeIndex does not
   * change while the carousel moves itself from page to page.
   */
  private readonly onChange = (index: number) =>
    this.setState({ text: titleOf(this.state.sliderList[index]) });

  render() {
    const { sliderList, index, text } = this.state;
    if (sliderList.length === 0) return null;
    // Comes after the empty check, so a slider without items builds no styles; from here on the
    // sheet is not null.
    sheet ??= createStyles();
    const { width, height } = this.size();
    // One picture has nothing to turn to, so autoplay is off for it although loop stays set.
    const turns = sliderList.length > 1;
    return (
      <View style={{ width, height }} testID="image-slider">
        <BannerCarousel<BannerItem>
          data={sliderList}
          sliderWidth={width}
          itemWidth={width}
          itemHeight={height}
          activeIndex={index}
          loop
          loopClonesPerSide={1}
          autoplay={turns}
          autoplayDelay={SLIDER_AUTOPLAY_DELAY_MS}
          autoplayInterval={SLIDER_AUTOPLAY_INTERVAL_MS}
          lockScrollWhileSnapping
          slideStyle={sheet.slide}
          disablePagination
          onItemSelect={this.onItemSelect}
          onChange={this.onChange}
        />
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.2)']}
          style={sheet.band}
          testID="image-slider-caption"
        >
          <Text style={sheet.caption} numberOfLines={2} ellipsizeMode="tail">
            {text ?? ''}
          </Text>
        </LinearGradient>
      </View>
    );
  }
}
