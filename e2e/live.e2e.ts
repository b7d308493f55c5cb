// A resident in Chromium on the live tab: an event's stream plays, its reports load page by page
// and sort, the chat shows, a comment is sent and the like toggles; a reporter publishes pictures.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { startBrowser } from './browser';
import { dragAlong } from './drag';
import { fileURLToPath } from 'node:url';
import { logIn, logInPage, memberRecord, sentCode } from './login';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
/** Generous: the whole browser suite shares the machine. */
const STEP_MS = 20_000;
/** The default tenant's organisation. */
const ORG_ID = 1;
/** The running event with reporters, second in the list. */
const EVENT_ROW = 1;
/** A pull past the distance that lets a release reload, at a finger's pace. */
const PULL_POINTS = 300;
/**
 * 300 points over 12 steps make 25 points a step.
 */
const PULL_STEPS = 12;
/**
 * Matches the detail call for any page of reports; callers that need a certain page check the
 * query themselves.
 */
const LIVE_DETAIL = /\/app\/live\/detail\?/;
/**
 * Resolved from this module, so the working directory does not matter. The trailing slash lets a
 * file name be appended directly.
 */
const MEDIA = fileURLToPath(new URL('../server/data/media/', import.meta.url));

/**
 * Goes from the launched app to the event's detail page, waiting at each stage for what the next
 * click needs. The tab is found by the start of its test id, and nth counts from zero, so row 1 is
 * the second cell.
 */
async function openEvent(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await page.locator('[data-testid^="tab-tab_live"]').first().click();
  await page.getByText('融媒直播').first().waitFor({ timeout: STEP_MS });
  await page.getByTestId('live-cell').nth(EVENT_ROW).click();
  await page.getByTestId('live-detail').waitFor({ timeout: STEP_MS });
}

/**
 * Reads the count once; after a click the callers poll it, because the text changes later.
 */
async function likeCount(page: Page): Promise<number> {
  return Number(await page.getByTestId('live-like').textContent());
}

describe('live events in Chromium', () => {
  it('plays an event, pages and sorts its reports and shows the chat', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    await openEvent(page);
    // A position past zero shows that the stream really plays, not just that a player exists.
    // Until there is a video element the answer is 0, so the poll goes on.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), {
        timeout: STEP_MS,
      })
      .toBeGreaterThan(0);
    await page.getByText('倒序浏览').waitFor({ timeout: STEP_MS });
    await page.getByText('30条报道').waitFor({ timeout: STEP_MS });
    await expect.poll(() => page.getByTestId('live-report').count(), { timeout: STEP_MS }).toBe(10);
    const list = page.getByTestId('live-reports');
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await list.hover();
    for (let n = 0; n < 6; n += 1) await page.mouse.wheel(0, 5000);
    await expect
      .poll(() => page.getByTestId('live-report').count(), { timeout: STEP_MS })
      .toBeGreaterThan(10);
    const bodies = await page.getByTestId('live-report').allTextContents();
    // No report may be drawn twice when a further page is appended: 20 texts with one repeated
    // would leave a set of 19.
    expect(new Set(bodies).size).toBe(bodies.length);
    const newest = bodies[0];

    // The label names the order in force, and a tap on it switches. The rows may follow later than
    // the label, hence the poll on the first report.
    await page.getByText('倒序浏览').click();
    await page.getByText('正序浏览').waitFor({ timeout: STEP_MS });
    await expect
      .poll(async () => (await page.getByTestId('live-report').first().textContent()) !== newest, {
        timeout: STEP_MS,
      })
      .toBe(true);

    await page.getByTestId('live-tab-chat').click();
    await page.getByTestId('pinglun-d-cell').first().waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
  });

  it('after the login by SMS code, a like adds one and takes it back, and a chat comment is sent', async () => {
    const phone = '13912300019';
    const { page, errors } = await browser.open('/?tenant=default');
    await openEvent(page);
    // Counts are compared with this reading, not with a fixed number, so likes already on the
    // event do not matter.
    const before = await likeCount(page);
    // For a visitor this click opens the login instead of counting.
    await page.getByTestId('live-like').click();
    await page.getByTestId('login').waitFor({ timeout: STEP_MS });
    await page.getByTestId('login-phone').fill(phone);
    await page.getByTestId('login-fetch-code').click();
    await page.getByTestId('login-code').fill(await sentCode(ORG_ID, phone));
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login').waitFor({ state: 'detached', timeout: STEP_MS });

    // The click that led to the login must not have counted by itself: if it had, this one would
    // take the like back and the count would be before, not before + 1.
    await page.getByTestId('live-like').click();
    await expect.poll(() => likeCount(page), { timeout: STEP_MS }).toBe(before + 1);
    await page.getByTestId('live-like').click();
    await expect.poll(() => likeCount(page), { timeout: STEP_MS }).toBe(before);

    await page.getByTestId('live-comment').fill('现场真热闹');
    await page.getByTestId('live-comment').press('Enter');
    await page.getByText('评论成功').waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
  });

  it('a pull of the report list loads its first page again, with a report published meanwhile on top', async () => {
    const { page, errors } = await browser.open('/?tenant=default', { hasTouch: true });
    // Listening starts before the event is opened, as the request goes out during openEvent. The
    // time limit therefore has to cover the launch too.
    const detail = page.waitForRequest((request) => LIVE_DETAIL.test(request.url()), {
      timeout: LAUNCH_MS,
    });
    await openEvent(page);
    // Taken from the app's own request, so the report below is published to the very event on
    // screen.
    const id = new URL((await detail).url()).searchParams.get('id') ?? '';
    await expect.poll(() => page.getByTestId('live-report').count(), { timeout: STEP_MS }).toBe(10);

    // Another reporter publishes while the resident reads.
    const { token } = await logIn(ORG_ID, '13912300442');
    // The time makes the text unique, so a report left by an earlier run cannot match.
    const body = `刚刚发出的报道 ${Date.now()}`;
    // Sent from the test process, not the page, so the page learns of the report only by loading
    // the list again.
    const published = await fetch(new URL('/v1/app/live/publish', inject('baseUrl')), {
      method: 'POST',
      headers: { orgid: String(ORG_ID), 'ZR-TOKEN': token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ id, body, gallery: '[]' }),
    }).then((answer) => answer.json() as Promise<{ code: number; errmsg: string }>);
    expect(published).toMatchObject({ code: 1 });
    // Shows that the report is not there before the pull, so its later appearance comes from the
    // reload.
    expect(await page.getByText(body).count()).toBe(0);

    const box = (await page.getByTestId('live-reports').boundingBox())!;
    const x = box.x + box.width - 20;
    // Set up before the drag so the request cannot slip by. Checking for page 1 tells a reload
    // from the loading of a further page.
    const firstPage = page.waitForRequest(
      (request) => LIVE_DETAIL.test(request.url()) && new URL(request.url()).searchParams.get('page') === '1',
      { timeout: STEP_MS },
    );
    await dragAlong(page, 'touch', {
      from: { x, y: box.y + 10 },
      to: { x, y: box.y + 10 + PULL_POINTS },
      steps: PULL_STEPS,
    });
    await firstPage;
    // The request going out does not mean the rows are drawn yet, so the first report is polled.
    await expect
      .poll(() => page.getByTestId('live-report').first().textContent(), { timeout: STEP_MS })
      .toContain(body);
    expect(errors).toEqual([]);
  });

  it('a reporter publishes two pictures, and the new report heads the list', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    // The login comes before the event is opened, so the detail is asked for as the reporter.
    await logInPage(page, await memberRecord(ORG_ID, '13912300029'));
    await openEvent(page);
    await page.getByTestId('live-publish').click();
    await page.getByTestId('live-form-text').waitFor({ timeout: STEP_MS });
    // The exact match leaves out longer texts that contain this word. A locator is looked up
    // afresh at each use, so it serves for both the refused and the accepted attempt.
    const publish = page.getByText('发布', { exact: true }).last();
    await publish.click();
    await page.getByText('您还没有输入内容').waitFor({ timeout: STEP_MS });

    await page.getByTestId('live-upload').click();
    await page.getByTestId('picker-menu-panel').getByText('发图片').click();
    // n runs from 0, so the picker has to show one cell after the first file and two after the
    // second before the loop goes on.
    for (const [n, file] of ['picture-1.jpg', 'picture-2.jpg'].entries()) {
      // The wait for the chooser starts together with the click; begun afterwards, it could miss
      // the event.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('picker-capture').click(),
      ]);
      await chooser.setFiles(`${MEDIA}${file}`);
      await expect
        .poll(() => page.locator('[data-testid^="picker-cell-"]').count(), { timeout: STEP_MS })
        .toBe(n + 1);
    }
    await page.getByTestId('picker-confirm').click();
    await page.getByTestId('photo-picker').waitFor({ state: 'detached', timeout: STEP_MS });
    await expect.poll(() => page.getByTestId('live-upload-tile').count(), { timeout: STEP_MS }).toBe(2);

    const body = `现场报道 ${Date.now()}`;
    await page.getByTestId('live-form-text').fill(body);
    await publish.click();
    await page.getByText('提交成功').waitFor({ timeout: STEP_MS });
    await page.getByTestId('live-form-text').waitFor({ state: 'detached', timeout: STEP_MS });
    // Resolved anew on each poll, so it follows whichever report is on top at that moment.
    const newest = page.getByTestId('live-report').first();
    await expect.poll(() => newest.textContent(), { timeout: STEP_MS }).toContain(body);
    expect(await newest.getByTestId('live-tile').count()).toBe(2);
    expect(errors).toEqual([]);
  }, 90_000);

  it('shows the failure message for a stream that is no web address, and no player', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    // Put in place before openEvent, because opening the event is what asks for the detail. The
    // event's address here has a script scheme instead of a web one.
    await page.route('**/app/live/detail**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          code: 1,
          errmsg: '',
          data: {
            infos: [],
            total: 0,
            isreporter: 0,
            live: { id: 2, title: '拦截的直播', livestate: '2', addr: 'javascript:alert(1)', pv: 'abc' },
          },
        }),
      }),
    );
    await openEvent(page);
    await page.getByText('播放失败，请联系管理员').waitFor({ timeout: STEP_MS });
    // Counted only after the message has shown, when the page has already dealt with the address.
    expect(await page.locator('video').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
