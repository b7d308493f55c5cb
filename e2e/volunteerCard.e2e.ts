// The volunteer card and profile in Chromium over the stand-in: the card's figures and menus, the
// profile's address change, and the figures after the organiser records a check-in.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { giveRole, logInPage, memberRecord, recordCheckIn } from './practiceWorld';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const STEP_MS = 20_000;
const ORG_ID = 1;
/**
 * Starts between 13400134000 and 13400173990 in steps of ten; freshPhoneWith adds one before each
 * use, so no two calls here share a phone.
 */
let freshPhone = 13400134000 + Math.floor(Math.random() * 4000) * 10;

async function freshPhoneWith(role: string): Promise<string> {
  freshPhone += 1;
  const phone = String(freshPhone);
  await giveRole(ORG_ID, phone, role);
  return phone;
}

const entry = (page: Page, ...args: unknown[]) =>
  page.evaluate(
    (values) => (globalThis as unknown as { Entry(...args: unknown[]): unknown }).Entry(...values),
    args,
  );

/**
 * Logs in before opening the card, so that the card is asked for as this member. The open page
 * comes back with its error list, which the tests check at their end.
 */
async function cardOf(phone: string) {
  const opened = await browser.open('/');
  await opened.page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await logInPage(opened.page, await memberRecord(ORG_ID, phone));
  await entry(opened.page, 'router', 'volunteer_card', {});
  await opened.page.getByTestId('volunteer-card').last().waitFor({ timeout: LAUNCH_MS });
  return opened;
}

const textOf = (page: Page, id: string) => page.getByTestId(id).last().textContent();
/**
 * Strips the common prefix from each test id and keeps document order, so comparing the list also
 * checks the order of the rows.
 */
const menuRows = (page: Page) =>
  page
    .getByTestId('volunteer-card')
    .last()
    .locator('[data-testid^="volunteer-menu-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')?.slice('volunteer-menu-'.length)),
    );

describe('the volunteer card over the stand-in', () => {
  it('shows a volunteer the card and its five rows, and changes the address on the profile', async () => {
    const phone = await freshPhoneWith('volunteer');
    const { page, errors } = await cardOf(phone);
    // The card's frame can be there before its data. Waiting for the join date first lets the name
    // and the figures be read once, without polling.
    await expect
      .poll(() => textOf(page, 'volunteer-card-join'), { timeout: STEP_MS })
      .toBe('2023-05-12加入志愿者组织');
    expect(await textOf(page, 'volunteer-card-name')).not.toBe('');
    // A new volunteer has no activities and no hours this year, but the total may already be any
    // whole number.
    expect(await textOf(page, 'volunteer-card-stats')).toMatch(/^0次活动数量0h今年时长\d+h总时长$/);
    expect(await menuRows(page)).toEqual([
      '我的送单预约',
      '我的点单申请',
      '待签到的活动',
      '已签到的活动',
      '我参加的组织',
    ]);
    await page.getByTestId('volunteer-menu-待签到的活动').last().click();
    await page.getByText('活动', { exact: true }).last().waitFor({ timeout: STEP_MS });
    await page.goBack();
    await page.getByTestId('volunteer-card').last().waitFor({ state: 'visible', timeout: STEP_MS });

    await page.getByTestId('volunteer-card-info').last().click();
    await page.getByTestId('volunteer-infos').last().waitFor({ timeout: STEP_MS });
    // Six digits stay readable, then asterisks, then four characters. The last four are matched as
    // word characters because a Chinese identity number may end in X.
    await expect
      .poll(() => textOf(page, 'volunteer-idnumber'), { timeout: STEP_MS })
      .toMatch(/^身份证号\d{6}\*+\w{4}$/);
    await page.getByTestId('volunteer-area').last().click();
    const picker = page.getByTestId('area-picker').last();
    for (const level of [1, 2, 3]) {
      const rows = picker.getByTestId(`area-page-${level}`).locator('[data-testid^="area-row-"]');
      await rows.first().waitFor({ timeout: STEP_MS });
      // Takes the first row at levels 1 and 2 and the second at level 3, which gives the town
      // ending in 新镇 expected below.
      await rows.nth(level === 3 ? 1 : 0).click();
    }
    const picked = (await textOf(page, 'volunteer-area')) ?? '';
    expect(picked).toMatch(/新镇$/);
    // The first submission is held at the network until the second tap has been refused.
    let sent = 0;
    // A placeholder until the next line, where the Promise constructor runs its callback at once
    // and puts the real resolver here.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/volunteer/update/addr', async (route) => {
      // Counted before the wait, so the test sees the request while it is still held. A second
      // request would raise the count to 2.
      sent += 1;
      await held;
      await route.continue();
    });
    const submit = page.getByTestId('volunteer-infos-submit').last();
    await submit.click();
    // The second tap must fall while the first request is under way, so the test waits until that
    // request has reached the route.
    await expect.poll(() => sent, { timeout: STEP_MS }).toBe(1);
    await submit.click();
    await page.getByText('提交中...').waitFor({ timeout: STEP_MS });
    // Must come before the wait for success, since the held request cannot finish without it.
    release();
    await page.getByText('提交成功').waitFor({ timeout: STEP_MS });
    expect(sent).toBe(1);
    await page.goBack();
    // Opening the profile again shows that the new address outlasts the screen on which it was
    // picked.
    await page.getByTestId('volunteer-card-info').last().click();
    await expect.poll(() => textOf(page, 'volunteer-area'), { timeout: STEP_MS }).toBe(picked);
    expect(errors).toEqual([]);
  }, 120_000);

  it("shows one activity more and its hours once the organiser records the volunteer's check-in", async () => {
    // 137 and the last eight digits of the millisecond clock make eleven digits: at 1700000012345
    // the phone is 13700012345.
    const organiser = `137${String(Date.now()).slice(-8)}`;
    const role = await giveRole(ORG_ID, organiser, 'creator');
    const started = (role.activities ?? []).find((activity) => activity.state === '1');
    const member = role.members?.[0];
    const memberPhone = role.memberPhones?.[0];
    // Stops with a clear message if the role came without what the test needs. The member is
    // compared with undefined, so an id of 0 would still be accepted.
    if (!started || member === undefined || !memberPhone)
      throw new Error('the organiser has no started activity');
    const { page, errors } = await cardOf(memberPhone);
    await expect
      .poll(() => textOf(page, 'volunteer-card-stats'), { timeout: STEP_MS })
      .toMatch(/^0次活动数量0h/);
    // Read only after the poll has seen the zero figures, so the earlier total comes from a loaded
    // card.
    const before = (await textOf(page, 'volunteer-card-stats')) ?? '';
    const recorded = await recordCheckIn(ORG_ID, organiser, started.id, member);
    expect(recorded).toMatchObject({ code: 1 });
    // The card is left and opened again, so that its figures are asked for after the check-in.
    await page.goBack();
    await entry(page, 'router', 'volunteer_card', {});
    await expect
      .poll(() => textOf(page, 'volunteer-card-stats'), { timeout: STEP_MS })
      .toMatch(/^1次活动数量[1-9]/);
    // Takes the number just before the closing total label, so a text ending in 12.5h总时长 gives
    // 12.5. Without a match the result is NaN, which is greater than nothing and fails the
    // comparison.
    const totals = (text: string) => Number(/(\d+(?:\.\d+)?)h总时长$/.exec(text)?.[1]);
    expect(totals((await textOf(page, 'volunteer-card-stats')) ?? '')).toBeGreaterThan(totals(before));
    expect(errors).toEqual([]);
  }, 120_000);
});
