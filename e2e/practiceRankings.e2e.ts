// The rankings and the practice positions in Chromium, over the stand-in's practice world.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { giveRole, logInPage, memberRecord } from './practiceWorld';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const ORG_ID = 1;
/** The team rows a full first page leaves below the podium: places 4 to 10. */
const FIRST_PAGE_PLACES = ['4', '5', '6', '7', '8', '9', '10'];
/**
 * Together with the limit below this allows 10 steps of 1200 px, 12000 px in all, before the
 * search for the next page gives up.
 */
const WHEEL_STEP = 1200;
const MAX_WHEELS = 10;
/** How long a wheel step's scroll is given to ask for the next page. */
const WHEEL_SETTLE_MS = 500;

/**
 * The prefix and the clock's last seven digits make eleven: a time ending in 0123456 gives
 * 13920123456. The numbers repeat after ten million milliseconds, a little under three hours.
 */
function freshPhone(): string {
  return `1392${String(Date.now()).slice(-7)}`;
}

/**
 * Reads all drawn rows in one go inside the page and keeps the digits each text starts with, so a
 * row beginning with 10 gives '10'. A row without leading digits gives an empty string, and no
 * rows give an empty list without waiting.
 */
const rowPlaces = (page: Page) =>
  page.$$eval('[data-testid="rank-team-row"]', (rows) =>
    rows.map((row) => /^\d+/.exec(row.textContent ?? '')?.[0] ?? ''),
  );

/** The names and hours of a podium, left to right. */
const podiumTexts = (page: Page, which: 'first' | 'last') => {
  // Both tabs' podiums may be in the document at once: the tests read the persons' as the first
  // and the teams' as the last.
  const podiums = page.getByTestId('podium');
  // The places are asked for in the order they stand, second, first, third, so index 1 of the
  // result is the winner. A place that is not drawn becomes an empty text and does not throw.
  return (which === 'first' ? podiums.first() : podiums.last()).evaluate((podium) =>
    [2, 1, 3].map(
      (place) => podium.querySelector(`[data-testid="podium-place-${place}"]`)?.textContent ?? '',
    ),
  );
};

/**
 * Waits for the main page itself, so a test may call it straight after opening the browser page.
 * Name and parameters travel as one tuple because evaluate takes a single argument.
 */
async function openRoute(page: Page, route: string, params: Record<string, unknown>) {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await page.evaluate(
    ([name, values]) =>
      (globalThis as unknown as { Entry(...args: unknown[]): unknown }).Entry('router', name, values),
    [route, params] as const,
  );
}

describe('the rankings in Chromium', () => {
  it('stands the first three 2-1-3 on the podium and lists the others from place 4', async () => {
    const { page, errors } = await browser.open('/');
    await openRoute(page, 'ranking_list', {});
    const podium = page.getByTestId('podium').first();
    await podium.waitFor({ timeout: LAUNCH_MS });
    // A place without a box counts as 0. The strict comparisons below then fail while nothing is
    // laid out, since 0 is not less than 0, and the poll goes on.
    const left = async (place: number) =>
      (await podium.getByTestId(`podium-place-${place}`).boundingBox())?.x ?? 0;
    // Left to right once laid out: the second place, the first, the third.
    const order = async () => {
      // Left edges of 20 for the second place, 140 for the first and 260 for the third give true.
      const [first, second, third] = [await left(1), await left(2), await left(3)];
      return second < first && first < third;
    };
    await expect.poll(order, { timeout: LAUNCH_MS }).toBe(true);
    await page.getByTestId('rank-person-row').first().waitFor({ timeout: LAUNCH_MS });
    expect(await page.getByTestId('rank-person-row').first().textContent()).toMatch(/^4/);
    expect(errors).toEqual([]);
  }, 90_000);

  it('opens on the team tab for initPage 1, its rows from 4', async () => {
    const { page, errors } = await browser.open('/');
    // With initPage 1 the screen starts on the teams, so the team rows appear without any tap on a
    // tab; the empty parameters above start on the persons.
    await openRoute(page, 'ranking_list', { initPage: 1 });
    const row = page.getByTestId('rank-team-row').first();
    await row.waitFor({ timeout: LAUNCH_MS });
    await expect.poll(() => row.textContent()).toMatch(/^4/);
    expect(errors).toEqual([]);
  }, 90_000);

  it('lists the teams from 4 to 10, and the next page on from 11', async () => {
    const { page, errors } = await browser.open('/');
    await openRoute(page, 'ranking_list', { initPage: 1 });
    await page.getByTestId('rank-team-row').first().waitFor({ timeout: LAUNCH_MS });
    // A tall window may ask for the second page before any scroll; otherwise the wheel brings it.
    for (let wheel = 0; wheel < MAX_WHEELS && !(await rowPlaces(page)).includes('11'); wheel += 1) {
      // Over a row in sight: the last one drawn may lie below the window, where a wheel reaches nothing.
      const box = await page.getByTestId('rank-team-row').first().boundingBox();
      // The pointer goes just inside the row's top left corner, 10 px across and 5 px down, so
      // that the wheel reaches the list. Without a box it falls back to that offset from the
      // window's corner.
      await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + 5);
      await page.mouse.wheel(0, WHEEL_STEP);
      // Gives this step's scroll time to bring in place 11. A miss is swallowed, because the
      // loop's condition decides on another step and the poll after the loop gives the verdict.
      await expect
        .poll(() => rowPlaces(page), { timeout: WHEEL_SETTLE_MS })
        .toContain('11')
        .catch(() => undefined);
    }
    await expect.poll(() => rowPlaces(page), { timeout: LAUNCH_MS }).toContain('11');
    // Taken once, so that both checks below judge the same state of the list.
    const places = await rowPlaces(page);
    // Seven places of the first page and one more make eight rows, 4 to 11, which shows that the
    // second page joins on without a gap or a repeat.
    expect(places.slice(0, FIRST_PAGE_PLACES.length + 1)).toEqual([...FIRST_PAGE_PLACES, '11']);
    // Every place once, in order, across the pages.
    expect(places).toEqual(places.map((_place, index) => String(index + 4)));
    expect(errors).toEqual([]);
  }, 90_000);

  it("shows a team creator its team's place below the list", async () => {
    const phone = freshPhone();
    // The role comes before the record is read, and the login before the ranking is opened, so the
    // list is asked for as a team's creator.
    await giveRole(ORG_ID, phone, 'creator');
    const member = await memberRecord(ORG_ID, phone);
    const { page, errors } = await browser.open('/');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await logInPage(page, member);
    await openRoute(page, 'ranking_list', { initPage: 1 });
    const bar = page.getByTestId('own-place-bar').last();
    await bar.waitFor({ timeout: LAUNCH_MS });
    // The place must be a whole number from 1 up without a leading zero: 第12名 fits, 第0名 does not.
    // It is polled because the bar may appear before its text is final.
    await expect.poll(() => bar.textContent()).toMatch(/^您的团队排名：第[1-9]\d*名$/);
    expect(errors).toEqual([]);
  }, 90_000);

  it('leaves every person place open, and the third team place, where nobody is ranked yet', async () => {
    const { page, errors } = await browser.open('/?tenant=white');
    await openRoute(page, 'ranking_list', {});
    await page.getByTestId('podium').first().waitFor({ timeout: LAUNCH_MS });
    // textContent joins the name and both hours without any separator, hence one run of text for
    // an open place.
    const open = '待位总0小时年0小时';
    await expect.poll(() => podiumTexts(page, 'first'), { timeout: LAUNCH_MS }).toEqual([open, open, open]);
    // A count does not wait, so it is taken only after the podium has settled.
    expect(await page.getByTestId('rank-person-row').count()).toBe(0);
    expect(await page.getByTestId('own-place-bar').count()).toBe(0);
    await page.getByText('团队排名').first().click();
    // Two teams: the first and second places are taken, the third stays open.
    await expect
      .poll(async () => (await podiumTexts(page, 'last')).map((text) => text.startsWith('待位')), {
        timeout: LAUNCH_MS,
      })
      .toEqual([false, false, true]);
    // Both teams stand on the podium, so no row is left for place 4 and beyond.
    expect(await page.getByTestId('rank-team-row').count()).toBe(0);
    expect(errors).toEqual([]);
  }, 90_000);
});

describe('the practice positions in Chromium', () => {
  it('leads from a position to its page, news, activities and details', async () => {
    const { page, errors } = await browser.open('/');
    await openRoute(page, 'positions', {});
    await page.getByText('详情').first().waitFor({ timeout: LAUNCH_MS });
    const row = page.getByTestId('position-row').first();
    // The row's text ends with the wording of its link; cutting that off leaves the position's
    // name, which the next screen must carry as its title.
    const name = ((await row.textContent()) ?? '').replace(/详情$/, '');
    // An empty name would make the news filter below match every cell, and the test would prove
    // nothing.
    expect(name).not.toBe('');
    await row.getByText('详情').click();
    await expect
      .poll(() => page.getByTestId('navigator-title').allTextContents(), { timeout: LAUNCH_MS })
      .toContain(name);
    // Exact matching is needed because getByText otherwise also accepts longer texts that merely
    // contain the word.
    await page.getByText('资讯', { exact: true }).last().waitFor();
    // The news tab lists the position's own news.
    await expect
      .poll(() => page.getByTestId('news-cell-body').filter({ hasText: name }).count(), {
        timeout: LAUNCH_MS,
      })
      .toBeGreaterThan(0);
    await page.getByText('活动', { exact: true }).last().click();
    await page.getByTestId('position-info-icon').last().click();
    await page.getByText('阵地详情').last().waitFor({ timeout: LAUNCH_MS });
    await page.getByText('组织类型').waitFor();
    expect(errors).toEqual([]);
  }, 90_000);
});
