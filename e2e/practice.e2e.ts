// The volunteer platform's home in Chromium, opened as a route.
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';

/**
 * Opens the app for one tenant and calls the page's global Entry to reach the practice route. It
 * can do so only once the tab bar shows, which is the sign that the app has started.
 */
const browser = startBrowser();
const LAUNCH_MS = 20_000;

describe('the practice home in Chromium', () => {
  it('opens as a route with a back arrow, its title, figures and tiles', async () => {
    const { page, errors } = await browser.open('/?tenant=white');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.evaluate(() =>
      (globalThis as unknown as { Entry(...args: unknown[]): unknown }).Entry('router', 'practice', {}),
    );
    const header = page.getByTestId('practice-header');
    await header.waitFor({ timeout: LAUNCH_MS });
    // Polled because the title may fill in after the header shows. The last match is read, as a
    // screen beneath may carry a title too.
    await expect.poll(() => page.getByTestId('navigator-title').last().textContent()).toBe('文明实践');
    await page.getByTestId('navigator-back').last().waitFor();
    await page.getByTestId('practice-scan').waitFor();
    expect(await page.getByTestId('practice-figure-volunteer').textContent()).toMatch(/名志愿者$/);
    expect(await page.getByTestId('practice-tile-实践阵地').count()).toBe(1);
    expect(await page.getByTestId('practice-tile-加入团队').count()).toBe(1);
    expect(errors).toEqual([]);
  }, 90_000);
});
