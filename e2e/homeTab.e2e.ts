/*
 * Drives the home tab as a reader would, with wheel scrolls, taps and checks on what is drawn.
 * Every test opens a page of its own through `openHome` and ends by expecting no recorded page
 * errors. The tabs beside the one shown are drawn as well, and the list draws only a window of its
 * rows. The helpers therefore count only what lies within the window's width, and tests that need
 * a row further down scroll until it turns up.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { startBrowser } from './browser';

const browser = startBrowser();

/** The default seed's article categories, in their order. */
const CATEGORIES = ['要闻', '本地', '民生', '政务', '教育', '文旅', '体育', '视频'];
const LAYOUTS = [
  'news-normal-cell',
  'news-image-cell',
  'news-3image-cell',
  'news-video-cell',
  'news-ga-image-cell',
];
/**
 * Bounds each search, so a row that never comes fails the test instead of hanging it: 60 scrolls
 * of 900 pixels reach 54,000 pixels down and spend 9 seconds in pauses.
 */
const MAX_SCROLLS = 60;
/**
 * Wheel events go to whatever lies under the pointer, so this point has to be over the list.
 */
const LIST_X = 180;
const LIST_Y = 400;

/**
 * Waits for the last tab's label and then for a first article row, so the tests start with both
 * the tab bar and the list drawn.
 */
async function openHome() {
  const opened = await browser.open('/?tenant=default');
  await opened.page.getByText('直播', { exact: true }).first().waitFor({ timeout: 20_000 });
  await opened.page.getByTestId('news-normal-cell').first().waitFor({ timeout: 15_000 });
  return opened;
}

/** The titles of the article rows now drawn in the tab shown (the tabs beside it are drawn too). */
function shownTitles(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid="news-cell-body"]', (bodies) =>
    bodies
      .filter((body) => {
        // Only the left edge is compared: a tab one window width to the right starts at
        // `innerWidth` and drops out, as does one to the left with a negative edge. Rows drawn
        // above or below the visible part still count.
        const { left } = body.getBoundingClientRect();
        return left >= 0 && left < window.innerWidth;
      })
      .map((body) => (body as HTMLElement).innerText.split('\n')[0]),
  );
}

/** How many elements of a test id the tab shown holds. */
function shownCount(page: Page, testId: string): Promise<number> {
  return page.$$eval(
    `[data-testid="${testId}"]`,
    (found) =>
      found.filter((element) => {
        const { left } = element.getBoundingClientRect();
        return left >= 0 && left < window.innerWidth;
      }).length,
  );
}

async function scrollDown(page: Page): Promise<void> {
  await page.mouse.move(LIST_X, LIST_Y);
  await page.mouse.wheel(0, 900);
  // The wheel call returns without waiting for the scroll to take effect; the pause gives the list
  // time to draw and to ask for more.
  await page.waitForTimeout(150);
}

async function tabX(page: Page, label: string): Promise<number> {
  const box = await page.getByText(label, { exact: true }).first().boundingBox();
  return box?.x ?? Number.NaN;
}

describe('the home tab of the default tenant in Chromium', () => {
  it('shows the categories, then 直播, and rows of all five layouts with their pictures, adverts and account rows', async () => {
    const { page, errors } = await openHome();
    const xs: number[] = [];
    for (const label of [...CATEGORIES, '直播']) xs.push(await tabX(page, label));
    // Equal to its own sorted copy means the tabs run left to right in the expected order. Ties
    // would pass that, as in [10, 60, 60], so the next line also asks for distinct positions.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    expect(new Set(xs).size).toBe(xs.length);

    // A layout is struck off once seen and needn't stay drawn, since no single window of rows has
    // to hold all five.
    const missing = new Set(LAYOUTS);
    for (let scroll = 0; scroll < MAX_SCROLLS && missing.size > 0; scroll += 1) {
      for (const layout of [...missing]) {
        if ((await shownCount(page, layout)) > 0) missing.delete(layout);
      }
      // No scroll follows the last find, which leaves that layout's rows drawn for the picture
      // checks below.
      if (missing.size > 0) await scrollDown(page);
    }
    expect([...missing]).toEqual([]);
    // Each layout's pictures load from the stand-in.
    for (const layout of ['news-image-cell', 'news-3image-cell', 'news-ga-image-cell']) {
      // `naturalWidth` stays 0 until a picture has loaded, so an `img` element alone doesn't pass.
      // One loaded picture in the layout's first cell is enough.
      await expect
        .poll(
          () =>
            page
              .getByTestId(layout)
              .first()
              .evaluate((cell) => [...cell.querySelectorAll('img')].some((img) => img.naturalWidth > 0)),
          { timeout: 10_000, message: layout },
        )
        .toBe(true);
    }
    expect(await shownCount(page, 'ad-cell')).toBeGreaterThan(0);
    expect(await page.getByText('广告', { exact: true }).count()).toBeGreaterThan(0);
    expect(await shownCount(page, 'gov-account-header')).toBeGreaterThan(0);
    expect(await shownCount(page, 'banner-row')).toBe(1);
    expect(errors).toEqual([]);
  });

  it('pages the home list to its end, showing every row once', async () => {
    const { page, errors } = await openHome();
    const allLoaded = page.getByText('已加载全部');
    const seen = new Set<string>();
    for (let scroll = 0; scroll < MAX_SCROLLS && !(await allLoaded.isVisible()); scroll += 1) {
      const titles = await shownTitles(page);
      // Duplicates count only within one reading. The same title in two readings is normal,
      // because a scroll leaves some rows drawn, and the set absorbs it.
      expect(new Set(titles).size, `rows drawn twice: ${titles.join(',')}`).toBe(titles.length);
      titles.forEach((title) => seen.add(title));
      await scrollDown(page);
    }
    await expect.poll(() => allLoaded.isVisible(), { timeout: 5_000 }).toBe(true);

    // Asks the service directly for the same list in one page of up to 100 rows, as the measure of
    // what scrolling should have shown.
    const answer = await page.request.get(
      new URL('/v1/app/article?ishome=1&pagesize=100', inject('baseUrl')).href,
      {
        headers: { orgid: '1' },
      },
    );
    const rows = ((await answer.json()) as { data: { infos: Array<{ type: string; title: string }> } }).data
      .infos;
    // Adverts and account rows are left out because `shownTitles` gathers article titles only.
    // Titles have to be unique in the seed: `seen` is a set and would hold a shared title once,
    // while this list holds it twice.
    const articles = rows.filter((row) => row.type === 'article').map((row) => row.title);
    // The footer found may be that of a category list beside the one shown, which pages only as
    // it is scrolled: the resident scrolls on until the shown list's last rows are drawn.
    await expect
      .poll(async () => {
        await scrollDown(page);
        const titles = await shownTitles(page);
        expect(new Set(titles).size).toBe(titles.length);
        titles.forEach((title) => seen.add(title));
        // Both sides are sorted, so this compares which rows were shown and not their order.
        return [...seen].sort();
      })
      .toEqual([...articles].sort());
    expect(errors).toEqual([]);
  });

  it('plays one video at a time, and a tab change stops it', async () => {
    const { page, errors } = await openHome();
    // The shown tab's own rows: the tab beside it is drawn too, off the screen, with its own videos.
    const shown = page.getByTestId('tab-page-0');
    const pills = shown.getByTestId('news-video-pill');
    await pills.nth(1).waitFor({ timeout: 10_000 });
    const playing = page.getByTestId('news-video-playing');
    // Cells are known by their titles: the list draws only a window of its rows, so a scroll can
    // take cells above away and change every index after them.
    const TITLE = '[data-testid="news-cell-body"]';
    // Gives the titles of all playing cells in the shown tab, so a match with `[first]` proves
    // both which video plays and that no other does.
    const playingIn = () =>
      shown.evaluate(
        (tab, title) =>
          [...tab.querySelectorAll('[data-testid="news-video-cell"]')]
            .filter((cell) => cell.querySelector('[data-testid="news-video-playing"]'))
            .map((cell) => cell.querySelector(title)?.textContent ?? ''),
        TITLE,
      );
    // Climbs from a pill to its cell and reads the title there. It has to be called before the
    // tap, as the pill goes away once its video plays.
    const cellOf = (pillIndex: number) =>
      pills
        .nth(pillIndex)
        .evaluate(
          (pill, title) =>
            pill.closest('[data-testid="news-video-cell"]')?.querySelector(title)?.textContent ?? '',
          TITLE,
        );
    const first = await cellOf(0);
    const second = await cellOf(1);
    // Titles stand in for the cells' identity, so two equal ones would make the checks below
    // meaningless.
    expect(first).not.toBe(second);
    await pills.nth(0).scrollIntoViewIfNeeded();
    await pills.nth(0).click();
    await expect.poll(playingIn, { timeout: 5_000 }).toEqual([first]);
    await page.locator('video').first().waitFor({ state: 'attached', timeout: 10_000 });
    // The playing row's pill is gone, so the other pill is now the first.
    await pills.first().scrollIntoViewIfNeeded();
    await pills.first().click();
    await expect.poll(playingIn, { timeout: 5_000 }).toEqual([second]);

    await page.getByText('本地', { exact: true }).first().click();
    // Counted over the whole page and not just the first tab, so a player still running in a tab
    // off the screen would be noticed.
    await expect.poll(() => playing.count(), { timeout: 5_000 }).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the 直播 tab shows the state pills', async () => {
    const { page, errors } = await openHome();
    await page.getByText('直播', { exact: true }).first().click();
    await page.getByTestId('live-cell').first().waitFor({ timeout: 10_000 });
    // There is no scrolling here: rows in all four states have to be among those the list draws at
    // first.
    for (const pill of ['未开始', '直播中', '已结束', '回放中']) {
      await page
        .getByTestId('live-state')
        .getByText(pill, { exact: true })
        .first()
        .waitFor({ timeout: 5_000 });
    }
    expect(errors).toEqual([]);
  });

  it('"+ 关注" while logged out asks to log in', async () => {
    const { page, errors } = await openHome();
    const follow = page.getByTestId('gov-follow-button').getByText('+ 关注', { exact: true }).first();
    // `count()` answers at once without waiting, which lets the loop scroll on until the button is
    // drawn. If it never is, the scroll into view after the loop fails the test.
    for (let scroll = 0; scroll < MAX_SCROLLS && (await follow.count()) === 0; scroll += 1)
      await scrollDown(page);
    await follow.scrollIntoViewIfNeeded();
    await follow.click();
    await page.getByText('请先登录').first().waitFor({ timeout: 5_000 });
    expect(errors).toEqual([]);
  });

  it('an advert opens its page in the web screen', async () => {
    const { page, errors } = await openHome();
    const advert = page.getByTestId('ad-picture').first();
    for (let scroll = 0; scroll < MAX_SCROLLS && (await advert.count()) === 0; scroll += 1)
      await scrollDown(page);
    await advert.scrollIntoViewIfNeeded();
    await advert.click();
    await page.getByTestId('web-screen').waitFor({ timeout: 10_000 });
    // The web screen can appear before its frame has gone to the advert's address, so the frames'
    // addresses are polled.
    await expect
      .poll(() => page.frames().some((frame) => frame.url().includes('/pages/article.html?advert=')), {
        timeout: 10_000,
      })
      .toBe(true);
    expect(errors).toEqual([]);
  });
});
