import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { mkdirSync, rmSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it, onTestFailed } from 'vitest';
import { ACCEPT_AGREEMENT } from './browser';
import { launchChromium } from './chromium';
import { writeQrCamera } from './fakeCamera';

const LAUNCH_MS = 20_000;
const cameraFile = join(tmpdir(), `quellan-camera-${process.pid}.y4m`);
const pageAddress = () => new URL('/media/picture-1.jpg', inject('baseUrl')).href;
let browser: Browser;

beforeAll(async () => {
  writeQrCamera(cameraFile, pageAddress());
  browser = await launchChromium([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${cameraFile}`,
  ]);
});

afterAll(async () => {
  await browser.close();
  rmSync(cameraFile, { force: true });
});

describe('the code scanner in Chromium', () => {
  it("reads the camera's QR code once, and closes on the handler's answer", async () => {
    const context = await browser.newContext({ viewport: { width: 375, height: 740 }, locale: 'zh-CN' });
    // On a busy machine the first launch's agreement can come up over the scanner.
    await context.addInitScript(ACCEPT_AGREEMENT);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    onTestFailed(async () => {
      mkdirSync('e2e/screenshots', { recursive: true });
      await page.screenshot({ path: 'e2e/screenshots/scanner.png' }).catch(() => {});
    });
    await page.goto(new URL('/', inject('baseUrl')).href);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    // The first tab drawn: the launch has settled before the scanner is asked for.
    await page.getByTestId('home-tab').waitFor({ timeout: LAUNCH_MS });
    await page.evaluate(() => {
      const heard: unknown[] = [];
      const closed: number[] = [];
      Object.assign(globalThis, { __scanned: heard, __closed: closed });
      (globalThis as unknown as { Entry(...args: unknown[]): unknown }).Entry('router', 'scan_code', {
        onResult: (report: { data?: unknown }) => {
          heard.push(report.data);
          return false;
        },
        onClose: () => closed.push(1),
      });
    });
    // The camera can read the code within moments of the frame showing, and the screen then closes,
    // too soon for a busy machine to see the frame: what counts is the one read and the close.
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as { __closed: number[] }).__closed.length), {
        timeout: 30_000,
      })
      .toBe(1);
    expect(await page.evaluate(() => (globalThis as unknown as { __scanned: unknown[] }).__scanned)).toEqual([
      pageAddress(),
    ]);
    await page.getByTestId('scan-code').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
