// Records the launch events with their page times: the recorder subscribes the moment the app
// publishes its event bus, before any plug-in runs. Shared by the browser tests and the bench.
import type { BrowserContext, Page } from 'playwright-core';

export const LAUNCH_EVENTS = ['network_valid', 'network_invalid', 'session_ready', 'app_initialize'] as const;
export type LaunchEventName = (typeof LAUNCH_EVENTS)[number];

export interface LaunchEvent {
  name: LaunchEventName;
  /** Milliseconds since the page's navigation began. */
  at: number;
}

interface RecorderWindow {
  __launchEvents: LaunchEvent[];
}

function recorder(names: readonly string[]): void {
  const events: Array<{ name: string; at: number }> = [];
  (window as unknown as RecorderWindow).__launchEvents = events as LaunchEvent[];
  let bus: unknown;
  Object.defineProperty(globalThis, 'Evt', {
    configurable: true,
    get: () => bus,
    set(value: { on(name: string, handler: () => void): unknown }) {
      bus = value;
      for (const name of names) value.on(name, () => events.push({ name, at: performance.now() }));
    },
  });
}

export async function recordLaunchEvents(context: BrowserContext): Promise<void> {
  await context.addInitScript(recorder, LAUNCH_EVENTS);
}

export function launchEvents(page: Page): Promise<LaunchEvent[]> {
  return page.evaluate(() => (window as unknown as RecorderWindow).__launchEvents);
}

/** Waits for the event and answers its time. */
export async function launchEventAt(page: Page, name: LaunchEventName, timeout = 15_000): Promise<number> {
  await page.waitForFunction(
    (wanted) => (window as unknown as RecorderWindow).__launchEvents.some((event) => event.name === wanted),
    name,
    { timeout },
  );
  const event = (await launchEvents(page)).find((candidate) => candidate.name === name);
  if (!event) throw new Error(`no ${name}`);
  return event.at;
}
