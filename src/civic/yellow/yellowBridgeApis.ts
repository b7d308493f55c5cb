// The page methods the shop's web application calls: route planning, a phone call, sharing,
// closing its screen and the layout record.
import { Linking } from 'react-native';
import { isRecord } from '../../platform/isRecord';
import type { WebBridgeApi } from '../../web/WebBridge';
import { layoutData } from './layoutData';
import { openMap } from './mapNavigation';

/** A phone number as the dialler takes it: digits, blanks and "+-().", one digit at least. */
const PHONE_TEXT = /^[\d\s+\-().]*\d[\d\s+\-().]*$/;

/** What the methods need of the screen that shows the page. */
export interface YellowPagesHost {
  readonly isTab: boolean;
  goBack(): void;
  doShareContent(share: object, item?: unknown): Promise<void>;
}

async function telPhone(data: unknown): Promise<boolean | undefined> {
  const phone = isRecord(data) ? data.phone : undefined;
  if (typeof phone !== 'string' || !PHONE_TEXT.test(phone)) return false;
  try {
    await Linking.openURL(`tel:${phone}`);
    return undefined;
  } catch {
    return false;
  }
}

export function yellowBridgeApis(host: YellowPagesHost): Record<string, WebBridgeApi> {
  return {
    openMap: (data) => {
      // The page goes on as if the map opened, whatever happened.
      if (isRecord(data)) void openMap(data.type, data.lon, data.lat, data.name).catch(() => false);
      return true;
    },
    telPhone,
    doShareContent: (data) => {
      if (isRecord(data)) void host.doShareContent(data);
      return undefined;
    },
    goBack: () => {
      if (!host.isTab) host.goBack();
      return undefined;
    },
    baseData: () => layoutData(host.isTab),
  };
}
