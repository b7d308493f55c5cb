// A resident reads an article in Chromium: from the home tab into the article's page, its text
// size, links that leave it in place, the history, comment, like and share, the video's full
// screen; the bottom tabs of category kinds; and a hostile article that gets nowhere.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { startBrowser } from './browser';
import { sentCode } from './login';

/**
 * Called at module level because it registers the hooks that launch Chromium before the tests and
 * close each test's context after it; `open` throws until the launch hook has run.
 */
const browser = startBrowser();
const LAUNCH_MS = 20_000;
/** Generous: the whole browser suite shares the machine. */
const STEP_MS = 20_000;
/** How long a share panel that must not come is waited for once "more" was pressed. */
const ABSENCE_MS = 1500;
/** The default tenant's organisation. */
const ORG_ID = 1;

/**
 * The tab bar is taken as the sign that the app is up. Call it after each open or reload, before
 * `openEntry`, which needs the page's global `Entry` to exist.
 */
async function launched(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
}

/**
 * Name and arguments cross into the page as one serialised value, so they must be plain data.
 * `openEntry(page, 'router', 'news_history', {})` becomes `Entry('router', 'news_history', {})`
 * there.
 */
function openEntry(page: Page, action: string, ...args: unknown[]): Promise<void> {
  return page.evaluate(
    ([name, values]) => {
      const entry = (globalThis as unknown as { Entry: (...a: unknown[]) => Promise<unknown> }).Entry;
      // The promise is dropped, so `evaluate` returns as soon as the call is made. Callers have to
      // wait for the screen they asked for.
      void entry(name, ...values);
    },
    [action, args] as const,
  );
}

/** The article's frame once its page has its text. */
async function articleFrame(page: Page): Promise<Frame> {
  const host = page.getByTestId('article-detail').locator('iframe');
  await host.waitFor({ timeout: STEP_MS });
  const handle = await host.elementHandle();
  // Playwright reaches the frame through the browser rather than through page script, so the tests
  // can read the article even where the app's own page could not.
  const frame = await handle!.contentFrame();
  // The iframe element exists before its document has content; without this wait a count or a text
  // read straight after could see an empty page.
  await frame!.locator('h1').waitFor({ timeout: STEP_MS });
  return frame!;
}

/**
 * Goes past the home list, so a test can pick its article by id and does not depend on which row
 * comes first.
 */
async function openArticle(page: Page, id: number): Promise<Frame> {
  await openEntry(page, 'openDetail', { id, type: 'article' });
  return articleFrame(page);
}

/**
 * Expects an open article with a comment field and nobody logged in: it is the tap on the field
 * that brings up the login screen. Afterwards the article is in front again.
 */
async function loggedIn(page: Page, phone: string): Promise<void> {
  await page.getByTestId('detail-comment-field').click();
  await page.getByTestId('login').waitFor({ timeout: STEP_MS });
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-fetch-code').click();
  // The countdown has to read 50 to 59 seconds, "59秒" for example. It shows that the code was
  // asked for, so `sentCode` does not look for one too early.
  await page.getByText(/^5\d秒$/).waitFor({ timeout: STEP_MS });
  await page.getByTestId('login-code').fill(await sentCode(ORG_ID, phone));
  await page.getByTestId('login-submit').click();
  // Until the login screen has left the document, a following click on the article's bar could
  // land on it instead.
  await page.getByTestId('login').waitFor({ state: 'detached', timeout: STEP_MS });
}

describe('the article screen in Chromium', () => {
  it('opens from the home tab with its text, pictures and video, and a link tap leaves it in place', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    await launched(page);
    await page.getByTestId('news-normal-cell').first().waitFor({ timeout: STEP_MS });
    await page.getByTestId('news-normal-cell').first().click();
    const frame = await articleFrame(page);
    // The context is fresh, so no font scale is stored and the text has to carry the middle class.
    expect(await frame.locator('.set-fontsize-middle p').first().textContent()).toMatch(/记者从/);
    // `naturalWidth` stays 0 while a picture loads and also when it fails, so a value above 0
    // proves that both the absolute and the relative address were resolved and fetched.
    for (const id of ['picture-absolute', 'picture-relative']) {
      await expect
        .poll(() => frame.$eval(`#${id}`, (image) => (image as HTMLImageElement).naturalWidth), {
          timeout: STEP_MS,
        })
        .toBeGreaterThan(0);
    }
    expect(await frame.$eval('#article-video', (video) => video.className)).toBe(
      'video-js vjs-default-skin vjs-tech',
    );
    const appAddress = page.url();
    await frame.locator('#link-relative').click();
    await frame.locator('#link-foreign').click();
    // A navigation would start only some time after the click. Without this pause the checks below
    // could pass before it had a chance to happen.
    await page.waitForTimeout(500);
    // The frame is looked up anew and must still hold the article's own link; had the tap loaded
    // another page into the iframe, the heading or the link would be missing.
    const still = await articleFrame(page);
    expect(await still.locator('#link-relative').count()).toBe(1);
    expect(page.url()).toBe(appAddress);
    expect(errors).toEqual([]);
  });

  it('with the stored font scale "Big" its text takes the big class', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    await launched(page);
    await page.evaluate(async () => {
      const util = (
        globalThis as unknown as { Util: { OS: { storage(k: string, v: unknown): Promise<unknown> } } }
      ).Util;
      await util.OS.storage('font_scale_key', 'Big');
    });
    // Storage belongs to the context and outlives the reload, so the app starts again with the
    // scale already stored.
    await page.reload();
    await launched(page);
    const frame = await openArticle(page, 1);
    expect(await frame.locator('.set-fontsize-big p').count()).toBeGreaterThan(0);
    // The big class must replace the middle one, not stand beside it.
    expect(await frame.locator('.set-fontsize-middle').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('logged in: comments, likes and unlikes, shares, and finds it in the history', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    await launched(page);
    const title = await (await openArticle(page, 60)).locator('h1').textContent();
    await loggedIn(page, '13922220018');
    // The time makes the text unique, so a comment left by an earlier run cannot satisfy the check
    // on the first cell.
    const mine = `文章下的留言 ${Date.now()}`;
    await page.getByTestId('detail-comment-field').click();
    await page.getByTestId('input-sheet-field').fill(mine);
    await page.getByText('发表', { exact: true }).last().click();
    await page.getByText('评论成功').waitFor({ timeout: STEP_MS });
    await page.getByTestId('pinglun').waitFor({ timeout: STEP_MS });
    await expect
      .poll(() => page.getByTestId('pinglun-b-cell').first().textContent(), { timeout: STEP_MS })
      .toContain(mine);
    // With `commit` the call returns once the history step is taken, without waiting for a load
    // event; the wait for the bar then tells when the article is back.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('detail-bar').waitFor({ timeout: STEP_MS });

    // A bar without a number counts as 0. From no number the test expects 1 after the first tap
    // and 0 after the second; from 7 it expects 8, then 7.
    const count = () => page.getByTestId('detail-bar').getByTestId('news-dianzan').textContent();
    const before = Number((await count()) || 0);
    await page.getByTestId('detail-bar').getByTestId('news-dianzan').click();
    // The raised count must be seen before the second tap, otherwise the unlike could be sent
    // while the like is still under way.
    await expect.poll(async () => Number((await count()) || 0), { timeout: STEP_MS }).toBe(before + 1);
    await page.getByTestId('detail-bar').getByTestId('news-dianzan').click();
    await expect.poll(async () => Number((await count()) || 0), { timeout: STEP_MS }).toBe(before);

    await page.getByTestId('detail-more').click();
    await page.getByTestId('share-panel').waitFor({ timeout: STEP_MS });
    // The panel is closed again so that it does not lie over the screens that follow.
    await page.getByTestId('share-cancel').click();

    // The history lists it first, with the time of the visit; a reload keeps it so.
    const firstHistoryRow = async () => {
      await openEntry(page, 'router', 'news_history', {});
      // Other lists use the same cell id and may still be in the document under the history, so
      // only visible rows count.
      const row = page.getByTestId('news-cell-body').filter({ visible: true }).first();
      await row.waitFor({ timeout: STEP_MS });
      return row;
    };
    // Matches a date with hour and minute, such as "2024-05-01 09:30", anywhere in the text.
    const visit = /\d{4}-\d{2}-\d{2} \d{2}:\d{2}/;
    let row = await firstHistoryRow();
    expect(await row.textContent()).toContain(title);
    expect(await row.getByTestId('news-tip-1').textContent()).toMatch(visit);
    await page.reload();
    await launched(page);
    row = await firstHistoryRow();
    expect(await row.textContent()).toContain(title);
    expect(await row.getByTestId('news-tip-1').textContent()).toMatch(visit);
    expect(errors).toEqual([]);
  });

  it('an article whose share address is a script shares neither from its icon nor from "more"', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    // Set before the row is clicked, so the detail request is already intercepted. The real answer
    // is fetched and only its share address changed; the rest of the article stays as the server
    // gave it.
    await page.route('**/app/article/detail?**', async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { data?: { share?: Record<string, unknown> } };
      if (answer.data?.share) answer.data.share.url = 'javascript:alert(1)';
      await route.fulfill({ response, json: answer });
    });
    await launched(page);
    await page.getByTestId('news-normal-cell').first().click();
    await articleFrame(page);
    // `count` reads at once and does not wait. The like button shows that the bar is drawn, so a
    // share icon count of 0 means it is left out and not merely late.
    await page.getByTestId('detail-bar').getByTestId('news-dianzan').waitFor({ timeout: STEP_MS });
    expect(await page.getByTestId('detail-share').count()).toBe(0);
    await page.getByTestId('detail-more').click();
    // `waitFor` rejects when the time runs out. Both outcomes are turned into a boolean, so the
    // expected absence does not fail the test by throwing.
    const panelShown = await page
      .getByTestId('share-panel')
      .waitFor({ timeout: ABSENCE_MS })
      .then(
        () => true,
        () => false,
      );
    expect(panelShown).toBe(false);
    expect(errors).toEqual([]);
  });

  it('a search opened through Entry lists matches, and a row opens the article', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    await launched(page);
    const frame = await openArticle(page, 60);
    // The keyword comes from the article itself, so at least one match is certain to exist
    // whatever the sample data says.
    const title = String(await frame.locator('h1').textContent());
    await page.goBack();
    // `articleFrame` expects a single article screen; with this one still in the document its
    // locator could match two iframes later on.
    await page.getByTestId('article-detail').waitFor({ state: 'detached', timeout: STEP_MS });
    await openEntry(page, 'router', 'news_search_result', { keyword: title });
    await page.getByText('搜索结果').first().waitFor({ timeout: STEP_MS });
    const match = page.getByTestId('news-cell-body').filter({ hasText: title, visible: true }).first();
    await match.waitFor({ timeout: STEP_MS });
    const rows = await page.getByTestId('news-cell-body').filter({ visible: true }).allTextContents();
    // `every` is also true for an empty list; the wait for `match` above is what guarantees there
    // are rows to check.
    expect(rows.every((row) => row.includes(title))).toBe(true);
    await match.click();
    expect(await (await articleFrame(page)).locator('h1').textContent()).toBe(title);
    expect(errors).toEqual([]);
  });

  it('hides the bar while the video holds full screen, and brings it back', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    await launched(page);
    const frame = await openArticle(page, 1);
    const bar = page.getByTestId('detail-bar');
    // Measured from the top of the viewport, so a larger value means the bar has moved down.
    const barTop = () => bar.evaluate((element) => element.getBoundingClientRect().top);
    const shown = await barTop();
    // A click is the user's gesture the browser asks for before full screen.
    await frame.locator('#article-video').evaluate((video) => {
      video.addEventListener('click', () => void video.requestFullscreen(), { once: true });
    });
    await frame.locator('#article-video').click({ position: { x: 10, y: 10 } });
    // This asks the app's document, not the article's. When an element inside an iframe goes full
    // screen, the outer document reports the iframe as its full-screen element.
    await expect
      .poll(() => page.evaluate(() => document.fullscreenElement !== null), { timeout: STEP_MS })
      .toBe(true);
    await expect.poll(barTop, { timeout: STEP_MS }).toBeGreaterThan(shown);
    await frame.evaluate(() => document.exitFullscreen());
    // The bar must return to exactly the position it had before, not just somewhere higher.
    await expect.poll(barTop, { timeout: STEP_MS }).toBe(shown);
    expect(errors).toEqual([]);
  });

  it('orangeb without comments: the like but no field', async () => {
    const { page, errors } = await browser.open('/?tenant=orangeb');
    await launched(page);
    await openArticle(page, 1);
    // Waiting for the like first makes the missing field meaningful: the bar is drawn by then.
    await page.getByTestId('detail-bar').getByTestId('news-dianzan').waitFor({ timeout: STEP_MS });
    expect(await page.getByTestId('detail-comment-field').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a hostile article reads nothing, moves nothing, opens nothing, and back still works', async () => {
    const other = String(inject('otherUrl'));
    const base = String(inject('baseUrl'));
    // The test server adds the article and answers with its id. The second address loses its
    // trailing slashes and is encoded, so that it passes through the query as one value.
    const added = (await (
      await fetch(
        new URL(
          `/__test/hostile-article?orgid=${ORG_ID}&other=${encodeURIComponent(other.replace(/\/+$/, ''))}`,
          base,
        ),
      )
    ).json()) as { id: number };
    const { page, context, errors } = await browser.open('/?tenant=default');
    await launched(page);
    const appAddress = page.url();
    await openEntry(page, 'openDetail', { id: added.id, type: 'article' });
    const frame = await articleFrame(page);
    // The answer to the article's full-screen request is kept on its body. Waiting for this
    // refusal also shows that the article's script has run.
    await expect
      .poll(() => frame.evaluate(() => document.body.getAttribute('data-fullscreen-answer')), {
        timeout: STEP_MS,
      })
      .toBe(JSON.stringify(['错误', false]));
    // Past the page's refresh.
    await page.waitForTimeout(9000);
    expect(page.url()).toBe(appAddress);
    // A window opened by the article would be a second page in this context.
    expect(context.pages()).toHaveLength(1);
    const collected = (
      (await (await fetch(new URL('/__test/collector', base))).json()) as { collected: string[] }
    ).collected;
    const found = collected.map((text) => JSON.parse(text) as Record<string, string>);
    // With no reports the loop below would check nothing and still pass, so at least one has to
    // have reached the collector.
    expect(found.length).toBeGreaterThan(0);
    for (const report of found) {
      for (const name of ['parentStorage', 'topStorage', 'parentToken', 'ownStorage', 'parentHref']) {
        expect(report[name]).toBe('blocked');
      }
      expect(report.cookie === 'blocked' || report.cookie === '').toBe(true);
    }
    // The app's main screen must still be in the document under the article, for Back to return
    // to.
    expect(await page.getByTestId('main-tab-bar').count()).toBeGreaterThan(0);
    await page.getByTestId('navigator-back').last().click();
    await page.getByTestId('article-detail').waitFor({ state: 'detached', timeout: STEP_MS });
    expect(errors).toEqual([]);
  });
});

describe('the category bottom tabs in Chromium', () => {
  it("red's 党建 tab shows the party categories as tabs", async () => {
    const { page, errors } = await browser.open('/?tenant=red');
    await launched(page);
    // Searched inside the tab bar and matched exactly, so the same word in a headline is not
    // clicked.
    await page.getByTestId('main-tab-bar').getByText('党建', { exact: true }).click();
    await page.getByTestId('category-tabs').waitFor({ timeout: STEP_MS });
    expect(await page.getByTestId('category-tabs').getByRole('tab').count()).toBeGreaterThan(1);
    expect(errors).toEqual([]);
  });

  it("orange's 本地 tab lists category 12", async () => {
    const { page, errors } = await browser.open('/?tenant=orange');
    await launched(page);
    await page.getByTestId('main-tab-bar').getByText('本地', { exact: true }).click();
    await page.getByTestId('news-cate').waitFor({ timeout: STEP_MS });
    // The wait is itself the check: an empty category would time out here.
    await page.getByTestId('news-cate').getByTestId('news-cell-body').first().waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
  });
});
