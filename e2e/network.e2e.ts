/*
 * Checks what the launch screen says with and without a network. The offline test hands
 * browser.open a prepare hook that cuts off the context and answers its requests. Hook and test
 * share one state object, so setting its online field changes how later requests are handled.
 */
import type { BrowserContext, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';

const browser = startBrowser();
const LAUNCH_LIMIT_MS = 15_000;
const APP_FILES = new Set(['document', 'script', 'stylesheet', 'image', 'font']);

/**
 * Takes the context offline. The app's own files still come (from the stand-in, through the test),
 * as they would from an installed app; every other request fails as it would without a network.
 */
function offline(state: { online: boolean }) {
  return async (context: BrowserContext) => {
    // This is what turns navigator.onLine false; the route below only decides the fate of
    // requests.
    await context.setOffline(true);
    await context.route('**/*', async (route: Route) => {
      const request = route.request();
      if (state.online) return route.continue();
      if (!APP_FILES.has(request.resourceType())) return route.abort('internetdisconnected');
      // Runs in the test process, which the offline context does not affect.
      const answer = await fetch(request.url());
      const headers = Object.fromEntries(answer.headers);
      // fetch has already decoded the body, so the old encoding and length would no longer match
      // it.
      delete headers['content-encoding'];
      delete headers['content-length'];
      return route.fulfill({ status: answer.status, headers, body: Buffer.from(await answer.arrayBuffer()) });
    });
  };
}

describe('the network probe in Chromium', () => {
  it('finds the network of an online browser and goes on loading', async () => {
    const { page, errors } = await browser.open('/');
    const message = page.getByTestId('launch-message');
    await message.filter({ hasText: '正在加载' }).waitFor({ timeout: LAUNCH_LIMIT_MS });
    expect(errors).toEqual([]);
  });

  it('shows the no-network message in an offline browser, and goes on loading once it is online', async () => {
    const state = { online: false };
    const { page, context, errors } = await browser.open('/', { prepare: offline(state) });
    await expect(page.evaluate(() => navigator.onLine)).resolves.toBe(false);
    const message = page.getByTestId('launch-message');
    await message.filter({ hasText: '网络连接失败，请检查网络!' }).waitFor({ timeout: LAUNCH_LIMIT_MS });
    await expect(page.getByTestId('launch-spinner').count()).resolves.toBe(0);
    // Set before the context goes online: a request sent at that very moment would otherwise still
    // be aborted.
    state.online = true;
    await context.setOffline(false);
    await message.filter({ hasText: '正在加载' }).waitFor({ timeout: LAUNCH_LIMIT_MS });
    expect(errors).toEqual([]);
  });
});
