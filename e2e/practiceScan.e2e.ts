// An organiser checks a member in by scanning, over a fake camera showing a code the stand-in
// issued: once it succeeds, the same code again is refused, and nobody else may check in.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import { fakeCameraArgs, writeQrCamera } from './fakeCamera';
import { answerAlert, checkInCode, giveRole, practiceHomeAs } from './practiceWorld';

const STEP_MS = 30_000;
const ORG_ID = 1;
/**
 * The process id keeps runs going on side by side from writing over each other's camera picture.
 */
const cameraFile = join(tmpdir(), `quellan-practice-camera-${process.pid}.y4m`);
/** A phone no other test uses: this run's own organiser. */
const organiserPhone = `137${String(Date.now()).slice(-8)}`;

/**
 * The order matters: the role's answer names the activity and the member, the code is issued for
 * those two, and the file must be written before the arguments that point to it are returned. Both
 * tests share this browser, so both scan the same code.
 */
const browser = startBrowser({
  args: async () => {
    const role = await giveRole(ORG_ID, organiserPhone, 'creator');
    const started = (role.activities ?? []).find((activity) => activity.state === '1');
    // The optional chaining covers a missing member list as well as an empty one, so the first
    // member below exists.
    if (!started || !role.members?.length) throw new Error('the organiser has no started activity');
    writeQrCamera(cameraFile, await checkInCode(ORG_ID, started.id, role.members[0]));
    return fakeCameraArgs(cameraFile);
  },
});

// With force, a file that was never written, as when the setup threw, is no error.
afterAll(() => rmSync(cameraFile, { force: true }));

async function practiceAs(phone: string): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await browser.open('/');
  await practiceHomeAs(page, ORG_ID, phone);
  return { page, errors };
}

const answer = (page: Page, message: string, button: string) => answerAlert(page, message, button, STEP_MS);

describe('checking in by scanning in Chromium', () => {
  it('checks the member in once as the organiser, then refuses the same code', async () => {
    const { page, errors } = await practiceAs(organiserPhone);
    await page.getByTestId('practice-scan').last().click();
    await answer(page, '是否进行核验？', '核验');
    // Choosing to go on keeps the scanner open. The camera still shows the same code, so the
    // question comes up again and the second confirmation meets the refusal.
    await answer(page, '核验成功！是否继续核验', '继续核验');
    await answer(page, '是否进行核验？', '核验');
    await answer(page, '该志愿者已签到', '取消');
    // Cancelling must also close the scanner and lead back to the practice page.
    await page.getByTestId('scan-code').waitFor({ state: 'detached', timeout: STEP_MS });
    await page.getByTestId('practice-header').last().waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  it('refuses a volunteer who does not organise the activity', async () => {
    const { page, errors } = await practiceAs('13600136004');
    await page.getByTestId('practice-scan').last().click();
    await answer(page, '是否进行核验？', '核验');
    // In file order the member is checked in by now, yet the answer expected is about the
    // organiser, not about the earlier check-in.
    await answer(page, '您不是该活动的组织者', '取消');
    await page.getByTestId('scan-code').waitFor({ state: 'detached', timeout: STEP_MS });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);
});
