// Browser tests: real Chromium against a stand-in service this run starts on a free port.
import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * Each worker drives its own Chromium, a few processes busy at once: half the machine's cores, and
 * no more than eight, so a busy machine's browsers are not starved past their steps' time limits.
 */
const BROWSER_WORKERS = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));

const POLL_TIMEOUT_MS = 10_000;

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A poll gives up after one second by default, which a busy machine's browser can outlast
    // while still on its way to the awaited state.
    expect: { poll: { timeout: POLL_TIMEOUT_MS } },
    fileParallelism: true,
    maxWorkers: BROWSER_WORKERS,
  },
});
