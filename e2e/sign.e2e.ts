/*
 * Drives the daily sign-in page as a logged-in member. Each test builds a member record, reaches
 * the page through openSign, and checks one side of it: the points, run of days and ledger around
 * one sign-in, the words drawn on the buttons, or where the tasks lead. Values that settle after a
 * request are polled, and each test ends by expecting no page errors.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startBrowser } from './browser';
import { logInPage, memberRecord } from './login';
import { READS_LIKENESS, wordsLikeness } from './pictureWords';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const ORG_ID = 1;
const PHONE = '13800138000';
const HOUR_MS = 3_600_000;
/** The reward toast follows the sign-in by 2 s. */
const REWARD_WAIT_MS = 10_000;
/** How long a press that should open nothing is watched. */
const STILL_MS = 1_500;

/**
 * Login comes once the mine page is up, and the sign-in entry is pressed after it. Waiting for the
 * check-in task as well as the page lets callers read its text straight away.
 */
async function openSign(page: Page, member: Record<string, unknown>): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await page.getByTestId('tab-tab_mine_3').click();
  await page.getByTestId('mine-page').waitFor();
  await logInPage(page, member);
  await page.getByText('每日签到', { exact: true }).first().click();
  await page.getByTestId('sign-page').waitFor();
  await page.getByTestId('task-checkin').waitFor();
}

async function back(page: Page): Promise<void> {
  await page.goBack();
}

/** Which of this week's days (Monday first) the two days before today are, in UTC+8. */
function twoDaysBefore(): boolean[] {
  // Shifting the clock by eight hours makes the UTC weekday that of UTC+8, whatever the machine's
  // own zone. getUTCDay counts from Sunday, so adding 6 modulo 7 puts Monday at 0: Wednesday 3
  // gives 9 % 7 = 2, Sunday 0 gives 6.
  const today = (new Date(Date.now() + 8 * HOUR_MS).getUTCDay() + 6) % 7;
  // Early in the week the days before fall outside the strip: on Monday the indices are -1 and -2,
  // so all seven are false, and on Tuesday just Monday is true.
  return Array.from({ length: 7 }, (_, index) => index === today - 1 || index === today - 2);
}

async function weekStrip(page: Page): Promise<boolean[]> {
  return page
    .getByTestId('sign-week')
    .locator('[data-testid^="sign-day"]')
    .evaluateAll((days) => days.map((day) => day.getAttribute('data-testid') === 'sign-day-signed'));
}

const MAX_SCROLLS = 20;

async function selectedTab(page: Page): Promise<string | undefined> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab-tab_"]')]
      .find((tab) => tab.getAttribute('aria-selected') === 'true')
      ?.getAttribute('data-testid')
      ?.slice('tab-'.length),
  );
}

async function inView(locator: Locator): Promise<boolean> {
  // evaluate would wait for a missing element until it times out, so absence is answered first.
  if ((await locator.count()) === 0) return false;
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  });
}

/** Every ledger row's text, scrolling down until the all-loaded line shows; no row is drawn twice. */
async function ledgerRows(page: Page): Promise<Set<string>> {
  const ledger = page.getByTestId('paged-list-page').last();
  const allLoaded = ledger.getByText('已加载全部');
  const seen = new Set<string>();
  for (let scroll = 0; scroll <= MAX_SCROLLS; scroll += 1) {
    const shown = await ledger
      .getByTestId('score-record')
      .evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ''));
    expect(new Set(shown).size, `rows drawn twice: ${shown.join(',')}`).toBe(shown.length);
    shown.forEach((row) => seen.add(row));
    // Tested after the rows are collected, so the last screenful is in the set before the loop
    // ends.
    if (await inView(allLoaded)) break;
    // The wheel acts on whatever lies under the pointer, so the pointer must be over the list
    // first.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  // The loop can also end by running out of scrolls; this turns that into a failure instead of
  // returning a partial set.
  await expect.poll(() => inView(allLoaded)).toBe(true);
  return seen;
}

const intro = (page: Page, alias: string) =>
  page.getByTestId(`task-${alias}`).getByTestId('task-intro').textContent();

describe('the daily sign-in in Chromium', () => {
  it('shows the points, week and tasks, signs in once, and lists the whole ledger', async () => {
    const { page, errors } = await browser.open('/');
    const signIns: string[] = [];
    // Listening starts before the sign-in page is opened, so a sign-in sent without a press would
    // be counted too.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/app/score/checkin'))
        signIns.push(request.url());
    });
    await openSign(page, await memberRecord(ORG_ID, PHONE));
    await expect.poll(() => page.getByTestId('sign-points').textContent()).toBe('260');
    expect(await page.getByTestId('sign-run').textContent()).toBe('已连续签到2天');
    expect(await weekStrip(page)).toEqual(twoDaysBefore());
    expect(await intro(page, 'checkin')).toBe('每天签到可得5积分');
    // In plain quotes ${score} is literal text, which the page is expected to show as it stands; a
    // template string would break this check.
    expect(await intro(page, 'invite')).toBe('每邀请一位好友得20积分，好友也得${score}积分');
    expect(await intro(page, 'read')).toBe('2积分/篇，每日上限5篇');
    expect(await intro(page, 'feedback')).toBe('提交一条意见反馈');
    expect(await page.getByTestId('task-reg').textContent()).toContain('已完成');
    expect(await page.getByTestId('task-checkin').textContent()).toContain('去完成');

    await page.getByTestId('sign-button').click();
    await page.getByText('签到成功').waitFor();
    await page.getByTestId('sign-button-signed').waitFor();
    await expect.poll(() => page.getByTestId('task-checkin').textContent()).toContain('已完成');
    await page.getByText('获得5个积分,1个金币').waitFor({ timeout: REWARD_WAIT_MS });
    // Read after the reward toast: 260 plus the 5 it announces gives 265, and the run goes from 2
    // days to 3.
    await expect.poll(() => page.getByTestId('sign-points').textContent()).toBe('265');
    expect(await page.getByTestId('sign-run').textContent()).toBe('已连续签到3天');
    // Pressing the signed button must send nothing, and there is no event to wait for, so the test
    // watches for a while before counting requests.
    await page.getByTestId('sign-button-signed').click();
    await page.waitForTimeout(STILL_MS);
    expect(signIns).toHaveLength(1);

    await page.getByTestId('sign-ledger').click();
    await expect.poll(() => page.getByTestId('navigator-title').last().textContent()).toBe('积分明细');
    const first = page.getByTestId('score-record').first();
    await first.waitFor();
    expect(await first.textContent()).toMatch(/^每日签到.*\+5$/);
    const rows = await ledgerRows(page);
    expect(rows.size).toBe(13);
    expect([...rows].filter((row) => row.endsWith('-50') || row.endsWith('-10'))).toHaveLength(2);

    await back(page);
    await page.getByTestId('sign-page').waitFor();
    await back(page);
    // Once the old page is gone, the signed button seen on reopening belongs to a newly mounted
    // page, not to the one that was pressed.
    await page.getByTestId('sign-page').waitFor({ state: 'detached' });
    await page.getByText('每日签到', { exact: true }).first().click();
    await page.getByTestId('sign-page').waitFor();
    await page.getByTestId('sign-button-signed').waitFor();
    expect(errors).toEqual([]);
  }, 90_000);

  it('its buttons say what they do: the ledger, signing in, and signed once pressed', async () => {
    const { page, errors } = await browser.open('/');
    // Another member, since the first test signs PHONE in and this one must start from the
    // unsigned button.
    await openSign(page, await memberRecord(ORG_ID, '13800138011'));
    const ledger = page.getByTestId('sign-ledger');
    const button = page.getByTestId('sign-button');
    expect(await wordsLikeness(ledger, '积分明细')).toBeGreaterThan(READS_LIKENESS);
    expect(await wordsLikeness(button, '签到')).toBeGreaterThan(READS_LIKENESS);
    expect(await wordsLikeness(button, '已签到')).toBeLessThan(READS_LIKENESS);
    await button.click();
    const signed = page.getByTestId('sign-button-signed');
    await signed.waitFor();
    expect(await wordsLikeness(signed, '已签到')).toBeGreaterThan(READS_LIKENESS);
    expect(errors).toEqual([]);
  });

  it('takes each task to where it is done, the volunteer one to the practice home', async () => {
    const { page, errors } = await browser.open('/');
    const member = await memberRecord(ORG_ID, PHONE);
    const press = (alias: string) => page.getByTestId(`task-${alias}`).getByTestId('task-todo').click();
    await openSign(page, member);
    expect(await selectedTab(page)).toBe('tab_mine_3');

    await press('setnickname');
    await page.getByText('头像', { exact: true }).waitFor();
    await page.getByText('昵称', { exact: true }).waitFor();
    await back(page);
    await page.getByTestId('sign-page').waitFor();

    await press('getticket');
    const shop = page.locator('[data-testid="yellow-pages"] iframe');
    await expect.poll(() => shop.getAttribute('src')).toMatch(/#\/integral_mall$/);
    await back(page);
    await page.getByTestId('sign-page').waitFor();

    await press('volunteer');
    await page.getByTestId('practice-header').waitFor();
    await back(page);
    await page.getByTestId('sign-page').waitFor();

    // This task opens no screen to go back from: the sign-in page goes away and the selected tab
    // changes from mine to home, so it has to come last.
    await press('read');
    await page.getByTestId('sign-page').waitFor({ state: 'detached' });
    await expect.poll(() => selectedTab(page)).toBe('tab_home_0');
    expect(errors).toEqual([]);
  }, 90_000);
});
