import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';

const browser = startBrowser();
const WAIT = { timeout: 20_000 };
/** The home tab's title of the tenants whose first tab is not the home. */
const HOME_TAB_TITLES: Record<string, string> = { orangeb: '首页', blue: '蓝湾首页', ux: '推荐' };

async function oneListHome(page: Page) {
  await page.getByTestId('cates-comp').first().waitFor(WAIT);
  await expect.poll(() => page.getByTestId('home-icon-row').first().innerText()).toContain('政务服务');
  await page.getByTestId('news-normal-cell').first().waitFor(WAIT);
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
    // These tenants' first tab is another (the mine tab, the news tabs): the home is reached by a click.
    if (Object.hasOwn(HOME_TAB_TITLES, tenant))
      await page.getByTestId('main-tab-bar').getByText(HOME_TAB_TITLES[tenant], { exact: true }).click(WAIT);
    await shows(page);
    expect(errors).toEqual([]);
  });

  it('the ux tenant shows an empty home and asks for no script', async () => {
    const requested: string[] = [];
    const { page, errors } = await browser.open('/?tenant=ux');
    page.on('request', (request) => requested.push(request.url()));
    await page.getByTestId('main-tab-bar').getByText(HOME_TAB_TITLES.ux, { exact: true }).click(WAIT);
    await page.getByTestId('remote-script-home').first().waitFor(WAIT);
    expect(await page.getByTestId('remote-script-home').first().innerText()).toBe('');
    expect(requested.filter((url) => url.endsWith('.js') && !url.includes('/assets/'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('the qm search opens the results for a keyword', async () => {
    const { page } = await browser.open('/?tenant=qm');
    await page.getByTestId('home-search-field').first().click(WAIT);
    const input = page.getByTestId('news-search-input');
    await input.fill('新闻');
    await input.press('Enter');
    await page.getByText('搜索结果').first().waitFor(WAIT);
  });

  it('the default tenant keeps its tabs ending in 直播', async () => {
    const { page } = await browser.open('/?tenant=default');
    await page.getByText('直播', { exact: true }).first().waitFor(WAIT);
    expect(await page.getByTestId('cates-comp').count()).toBe(0);
  });
});
