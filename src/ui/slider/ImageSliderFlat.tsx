// Cards narrower than the strip, the neighbours smaller and faded, turning by themselves; each
// card carries its own title band.
import { StyleSheet, Text, View } from 'react-native';
import { Carousel } from '../../platform/kit/Carousel';
import { LinearGradient } from '../../platform/LinearGradient';
import { CachedImage } from '../kit/CachedImage';
import { Touchable } from '../Touchable';
import { UI } from '../UI';
import { ImageSliderBase } from './ImageSliderBase';
import type { BannerItem, SliderSize } from './ImageSliderBase';
import { titleOf } from './ImageSliderSimple';
import { SLIDER_AUTOPLAY_DELAY_MS, SLIDER_AUTOPLAY_INTERVAL_MS } from './sliderTimings';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 130;
const CARD_SHARE = 0.92;
const TOP_MARGIN = 10;
const CORNER = 5;
const BAND_PADDING = 10;
const TITLE_SIZE = 16;
const NEIGHBOUR_SCALE = 0.96;
const NEIGHBOUR_OPACITY = 0.5;

/**
 * Shared by all flat sliders and filled when the first card is drawn, so UI.scale is not called at
 * import and its results stay as they were then.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const corner = UI.scale(CORNER);
  return StyleSheet.create({
    card: { borderRadius: corner, overflow: 'hidden' },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: BAND_PADDING,
      borderBottomLeftRadius: CORNER,
      borderBottomRightRadius: CORNER,
      pointerEvents: 'none',
    },
    title: { fontSize: UI.scale(TITLE_SIZE), color: '#fff' },
  });
}

export class ImageSliderFlat extends ImageSliderBase {
  defaultSize(): SliderSize {
    return { width: UI.scale(DESIGN_WIDTH), height: UI.scale(DESIGN_HEIGHT) };
  }

  /**
   * An arrow field keeps `this` bound when the carousel calls it and stays the same function from
   * one render to the next. The title band lies outside the Touchable but over it; its
   * pointerEvents of 'none' lets taps reach the picture.
   */
  private readonly renderCard = ({ item }: { item: BannerItem }) => {
    const s = (sheet ??= createStyles());
    const { width, height } = this.size();
    // In a strip 375 wide the card is 345, which leaves 30 for the neighbours to show in. The
    // carousel's itemWidth in render uses the same product; change both together or cards and snap
    // positions drift apart.
    const card = { width: width * CARD_SHARE, height };
    // A missing or non-string title gives '', and then no band is drawn over the picture.
    const title = titleOf(item);
    return (
      <View style={card}>
        <Touchable onPress={() => this.onItemSelect(item)} testID="image-slider-card">
          <View style={[s.card, card]}>
            {item.image ? <CachedImage source={{ uri: item.image }} style={card} resizeMode="cover" /> : null}
          </View>
        </Touchable>
        {title ? (
          <LinearGradient colors={['#0000', '#0009']} style={s.band} testID="image-slider-band">
            <Text style={s.title} numberOfLines={2} ellipsizeMode="tail">
              {title}
            </Text>
          </LinearGradient>
        ) : null}
      </View>
    );
  };

  render() {
    const { sliderList, index } = this.state;
    // An empty list takes no room at all, not even the top margin.
    if (sliderList.length === 0) return null;
    const { width, height } = this.size();
    // The outer View clips the neighbours to the strip. A single card does not turn by itself,
    // since autoplay needs at least two items.
    return (
      <View style={{ width, height, marginTop: TOP_MARGIN, overflow: 'hidden' }} testID="image-slider">
        <Carousel<BannerItem>
          data={sliderList}
          renderItem={this.renderCard}
          sliderWidth={width}
          sliderHeight={height}
          itemWidth={width * CARD_SHARE}
          itemHeight={height}
          firstItem={index}
          layout="default"
          loop
          autoplay={sliderList.length > 1}
          autoplayDelay={SLIDER_AUTOPLAY_DELAY_MS}
          autoplayInterval={SLIDER_AUTOPLAY_INTERVAL_MS}
          inactiveSlideScale={NEIGHBOUR_SCALE}
          inactiveSlideOpacity={NEIGHBOUR_OPACITY}
          testID="image-slider-carousel"
        />
      </View>
    );
  }
}
