// Founding a team in Chromium over the stand-in: a volunteer fills every row of the form and
// sends it, sees it waiting, and a rejected applicant applies again from a prefilled form.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { giveRole, logInPage, memberRecord, openPracticeRoute } from './practiceWorld';

/**
 * Fills in the team form as a volunteer would, and reads back what a rejected applicant's form is
 * prefilled with. homeAs prepares both tests: it gives a fresh phone its role, logs the page in
 * with that phone's record and opens the practice home. The same "创建团队" tile then leads to the
 * form, to a waiting application or to a rejected one, depending on what the server holds for the
 * phone. Rows are read back after they are set, so a choice that didn't reach the form fails at
 * its own step.
 */
const browser = startBrowser();
const LAUNCH_MS = 20_000;
const ORG_ID = 1;
/** A 1×1 PNG, the avatar the file chooser hands over. */
const AVATAR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Shared by both tests: a first application and a repeated one are answered with the same words.
 */
const SUBMITTED = '您的团队申请已提交，请耐心等待审核';

function freshPhone(): string {
  return `1394${String(Date.now()).slice(-7)}`;
}

/** The practice home, logged in as a fresh phone with the role. */
async function homeAs(role: string): Promise<{ page: Page; errors: string[] }> {
  // A new phone has no application left by an earlier run, which would change what the tile opens.
  // The role must be given before memberRecord is asked for the phone.
  const phone = freshPhone();
  await giveRole(ORG_ID, phone, role);
  const opened = await browser.open('/');
  await opened.page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await logInPage(opened.page, await memberRecord(ORG_ID, phone));
  await openPracticeRoute(opened.page);
  return opened;
}

/**
 * Takes the last match because screens beneath the current one can stay in the page with the same
 * test ids.
 */
const last = (page: Page, id: string) => page.getByTestId(id).last();
const input = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).last();

describe('founding a team in Chromium', () => {
  it('sends a fully filled form, shows the answer, and then the application waiting', async () => {
    const { page, errors } = await homeAs('volunteer');
    await last(page, 'practice-tile-创建团队').click();
    await last(page, 'team-avatar-row').waitFor({ timeout: LAUNCH_MS });

    // The wait for the chooser is set up before the click; started afterwards, it could miss the
    // event and time out.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      last(page, 'team-avatar-row').click(),
    ]);
    await chooser.setFiles({ name: 'team.png', mimeType: 'image/png', buffer: AVATAR_PNG });
    // The row shows an address under /uploads/ once the picture has been taken in, so the later
    // submit doesn't run ahead of the upload.
    await expect
      .poll(() => last(page, 'team-avatar').innerHTML(), { timeout: LAUNCH_MS })
      .toMatch(/\/uploads\//);

    await last(page, 'team-area-row').click();
    const picker = last(page, 'area-picker');
    // The three levels are picked in order, and the wait for a row on each page lets that level
    // load before it is clicked. The first row will do, as the test doesn't depend on which area
    // it is.
    for (const level of [1, 2, 3]) {
      const row = picker.getByTestId(`area-page-${level}`).locator('[data-testid^="area-row-"]').first();
      await row.waitFor({ timeout: LAUNCH_MS });
      await row.click();
    }
    await expect.poll(() => last(page, 'team-area-row').textContent()).not.toContain('请选择团队所在地区');
    await input(page, '请输入团队详细地址').fill('和平路1号');

    await last(page, 'team-type-row').click();
    await last(page, 'team-type-2').click();
    // textContent joins the row's label, value and arrow without spaces, hence "组织类型", "企事业单位" and
    // ">" in one string.
    await expect.poll(() => last(page, 'team-type-row').textContent()).toBe('组织类型企事业单位>');

    await last(page, 'team-position-row').click();
    const position = page.getByTestId('position-row').first();
    await position.waitFor({ timeout: LAUNCH_MS });
    // The name is read from the list before the tick appears, so that the tick can't add to the
    // text compared with the form row below.
    const positionName = ((await position.textContent()) ?? '').trim();
    await position.click();
    await position.getByTestId('position-ticked').waitFor({ timeout: LAUNCH_MS });
    await last(page, 'positions-confirm').click();
    await expect
      .poll(() => last(page, 'team-position-row').textContent(), { timeout: LAUNCH_MS })
      .toBe(`挂靠组织${positionName}>`);

    // Six digits of the clock keep the name distinct: a phone 13941234567 gives "新队234567".
    const title = `新队${freshPhone().slice(-6)}`;
    await input(page, '请输入团队名称').fill(title);
    await page.getByText('点击选择分类').last().click();
    await last(page, 'chip-文明宣讲').click();
    await last(page, 'category-done').click();
    await expect.poll(() => last(page, 'category-row').textContent()).toContain('文明宣讲');
    await input(page, '团队简介').fill('社区里的读书会');

    await last(page, 'team-submit').click();
    const result = last(page, 'apply-result');
    await result.getByText(SUBMITTED).waitFor({ timeout: LAUNCH_MS });
    await expect.poll(() => page.getByTestId('navigator-title').last().textContent()).toBe('审核结果');
    await page.getByText('完成', { exact: true }).last().click();
    // "完成" closes the answer and the form beneath it.
    await expect.poll(() => page.getByTestId('apply-result').count(), { timeout: LAUNCH_MS }).toBe(0);
    await expect.poll(() => page.getByTestId('team-submit').count(), { timeout: LAUNCH_MS }).toBe(0);
    await last(page, 'practice-header').waitFor({ state: 'visible' });

    await last(page, 'practice-tile-创建团队').click();
    // The same tile now opens the waiting application, and the next check makes sure that no form
    // came with it.
    await last(page, 'apply-result').getByText('等待处理').waitFor({ timeout: LAUNCH_MS });
    expect(await page.getByTestId('team-submit').count()).toBe(0);
    expect(errors).toEqual([]);
  }, 150_000);

  it('reopens a rejected application prefilled, and takes it back as it is', async () => {
    const { page, errors } = await homeAs('teamRejected');
    await last(page, 'practice-tile-创建团队').click();
    const result = last(page, 'apply-result');
    await result.getByText('已驳回').waitFor({ timeout: LAUNCH_MS });
    await result.getByTestId('apply-again').click();
    // Polled because the saved values arrive after the form opens. Once the address is there, the
    // other fields are read without waiting.
    await expect
      .poll(() => input(page, '请输入团队详细地址').inputValue(), { timeout: LAUNCH_MS })
      .toBe('和平路18号');
    // Only required to be filled, while the address, introduction and type are compared with fixed
    // values.
    expect(await input(page, '请输入团队名称').inputValue()).not.toBe('');
    expect(await input(page, '团队简介').inputValue()).toBe('社区里的一支志愿服务队');
    expect(await last(page, 'team-type-row').textContent()).toBe('组织类型团体>');
    expect(await last(page, 'team-area-row').textContent()).not.toContain('请选择团队所在地区');
    expect(await last(page, 'category-row').textContent()).not.toContain('点击选择分类');
    expect(await last(page, 'team-avatar').innerHTML()).toMatch(/pictures/);
    // The rejected result must have given way to the form; otherwise the result awaited after the
    // submit could be the old one.
    expect(await page.getByTestId('apply-result').count()).toBe(0);

    await last(page, 'team-submit').click();
    await last(page, 'apply-result').getByText(SUBMITTED).waitFor({ timeout: LAUNCH_MS });
    expect(errors).toEqual([]);
  }, 120_000);
});
