/*
 * Opens the app in Chromium and checks the launch from three sides: what is on screen under the
 * splash, which requests fail, and whether the document overflows the window. The tests share one
 * browser, but each opens its own page and ends by expecting no collected errors.
 */
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';

const browser = startBrowser();

describe('the app in Chromium', () => {
  it('opens from the stand-in service with the launch page under the splash, raising no error', async () => {
    const { page, errors } = await browser.open('/');
    await page.getByTestId('launch-page').waitFor({ state: 'attached', timeout: 15_000 });
    // The counts below are read once, without retrying, so this pause gives a splash that leaves
    // too early, or a late error, time to show.
    await page.waitForTimeout(300);
    await expect(page.locator('#splash').count()).resolves.toBe(1);
    await expect(page.getByTestId('launch-spinner').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });

  it('has an icon and asks for nothing that is missing while it launches', async () => {
    const missing: string[] = [];
    const { page, errors } = await browser.open('/?tenant=default', {
      prepare: async (context) => {
        // Attached in prepare, because a listener added after open would miss answers already
        // received.
        context.on('response', (response) => {
          if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
        });
      },
    });
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
    const icon = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href);
    expect(icon).toBeTruthy();
    // A link element alone proves nothing about its address, so the icon is fetched as well.
    const answer = await page.request.get(icon!);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('image/svg+xml');
    await page.waitForTimeout(300);
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('fills the window exactly: the page itself never scrolls, whatever waits off it', async () => {
    const { page, errors } = await browser.open('/');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
    // The app-wide player and its programme sheet wait outside the window from the start.
    await page.getByTestId('audio-program-list').waitFor({ state: 'attached', timeout: 20_000 });
    // Overflow on each axis: content 1300 wide in a 1280 window gives 20.
    const size = () =>
      page.evaluate(() => {
        const root = document.documentElement;
        return { width: root.scrollWidth - innerWidth, height: root.scrollHeight - innerHeight };
      });
    await expect.poll(size).toEqual({ width: 0, height: 0 });
    expect(errors).toEqual([]);
  });
});
