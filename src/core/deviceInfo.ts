// The device-information record, read once per launch into Config.deviceInfo; the web view's
// user agent and the page bridge are built from it.
import { platform } from '../platform';
import type { DeviceInfoService } from '../platform';
import { fetchSafeAreaInsets } from './SafeAreaInsets';

export interface SafeInsetsRecord {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface DeviceInfoRecord {
  UserAgent: string;
  imei: string;
  Brand: string;
  SystemName: string;
  SystemVersion: string;
  BundleId: string;
  ApplicationName: string;
  BuildNumber: string;
  Version: string;
  ReadableVersion: string;
  DeviceName: string;
  Carrier: string;
  SafeInsets: SafeInsetsRecord;
}

type TextMember = Exclude<keyof DeviceInfoRecord, 'SafeInsets'>;

/** The text members in the order they are read, each with the source's read. */
const READ_ORDER: ReadonlyArray<readonly [TextMember, keyof DeviceInfoService]> = [
  ['UserAgent', 'getUserAgent'],
  ['imei', 'getUniqueId'],
  ['Brand', 'getBrand'],
  ['SystemName', 'getSystemName'],
  ['SystemVersion', 'getSystemVersion'],
  ['BundleId', 'getBundleId'],
  ['ApplicationName', 'getApplicationName'],
  ['BuildNumber', 'getBuildNumber'],
  ['Version', 'getVersion'],
  ['ReadableVersion', 'getReadableVersion'],
  ['DeviceName', 'getDeviceName'],
  ['Carrier', 'getCarrier'],
];

let safeInsetsSource: () => Promise<SafeInsetsRecord> = async () => ({ ...(await fetchSafeAreaInsets()) });

/** Where the record's safe-area insets come from (tests point it elsewhere). */
export function setSafeInsetsSource(source: () => Promise<SafeInsetsRecord>): void {
  safeInsetsSource = source;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** Reads every member, one after the other; a failed read fails the whole record. */
export async function readDeviceInfo(): Promise<DeviceInfoRecord> {
  const source = platform().deviceInfo;
  const texts: Partial<Record<TextMember, string>> = {};
  for (const [member, read] of READ_ORDER) {
    texts[member] = asText(await source[read]());
  }
  const SafeInsets = await safeInsetsSource();
  return { ...(texts as Record<TextMember, string>), SafeInsets };
}
