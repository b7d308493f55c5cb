// A strip whose sizes, dot colours, corner radius and carousel layout come from its caller.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CarouselLayout } from '../../platform/kit/Carousel';
import { BannerCarousel } from '../BannerCarousel';
import { ImageSliderBase } from './ImageSliderBase';
import type { BannerItem, ImageSliderProps } from './ImageSliderBase';
import { barDotStyles } from './ImageSliderSimpleB';

/**
 * The declared types are not relied on: sizes go through size() and the layout word is matched
 * against LAYOUTS, while radius is handed on as it comes.
 */
export interface ImageSliderCustomParameter {
  /** The active (wide) dot's colour. */
  bgColor?: string;
  /** The inactive (small) dots' colour. */
  activeBgColor?: string;
  radius?: number;
  animateBanner?: CarouselLayout;
  sliderWidth?: number;
  sliderHeight?: number;
  itemWidth?: number;
  itemHeight?: number;
}

export interface ImageSliderCustomProps extends ImageSliderProps {
  styles?: { bannerInner?: StyleProp<ViewStyle> };
  parameter?: ImageSliderCustomParameter;
}

const LAYOUTS: readonly CarouselLayout[] = ['default', 'stack', 'tinder'];
const slideStyles = StyleSheet.create({ slide: { flex: 1 } });

/**
 * Gives 0 for whatever is no positive finite number, so that `||` can fall through to the next
 * choice: "120" becomes 120, while undefined, "wide", -5 and Infinity become 0.
 */
function size(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

export class ImageSliderCustom extends ImageSliderBase<ImageSliderCustomProps> {
  /**
   * The outer View is drawn even for an empty list, so bannerInner keeps its place in the layout
   * and only the carousel is left out.
   */
  render() {
    const { sliderList, index } = this.state;
    const parameter = this.props.parameter ?? {};
    const sliderWidth = size(parameter.sliderWidth);
    const itemWidth = size(parameter.itemWidth) || sliderWidth;
    // Item and slider height stand in for each other: with only itemHeight 120 given, sliderHeight
    // below is 120 too, and the reverse holds here. With neither, both are 0.
    const itemHeight = size(parameter.itemHeight) || size(parameter.sliderHeight);
    // A word outside LAYOUTS falls back to 'default', so the carousel receives a layout from that
    // list only.
    const layout = LAYOUTS.find((word) => word === parameter.animateBanner) ?? 'default';
    const dots = barDotStyles(
      parameter.bgColor ?? '#fff',
      parameter.activeBgColor ?? 'rgba(255,255,255,0.8)',
    );
    return (
      <View style={this.props.styles?.bannerInner} testID="image-slider">
        {sliderList.length > 0 ? (
          <BannerCarousel<BannerItem>
            data={sliderList}
            sliderWidth={sliderWidth}
            sliderHeight={size(parameter.sliderHeight) || itemHeight}
            itemWidth={itemWidth}
            itemHeight={itemHeight}
            radius={parameter.radius}
            activeIndex={index}
            layout={layout}
            loop={false}
            autoplay={false}
            lockScrollWhileSnapping
            slideStyle={slideStyles.slide}
            onItemSelect={this.onItemSelect}
            containerStyle={[dots.strip, { width: sliderWidth }]}
            dotStyle={dots.active}
            inactiveDotStyle={dots.idle}
          />
        ) : null}
      </View>
    );
  }
}
