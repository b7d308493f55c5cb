// Test doubles of the platform services: they record what the app asked of them and let a
// test script what the phone answers.
import type { ComponentType } from 'react';
import { AppEventEmitter } from '../eventEmitter';
import type { Platform, WindowMetricsRecord } from '../types';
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
  };
}

export function createFakePlatform(): FakePlatform {
  const fake: FakePlatform['fake'] = {
    registered: new Map(),
    ran: [],
    splashHidden: 0,
    window: { width: 375, height: 667, scale: 2, fontScale: 1 },
    settings: { api_root: 'http://api.test', shopapi_root: 'http://shop.test' },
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
  };
}
