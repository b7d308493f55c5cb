/*
 * Plays audio lists on a harness page in Chromium and checks what the player shows, holds and
 * reports. One browser serves most tests; `harness` gives each of them a fresh context with the
 * player ready, plus arrays that go on filling with page errors and request addresses. The tests
 * click or drag, then poll the screen, the player's state or the event names gathered in the page.
 * The case without a user gesture launches a browser of its own and takes its events from the
 * server, since reading the page would change the outcome.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  EVENT_AUDIO_COMPLETE,
  EVENT_AUDIO_FAILED,
  EVENT_AUDIO_PREPARE,
  EVENT_AUDIO_READY,
  EVENT_CONTROL_NEXT,
  EVENT_CONTROL_PAUSE,
  EVENT_CONTROL_PLAY,
  EVENT_CONTROL_SEEK,
} from '../src/media/audio/AudioEventConstant';
import { PAGE_EVENTS_PATH } from '../server/routes/testOnly';
import { launchChromium } from './chromium';
import { DEVICES, dragAlong } from './drag';

const STEP_MS = 15_000;
/** Where along its slider a programme is dragged to. */
const SEEK_SHARE = 0.6;
/** The slider moves by whole seconds, and the programme plays on after the seek. */
const SEEK_SLACK_S = 1.5;
/** Long enough for the harness's list to play to its end (programmes of 4 and 3 seconds). */
const LIST_MS = 30_000;
/** Hides the browser's own HLS so the stream goes through the library. */
const HIDE_NATIVE_HLS = `(() => {
  const own = HTMLMediaElement.prototype.canPlayType;
  HTMLMediaElement.prototype.canPlayType = function (type) {
    return /mpegurl/i.test(type) ? '' : own.call(this, type);
  };
})();`;

/** A browser that plays sound only after the user has touched the page, as phones do. */
const GESTURE_NEEDED = '--autoplay-policy=document-user-activation-required';
/**
 * After the refusal, how long the test gives a wrongly skipping player to show it: longer than the
 * player's poll, and a skip's next prepare would come at once.
 */
const SKIP_WATCH_MS = 2500;

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

// The contexts opened by `harness` are not closed one by one; they end with the browser.
afterAll(async () => {
  await browser.close();
});

/**
 * The query picks what the harness page plays, `?list=hls` for example. The returned arrays are
 * live: errors and requests that come later are added to them, so tests check them at the end.
 */
async function harness(
  query = '',
  initScript?: string,
): Promise<{ page: Page; errors: string[]; requests: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 740 },
    locale: 'zh-CN',
    hasTouch: true,
  });
  // Must be added before the page is opened, so that it runs ahead of the page's own scripts and
  // the player already meets the changed `canPlayType`.
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  const requests: string[] = [];
  // Both listeners are attached before `goto`, so errors and requests of the first load are not
  // lost.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(new URL(`/harness/audio.html${query}`, inject('baseUrl')).href);
  await page.getByTestId('first-page').waitFor({ timeout: STEP_MS });
  // `playerState` reads this global without a check and would throw if a test asked before it was
  // set.
  await page.waitForFunction(() => Boolean((globalThis as { audioPlayer?: unknown }).audioPlayer));
  return { page, errors, requests };
}

declare global {
  interface Window {
    __audioEvents?: string[];
  }
}

/**
 * Gives an empty list while the page has recorded nothing, so polls can begin at once.
 */
const events = (page: Page): Promise<string[]> => page.evaluate(() => window.__audioEvents ?? []);
/**
 * Returns a serialised snapshot, not the live state; each poll has to call it again.
 */
const playerState = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { audioPlayer: { shareStore: { state: Record<string, unknown> } } })
        .audioPlayer.shareStore.state,
  );
const shownTitle = (page: Page) => page.getByTestId('audio-title').textContent();

describe('the app-wide audio player in Chromium', () => {
  it('plays a list through an unplayable row to its end, marking the row that plays', async () => {
    const { page, errors } = await harness();
    await page.getByTestId('play-list').click();
    await expect.poll(() => shownTitle(page), { timeout: STEP_MS }).toBe('早间新闻');
    await expect
      .poll(() => page.getByTestId('audio-time').textContent(), { timeout: STEP_MS })
      .not.toBe('00:00');

    await page.getByTestId('audio-menu').click();
    const list = page.getByTestId('audio-program-list');
    // From the marker the locator steps up to its parent, whose text must hold the title. This
    // proves that the mark sits on the playing row and not just somewhere in the list.
    await expect
      .poll(() => list.getByText('(正在播放)').locator('..').textContent(), { timeout: STEP_MS })
      .toContain('早间新闻');
    await page.getByTestId('audio-program-close').click();

    // The toast comes only after the first programme has played out, hence the longer wait. The
    // player must then move on to the row after the unplayable one by itself.
    await page.getByText('音频不支持', { exact: true }).waitFor({ timeout: LIST_MS });
    await expect.poll(() => shownTitle(page), { timeout: STEP_MS }).toBe('午间节目');
    await expect.poll(async () => (await playerState(page)).isPlaying, { timeout: STEP_MS }).toBe(true);
    // After the last row the player stays on it, paused at the start.
    await expect
      .poll(async () => (await events(page)).includes(EVENT_AUDIO_COMPLETE), { timeout: LIST_MS })
      .toBe(true);
    await page.getByTestId('audio-play').waitFor({ timeout: STEP_MS });
    await expect(page.getByTestId('audio-time').textContent()).resolves.toBe('00:00');
    expect(errors).toEqual([]);
  });

  it('plays on across pages with the mini bar, which pauses, tucks and quits', async () => {
    const { page, errors } = await harness();
    await page.getByTestId('play-list').click();
    await expect.poll(async () => (await playerState(page)).isPlaying, { timeout: STEP_MS }).toBe(true);
    // Hiding the player must not stop it: the bar on the second page still has to name the same
    // programme.
    await page.evaluate(() =>
      (globalThis as unknown as { audioPlayer: { hide(): void } }).audioPlayer.hide(),
    );
    await page.getByTestId('open-second').click();
    await page.getByTestId('second-page').waitFor({ timeout: STEP_MS });
    const flag = page.getByTestId('audio-flag');
    await flag.waitFor({ timeout: STEP_MS });
    await expect(page.getByTestId('audio-flag-name').textContent()).resolves.toBe('早间新闻');

    // Tucked at first: its button brings it out, where it pauses; a drag to the left edge tucks it again.
    await page.getByTestId('audio-flag-expand').click();
    await page.getByTestId('audio-flag-quit').waitFor({ timeout: STEP_MS });
    await page.getByTestId('audio-flag-play').click();
    await expect.poll(async () => (await playerState(page)).isPlaying, { timeout: STEP_MS }).toBe(false);
    const box = await page.getByTestId('audio-flag-name').boundingBox();
    if (!box) throw new Error('mini bar not drawn');
    // The drag starts 5 px inside the name and ends at x = -20, beyond the left edge. The moves
    // are split into steps so that the page sees a continuous drag and not a jump.
    await page.mouse.move(box.x + 5, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 60, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(-20, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await page.getByTestId('audio-flag-expand').waitFor({ timeout: STEP_MS });
    // Tucking the bar away must leave the programme paused as it was.
    expect((await playerState(page)).isPlaying).toBe(false);

    await page.getByTestId('audio-flag-expand').click();
    await page.getByTestId('audio-flag-quit').click();
    await flag.waitFor({ state: 'detached', timeout: STEP_MS });
    // Quitting lets go of the programme altogether, which is more than pausing it, while the page
    // below stays open.
    await expect.poll(async () => (await playerState(page)).audio, { timeout: STEP_MS }).toBeNull();
    await expect(page.getByTestId('second-page').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it.each(DEVICES)('seeks where its slider is dragged to by %s', async (device) => {
    const { page, errors } = await harness();
    await page.getByTestId('play-list').click();
    // The seek target is a share of the duration, so the duration must be known before the slider
    // is dragged.
    await expect
      .poll(async () => Number((await playerState(page)).duration), { timeout: STEP_MS })
      .toBeGreaterThan(0);
    const slider = await page.getByTestId('audio-slider').boundingBox();
    if (!slider) throw new Error('no slider');
    const y = slider.y + slider.height / 2;
    // Turns a share of the slider into a point on it: for a slider at x = 40 and 200 px wide, 0.6
    // gives x = 160.
    const at = (share: number) => ({ x: slider.x + slider.width * share, y });
    await dragAlong(page, device, { from: at(0.1), to: at(SEEK_SHARE) });
    await expect
      .poll(async () => (await events(page)).includes(EVENT_CONTROL_SEEK), { timeout: STEP_MS })
      .toBe(true);
    // For a programme of 4 seconds the target is 2.4 s, and any position less than 1.5 s away from
    // it is accepted.
    const target = Number((await playerState(page)).duration) * SEEK_SHARE;
    await expect
      .poll(async () => Math.abs(Number((await playerState(page)).currentTime) - target), {
        timeout: STEP_MS,
      })
      .toBeLessThan(SEEK_SLACK_S);
    expect(errors).toEqual([]);
  });

  // Each row holds the case's name, the script to run before the page's own, and whether the
  // library has to be loaded.
  it.each([
    ['native', undefined, false],
    ['through the library', HIDE_NATIVE_HLS, true],
  ])('plays a segmented stream %s, loading the library only when needed', async (_name, script, library) => {
    const { page, errors, requests } = await harness('?list=hls', script);
    const native = await page.evaluate(() =>
      document.createElement('audio').canPlayType('application/vnd.apple.mpegurl'),
    );
    // Where this browser has no HLS of its own, both cases take the library.
    const expected = library || native === '';
    await page.getByTestId('play-list').click();
    await expect.poll(async () => (await playerState(page)).isPlaying, { timeout: STEP_MS }).toBe(true);
    // Being marked as playing is not enough; a position beyond 1 s shows that the stream's sound
    // really advances.
    await expect
      .poll(async () => Number((await playerState(page)).currentTime), { timeout: STEP_MS })
      .toBeGreaterThan(1);
    // Recognises the library by the name of its built chunk, `hls-` plus a suffix under `assets`.
    // The check works both ways: when it is not needed, the chunk must not be requested at all.
    expect(requests.some((url) => /\/assets\/hls-[^/]*\.js$/.test(url))).toBe(expected);
    expect(requests.some((url) => url.includes('/media/audio/hls/segment-0.m2ts'))).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('a list the page starts at load, without a user gesture', () => {
  it('is refused: ready, then paused once, still on its first row, and plays when play is clicked', async () => {
    // Nothing here reads the page until the click: in Chromium a read counts as a user gesture.
    const strict = await launchChromium([GESTURE_NEEDED]);
    try {
      const context = await strict.newContext({ viewport: { width: 375, height: 740 }, locale: 'zh-CN' });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Process id and time make the name unique, so the server keeps this run's events apart from
      // those of other runs.
      const run = `autoplay-${process.pid}-${Date.now()}`;
      // Asks the server for the events by run name and so leaves the page untouched.
      const heard = async (): Promise<string[]> => {
        const answer = await fetch(new URL(`${PAGE_EVENTS_PATH}/${run}`, inject('baseUrl')));
        return ((await answer.json()) as { events: string[] }).events;
      };
      await page.goto(new URL(`/harness/audio.html?autoplay=${run}`, inject('baseUrl')).href);

      await expect.poll(heard, { timeout: STEP_MS }).toContain(EVENT_CONTROL_PAUSE);
      await page.waitForTimeout(SKIP_WATCH_MS);
      const before = await heard();
      // `indexOf` gives -1 for a missing event, and -1 would pass the order check on the next
      // line; this one rules that out.
      expect(before.indexOf(EVENT_AUDIO_READY)).toBeGreaterThanOrEqual(0);
      expect(before.indexOf(EVENT_AUDIO_READY)).toBeLessThan(before.indexOf(EVENT_CONTROL_PAUSE));
      const count = (name: string) => before.filter((event) => event === name).length;
      // A single prepare means that neither a retry nor another row was started after the refusal.
      expect([EVENT_AUDIO_PREPARE, EVENT_AUDIO_READY, EVENT_CONTROL_PAUSE].map(count)).toEqual([1, 1, 1]);
      expect([EVENT_AUDIO_FAILED, EVENT_CONTROL_NEXT, EVENT_AUDIO_COMPLETE].map(count)).toEqual([0, 0, 0]);

      // This click is the user gesture the browser was waiting for; from here on the page may be
      // read directly.
      await page.getByTestId('audio-play').click();
      await expect.poll(heard, { timeout: STEP_MS }).toContain(EVENT_CONTROL_PLAY);
      await expect.poll(async () => (await playerState(page)).isPlaying, { timeout: STEP_MS }).toBe(true);
      await expect(shownTitle(page)).resolves.toBe('早间新闻');
      expect(errors).toEqual([]);
    } finally {
      // Runs even when an expectation fails; `afterAll` closes only the shared browser.
      await strict.close();
    }
  });
});
