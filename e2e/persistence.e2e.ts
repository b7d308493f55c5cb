// Nothing a resident does is lost when the page goes at once: the login (and a logout), a value
// the app stored, the reading history. Each is checked after a reload and after the tab is
// closed and the app opened again in a new one of the same browser.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { startBrowser } from './browser';
import { logInOnScreen } from './login';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
/** Generous: the whole browser suite shares the machine. */
const STEP_MS = 20_000;
/** How long a thing that must not come back is looked for, once the app is up. */
const ABSENCE_MS = 3000;
const ORG_ID = 1;
const SESSION_COOKIE = 'QUELLAN_SESSION';

type Leaving = 'a reload' | 'a closed tab';
const LEAVINGS: Leaving[] = ['a reload', 'a closed tab'];

/** The page goes at once, without waiting for anything; answers the app's page afterwards. */
async function leave(page: Page, context: BrowserContext, how: Leaving): Promise<Page> {
  if (how === 'a reload') {
    await page.reload();
    return page;
  }
  await page.close();
  const next = await context.newPage();
  await next.goto(inject('baseUrl'));
  return next;
}

async function openMine(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await page.getByTestId('tab-tab_mine_3').click();
  await page.getByTestId('mine-page').waitFor({ timeout: STEP_MS });
}

interface Echo {
  code: number;
  data: Record<string, string> | null;
}

/** The headers two requests of the app arrived with: one to its own server, one to the other. */
function echoedHeaders(page: Page, foreign: string): Promise<{ own: Echo; foreign: Echo }> {
  return page.evaluate(
    async ({ own, other }) => {
      type FetchApi = (api: string) => Promise<Echo>;
      const fetchApi = (globalThis as unknown as { fetchApi: FetchApi }).fetchApi;
      const pick = ({ code, data }: Echo) => ({ code, data });
      return {
        own: pick(await fetchApi(`${own}/echo/headers`)),
        foreign: pick(await fetchApi(`${other}/echo/headers`)),
      };
    },
    { own: inject('baseUrl'), other: foreign },
  );
}

describe('what a resident did survives the page going at once', () => {
  it('keeps the login across a reload and a closed tab, sends its cookie to the app’s own server only, and keeps the logout', async () => {
    const phone = '13838383801';
    const nickname = `用户${phone.slice(-4)}`;
    const { page: first, context } = await browser.open('/');
    await openMine(first);
    await first.getByText('未登录').waitFor({ timeout: STEP_MS });
    await first.getByTestId('mine-name').click();
    await logInOnScreen(first, ORG_ID, phone, STEP_MS);
    await first.getByText(nickname).waitFor({ timeout: STEP_MS });

    let page = first;
    for (const how of LEAVINGS) {
      page = await leave(page, context, how);
      await openMine(page);
      await page.getByTestId('mine-header').getByText(nickname).waitFor({ timeout: STEP_MS });
    }

    // The foreign side on the app's own host (cookies ignore ports) and under another name.
    const other = new URL(inject('otherUrl'));
    for (const foreign of [other.origin, `http://localhost:${other.port}`]) {
      const seen = await echoedHeaders(page, foreign);
      expect(seen.own.code).toBe(1);
      expect(seen.own.data?.cookie).toMatch(new RegExp(`(^|; )${SESSION_COOKIE}=`));
      expect(seen.foreign.code).toBe(1);
      expect(seen.foreign.data).not.toHaveProperty('cookie');
    }

    await page.getByTestId('mine-setting').click();
    await page.getByText('注销登录').click();
    await page.getByText('确定退出').click();
    await page.getByTestId('setting-logout-card').waitFor({ state: 'detached', timeout: STEP_MS });
    for (const how of LEAVINGS) {
      page = await leave(page, context, how);
      await openMine(page);
      // The launch's login check has answered once the session is ready.
      await page.waitForFunction(
        () => (globalThis as unknown as { session?: { isReady: boolean } }).session?.isReady === true,
        null,
        { timeout: STEP_MS },
      );
      await page.getByTestId('mine-header').getByText('未登录').waitFor({ timeout: STEP_MS });
      expect(await page.getByText(nickname).count()).toBe(0);
    }
  });

  it.each(LEAVINGS)('keeps the agreement accepted just before %s', async (how) => {
    const { page, context } = await browser.open('/', { agreement: 'ask' });
    await page.getByTestId('agreement-dialog').waitFor({ timeout: LAUNCH_MS });
    await page.getByText('同意', { exact: true }).click();
    const next = await leave(page, context, how);
    await next.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await expect(next.getByTestId('agreement-dialog').waitFor({ timeout: ABSENCE_MS })).rejects.toThrow();
  });

  it.each(LEAVINGS)('keeps two article visits made just before %s in the history', async (how) => {
    const { page, context } = await browser.open('/');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    const cells = page.getByTestId('news-normal-cell');
    await cells.nth(1).waitFor({ timeout: STEP_MS });
    const titles: string[] = [];
    for (const index of [0, 1]) {
      await cells.nth(index).click();
      const frame = page.getByTestId('article-detail').locator('iframe').contentFrame();
      titles.push(String(await frame.locator('h1').textContent({ timeout: STEP_MS })));
      if (index === 0) {
        await page.goBack();
        await page.getByTestId('article-detail').waitFor({ state: 'detached', timeout: STEP_MS });
      }
    }
    const next = await leave(page, context, how);
    await openMine(next);
    await next.getByText('浏览记录').click();
    const rows = next.getByTestId('news-cell-body').filter({ visible: true });
    await rows.nth(1).waitFor({ timeout: STEP_MS });
    const shown = await rows.allTextContents();
    expect(shown).toHaveLength(2);
    for (const title of titles) expect(shown.some((row) => row.includes(title))).toBe(true);
  });
});
