import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { openRoute as openEntryRoute } from './entryCalls';

const browser = startBrowser();
const LAUNCH_MS = 20_000;

const media = (name: string) => new URL(`/media/${name}`, inject('baseUrl')).href;

async function openRoute(page: Page, route: string, params: unknown): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await openEntryRoute(page, route, params);
}

async function mouseDrag(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(from.x + (dx * step) / 8, from.y);
  await page.mouse.up();
}

describe('the viewers in Chromium', () => {
  it('pages through three pictures with the mouse and saves one as a download', async () => {
    const { page, errors } = await browser.open('/');
    const images = [1, 2, 3].map((n) => ({ source: { uri: media(`picture-${n}.jpg`) } }));
    await openRoute(page, 'full_image', { images, index: 0 });
    const label = page.getByTestId('full-image-label');
    await expect.poll(() => label.textContent()).toBe('1 / 3');
    await mouseDrag(page, { x: 300, y: 370 }, -200);
    await expect.poll(() => label.textContent()).toBe('2 / 3');
    // The picture shown was kept in the image cache, from which it is saved.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="full-image"] img').length >= 2);
    const download = page.waitForEvent('download');
    await page.getByTestId('full-image-save').click();
    await page.getByText('图片已保存').waitFor({ timeout: 30_000 });
    expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
    expect(errors).toEqual([]);
  }, 120_000);

  it('FullVideo plays the sample after a click', async () => {
    const { page, errors } = await browser.open('/');
    await openRoute(page, 'full_video', { source: { uri: media('sample.mp4') } });
    const video = page.locator('[data-testid="full-video"] video');
    await video.waitFor();
    await page.getByTestId('video-touch').click();
    // Where the browser refused to start without a gesture, the player paused: the click plays it.
    if (await video.evaluate((element: HTMLVideoElement) => element.paused)) {
      await page.getByTestId('video-bar-play').click();
    }
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.5);
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
    expect(errors).toEqual([]);
  }, 120_000);
});
