// A team creator and a volunteer walk the activity forms, the service orders and the deliveries
// through the app's own screens, from the practice home: publishing with the time wheels turned,
// taking an order on, making an activity of a delivery, publishing a delivery, and the card's
// lists of the sample volunteer's orders and reservations.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import { giveRole, orderApi, practiceHomeAs } from './practiceWorld';
import { centreAt, tapRow } from './wheels';

/**
 * Walks a creator through publishing and order taking, and a volunteer through the card's lists,
 * comparing the screens with what orderApi answers for the same phone. creatorHome gives a new
 * phone its role and leaves the page on the practice home. From there fillActivity and
 * publishActivity handle the activity form shared by three of the walks, with turnYear setting its
 * two times. Reviews finish on the server in their own time, so the order and delivery walks poll
 * the API before looking at the screens again.
 */
const browser = startBrowser();
const STEP_MS = 20_000;
/** Longer than the browser tests' stand-in takes to review a published activity or delivery. */
const REVIEW_MS = 30_000;
/**
 * Half a second between requests comes to about 60 tries within REVIEW_MS.
 */
const REVIEW_POLL_MS = 500;
const ORG_ID = 1;
const SAMPLE_VOLUNTEER = '13600136004';
const YEAR_WHEEL = 0;
/**
 * Picks one of 4000 blocks of ten numbers: a draw of 25 gives 13900139350, and the first phone is
 * 13900139351. The four creatorHome calls in this file stay inside a block, so two runs share
 * phones only if they draw the same one.
 */
let freshPhone = 13900139100 + Math.floor(Math.random() * 4000) * 10;

function nextPhone(): string {
  freshPhone += 1;
  return String(freshPhone);
}

const last = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Returns the role's answer along with the page, because it carries the ids of the order or
 * delivery prepared for this phone. The role is given before the home opens, so the home sees the
 * creator's rights from the start.
 */
async function creatorHome(role: 'creator' | 'deliveryCreator') {
  const phone = nextPhone();
  const answer = await giveRole(ORG_ID, phone, role);
  const opened = await browser.open('/');
  await practiceHomeAs(opened.page, ORG_ID, phone);
  return { phone, answer, ...opened };
}

/** Opens a time row's wheels, turns the year wheel on by `years` with a tap, and confirms. */
async function turnYear(page: Page, row: string, years: number): Promise<void> {
  await last(page, row).click();
  // The target is counted from the current year, so the test doesn't age. In 2030 with years = 1,
  // the tap goes one row below "2030年" and the wheel must then centre "2031年".
  const now = new Date().getFullYear();
  await centreAt(page, YEAR_WHEEL, `${now}年`);
  await tapRow(page, YEAR_WHEEL, years);
  await centreAt(page, YEAR_WHEEL, `${now + years}年`);
  await last(page, 'wheel-picker-confirm').click();
  // The picker has to be gone before the next row is tapped, or it would still cover the form and
  // the second call could meet the old wheels.
  await page.getByTestId('wheel-picker').waitFor({ state: 'detached', timeout: STEP_MS });
  // The hyphen after the year ties the match to the start of a date, such as "2031-", so the row
  // is known to have taken the confirmed value.
  await last(page, row)
    .getByText(new RegExp(`^${now + years}-`))
    .waitFor({ timeout: STEP_MS });
}

/** What every activity form asks for: a year from now to two years on, a place, open to all, scanned. */
async function fillActivity(page: Page): Promise<void> {
  // One year on for the start and two for the end keeps the end after the start, and both in the
  // future. The title, service type and service object aren't set here: the publishing test fills
  // them itself, and the order and delivery walks expect a prefilled title.
  await turnYear(page, 'release-start', 1);
  await turnYear(page, 'release-end', 2);
  await last(page, 'release-address').fill('社区活动中心');
  await last(page, 'release-tel').fill('13700000000');
  // The row opens a choice whose options carry type- ids, so the row must be tapped before the
  // option. The check row below works the same way.
  await last(page, 'release-recruit').click();
  await last(page, 'type-公开招募').click();
  await last(page, 'release-check').click();
  await last(page, 'type-二维码核验').click();
}

/**
 * Waits for the message first and then for the form to leave the page. Callers can then act on the
 * screen beneath without their last matches landing on the form.
 */
async function publishActivity(page: Page): Promise<void> {
  await last(page, 'release-publish').click();
  await page.getByText('活动已发布，正在审核中...').waitFor({ timeout: STEP_MS });
  await page.getByTestId('release-publish').waitFor({ state: 'detached', timeout: STEP_MS });
}

describe('publishing an activity', () => {
  it("from the recruiting list, with the time wheels turned; listed as the creator's and for recruiting", async () => {
    const { phone, page, errors } = await creatorHome('creator');
    // The creator's phone in the title sets this activity apart from those of other runs, so the
    // lists can be searched by text.
    const title = `周末义诊${phone}`;
    await last(page, 'practice-tile-参加活动').click();
    await last(page, 'publish-activity').click({ timeout: STEP_MS });
    await last(page, 'release-title').fill(title, { timeout: STEP_MS });
    await fillActivity(page);
    await page.getByText('请选择服务类型').last().click();
    await page.locator('[data-testid^="chip-"]').first().click();
    await last(page, 'category-done').click();
    await last(page, 'release-object').click();
    await last(page, 'chip-老年人').click();
    await publishActivity(page);

    // Back to the home and into the recruiting list again, as a resident looks for new activities.
    await last(page, 'navigator-back').click();
    await last(page, 'practice-tile-参加活动').click({ timeout: STEP_MS });
    await page.getByTestId('activity-cell').filter({ hasText: title }).last().waitFor({ timeout: STEP_MS });
    await last(page, 'navigator-back').click();
    await last(page, 'practice-tile-我的足迹').click({ timeout: STEP_MS });
    await last(page, 'volunteer-menu-我发起的活动').click({ timeout: STEP_MS });
    await page.getByTestId('activity-cell').filter({ hasText: title }).last().waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
  }, 150_000);
});

/** Waits until the stand-in's review of the order's or delivery's activity has passed. */
async function reviewed(path: string, phone: string): Promise<void> {
  // The review ends at a moment the page doesn't announce, so the detail is asked for again until
  // activity_status is the string '1'. A different status after REVIEW_MS fails the test.
  await expect
    .poll(async () => (await orderApi(ORG_ID, path, phone)).activity_status, {
      timeout: REVIEW_MS,
      interval: REVIEW_POLL_MS,
    })
    .toBe('1');
}

/** Taps the title of a list's card: its pictures open the viewer instead. */
async function tapCard(page: Page, title: string): Promise<void> {
  // Matching the exact title avoids a card whose longer title merely contains this one.
  await page.getByTestId('order-card').getByText(title, { exact: true }).last().click({ timeout: STEP_MS });
}

/** From the practice home to a list's card with the title, opened. */
async function openCard(page: Page, tile: '我要点单' | '服务送单', title: string): Promise<void> {
  await last(page, `practice-tile-${tile}`).click({ timeout: STEP_MS });
  await tapCard(page, title);
}

describe('taking an order on', () => {
  it('"接单" through its form to "平台已接单" with the taker, its review passed, and a closed one refused', async () => {
    const { phone, answer, page, errors } = await creatorHome('creator');
    // The order's title is read from the API, since giveRole's answer is used only for its id.
    const order = await orderApi(ORG_ID, `u/detail?id=${String(answer.order)}`, phone);
    await openCard(page, '我要点单', String(order.title));
    await page.getByText('等待平台接单').last().waitFor({ timeout: STEP_MS });
    await last(page, 'take-order').click();
    // The form must arrive with the order's title. Polling gives it time to fill before
    // fillActivity starts typing, which leaves the title alone.
    await expect.poll(() => last(page, 'release-title').inputValue()).toBe(order.title);
    await fillActivity(page);
    await publishActivity(page);
    // The detail loads again once the form has published.
    await page.getByText('平台已接单').last().waitFor({ timeout: STEP_MS });
    // Asked for again after publishing, because the order now carries team_phone, and the flow
    // card's first contact must show that number.
    const taken = await orderApi(ORG_ID, `u/detail?id=${String(answer.order)}`, phone);
    await expect
      .poll(() => last(page, 'order-flow-card').getByTestId('process-contact').first().textContent())
      .toContain(String(taken.team_phone));
    expect(await page.getByTestId('take-order').count()).toBe(0);

    // Without this wait the detail could be reopened before the review passed, and it wouldn't yet
    // show "活动审核通过".
    await reviewed(`u/detail?id=${String(answer.order)}`, phone);
    // The resident looks at the order again.
    await last(page, 'navigator-back').click();
    await page
      .getByTestId('order-card')
      .filter({ hasText: String(order.title) })
      .last()
      .click();
    await page.getByText('活动审核通过').last().waitFor({ timeout: STEP_MS });

    // This second order still offers the take button. The refusal comes only when the form is
    // sent.
    const closed = await orderApi(ORG_ID, `u/detail?id=${String(answer.closedOrder)}`, phone);
    await last(page, 'navigator-back').click();
    await page
      .getByTestId('order-card')
      .filter({ hasText: String(closed.title) })
      .last()
      .click();
    await last(page, 'take-order').click({ timeout: STEP_MS });
    await fillActivity(page);
    // publishActivity isn't used here, as it waits for the success message and for the form to
    // close, and a refused order gives a different message.
    await last(page, 'release-publish').click();
    await page.getByText('该点单已被接单').waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
  }, 150_000);
});

describe("a delivery's activity", () => {
  it('"生成活动" through its form to the grey bar', async () => {
    // The deliveryCreator role's answer carries the id of a delivery to work with, which the plain
    // creator walks don't use.
    const { phone, answer, page, errors } = await creatorHome('deliveryCreator');
    const delivery = await orderApi(ORG_ID, `g/detail?id=${String(answer.delivery)}`, phone);
    await openCard(page, '服务送单', String(delivery.title));
    await last(page, 'create-activity').click({ timeout: STEP_MS });
    await expect.poll(() => last(page, 'release-title').inputValue()).toBe(delivery.title);
    await fillActivity(page);
    await publishActivity(page);
    // The bar takes its number from the delivery's total: with 3 reservations it reads
    // "已关联活动，实际预约3人". The total was read before publishing, and publishing isn't expected to
    // change it.
    await expect
      .poll(() => last(page, 'reserve-bar-grey').textContent(), { timeout: STEP_MS })
      .toBe(`已关联活动，实际预约${String(delivery.total)}人`);
    expect(await page.getByTestId('create-activity').count()).toBe(0);
    expect(errors).toEqual([]);
  }, 150_000);
});

describe('publishing a delivery', () => {
  it('"提交送单" and, once reviewed, the new delivery in "服务送单"', async () => {
    const { phone, page, errors } = await creatorHome('creator');
    const title = `周六理发${phone}`;
    await last(page, 'practice-tile-服务送单').click();
    await last(page, 'delivery-apply').click({ timeout: STEP_MS });
    await last(page, 'delivery-name').fill('王五', { timeout: STEP_MS });
    await last(page, 'delivery-tel').fill('13700000000');
    await page.getByText('请选择服务类型').last().click();
    await page.locator('[data-testid^="chip-"]').first().click();
    await last(page, 'category-done').click();
    await last(page, 'delivery-object').click();
    await last(page, 'object-grid').locator('[data-testid^="chip-"]').first().click();
    await last(page, 'delivery-title').fill(title);
    await last(page, 'delivery-content').fill('每周六上午在社区活动中心');
    // The response is awaited from before the click, so a quick answer can't be missed. Its body
    // gives the new delivery's id, by which the poll below finds it.
    const [posted] = await Promise.all([
      page.waitForResponse((response) => response.url().includes('/kemb/app/order/g/create')),
      page.getByText('提交送单').last().click(),
    ]);
    await page.getByText('提交成功，等待审核中...').waitFor({ timeout: STEP_MS });
    const id = ((await posted.json()) as { data: { id: number } }).data.id;
    await expect
      .poll(
        async () => {
          const listed = (await orderApi(ORG_ID, 'g/list?page=1&size=10', phone)).infos as Array<{
            id: unknown;
          }>;
          // Ids are compared as strings, so a number 42 and a text "42" count as the same
          // delivery.
          return listed.some((row) => String(row.id) === String(id));
        },
        { timeout: REVIEW_MS, interval: REVIEW_POLL_MS },
      )
      .toBe(true);
    // Back to the home and into the list again, as a resident looks for it.
    await page.getByTestId('delivery-submit').waitFor({ state: 'detached', timeout: STEP_MS });
    // The list opened earlier was loaded before the review passed. Leaving it and entering by the
    // tile again loads it with the new delivery.
    await last(page, 'navigator-back').click();
    await last(page, 'practice-tile-服务送单').click({ timeout: STEP_MS });
    await page.getByTestId('order-card').filter({ hasText: title }).last().waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
  }, 150_000);
});

describe("the sample volunteer's card", () => {
  it.each([
    ['我的送单预约', 'g/myReserve?page=1&size=10'],
    ['我的点单申请', 'u/mylist?page=1&size=10'],
  ])(
    '"%s" opens the list with its entries',
    async (menu, path) => {
      const entries = (await orderApi(ORG_ID, path, SAMPLE_VOLUNTEER)).infos as Array<{ title: string }>;
      // With no entries the loop below would run zero times and the test would pass without
      // checking a card.
      expect(entries.length).toBeGreaterThan(0);
      const { page, errors } = await browser.open('/');
      await practiceHomeAs(page, ORG_ID, SAMPLE_VOLUNTEER);
      await last(page, 'practice-tile-我的足迹').click({ timeout: STEP_MS });
      await last(page, `volunteer-menu-${menu}`).click({ timeout: STEP_MS });
      // Looks for a card per title and ignores order, so extra cards or a different sequence don't
      // fail the test.
      for (const entry of entries)
        await page
          .getByTestId('order-card')
          .filter({ hasText: entry.title })
          .last()
          .waitFor({ timeout: STEP_MS });
      expect(errors).toEqual([]);
    },
    90_000,
  );
});
