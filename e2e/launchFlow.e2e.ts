/*
 * Checks how a launch ends: not before its minimum time, with a failure message when the tenant's
 * metadata cannot be had, and with a fallback tenant when the metadata is garbage. Timing comes
 * from the recorder in launchEvents, which has to be installed through prepare, before the app's
 * own scripts run; launchEventAt then waits for an event and answers its page time.
 */
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import { launchEventAt, recordLaunchEvents } from './launchEvents';

const browser = startBrowser();
const LAUNCH_LIMIT_MS = 15_000;

interface AppGlobals {
  Config: { env?: Record<string, unknown> };
  session?: { isReady: boolean; config: { orgId: unknown; theme: unknown } };
}

/**
 * Builds a prepare step that answers every metadata request with the given body. The recorder goes
 * in here too, since open takes a single prepare and the test still waits for launch events.
 */
function withMetadata(body: unknown) {
  return async (context: BrowserContext) => {
    await recordLaunchEvents(context);
    await context.route('**/native/metadata.json*', (route) => route.fulfill({ json: body }));
  };
}

describe('the minimum launch time in Chromium', () => {
  it('ends a fresh launch no earlier than 3000 ms after NetworkValid and a reload no earlier than 1000 ms', async () => {
    const { page, errors } = await browser.open('/', { prepare: recordLaunchEvents });
    const valid = await launchEventAt(page, 'network_valid');
    const initialized = await launchEventAt(page, 'app_initialize');
    // Both times count from the same navigation, so their difference is the launch time alone.
    // With network_valid at 400, app_initialize has to fall from 3400 up to, but not including,
    // 4400.
    expect(initialized - valid).toBeGreaterThanOrEqual(3000);
    expect(initialized - valid).toBeLessThan(3000 + 1000);

    // The init script runs again on reload and starts an empty event list, so the times read below
    // belong to the second launch.
    await page.reload();
    const validAgain = await launchEventAt(page, 'network_valid');
    const initializedAgain = await launchEventAt(page, 'app_initialize');
    expect(initializedAgain - validAgain).toBeGreaterThanOrEqual(1000);
    expect(initializedAgain - validAgain).toBeLessThan(1000 + 1000);
    expect(errors).toEqual([]);
  });
});

describe('the tenant metadata in Chromium', () => {
  it('shows "启动失败" when the metadata route fails', async () => {
    const { page, errors } = await browser.open('/?tenant=missing');
    await page
      .getByTestId('launch-message')
      .filter({ hasText: '启动失败' })
      .waitFor({ timeout: LAUNCH_LIMIT_MS });
    await expect(page.locator('#splash').count()).resolves.toBe(0);
    await expect(page.getByTestId('launch-spinner').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('launches the fallback tenant from garbage metadata', async () => {
    const { page, errors } = await browser.open('/', {
      prepare: withMetadata({ EnvironmentBase64: '%%%not base64%%%' }),
    });
    // The session's config is read only after this event; before it, session may still be
    // undefined.
    await launchEventAt(page, 'session_ready');
    const state = await page.evaluate(() => {
      const app = globalThis as unknown as AppGlobals;
      return { env: app.Config.env, orgId: app.session?.config.orgId, theme: app.session?.config.theme };
    });
    expect(state).toEqual({
      env: {
        ORG_ID: 1,
        theme: 'default',
        nav: [
          { type: 'home', title: '首页', route: 'tab_home' },
          { type: 'mine', title: '我的', route: 'tab_mine' },
        ],
      },
      orgId: 1,
      theme: 'default',
    });
    await launchEventAt(page, 'app_initialize');
    expect(errors).toEqual([]);
  });
});
