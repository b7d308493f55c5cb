/*
 * Checks how the app shows server pages inside its web screen, and what those pages may do there.
 * Most tests open an item by deep link or through openItem, find the page's frame by a part of its
 * address, and then work in that frame while watching the app's title bar around it. The frame has
 * to be looked up again after a navigation, because the lookup itself is the wait for the new
 * address. Two service addresses, baseUrl and otherUrl, stand for the app's own pages and foreign
 * ones. The last two groups cover a host page with its own operations and the browser's Back key.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { frameAt as findFrame, openWebItem } from './webFrames';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const PAGE_MS = 15_000;

/**
 * The item is written as JSON and percent-encoded, so its quotes, ampersands and Chinese text
 * survive in an address: {"a":1} becomes entry=%7B%22a%22%3A1%7D.
 */
function entryLink(item: Record<string, unknown>): string {
  return `entry=${encodeURIComponent(JSON.stringify(item))}`;
}

const openItem = (page: Page, item: Record<string, unknown>) => openWebItem(page, item, LAUNCH_MS);

/**
 * The base is read at each call, not when the file loads. A path with a leading slash replaces
 * whatever path the base has.
 */
function pageAddress(path: string, base = inject('baseUrl')): string {
  return new URL(path, base).href;
}

/** The web view's frame once its document is at an address containing `part`. */
const frameAt = (page: Page, part: string) => findFrame(page, part, PAGE_MS);

describe('server web pages in the app', () => {
  it('opens a page from a deep link under its title bar, follows a link, goes back and closes', async () => {
    const item = { type: 'url', title: '社区新闻', url: pageAddress('/pages/article.html?__SHARE__') };
    const { page, errors } = await browser.open('/?tenant=default');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    // A link while the app runs carries the item in the fragment.
    await page.evaluate((link) => (window.location.hash = link), entryLink(item));
    await page.getByTestId('web-nav-title').waitFor({ timeout: PAGE_MS });
    await expect(page.getByTestId('web-nav-title').textContent()).resolves.toBe('社区新闻');
    await page.getByTestId('web-nav-share').waitFor({ timeout: PAGE_MS });
    const article = await frameAt(page, 'article.html');
    await article.getByText('老街改造完成').waitFor({ timeout: PAGE_MS });

    await article.click('#tel');
    // A telephone link must leave the page where it is. As nothing marks that, the test waits half
    // a second and then checks that the article's frame is still there.
    await page.waitForTimeout(500);
    expect(page.frames().some((frame) => frame.url().includes('article.html'))).toBe(true);

    await page.getByTestId('web-nav-back').waitFor({ timeout: PAGE_MS });
    await article.click('#second');
    const second = await frameAt(page, 'second.html');
    await second.getByText('夜市开张', { exact: true }).first().waitFor({ timeout: PAGE_MS });
    // Waits until the back icon has a tint other than #fff5 before pressing it. While the icon is
    // missing the tint is not a string, so the wait simply goes on.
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

  // The table holds functions, so each address is injected when its test runs. Both origins are
  // expected to get the same answers.
  it.each([
    ['own', () => inject('baseUrl')],
    ['foreign', () => inject('otherUrl')],
  ])(
    'lets the %s bridge page call requireVersion and hear 接口未找到 for an unknown name',
    async (_name, origin) => {
      const { page, errors } = await browser.open('/?tenant=default');
      await openItem(page, {
        type: 'url',
        title: '接口测试',
        url: pageAddress('/pages/bridge.html', origin()),
      });
      const bridge = await frameAt(page, 'bridge.html');
      // The page marks its body once its bridge is ready; a click before that could come too early
      // to be answered.
      await bridge.locator('body[data-bridge="ready"]').waitFor({ timeout: PAGE_MS });
      await bridge.click('#version');
      await bridge.click('#unknown');
      await bridge.click('#batch');
      // Each line is a call's name with its error and its result. A known name has null as the
      // error, an unknown one has 接口未找到 and a null result. The batch adds the last two lines, and
      // the order of all four is part of the check.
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
  it("shows the white tenant's url tab page", async () => {
    const { page, errors } = await browser.open('/?tenant=white');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.getByText('服务大厅', { exact: true }).first().click();
    const hall = await frameAt(page, '/pages/hall.html');
    await hall.locator('#hall').waitFor({ timeout: PAGE_MS });
    expect(errors).toEqual([]);
  });

  it('downloads a page script library once and runs it in every page that names it', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    const item = {
      type: 'url',
      title: '页面脚本库',
      url: pageAddress('/pages/library.html'),
      shareLibrary: [['quellan-mark', 'mark', '1.0.0']],
    };
    // The screen is fully closed between rounds, so the second round loads the page anew and has
    // to run the library again.
    for (let round = 0; round < 2; round += 1) {
      await openItem(page, item);
      const frame = await frameAt(page, 'library.html');
      await frame.getByText('脚本库已加载').waitFor({ timeout: PAGE_MS });
      await page.getByTestId('web-nav-close').click();
      await page.getByTestId('web-screen').waitFor({ state: 'detached', timeout: PAGE_MS });
    }
    // The service counts downloads by path, built from the library's name, version and file. One
    // download after two openings means that the second round used a kept copy.
    const counts = (await (await fetch(pageAddress('/cdn-downloads'))).json()) as Record<string, number>;
    expect(counts['quellan-mark/1.0.0/mark.min.js']).toBe(1);
    expect(errors).toEqual([]);
  });

  it('runs page text in an opaque sandbox that cannot reach the app, and asks before a link is followed', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    // The page's script writes down its own origin and then tries to read the parent's document,
    // so the two paragraphs report what the sandbox allows.
    const html =
      '<p id="origin"></p><p id="reach"></p><a id="tel" href="tel:10086">电话</a> <a id="next" href="second.html">下一页</a>' +
      '<script>document.getElementById("origin").textContent = self.origin;' +
      'try { parent.document.title; document.getElementById("reach").textContent = "reached"; }' +
      ' catch (e) { document.getElementById("reach").textContent = "blocked"; }</script>';
    await openItem(page, {
      type: 'url',
      title: '页面文本',
      source: { html, baseUrl: pageAddress('/pages/') },
    });
    // A frame filled from text instead of an address reports about:srcdoc as its address.
    const frame = await frameAt(page, 'about:srcdoc');
    // An opaque origin is written as the text 'null', so this is a string and not a missing value.
    // Reading the parent from such an origin throws, which leads to 'blocked' below.
    await expect.poll(() => frame.locator('#origin').textContent(), { timeout: PAGE_MS }).toBe('null');
    await expect(frame.locator('#reach').textContent()).resolves.toBe('blocked');
    await frame.click('#tel');
    await page.waitForTimeout(500);
    expect(page.frames().some((candidate) => candidate.url() === 'about:srcdoc')).toBe(true);
    // The link is relative, and the base address given with the text is what leads it to
    // second.html under /pages/.
    await frame.click('#next');
    const next = await frameAt(page, 'second.html');
    await next.locator('#second-title').waitFor({ timeout: PAGE_MS });
    expect(errors).toEqual([]);
  });
});

describe('the web view host with screen operations', () => {
  it('maps their answers, never hands a late answer to the next page, and refuses a page reached from a foreign source', async () => {
    // The screen's source is a partner's page: its own first document may call the screen's operations.
    const start = pageAddress('/pages/screen-ops.html', inject('otherUrl'));
    // The source is encoded as a whole, so its own special characters cannot be taken for parts of
    // the host page's query.
    const { page, errors } = await browser.open(
      `/harness/webViewHost.html?source=${encodeURIComponent(start)}`,
    );
    const first = await frameAt(page, 'screen-ops.html');
    await first.locator('body[data-bridge="ready"]').waitFor({ timeout: PAGE_MS });
    await first.click('#echo');
    await first.click('#raise');
    await first.click('#late');
    // Three calls were made but only two lines are expected: the late call stays open until the
    // test finishes it.
    await expect
      .poll(() => first.locator('#out li').allTextContents(), { timeout: PAGE_MS })
      .toEqual(['echo [null,{"a":1}]', 'raise ["错误",null]']);
    // Once the function exists, the late call has reached the host and is waiting there, so the
    // page can now be left with an answer still owed.
    await page.waitForFunction(() => typeof window.__finishLate === 'function');

    await first.click('#again');
    const next = await frameAt(page, 'again=1');
    await next.locator('body[data-bridge="ready"]').waitFor({ timeout: PAGE_MS });
    // The old page's answer is released only when the next page is ready, the moment at which it
    // could be delivered to the wrong page.
    await page.evaluate(() => window.__finishLate?.('late answer'));
    await next.click('#echo');
    // The single line shows two things: the late answer did not arrive here, and echo, which the
    // first page was allowed, is refused with an error and false.
    await expect
      .poll(() => next.locator('#out li').allTextContents(), { timeout: PAGE_MS })
      .toEqual(['echo ["错误",false]']);
    expect(errors).toEqual([]);
  });
});

describe("the browser's Back over a web page", () => {
  it('after a link inside the page closes the screen at the first press and leaves no dead entries', async () => {
    const item = { type: 'url', title: '社区新闻', url: pageAddress('/pages/article.html') };
    const { page, errors } = await browser.open('/?tenant=default');
    await openItem(page, item);
    const article = await frameAt(page, 'article.html');
    await article.locator('#second').waitFor({ timeout: PAGE_MS });
    // Taken once the article is showing, so only what the link adds would change the number.
    const before = await page.evaluate(() => history.length);
    await article.click('#second');
    await (await frameAt(page, 'second.html')).locator('#second-title').waitFor({ timeout: PAGE_MS });
    // Links inside a page replace its entry: the page's own history is the bar's back and forward.
    await expect(page.evaluate(() => history.length)).resolves.toBe(before);
    // One press has to close the whole screen. Had the link added a history entry, this press
    // would only have returned to the article.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('web-screen').waitFor({ state: 'detached', timeout: PAGE_MS });
    await expect(page.getByTestId('main-tab-bar').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
