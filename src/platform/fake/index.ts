// Test doubles of the platform services: they record what the app asked of them and let a
// test script what the phone answers.
import type { ComponentType } from 'react';
import { AppEventEmitter } from '../eventEmitter';
import type { EdgeInsets, OrientationName, Platform, WindowMetricsRecord } from '../types';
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
    /** What the native helper answers for the insets; null: it offers no such read. */
    safeAreaInsets: EdgeInsets | null;
    /** The helper's notch answer; null: it offers no such read. */
    helperNotch: boolean | null;
    /** The device information's notch test. */
    deviceNotch: boolean;
    orientationLock: 'portrait' | 'all' | null;
    /** Turns the device: every orientation listener hears the new orientation. */
    rotate(orientation: OrientationName): void;
  };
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
  };
}
