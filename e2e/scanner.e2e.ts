// The code scanner in Chromium: over a fake camera showing a QR code, opened by the app and from
// the seller's mine tab; and without a camera.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { startBrowser } from './browser';
import { fakeCameraArgs, writeQrCamera } from './fakeCamera';
import { logInPage, memberRecord } from './login';
import { frameAt } from './webFrames';

const LAUNCH_MS = 20_000;
const STEP_MS = 15_000;
const ORG_ID = 1;
/** A seller, whose mine tab has "二维码核验". */
const SELLER_PHONE = '13900139000';
const cameraFile = join(tmpdir(), `quellan-camera-${process.pid}.y4m`);
const pageAddress = () => new URL('/media/picture-1.jpg', inject('baseUrl')).href;

const camera = startBrowser({
  args: () => {
    writeQrCamera(cameraFile, pageAddress());
    return fakeCameraArgs(cameraFile);
  },
});

afterAll(() => rmSync(cameraFile, { force: true }));

/** The app in a fresh context of the browser with the QR camera, once its tabs are there. */
async function openWithCamera() {
  const opened = await camera.open('/');
  await opened.page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  return opened;
}

/** The seller's mine tab, and a press of "二维码核验" there. */
async function scanFromMine(page: Page): Promise<void> {
  await logInPage(page, await memberRecord(ORG_ID, SELLER_PHONE));
  await page.getByTestId('tab-tab_mine_3').click();
  await page.getByText('二维码核验', { exact: true }).click();
}

describe('the code scanner in Chromium', () => {
  it("reads the camera's QR code once, and closes on the handler's answer", async () => {
    const { page, errors } = await openWithCamera();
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
  }, 120_000);
});

describe('"二维码核验" on the mine tab', () => {
  it('opens the scanner, and the address it reads opens as a page', async () => {
    const { page, errors } = await openWithCamera();
    await scanFromMine(page);
    await page.getByTestId('web-screen').waitFor({ timeout: 30_000 });
    await frameAt(page, '/media/picture-1.jpg', STEP_MS);
    await expect(page.getByTestId('scan-code').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  }, 60_000);
});

describe('the scanner without a camera', () => {
  const plain = startBrowser();

  it('says it needs the camera, and "关闭" leaves it', async () => {
    const { page, errors } = await plain.open('/');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await scanFromMine(page);
    await page.getByTestId('scan-code').waitFor({ timeout: STEP_MS });
    await page.getByText('请求授权使用相机权限').waitFor({ timeout: STEP_MS });
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('请求授权使用相机权限').waitFor({ state: 'detached', timeout: STEP_MS });
    await expect(page.getByTestId('scan-frame').count()).resolves.toBe(0);
    await page.getByText('关闭', { exact: true }).click();
    await page.getByTestId('scan-code').waitFor({ state: 'detached', timeout: STEP_MS });
    await page.getByTestId('mine-page').waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
  });
});
