// What the app asked of its global Entry, for tests that check where a press leads.
import type { BrowserContext, Page } from 'playwright-core';

/** Records every call of the global Entry, from the moment the app publishes it. */
export async function recordEntryCalls(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const calls: unknown[] = [];
    let current: unknown;
    Object.defineProperty(globalThis, '__entryCalls', { value: calls });
    Object.defineProperty(globalThis, 'Entry', {
      configurable: true,
      get: () => current,
      set: (entry: (...args: unknown[]) => unknown) => {
        current = (...args: unknown[]) => {
          calls.push(JSON.parse(JSON.stringify(args)));
          return entry(...args);
        };
      },
    });
  });
}

export function entryCalls(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (globalThis as unknown as { __entryCalls: unknown[] }).__entryCalls);
}
