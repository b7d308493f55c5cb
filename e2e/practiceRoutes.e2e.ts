// Every screen of the volunteer platform opens by its route name alone, as a link or a page may
// open it, and draws without a page error; the team profile's editing route has no screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import { giveRole, logInPage, memberRecord } from './practiceWorld';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const STEP_MS = 15_000;
const ORG_ID = 1;
/** A fresh phone of this file, given a volunteer's role. */
const PHONE = '13600139901';

/** The practice screens' route names, as the practice route table registers them. */
const PRACTICE_ROUTES = [
  'practice',
  'active_detail',
  'active_recruit',
  'active_sign_code',
  'address_edit',
  'apply_result',
  'apply_volunteer',
  'choice_loction_check',
  'choice_teams',
  'clock_in_location',
  'create_team',
  'delivery_create_active',
  'location_check',
  'my_active',
  'my_join_team',
  'my_order_list',
  'my_reserveList',
  'order_delivery_apply',
  'order_delivery_detail',
  'order_delivery_list',
  'order_sheet_apply',
  'order_sheet_detail',
  'order_sheet_list',
  'position_detail',
  'position_infos',
  'positions',
  'ranking_list',
  'release_active',
  'reserve_form',
  'reserve_user_list',
  'sheet_create_active',
  'team_detail',
  'team_infos',
  'team_list',
  'team_manage',
  'volunteer_card',
  'volunteer_infos',
  'volunteer_rank',
];

function openRoute(page: Page, route: string): Promise<void> {
  return page.evaluate((name) => {
    const entry = (globalThis as unknown as { Entry(...args: unknown[]): unknown }).Entry;
    void entry('router', name);
  }, route);
}

/** Back to the main page, whatever the screen on top holds on to. */
function toMain(page: Page): Promise<void> {
  return page.evaluate(() =>
    (globalThis as unknown as { Evt: { emit(name: string): void } }).Evt.emit('request_to_home'),
  );
}

describe('every practice route in Chromium', () => {
  it('opens by its name alone, draws a screen over the main page, and raises no page error', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    const tabBar = page.getByTestId('main-tab-bar');
    await tabBar.waitFor({ timeout: LAUNCH_MS });
    await giveRole(ORG_ID, PHONE, 'volunteer');
    await logInPage(page, await memberRecord(ORG_ID, PHONE));
    const covered: string[] = [];
    for (const route of PRACTICE_ROUTES) {
      await openRoute(page, route);
      // The main page goes out of sight once a screen is pushed over it.
      await tabBar.waitFor({ state: 'hidden', timeout: STEP_MS });
      covered.push(route);
      await toMain(page);
      await tabBar.waitFor({ state: 'visible', timeout: STEP_MS });
    }
    expect(covered).toEqual(PRACTICE_ROUTES);
    expect(errors).toEqual([]);
  }, 300_000);

  it('opens nothing for the team profile editing route', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    const tabBar = page.getByTestId('main-tab-bar');
    await tabBar.waitFor({ timeout: LAUNCH_MS });
    await openRoute(page, 'team_infos_edit');
    await page.waitForTimeout(1500);
    expect(await tabBar.isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
