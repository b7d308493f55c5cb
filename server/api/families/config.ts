// The organisation's configuration calls: base and module settings, version check, start-up
// pictures and advert, reports.
import { PROMO_ORG_ID, promoAdvert, promoPackageUrl, promoSlides } from '../../promo';
import { fail, ok, record } from '../behaviours';
import { JUBAO_COLLECTION, feedback } from './member';
import type { FamilyTable } from './types';

export const configFamily: FamilyTable = {
  BaseConfig: record(({ orgid }) => ({ orgid, name: '示例融媒体中心' })),
  JubaoPost: feedback(JUBAO_COLLECTION),
  // Only the sample organisation has a newer version, an advert and intro slides.
  CheckAppVersion: {
    handle: ({ orgid, origin }) =>
      orgid === PROMO_ORG_ID ? ok(promoPackageUrl(origin)) : fail('已是最新版本'),
  },
  SplashImages: record(({ orgid, origin }) =>
    orgid === PROMO_ORG_ID ? promoSlides(origin) : { images: [] },
  ),
  SplashAd: record(({ orgid, origin }) => (orgid === PROMO_ORG_ID ? promoAdvert(origin) : { show: 0 })),
  ModuleConfig: record(({ query }) => ({ modulename: query.modulename ?? '', enabled: 1 })),
};
