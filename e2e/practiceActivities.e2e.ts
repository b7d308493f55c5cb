// The activity lists in Chromium: recruiting, with the publish button for a team creator, and a
// volunteer's activities to check in to with their bars.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { logIn } from './login';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const ORG_ID = 1;
/** The sample volunteer, signed up to started activities. */
const VOLUNTEER = '13600136004';

interface AppGlobals {
  session: { doLogin(user: unknown): void };
  Entry(...args: unknown[]): unknown;
}

async function memberRecord(phone: string): Promise<Record<string, unknown>> {
  const { token } = await logIn(ORG_ID, phone);
  const answer = await fetch(new URL('/v1/app/member/islogin', inject('baseUrl')), {
    headers: { orgid: String(ORG_ID), 'ZR-TOKEN': token },
  }).then((response) => response.json());
  return answer.data as Record<string, unknown>;
}

async function openAs(page: Page, member: Record<string, unknown> | null, route: string, params: object) {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  if (member)
    await page.evaluate((record) => (globalThis as unknown as AppGlobals).session.doLogin(record), member);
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
    expect(await page.getByText(/^\d+人预约$/).count()).toBeGreaterThan(0);
    expect(await page.getByText(/^(未开始|已开始)$/).count()).toBeGreaterThan(0);
    expect(await page.getByTestId('publish-activity').count()).toBe(0);
    expect(errors).toEqual([]);
  }, 90_000);

  it('shows a team creator the publish button', async () => {
    const phone = `1391${String(Date.now()).slice(-7)}`;
    await fetch(
      new URL(`/__test/practice-role?orgid=${ORG_ID}&phone=${phone}&role=creator`, inject('baseUrl')),
    );
    const member = await memberRecord(phone);
    const { page, errors } = await browser.open('/');
    await openAs(page, member, 'active_recruit', {});
    await page.getByTestId('publish-activity').waitFor({ timeout: LAUNCH_MS });
    expect(errors).toEqual([]);
  }, 90_000);

  it("shows the volunteer's activities to check in to with their blue bars", async () => {
    const member = await memberRecord(VOLUNTEER);
    const { page, errors } = await browser.open('/');
    await openAs(page, member, 'my_active', { type: 'SIGN_ACTIVE', info: { header: '待签到的活动' } });
    await page.getByTestId('activity-cell').first().waitFor({ timeout: LAUNCH_MS });
    const bars = await page.getByText(/^(扫码核验|位置打卡)$/).count();
    expect(bars).toBeGreaterThan(0);
    expect(await page.getByTestId('navigator-title').allTextContents()).toContain('待签到的活动');
    expect(errors).toEqual([]);
  }, 90_000);
});
