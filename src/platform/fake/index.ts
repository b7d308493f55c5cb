// Test doubles of the platform services: they record what the app asked of them and let a
// test script what the phone answers.
import type { ComponentType } from 'react';
import { AppEventEmitter } from '../eventEmitter';
import type {
  AlertButton,
  HttpRequest,
  HttpResponse,
  Platform,
  PermissionStatus,
  WindowMetricsRecord,
} from '../types';
import { createFakeFileSystem, createFakeFiles } from './fileSystem';
import type { FakeFiles } from './fileSystem';
import { WebLinearGradient } from '../web/LinearGradient';
import { setTextDefaults } from '../web/Text';

export interface FakeHttpCall {
  url: string;
  request: HttpRequest;
}

export type FakeHttpAnswer = (call: FakeHttpCall) => HttpResponse | Promise<HttpResponse>;

export interface FakeHttp {
  calls: FakeHttpCall[];
  /** Answers every send; until a test scripts one, nothing answers and every send fails. */
  answer: FakeHttpAnswer;
  /** Answers every send with this body (a record is sent as its JSON) and status. */
  reply(body: unknown, status?: number, headers?: Record<string, string>): void;
}

function createFakeHttp(): FakeHttp {
  const http: FakeHttp = {
    calls: [],
    answer: ({ url }) => Promise.reject(new Error(`Failed to connect to ${url}: no answer scripted`)),
    reply(body, status = 200, headers = {}) {
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      http.answer = () => ({ status, headers: { ...headers }, body: text });
    },
  };
  return http;
}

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
    settings: { api_root: string; shopapi_root: string; ip_lookup_url: string };
    http: FakeHttp;
    /** Application metadata entries by name. */
    metadata: Record<string, string>;
    /** When set, every metadata read fails with it. */
    metadataFailure: Error | null;
    metadataReads: string[];
    keyValue: FakeKeyValue;
    files: FakeFiles;
    permissions: FakePermissions;
    alerts: FakeAlert[];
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
  const fake: FakePlatform['fake'] = {
    registered: new Map(),
    ran: [],
    splashHidden: 0,
    window: { width: 375, height: 667, scale: 2, fontScale: 1 },
    settings: {
      api_root: 'http://api.test',
      shopapi_root: 'http://shop.test',
      ip_lookup_url: 'http://api.test/ip',
    },
    http: createFakeHttp(),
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
    httpClient: {
      send: async (url, request) => {
        const call = { url, request: { ...request, headers: { ...request.headers } } };
        fake.http.calls.push(call);
        return fake.http.answer(call);
      },
    },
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
  };
}
