// The app's global Entry from the browser tests: opening a route through it as the app's own
// presses do, and what the app asked of it, for tests that check where a press leads.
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

/** Calls the app's global Entry as the app's own code does, and waits for what it answers. */
export async function callEntry(page: Page, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    (values) => (globalThis as unknown as { Entry(...entryArgs: unknown[]): unknown }).Entry(...values),
    args,
  );
}

/** Opens the route through the app's global Entry, with the route's parameters. */
export function openRoute(page: Page, route: string, params: unknown = {}): Promise<void> {
  return callEntry(page, 'router', route, params);
}
