import { describe, expect, inject, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startBrowser } from './browser';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const PAGE_MS = 10_000;

function deepLink(item: Record<string, unknown>, tenant = 'default'): string {
  return `/?tenant=${tenant}&entry=${encodeURIComponent(JSON.stringify(item))}`;
}

function pageAddress(path: string, base = inject('baseUrl')): string {
  return new URL(path, base).href;
}

/** The web view's frame once its document is at an address containing `part`. */
async function frameAt(page: Page, part: string): Promise<Frame> {
  const deadline = Date.now() + PAGE_MS;
  for (;;) {
    const frame = page
      .frames()
      .find((candidate) => candidate !== page.mainFrame() && candidate.url().includes(part));
    if (frame) return frame;
    if (Date.now() > deadline) throw new Error(`no frame at ${part}: ${page.frames().map((f) => f.url())}`);
    await page.waitForTimeout(100);
  }
}

describe('server web pages in the app', () => {
  it('opens a page from a deep link under its title bar, follows a link, goes back and closes', async () => {
    const item = { type: 'url', title: '社区新闻', url: pageAddress('/pages/article.html?__SHARE__') };
    const { page, errors } = await browser.open('/?tenant=default');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    // A link while the app runs carries the item in the fragment.
    await page.evaluate((link) => (window.location.hash = link), deepLink(item).split('&')[1]);
    await page.getByTestId('web-nav-title').waitFor({ timeout: PAGE_MS });
    await expect(page.getByTestId('web-nav-title').textContent()).resolves.toBe('社区新闻');
    await page.getByTestId('web-nav-share').waitFor({ timeout: PAGE_MS });
    const article = await frameAt(page, 'article.html');
    await article.getByText('老街改造完成').waitFor({ timeout: PAGE_MS });

    await article.click('#tel');
    await page.waitForTimeout(500);
    expect(page.frames().some((frame) => frame.url().includes('article.html'))).toBe(true);

    await page.getByTestId('web-nav-back').waitFor({ timeout: PAGE_MS });
    await article.click('#second');
    const second = await frameAt(page, 'second.html');
    await second.getByText('夜市开张', { exact: true }).first().waitFor({ timeout: PAGE_MS });
    await page.waitForFunction(
      () => {
        const tint = document
          .querySelector('[data-testid="web-nav-back-icon"] feFlood')
          ?.getAttribute('flood-color');
        return typeof tint === 'string' && tint !== '#fff5';
      },
      undefined,
      { timeout: PAGE_MS },
    );
    await page.getByTestId('web-nav-back').click();
    await (await frameAt(page, 'article.html')).getByText('老街改造完成').waitFor({ timeout: PAGE_MS });

    await page.getByTestId('web-nav-close').click();
    await page.getByTestId('web-screen').waitFor({ state: 'detached', timeout: PAGE_MS });
    expect(errors).toEqual([]);
  });

  it.each([
    ['own', () => inject('baseUrl')],
    ['foreign', () => inject('otherUrl')],
  ])(
    'lets the %s bridge page call requireVersion and hear 接口未找到 for an unknown name',
    async (_name, origin) => {
      const { page, errors } = await browser.open('/?tenant=default');
      await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
      const url = pageAddress('/pages/bridge.html', origin());
      await page.evaluate(
        (address) =>
          (globalThis as unknown as { Entry(action: string, item: unknown): unknown }).Entry('openDetail', {
            type: 'url',
            title: '接口测试',
            url: address,
          }),
        url,
      );
      const bridge = await frameAt(page, 'bridge.html');
      await bridge.locator('body[data-bridge="ready"]').waitFor({ timeout: PAGE_MS });
      await bridge.click('#version');
      await bridge.click('#unknown');
      await bridge.click('#batch');
      await expect
        .poll(() => bridge.locator('#out li').allTextContents(), { timeout: PAGE_MS })
        .toEqual([
          'requireVersion [null,"无"]',
          'noSuchApi ["接口未找到",null]',
          'first [null,"无"]',
          'second ["接口未找到",null]',
        ]);
      expect(errors).toEqual([]);
    },
  );
});
