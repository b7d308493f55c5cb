import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';

const browser = startBrowser();
const WAIT = { timeout: 20_000 };

async function oneListHome(page: Page) {
  await page.getByTestId('cates-comp').first().waitFor(WAIT);
  await expect.poll(() => page.getByTestId('home-icon-row').first().innerText()).toContain('政务服务');
  await page.getByTestId('news-normal-cell').first().waitFor(WAIT);
}

/** The home tab's title of the tenants whose first tab is another. */
const HOME_TAB_TITLES: Record<string, string> = { orangeb: '首页', blue: '蓝湾首页', ux: '推荐', qm: '青梅' };

async function openHomeTab(page: Page, title: string) {
  await page.getByTestId('main-tab-bar').getByText(title, { exact: true }).first().click(WAIT);
}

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
    if (tenant in HOME_TAB_TITLES) await openHomeTab(page, HOME_TAB_TITLES[tenant]);
    await shows(page);
    expect(errors).toEqual([]);
  });

  it('the ux tenant shows an empty home and asks for no script', async () => {
    const requested: string[] = [];
    const { page, errors } = await browser.open('/?tenant=ux');
    page.on('request', (request) => requested.push(request.url()));
    await openHomeTab(page, HOME_TAB_TITLES.ux);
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
    await openHomeTab(page, HOME_TAB_TITLES.qm);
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
    await openHomeTab(page, HOME_TAB_TITLES.qm);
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
});
