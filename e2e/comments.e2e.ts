// A resident in Chromium: the comments of an article, the login by SMS code on the way to a
// comment of their own, their comments list, and a category choice kept across reloads.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import { logInPage, memberRecord, sentCode } from './login';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
/** Generous: the whole browser suite shares the machine. */
const STEP_MS = 20_000;
/**
 * `sentCode` is asked for this number under `ORG_ID`, so the page must be opened with the tenant
 * that number belongs to.
 */
const PHONE = '13912345678';
/** The default tenant's organisation. */
const ORG_ID = 1;

async function launched(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
}

/**
 * Calls the app's global `Entry` inside the page. The name and parameters are serialised on the
 * way there, so they must be plain data. The promise from `Entry` is dropped with `void`, so this
 * resolves before the screen is necessarily there; `openScreen` adds that wait.
 */
function openRoute(page: Page, route: string, params: Record<string, unknown> = {}): Promise<void> {
  return page.evaluate(
    ([name, values]) => {
      const entry = (globalThis as unknown as { Entry: (...args: unknown[]) => Promise<unknown> }).Entry;
      void entry('router', name, values);
    },
    [route, params] as const,
  );
}

/** Opens the route and waits for its screen: a screen opened right after the first tab shows stays. */
async function openScreen(page: Page, route: string, params: Record<string, unknown>, testID: string) {
  await openRoute(page, route, params);
  await page.getByTestId(testID).first().waitFor({ timeout: STEP_MS });
}

describe('comments and the login in Chromium', () => {
  it('logs in by the sent code from the comment field, comments, and lists the own comment', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    await launched(page);
    await openScreen(page, 'pinglun', { articleId: 1, type: 'article' }, 'pinglun');
    await page.getByText('小编回复：').first().waitFor({ timeout: STEP_MS });

    await page.getByTestId('pinglun-input').click();
    await page.getByTestId('login').waitFor({ timeout: STEP_MS });
    // Seven digits instead of eleven: the form must answer with its message, and "重新填写" clears
    // that away before the real number is typed.
    await page.getByTestId('login-phone').fill('1391234');
    await page.getByTestId('login-fetch-code').click();
    await page.getByText('请输入正确的手机号!').waitFor({ timeout: STEP_MS });
    await page.getByText('重新填写').click();

    await page.getByTestId('login-phone').fill(PHONE);
    await page.getByTestId('login-fetch-code').click();
    // Matches a countdown from "50秒" to "59秒" but not "60秒" or "49秒". Seeing it shows that the
    // request for a code was accepted, so the code can be looked up next.
    await page.getByText(/^5\d秒$/).waitFor({ timeout: STEP_MS });
    await page.getByTestId('login-code').fill(await sentCode(ORG_ID, PHONE));
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login').waitFor({ state: 'detached', timeout: STEP_MS });

    // The time in the text sets this comment apart from those left by earlier runs, which could
    // otherwise satisfy the checks below.
    const mine = `第一次在这里留言 ${Date.now()}`;
    await page.getByTestId('pinglun-input').fill(mine);
    await page.getByTestId('pinglun-publish').click();
    await page.getByText('评论成功').waitFor({ timeout: STEP_MS });
    // Polled because the first cell may still be an older comment when the success message shows.
    // `toContain` allows for the other text in the cell.
    await expect
      .poll(() => page.getByTestId('pinglun-b-cell').first().textContent(), { timeout: STEP_MS })
      .toContain(mine);

    await openScreen(page, 'pinglun_my', {}, 'pinglun-cell');
    expect(await page.getByTestId('pinglun-cell').first().textContent()).toContain(mine);
    expect(errors).toEqual([]);
  });
});

describe('the own comments in Chromium', () => {
  it("list a comment on an article under the article's own title", async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    await launched(page);
    // Logs in through the helper instead of the form, and with another number than `PHONE`, so the
    // two tests do not share a member's comments.
    await logInPage(page, await memberRecord(ORG_ID, '13912345679'));
    await page.getByTestId('news-normal-cell').first().click();
    const heading = page.getByTestId('article-detail').frameLocator('iframe').locator('h1');
    await heading.waitFor({ timeout: STEP_MS });
    const title = String(await heading.textContent());
    // Every string contains the empty string, so with an empty title the check on the list row at
    // the end would prove nothing.
    expect(title).not.toBe('');

    const mine = `关于这篇文章 ${Date.now()}`;
    await page.getByTestId('detail-comment-field').click();
    await page.getByTestId('input-sheet-field').fill(mine);
    await page.getByText('发表', { exact: true }).last().click();
    await page.getByText('评论成功').waitFor({ timeout: STEP_MS });
    await page.getByTestId('pinglun').waitFor({ timeout: STEP_MS });
    // Two screens lie over the tabs, the comments above the article. Each step back waits for its
    // screen to leave the document, so the second step cannot overtake the first.
    await page.goBack();
    await page.getByTestId('pinglun').waitFor({ state: 'detached', timeout: STEP_MS });
    await page.goBack();
    await page.getByTestId('article-detail').waitFor({ state: 'detached', timeout: STEP_MS });

    await page.getByTestId('tab-tab_mine_3').click();
    await page.getByText('我的回复', { exact: true }).click();
    // The text is unique to this run, so one row is expected. Should two rows match, Playwright's
    // strict matching makes the wait throw instead of picking one.
    const row = page.getByTestId('pinglun-cell').filter({ hasText: mine });
    await row.waitFor({ timeout: STEP_MS });
    expect(await row.textContent()).toContain(title);
    expect(errors).toEqual([]);
  });
});

/**
 * Reads the ids in document order, so comparing two results compares the order of the choice as
 * well. It does not wait: with no chips present it returns an empty list, which is why callers
 * poll it after a change.
 */
async function selectedChips(page: Page): Promise<(string | null)[]> {
  return page.$$eval('[data-testid^="cate-selected-"]', (chips) =>
    chips.map((chip) => chip.getAttribute('data-testid')),
  );
}

/**
 * Used after the first load and again after the reload, since the route can be opened only once
 * the app has published `Entry` anew.
 */
async function openChoice(page: Page): Promise<void> {
  await launched(page);
  await openScreen(page, 'news_cate_select', {}, 'news-cate-select');
}

describe('the category choice in Chromium', () => {
  it('removes down to the refusal, adds one, and keeps the choice across a reload', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    await openChoice(page);
    const first = await selectedChips(page);
    expect(first.length).toBeGreaterThan(4);
    await page.getByText('管理').click();
    // Removes the last chip until four are left. Starting from six, it makes two presses and waits
    // for five, then four.
    for (let count = first.length; count > 4; count -= 1) {
      await page
        .getByTestId(/^cate-remove-/)
        .last()
        .click();
      // Waiting for the new count keeps the next press from landing on a chip that is still being
      // removed.
      await expect.poll(async () => (await selectedChips(page)).length, { timeout: STEP_MS }).toBe(count - 1);
    }
    // With four left, one more press must bring the refusal and leave the number at four.
    await page
      .getByTestId(/^cate-remove-/)
      .first()
      .click();
    await page.getByText('至少要选择4个').waitFor({ timeout: STEP_MS });
    expect(await selectedChips(page)).toHaveLength(4);

    await page
      .getByTestId(/^cate-free-/)
      .first()
      .click();
    await expect.poll(async () => (await selectedChips(page)).length, { timeout: STEP_MS }).toBe(5);
    await page.getByText('完成').click();
    const chosen = await selectedChips(page);
    expect(chosen.every((id) => id?.startsWith('cate-selected-'))).toBe(true);
    // The choice is written in the background; the reload comes once it is stored.
    const stored = () =>
      page.evaluate(() =>
        (
          globalThis as unknown as { Util: { OS: { storage(key: string): Promise<unknown> } } }
        ).Util.OS.storage('news_cate_select_key_v2'),
      );
    // A value not stored yet yields undefined through `?.`, so the poll goes on instead of
    // throwing.
    await expect
      .poll(async () => ((await stored()) as unknown[] | null)?.length, { timeout: STEP_MS })
      .toBe(5);

    await page.reload();
    await openChoice(page);
    await expect.poll(() => selectedChips(page), { timeout: STEP_MS }).toEqual(chosen);
    expect(errors).toEqual([]);
  });
});
