// A screen that fails while it draws, in the whole app: it shows the error state in its own
// place, every way back returns to the screen before, and the tabs go on switching.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import { openRoute } from './entryCalls';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const HARNESS = '/harness/failingScreen.html';
const FAILING_ROUTE = 'failing_screen';
const MINE_TAB = 'tab-tab_mine_3';
const HOME_TAB = 'tab-tab_home_0';

async function chooseTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(tab).click();
  await expect.poll(() => page.getByTestId(tab).getAttribute('aria-selected')).toBe('true');
}

async function openFailing(page: Page, params: object = {}): Promise<void> {
  await openRoute(page, FAILING_ROUTE, params);
  await page.getByTestId('screen-error').waitFor({ timeout: LAUNCH_MS });
}

/** Back on the mine tab: its screen shows again under the tab bar. */
async function backOnMine(page: Page): Promise<void> {
  await page.getByTestId('screen-error').waitFor({ state: 'detached', timeout: LAUNCH_MS });
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  expect(await page.getByTestId(MINE_TAB).getAttribute('aria-selected')).toBe('true');
}

describe('a screen whose drawing fails', () => {
  it.each([
    ['the error state’s arrow', (page: Page) => page.getByTestId('screen-error-back').click(), {}],
    ['its button', (page: Page) => page.getByTestId('screen-error-back-button').click(), {}],
    [
      'the header’s back',
      (page: Page) => page.getByTestId('navigator-back').last().click(),
      { title: '出错的屏' },
    ],
    ['the back key', (page: Page) => page.goBack(), {}],
  ])(
    'shows the error state and %s returns to the screen before; the tabs still switch',
    async (_way, back, params) => {
      const { page, errors } = await browser.open(HARNESS);
      await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
      await chooseTab(page, MINE_TAB);
      await openFailing(page, params);
      expect(await page.getByText('页面出错了').count()).toBe(1);
      await back(page);
      await backOnMine(page);
      await chooseTab(page, HOME_TAB);
      await chooseTab(page, MINE_TAB);
      // The failure was held by the screen: nothing reached the page.
      expect(errors).toEqual([]);
    },
  );
});
