// Test doubles of the platform services: they record what the app asked of them and let a
// test script what the phone answers.
import type { ComponentType } from 'react';
import { AppEventEmitter } from '../eventEmitter';
import type {
  DeviceInfoService,
  MobManagerService,
  NativeCallback,
  NetworkInfo,
  Platform,
  WindowMetricsRecord,
} from '../types';
import { WebLinearGradient } from '../web/LinearGradient';
import { setTextDefaults } from '../web/Text';

export interface FakePlatform extends Platform {
  events: AppEventEmitter;
  fake: {
    registered: Map<string, () => ComponentType>;
    ran: string[];
    splashHidden: number;
    window: WindowMetricsRecord;
    settings: { api_root: string; shopapi_root: string };
    /** Analytics calls, in order. */
    analytics: Array<{ call: 'trackPageBegin' | 'trackPageEnd' | 'trackEvent'; args: unknown[] }>;
    mob: {
      calls: Array<{ op: MobOperation; args: unknown[] }>;
      /** What each operation answers its callback with, at once; [null, null] when unset. */
      answers: Partial<Record<MobOperation, [unknown, unknown]>>;
      readyCalls: number;
    };
    device: {
      values: Record<keyof DeviceInfoService, string>;
      reads: Array<keyof DeviceInfoService>;
      /** The most reads that were under way at one time. */
      mostAtOnce: number;
      /** A read that fails. */
      failing: keyof DeviceInfoService | null;
    };
    network: {
      /** The answer to "is the device connected"; null never answers. */
      connected: boolean | null;
      info: NetworkInfo;
      listeners: Set<(type: string) => void>;
      /** Delivers a change of the connection type. */
      change(type: string): void;
    };
    httpCache: { http: number | string; images: number | string; cleared: string[] };
  };
}

type MobOperation = Exclude<keyof MobManagerService, 'ready'>;

const DEVICE_VALUES: Record<keyof DeviceInfoService, string> = {
  getUserAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) FakeWebView',
  getUniqueId: 'fake-device-id',
  getBrand: 'google',
  getSystemName: 'Android',
  getSystemVersion: '13',
  getBundleId: 'com.quellan.test',
  getApplicationName: 'Quellan',
  getBuildNumber: '7',
  getVersion: '1.2.3',
  getReadableVersion: '1.2.3.7',
  getDeviceName: 'Pixel 7',
  getCarrier: 'Fake Mobile',
};

function fakeDeviceInfo(device: FakePlatform['fake']['device']): DeviceInfoService {
  let atOnce = 0;
  const service = {} as DeviceInfoService;
  for (const name of Object.keys(DEVICE_VALUES) as Array<keyof DeviceInfoService>) {
    service[name] = async () => {
      device.reads.push(name);
      atOnce += 1;
      device.mostAtOnce = Math.max(device.mostAtOnce, atOnce);
      await Promise.resolve();
      atOnce -= 1;
      if (device.failing === name) throw new Error(`${name} failed`);
      return device.values[name];
    };
  }
  return service;
}

function fakeMobManager(mob: FakePlatform['fake']['mob']): MobManagerService {
  const operation =
    (op: MobOperation) =>
    (first: unknown, callback: NativeCallback): void => {
      mob.calls.push({ op, args: [first] });
      const [error, result] = mob.answers[op] ?? [null, null];
      callback(error, result);
    };
  return {
    share: (platformType, content, callback) => {
      mob.calls.push({ op: 'share', args: [platformType, content] });
      const [error, result] = mob.answers.share ?? [null, null];
      callback(error, result);
    },
    authorize: operation('authorize'),
    isAuthValid: operation('isAuthValid'),
    removeAccount: operation('removeAccount'),
    getAuthInfo: operation('getAuthInfo'),
    sendSMS: operation('sendSMS'),
    verifySMS: operation('verifySMS'),
    ready: () => void (mob.readyCalls += 1),
  };
}

export function createFakePlatform(): FakePlatform {
  const fake: FakePlatform['fake'] = {
    registered: new Map(),
    ran: [],
    splashHidden: 0,
    window: { width: 375, height: 667, scale: 2, fontScale: 1 },
    settings: { api_root: 'http://api.test', shopapi_root: 'http://shop.test' },
    analytics: [],
    mob: { calls: [], answers: {}, readyCalls: 0 },
    device: { values: { ...DEVICE_VALUES }, reads: [], mostAtOnce: 0, failing: null },
    network: {
      connected: true,
      info: { type: 'wifi', isConnected: true },
      listeners: new Set(),
      change: (type) => {
        for (const listener of [...fake.network.listeners]) listener(type);
      },
    },
    httpCache: { http: 0, images: 0, cleared: [] },
  };
  return {
    OS: 'android',
    fake,
    appRegistry: {
      registerComponent: (name, factory) => void fake.registered.set(name, factory),
      runApplication: (name) => void fake.ran.push(name),
    },
    events: new AppEventEmitter(),
    splash: { hide: () => void (fake.splashHidden += 1) },
    windowMetrics: {
      window: () => ({ ...fake.window }),
      screen: () => ({ ...fake.window }),
      hairlineWidth: () => 1 / fake.window.scale,
      toPixels: (size) => Math.round(size * fake.window.scale),
    },
    interactions: { runAfterInteractions: () => Promise.resolve() },
    buildSettings: { read: () => ({ ...fake.settings }) },
    // Tests render with react-native-web, so the kit's own text defaults apply here too.
    textDefaults: { apply: setTextDefaults },
    LinearGradient: WebLinearGradient,
    TalkingDataManager: {
      trackPageBegin: (...args) => void fake.analytics.push({ call: 'trackPageBegin', args }),
      trackPageEnd: (...args) => void fake.analytics.push({ call: 'trackPageEnd', args }),
      trackEvent: (...args) => void fake.analytics.push({ call: 'trackEvent', args }),
    },
    MobManager: fakeMobManager(fake.mob),
    deviceInfo: fakeDeviceInfo(fake.device),
    networkState: {
      isConnected: () =>
        fake.network.connected === null
          ? new Promise<boolean>(() => {})
          : Promise.resolve(fake.network.connected),
      fetch: async () => ({ ...fake.network.info }),
      addListener: (handler) => {
        fake.network.listeners.add(handler);
        return { remove: () => void fake.network.listeners.delete(handler) };
      },
    },
    QVHttpCache: {
      getHttpCacheSize: async () => fake.httpCache.http,
      getImageCacheSize: async () => fake.httpCache.images,
      clearCache: async () => void fake.httpCache.cleared.push('http'),
      clearImageCache: async () => void fake.httpCache.cleared.push('images'),
    },
  };
}
