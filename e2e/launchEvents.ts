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

/**
 * The recorder, as page script text: a function handed over would be sent as its source, and a
 * TypeScript runner may have added helpers to that source which the page does not have.
 */
const RECORDER = `(() => {
  const names = ${JSON.stringify(LAUNCH_EVENTS)};
  const events = [];
  window.__launchEvents = events;
  let bus;
  Object.defineProperty(globalThis, 'Evt', {
    configurable: true,
    get: () => bus,
    set(value) {
      bus = value;
      for (const name of names) value.on(name, () => events.push({ name, at: performance.now() }));
    },
  });
})();`;

export async function recordLaunchEvents(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: RECORDER });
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
