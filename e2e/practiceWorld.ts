// The browser tests' side of the stand-in's practice world: roles for fresh phones, check-in
// codes, the home information, and a logged-in user record for the page's session.
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openRoute } from './entryCalls';
import { logIn, logInPage, memberRecord } from './login';

export { logInPage, memberRecord } from './login';

/** How long the app may take to launch. */
const LAUNCH_MS = 20_000;

export interface PracticeRoleAnswer {
  volunteer: number;
  team?: number;
  members?: number[];
  activities?: Array<{ id: number; state: string }>;
  memberPhones?: string[];
  order?: number;
  closedOrder?: number;
  delivery?: number;
  requests?: Array<{ id: string; volunteer: number; phone: string }>;
}

async function testRoute<T>(path: string): Promise<T> {
  const response = await fetch(new URL(path, inject('baseUrl')));
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** Gives the phone a sample phone's role in the organisation. */
export function giveRole(orgid: number, phone: string, role: string): Promise<PracticeRoleAnswer> {
  return testRoute(`/__test/practice-role?orgid=${orgid}&phone=${phone}&role=${role}`);
}

export async function checkInCode(orgid: number, activity: number, member: number): Promise<string> {
  const answer = await testRoute<{ code: string }>(
    `/__test/practice-check-in-code?orgid=${orgid}&activity=${activity}&member=${member}`,
  );
  return answer.code;
}

/** The organiser checks the member in to the activity through the stand-in, as its scanner would. */
export async function recordCheckIn(
  orgid: number,
  organiserPhone: string,
  activity: number,
  member: number,
): Promise<unknown> {
  const { token } = await logIn(orgid, organiserPhone);
  const form = new FormData();
  form.append('data', await checkInCode(orgid, activity, member));
  const response = await fetch(new URL('/v1/kemb/app/activity/complete', inject('baseUrl')), {
    method: 'POST',
    headers: { orgid: String(orgid), 'ZR-TOKEN': token },
    body: form,
  });
  return response.json();
}

export async function openPracticeRoute(page: Page): Promise<void> {
  await openRoute(page, 'practice');
  await page.getByTestId('practice-header').last().waitFor({ timeout: 20_000 });
}

/** Logs the phone in on the launched app and opens the practice home, as the app's entries do. */
export async function practiceHomeAs(page: Page, orgid: number, phone: string): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await logInPage(page, await memberRecord(orgid, phone));
  await openPracticeRoute(page);
}

/** The data of a practice call (a path under /kemb/app/) to the stand-in, as the phone's member when one is named. */
export async function practiceApi(
  orgid: number,
  path: string,
  phone: string | null,
): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { orgid: String(orgid) };
  if (phone) headers['ZR-TOKEN'] = (await logIn(orgid, phone)).token;
  const answer = await fetch(new URL(`/v1/kemb/app/${path}`, inject('baseUrl')), { headers });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/** The data of an order call to the stand-in, as the phone's member when one is named. */
export function orderApi(
  orgid: number,
  path: string,
  phone: string | null,
): Promise<Record<string, unknown>> {
  return practiceApi(orgid, `order/${path}`, phone);
}

/** Waits for the alert with the message and presses one of its buttons. */
export async function answerAlert(
  page: Page,
  message: string,
  button: string,
  timeout: number,
): Promise<void> {
  const alert = page.getByTestId('alert').filter({ hasText: message });
  await alert.waitFor({ timeout });
  await alert.getByText(button, { exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout });
}
