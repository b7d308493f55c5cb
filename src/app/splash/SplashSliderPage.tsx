// The intro slides: the organisation's pictures, shown once per installed version, the last
// one with the button that enters the app.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { SafeAreaInsets, fetchSafeAreaInsets } from '../../core/SafeAreaInsets';
import { storage } from '../../core/storage';
import { platform } from '../../platform';
import { isRecord } from '../../platform/isRecord';
import { BannerCarousel } from '../../ui/BannerCarousel';
import type { BannerCarouselItem } from '../../ui/BannerCarousel';
import { FadeInView } from '../../ui/FadeInView';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { NOTHING_TO_SHOW, SplashPageBase } from './SplashPageBase';
import { withAlpha } from '../../ui/themes/withAlpha';

export const INTRO_FLAG_PREFIX = 'SplashIntro-';
const SHOWN = '1';
const LAYER = 3;
const STRIP_HEIGHT = 40;
const STRIP_LIFT = 40;
const ENTER_TEXT = '进入体验';
const ENTER_FONT = 18;
const ENTER_RADIUS = 20;
const ENTER_SIDE_ROOM = 100;
const DOT_WIDTH = 10;
const DOT_HEIGHT = 5;
const DOT_RADIUS = 2.5;
const DOT_MARGIN = 2;
const IDLE_DOT = '#eee';
const BUTTON_ALPHA = 'ee';
const DOT_ALPHA = 'dd';

interface Slide extends BannerCarouselItem {
  id: number;
  url: string;
}

/**
 * Takes the answer unchecked: anything but a record with an images list gives no slides, and
 * loadData then reports NOTHING_TO_SHOW. Entries without a non-empty string url are dropped one by
 * one, so a single bad entry does not cost the others.
 */
export function introSlides(data: unknown): Slide[] {
  if (!isRecord(data) || !Array.isArray(data.images)) return [];
  // The id of 0 is a filler that the second pass overwrites. Numbering after the dropping leaves
  // no gaps: urls 'a', '', 'b' give 'a' the id 0 and 'b' the id 1.
  return data.images
    .flatMap((entry: unknown) =>
      isRecord(entry) && typeof entry.url === 'string' && entry.url !== '' ? [{ id: 0, url: entry.url }] : [],
    )
    .map((slide, id) => ({ ...slide, id }));
}

async function introFlagKey(): Promise<string> {
  return `${INTRO_FLAG_PREFIX}${await platform().deviceInfo.getReadableVersion()}`;
}

export class SplashSliderPage extends SplashPageBase<Slide[]> {
  /**
   * The order matters: the stored flag is checked before any network call, and it is written just
   * before the slides are set. A failed call or an empty list completes earlier, without the flag,
   * so a later run asks again.
   */
  protected async loadData(): Promise<void> {
    const key = await introFlagKey();
    const shown = await storage(key);
    // Any non-empty stored value counts as shown; it is not compared with SHOWN.
    if (shown !== null && shown !== '') return this.complete(null);
    const [error, data] = await callApi(ApiConstant.SplashImages);
    if (error !== null) return this.complete(error);
    const slides = introSlides(data);
    if (slides.length === 0) return this.complete(NOTHING_TO_SHOW);
    // strip() reads SafeAreaInsets.bottom while rendering, so the insets are awaited before there
    // is anything to draw. A rejected fetch is swallowed, and the slides then use the values the
    // object already holds.
    await fetchSafeAreaInsets().catch(() => SafeAreaInsets);
    // Set as the slides show: leaving them early still counts as seen.
    void storage(key, SHOWN);
    // The page does not complete here; that is left to the button on the last slide.
    await this.setStatePromise({ data: slides });
  }

  /**
   * Draws the foot of one slide. With a count of 3, indexes 0 and 1 get dots and index 2 the
   * button; a single slide has the button at once.
   */
  private strip(index: number, count: number, width: number): ReactElement {
    const s = styles();
    const theme = UI.currentTheme().Style.themeColor;
    const place = { bottom: STRIP_LIFT + SafeAreaInsets.bottom, width };
    if (index === count - 1) {
      return (
        <View style={[s.strip, place]}>
          <Touchable onPress={() => this.complete(null)} testID="splash-enter">
            <Text
              style={[
                s.enter,
                { width: width - ENTER_SIDE_ROOM, backgroundColor: withAlpha(theme, BUTTON_ALPHA) },
              ]}
            >
              {ENTER_TEXT}
            </Text>
          </Touchable>
        </View>
      );
    }
    // There is a dot for every slide, the last included: three slides give three dots, although
    // the third slide itself shows the button.
    return (
      <View style={[s.strip, place]} testID="splash-dots">
        {Array.from({ length: count }, (_, dot) => (
          <View
            key={dot}
            style={[s.dot, { backgroundColor: dot === index ? withAlpha(theme, DOT_ALPHA) : IDLE_DOT }]}
          />
        ))}
      </View>
    );
  }

  /**
   * Stays empty while loadData runs, and also when it completes without slides.
   */
  render() {
    const slides = this.state.data;
    if (!slides) return null;
    const { width, height } = platform().windowMetrics.window();
    const s = styles();
    return (
      <FadeInView style={s.page} testID="splash-slides">
        <BannerCarousel<Slide>
          data={slides}
          sliderWidth={width}
          itemWidth={width}
          itemHeight={height}
          loop={false}
          autoplay={false}
          disablePagination
          lockScrollWhileSnapping
          inactiveSlideScale={1}
          inactiveSlideOpacity={1}
          itemRender={({ item, index }) => (
            <View key={item.id} style={{ width, height }} testID="splash-slide">
              <CachedImage
                source={{ uri: item.url }}
                style={[s.picture, { width, height }]}
                resizeMode="cover"
              />
              {this.strip(index, slides.length, width)}
            </View>
          )}
        />
      </FadeInView>
    );
  }
}

/**
 * Built on first use instead of at import, so UI.scale is not called while modules load.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: {
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      zIndex: LAYER,
      backgroundColor: 'white',
    },
    picture: { backgroundColor: 'rgba(0,0,0,0.3)' },
    strip: {
      position: 'absolute',
      left: 0,
      height: UI.scale(STRIP_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    enter: {
      color: 'white',
      fontSize: UI.scale(ENTER_FONT),
      textAlign: 'center',
      height: UI.scale(STRIP_HEIGHT),
      lineHeight: UI.scale(STRIP_HEIGHT),
      borderRadius: UI.scale(ENTER_RADIUS),
      overflow: 'hidden',
    },
    dot: {
      width: UI.scale(DOT_WIDTH),
      height: UI.scale(DOT_HEIGHT),
      borderRadius: UI.scale(DOT_RADIUS),
      marginHorizontal: DOT_MARGIN,
    },
  });
}

/**
 * The same sheet is returned from the second call on. The theme colour is therefore kept out of it
 * and read in strip() on each render.
 */
function styles() {
  sheet ??= createStyles();
  return sheet;
}
