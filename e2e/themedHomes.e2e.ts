import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import { openTab } from './tenants';

const browser = startBrowser();
const WAIT = { timeout: 20_000 };

/** The home's layout request (`HomeApi`) and the white home's notices (`ThemeExtraConfig`). */
const isLayoutRequest = (url: URL) => url.pathname === '/v1/app/theme';
const isNoticesRequest = (url: URL) => url.pathname === '/v1/app/theme/themeExtraConfig';

/** A value the app stored under its key (the agreement's key carries the version). */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (name) => {
    const app = globalThis as unknown as {
      Util: { OS: { storage(key: string): Promise<unknown> } };
      Config: { deviceInfo: { ReadableVersion: string } };
    };
    return app.Util.OS.storage(name.replace('{version}', app.Config.deviceInfo.ReadableVersion));
  }, key);
}

/** How much of the element's height shows inside the frame's box, 0 to 1. */
async function shownShare(element: Locator, frame: Locator): Promise<number> {
  const [box, window] = [await element.boundingBox(), await frame.boundingBox()];
  if (!box || !window || box.height === 0) return 0;
  const overlap = Math.min(box.y + box.height, window.y + window.height) - Math.max(box.y, window.y);
  return Math.max(0, overlap) / box.height;
}

async function oneListHome(page: Page) {
  await page.getByTestId('cates-comp').first().waitFor(WAIT);
  await expect.poll(() => page.getByTestId('home-icon-row').first().innerText()).toContain('政务服务');
  await page.getByTestId('news-normal-cell').first().waitFor(WAIT);
}

/** The home tab's title of the tenants whose first tab is another. */
const HOME_TAB_TITLES: Record<string, string> = { orangeb: '首页', blue: '蓝湾首页', ux: '推荐', qm: '青梅' };

const HOMES: [string, (page: Page) => Promise<void>][] = [
  ['red', oneListHome],
  ['orange', oneListHome],
  ['orangeb', oneListHome],
  ['blue', oneListHome],
  ['blueb', oneListHome],
  [
    'qm',
    async (page) => {
      await page.getByText('请搜索您感兴趣的内容').first().waitFor(WAIT);
      await page.getByTestId('home-cate-tail').first().waitFor(WAIT);
    },
  ],
  [
    'white',
    async (page) => {
      await page.getByTestId('white-home-logo').first().waitFor(WAIT);
      await page.getByText('停水通知：本周六城区部分路段检修').first().waitFor(WAIT);
    },
  ],
];

describe('the themed homes in Chromium', () => {
  it.each(HOMES)('the %s tenant opens on its own home', async (tenant, shows) => {
    const { page, errors } = await browser.open(`/?tenant=${tenant}`);
    // These tenants open on another tab: their home is reached by a click.
    if (tenant in HOME_TAB_TITLES) await openTab(page, HOME_TAB_TITLES[tenant]);
    await shows(page);
    expect(errors).toEqual([]);
  });

  it('the ux tenant shows an empty home and asks for no script', async () => {
    const requested: string[] = [];
    const { page, errors } = await browser.open('/?tenant=ux');
    page.on('request', (request) => requested.push(request.url()));
    await openTab(page, HOME_TAB_TITLES.ux);
    await page.getByTestId('remote-script-home').first().waitFor(WAIT);
    expect(await page.getByTestId('remote-script-home').first().innerText()).toBe('');
    expect(requested.filter((url) => url.endsWith('.js') && !url.includes('/assets/'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("red shows another category's articles, and back on the first asks nothing again", async () => {
    const { page, errors } = await browser.open('/?tenant=red');
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v1/app/article' && url.searchParams.has('cateid'))
        asked.push(String(url.searchParams.get('cateid')));
    });
    await oneListHome(page);
    const rowTitles = () => page.getByTestId('news-normal-cell').allTextContents();
    const first = await rowTitles();
    const firstCate = asked[0];
    expect(firstCate).toMatch(/^\d+$/);
    const firstLabel = await page.getByTestId('cate-selected').first().textContent();
    // The selected category is drawn as text only; the others are pressable.
    const others = page.getByTestId('cates-comp').first().locator('[tabindex="0"]');
    await others.first().click(WAIT);
    await expect.poll(() => asked.length, WAIT).toBeGreaterThan(1);
    await expect.poll(async () => (await rowTitles())[0] !== first[0], WAIT).toBe(true);

    const before = asked.length;
    await others.getByText(String(firstLabel), { exact: true }).click(WAIT);
    await expect.poll(async () => (await rowTitles())[0], WAIT).toBe(first[0]);
    expect(asked.slice(before)).not.toContain(firstCate);
    expect(errors).toEqual([]);
  });

  it('qm adds a category from its tail button to the tabs, and its refresh button reloads the list', async () => {
    const { page, errors } = await browser.open('/?tenant=qm');
    await openTab(page, HOME_TAB_TITLES.qm);
    await page.getByTestId('home-cate-tail').first().click(WAIT);
    await page.getByTestId('news-cate-select').waitFor(WAIT);
    const free = page.locator('[data-testid^="cate-free-"]').first();
    const name = String(await free.textContent()).replace(/^\+ /, '');
    await free.click();
    await page.locator('[data-testid^="cate-selected-"]').getByText(name, { exact: true }).waitFor(WAIT);
    await page.goBack();
    await page.getByTestId('news-cate-select').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('tab-home').getByText(name, { exact: true }).first().waitFor(WAIT);

    const reloaded = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/v1/app/article',
      WAIT,
    );
    await page.getByTestId('home-refresh-button').first().click(WAIT);
    await reloaded;
    expect(errors).toEqual([]);
  });

  it('the qm search: a blur abandons it, Enter opens the results once', async () => {
    const { page, errors } = await browser.open('/?tenant=qm');
    await openTab(page, HOME_TAB_TITLES.qm);
    const input = page.getByTestId('news-search-input');
    await page.getByTestId('home-search-field').first().click(WAIT);
    await input.fill('新闻');
    await input.blur();
    await page.getByTestId('news-search').waitFor({ state: 'detached', ...WAIT });
    expect(await page.getByText('搜索结果').count()).toBe(0);

    await page.getByTestId('home-search-field').first().click(WAIT);
    expect(await input.inputValue()).toBe('');
    await input.fill('新闻');
    await input.press('Enter');
    await page.getByText('搜索结果').first().waitFor(WAIT);
    await page.getByTestId('news-search').waitFor({ state: 'detached', ...WAIT });
    expect(await page.getByText('搜索结果').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('the default tenant keeps its tabs ending in 直播', async () => {
    const { page } = await browser.open('/?tenant=default');
    await page.getByText('直播', { exact: true }).first().waitFor(WAIT);
    expect(await page.getByTestId('cates-comp').count()).toBe(0);
  });

  it('red shows its stored header and rows at once on a second launch while the layout is held back', async () => {
    const { page, context, errors } = await browser.open('/?tenant=red');
    await oneListHome(page);
    const labels = await page.getByTestId('cates-comp').first().innerText();
    // The stored copy is written without waiting: the second launch starts once it is there.
    await expect
      .poll(async () => JSON.stringify(await stored(page, 'ApiConstant.HomeApi.red')), WAIT)
      .toContain('"cates"');

    const held: Route[] = [];
    await context.route(isLayoutRequest, (route) => void held.push(route));
    await page.reload();
    await oneListHome(page);
    expect(await page.getByTestId('cates-comp').first().innerText()).toBe(labels);
    expect(held.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it("white's second notice is in view 7.6 s after its ticker starts, and a tap opens it", async () => {
    const { page, context, errors } = await browser.open('/?tenant=white');
    // A first launch stores the agreement's consent; the second runs under the fake clock throughout.
    await page.getByTestId('notice-ticker').waitFor(WAIT);
    await expect.poll(() => stored(page, 'agreement_key_{version}'), WAIT).toBe(1);
    let release: (route: Route) => void = () => undefined;
    const noticesAsked = new Promise<Route>((resolve) => (release = resolve));
    await context.route(isNoticesRequest, (route) => release(route));
    // The launch asks for updates just before it reads the consent: time may stop after that.
    const updateAsked = page.waitForRequest(
      (request) => request.url().includes('/app/config/checkversion'),
      WAIT,
    );
    await context.clock.install();
    await page.reload();

    // Time stands still from before the notices arrive, so their ticker starts at a known moment.
    const route = await noticesAsked;
    await updateAsked;
    await expect.poll(() => stored(page, 'agreement_key_{version}'), WAIT).toBe(1);
    // A busy machine can let the launch read the consent while the page's set-up writes it again:
    // the prompt then shows once, and is answered as a resident would before time stops.
    if ((await page.getByTestId('agreement-dialog').count()) > 0) {
      await page.getByTestId('agreement-accept').click(WAIT);
      await page.getByTestId('agreement-dialog').waitFor({ state: 'detached', ...WAIT });
    }
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const response = await route.fetch();
    const notices = (await response.json()).data as { title: string }[];
    await route.fulfill({ response });

    const ticker = page.getByTestId('notice-ticker');
    const [first, second] = notices.map((notice) => ticker.getByText(notice.title, { exact: true }));
    await first.waitFor(WAIT);
    // 1000 ms wait, 800 ms slide to the first, 5000 ms hold: the next slide is still to come.
    await page.clock.runFor(6700);
    expect(await shownShare(first, ticker)).toBeGreaterThan(0.9);
    expect(await shownShare(second, ticker)).toBeLessThan(0.1);
    // The 800 ms slide to the second ends by 7600 ms.
    await page.clock.runFor(900);
    expect(await shownShare(second, ticker)).toBeGreaterThan(0.9);
    expect(await shownShare(first, ticker)).toBeLessThan(0.1);

    await page.clock.resume();
    await second.click();
    await page.getByTestId('article-detail').waitFor(WAIT);
    expect(errors).toEqual([]);
  });
});
