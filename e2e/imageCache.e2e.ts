import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { startBrowser } from './browser';

const browser = startBrowser();
const WAIT = { timeout: 10_000 };

const drawn = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"] img`).getAttribute('src', WAIT);

/** Both views show a decoded picture; answers the addresses they draw from. */
async function bothDrawn(page: Page): Promise<string[]> {
  const sources: string[] = [];
  for (const testID of ['picture-1', 'picture-2']) {
    const width = () =>
      page
        .$eval(`[data-testid="${testID}"] img`, (image) => (image as HTMLImageElement).naturalWidth)
        .catch(() => 0);
    await expect.poll(width, WAIT).toBeGreaterThan(0);
    sources.push(String(await drawn(page, testID)));
  }
  return sources;
}

/** The answers of this address that came over the network, not from the browser's cache. */
async function downloadsOf(context: BrowserContext, page: Page, address: string): Promise<string[]> {
  const downloads: string[] = [];
  const devtools = await context.newCDPSession(page);
  devtools.on('Network.responseReceived', ({ response }) => {
    if (response.url === address && !response.fromDiskCache && !response.fromPrefetchCache)
      downloads.push(response.url);
  });
  await devtools.send('Network.enable');
  return downloads;
}

describe('the image cache in Chromium', () => {
  it('draws a picture at once from its address, downloads it once, keeps a copy that draws when the address fails, and measures and clears it', async () => {
    // Watched from before the harness loads, so its first requests are counted.
    const { page, context, errors } = await browser.open('about:blank');
    const harness = new URL('/harness/imageCache.html', inject('baseUrl')).href;
    const picture = new URL('/avatars/7', harness).href;
    const downloads = await downloadsOf(context, page, picture);
    await page.goto(harness);
    expect(await page.evaluate(() => window.__imageCache!.picture)).toBe(picture);
    expect(await bothDrawn(page)).toEqual([picture, picture]);
    // The copy is kept once the picture has drawn, from the browser's cache.
    await expect
      .poll(() => page.evaluate(() => window.__imageCache!.getPath()), WAIT)
      .toMatch(/^\/cache\/ImageCache\/[0-9a-f]{32}$/);
    expect(downloads).toEqual([picture]);
    expect(await page.evaluate(() => window.__imageCache!.size())).toBeGreaterThan(100);

    await page.reload();
    expect(await bothDrawn(page)).toEqual([picture, picture]);
    expect(downloads).toEqual([picture]);

    // Without the picture's server the kept copy draws: the SVG without an extension decodes.
    await context.route(picture, (route) => route.abort('connectionrefused'));
    await page.reload();
    const offline = await bothDrawn(page);
    expect(offline.every((src) => src.startsWith('blob:'))).toBe(true);

    await page.evaluate(() => window.__imageCache!.clear());
    expect(await page.evaluate(() => window.__imageCache!.size())).toBe(0);
    expect(await page.evaluate(() => window.__imageCache!.getPath())).toBeUndefined();
    expect(errors).toEqual([]);
  });
});
