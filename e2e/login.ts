// Logs a resident in with the stand-in as the app does: an SMS code sent to the phone, read from
// the browser tests' own route, then the login call; answers the two tokens.
import type { Page } from 'playwright-core';
import { inject } from 'vitest';

export interface LoginTokens {
  token: string;
  memberToken: string;
}

async function call(
  path: string,
  orgid: number,
  body: Record<string, string>,
): Promise<Record<string, unknown> | string> {
  const response = await fetch(new URL(`/v1${path}`, inject('baseUrl')), {
    method: 'POST',
    headers: { orgid: String(orgid), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = (await response.json()) as {
    code: number;
    errmsg: string;
    data: Record<string, unknown> | string;
  };
  if (envelope.code !== 1) throw new Error(`${path}: ${envelope.errmsg}`);
  return envelope.data;
}

/** The last SMS code the stand-in sent to the phone in the organisation, from its test-only route. */
export async function sentCode(orgid: number | string, phone: string): Promise<string> {
  const address = new URL(`/__test/sms-code?orgid=${orgid}&phone=${phone}`, inject('baseUrl'));
  const answer = (await (await fetch(address)).json()) as { code?: string | null };
  if (!answer.code) throw new Error(`no code was sent to ${phone}`);
  return answer.code;
}

export async function logIn(orgid: number, phone: string): Promise<LoginTokens> {
  const sent = await call('/app/member/code/phone', orgid, { phone });
  const code = await sentCode(orgid, phone);
  // The code request answers the SMS key as its data.
  const key = typeof sent === 'string' ? sent : String(sent.key);
  const user = await call('/app/member/login', orgid, { phone, code, key });
  if (typeof user === 'string') throw new Error(`/app/member/login answered ${user}`);
  return { token: String(user.token), memberToken: String(user.member_token) };
}

/** The user record of a phone, logged in through the stand-in as the login screen would. */
export async function memberRecord(orgid: number, phone: string): Promise<Record<string, unknown>> {
  const { token } = await logIn(orgid, phone);
  const answer = await fetch(new URL('/v1/app/member/islogin', inject('baseUrl')), {
    headers: { orgid: String(orgid), 'ZR-TOKEN': token },
  }).then((response) => response.json());
  return answer.data as Record<string, unknown>;
}

/** Logs the page's session in with a user record, as the login screen does once it has one. */
export async function logInPage(page: Page, user: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (record) =>
      (globalThis as unknown as { session: { doLogin(user: unknown): void } }).session.doLogin(record),
    user,
  );
}

/** Logs in on the app's login screen, once it shows, with the SMS code the stand-in sent. */
export async function logInOnScreen(
  page: Page,
  orgid: number,
  phone: string,
  timeoutMs = 20_000,
): Promise<void> {
  await page.getByTestId('login').waitFor({ timeout: timeoutMs });
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-fetch-code').click();
  await page.getByText(/^\d+秒$/).waitFor({ timeout: timeoutMs });
  await page.getByTestId('login-code').fill(await sentCode(orgid, phone));
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login').waitFor({ state: 'detached', timeout: timeoutMs });
}
