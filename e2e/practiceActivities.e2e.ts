// The activity lists in Chromium: recruiting, with the publish button for a team creator, and a
// volunteer's activities to check in to with their bars.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { giveRole, memberRecord, recordCheckIn } from './practiceWorld';

/**
 * Opens activity lists as a visitor, a creator or a volunteer and checks their cells, bars and
 * titles. The data is prepared on the server first: a role is given to a phone, then memberRecord
 * fetches the record that openAs hands to the page's session. openAs logs in before it calls the
 * router, so the list opens for that member from the start. Tests that need a team of their own
 * take it from freshTeam, which keeps their counts apart from the sample data.
 */
const browser = startBrowser();
const LAUNCH_MS = 20_000;
const ORG_ID = 1;
/** The sample volunteer, signed up to started activities. */
const VOLUNTEER = '13600136004';
/** Every form the check-in bar takes over a creator's activities. */
const BAR_TEXTS = [
  '扫码核验',
  '位置打卡',
  '活动结束，扫码补签',
  '活动结束，打卡补签',
  '活动已结束，您未签到',
  '活动未开始，无法打卡',
];

/**
 * The last seven digits of the millisecond clock follow a four-digit prefix, making eleven digits:
 * a clock ending in 1234567 gives 13931234567. The digits come round again after 10,000,000 ms,
 * about 2 hours 46 minutes, and two calls within one millisecond give the same phone.
 */
function freshPhone(): string {
  return `1393${String(Date.now()).slice(-7)}`;
}

/** A fresh creator's team, with the phone of its first member and a started activity of theirs. */
async function freshTeam() {
  const organiser = freshPhone();
  const role = await giveRole(ORG_ID, organiser, 'creator');
  // State '1' marks a started activity. The parts of the role's answer are optional, so each
  // lookup may give undefined.
  const started = role.activities?.find((activity) => activity.state === '1');
  const member = role.members?.[0];
  const memberPhone = role.memberPhones?.[0];
  // Stops here with a clear message, since a missing value would otherwise surface later as a
  // timeout on a list. The check also narrows the types, so the returned fields are not optional.
  if (!started || member === undefined || !memberPhone)
    throw new Error('the creator has no started activity');
  return { organiser, started: started.id, member, memberPhone };
}

interface AppGlobals {
  session: { doLogin(user: unknown): void };
  Entry(...args: unknown[]): unknown;
}

/**
 * Takes a page that has just been opened and waits for the tab bar, because session and Entry are
 * globals of the running app. A null member skips the login and leaves the visitor logged out.
 */
async function openAs(page: Page, member: Record<string, unknown> | null, route: string, params: object) {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  if (member)
    await page.evaluate((record) => (globalThis as unknown as AppGlobals).session.doLogin(record), member);
  // The callback runs inside the page and can't see this function's variables, so route and params
  // travel as its argument and must be serialisable.
  await page.evaluate(
    ([name, values]) => (globalThis as unknown as AppGlobals).Entry('router', name, values),
    [route, params] as const,
  );
}

describe('the activity lists in Chromium', () => {
  it('lists the recruiting activities with their labels and counts, without the publish button', async () => {
    const { page, errors } = await browser.open('/');
    await openAs(page, null, 'active_recruit', {});
    await page.getByTestId('activity-cell').first().waitFor({ timeout: LAUNCH_MS });
    // The anchored pattern accepts a whole label such as "12人预约", not a longer text that merely
    // contains it.
    expect(await page.getByText(/^\d+人预约$/).count()).toBeGreaterThan(0);
    expect(await page.getByText(/^(未开始|已开始)$/).count()).toBeGreaterThan(0);
    // The cells have already loaded by now, so a count of zero isn't just the state of a page
    // still starting.
    expect(await page.getByTestId('publish-activity').count()).toBe(0);
    expect(errors).toEqual([]);
  }, 90_000);

  it('shows a team creator the publish button', async () => {
    // The prefix 1391 differs from the 1393 of freshPhone, so the two can't produce the same
    // phone.
    const phone = `1391${String(Date.now()).slice(-7)}`;
    await fetch(
      new URL(`/__test/practice-role?orgid=${ORG_ID}&phone=${phone}&role=creator`, inject('baseUrl')),
    );
    // Fetched after the role is given, so that the record belongs to a phone the server already
    // knows as a creator.
    const member = await memberRecord(ORG_ID, phone);
    const { page, errors } = await browser.open('/');
    await openAs(page, member, 'active_recruit', {});
    await page.getByTestId('publish-activity').waitFor({ timeout: LAUNCH_MS });
    expect(errors).toEqual([]);
  }, 90_000);

  it("shows the volunteer's activities to check in to with their blue bars", async () => {
    const member = await memberRecord(ORG_ID, VOLUNTEER);
    const { page, errors } = await browser.open('/');
    await openAs(page, member, 'my_active', { type: 'SIGN_ACTIVE', info: { header: '待签到的活动' } });
    await page.getByTestId('activity-cell').first().waitFor({ timeout: LAUNCH_MS });
    const bars = await page.getByText(/^(扫码核验|位置打卡)$/).count();
    expect(bars).toBeGreaterThan(0);
    expect(await page.getByTestId('navigator-title').allTextContents()).toContain('待签到的活动');
    expect(errors).toEqual([]);
  }, 90_000);

  it("shows a member every form of the check-in bar over the team's activities", async () => {
    const { memberPhone } = await freshTeam();
    const member = await memberRecord(ORG_ID, memberPhone);
    const { page, errors } = await browser.open('/');
    await openAs(page, member, 'my_active', { type: 'SIGN_ACTIVE' });
    await page.getByTestId('activity-cell').first().waitFor({ timeout: LAUNCH_MS });
    // The bars are polled one by one because the first cell may show before the rest. A text that
    // never appears fails on its own, which tells which form is missing.
    for (const text of BAR_TEXTS)
      await expect
        .poll(() => page.getByText(text, { exact: true }).count(), { timeout: LAUNCH_MS })
        .toBeGreaterThan(0);
    // The scanning and location bars lead on; the grey ones are part of their cells.
    expect(await page.getByTestId('check-in-bar-grey').count()).toBe(2);
    // No info.header was passed this time. On an array toContain looks for an equal element, so a
    // longer title such as "已完成的活动" would not satisfy it.
    expect(await page.getByTestId('navigator-title').allTextContents()).toContain('活动');
    expect(errors).toEqual([]);
  }, 90_000);

  it('lists a recorded check-in among the completed activities with the stamp', async () => {
    const { organiser, started, member, memberPhone } = await freshTeam();
    // The check-in is recorded on the server before the browser opens, so the list finds it on its
    // first load.
    expect(await recordCheckIn(ORG_ID, organiser, started, member)).toMatchObject({ code: 1 });
    const record = await memberRecord(ORG_ID, memberPhone);
    const { page, errors } = await browser.open('/');
    await openAs(page, record, 'my_active', { type: 'OFF_ACTIVE', info: { header: '已完成的活动' } });
    const cell = page.getByTestId('activity-cell');
    await cell.first().waitFor({ timeout: LAUNCH_MS });
    // The team is fresh and has one recorded check-in, so exactly one cell is expected. The
    // locators below also rely on this, as they search within cell without choosing a match.
    expect(await cell.count()).toBe(1);
    await cell.getByTestId('off-active-stamp').waitFor();
    expect(await cell.getByText(/扫码|打卡/).count()).toBe(0);
    expect(await page.getByTestId('navigator-title').allTextContents()).toContain('已完成的活动');
    expect(errors).toEqual([]);
  }, 90_000);
});
