// One setup for every unit test: the fake platform, fresh globals, the real console.
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { resetGlobals } from '../app/globals';
import { clearOverlays } from '../platform/kit/Overlay';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

beforeEach(() => {
  installPlatform(createFakePlatform());
  resetGlobals();
});

afterEach(() => {
  cleanup();
  clearOverlays();
  vi.useRealTimers();
});
