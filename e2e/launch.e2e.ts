import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';

const browser = startBrowser();

describe('the app in Chromium', () => {
  it('opens from the stand-in service with the launch page under the splash, raising no error', async () => {
    const { page, errors } = await browser.open('/');
    await page.getByTestId('launch-page').waitFor({ state: 'attached', timeout: 15_000 });
    await page.waitForTimeout(300);
    await expect(page.locator('#splash').count()).resolves.toBe(1);
    await expect(page.getByTestId('launch-spinner').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });
});
