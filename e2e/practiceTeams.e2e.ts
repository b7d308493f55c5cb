// A volunteer applies to a team and withdraws, in Chromium, over the stand-in's practice world.
import { describe, expect, inject, it } from 'vitest';
import { startBrowser } from './browser';
import { logIn } from './login';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const ORG_ID = 1;

interface SessionGlobal {
  session: { doLogin(user: unknown): void };
}

/** A fresh phone of its own for this test, so parallel files leave each other's teams alone. */
function freshPhone(): string {
  return `1390${String(Date.now()).slice(-7)}`;
}

async function giveRole(phone: string, role: string): Promise<{ team?: number }> {
  const address = new URL(
    `/__test/practice-role?orgid=${ORG_ID}&phone=${phone}&role=${role}`,
    inject('baseUrl'),
  );
  return (await (await fetch(address)).json()) as { team?: number };
}

async function memberRecord(phone: string): Promise<Record<string, unknown>> {
  const { token } = await logIn(ORG_ID, phone);
  const answer = await fetch(new URL('/v1/app/member/islogin', inject('baseUrl')), {
    headers: { orgid: String(ORG_ID), 'ZR-TOKEN': token },
  }).then((response) => response.json());
  return answer.data as Record<string, unknown>;
}

describe('joining a team in Chromium', () => {
  it('applies, shows the wait, withdraws and may apply again', async () => {
    const creatorPhone = freshPhone();
    const { team } = await giveRole(creatorPhone, 'creator');
    const volunteerPhone = String(Number(creatorPhone) + 1);
    await giveRole(volunteerPhone, 'volunteer');
    const member = await memberRecord(volunteerPhone);
    const { page, errors } = await browser.open('/');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.evaluate((record) => (globalThis as unknown as SessionGlobal).session.doLogin(record), member);
    await page.evaluate(
      (teamid) =>
        (globalThis as unknown as { Entry(...args: unknown[]): unknown }).Entry('router', 'team_detail', {
          teamid,
        }),
      team,
    );
    const button = page.getByTestId('gradient-button').last();
    await expect.poll(() => button.textContent(), { timeout: LAUNCH_MS }).toBe('申请加入');
    await button.click();
    await page.getByText('申请成功，正在等待审核').waitFor({ timeout: LAUNCH_MS });
    await expect.poll(() => button.textContent()).toBe('取消申请');
    await button.click();
    await page.getByText('取消成功').waitFor({ timeout: LAUNCH_MS });
    await expect.poll(() => button.textContent()).toBe('申请加入');
    expect(errors).toEqual([]);
  }, 90_000);
});
