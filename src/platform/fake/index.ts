// Test doubles of the platform services: they record what the app asked of them and let a
// test script what the phone answers.
import type { ComponentType } from 'react';
import { AppEventEmitter } from '../eventEmitter';
import type { HttpRequest, HttpResponse, Platform, WindowMetricsRecord } from '../types';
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

export interface FakePlatform extends Platform {
  events: AppEventEmitter;
  fake: {
    registered: Map<string, () => ComponentType>;
    ran: string[];
    splashHidden: number;
    window: WindowMetricsRecord;
    settings: { api_root: string; shopapi_root: string; ip_lookup_url: string };
    http: FakeHttp;
  };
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
    httpClient: {
      send: async (url, request) => {
        const call = { url, request: { ...request, headers: { ...request.headers } } };
        fake.http.calls.push(call);
        return fake.http.answer(call);
      },
    },
  };
}
