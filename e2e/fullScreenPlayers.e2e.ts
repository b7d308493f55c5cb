// The players of the TV and live screens and of a news list's video row to full screen and back
// in Chromium: the video that plays stays the one element, playing, its time going on, wherever
// it is drawn.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const STEP_MS = 15_000;
/** How far a playing video's time must go on to count as playing. */
const GOES_ON_S = 0.3;

interface Shown {
  /** The one video element of the page, marked so it can be told apart from a new one. */
  marked: boolean;
  count: number;
  paused: boolean;
  time: number;
  inFullScreen: boolean;
}

const shown = (page: Page): Promise<Shown> =>
  page.evaluate(() => {
    const videos = document.querySelectorAll('video');
    const video = videos[0];
    return {
      marked: video?.dataset.watched === 'yes',
      count: videos.length,
      paused: video?.paused ?? true,
      time: video?.currentTime ?? 0,
      inFullScreen: Boolean(video && document.querySelector('[data-testid="full-video"]')?.contains(video)),
    };
  });

/** Waits until the screen's video plays and marks it. */
async function playing(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const now = await shown(page);
        return now.count === 1 && !now.paused && now.time > 0;
      },
      { timeout: STEP_MS },
    )
    .toBe(true);
  await page.evaluate(() => void (document.querySelector('video')!.dataset.watched = 'yes'));
}

async function goesOn(page: Page): Promise<void> {
  const from = (await shown(page)).time;
  await expect
    .poll(async () => (await shown(page)).time, { timeout: STEP_MS })
    .toBeGreaterThan(from + GOES_ON_S);
}

type Leave = (page: Page) => Promise<unknown>;

const byCloseButton: Leave = (page) => page.getByTestId('full-video-close').click();
const byBackKey: Leave = (page) => page.goBack({ waitUntil: 'commit' });

/** Full screen from the player's bar, and back with the close button unless told otherwise. */
async function fullScreenAndBack(page: Page, leave: Leave = byCloseButton): Promise<void> {
  await page.getByTestId('video-touch').first().click();
  await page.getByTestId('video-fullscreen').first().click();
  await page.getByTestId('full-video').waitFor({ timeout: STEP_MS });
  await expect(shown(page)).resolves.toMatchObject({
    marked: true,
    count: 1,
    paused: false,
    inFullScreen: true,
  });
  await goesOn(page);
  await leave(page);
  await page.getByTestId('full-video').waitFor({ state: 'detached', timeout: STEP_MS });
  await expect(shown(page)).resolves.toMatchObject({
    marked: true,
    count: 1,
    paused: false,
    inFullScreen: false,
  });
  await goesOn(page);
}

describe('a screen’s own player to full screen and back', () => {
  it('on the TV screen', async () => {
    const { page, errors } = await browser.open('/?tenant=blueb');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.getByText('看电视').click();
    await page.getByTestId('tv-live').waitFor({ timeout: STEP_MS });
    await playing(page);
    await fullScreenAndBack(page);
    await expect(page.getByTestId('tv-live').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it('on a live event', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.locator('[data-testid^="tab-tab_live"]').first().click();
    await page.getByTestId('live-cell').nth(1).click();
    await page.getByTestId('live-detail').waitFor({ timeout: STEP_MS });
    await playing(page);
    await fullScreenAndBack(page);
    await expect(page.getByTestId('live-detail').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('a news list’s video row to full screen and back', () => {
  it.each([
    ['its close button', byCloseButton],
    ['the back key', byBackKey],
  ])('on the home tab, leaving by %s', async (_way, leave) => {
    const { page, errors } = await browser.open('/?tenant=default');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    // The shown tab's own row: the tab beside it is drawn too, off the screen, with its own list.
    const shownTab = page.getByTestId('tab-page-0');
    const pill = shownTab.getByTestId('news-video-pill').first();
    await pill.waitFor({ timeout: STEP_MS });
    await pill.scrollIntoViewIfNeeded();
    await pill.click();
    await playing(page);
    await fullScreenAndBack(page, leave);
    await expect(shownTab.getByTestId('news-video-playing').locator('video').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });
});
