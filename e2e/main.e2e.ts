/*
 * Checks the main page in Chromium: the tabs of each tenant, the browser's Back, and the opening
 * of a content item carried by a launch link. The query given to browser.open picks the tenant and
 * holds the link, and tabs waits for the bar before reading it. The link tests pass
 * recordEntryCalls as prepare and read the recorded calls from the page's __entryCalls, so they
 * can tell what was opened and also that nothing was.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { recordEntryCalls } from './entryCalls';

const browser = startBrowser();

const LAUNCH_MS = 20_000;

async function tabs(page: Page) {
  // A launch link's article may already cover the bar.
  await page.getByTestId('main-tab-bar').waitFor({ state: 'attached', timeout: LAUNCH_MS });
  // Reads the bar once, in document order, so callers poll when they wait for a change. The route
  // is the test id without its first four characters: 'tab-tab_mine_3' gives 'tab_mine_3'.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab-tab_"]')].map((tab) => ({
      route: tab.getAttribute('data-testid')?.slice('tab-'.length),
      title: tab.textContent,
      selected: tab.getAttribute('aria-selected') === 'true',
    })),
  );
}

describe('the main page in Chromium', () => {
  // Where a route ends in a number, that number is the tab's position counted from 0: for blue,
  // tab_live_blue sits at position 2 and tab_ga_3 follows it.
  it.each([
    [
      'default',
      [
        { route: 'tab_home_0', title: '首页', selected: true },
        { route: 'tab_live_1', title: '直播', selected: false },
        { route: 'tab_service_2', title: '服务', selected: false },
        { route: 'tab_mine_3', title: '我的', selected: false },
      ],
    ],
    [
      'blue',
      [
        { route: 'tab_articlecates_0', title: '新闻', selected: true },
        { route: 'tab_home_1', title: '蓝湾首页', selected: false },
        { route: 'tab_live_blue', title: '直播', selected: false },
        { route: 'tab_ga_3', title: '政务号', selected: false },
        { route: 'tab_mine_4', title: '蓝湾通', selected: false },
      ],
    ],
    [
      'orange',
      [
        { route: 'tab_home_orange', title: '橙乡', selected: true },
        { route: 'tab_radio_1', title: '广播', selected: false },
        { route: 'tab_tv', title: '电视', selected: false },
        { route: 'tab_articlecate_3', title: '本地', selected: false },
        { route: 'tab_mine_4', title: '我的橙乡', selected: false },
      ],
    ],
  ])(
    "shows the %s tenant's tabs whose screens exist, in its order with its titles, the first selected",
    async (tenant, expected) => {
      const { page, errors } = await browser.open(`/?tenant=${tenant}`);
      // The whole list is compared, so an extra tab, a missing one or a changed order fails as
      // well.
      await expect.poll(() => tabs(page), { timeout: 5000 }).toEqual(expected);
      await expect(page.locator('#splash').count()).resolves.toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it('switches tabs, and the browser Back on the main page asks for a second press', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    await tabs(page);
    await page.getByTestId('tab-tab_mine_3').click();
    await expect
      .poll(async () => (await tabs(page)).find((tab) => tab.selected)?.route, { timeout: 5000 })
      .toBe('tab_mine_3');
    await page.getByTestId('mine-tab').waitFor({ state: 'attached' });
    // The first Back must leave the app open and show the hint, which says to press Back twice to
    // leave.
    await page.goBack();
    await page.getByText('连按两次返回退出').waitFor({ timeout: 5000 });
    expect(errors).toEqual([]);
  });

  it('hands a launch link holding a content item to Entry once the main page is there', async () => {
    const item = { type: 'article', id: 42, title: '新闻' };
    const { page, errors } = await browser.open(
      `/?tenant=default&entry=${encodeURIComponent(JSON.stringify(item))}`,
      {
        prepare: recordEntryCalls,
      },
    );
    await tabs(page);
    // Looks for the call among those recorded, so other calls to Entry do not fail the test.
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as { __entryCalls: unknown[] }).__entryCalls), {
        timeout: 5000,
      })
      .toContainEqual(['openDetail', item]);
    expect(errors).toEqual([]);
  });

  it('takes the launch link out of the address once handled, and opens a later link on its own', async () => {
    const first = { type: 'article', id: 1, title: '甲' };
    const second = { type: 'article', id: 2, title: '乙' };
    // A function rather than a value, because the list lives in the page and has to be read afresh
    // after the reload.
    const calls = () =>
      page.evaluate(() => (globalThis as unknown as { __entryCalls: unknown[] }).__entryCalls);
    const { page, errors } = await browser.open(
      `/?tenant=default&entry=${encodeURIComponent(JSON.stringify(first))}`,
      { prepare: recordEntryCalls },
    );
    await tabs(page);
    await expect.poll(calls, { timeout: 5000 }).toContainEqual(['openDetail', first]);
    await expect.poll(() => page.url(), { timeout: 5000 }).not.toContain('entry=');
    // The link's article opens over the main page; it is closed first.
    await page.getByTestId('article-detail').waitFor({ timeout: LAUNCH_MS });
    // Back buttons of several stacked screens may be in the document; the last one belongs to the
    // article on top.
    await page.getByTestId('navigator-back').last().click();
    await page.getByTestId('article-detail').waitFor({ state: 'detached', timeout: LAUNCH_MS });
    // Taking out the entry must leave the rest of the query alone.
    expect(new URL(page.url()).searchParams.get('tenant')).toBe('default');
    // The browser's Back, a press of the back key the app takes, must not bring the link back.
    await page.goBack();
    await page.getByText('连按两次返回退出').waitFor({ timeout: 5000 });
    await expect.poll(() => page.url(), { timeout: 5000 }).not.toContain('entry=');

    await page.reload();
    await tabs(page);
    // A call that should not come can't be polled for, so the test gives it half a second to turn
    // up before reading the list.
    await page.waitForTimeout(500);
    await expect(calls()).resolves.toEqual([]);

    await page.evaluate(
      (hash) => {
        // Changing the hash does not load the page again, so the running app has to notice the
        // link itself.
        window.location.hash = hash;
      },
      `entry=${encodeURIComponent(JSON.stringify(second))}`,
    );
    // An exact match this time: the second item is opened once and the first does not come back.
    await expect.poll(calls, { timeout: 5000 }).toEqual([['openDetail', second]]);
    expect(errors).toEqual([]);
  });

  it('ignores a launch link whose entry is not JSON', async () => {
    // The value decodes to {not-json, which JSON.parse refuses. The launch must still reach the
    // tab bar without a page error.
    const { page, errors } = await browser.open('/?tenant=default&entry=%7Bnot-json', {
      prepare: recordEntryCalls,
    });
    await tabs(page);
    await page.waitForTimeout(500);
    await expect(
      page.evaluate(() => (globalThis as unknown as { __entryCalls: unknown[] }).__entryCalls),
    ).resolves.toEqual([]);
    expect(errors).toEqual([]);
  });
});
