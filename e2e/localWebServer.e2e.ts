/*
 * Launches the app in Chromium and checks that its asset archive is unpacked and that folders
 * below /documents/www are served at a local address. Each test opens the app, takes the address
 * from startedWebRoot, and calls markerText first where it relies on unpacked files. Pictures and
 * posters are made through Util.OS inside the page and read back over the local address by the
 * same page, so writing and serving are tested together. Each test ends by checking that the page
 * reported no errors.
 */
import { readFileSync } from 'node:fs';
import { Base64 } from 'js-base64';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';

const browser = startBrowser();

const WEB_ROOT = '/documents/www';
/**
 * Read from package.json at run time because the marker's file name carries the version; a version
 * bump then needs no change here.
 */
const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const MARKER = `assets/${version}.1.txt`;

/**
 * The app globals the tests touch, typed by hand. Callbacks given to page.evaluate run in the
 * page, where this module's imports and variables do not exist, so they reach the app through
 * globalThis. The cast is unchecked: a renamed member shows up as a failure at run time, not as a
 * type error.
 */
interface AppGlobals {
  Evt: { emit(name: string): void };
  Config: { mode: string; env?: { ORG_ID: unknown } };
  Util: {
    OS: {
      storage(key: string, value?: unknown): Promise<unknown>;
      fileStat(path: string): Promise<{ size: number } | null>;
      compressImage(
        path: string,
        folder?: string,
        size?: string,
      ): Promise<{ path: string; name: string } | null>;
      previewVideo(
        path: string,
        options: { output: string },
      ): Promise<[string | null, string | null] | false>;
    };
  };
  webRoot?: string;
}

/** Lets the launch go on as when the network was found; the local web server starts in that walk. */
async function startedWebRoot(page: Page): Promise<string> {
  // The launch page has to be in the document before the event is emitted; 'attached' does not ask
  // for it to be visible.
  await page.getByTestId('launch-page').waitFor({ state: 'attached', timeout: 15_000 });
  await page.evaluate(() => (globalThis as unknown as AppGlobals).Evt.emit('network_valid'));
  // Polls until webRoot is truthy. The null fills the argument slot, so that the timeout lands in
  // the options.
  const root = await page.waitForFunction(() => (globalThis as unknown as AppGlobals).webRoot, null, {
    timeout: 15_000,
  });
  return (await root.jsonValue()) as string;
}

/** The status and text of a local address, fetched by the page. */
function fetchText(page: Page, address: string): Promise<[number, string]> {
  return page.evaluate(async (url) => {
    // Without no-store, a cached answer could hide a change, such as the marker turning up between
    // two polls or an old address turning into a 404.
    const response = await fetch(url, { cache: 'no-store' });
    return [response.status, await response.text()] as [number, string];
  }, address);
}

/** The archive is unpacked in the launch's first walk; the marker comes last. */
async function markerText(page: Page, webRoot: string): Promise<string> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const [status, text] = await fetchText(page, `${webRoot}/${MARKER}`);
    if (status === 200) return text;
    // Checked after a fetch, so at least one attempt is made, and the error carries the last
    // status seen.
    if (Date.now() > deadline) throw new Error(`no marker at ${webRoot}/${MARKER} (${status})`);
    await page.waitForTimeout(100);
  }
}

function imageSize(page: Page, address: string): Promise<[number, number]> {
  return page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    // Rejects when the picture can't be loaded or decoded, so a missing file fails the test
    // instead of measuring 0 by 0.
    await image.decode();
    return [image.naturalWidth, image.naturalHeight] as [number, number];
  }, address);
}

describe('the asset archive and the local web server in Chromium', () => {
  it('unpacks the archive once per version and serves its files at the local address', async () => {
    const { page, errors } = await browser.open('/');
    const webRoot = await startedWebRoot(page);
    expect(webRoot).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__local\/5\d{4}$/);
    const unpackedAt = await markerText(page, webRoot);
    // The marker's text is a time in milliseconds, here less than a minute old. Text that is no
    // number gives NaN and fails the comparison too.
    expect(Number(unpackedAt)).toBeGreaterThan(Date.now() - 60_000);

    await expect(imageSize(page, `${webRoot}/assets/images/badge.png`)).resolves.toEqual([48, 48]);
    await expect(fetchText(page, `${webRoot}/assets/about.txt`)).resolves.toEqual([
      200,
      readFileSync(new URL('../assets/archive/about.txt', import.meta.url), 'utf8'),
    ]);

    // A reload launches the app again with the page's storage kept. The address must change, while
    // an unchanged marker text shows that the archive was not unpacked a second time.
    await page.reload();
    const again = await startedWebRoot(page);
    expect(again).not.toBe(webRoot);
    await expect(markerText(page, again)).resolves.toBe(unpackedAt);
    await expect(imageSize(page, `${again}/assets/public/placeholder.png`)).resolves.toEqual([64, 64]);
    // The address of the launch before the reload must no longer answer, even for a file that
    // still exists.
    await expect(fetchText(page, `${webRoot}/assets/about.txt`).then(([status]) => status)).resolves.toBe(
      404,
    );
    expect(errors).toEqual([]);
  });

  it('refuses the key-value files and every path outside the served folders', async () => {
    const { page, errors } = await browser.open('/');
    const webRoot = await startedWebRoot(page);
    await markerText(page, webRoot);
    await page.evaluate(() => (globalThis as unknown as AppGlobals).Util.OS.storage('e2e_refused', 'secret'));
    const { mode, org } = await page.evaluate(() => {
      const { Config } = globalThis as unknown as AppGlobals;
      return { mode: Config.mode, org: String(Config.env?.ORG_ID) };
    });
    // Rebuilds the store's file name: mode, organisation and key joined by underscores, in Base64.
    // A slash from Base64 would split the path, so it becomes an underscore.
    const storeFile = `${Base64.encode(`${mode}_${org}_e2e_refused`).replace(/\//g, '_')}.store`;
    // Shows that the rebuilt name is a real file. Otherwise the 404s below could come from a wrong
    // name.
    await expect(
      page.evaluate(
        (path) => (globalThis as unknown as AppGlobals).Util.OS.fileStat(path),
        `${WEB_ROOT}/${storeFile}`,
      ),
    ).resolves.toMatchObject({ size: 14 });
    const unserved = await page.evaluate(
      (source) =>
        (globalThis as unknown as AppGlobals).Util.OS.compressImage(source, '/documents/www/private'),
      `${WEB_ROOT}/assets/images/badge.png`,
    );
    expect(unserved?.path).toMatch(/^\/documents\/www\/private\//);

    // The browser resolves %2e%2e as a parent step, so the second path is requested as the first
    // one. An encoded slash, %2f, is no separator to it, so the fourth path reaches the server
    // unresolved. The last path names a folder, not a file.
    for (const path of [
      `/${storeFile}`,
      `/assets/%2e%2e/${storeFile}`,
      `/private/${unserved?.name}`,
      `/assets/..%2fprivate%2f${unserved?.name}`,
      '/assets',
    ]) {
      const [status, text] = await fetchText(page, `${webRoot}${path}`);
      // The path is compared along with the status so that a failure names the path.
      expect([path, status]).toEqual([path, 404]);
      expect(text).not.toContain('secret');
    }
    // Swaps the number at the end of the address for 1, so /__local/51234 becomes /__local/1,
    // which no launch handed out.
    await expect(fetchText(page, `${webRoot.replace(/\d+$/, '1')}/assets/about.txt`)).resolves.toEqual([
      404,
      'Not Found',
    ]);
    expect(errors).toEqual([]);
  });

  it('serves a picture the page resized after the server had started', async () => {
    const { page, errors } = await browser.open('/');
    const webRoot = await startedWebRoot(page);
    await markerText(page, webRoot);
    const resized = await page.evaluate(
      (source) =>
        (globalThis as unknown as AppGlobals).Util.OS.compressImage(
          source,
          '/documents/www/library',
          '20x30',
        ),
      `${WEB_ROOT}/assets/images/badge.png`,
    );
    expect(resized?.path).toMatch(/^\/documents\/www\/library\/.+\.jpg$/);
    // The 48 by 48 badge is fitted into 20 by 30 with its proportions kept: the width limits it,
    // so it comes out 20 by 20.
    await expect(imageSize(page, `${webRoot}/library/${resized?.name}`)).resolves.toEqual([20, 20]);
    expect(errors).toEqual([]);
  });

  it('draws the poster frame of a video and serves it', async () => {
    const { page, errors } = await browser.open('/');
    const webRoot = await startedWebRoot(page);
    // A short recording of a canvas stands in for a picked video.
    const movie = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
      const parts: Blob[] = [];
      recorder.ondataavailable = (event) => parts.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      // Fifteen repaints 40 ms apart give about 0.6 s of video. The colour alternates so that each
      // repaint changes the canvas.
      for (let frame = 0; frame < 15; frame += 1) {
        context.fillStyle = frame % 2 ? '#d43c33' : '#2f6fd6';
        context.fillRect(0, 0, 64, 48);
        await new Promise((resolve) => setTimeout(resolve, 40));
      }
      recorder.stop();
      // The recorder delivers its last data before onstop, so parts is complete once this
      // resolves.
      await stopped;
      return URL.createObjectURL(new Blob(parts, { type: 'video/webm' }));
    });
    const output = `${WEB_ROOT}/library/poster.png`;
    await expect(
      page.evaluate(
        ([path, file]) => (globalThis as unknown as AppGlobals).Util.OS.previewVideo(path, { output: file }),
        [movie, output],
      ),
    ).resolves.toEqual([null, output]);
    // The poster has the size of the recorded canvas.
    await expect(imageSize(page, `${webRoot}/library/poster.png`)).resolves.toEqual([64, 48]);
    expect(errors).toEqual([]);
  });
});
