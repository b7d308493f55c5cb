// The organisation's configuration calls: base and module settings, version check, start-up
// pictures and advert, reports.
import { action, record } from '../behaviours';
import type { FamilyTable } from './types';

export const configFamily: FamilyTable = {
  BaseConfig: record(({ orgid }) => ({ orgid, name: '示例融媒体中心' })),
  JubaoPost: action(),
  CheckAppVersion: record(({ query }) => ({ version: query.version ?? '', upgrade: 0, url: '' })),
  SplashImages: record({ images: [] }),
  SplashAd: record({ show: 0, image: '', duration: 3 }),
  ModuleConfig: record(({ query }) => ({ modulename: query.modulename ?? '', enabled: 1 })),
};
