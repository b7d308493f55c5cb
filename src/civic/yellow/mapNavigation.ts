// Route planning in an outside map app: each provider's app link and web route page for a
// destination, opened through the system (the app when it can be opened, else the web page).
import { Linking } from 'react-native';
import { Config } from '../../core/Config';
import { isIOS } from '../../platform/nativeBranch';
import { isRecord } from '../../platform/isRecord';
import { MapWebHosts } from './mapHosts';

export const MapType = {
  Baidu: { key: 'Baidu', mode: 'driving' },
  Gaode: { key: 'Gaode', mode: '0' },
  Tencent: { key: 'Tencent', mode: 'drive' },
} as const;

export type MapTypeKey = keyof typeof MapType;
export type MapTypeRow = (typeof MapType)[MapTypeKey];

const MY_POSITION = '我的位置';
/** A coordinate goes into the links as written, so only a plain decimal number may. */
const DECIMAL = /^-?\d+(\.\d+)?$/;

export interface MapDestination {
  lon: string;
  lat: string;
  name: string;
  region: string;
}

export interface MapLinks {
  app: string;
  web: string;
}

/** "k=v" pairs joined by "&" in the order given; values are inserted exactly as handed in. */
export function joinQuery(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs.map(([name, value]) => `${name}=${value}`).join('&');
}

const enc = (value: string): string => encodeURIComponent(value);

function appName(): string {
  return Config.deviceInfo?.ApplicationName ?? '';
}

function bundleId(): string {
  return Config.deviceInfo?.BundleId ?? '';
}

function baidu({ lon, lat, name, region }: MapDestination): MapLinks {
  const mode = MapType.Baidu.mode;
  const app = joinQuery([
    ['destination', `name:${enc(name)}|latlng:${lat},${lon}`],
    ['region', enc(region)],
    ['mode', mode],
    ['coord_type', 'wgs84'],
    ['src', enc(bundleId())],
  ]);
  const web = joinQuery([
    ['origin', `latlng:0,0|name:${MY_POSITION}`],
    ['destination', `latlng:${lat},${lon}|name:${enc(name)}`],
    ['region', enc(region)],
    ['mode', mode],
    ['output', 'html'],
    ['coord_type', 'wgs84'],
    ['src', enc(bundleId())],
  ]);
  return {
    app: `baidumap://map/direction?${app}`,
    web: `http://${MapWebHosts.Baidu}/direction?${web}`,
  };
}

function gaode({ lon, lat, name }: MapDestination): MapLinks {
  const app = joinQuery([
    ['sourceApplication', enc(appName())],
    ['dev', '0'],
    ['m', '0'],
    ['t', MapType.Gaode.mode],
    ['dlon', lon],
    ['dlat', lat],
    ['dname', enc(name)],
    ['coordinate', 'wgs84'],
  ]);
  const web = joinQuery([
    ['to', `${lon},${lat},${enc(name)}`],
    ['mode', 'bus'],
    ['coordinate', 'wgs84'],
  ]);
  const appBase = isIOS() ? 'iosamap://path' : 'androidamap://route';
  return { app: `${appBase}?${app}`, web: `http://${MapWebHosts.Gaode}/navigation?${web}` };
}

function tencent({ lon, lat, name }: MapDestination): MapLinks {
  const pairs = (to: string) =>
    joinQuery([
      ['type', MapType.Tencent.mode],
      ['coord_type', 'GPS'],
      ['from', MY_POSITION],
      ['fromcoord', '0,0'],
      ['to', to],
      ['tocoord', `${lat},${lon}`],
      ['policy', '1'],
      ['referer', enc(appName())],
    ]);
  // The web page's `to` is encoded too: written as given, an "&" or "#" in a name would add or cut keys.
  return {
    app: `qqmap://map/routeplan?${pairs(enc(name))}`,
    web: `https://${MapWebHosts.Tencent}/uri/v1/routeplan?${pairs(enc(name))}`,
  };
}

const builders: Record<MapTypeKey, (destination: MapDestination) => MapLinks> = {
  Baidu: baidu,
  Gaode: gaode,
  Tencent: tencent,
};

/** The key of a `MapType` key or row; none for anything else, prototype names included. */
export function mapTypeKey(type: unknown): MapTypeKey | null {
  const key = isRecord(type) ? type.key : type;
  return typeof key === 'string' && Object.hasOwn(MapType, key) ? (key as MapTypeKey) : null;
}

function coordinate(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return typeof value === 'string' && DECIMAL.test(value) ? value : null;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Both links for the destination; none for an unknown app or coordinates that are not numbers. */
export function mapLinks(
  type: unknown,
  lon: unknown,
  lat: unknown,
  name: unknown,
  region?: unknown,
): MapLinks | null {
  const key = mapTypeKey(type);
  const lonText = coordinate(lon);
  const latText = coordinate(lat);
  if (!key || lonText === null || latText === null) return null;
  return builders[key]({ lon: lonText, lat: latText, name: text(name), region: text(region) });
}

/** Opens the app link when the system can, else the web link; false when the check fails. */
export async function openLinks(links: MapLinks): Promise<boolean> {
  let canOpen: boolean;
  try {
    canOpen = await Linking.canOpenURL(links.app);
  } catch {
    return false;
  }
  Linking.openURL(canOpen ? links.app : links.web).catch(() => undefined);
  return true;
}

export async function openMap(
  type: unknown,
  lon: unknown,
  lat: unknown,
  name: unknown,
  region?: unknown,
): Promise<boolean> {
  const links = mapLinks(type, lon, lat, name, region);
  return links ? openLinks(links) : false;
}

export const mapNavigation = { MapType, openMap };
