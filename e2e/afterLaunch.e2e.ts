/*
 * Follows the app from page load through what it puts before and over its main page: advert,
 * slides, agreement and update offer. The `promo` tenant shows all of these, while the default
 * tenant shows the agreement alone, and only when the page is opened with `agreement: 'ask'`.
 * Answers live in the app's own storage, which `agreementFlag` reads through the page's globals. A
 * reload within a test keeps that storage, which is how the tests tell what is asked once from
 * what returns.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { entryCalls, recordEntryCalls } from './entryCalls';

const browser = startBrowser();

const LAUNCH_MS = 20_000;
const STEP_MS = 10_000;

/**
 * Drags from 80% to 16% of the slides' width in eight moves, so the page sees a moving pointer and
 * not a single jump; on a width of 375 that is from 300 to 60. The slides must already be visible,
 * as the box is used without a null check.
 */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.getByTestId('splash-slides').boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width * (0.8 - step * 0.08), y);
  await page.mouse.up();
}

/** Where the slide of that index starts on the screen, to the point. */
async function slideLeft(page: Page, index: number): Promise<number | null> {
  // The box is null while the slide is not visible, which a poll for 0 treats as not there yet.
  // Rounding absorbs fractions of a pixel left by the snap.
  const box = await page.getByTestId('splash-slide').nth(index).boundingBox();
  return box ? Math.round(box.x) : null;
}

async function agreementFlag(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const global = globalThis as unknown as {
      Config: { deviceInfo: { ReadableVersion: string } };
      Util: { OS: { storage(key: string): Promise<unknown> } };
    };
    // Called with a key alone, `storage` reads. The key holds the app's readable version, so the
    // answer belongs to that version; 1 means accepted.
    return global.Util.OS.storage(`agreement_key_${global.Config.deviceInfo.ReadableVersion}`);
  });
}

describe('after the main page appears, in Chromium', () => {
  it('has the app-wide audio player and its mini player', async () => {
    const { page, errors } = await browser.open('/');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    // The tab bar may show before the player exists, so the page is polled for both globals.
    await page.waitForFunction(
      () => {
        const app = globalThis as { audioPlayer?: { shareStore?: unknown }; audioFlag?: { show?: unknown } };
        return Boolean(app.audioPlayer?.shareStore) && typeof app.audioFlag?.show === 'function';
      },
      undefined,
      { timeout: LAUNCH_MS },
    );
    expect(errors).toEqual([]);
  });

  it('accepts the agreement for a fresh context by default', async () => {
    const { page, errors } = await browser.open('/');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await expect.poll(() => agreementFlag(page), { timeout: 5000 }).toBe(1);
    // `count()` does not wait, so the pause gives a late dialog time to appear before zero is
    // believed.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('agreement-dialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows the advert, the slides, the agreement and the update offer in order, then only what is due', async () => {
    const { page, errors } = await browser.open('/?tenant=promo', { agreement: 'ask' });
    const pill = page.getByTestId('splash-countdown');
    // The first second shows no skip label, only the number and a space; the label joins at 3.
    // Both texts must be caught while the countdown runs.
    await expect.poll(() => pill.textContent(), { timeout: LAUNCH_MS }).toBe('4s ');
    await expect.poll(() => pill.textContent(), { timeout: STEP_MS }).toBe('3s 点击跳过');
    // The main page is built under the advert, while the advert still counts down.
    await page.getByTestId('main-tab-bar').waitFor({ state: 'attached', timeout: LAUNCH_MS });
    await expect(pill.count()).resolves.toBe(1);
    await pill.click();
    await page.getByTestId('splash-slides').waitFor({ timeout: 5000 });
    expect(await page.getByTestId('splash-ad').count()).toBe(0);
    await swipeLeft(page);
    // A swipe while the slides still snap is dropped: the next waits for the second slide in place.
    await expect.poll(() => slideLeft(page, 1), { timeout: STEP_MS }).toBe(0);
    await swipeLeft(page);
    const enter = page.getByText('进入体验');
    await enter.waitFor({ timeout: 5000 });
    await enter.click();
    await page.getByTestId('agreement-dialog').waitFor({ timeout: 5000 });
    // Taken once the dialog is visible, to show below that the update offer holds back for more
    // than a second after it.
    const shownAt = Date.now();
    const agreementText = page
      .frameLocator('[data-testid="agreement-page"] iframe')
      .getByTestId('agreement-text');
    await expect.poll(() => agreementText.textContent(), { timeout: 5000 }).toContain('用户协议');
    await page.getByText('检测到新版本！').waitFor({ timeout: 5000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1000);
    // The listener is set up before the press, since a download that began first would be missed;
    // it is awaited further down.
    const download = page.waitForEvent('download', { timeout: 15_000 });
    await page.getByText('立刻更新').click();
    // A quick download may already be at 准备安装 on the first look, so either text passes. A message
    // that cannot be read yet counts as empty and the poll goes on.
    await expect
      .poll(
        () =>
          page
            .getByTestId('corner-message')
            .textContent()
            .catch(() => ''),
        { timeout: 10_000 },
      )
      .toMatch(/^(正在下载[\d.]+%|准备安装)$/);
    await expect
      .poll(() => page.getByTestId('corner-message').textContent(), { timeout: 10_000 })
      .toBe('准备安装');
    expect((await download).suggestedFilename()).toBe('app.apk');
    // The match must be exact because 不同意 contains 同意. The agreement has stayed open under the
    // offer and the download, and is answered last.
    await page.getByText('同意', { exact: true }).click();
    await expect.poll(() => agreementFlag(page), { timeout: 5000 }).toBe(1);

    // The advert returns on each load, but the slides were seen and the agreement accepted, so
    // neither may come back; the one-second pause lets a late one show.
    await page.reload();
    await expect.poll(() => pill.textContent(), { timeout: LAUNCH_MS }).toBe('3s 点击跳过');
    await pill.click();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 5000 });
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('splash-slides').count()).toBe(0);
    expect(await page.getByTestId('agreement-dialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('draws the advert with one of its pictures over the whole window', async () => {
    const { page, errors } = await browser.open('/?tenant=promo');
    const picture = page.waitForResponse((response) => /\/promo\/advert\/\d\.svg$/.test(response.url()), {
      timeout: LAUNCH_MS,
    });
    await page.getByTestId('splash-ad').waitFor({ timeout: LAUNCH_MS });
    expect((await picture).status()).toBe(200);
    // The picture as the page drew it: decoded to its own size, and the advert spanning the window.
    await expect
      .poll(
        () =>
          page
            .getByTestId('splash-ad')
            .evaluate((advert) =>
              Array.from(advert.querySelectorAll('img')).some(
                (img) => img.complete && img.naturalWidth === 750,
              ),
            ),
        { timeout: LAUNCH_MS },
      )
      .toBe(true);
    const box = await page.getByTestId('splash-ad-press').boundingBox();
    // The press area, too, must fill the window, so a press anywhere on the advert counts.
    expect(box).toMatchObject({ x: 0, y: 0, width: 375, height: 740 });
    expect(errors).toEqual([]);
  });

  it('opens the advert target on a press and closes the advert', async () => {
    // The recorder is handed to `open`, so it is in place before the advert can be pressed.
    const { page } = await browser.open('/?tenant=promo', { prepare: recordEntryCalls });
    await page.getByTestId('splash-ad-press').waitFor({ timeout: LAUNCH_MS });
    await page.getByTestId('splash-ad-press').click();
    await expect.poll(() => page.getByTestId('splash-ad').count(), { timeout: 5000 }).toBe(0);
    // Other recorded calls are left out; an entry is an array with the call's name first, then its
    // arguments. Exactly one `openDetail` must remain, so a press that opened the target twice
    // would fail.
    const opened = (await entryCalls(page)).filter((call) => Array.isArray(call) && call[0] === 'openDetail');
    expect(opened).toEqual([
      [
        'openDetail',
        expect.objectContaining({ type: 'url', url: expect.stringMatching(/\/pages\/promo\.html$/) }),
      ],
    ]);
  });

  it('for the default tenant shows no advert, slides or offer; "不同意" leaves and the next load asks again', async () => {
    const { page } = await browser.open('/', { agreement: 'ask' });
    await page.getByTestId('agreement-dialog').waitFor({ timeout: LAUNCH_MS });
    expect(await page.getByTestId('splash-ad').count()).toBe(0);
    expect(await page.getByTestId('splash-slides').count()).toBe(0);
    // Longer than the delay of just over a second that the `promo` offer is held to above, so an
    // offer that was due should have appeared by now.
    await page.waitForTimeout(2500);
    expect(await page.getByText('检测到新版本！').count()).toBe(0);
    await page.getByText('不同意').click();
    await page.getByText('应用已退出').waitFor({ timeout: 5000 });
    // Refusing must not be stored as an answer: with the same storage, the reloaded page asks
    // again.
    await page.reload();
    await page.getByTestId('agreement-dialog').waitFor({ timeout: LAUNCH_MS });
  });
});
