// Carousels and tabbed pages in Chromium over the stand-in: the same drag by the mouse and by
// a finger turns them alike.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { startBrowser } from './browser';
import { DEVICES, dragAlong } from './drag';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const STEP_MS = 10_000;
/** The banner's first turn comes 3000 ms after it shows, the next 7000 ms later. */
const AUTOPLAY_MS = 6000;
/**
 * Shorter than the 7000 ms between the banner's own later turns, so a change within it is put down
 * to the drag.
 */
const DRAG_TURN_MS = 3000;

/**
 * Rounded, because a settled slide can rest on a fraction of a pixel and the tests compare for
 * equality. An element that is not drawn has no box and fails here by name.
 */
async function leftOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return Math.round(box.x);
}

describe.each(DEVICES)('dragged by %s', (device) => {
  it('the radio card carousel brings the next channel’s card to where the first was', async () => {
    // The touch screen is on for the mouse as well, so the two runs differ only in the gesture.
    const { page, errors } = await browser.open('/?tenant=blueb', { hasTouch: true });
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.getByText('听广播', { exact: true }).click();
    const carousel = page.getByTestId('radio-carousel');
    const title = (name: string) => carousel.getByText(name, { exact: true }).first();
    await title('蓝城之声').waitFor({ timeout: STEP_MS });
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel');
    // The first card's place is measured before the drag and serves as the target: the next card
    // has to come to rest exactly there.
    const first = await leftOf(title('蓝城之声'));

    const y = box.y + box.height / 2;
    // A drag to the left over 60 % of the width; on a carousel 375 px wide starting at 0 it runs
    // from x = 300 to 75.
    await dragAlong(page, device, {
      from: { x: box.x + box.width * 0.8, y },
      to: { x: box.x + box.width * 0.2, y },
    });
    await expect.poll(() => leftOf(title('交通广播')), { timeout: STEP_MS }).toBe(first);
    expect(errors).toEqual([]);
  }, 60_000);

  it('the home page’s tabbed pages bring the next tab’s page into view from a drag on its list', async () => {
    const { page, errors } = await browser.open('/', { hasTouch: true });
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    const pages = page.getByTestId('tab-pages').first();
    await pages.waitFor({ timeout: LAUNCH_MS });
    const box = await pages.boundingBox();
    if (!box) throw new Error('no tabbed pages');
    // Below the banner, on the list of the first tab.
    const y = box.y + box.height * 0.7;
    const next = pages.getByTestId('tab-page-1');
    // The next page waits one full width to the right, at 375 for pages 375 px wide starting at 0.
    // This shows that it was out of view before the drag.
    expect(await leftOf(next)).toBe(box.x + box.width);
    await dragAlong(page, device, { from: { x: box.width * 0.8, y }, to: { x: box.width * 0.2, y } });
    await expect.poll(() => leftOf(next), { timeout: STEP_MS }).toBe(box.x);
    expect(errors).toEqual([]);
  }, 60_000);

  it('the banner slider turns back to the slide it came from', async () => {
    const { page, errors } = await browser.open('/harness/sliders.html', { hasTouch: true });
    const captions = page.getByTestId('image-slider-caption');
    await expect.poll(() => captions.textContent(), { timeout: 15_000 }).toBe('新闻联播精彩回看');
    // Its first turn by itself; the next one is seconds away, after the drag's.
    await expect.poll(() => captions.textContent(), { timeout: AUTOPLAY_MS }).toBe('民生直通车');
    const box = await page.getByTestId('image-slider').first().boundingBox();
    if (!box) throw new Error('no slider');
    const y = box.y + box.height / 3;
    await dragAlong(page, device, {
      from: { x: box.x + box.width * 0.8, y },
      to: { x: box.x + box.width * 0.16, y },
    });
    // The caption is that of the slide shown first, so it has to change back within the drag's
    // time.
    await expect.poll(() => captions.textContent(), { timeout: DRAG_TURN_MS }).toBe('新闻联播精彩回看');
    expect(errors).toEqual([]);
  }, 30_000);
});
