// Device information in the browser, read from the user agent; the unique id is one made for
// this installation. The browser knows no carrier.
import { version } from '../../../package.json';
import type { DeviceInfoService } from '../types';
import { installationId } from './installationId';

/**
 * Storage key for the installation's id; a changed key would no longer lead to an id kept under
 * the old one.
 */
export const UNIQUE_ID_KEY = 'quellan.device.uniqueId';
export const BUNDLE_ID = 'com.quellan.web';
export const APPLICATION_NAME = 'Quellan';
/**
 * Also appended to the package version for the readable version: 2.3.0 reads 2.3.0.1.
 */
export const BUILD_NUMBER = '1';

interface UserAgentBrand {
  brand: string;
}

interface UserAgentData {
  brands?: UserAgentBrand[];
  platform?: string;
}

/**
 * The first match wins, so order matters: Android agents also contain "Linux", and iPhone agents
 * contain "like Mac OS X". The last member captures the version, or is null where none is read.
 */
const SYSTEMS: ReadonlyArray<readonly [RegExp, string, RegExp | null]> = [
  [/Android/i, 'Android', /Android\s+([\d.]+)/i],
  [/iPhone|iPad|iPod/i, 'iOS', /OS\s+([\d_]+)/i],
  [/Windows/i, 'Windows', /Windows NT\s+([\d.]+)/i],
  [/Mac OS X|Macintosh/i, 'macOS', /Mac OS X\s+([\d_.]+)/i],
  [/CrOS/i, 'ChromeOS', null],
  [/Linux/i, 'Linux', null],
];

/**
 * Specific names come first because agents pile up: Edge's also contains Chrome/ and Safari/, and
 * Chrome's contains Safari/.
 */
const BROWSERS: ReadonlyArray<readonly [RegExp, string]> = [
  [/Edg\//, 'Edge'],
  [/Firefox\//, 'Firefox'],
  [/Chromium\//, 'Chromium'],
  [/Chrome\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

function userAgent(): string {
  return navigator.userAgent ?? '';
}

function system(): { name: string; version: string } {
  const agent = userAgent();
  for (const [test, name, versionPattern] of SYSTEMS) {
    if (!test.test(agent)) continue;
    // No pattern or no match gives an empty version. Underscores become dots, so iPhone OS 17_2
    // yields 17.2.
    const found = versionPattern?.exec(agent)?.[1] ?? '';
    return { name, version: found.replace(/_/g, '.') };
  }
  return { name: 'web', version: '' };
}

function brand(): string {
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  // The brand list may hold a made-up "Not A Brand" entry and the engine's name, Chromium. Both
  // are skipped; if nothing else is listed, the user agent string decides.
  const named = data?.brands?.find(
    (entry) => !/not.?a.?brand/i.test(entry.brand) && entry.brand !== 'Chromium',
  );
  if (named) return named.brand;
  const agent = userAgent();
  return BROWSERS.find(([test]) => test.test(agent))?.[1] ?? 'browser';
}

export function createWebDeviceInfo(): DeviceInfoService {
  // Turns a plain function into an async one. The value is worked out afresh at each call, and a
  // throw becomes a rejected promise.
  const answer =
    <T>(value: () => T) =>
    async () =>
      value();
  return {
    getUserAgent: answer(userAgent),
    getUniqueId: answer(() => installationId(UNIQUE_ID_KEY)),
    getBrand: answer(brand),
    getSystemName: answer(() => system().name),
    getSystemVersion: answer(() => system().version),
    getBundleId: answer(() => BUNDLE_ID),
    getApplicationName: answer(() => APPLICATION_NAME),
    getBuildNumber: answer(() => BUILD_NUMBER),
    getVersion: answer(() => version),
    getReadableVersion: answer(() => `${version}.${BUILD_NUMBER}`),
    getDeviceName: answer(() => `${brand()} on ${system().name}`),
    getCarrier: answer(() => ''),
  };
}
