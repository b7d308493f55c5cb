// A team creator publishes an activity with designated teams and a check place; a volunteer
// signs up on its page and clocks in by location, where the browser's position decides.
import type { BrowserContextOptions, Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { startBrowser } from './browser';
import { openRoute } from './entryCalls';
import { logIn } from './login';
import { giveRole, logInPage, memberRecord } from './practiceWorld';

const LAUNCH_MS = 20_000;
const STEP_MS = 30_000;
const ORG_ID = 1;
const PLACE = { lat: 30.2741, lng: 120.1551 };
const GEO = JSON.stringify({
  id: 'p1',
  name: '文化广场',
  address: '人民路1号',
  location: PLACE,
  range: 1000,
});
const browser = startBrowser();
/**
 * Starts from the last eight digits of the clock in milliseconds, so separate runs get different
 * numbers. A clock of 1700000012345 gives 12345, as the leading zeros are lost in the conversion.
 */
let phoneSeed = Number(String(Date.now()).slice(-8));

/** A phone no other test uses. */
function freshPhone(prefix: string): string {
  // Counting up before use gives each call in this module its own number, even within one
  // millisecond.
  phoneSeed += 1;
  // Padding brings back the lost zeros and the slice caps the length: seed 12346 with prefix 137
  // becomes 13700012346, and a seed grown to 100000000 wraps to 00000000.
  return `${prefix}${String(phoneSeed).padStart(8, '0').slice(-8)}`;
}

/**
 * Opens the app in its own context options and logs in once the tab bar shows that it has started.
 * The member record is fetched at that point, so a role or sign-up given to the phone earlier is
 * already on the server. Callers compare `errors` with an empty list at their end.
 */
async function appAs(
  phone: string,
  options: BrowserContextOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await browser.open('/', { context: options });
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await logInPage(page, await memberRecord(ORG_ID, phone));
  return { page, errors };
}

function formOf(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/**
 * Calls the server directly as the holder of `token`, to set up data without going through
 * screens. Fields travel in the query for GET, since `fetch` refuses a GET with a body, and as
 * form data otherwise. No content type is set, because `fetch` must add the form's boundary
 * itself.
 */
async function api(path: string, token: string, fields: Record<string, string>, method = 'POST') {
  const query = method === 'GET' ? `?${new URLSearchParams(fields)}` : '';
  const response = await fetch(new URL(path + query, inject('baseUrl')), {
    method,
    headers: { orgid: String(ORG_ID), 'ZR-TOKEN': token },
    body: method === 'GET' ? undefined : formOf(fields),
  });
  return (await response.json()) as { code: number; errmsg: string; data: { id?: number } | null };
}

describe('publishing and clocking in to activities in Chromium', () => {
  it('a team creator publishes with two designated teams and a check place', async () => {
    const phone = freshPhone('137');
    // The role comes before `appAs`, which reads the member record as it logs in.
    await giveRole(ORG_ID, phone, 'creator');
    const { page, errors } = await appAs(phone);
    await openRoute(page, 'release_active');
    const title = `河道清洁${phone}`;
    // `last()` takes the match latest in the document, so an earlier screen still mounted with the
    // same test id is not the one filled or pressed.
    await page.getByTestId('release-title').last().fill(title, { timeout: STEP_MS });
    // The picker opens at the page's present moment: the start, then an hour later the end.
    for (const [row, moment] of [
      ['release-start', new Date(2030, 4, 7, 9, 5)],
      ['release-end', new Date(2030, 4, 7, 10, 0)],
    ] as const) {
      // Fixing the time changes what the page reads as now while its timers keep running, so the
      // picker still opens and closes. Confirming without turning a wheel then takes that moment.
      // Months count from zero, so `new Date(2030, 4, 7, 9, 5)` is shown as 2030-05-07 9:05,
      // provided that the test and the page use the same time zone.
      await page.clock.setFixedTime(moment);
      await page.getByTestId(row).last().click();
      await page.getByTestId('wheel-picker-confirm').last().click();
    }
    await page.getByTestId('release-start').last().getByText('2030-05-07 9:05').waitFor();
    await page.getByTestId('release-address').last().fill('社区中心');
    await page.getByTestId('release-recruit').last().click();
    await page.getByTestId('type-指定团队').last().click();
    await page.getByTestId('release-teams').last().click();
    const teams = page.getByTestId('choice-team-row');
    // Two different rows are picked, the second first; the later check counts the kept ids and
    // does not depend on their order.
    await teams.nth(1).click({ timeout: STEP_MS });
    await teams.nth(0).click();
    await page.getByTestId('choice-teams-done').last().click();
    await page.getByTestId('release-check').last().click();
    await page.getByTestId('type-地理位置核验').last().click();
    await page.getByTestId('release-location').last().click();
    await page.getByTestId('check-range').last().click({ timeout: STEP_MS });
    await page.getByTestId('type-1000').last().click();
    await page.getByTestId('check-add-place').last().click();
    const map = page.frameLocator('[data-testid="choice-location"] iframe');
    await expect
      .poll(() => map.locator('#map').getAttribute('data-range'), { timeout: STEP_MS })
      .toBe('1000');
    // The place is pressed only after the map frame reports the range of 1000, because the
    // published place is expected to carry that range.
    await map.getByText('文化广场').click();
    // The same label is pressed twice. Waiting for the place card in between keeps the second
    // press from landing on this first button again.
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByTestId('check-place-card').last().waitFor({ timeout: STEP_MS });
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByTestId('release-location').last().getByText('文化广场').waitFor({ timeout: STEP_MS });
    await page.getByText('请选择服务类型').last().click();
    await page.getByTestId('chip-文明宣讲').last().click();
    await page.getByTestId('category-done').last().click();
    await page.getByTestId('release-object').last().click();
    await page.getByTestId('chip-老年人').last().click();
    await page.getByTestId('release-publish').last().click();
    await page.getByText('活动已发布，正在审核中...').waitFor({ timeout: STEP_MS });
    // Reads back what the server kept, found by title; the phone inside the title makes it unique
    // to this test.
    const kept = await fetch(
      new URL(
        `/__test/practice-published?orgid=${ORG_ID}&title=${encodeURIComponent(title)}`,
        inject('baseUrl'),
      ),
    ).then((response) => response.json());
    // The picked labels arrive as codes: 指定团队 as `recruit_type` 1, 地理位置核验 as `check_type` 2 and
    // 老年人 as `service_object` 1. Hours keep no leading zero, as in 9:05.
    expect(kept.post).toMatchObject({
      start: '2030-05-07 9:05',
      end: '2030-05-07 10:00',
      recruit_type: '1',
      type: '0',
      check_type: '2',
      service_object: '1',
    });
    expect(kept.post.recruit_team_ids.split(',')).toHaveLength(2);
    // Comparing the key list pins the order of the fields as well as their names, since parsing
    // keeps the order of the JSON text.
    expect(Object.keys(JSON.parse(kept.post.geo))).toEqual(['id', 'name', 'address', 'location', 'range']);
    expect(JSON.parse(kept.post.geo)).toMatchObject({ name: '文化广场', range: 1000 });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);

  it('a volunteer signs up on a password activity page and shares it', async () => {
    const creator = freshPhone('137');
    await giveRole(ORG_ID, creator, 'creator');
    const { token } = await logIn(ORG_ID, creator);
    const title = `读书会${creator}`;
    // Published through the API, as this test is about the volunteer's side. `recruit_type` 2 goes
    // with the password in `recruit_pass`, and `geo` is the text `null` because form fields carry
    // only strings.
    const published = await api('/v1/kemb/app/activity', token, {
      title,
      start: '2030-05-07 9:05',
      end: '2030-05-07 10:00',
      department: '图书馆',
      phone: '',
      recruit_type: '2',
      tel_privacy: '1',
      recruit_team_ids: '',
      recruit_pass: 'abc',
      check_type: '1',
      type: '0',
      body: '',
      service_type: '',
      service_object: '1',
      geo: 'null',
    });
    expect(published.code).toBe(1);
    const { page, errors } = await appAs(freshPhone('135'));
    await openRoute(page, 'active_detail', { id: published.data?.id });
    const frame = page.frameLocator('[data-testid="active-detail"] iframe');
    await frame.getByText(title).waitFor({ timeout: STEP_MS });
    await frame.getByText('0人已报名').waitFor();
    // The wrong password goes first: it must be refused with a message, and the count then moves
    // from 0 to 1 only with the right one.
    await frame.locator('#password').fill('x');
    await frame.getByText('立即报名').click();
    await frame.getByText('报名密码错误').waitFor({ timeout: STEP_MS });
    await frame.locator('#password').fill('abc');
    await frame.getByText('立即报名').click();
    await frame.getByText('1人已报名').waitFor({ timeout: STEP_MS });
    await page.getByTestId('active-detail-share').last().click();
    await page.getByText('分享至').waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  describe('clocking in by location', () => {
    let activity = 0;
    // A function, because the tests are collected before `beforeAll` runs: an object built here
    // would keep the id 0.
    const record = () => ({ id: activity, geo: GEO });

    beforeAll(async () => {
      const creator = freshPhone('137');
      await giveRole(ORG_ID, creator, 'creator');
      const { token } = await logIn(ORG_ID, creator);
      // The span from 2020 to 2099 keeps the activity under way whenever the test runs, so the
      // position is what tells the cases apart.
      const answer = await api('/v1/kemb/app/activity', token, {
        title: `打卡${creator}`,
        start: '2020-01-01 9:00',
        end: '2099-01-01 9:00',
        department: '广场',
        phone: '',
        recruit_type: '0',
        tel_privacy: '1',
        recruit_team_ids: '',
        recruit_pass: '',
        check_type: '2',
        type: '0',
        body: '',
        service_type: '',
        service_object: '1',
        geo: GEO,
      });
      // An answer without data leaves the id at 0, and the check of `code` below is there to stop
      // the group on a refusal.
      activity = answer.data?.id ?? 0;
      expect(answer.code).toBe(1);
    });

    // Signs a new phone up over HTTP, then opens the app as that member with the given browser
    // position. Each case gets its own volunteer, so one clock-in cannot affect another; the
    // activity is shared.
    async function signedUpVolunteer(options: BrowserContextOptions) {
      const phone = freshPhone('135');
      const { token } = await logIn(ORG_ID, phone);
      const signUp = await fetch(
        new URL(`/v1/kemb/app/activity/page/signup?id=${activity}`, inject('baseUrl')),
        {
          method: 'POST',
          headers: { orgid: String(ORG_ID), 'ZR-TOKEN': token },
        },
      ).then((response) => response.json());
      expect(signUp.code).toBe(1);
      return appAs(phone, options);
    }

    // The first position is 0.004° north and 0.002° west of `PLACE`, roughly 485 metres away and
    // so within 1000. The second is about 20 kilometres off.
    it.each<[string, BrowserContextOptions, string]>([
      [
        'inside the range',
        { permissions: ['geolocation'], geolocation: { latitude: 30.2781, longitude: 120.1531 } },
        '打卡成功',
      ],
      [
        'far away',
        { permissions: ['geolocation'], geolocation: { latitude: 30.4, longitude: 120.3 } },
        '不在打卡范围内',
      ],
    ])(
      '%s',
      async (_case, options, text) => {
        const { page, errors } = await signedUpVolunteer(options);
        await openRoute(page, 'clock_in_location', record());
        const frame = page.frameLocator('[data-testid="clock-in-location"] iframe');
        await frame.getByText('文化广场').waitFor({ timeout: STEP_MS });
        await frame.getByText('立即打卡').click({ timeout: STEP_MS });
        await frame.getByText(text).waitFor({ timeout: STEP_MS });
        await frame.getByText('返回').click();
        // The button sits inside the frame while the screen belongs to the app, so the wait shows
        // that the press travelled out of the frame and closed the screen.
        await page.getByTestId('clock-in-location').waitFor({ state: 'detached', timeout: STEP_MS });
        expect(errors).toEqual([]);
        await page.context().close();
      },
      120_000,
    );

    it('without a permission the page says it cannot find the position', async () => {
      // Empty options grant no geolocation. The volunteer is signed up as in the cases above, so
      // only the position is lacking.
      const { page } = await signedUpVolunteer({});
      await openRoute(page, 'clock_in_location', record());
      const frame = page.frameLocator('[data-testid="clock-in-location"] iframe');
      await frame.getByText('无法获取您的位置，请允许定位').waitFor({ timeout: STEP_MS });
      await page.context().close();
    }, 120_000);
  });
});
