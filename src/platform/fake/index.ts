// Test doubles of the platform services: they record what the app asked of them and let a
// test script what the phone answers.
import type { ComponentType } from 'react';
import { AppEventEmitter } from '../eventEmitter';
import type {
  AlertButton,
  DeviceInfoService,
  EdgeInsets,
  MobManagerService,
  NativeCallback,
  NetworkInfo,
  OrientationName,
  PermissionStatus,
  Platform,
  WindowMetricsRecord,
} from '../types';
import { createFakeFileSystem, createFakeFiles } from './fileSystem';
import {
  createFakeBackKey,
  createFakeCodePush,
  createFakeLinking,
  fakeBackHandler,
  fakeCodePushService,
  fakeLinkingService,
} from './launchServices';
import type { FakeBackKey, FakeCodePush, FakeLinking } from './launchServices';
import type { FakeFiles } from './fileSystem';
import { WebLinearGradient } from '../web/LinearGradient';
import { setTextDefaults } from '../web/Text';

/** An alert the app showed; `press` presses one of its buttons by its text. */
export interface FakeAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  open: boolean;
  press(text: string): void;
}

export interface FakeKeyValue {
  items: Map<string, string>;
  /** How long every read and write takes. */
  delayMs: number;
  /** When set, every read and write fails with it. */
  failure: Error | null;
}

export interface FakePermissions {
  status: Record<string, PermissionStatus>;
  /** The status a request leaves behind; without an entry a request changes nothing. */
  afterRequest: Record<string, PermissionStatus>;
  /** The status that opening the settings page leaves behind. */
  afterSettings: Record<string, PermissionStatus>;
  canOpenSettings: boolean;
  settingsOpened: number;
  requests: Array<{ name: string; options: Record<string, unknown> }>;
}

export interface FakePlatform extends Platform {
  events: AppEventEmitter;
  fake: {
    registered: Map<string, () => ComponentType>;
    ran: string[];
    splashHidden: number;
    window: WindowMetricsRecord;
    settings: { api_root: string; shopapi_root: string };
    /** What the native helper answers for the insets; null: it offers no such read. */
    safeAreaInsets: EdgeInsets | null;
    /** The helper's notch answer; null: it offers no such read. */
    helperNotch: boolean | null;
    /** The device information's notch test. */
    deviceNotch: boolean;
    orientationLock: 'portrait' | 'all' | null;
    /** Turns the device: every orientation listener hears the new orientation. */
    rotate(orientation: OrientationName): void;
    /** Application metadata entries by name. */
    metadata: Record<string, string>;
    /** When set, every metadata read fails with it. */
    metadataFailure: Error | null;
    metadataReads: string[];
    keyValue: FakeKeyValue;
    files: FakeFiles;
    permissions: FakePermissions;
    alerts: FakeAlert[];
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
    backKey: FakeBackKey;
    linking: FakeLinking;
    codePush: FakeCodePush;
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

function after<T>(delayMs: number, work: () => T): Promise<T> {
  if (delayMs <= 0) return Promise.resolve().then(work);
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(work());
      } catch (failure) {
        reject(failure);
      }
    }, delayMs),
  );
}

export function createFakePlatform(): FakePlatform {
  const orientationListeners = new Set<(orientation: OrientationName) => void>();
  const fake: FakePlatform['fake'] = {
    registered: new Map(),
    ran: [],
    splashHidden: 0,
    window: { width: 375, height: 667, scale: 2, fontScale: 1 },
    settings: { api_root: 'http://api.test', shopapi_root: 'http://shop.test' },
    safeAreaInsets: null,
    helperNotch: null,
    deviceNotch: false,
    orientationLock: null,
    rotate: (orientation) => {
      for (const listener of [...orientationListeners]) listener(orientation);
    },
    metadata: {},
    metadataFailure: null,
    metadataReads: [],
    keyValue: { items: new Map(), delayMs: 0, failure: null },
    files: createFakeFiles(),
    permissions: {
      status: {},
      afterRequest: {},
      afterSettings: {},
      canOpenSettings: false,
      settingsOpened: 0,
      requests: [],
    },
    alerts: [],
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
    backKey: createFakeBackKey(),
    linking: createFakeLinking(),
    codePush: createFakeCodePush(),
  };
  const keyValueWork = <T>(work: () => T): Promise<T> =>
    after(fake.keyValue.delayMs, () => {
      if (fake.keyValue.failure) throw fake.keyValue.failure;
      return work();
    });
  const statusOf = (name: string): PermissionStatus => fake.permissions.status[name] ?? 'undetermined';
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
    safeArea: {
      get currentInsets() {
        const insets = fake.safeAreaInsets;
        return insets ? async () => ({ ...insets }) : undefined;
      },
      get hasNotch() {
        const notch = fake.helperNotch;
        return notch === null ? undefined : async () => notch;
      },
      deviceHasNotch: async () => fake.deviceNotch,
    },
    orientation: {
      lockToPortrait: () => void (fake.orientationLock = 'portrait'),
      unlockAllOrientations: () => void (fake.orientationLock = 'all'),
      addOrientationListener: (handler) => {
        orientationListeners.add(handler);
        return { remove: () => void orientationListeners.delete(handler) };
      },
    },
    appMetadata: {
      async getAppMetadataBy(name) {
        fake.metadataReads.push(name);
        if (fake.metadataFailure) throw fake.metadataFailure;
        return fake.metadata[name] ?? null;
      },
    },
    keyValueStore: {
      getItem: (key) => keyValueWork(() => fake.keyValue.items.get(key) ?? null),
      setItem: (key, value) => keyValueWork(() => void fake.keyValue.items.set(key, value)),
    },
    fileSystem: createFakeFileSystem(fake.files),
    permissions: {
      check: async (name) => statusOf(name),
      async request(name, options) {
        fake.permissions.requests.push({ name, options });
        const next = fake.permissions.afterRequest[name];
        if (next) fake.permissions.status[name] = next;
        return statusOf(name);
      },
      canOpenSettings: async () => fake.permissions.canOpenSettings,
      async openSettings() {
        fake.permissions.settingsOpened += 1;
        Object.assign(fake.permissions.status, fake.permissions.afterSettings);
      },
    },
    alert: {
      alert(title, message, buttons, options = {}) {
        const shown: FakeAlert = {
          title,
          message,
          buttons,
          cancelable: options.cancelable === true,
          open: true,
          press(text) {
            const button = buttons.find((candidate) => candidate.text === text);
            if (!shown.open || !button) throw new Error(`no open button "${text}"`);
            shown.open = false;
            button.onPress?.();
          },
        };
        fake.alerts.push(shown);
      },
    },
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
    backHandler: fakeBackHandler(fake.backKey),
    linking: fakeLinkingService(fake.linking),
    codePush: fakeCodePushService(fake.codePush),
  };
}
