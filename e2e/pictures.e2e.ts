/*
 * Opens each sample tenant, presses its tabs in turn and requires the pictures in the window to
 * draw soon after the screen first shows content. The tab ids are read from the page, so tenants
 * may differ in their tabs.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tenantNames } from '../server/tenants';
import { startBrowser } from './browser';
import { screenHasContent, undrawnPictures } from './pictureFrames';

const browser = startBrowser();
const WAIT = { timeout: 20_000 };
/** How long after a screen's first content every picture on it must have drawn. */
const DRAWN_WITHIN = { timeout: 1_500, interval: 100 };

function tabIds(page: Page): Promise<string[]> {
  return page
    .getByTestId('main-tab-bar')
    .locator('[data-testid^="tab-"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''));
}

describe('every picture of every sample tenant draws', () => {
  it.each(tenantNames())('%s: its home and each of its tabs', async (tenant) => {
    const { page, errors } = await browser.open(`/?tenant=${tenant}`);
    await page.getByTestId('main-tab-bar').waitFor(WAIT);
    const tabs = await tabIds(page);
    // With an empty tab list the loop below would check nothing and still pass.
    expect(tabs.length).toBeGreaterThan(1);
    for (const tab of tabs) {
      await page.getByTestId(tab).click();
      // Slow screens get up to 20 s here, so the 1.5 s for pictures starts only at first content.
      await expect.poll(() => screenHasContent(page), WAIT).toBe(true);
      await expect
        .poll(() => undrawnPictures(page), { ...DRAWN_WITHIN, message: `${tenant} ${tab}` })
        .toEqual([]);
    }
    expect(errors).toEqual([]);
  });
});
