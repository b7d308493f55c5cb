// A volunteer applies to a team, withdraws and applies again while its creator watches the count
// grow; a member leaves; the team card folds away over a long member list. In Chromium, over
// the stand-in's practice world.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { startBrowser } from './browser';
import type { AppPage } from './browser';
import { logIn } from './login';
import { giveRole, logInPage, memberRecord, practiceHomeAs } from './practiceWorld';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const STEP_MS = 20_000;
const ORG_ID = 1;
/** The seeded team with more members than the page shows at once. */
const LONG_TEAM = 1;
/** Far enough down the member list for the card to fold away. */
const SCROLL_DOWN_PX = 600;
/** The team page's scroll offset past which its card folds away. */
const FOLD_MARK_PX = 60;
/** A wheel turn down a short member list, as far as it goes. */
const SHORT_LIST_SCROLL_PX = 300;
/** Longer than the card's slide away and a look at the list after it. */
const FOLD_WINDOW_MS = 1_500;
/** Fresh phones of this file's own, so parallel files leave each other's teams alone. */
let freshPhone = 13100131000 + Math.floor(Math.random() * 4000) * 10;

function nextPhone(): string {
  freshPhone += 1;
  return String(freshPhone);
}

/** The requests waiting for the team's creator, as the stand-in counts them for that creator. */
async function verifyCount(creatorPhone: string, team: number): Promise<number> {
  const { token } = await logIn(ORG_ID, creatorPhone);
  const address = new URL(`/v1/kemb/app/volunteer/isjoin?teamid=${team}`, inject('baseUrl'));
  const answer = (await fetch(address, { headers: { orgid: String(ORG_ID), 'ZR-TOKEN': token } }).then(
    (response) => response.json(),
  )) as { data: { verify_count: number } };
  return answer.data.verify_count;
}

/** A fresh page logged in as the phone, showing the team's page. */
async function teamPageAs(phone: string, team: number | undefined): Promise<AppPage> {
  const user = await memberRecord(ORG_ID, phone);
  const opened = await browser.open('/');
  await opened.page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await logInPage(opened.page, user);
  await opened.page.evaluate(
    (teamid) =>
      (globalThis as unknown as { Entry(...args: unknown[]): unknown }).Entry('router', 'team_detail', {
        teamid,
      }),
    team,
  );
  return opened;
}

const teamButton = (page: Page) => page.getByTestId('gradient-button').last();

async function buttonReads(page: Page, title: string): Promise<void> {
  await expect.poll(() => teamButton(page).textContent(), { timeout: STEP_MS }).toBe(title);
}

/** Presses the team button and waits for its toast and the button it leaves. */
async function press(page: Page, toast: string, next: string): Promise<void> {
  await teamButton(page).click();
  await page.getByText(toast).last().waitFor({ timeout: STEP_MS });
  await buttonReads(page, next);
}

async function boxOf(page: Page, testId: string): Promise<{ y: number; height: number }> {
  const box = await page.getByTestId(testId).last().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return box;
}

describe('joining and leaving a team in Chromium', () => {
  it('applies, withdraws, applies again and the creator sees one more request', async () => {
    const creatorPhone = nextPhone();
    const { team } = await giveRole(ORG_ID, creatorPhone, 'creator');
    if (team === undefined) throw new Error('the creator has no team');
    const volunteerPhone = nextPhone();
    await giveRole(ORG_ID, volunteerPhone, 'volunteer');
    const { page, errors } = await teamPageAs(volunteerPhone, team);
    await buttonReads(page, '申请加入');
    await press(page, '申请成功，正在等待审核', '取消申请');
    await press(page, '取消成功', '申请加入');

    const waiting = await verifyCount(creatorPhone, team);
    await press(page, '申请成功，正在等待审核', '取消申请');
    const creatorPage = await teamPageAs(creatorPhone, team);
    await buttonReads(creatorPage.page, `团队管理(${waiting + 1})`);
    expect(errors).toEqual([]);
    expect(creatorPage.errors).toEqual([]);
  }, 120_000);

  it('a member of a team leaves it and may apply again', async () => {
    const { team, memberPhones = [] } = await giveRole(ORG_ID, nextPhone(), 'creator');
    const { page, errors } = await teamPageAs(memberPhones[0], team);
    await buttonReads(page, '退出组织');
    await press(page, '退出成功', '申请加入');
    expect(errors).toEqual([]);
  }, 90_000);

  it('folds the card away as the member list scrolls down and brings it back at the top', async () => {
    const phone = nextPhone();
    await giveRole(ORG_ID, phone, 'volunteer');
    const { page, errors } = await teamPageAs(phone, LONG_TEAM);
    await page.getByTestId('team-expanded').last().waitFor({ timeout: STEP_MS });
    const firstRow = page.getByTestId('team-member-row').first();
    await firstRow.waitFor({ timeout: STEP_MS });
    const card = await boxOf(page, 'team-card-area');
    const tabs = await boxOf(page, 'team-expanded');

    const row = await firstRow.boundingBox();
    if (!row) throw new Error('no member row is shown');
    await page.mouse.move(row.width / 2, row.y + row.height / 2);
    await page.mouse.wheel(0, SCROLL_DOWN_PX);
    await page.getByTestId('team-collapsed').last().waitFor({ timeout: STEP_MS });
    const folded = await boxOf(page, 'team-card-area');
    // The whole card has slid above the screen and the tabs have risen to just below the header,
    // which has taken a colour so that its white back arrow and title stay in sight.
    expect(folded.y).toBeCloseTo(card.y - card.height, 0);
    const header = await boxOf(page, 'navigator-immerse');
    const risen = await boxOf(page, 'team-collapsed');
    expect(risen.y).toBeLessThan(tabs.y - card.height * 0.8);
    expect(risen.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
    await expect
      .poll(() =>
        page
          .getByTestId('navigator-immerse')
          .last()
          .evaluate((bar) => getComputedStyle(bar).backgroundColor),
      )
      .not.toMatch(/^rgba\(0, 0, 0, 0\)$|^rgb\(255, 255, 255\)$/);

    await page.mouse.wheel(0, -SCROLL_DOWN_PX * 2);
    await page.getByTestId('team-expanded').last().waitFor({ timeout: STEP_MS });
    expect((await boxOf(page, 'team-card-area')).y).toBeCloseTo(card.y, 0);
    expect((await boxOf(page, 'team-expanded')).y).toBeCloseTo(tabs.y, 0);
    expect(errors).toEqual([]);
  }, 90_000);

  it('never leaves the card folded over a member list that fits once it is away', async () => {
    const creatorPhone = nextPhone();
    const { requests = [] } = await giveRole(ORG_ID, creatorPhone, 'creator');
    // The three requests approved: the creator and six members, a list that scrolls only while the card shows.
    const { token } = await logIn(ORG_ID, creatorPhone);
    for (const request of requests) {
      const form = new FormData();
      form.append('id', request.id);
      const answer = await fetch(new URL('/v1/kemb/app/volunteer/team/audit/agree', inject('baseUrl')), {
        method: 'POST',
        headers: { orgid: String(ORG_ID), 'ZR-TOKEN': token },
        body: form,
      }).then((response) => response.json());
      expect(answer).toMatchObject({ code: 1 });
    }
    const { page, errors } = await browser.open('/');
    await practiceHomeAs(page, ORG_ID, creatorPhone);
    await page.getByTestId('practice-tile-我的足迹').last().click({ timeout: STEP_MS });
    await page.getByTestId('volunteer-menu-我管理的组织').last().click({ timeout: STEP_MS });
    await expect.poll(() => page.getByTestId('team-member-row').count(), { timeout: STEP_MS }).toBe(6);
    const card = await boxOf(page, 'team-card-area');
    const row = await page.getByTestId('team-member-row').first().boundingBox();
    if (!row) throw new Error('no member row is shown');
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.wheel(0, SHORT_LIST_SCROLL_PX);
    const scrolled = () =>
      page
        .getByTestId('team-member-row')
        .first()
        .evaluate((cell) => {
          let box: HTMLElement | null = cell.parentElement;
          while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
          return box?.scrollTop ?? 0;
        });
    // The list has scrolled past the folding mark; give a fold its time to start and end.
    await expect.poll(scrolled, { timeout: STEP_MS }).toBeGreaterThan(FOLD_MARK_PX);
    await page.waitForTimeout(FOLD_WINDOW_MS);
    expect(await page.getByTestId('team-collapsed').count()).toBe(0);
    expect((await boxOf(page, 'team-card-area')).y).toBeCloseTo(card.y, 0);
    expect(errors).toEqual([]);
  }, 90_000);

  it('brings the card back when the tab shown has a list too short to scroll', async () => {
    const phone = nextPhone();
    await giveRole(ORG_ID, phone, 'volunteer');
    const { page, errors } = await teamPageAs(phone, LONG_TEAM);
    const firstRow = page.getByTestId('team-member-row').first();
    await firstRow.waitFor({ timeout: STEP_MS });
    const row = await firstRow.boundingBox();
    if (!row) throw new Error('no member row is shown');
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.wheel(0, SCROLL_DOWN_PX);
    await page.getByTestId('team-collapsed').last().waitFor({ timeout: STEP_MS });
    // The team's few activities fit the page: nothing there could scroll the card back.
    await page.getByText('团队活动', { exact: true }).last().click();
    await page.getByTestId('activity-cell').first().waitFor({ timeout: STEP_MS });
    await page.getByTestId('team-expanded').last().waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
  }, 90_000);
});
