/*
 * Drives the full-screen picture and video viewers in Chromium with a mouse, with touch and with a
 * two-finger pinch. Each test opens the app, waits for its tab bar, and then opens a viewer by
 * route with media addresses on the test service. Gestures go in at page coordinates, and their
 * effect is read back from the position label, the picture's box on screen or the video element's
 * own state. Those readings are mostly polled, since the viewer reacts some time after the gesture
 * ends. Every test finishes by expecting no page errors.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { DEVICES, dragAlong } from './drag';
import { openRoute as openEntryRoute } from './entryCalls';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
/** Two fingers this far apart spread to this far: three times the picture. */
const PINCH_FROM = 60;
const PINCH_TO = 180;
/** A pan well inside the zoomed picture's range. */
const PAN = 100;

const media = (name: string) => new URL(`/media/${name}`, inject('baseUrl')).href;

/**
 * The tab bar shows that the app has drawn its main screen; a route asked for earlier could find
 * no app to open it.
 */
async function openRoute(page: Page, route: string, params: unknown): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await openEntryRoute(page, route, params);
}

describe('the viewers in Chromium', () => {
  it('pages through three pictures with the mouse and saves one as a download', async () => {
    const { page, errors } = await browser.open('/');
    const images = [1, 2, 3].map((n) => ({ source: { uri: media(`picture-${n}.jpg`) } }));
    await openRoute(page, 'full_image', { images, index: 0 });
    const label = page.getByTestId('full-image-label');
    await expect.poll(() => label.textContent()).toBe('1 / 3');
    // A drag of 200 pixels to the left brings the next picture, so the label goes from 1 to 2.
    await dragAlong(page, 'mouse', { from: { x: 300, y: 370 }, to: { x: 100, y: 370 } });
    await expect.poll(() => label.textContent()).toBe('2 / 3');
    // The picture shown was kept in the image cache, from which it is saved.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="full-image"] img').length >= 2);
    // The wait for the download starts before the click, because an event fired before anyone
    // listens would be missed. It is awaited only after the saved message.
    const download = page.waitForEvent('download');
    await page.getByTestId('full-image-save').click();
    await page.getByText('图片已保存').waitFor({ timeout: 30_000 });
    expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
    expect(errors).toEqual([]);
  }, 120_000);

  it('zooms a picture by two fingers, which then pans as far by the mouse as by a finger', async () => {
    const { page, context, errors } = await browser.open('/', { hasTouch: true });
    const images = [1, 2].map((n) => ({ source: { uri: media(`picture-${n}.jpg`) } }));
    await openRoute(page, 'full_image', { images, index: 0 });
    const picture = page.getByTestId('full-image-page-0').locator('img').first();
    await picture.waitFor({ state: 'attached', timeout: 30_000 });
    // Rounding lets the polls compare whole pixels with toBe. A picture without a box measures 0,
    // which keeps a poll waiting instead of throwing.
    const width = async () => Math.round((await picture.boundingBox())?.width ?? 0);
    const left = async () => Math.round((await picture.boundingBox())?.x ?? 0);
    const unzoomed = await width();

    // Playwright's touchscreen only taps, so the two fingers are sent through the DevTools
    // protocol.
    const fingers = await context.newCDPSession(page);
    // Both fingers stay centred on x 187 while the spread changes: 60 puts them at 157 and 217,
    // 180 at 97 and 277. A fixed centre keeps the pinch from being a pan as well.
    const pinch = (type: 'touchStart' | 'touchMove', spread: number) =>
      fingers.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: [
          { x: 187 - spread / 2, y: 370, id: 1 },
          { x: 187 + spread / 2, y: 370, id: 2 },
        ],
      });
    await pinch('touchStart', PINCH_FROM);
    // Six moves widen the spread by 20 each: 80, 100, 120, 140, 160 and 180.
    for (let step = 1; step <= 6; step += 1)
      await pinch('touchMove', PINCH_FROM + ((PINCH_TO - PINCH_FROM) * step) / 6);
    // An empty list of points means that both fingers have left the screen.
    await fingers.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // A picture 375 pixels wide before the pinch would have to measure 375 * 180 / 60 = 1125 after
    // it.
    await expect.poll(width, { timeout: 5_000 }).toBe(Math.round((unzoomed * PINCH_TO) / PINCH_FROM));

    // The pans add up: the picture is not put back between devices, so the expected edge moves 100
    // pixels further left with each one.
    let before = await left();
    for (const device of DEVICES) {
      await dragAlong(page, device, { from: { x: 250, y: 300 }, to: { x: 250 - PAN, y: 300 } });
      await expect.poll(left, { timeout: 5_000 }).toBe(before - PAN);
      before -= PAN;
    }
    // The drags moved the zoomed picture and did not turn the page.
    await expect(page.getByTestId('full-image-label').textContent()).resolves.toBe('1 / 2');
    expect(errors).toEqual([]);
  }, 120_000);

  it('pages on by a finger as by the mouse', async () => {
    const { page, errors } = await browser.open('/', { hasTouch: true });
    const images = [1, 2, 3].map((n) => ({ source: { uri: media(`picture-${n}.jpg`) } }));
    await openRoute(page, 'full_image', { images, index: 0 });
    const label = page.getByTestId('full-image-label');
    await expect.poll(() => label.textContent()).toBe('1 / 3');
    await dragAlong(page, 'touch', { from: { x: 300, y: 370 }, to: { x: 100, y: 370 } });
    await expect.poll(() => label.textContent()).toBe('2 / 3');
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
    // The time alone would also pass for a video that played a little and then stopped.
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
    expect(errors).toEqual([]);
  }, 120_000);
});
