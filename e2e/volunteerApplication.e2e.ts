// Volunteer applications in Chromium over the stand-in: a rejected applicant applies again from
// the result, the back key held exactly while a result shows, and the address editor's event.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { giveRole, logInPage, memberRecord } from './practiceWorld';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const QM = 107;
let freshPhone = 13500135000 + Math.floor(Math.random() * 4000) * 10;

async function freshPhoneWith(orgid: number, role: string): Promise<string> {
  freshPhone += 1;
  const phone = String(freshPhone);
  await giveRole(orgid, phone, role);
  return phone;
}

const entry = (page: Page, ...args: unknown[]) =>
  page.evaluate(
    (values) => (globalThis as unknown as { Entry(...args: unknown[]): unknown }).Entry(...values),
    args,
  );

const SAMPLE_ID = '11010119900307803X';

/** The wheels' centre labels as the form writes the date: "1990年", "3月", "5日" → 1990-03-05. */
async function centreDate(page: Page): Promise<string> {
  const labels = await Promise.all(
    [0, 1, 2].map((i) => page.getByTestId(`wheel-${i}-centre`).last().textContent()),
  );
  const [year, month, day] = labels.map((label) => Number.parseInt(label ?? '', 10));
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

describe('volunteer applications over the stand-in', () => {
  it('a fresh resident passes the check, applies, and sees the application waiting', async () => {
    const { page, errors } = await browser.open('/?tenant=qm');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    const phone = await freshPhoneWith(QM, 'none');
    await logInPage(page, await memberRecord(QM, phone));
    await page.locator('[data-testid^="tab-tab_practice"]').first().click();
    await page.getByTestId('practice-header').last().waitFor({ timeout: LAUNCH_MS });
    await page.getByTestId('practice-apply-banner').last().click();
    const form = (id: string) => page.getByTestId(id).last();
    await form('apply-name').waitFor({ timeout: LAUNCH_MS });
    await form('apply-name').fill('张三');
    await form('apply-phone').fill('2380013800');
    await form('apply-idnumber').fill(SAMPLE_ID);
    await form('apply-verify').click();
    await page.getByTestId('alert').getByText('请输入正确的手机号!').waitFor({ timeout: LAUNCH_MS });
    await page.getByTestId('alert').getByText('确定').click();
    await form('apply-phone').fill(phone);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/volunteer/verify', async (route) => {
      await held;
      await route.continue();
    });
    await form('apply-verify').click();
    await page.getByText('正在认证 请稍后...').waitFor({ timeout: LAUNCH_MS });
    release();
    await page.getByText('认证成功！').waitFor({ timeout: LAUNCH_MS });
    await page.getByTestId('verify-popup-close').last().click();
    await form('single-男').click();
    await form('single-群众').click();
    await form('apply-birthday').click();
    const years = page.getByTestId('wheel-0').last();
    const box = (await years.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 120, { steps: 8 });
    await page.mouse.up();
    const months = (await page.getByTestId('wheel-1').last().boundingBox())!;
    await page.mouse.move(months.x + months.width / 2, months.y + months.height / 2);
    await page.mouse.wheel(0, 100);
    await page.getByTestId('wheel-2').last().getByText('5日', { exact: true }).first().click();
    await page.waitForTimeout(600);
    const date = await centreDate(page);
    await page.getByTestId('wheel-picker-confirm').click();
    await expect.poll(() => form('apply-birthday').textContent()).toBe(`出生年月${date}`);
    await form('apply-area').click();
    const picker = page.getByTestId('area-picker').last();
    for (const level of [1, 2, 3]) {
      const row = picker.getByTestId(`area-page-${level}`).locator('[data-testid^="area-row-"]').first();
      await row.waitFor({ timeout: LAUNCH_MS });
      await row.click();
    }
    await expect.poll(() => form('apply-area').textContent()).not.toBe('所在地区点击选择所在地区');
    await form('apply-addr').fill('幸福路1号');
    await form('apply-company').fill('某单位');
    await page.getByText('点击选择分类').last().click();
    for (const name of ['文明宣讲', '助老扶幼', '环境保护', '文化服务', '医疗健康']) {
      await page.getByTestId(`chip-${name}`).last().click();
    }
    await page.getByTestId('toast').getByText('最多选择4个').waitFor({ timeout: LAUNCH_MS });
    await page.getByTestId('category-done').last().click();
    await form('apply-date').fill('周末');
    await form('apply-consent').click();
    await form('apply-submit').click();
    await expect.poll(() => page.getByTestId('apply-submit').count(), { timeout: LAUNCH_MS }).toBe(0);
    await page.getByTestId('practice-tile-加入团队').last().click();
    const result = page.getByTestId('apply-result').last();
    await result.getByText('等待处理').waitFor({ timeout: LAUNCH_MS });
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForTimeout(300);
    expect(await page.getByTestId('apply-result').filter({ visible: true }).count()).toBe(1);
    await page.getByText('完成', { exact: true }).last().click();
    await expect.poll(() => page.getByTestId('apply-result').count(), { timeout: LAUNCH_MS }).toBe(0);
    await page.goBack({ waitUntil: 'commit' });
    await page.getByText('连按两次返回退出').waitFor({ timeout: LAUNCH_MS });
    expect(errors).toEqual([]);
  }, 150_000);

  it('a rejected applicant applies again from the result; Back is held only while it shows', async () => {
    const { page, errors } = await browser.open('/?tenant=qm');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await logInPage(page, await memberRecord(QM, await freshPhoneWith(QM, 'rejected')));
    await page.locator('[data-testid^="tab-tab_practice"]').first().click();
    await page.getByTestId('practice-header').last().waitFor({ timeout: LAUNCH_MS });
    await page.getByTestId('practice-tile-加入团队').click();
    const result = page.getByTestId('apply-result').last();
    await result.getByText('已驳回').waitFor({ timeout: LAUNCH_MS });
    await result.getByText('资料不完整，请补充身份证号码').waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForTimeout(300);
    expect(await page.getByTestId('apply-result').filter({ visible: true }).count()).toBe(1);
    await result.getByTestId('apply-again').click();
    const birthday = page.getByTestId('apply-birthday').last();
    await expect.poll(() => birthday.textContent(), { timeout: LAUNCH_MS }).toBe('出生年月1990-03-07');
    expect(await page.getByTestId('category-row').last().textContent()).toBe('服务类别环境保护文明宣讲');
    expect(await page.getByTestId('apply-name').last().inputValue()).toBe('');
    expect(await page.getByTestId('apply-area').last().textContent()).toBe('所在地区点击选择所在地区');
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('practice-header').last().waitFor({ state: 'visible', timeout: LAUNCH_MS });
    expect(await page.getByTestId('apply-result').count()).toBe(0);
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
    await expect
      .poll(() => page.getByTestId('apply-area').last().textContent(), { timeout: LAUNCH_MS })
      .toBe(`所在地区${(chosen ?? '').slice('所在地区'.length, -1)}`);
    expect(errors).toEqual([]);
  }, 120_000);
});
