/*
 * Pins the exact text of the links `mapLinks` builds and the choice `openLinks` makes between
 * them. The first group only compares strings, so it needs no spies, just the device record set
 * before each test and a faked platform for Gaode. The second group replaces `canOpenURL` and
 * `openURL` with spies and checks which link goes out, or that none does.
 */
import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/Config';
import type { DeviceInfoRecord } from '../../core/deviceInfo';
import { fakePlatform } from '../../test/fakePlatform';
import { MapType, mapLinks, openLinks, openMap } from './mapNavigation';

// The builders read `Config.deviceInfo` at each call: the bundle id ends up in Baidu's `src`, the
// application name in Gaode's `sourceApplication` and Tencent's `referer`.
beforeEach(() => {
  Config.deviceInfo = { ApplicationName: '我的 App', BundleId: 'com.example.app' } as DeviceInfoRecord;
});

/**
 * Holds the characters that would break a query: a bare "&" would start a new key and a "#" would
 * cut the rest off. Encoded it is A%26B%20%23%E4%B8%AD.
 */
const NAME = 'A&B #中';
const N = encodeURIComponent(NAME);

describe('the route links of each map app', () => {
  it.each([
    [
      'Baidu',
      `baidumap://map/direction?destination=name:${N}|latlng:39.9,116.4&region=&mode=driving&coord_type=wgs84&src=com.example.app`,
      `http://api.map.baidu.com/direction?origin=latlng:0,0|name:我的位置&destination=latlng:39.9,116.4|name:${N}&region=&mode=driving&output=html&coord_type=wgs84&src=com.example.app`,
    ],
    [
      'Gaode',
      `androidamap://route?sourceApplication=${encodeURIComponent('我的 App')}&dev=0&m=0&t=0&dlon=116.4&dlat=39.9&dname=${N}&coordinate=wgs84`,
      `http://uri.amap.com/navigation?to=116.4,39.9,${N}&mode=bus&coordinate=wgs84`,
    ],
    [
      'Tencent',
      `qqmap://map/routeplan?type=drive&coord_type=GPS&from=我的位置&fromcoord=0,0&to=${N}&tocoord=39.9,116.4&policy=1&referer=${encodeURIComponent('我的 App')}`,
      `https://apis.map.qq.com/uri/v1/routeplan?type=drive&coord_type=GPS&from=我的位置&fromcoord=0,0&to=${N}&tocoord=39.9,116.4&policy=1&referer=${encodeURIComponent('我的 App')}`,
    ],
  ])('%s: keys in order, coordinates in its order, the name encoded', (type, app, web) => {
    // Whole strings are compared, so moving a key fails too. Longitude is passed first, yet Baidu
    // and Tencent write "39.9,116.4" and Gaode's web page "116.4,39.9".
    expect(mapLinks(type, '116.4', '39.9', NAME)).toEqual({ app, web });
  });

  it('Baidu encodes the region it is given', () => {
    expect(mapLinks('Baidu', 1, 2, 'x', '北京&')?.app).toContain(`&region=${encodeURIComponent('北京&')}&`);
  });

  it('Gaode takes the iOS scheme on iOS and the Android one elsewhere', () => {
    // The platform is asked at each call, so switching `OS` between two calls is enough. Anything
    // but iOS takes the Android scheme, 'web' included.
    fakePlatform().OS = 'ios';
    expect(mapLinks('Gaode', 1, 2, 'x')?.app.startsWith('iosamap://path?')).toBe(true);
    fakePlatform().OS = 'web';
    expect(mapLinks('Gaode', 1, 2, 'x')?.app.startsWith('androidamap://route?')).toBe(true);
  });

  it.each([
    ['a row', MapType.Tencent, true],
    ['a key', 'Baidu', true],
    ['an unknown name', 'Google', false],
    ['toString', 'toString', false],
    ['__proto__', '__proto__', false],
    ['a row of an unknown key', { key: 'constructor' }, false],
    ['no type', undefined, false],
  ])('takes %s: %s', (_case, type, known) => {
    // 'toString', '__proto__' and 'constructor' can be reached on any plain object, so a simple
    // lookup in `MapType` would find something; only its own keys count.
    expect(mapLinks(type, '1', '2', 'x') !== null).toBe(known);
  });

  it.each([
    ['an "&" in lat', '1', '2&mode=walk'],
    ['a "#" in lon', '1#x', '2'],
    ['a text', 'east', '2'],
    ['nothing', undefined, '2'],
    ['infinity', Number.POSITIVE_INFINITY, 2],
  ])('makes no links for %s', (_case, lon, lat) => {
    // Coordinates are written into the link unencoded, so "2&mode=walk" would add a key of its
    // own. Texts must match the decimal pattern in full, numbers must be finite.
    expect(mapLinks('Baidu', lon, lat, 'x')).toBeNull();
  });

  it('takes negative and whole numbers', () => {
    expect(mapLinks('Gaode', -73, '-40.5', 'x')?.web).toContain('to=-73,-40.5,x&');
  });
});

describe('opening a route', () => {
  const links = { app: 'baidumap://x', web: 'http://api.map.baidu.com/x' };

  it.each([
    ['opens the app link when the app can be opened', true, links.app],
    ['opens the web route page otherwise', false, links.web],
  ])('%s', async (_case, canOpen, opened) => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openLinks(links)).resolves.toBe(true);
    // Comparing the full call list also proves that just one link was opened.
    expect(open.mock.calls).toEqual([[opened]]);
  });

  it('answers false and opens nothing when the check fails', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // A failed check does not fall back to the web page.
    await expect(openLinks(links)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('does not wait for the opening, nor fail with it', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // This promise never settles, so the test would time out if `openLinks` awaited the opening.
    vi.spyOn(Linking, 'openURL').mockReturnValue(new Promise(() => undefined));
    await expect(openLinks(links)).resolves.toBe(true);
  });

  it('opens nothing for an unknown app', async () => {
    const check = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openMap('Google', 1, 2, 'x')).resolves.toBe(false);
    expect(check).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
