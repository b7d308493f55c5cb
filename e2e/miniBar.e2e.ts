// The floating mini player in Chromium over the stand-in: dragged by the mouse as by a finger,
// and the overlay layer it lives in never scrolls.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { DEVICES, dragAlong } from './drag';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const STEP_MS = 10_000;
/** The bar's expanded x and its tucked-away x (all but its last 30 off the left edge). */
const EXPANDED_X = 10;
const TUCKED_X = 30 - 250;
/** How far up the bar is dragged: well inside its y bounds from where it starts. */
const LIFT = 200;

/** Radio plays from its tab; back on the home tab the mini bar shows, tucked away. */
async function barOnHome(page: Page) {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await page.getByText('听广播', { exact: true }).click();
  await page.waitForFunction(
    () =>
      (globalThis as { audioPlayer?: { shareStore: { state: { isPlaying: boolean } } } }).audioPlayer
        ?.shareStore.state.isPlaying,
    undefined,
    { timeout: STEP_MS },
  );
  await page.getByText('主页', { exact: true }).click();
  await page.getByTestId('audio-flag-expand').waitFor({ timeout: STEP_MS });
}

async function barBox(page: Page) {
  const box = await page.getByTestId('audio-flag').boundingBox();
  if (!box) throw new Error('the mini bar is not drawn');
  return box;
}

/** Waits for the bar's spring to bring it to rest at x. */
const barAt = (page: Page, x: number) =>
  expect.poll(async () => Math.round((await barBox(page)).x), { timeout: STEP_MS }).toBe(x);

/** Where the overlay layer and the page stand scrolled, and how large the page's content is. */
const scrolls = (page: Page) =>
  page.evaluate(() => {
    const host = document.querySelector('[data-testid="overlay-host"]');
    const root = document.scrollingElement;
    if (!host || !root) throw new Error('no overlay host');
    return {
      host: [host.scrollLeft, host.scrollTop],
      page: [root.scrollLeft, root.scrollTop, root.scrollWidth, root.scrollHeight],
    };
  });

describe.each(DEVICES)('the mini bar dragged by %s', (device) => {
  it('follows the pointer up from its name, then tucks away at the left edge', async () => {
    const { page, errors } = await browser.open('/?tenant=blueb', { hasTouch: true });
    await barOnHome(page);
    await page.getByTestId('audio-flag-expand').click();
    await page.getByTestId('audio-flag-quit').waitFor({ timeout: STEP_MS });
    await barAt(page, EXPANDED_X);
    const start = await barBox(page);
    const name = await page.getByTestId('audio-flag-name').boundingBox();
    if (!name) throw new Error('the bar has no name');
    const grip = { x: name.x + 10, y: name.y + name.height / 2 };

    await dragAlong(page, device, { from: grip, to: { x: grip.x, y: grip.y - LIFT } });
    await barAt(page, EXPANDED_X);
    expect(Math.round((await barBox(page)).y)).toBe(Math.round(start.y - LIFT));
    await page.getByTestId('audio-flag-quit').waitFor({ timeout: STEP_MS });

    // The next drag takes it past the left edge, where it tucks away.
    const lifted = { x: grip.x, y: grip.y - LIFT };
    await dragAlong(page, device, { from: lifted, to: { x: lifted.x - 150, y: lifted.y } });
    await barAt(page, TUCKED_X);
    await page.getByTestId('audio-flag-expand').waitFor({ timeout: STEP_MS });
    expect(Math.round((await barBox(page)).y)).toBe(Math.round(start.y - LIFT));
    expect(errors).toEqual([]);
  }, 90_000);
});

describe('the overlay layer', () => {
  it('does not scroll when a half-hidden overlay button is brought into view, and the bar still drags', async () => {
    const { page, errors } = await browser.open('/?tenant=blueb', { hasTouch: true });
    await barOnHome(page);
    const unscrolled = { host: [0, 0], page: [0, 0, 375, 740] };
    expect(await scrolls(page)).toEqual(unscrolled);

    // The tucked bar's play button lies off the left edge; the parked player's lies off the right.
    for (const id of ['audio-flag-play', 'audio-pause']) {
      await page.getByTestId(id).evaluate((button) => button.scrollIntoView());
      await page.getByTestId(id).focus();
      expect(await scrolls(page)).toEqual(unscrolled);
    }
    await barAt(page, TUCKED_X);

    const start = await barBox(page);
    await page.getByTestId('audio-flag-expand').click();
    await barAt(page, EXPANDED_X);
    // Pressed on its cover.
    const grip = { x: EXPANDED_X + 20, y: start.y + start.height / 2 };
    await dragAlong(page, 'mouse', { from: grip, to: { x: grip.x, y: grip.y - LIFT } });
    await expect
      .poll(async () => Math.round((await barBox(page)).y), { timeout: STEP_MS })
      .toBe(Math.round(start.y - LIFT));
    expect(await scrolls(page)).toEqual(unscrolled);
    expect(errors).toEqual([]);
  }, 90_000);
});
