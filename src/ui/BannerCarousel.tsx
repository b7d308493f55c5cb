// The one wrapper through which the app shows a row of snapping slides: pictures (or the
// host's own elements), tappable when the host asks, with page dots over the bottom.
import { Component } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel } from '../platform/kit/Carousel';
import type { CarouselProps, CarouselRenderInfo } from '../platform/kit/Carousel';
import { Pagination } from '../platform/kit/Pagination';
import type { PaginationProps } from '../platform/kit/Pagination';
import { CachedImage } from './kit/CachedImage';
import { Touchable } from './Touchable';
import { UI } from './UI';

/** The carousel's own box is this much wider than the strip; the outer box clips it. */
const INNER_BOX_EXTRA = 1000;
const DOT_SIZE = 8;
const INACTIVE_DOT_OPACITY = 0.4;
const INACTIVE_DOT_SCALE = 0.6;
const SHADOW_OFFSET = 2;
const SHADOW_OPACITY = 0.8;

/** A slide's item: read only for its key and its picture. */
export interface BannerCarouselItem {
  id?: string | number;
  image?: string;
  icon?: string;
  [field: string]: unknown;
}

/**
 * Beyond the props named here, a host may pass the platform carousel's other props; `render`
 * spreads them all onto it.
 */
export interface BannerCarouselProps<T extends BannerCarouselItem = BannerCarouselItem> extends Partial<
  Omit<CarouselProps<T>, 'data' | 'sliderWidth' | 'itemWidth' | 'itemHeight'>
> {
  data: readonly T[];
  sliderWidth: number;
  itemWidth: number;
  itemHeight: number;
  /** 0 or none: square slides without shadow. */
  radius?: number;
  /** Read only when the carousel is built. */
  activeIndex?: number;
  /**
   * Its presence is what makes the slides tappable.
   */
  onItemSelect?: (item: T, index: number) => void;
  /**
   * Draws a slide's content in place of the picture, inside the touchable if there is one.
   */
  itemRender?: (info: CarouselRenderInfo<T>) => ReactElement | null;
  onChange?: (index: number) => void;
  disablePagination?: boolean;
  /**
   * Applied last to the dots, so it wins over the style props below and the defaults.
   */
  paginationProps?: Partial<PaginationProps>;
  /**
   * Replaces the default strip style rather than adding to it, so a host that sets it must also
   * place the strip itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
}

interface BannerCarouselState {
  activeSlide: number;
}

/**
 * Built at the first draw and then shared by all carousels. The sizes in it keep the `UI.scale`
 * result of that moment.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    outer: { overflow: 'hidden' },
    strip: {
      backgroundColor: 'rgba(0, 0, 0, 0.02)',
      position: 'absolute',
      bottom: 0,
      zIndex: 1,
    },
    dot: {
      width: UI.scale(DOT_SIZE),
      height: UI.scale(DOT_SIZE),
      borderRadius: UI.scale(DOT_SIZE / 2),
      marginHorizontal: 0,
      backgroundColor: 'rgba(255, 255, 255, 0.92)',
    },
    plain: { backgroundColor: 'rgba(0,0,0,0.3)' },
    picture: { width: '100%', height: '100%' },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

export class BannerCarousel<T extends BannerCarouselItem = BannerCarouselItem> extends Component<
  BannerCarouselProps<T>,
  BannerCarouselState
> {
  /**
   * Runs once per instance, when `props` are already set. From then on only snapping moves the
   * active slide, so a host that wants another start must mount a new carousel.
   */
  state: BannerCarouselState = { activeSlide: this.props.activeIndex ?? 0 };

  /**
   * An arrow field, so `this` still holds when the platform carousel calls it. The dot follows
   * through the state, and the host hears the same index through `onChange`.
   */
  private readonly onSnapToItem = (index: number) => {
    this.setState({ activeSlide: index });
    this.props.onChange?.(index);
  };

  private renderPicture(item: T, index: number): ReactElement {
    const { itemWidth, itemHeight, radius } = this.props;
    const s = styles();
    // `||` rather than `??`, so an empty `image` also falls back to `icon`. With neither, the box
    // keeps its size and stays without a picture.
    const uri = item.image || item.icon;
    // A radius of 6 gives corners of 6 and a shadow radius of 3; 0 or undefined takes the plain
    // dark ground instead.
    const box = radius
      ? {
          borderRadius: radius,
          overflow: 'hidden' as const,
          shadowColor: 'gray',
          shadowOffset: { width: UI.scale(SHADOW_OFFSET), height: UI.scale(SHADOW_OFFSET) },
          shadowOpacity: SHADOW_OPACITY,
          shadowRadius: radius / 2,
        }
      : s.plain;
    return (
      <View key={`i${index}`} style={[{ width: itemWidth, height: itemHeight }, box]} testID="banner-slide">
        {uri ? <CachedImage source={{ uri }} style={s.picture} resizeMode="cover" /> : null}
      </View>
    );
  }

  /**
   * Chooses the content first and wraps it second, so the host's own element and the picture
   * become tappable in the same way. Without `onItemSelect` the content is returned bare.
   */
  private readonly renderSlide = ({ item, index }: CarouselRenderInfo<T>): ReactElement | null => {
    const { onItemSelect, itemRender } = this.props;
    const content = itemRender ? itemRender({ item, index }) : this.renderPicture(item, index);
    if (!onItemSelect) return content;
    return (
      <Touchable
        key={String(item.id ?? index)}
        activeOpacity={1}
        onPress={() => onItemSelect(item, index)}
        testID="banner-slide-touch"
      >
        {content}
      </Touchable>
    );
  };

  /**
   * One dot per item, the lit one taken from the state. The `??` defaults give way to a host's
   * style as a whole, and `paginationProps` is spread last so that it can override anything before
   * it.
   */
  private renderPagination(): ReactElement {
    const { data, sliderWidth, containerStyle, dotStyle, inactiveDotStyle, paginationProps } = this.props;
    const s = styles();
    return (
      <Pagination
        dotsLength={data.length}
        activeDotIndex={this.state.activeSlide}
        containerStyle={containerStyle ?? [s.strip, { width: sliderWidth }]}
        dotStyle={dotStyle ?? s.dot}
        inactiveDotStyle={inactiveDotStyle}
        inactiveDotOpacity={INACTIVE_DOT_OPACITY}
        inactiveDotScale={INACTIVE_DOT_SCALE}
        {...paginationProps}
      />
    );
  }

  /**
   * A `sliderWidth` of 375 gives an inner box of 1375, of which the outer box shows 375. The props
   * are spread after the defaults, so a host's `renderItem`, `style` or `onSnapToItem` replaces
   * the one set here; with its own `onSnapToItem`, the state behind the dots no longer follows the
   * slides.
   */
  render() {
    const { sliderWidth, itemHeight, disablePagination } = this.props;
    return (
      <View style={[styles().outer, { width: sliderWidth, height: itemHeight }]} testID="banner-carousel">
        <Carousel<T>
          firstItem={this.state.activeSlide}
          style={{ backgroundColor: 'blue', width: sliderWidth + INNER_BOX_EXTRA, height: itemHeight }}
          layout="default"
          renderItem={this.renderSlide}
          onSnapToItem={this.onSnapToItem}
          {...this.props}
        />
        {disablePagination ? null : this.renderPagination()}
      </View>
    );
  }
}
