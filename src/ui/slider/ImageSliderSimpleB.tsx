// Full-width pictures with bar-shaped page dots, no title, not turning.
import { StyleSheet, View } from 'react-native';
import { BannerCarousel } from '../BannerCarousel';
import { UI } from '../UI';
import { ImageSliderBase } from './ImageSliderBase';
import type { BannerItem } from './ImageSliderBase';

const STRIP_HEIGHT = 20;
const BAR_WIDTH = 20;
const BAR_HEIGHT = 4;
const BAR_MARGIN = 1;
const DOT_SIZE = 4;
const DOT_MARGIN = 2;
const CORNER = 2;

/**
 * Sheets by colour pair. Entries are not removed, so the map grows by one for each new pair of
 * colours.
 */
const barSheets = new Map<string, ReturnType<typeof createBarStyles>>();

/** The bar dots of the plain and the custom sliders, in the given colours; built once per pair. */
export function barDotStyles(activeColour: string, idleColour: string) {
  // The default pair gives "#fff|rgba(255,255,255,0.8)". ImageSliderCustom falls back to the same
  // two strings, so it shares one sheet with ImageSliderSimpleB. The key compares text: "#FFF"
  // would make a second sheet.
  const key = `${activeColour}|${idleColour}`;
  let styles = barSheets.get(key);
  if (!styles) {
    styles = createBarStyles(activeColour, idleColour);
    barSheets.set(key, styles);
  }
  return styles;
}

/**
 * In design units the corner of 2 is half of both heights: the 20 by 4 active bar gets round ends
 * and the 4 by 4 idle dot becomes a circle.
 */
function createBarStyles(activeColour: string, idleColour: string) {
  return StyleSheet.create({
    strip: {
      position: 'absolute',
      bottom: 0,
      zIndex: 1,
      height: UI.scale(STRIP_HEIGHT),
      paddingVertical: 0,
    },
    active: {
      width: UI.scale(BAR_WIDTH),
      height: UI.scale(BAR_HEIGHT),
      marginHorizontal: BAR_MARGIN,
      borderRadius: UI.scale(CORNER),
      backgroundColor: activeColour,
    },
    idle: {
      width: UI.scale(DOT_SIZE),
      height: UI.scale(DOT_SIZE),
      marginHorizontal: DOT_MARGIN,
      borderRadius: UI.scale(CORNER),
      backgroundColor: idleColour,
    },
  });
}

let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * Spreading copies the shared dot styles into a new object, so adding ground and slide leaves the
 * cached sheet untouched for the custom slider.
 */
function createStyles() {
  return {
    ...barDotStyles('#fff', 'rgba(255,255,255,0.8)'),
    ...StyleSheet.create({ ground: { backgroundColor: 'rgba(0, 0, 0, 0.02)' }, slide: { flex: 1 } }),
  };
}

export class ImageSliderSimpleB extends ImageSliderBase {
  render() {
    const { sliderList, index } = this.state;
    if (sliderList.length === 0) return null;
    sheet ??= createStyles();
    // The width differs per instance, so it is added to containerStyle at each render and kept out
    // of the shared sheet.
    const { width, height } = this.size();
    return (
      <View style={{ width, height }} testID="image-slider">
        <BannerCarousel<BannerItem>
          data={sliderList}
          sliderWidth={width}
          itemWidth={width}
          itemHeight={height}
          activeIndex={index}
          loop={false}
          autoplay={false}
          lockScrollWhileSnapping
          slideStyle={sheet.slide}
          onItemSelect={this.onItemSelect}
          containerStyle={[sheet.strip, sheet.ground, { width }]}
          dotStyle={sheet.active}
          inactiveDotStyle={sheet.idle}
        />
      </View>
    );
  }
}
