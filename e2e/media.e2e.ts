/*
 * Runs the media harness page in Chromium and checks inline and full-screen video, HLS playback,
 * recording and picture picking. All tests share one browser launched with a fake camera and
 * microphone, while harness gives each its own context and page. The video tests start with
 * playInline, which keeps the video element in the page's __video so that later steps can tell
 * whether it is still the same object. Results of recording and picking are read from
 * window.__media.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import { fakeCameraArgs } from './fakeCamera';

let browser: Browser;

beforeAll(async () => {
  // A fake microphone and camera that need no one to allow them.
  browser = await launchChromium(fakeCameraArgs());
});

afterAll(async () => {
  await browser.close();
});

async function harness(query = ''): Promise<{ page: Page; errors: string[] }> {
  // A fresh context keeps storage apart between tests. The tests leave it open; closing the
  // browser in afterAll ends it.
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown while it loads are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(`/harness/media.html${query}`, inject('baseUrl')).href);
  return { page, errors };
}

/**
 * Reads the element saved by playInline, which must have run first; without it there is no __video
 * and the call throws.
 */
const videoTime = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __video: HTMLVideoElement }).__video.currentTime);

/** Starts the inline player with a click where the browser refused to start it alone. */
async function playInline(page: Page): Promise<void> {
  await page.locator('video').waitFor();
  await page.evaluate(() => {
    (globalThis as unknown as { __video: HTMLVideoElement | null }).__video = document.querySelector('video');
  });
  await page.getByTestId('video-touch').click();
  if (await page.evaluate(() => (globalThis as unknown as { __video: HTMLVideoElement }).__video.paused)) {
    await page.getByTestId('video-bar-play').click();
  }
  // A video can be unpaused and still stand still, so the test waits for its time to pass 0.3 s.
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.3);
}

describe('the inline player in Chromium', () => {
  it('hands the playing video to full screen and back: the same element, its time going on', async () => {
    const { page, errors } = await harness();
    await playInline(page);
    await page.getByTestId('video-fullscreen').click();
    await page.getByTestId('full-video').waitFor();
    const before = await videoTime(page);
    const inFullScreen = await page.evaluate(() => {
      const video = (globalThis as unknown as { __video: HTMLVideoElement }).__video;
      return {
        same: document.querySelectorAll('video').length === 1 && video.isConnected,
        paused: video.paused,
        inside: Boolean(document.querySelector('[data-testid="full-video"]')?.contains(video)),
      };
    });
    expect(inFullScreen).toEqual({ same: true, paused: false, inside: true });
    // The time must go on from where it was: from 2.0 s, for example, it has to pass 2.3 s.
    await expect.poll(() => videoTime(page)).toBeGreaterThan(before + 0.3);
    await page.getByTestId('full-video-close').click();
    await page.getByTestId('full-video').waitFor({ state: 'detached' });
    const back = await page.evaluate(() => {
      const video = (globalThis as unknown as { __video: HTMLVideoElement }).__video;
      return {
        connected: video.isConnected,
        paused: video.paused,
        inPlayer: Boolean(document.querySelector('[data-testid="video-player"]')?.contains(video)),
      };
    });
    expect(back).toEqual({ connected: true, paused: false, inPlayer: true });
    // Measured again after the return, so time gained in full screen does not count as playing
    // inline.
    const returned = await videoTime(page);
    await expect.poll(() => videoTime(page)).toBeGreaterThan(returned + 0.2);
    expect(errors).toEqual([]);
  });

  it('plays HLS through the library', async () => {
    const { page, errors } = await harness('?src=hls/index.m3u8&hls=library');
    // The real check is inside playInline, which fails unless the stream's time moves on.
    await playInline(page);
    expect(errors).toEqual([]);
  });
});

describe('the recorder and the picker in Chromium', () => {
  it('records the fake microphone into a cache file that an <audio> plays', async () => {
    const { page } = await harness();
    await page.getByTestId('record').click();
    await page.getByText('15s').waitFor();
    // The path appears once the recording is stored. This wait alone may take 30 s, which is why
    // the test has its own 40 s limit.
    await expect
      .poll(() => page.evaluate(() => window.__media?.recorded), { timeout: 30_000, interval: 500 })
      .toMatch(/^\/cache\/\d+_\d+\.aac$/);
    const path = String(await page.evaluate(() => window.__media?.recorded));
    // If the harness has no __playRecording, the optional call gives undefined, and the check
    // fails rather than passing silently.
    expect(await page.evaluate((file) => window.__playRecording?.(file), path)).toBe(true);
  }, 40_000);

  it('answers a picked picture with its cache path and data', async () => {
    const { page } = await harness();
    // The process id keeps runs going on at the same time from writing the same file.
    const file = join(tmpdir(), `pick-${process.pid}.png`);
    // A 1 by 1 PNG.
    writeFileSync(
      file,
      Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    );
    // The wait is set up before the click, because a chooser that opened earlier would be missed;
    // it is awaited after the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick').click();
    await (await chooser).setFiles(file);
    // The answer is an error and a result. The path ends in .jpg although a PNG was picked.
    await expect
      .poll(() => page.evaluate(() => window.__media?.picked), { timeout: 10_000 })
      .toMatchObject([
        null,
        {
          path: expect.stringMatching(/^\/cache\/picked\/\d+_\d+\.jpg$/),
          width: 1,
          height: 1,
          data: expect.any(String),
        },
      ]);
  });
});
