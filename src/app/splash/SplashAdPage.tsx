// The launch advert: one of the organisation's advert pictures over the whole window for five
// seconds; a press opens the advert's content when its type names a screen of the app.
import { StyleSheet, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { openEntry } from '../../core/entryHolder';
import { RouterAliasConstant, RouterConstant } from '../../core/RouterConstant';
import { platform } from '../../platform';
import { isRecord } from '../../platform/isRecord';
import { FadeInView } from '../../ui/FadeInView';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { SplashCountdown } from './SplashCountdown';
import { NOTHING_TO_SHOW, SplashPageBase } from './SplashPageBase';

const LAYER = 3;
const ADVERT_SECONDS = 5;

interface AdvertData {
  advert: Record<string, unknown>;
  url: string;
}

const routeNames = new Set<string>(Object.values(RouterConstant));

function firstText(...values: unknown[]): string {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return '';
}

/** The advert opens only a type that the route table or its content types know. */
export function opensAdvert(advert: Record<string, unknown>): boolean {
  const type = firstText(advert.opentype, advert.type);
  return type !== '' && (routeNames.has(type) || Object.hasOwn(RouterAliasConstant, type));
}

/** The picture addresses of the advert; entries that are no records with an address are left out. */
export function advertImages(advert: unknown): string[] {
  if (!isRecord(advert) || !Array.isArray(advert.image)) return [];
  return advert.image.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.url === 'string' && entry.url !== '' ? [entry.url] : [],
  );
}

export class SplashAdPage extends SplashPageBase<AdvertData> {
  protected async loadData(): Promise<void> {
    const [error, advert] = await callApi(ApiConstant.SplashAd);
    if (error !== null) return this.complete(error);
    const images = advertImages(advert);
    if (!isRecord(advert) || images.length === 0) return this.complete(NOTHING_TO_SHOW);
    const url = images[Math.floor(Math.random() * images.length)];
    await this.setStatePromise({ data: { advert, url } });
  }

  private readonly onPress = async () => {
    const advert = this.state.data?.advert;
    if (!advert || !opensAdvert(advert)) return;
    await openEntry('openDetail', advert);
    this.complete(null);
  };

  render() {
    const data = this.state.data;
    if (!data) return null;
    const { width, height } = platform().windowMetrics.window();
    return (
      <FadeInView style={styles().page} testID="splash-ad">
        <Touchable activeOpacity={1} onPress={this.onPress} testID="splash-ad-press">
          <View style={{ width, height }}>
            <CachedImage source={{ uri: data.url }} style={{ width, height }} resizeMode="cover" />
          </View>
        </Touchable>
        <SplashCountdown sec={ADVERT_SECONDS} onEnd={() => this.complete(null)} />
      </FadeInView>
    );
  }
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: LAYER },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}
