// A fresh team creator in Chromium over the stand-in: approving, rejecting and removing from the
// management screen, and setting the team's type, affiliation and area once on its profile.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { startBrowser } from './browser';
import type { PracticeRoleAnswer } from './practiceWorld';
import { giveRole, logInPage, memberRecord, openPracticeRoute } from './practiceWorld';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const STEP_MS = 20_000;
const ORG_ID = 1;
/** Beside the rows' text, where a drag pulls the list rather than selecting. */
const PULL_X = 360;
const PULL_FROM_Y = 160;
const PULL_TO_Y = 460;
const PULL_STEPS = 12;
/**
 * Starts each run on a random block of ten numbers: a draw of 25 gives 13300133250, and creator
 * then hands out 13300133251 and 13300133252. More than nine creators in one run would reach into
 * the next block.
 */
let freshPhone = 13300133000 + Math.floor(Math.random() * 4000) * 10;

/**
 * Counts up before use, so each call in a run gives the role to a different phone. The tests use
 * up pending requests and settings that can be made once, so they can't share a team.
 */
async function creator(): Promise<{ phone: string; role: PracticeRoleAnswer }> {
  freshPhone += 1;
  const phone = String(freshPhone);
  return { phone, role: await giveRole(ORG_ID, phone, 'creator') };
}

/**
 * Opens a new page for that phone and hands back its error list with it. The launch must finish
 * before the login, and the login before the practice route is opened.
 */
async function practiceAs(phone: string) {
  const opened = await browser.open('/');
  await opened.page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await logInPage(opened.page, await memberRecord(ORG_ID, phone));
  await openPracticeRoute(opened.page);
  return opened;
}

/** Waits for the alert with the message and presses one of its buttons. */
async function answer(page: Page, message: string, button: string): Promise<void> {
  // Filtering by message makes an unexpected prompt time out here instead of being answered.
  const alert = page.getByTestId('alert').filter({ hasText: message });
  await alert.waitFor({ timeout: STEP_MS });
  await alert.getByText(button, { exact: true }).click();
  // Waits until the alert is gone: the next call may expect the same message, as confirming after
  // a cancel does, and could otherwise find the closing one.
  await alert.waitFor({ state: 'detached', timeout: STEP_MS });
}

/** Counts the requests whose address ends so. */
function counter(page: Page, ending: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(ending)) sent += 1;
  });
  // Returns a function so the caller reads the count as it is at that moment; a plain number would
  // stay at 0.
  return () => sent;
}

/** The team's profile, opened as the team page's header icon opens it. */
async function openTeamInfos(page: Page, team: number | undefined): Promise<void> {
  // The callback runs inside the page and can't see this scope, which is why the team id is passed
  // as an argument.
  await page.evaluate(
    (id) =>
      (globalThis as unknown as { Entry(...args: unknown[]): unknown }).Entry('router', 'team_infos', {
        teamid: id,
      }),
    team,
  );
}

/** A team's name as its record gives it. */
async function teamTitle(team: number): Promise<string> {
  const answer = await fetch(new URL(`/v1/kemb/app/volunteer/team/${team}`, inject('baseUrl')), {
    headers: { orgid: String(ORG_ID) },
  }).then((response) => response.json());
  return (answer as { data: { title: string } }).data.title;
}

/**
 * Drops hidden elements with the same id, so counts and first() refer to what is on screen.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function openOwnTeam(page: Page): Promise<void> {
  await page.getByTestId('practice-tile-我的足迹').last().click();
  // count doesn't wait, so the menu must be there before its entries are counted.
  await page.getByTestId('volunteer-menu-我管理的组织').last().waitFor({ timeout: STEP_MS });
  expect(
    await page.getByTestId('volunteer-card').last().locator('[data-testid^="volunteer-menu-"]').count(),
  ).toBe(7);
  await page.getByTestId('volunteer-menu-我管理的组织').last().click();
}

describe('a team creator over the stand-in', () => {
  it('approves, rejects and removes; the team page and the approved volunteer see the change', async () => {
    const { phone, role } = await creator();
    const { page, errors } = await practiceAs(phone);
    const agreed = counter(page, '/team/audit/agree');
    await openOwnTeam(page);
    await page.getByText('团队管理(3)').last().click();
    await page.getByTestId('team-manage').last().waitFor({ timeout: STEP_MS });
    await page.getByText('成员审批', { exact: true }).last().click();
    // The three rows match the number in 团队管理(3). Approving one and rejecting one leaves one,
    // hence the (1) expected after going back.
    await expect.poll(() => visible(page, 'member-approval').count(), { timeout: STEP_MS }).toBe(3);
    // The row's text runs the name and phone together; the part before 电话： is the name the prompts
    // repeat.
    const firstName =
      (await visible(page, 'member-approval').first().textContent())?.split('电话：')[0] ?? '';

    await visible(page, 'member-adopt').first().click();
    await answer(page, `确认通过成员${firstName}的加入组织申请吗?`, '取消');
    expect(agreed()).toBe(0);
    await visible(page, 'member-adopt').first().click();
    await answer(page, `确认通过成员${firstName}的加入组织申请吗?`, '确定');
    await page.getByText('通过审核').waitFor({ timeout: STEP_MS });
    await expect.poll(() => visible(page, 'member-approval').count(), { timeout: STEP_MS }).toBe(2);
    await visible(page, 'member-refuse').first().click();
    await page.getByTestId('alert').getByText('确定', { exact: true }).click();
    await page.getByText('拒绝成功').waitFor({ timeout: STEP_MS });
    await expect.poll(() => visible(page, 'member-approval').count(), { timeout: STEP_MS }).toBe(1);

    await page.getByText('成员管理', { exact: true }).last().click();
    // Three members are listed at first; the volunteer just approved becomes the fourth once the
    // list has been pulled down.
    await expect.poll(() => visible(page, 'member-delete').count(), { timeout: STEP_MS }).toBe(3);
    await page.mouse.move(PULL_X, PULL_FROM_Y);
    await page.mouse.down();
    // Moves 300 px in 12 steps of 25 px, so the list receives a run of move events, as a drag
    // gives, rather than one jump.
    await page.mouse.move(PULL_X, PULL_TO_Y, { steps: PULL_STEPS });
    await page.mouse.up();
    await expect.poll(() => visible(page, 'member-delete').count(), { timeout: STEP_MS }).toBe(4);
    await expect
      .poll(async () => (await visible(page, 'member-delete').allTextContents()).join())
      .toContain(firstName);
    const removed = (await visible(page, 'member-delete').first().textContent())?.split('活动次数')[0] ?? '';
    await visible(page, 'member-delete-button').first().click();
    await answer(page, `确认删除成员${removed}吗?`, '确定');
    await page.getByText('删除成功').waitFor({ timeout: STEP_MS });
    await expect.poll(() => visible(page, 'member-delete').count(), { timeout: STEP_MS }).toBe(3);

    await page.goBack();
    await page.getByText('团队管理(1)').last().waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);

    // Takes the first request given with the role as the person in the first approval row, so the
    // two must be in the same order.
    const approved = role.requests?.[0]?.phone ?? '';
    const volunteer = await practiceAs(approved);
    await volunteer.page.getByTestId('practice-tile-我的足迹').last().click();
    await volunteer.page.getByTestId('volunteer-menu-我参加的组织').last().click();
    const title = await teamTitle(role.team ?? 0);
    await volunteer.page
      .getByTestId('my-team-card')
      .filter({ hasText: title })
      .first()
      .waitFor({ timeout: STEP_MS });
    expect(volunteer.errors).toEqual([]);
  }, 180_000);

  it('sets the type, a position and the area once; others see the profile read-only', async () => {
    const { phone, role } = await creator();
    const { page, errors } = await practiceAs(phone);
    await openTeamInfos(page, role.team);
    await page.getByTestId('team-infos').last().waitFor({ timeout: STEP_MS });
    // The press target is there while the type can still be set; after submitting, the test
    // expects none.
    await visible(page, 'team-type-press').first().waitFor({ timeout: STEP_MS });

    await visible(page, 'team-type-press').first().click();
    await answer(page, '组织类型只能修改一次，是否进行修改？', '确定');
    await visible(page, 'team-type-2').first().click();
    await expect.poll(() => visible(page, 'team-type').first().textContent()).toBe('组织类型企事业单位');

    await visible(page, 'team-position-press').first().click();
    const position = page.getByTestId('position-row').filter({ visible: true }).first();
    await position.waitFor({ timeout: STEP_MS });
    await position.click();
    await page.getByTestId('positions-confirm').filter({ visible: true }).first().click();
    await page.getByTestId('team-infos').last().waitFor({ state: 'visible', timeout: STEP_MS });
    // Label and value share one text. Slicing off the label's four characters leaves the
    // position's name, kept for the check after reopening.
    const positionName = ((await visible(page, 'team-position').first().textContent()) ?? '').slice(
      '挂靠组织'.length,
    );
    // The placeholder would also pass for a name, so it is ruled out here.
    expect(positionName).not.toBe('点击选择挂靠组织');

    await visible(page, 'team-area-press').first().click();
    await answer(page, '团队所在区域只能修改一次，是否进行修改？', '确定');
    const picker = page.getByTestId('area-picker').last();
    // Takes the first row on each of three levels, waiting every time because a level's rows may
    // not be drawn yet when the one above is chosen.
    for (const level of [1, 2, 3]) {
      const rows = picker.getByTestId(`area-page-${level}`).locator('[data-testid^="area-row-"]');
      await rows.first().waitFor({ timeout: STEP_MS });
      await rows.first().click();
    }
    const area = ((await visible(page, 'team-area').first().textContent()) ?? '').slice('所在区域'.length);
    const submit = page.getByTestId('team-infos-submit').last();
    // Submitted without a street on purpose: the prompt shows that the area alone isn't enough.
    await submit.click();
    await answer(page, '您还没有输入详细地址', '确定');
    await visible(page, 'team-street-open-press').first().click();
    await answer(page, '团队所在详细地址只能修改一次，是否进行修改？', '确定');
    await visible(page, 'team-street').first().fill('和平路2号');
    await submit.click();
    await page.getByText('提交成功').waitFor({ timeout: STEP_MS });
    await expect.poll(() => visible(page, 'team-address').count(), { timeout: STEP_MS }).toBe(1);
    expect(await visible(page, 'team-address').first().textContent()).toBe(`组织地址${area}和平路2号`);
    expect(await visible(page, 'team-type-press').count()).toBe(0);
    expect(await visible(page, 'team-type').first().textContent()).toBe('组织类型企事业单位');

    // Leaving and reopening the profile shows the position as it stands after submitting: the same
    // name, now followed by (待审核).
    await page.goBack();
    await openTeamInfos(page, role.team);
    await expect
      .poll(() => visible(page, 'team-position').first().textContent(), { timeout: STEP_MS })
      .toBe(`挂靠组织${positionName}(待审核)`);
    expect(errors).toEqual([]);

    const other = await practiceAs('13600136004');
    await other.page.evaluate(
      (id) =>
        (globalThis as unknown as { Entry(...args: unknown[]): unknown }).Entry('router', 'team_infos', {
          teamid: id,
        }),
      role.team,
    );
    await other.page.getByTestId('team-address').last().waitFor({ timeout: STEP_MS });
    expect(await visible(other.page, 'team-type').first().textContent()).toBe('组织类型企事业单位');
    // Just the label: the creator sees the chosen position marked as pending, while this other
    // member sees no value.
    expect(await visible(other.page, 'team-position').first().textContent()).toBe('挂靠组织');
    // These zero counts don't wait, so they mean something only because the address above has
    // already been drawn.
    expect(await other.page.getByTestId('team-infos-submit').count()).toBe(0);
    expect(await other.page.getByTestId('team-infos').last().locator('input').count()).toBe(0);
    expect(other.errors).toEqual([]);
  }, 180_000);
});
