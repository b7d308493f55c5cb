// The photo picker, the uploads and the galleries in Chromium over the stand-in: pictures and a
// video picked through the browser's file chooser, uploaded, shown as tiles and opened full screen.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import { capture, SAMPLE_MEDIA } from './pickerCapture';
import { logIn } from './login';

const ORG_ID = 5;

/**
 * One browser serves both tests, while harness opens a new context for each, so storage from one
 * test cannot reach the other. The contexts are not closed one by one: closing the browser at the
 * end takes them with it.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

interface Harness {
  page: Page;
  context: BrowserContext;
  errors: string[];
  address: string;
}

/**
 * Logs the phone in first, since the harness page takes both tokens from its query. The error
 * listener goes on before the page is loaded, so an exception thrown during start-up is collected
 * too; each test ends by expecting the list empty. The address is handed back so that a test can
 * load the same page again in the same context.
 */
async function harness(phone: string): Promise<Harness> {
  const { token, memberToken } = await logIn(ORG_ID, phone);
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const address = new URL(`/harness/upload.html?token=${token}&member=${memberToken}`, inject('baseUrl'))
    .href;
  await page.goto(address);
  return { page, context, errors, address };
}

const cells = (page: Page) => page.locator('[data-testid^="picker-cell-"]');
/**
 * Gives the attribute's text or null, so callers compare with the string 'true', not with a
 * boolean.
 */
const selected = (page: Page, index: number) =>
  page.getByTestId(`picker-mark-${index}`).getAttribute('aria-selected');

/**
 * Runs inside the page and copies out plain strings, because only serialisable values cross back
 * to the test. A missing preview becomes null.
 */
const uploaded = (page: Page) =>
  page.evaluate(() => {
    const state = window.__upload!;
    return {
      images: state.images.map((item) => ({ remote: item.remoteUri, preview: item.preview?.uri ?? null })),
      videos: state.videos.map((item) => ({ remote: item.remoteUri, preview: item.preview?.uri ?? null })),
      failures: state.failures,
    };
  });

describe('picking and uploading in Chromium', () => {
  it('picks three photos through captures, uploads them as tiles, opens one full screen; the album persists', async () => {
    const { page, errors, address } = await harness('13900000141');
    await page.getByTestId('pick-photos').click();
    await page.getByTestId('picker-capture').waitFor();
    // The end-of-list text has to come first: a count of zero cells would also hold while the
    // album was still loading.
    await expect.poll(() => page.getByText('已全部加载').count()).toBe(1);
    expect(await cells(page).count()).toBe(0);

    // Too small for the album's listing: it never shows, so nothing is selected.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('picker-capture').click(),
    ]);
    await chooser.setFiles(`${SAMPLE_MEDIA}small.jpg`);
    await capture(page, 'large.jpg', 1);
    expect(await selected(page, 1)).toBe('true');
    await capture(page, 'rotated.jpg', 2);
    await capture(page, 'picture-1.jpg', 3);
    expect([await selected(page, 1), await selected(page, 2), await selected(page, 3)]).toEqual([
      'true',
      'true',
      'true',
    ]);

    // The fourth picture meets the limit of three. The message appears and mark 1, selected a
    // moment ago, is no longer so, yet three images still upload after the confirm.
    await capture(page, 'picture-2.jpg', 4);
    await page.getByText('只能选择3张照片哦~').waitFor();
    expect(await selected(page, 1)).not.toBe('true');

    await page.getByTestId('picker-confirm').click();
    await page.getByTestId('photo-picker').waitFor({ state: 'detached' });
    // Polls for the count and then reads the state once more, so the checks below work on one
    // complete snapshot.
    await expect.poll(async () => (await uploaded(page)).images.length, { timeout: 15_000 }).toBe(3);
    const { images, failures } = await uploaded(page);
    expect(failures).toEqual([]);
    for (const image of images) {
      // A photo has no separate preview file: its preview address equals its remote address. A
      // video, in the next test, has its own.
      expect(image.remote).toMatch(new RegExp(`^${inject('baseUrl')}/uploads/\\d+/\\d+\\.png$`));
      expect(image.preview).toBe(image.remote);
    }
    const served = await fetch(images[0].remote!);
    const bytes = new Uint8Array(await served.arrayBuffer());
    // The address ends in .png, but the content is JPEG, as the header and the opening bytes FF D8
    // show. The extension therefore says nothing about the picture's format.
    expect([served.headers.get('content-type'), bytes[0], bytes[1]]).toEqual(['image/jpeg', 0xff, 0xd8]);
    await expect.poll(() => page.locator('[data-testid^="upload-preview-delete-"]').count()).toBe(3);

    // Cells count from 0 and the label from 1, so cell 1 shows as '2 / 3'.
    await page.getByTestId('gallery-photos-first').getByTestId('gallery-cell-1').click();
    await page.getByTestId('full-image').waitFor();
    expect(await page.getByTestId('full-image-label').textContent()).toBe('2 / 3');

    // A new load discards the page's memory but keeps the context's storage. Four cells return:
    // large, rotated, picture-1 and picture-2, the last included although it could not be
    // selected.
    await page.goto(address);
    await page.getByTestId('pick-photos').click();
    await expect.poll(() => cells(page).count(), { timeout: 10_000 }).toBe(4);
    expect(errors).toEqual([]);
  });

  it('uploads a video with its poster, and a gallery led by it opens the video player, which plays', async () => {
    const { page, errors } = await harness('13900000142');
    await page.getByTestId('pick-video').click();
    await page.getByTestId('picker-capture').waitFor();
    await capture(page, 'sample.mp4', 1);
    expect(await selected(page, 1)).toBe('true');
    await page.getByTestId('picker-confirm').click();
    await expect.poll(async () => (await uploaded(page)).videos.length, { timeout: 20_000 }).toBe(1);
    const { videos, failures } = await uploaded(page);
    expect(failures).toEqual([]);
    expect(videos[0].remote).toMatch(/\/uploads\/\d+\/\d+\.mp4$/);
    expect(videos[0].preview).toMatch(/\/uploads\/\d+\/preview\.png$/);
    const poster = await fetch(videos[0].preview!);
    expect(poster.headers.get('content-type')).toBe('image/png');

    await page.getByTestId('gallery-video-first').getByTestId('gallery-cell-0').click();
    await page.getByTestId('full-video').waitFor();
    await page.locator('video').waitFor();
    const playing = () =>
      page.evaluate(() => (document.querySelector('video') as HTMLVideoElement).currentTime);
    // The video may already be playing, or may still be paused after the first click. Checking
    // again before using the bar's button avoids pressing it on a video that has started.
    if ((await page.evaluate(() => (document.querySelector('video') as HTMLVideoElement).paused)) === true) {
      await page.getByTestId('video-touch').click();
      if (await page.evaluate(() => (document.querySelector('video') as HTMLVideoElement).paused)) {
        await page.getByTestId('video-bar-play').click();
      }
    }
    // A video that never started stays at 0, so a time past 0.3 seconds shows real playback.
    await expect.poll(playing, { timeout: 10_000 }).toBeGreaterThan(0.3);
    expect(errors).toEqual([]);
  });
});
