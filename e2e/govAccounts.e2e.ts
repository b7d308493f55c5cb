// Government accounts in Chromium: the 政务号 tab, a follow shown on every follow button, the
// account page, the columns with the follow tab, the search; the 政务 and 服务 tabs.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import { sentCode } from './login';

const browser = startBrowser();
/**
 * Bounds only the wait for the main tab bar after a page opens; every later wait in this file uses
 * STEP_MS.
 */
const LAUNCH_MS = 20_000;
/** Generous: the whole browser suite shares the machine. */
const STEP_MS = 20_000;
/** A fresh member per run, so a retried test starts with no follows. */
const PHONE = `139${String(Date.now()).slice(-8)}`;
/** The blue tenant's organisation. */
const BLUE_ORG = 105;
/** A recommended account without a site of its own or a kind of its own. */
const PLAIN_ACCOUNT = '住房和城乡建设局';

/** The first of the elements that lies inside the window (the pager keeps other tabs beside it). */
async function inView(locator: Locator, page: Page): Promise<Locator> {
  // viewportSize() is null when the page has no fixed viewport, hence the fallback width. It is
  // the right-hand bound for a box's left edge: at 375 wide, a box at x = 20 counts, while boxes
  // at x = 375 or x = -355, a page's width to either side, do not. Vertical position is not looked
  // at, so an element below the fold still counts.
  const width = page.viewportSize()?.width ?? 375;
  await expect
    .poll(
      async () => {
        // boundingBox() gives null for an element that is not drawn, so such matches are passed
        // over. The list is read afresh on each poll, which lets a tab that is still sliding in be
        // found once it arrives.
        for (const box of await Promise.all((await locator.all()).map((item) => item.boundingBox()))) {
          if (box && box.x >= 0 && box.x < width && box.width > 0) return true;
        }
        return false;
      },
      { timeout: STEP_MS },
    )
    .toBe(true);
  // The poll yields only a boolean, so the matches are walked again to get the element itself.
  // Callers may click what comes back, or use the call purely as a wait.
  for (const item of await locator.all()) {
    const box = await item.boundingBox();
    if (box && box.x >= 0 && box.x < width && box.width > 0) return item;
  }
  // Reached only if the layout moved between the poll's success and this second pass.
  throw new Error('nothing in view');
}

/**
 * Expects the login screen to be open or opening already. The code is looked up under BLUE_ORG, so
 * this serves only pages opened on the blue tenant.
 */
async function logInThroughScreen(page: Page): Promise<void> {
  await page.getByTestId('login').waitFor({ timeout: STEP_MS });
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-fetch-code').click();
  // Matches a text of 50 to 59 seconds, which appears once the code has been requested; reading
  // the sent code before that could find none.
  await page.getByText(/^5\d秒$/).waitFor({ timeout: STEP_MS });
  await page.getByTestId('login-code').fill(await sentCode(BLUE_ORG, PHONE));
  await page.getByTestId('login-submit').click();
  // Waits for the screen to be gone, so the caller's next click lands on the page beneath it.
  await page.getByTestId('login').waitFor({ state: 'detached', timeout: STEP_MS });
}

describe('government accounts in Chromium', () => {
  it('follows an account on a card, sees it on its page, unfollows there, and finds it in the columns and search', async () => {
    const { page } = await browser.open('/?tenant=blue');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.getByTestId('main-tab-bar').getByText('政务号', { exact: true }).click();
    await page.getByTestId('ga-index-headlines').waitFor({ timeout: STEP_MS });
    // Pressed while logged out, this brings up the login; the test then carries on from the
    // account strip of the index.
    await page.getByTestId('ga-index-my-follows').click();
    await logInThroughScreen(page);

    // A locator is looked up again at each use, so this one constant also reads the card's new
    // state after the account page has been opened and left.
    const card = page
      .getByTestId('account-strip')
      .getByTestId('gov-account-card')
      .filter({ hasText: PLAIN_ACCOUNT });
    await card.waitFor({ timeout: STEP_MS });
    await card.getByTestId('gov-follow-button').click();
    // A followed account reads 进入 on the card but 已关注 on its own page, so the two places are
    // checked for different words.
    await expect
      .poll(() => card.getByTestId('gov-follow-button').textContent(), { timeout: STEP_MS })
      .toBe('进入');

    await card.getByTestId('gov-account-card-avatar').click();
    const follow = page.getByTestId('kemb-detail-follow');
    await expect.poll(() => follow.textContent(), { timeout: STEP_MS }).toBe('已关注');
    await follow.click();
    await expect.poll(() => follow.textContent(), { timeout: STEP_MS }).toBe('关注');
    await page.goBack();
    await page.getByTestId('kemb-detail').waitFor({ state: 'detached', timeout: STEP_MS });
    // The unfollow was made on the account page; the card beneath must show it too.
    await expect
      .poll(() => card.getByTestId('gov-follow-button').textContent(), { timeout: STEP_MS })
      .toBe('+ 关注');

    // "更多" opens the columns on the first server column.
    await page.getByTestId('ga-index-more').click();
    await inView(page.getByTestId('accounts-label').filter({ hasText: '党政机关' }), page);

    // The exact match keeps out longer labels such as 已关注, + 关注 and 我的关注.
    await page.getByText('关注', { exact: true }).first().click();
    // This empty text depends on the unfollow above and on the fresh phone number: with a follow
    // left, the tab would show articles instead, as it does further down.
    await inView(page.getByText('暂无关注内容'), page);
    const grid = page.getByTestId('follow-tab-grid');
    await (await inView(grid.getByTestId('gov-follow-button'), page)).click();
    await inView(page.getByText('我的关注', { exact: true }), page);
    // From no follows, the single press just made gives 0 + 1 = 1.
    await expect
      .poll(() => page.getByTestId('follow-count').first().textContent(), { timeout: STEP_MS })
      .toBe('1');

    // Opened again, the follow tab shows the followed accounts' articles.
    await page.goBack();
    await page.getByTestId('ga-accounts').waitFor({ state: 'detached', timeout: STEP_MS });
    await page.getByTestId('ga-index-more').click();
    await page.getByText('关注', { exact: true }).first().click();
    await inView(page.getByTestId('follow-tab-articles-header'), page);

    await page.getByTestId('ga-accounts-search').filter({ visible: true }).click();
    const input = page.getByTestId('ga-search-input');
    // One character that is also in PLAIN_ACCOUNT's name. The first result is opened whichever
    // account it is.
    await input.fill('局');
    await input.press('Enter');
    const row = page.getByTestId('gov-account-search-cell').first();
    await row.waitFor({ timeout: STEP_MS });
    await row.click();
    await page.getByTestId('kemb-detail').waitFor({ timeout: STEP_MS });
  });

  it('logged out, the follow tab recommends without asking for a count, and the home icon asks for a login', async () => {
    const { page } = await browser.open('/?tenant=blue');
    const counts: string[] = [];
    // Listening starts before any tab is pressed, so a count request caused by the steps below is
    // recorded.
    page.on('request', (request) => {
      if (request.url().includes('/govnum/app/index/followDepNum')) counts.push(request.url());
    });
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.getByTestId('main-tab-bar').getByText('政务号', { exact: true }).click();
    await page.getByTestId('ga-index-more').click();
    await page.getByText('关注', { exact: true }).first().click();
    await inView(page.getByText('暂无关注内容'), page);
    await inView(page.getByTestId('follow-tab-grid').getByTestId('gov-account-card'), page);
    // Checked only after the recommendations are drawn; any earlier, the list could be empty
    // merely because nothing had loaded.
    expect(counts).toEqual([]);
    await page.goBack();
    await page.getByTestId('ga-index-my-follows').click();
    await page.getByTestId('login').waitFor({ timeout: STEP_MS });
  });

  it('the columns open on the first server column with the underline under its label', async () => {
    const { page, errors } = await browser.open('/?tenant=blue');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.getByTestId('main-tab-bar').getByText('政务号', { exact: true }).click();
    await page.getByTestId('ga-index-more').click();
    const columns = page.getByTestId('ga-accounts');
    await columns.waitFor({ timeout: STEP_MS });
    await inView(page.getByTestId('accounts-label').filter({ hasText: '党政机关' }), page);
    const tabs = columns.getByRole('tab');
    // Tabs are counted from 0, so the first server column is the second tab.
    expect(await tabs.nth(1).textContent()).toBe('党政机关');
    // The line is drawn once the labels are measured; it stands under the open tab from then on.
    const underline = columns.getByTestId('tab-underline');
    // Gives null until the line has a width, which the poll below waits out. A line at x = 100
    // that is 20 wide has its centre at 110.
    const lineCentre = async () => {
      const box = await underline.boundingBox();
      return box && box.width > 0 ? box.x + box.width / 2 : null;
    };
    await expect.poll(lineCentre, { timeout: STEP_MS }).not.toBeNull();
    const centre = Number(await lineCentre());
    const open = await tabs.nth(1).boundingBox();
    // The centre has to fall between the tab's edges, not exactly in its middle: for a tab at x =
    // 80 that is 60 wide, anything between 80 and 140 passes.
    expect(centre).toBeGreaterThan(open!.x);
    expect(centre).toBeLessThan(open!.x + open!.width);
    expect(errors).toEqual([]);
  });

  it('the 政务 tab shows its categories, the banner and two pages of departments that open an account', async () => {
    const { page } = await browser.open('/?tenant=red');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.getByTestId('main-tab-bar').getByText('政务', { exact: true }).click();
    await page.getByText('政务要闻', { exact: true }).first().waitFor({ timeout: STEP_MS });
    await page.getByTestId('category-banner').first().waitFor({ timeout: STEP_MS });
    await page.getByTestId('department-carousel').waitFor({ timeout: STEP_MS });
    // count() answers at once without retrying, so the wait for the carousel has to come first.
    expect(await page.getByTestId('department-page').count()).toBe(2);
    expect(await page.getByTestId('department-mark-current').count()).toBe(1);
    await page.getByTestId('department-cell').first().click();
    await page.getByTestId('kemb-detail').waitFor({ timeout: STEP_MS });
  });

  it('the 服务 tab shows grouped cards with fillers, and an entry opens', async () => {
    const { page } = await browser.open('/');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.getByTestId('main-tab-bar').getByText('服务', { exact: true }).click();
    await page.getByText('政务服务', { exact: true }).waitFor({ timeout: STEP_MS });
    // Polled, unlike the department counts above, because the groups may still be arriving when
    // the first title shows.
    await expect.poll(() => page.getByTestId('service-title').count(), { timeout: STEP_MS }).toBe(3);
    await expect.poll(() => page.getByTestId('service-blank').count(), { timeout: STEP_MS }).toBe(4);
    await page.getByTestId('service-cell').filter({ hasText: '政务号' }).click();
    await page.getByTestId('ga-index').waitFor({ timeout: STEP_MS });
  });
});
