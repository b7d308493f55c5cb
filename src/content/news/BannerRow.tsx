// A banner row of an article list: the row's slides in a carousel on a frame of the theme
// colour; a row without slides takes no room.
import { StyleSheet, View } from 'react-native';
import { openEntry } from '../../core/entryHolder';
import { isRecord } from '../../platform/isRecord';
import { BannerCarousel } from '../../ui/BannerCarousel';
import type { BannerCarouselItem } from '../../ui/BannerCarousel';
import { UI } from '../../ui/UI';

const BANNER_SIDE_SPACE = 80;
const BANNER_RADIUS = 6;
const BANNER_TOP = 10;
const BANNER_EXTRA_HEIGHT = 20;

/** Whether a list row is a banner row rather than an article or an advert. */
export function isBannerRow(row: unknown): row is { type: 'banner'; sliderList?: unknown } {
  return isRecord(row) && row.type === 'banner';
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', alignItems: 'center' } });

export function BannerRow({ sliderList }: { sliderList: unknown }) {
  const slides = Array.isArray(sliderList) ? sliderList.filter(isRecord) : [];
  const width = UI.window.width;
  const height = slides.length > 0 ? width / 2 + BANNER_EXTRA_HEIGHT : 0;
  return (
    <View
      style={[styles.frame, { width, height, backgroundColor: UI.currentTheme().Style.themeColor }]}
      testID="banner-row"
    >
      {slides.length > 0 ? (
        <View style={{ marginTop: BANNER_TOP }}>
          <BannerCarousel<BannerCarouselItem>
            data={slides}
            sliderWidth={width}
            itemWidth={width - BANNER_SIDE_SPACE}
            itemHeight={width / 2}
            radius={BANNER_RADIUS}
            onItemSelect={(item) => void openEntry('openDetail', item)}
          />
        </View>
      ) : null}
    </View>
  );
}
