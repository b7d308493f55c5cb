// Volunteer applications in Chromium over the stand-in: a rejected applicant applies again from
// the result, the back key held exactly while a result shows, and the address editor's event.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { giveRole, logInPage, memberRecord } from './practiceWorld';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
/**
 * The same id is used to give the role and to fetch the member record, so both concern one
 * organisation, and the page is opened with the qm tenant.
 */
const QM = 107;
/**
 * The random start is a multiple of ten above 13500135000, and each use adds one first. With a
 * random value of 0.5 the start is 13500155000 and the first phone 13500155001. This makes it
 * unlikely that runs share a number.
 */
let freshPhone = 13500135000 + Math.floor(Math.random() * 4000) * 10;

async function freshPhoneWith(orgid: number, role: string): Promise<string> {
  freshPhone += 1;
  const phone = String(freshPhone);
  await giveRole(orgid, phone, role);
  return phone;
}

/**
 * Calls the page's global Entry function. The arguments travel as a parameter of evaluate, because
 * the function runs in the browser and cannot see this file's variables.
 */
const entry = (page: Page, ...args: unknown[]) =>
  page.evaluate(
    (values) => (globalThis as unknown as { Entry(...args: unknown[]): unknown }).Entry(...values),
    args,
  );

describe('volunteer applications over the stand-in', () => {
  it('a rejected applicant applies again from the result; Back is held only while it shows', async () => {
    const { page, errors } = await browser.open('/?tenant=qm');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    // The nested awaits fix the order: the phone gets its role, then its member record is fetched,
    // and only then does the page log in with it.
    await logInPage(page, await memberRecord(QM, await freshPhoneWith(QM, 'rejected')));
    await page.locator('[data-testid^="tab-tab_practice"]').first().click();
    await page.getByTestId('practice-header').last().waitFor({ timeout: LAUNCH_MS });
    await page.getByTestId('practice-tile-加入团队').click();
    const result = page.getByTestId('apply-result').last();
    await result.getByText('已驳回').waitFor({ timeout: LAUNCH_MS });
    await result.getByText('资料不完整，请补充身份证号码').waitFor();
    await page.goBack({ waitUntil: 'commit' });
    // A held Back gives no signal to wait for. Without the pause, the check could pass before a
    // closing screen had gone.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('apply-result').filter({ visible: true }).count()).toBe(1);
    await result.getByTestId('apply-again').click();
    const birthday = page.getByTestId('apply-birthday').last();
    // The element's text is the label followed directly by the value. It is polled because the
    // earlier application's data may arrive after the form shows.
    await expect.poll(() => birthday.textContent(), { timeout: LAUNCH_MS }).toBe('出生年月1990-03-07');
    expect(await page.getByTestId('category-row').last().textContent()).toBe('服务类别环境保护文明宣讲');
    // Birthday and categories are carried over from the rejected application, while the name and
    // the area start empty.
    expect(await page.getByTestId('apply-name').last().inputValue()).toBe('');
    expect(await page.getByTestId('apply-area').last().textContent()).toBe('所在地区点击选择所在地区');
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('practice-header').last().waitFor({ state: 'visible', timeout: LAUNCH_MS });
    // Counts results in the whole document, hidden ones included, so the result screen must be
    // gone and not merely covered.
    expect(await page.getByTestId('apply-result').count()).toBe(0);
    // With the result gone, Back on the practice tab meets the app's usual prompt to press twice
    // to leave.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByText('连按两次返回退出').waitFor({ timeout: LAUNCH_MS });
    expect(errors).toEqual([]);
  }, 120_000);

  it('the address editor hands its choice to the open form', async () => {
    const { page, errors } = await browser.open('/');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await entry(page, 'router', 'apply_volunteer', {});
    await page.getByTestId('apply-area').last().waitFor({ timeout: LAUNCH_MS });
    await page.waitForTimeout(500);
    await entry(page, 'router', 'address_edit', {});
    await page.getByTestId('address-area').last().click();
    const picker = page.getByTestId('area-picker').last();
    for (const level of [1, 2, 3]) {
      const row = picker.getByTestId(`area-page-${level}`).locator('[data-testid^="area-row-"]').first();
      await row.waitFor({ timeout: LAUNCH_MS });
      await row.click();
    }
    const chosen = await page.getByTestId('address-area').last().textContent();
    expect(chosen).not.toBe('所在地区请选择所在地区›');
    await page.getByTestId('address-detail').last().fill('幸福路1号');
    await page.getByTestId('address-confirm').last().click();
    // The editor's text is the label, the choice and a closing arrow. Cutting four characters from
    // the front and one from the end leaves the choice, which the form shows after its own label
    // without an arrow.
    await expect
      .poll(() => page.getByTestId('apply-area').last().textContent(), { timeout: LAUNCH_MS })
      .toBe(`所在地区${(chosen ?? '').slice('所在地区'.length, -1)}`);
    expect(errors).toEqual([]);
  }, 120_000);
});
