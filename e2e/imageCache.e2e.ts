import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';

const browser = startBrowser();

const drawn = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"] img`).getAttribute('src', { timeout: 10_000 });

async function bothDrawnFromFiles(page: Page): Promise<void> {
  for (const testID of ['picture-1', 'picture-2']) {
    await expect.poll(() => drawn(page, testID), { timeout: 10_000 }).toMatch(/^blob:/);
    const width = () =>
      page.$eval(`[data-testid="${testID}"] img`, (image) => (image as HTMLImageElement).naturalWidth);
    await expect.poll(width, { timeout: 10_000 }).toBeGreaterThan(0);
  }
}

describe('the image cache in Chromium', () => {
  it('downloads a picture once for two views, keeps it across a reload, and measures and clears it', async () => {
    const { page, errors } = await browser.open('/harness/imageCache.html');
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/cover.png')) fetched.push(request.url());
    });
    await bothDrawnFromFiles(page);
    expect(fetched).toHaveLength(1);
    const kept = await page.evaluate(() => window.__imageCache!.getPath());
    expect(kept).toMatch(/^\/cache\/ImageCache\/[0-9a-f]{32}\.png$/);
    const size = await page.evaluate(() => window.__imageCache!.size());
    expect(size).toBeGreaterThan(1000);

    await page.reload();
    await bothDrawnFromFiles(page);
    expect(fetched).toHaveLength(1);

    await page.evaluate(() => window.__imageCache!.clear());
    expect(await page.evaluate(() => window.__imageCache!.size())).toBe(0);
    expect(await page.evaluate(() => window.__imageCache!.getPath())).toBeUndefined();
    expect(errors).toEqual([]);
  });
});
