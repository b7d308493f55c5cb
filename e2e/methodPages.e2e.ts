/*
 * Drives the methods that web pages inside the app can call through its bridge, and checks both
 * the answers and what the app shows. Pages are opened as content items on the app's own origin,
 * on a foreign one, in a tenant's tab, or as page text; frameAt then finds their frame and press
 * clicks a method's button and reads its answer. For full screen, the tests watch two things
 * together: whether the bars are in sight, and how many locks are held on the Back key. Both must
 * return to their earlier state however the page leaves full screen.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startBrowser } from './browser';
import { frameAt as findFrame, openWebItem } from './webFrames';
import { logIn } from './login';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const PAGE_MS = 15_000;
const ORG_ID = 1;
/**
 * The error text, meaning "error", that a page gets with a false result when a method is refused.
 */
const REFUSED = '错误';

/**
 * What a method hands back: the error, null on success, then the result.
 */
type Answer = [unknown, unknown];

/**
 * Address of the method page on one origin, with the other origin in its query. That value is
 * encoded because it is itself an address with a colon and slashes.
 */
function methodsAddress(origin: string, other: string): string {
  return `${new URL('/pages/methods.html', origin).href}?other=${encodeURIComponent(other)}`;
}

const openItem = (page: Page, item: Record<string, unknown>) => openWebItem(page, item, LAUNCH_MS);

async function frameAt(page: Page, part: string, bridged = true): Promise<Frame> {
  const frame = await findFrame(page, part, PAGE_MS);
  // The body gets this mark once the bridge is ready; a click before that could find no working
  // button. Pages without the mark need bridged set to false, or the wait runs out.
  if (bridged) await frame.locator('body[data-bridge="ready"]').waitFor({ timeout: PAGE_MS });
  return frame;
}

/** Presses a method's button and reads the (error, result) the page printed for it. */
async function press(frame: Frame, name: string, between?: () => Promise<void>): Promise<Answer> {
  const line = frame.locator(`#out li[data-name="${name}"]`);
  // Counting the earlier lines lets the same method be pressed twice: with one line there, it
  // waits for a second and reads index 1.
  const before = await line.count();
  await frame.click(`#${name}`);
  // For methods that answer after the user acts, such as a dialog. It runs after the click and
  // before the wait, which would otherwise time out.
  await between?.();
  await expect.poll(() => line.count(), { timeout: PAGE_MS }).toBeGreaterThan(before);
  const text = (await line.nth(before).textContent()) ?? '';
  // Cuts the name and the space after it: 'showDialog [null,"1"]' loses 11 characters and leaves
  // the JSON pair.
  return JSON.parse(text.slice(name.length + 1)) as Answer;
}

/**
 * Gets a token over HTTP, fetches the user record with it and hands that record to the session in
 * the page, without using the login screen. The app must already be running, so callers wait for
 * it first. The record is returned for comparing with what a web page gets to see.
 */
async function logInApp(page: Page, phone: string): Promise<Record<string, unknown>> {
  const { token } = await logIn(ORG_ID, phone);
  const answer = await fetch(new URL('/v1/app/member/islogin', inject('baseUrl')), {
    headers: { orgid: String(ORG_ID), 'ZR-TOKEN': token },
  }).then((response) => response.json());
  const user = answer.data as Record<string, unknown>;
  await page.evaluate(
    (record) =>
      (globalThis as unknown as { session: { doLogin(user: unknown): void } }).session.doLogin(record),
    user,
  );
  return user;
}

/**
 * How many locks are held on the Back key, with a missing counter read as 0. The tests expect 1
 * while a page is in full screen and 0 once it has left.
 */
async function locks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (globalThis as unknown as { ShareState: { hardwareBackPressLocks?: number } }).ShareState
        .hardwareBackPressLocks ?? 0,
  );
}

/** Whether a bar is drawn inside the window (full screen moves the bars out of it). */
async function barInSight(page: Page, testID: string): Promise<boolean> {
  const box = await page.getByTestId(testID).first().boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // Partly visible counts as in sight. A bar 44 high moved up to y = -44 ends at 0 and is out, as
  // is one whose top is at the window's height. An element without a box is out too.
  return box !== null && box.y + box.height > 0 && box.y < height;
}

describe('the method page in the app', () => {
  it('on its own origin answers the user, the dialog, the menu, the toast, fetch, the viewer and a picked file', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    const user = await logInApp(page, '13700137013');
    await openItem(page, {
      type: 'url',
      title: '应用接口',
      url: methodsAddress(inject('baseUrl'), inject('otherUrl')),
    });
    const frame = await frameAt(page, 'methods.html');

    const [userError, info] = await press(frame, 'getUserInfo');
    expect(userError).toBeNull();
    expect(info).toMatchObject({ nickname: user.nickname });
    // The page may learn who the user is, but the session's tokens must stay with the app.
    expect(info).not.toHaveProperty('member_token');
    expect(info).not.toHaveProperty('token');

    await expect(
      press(frame, 'showDialog', () => page.getByText('是', { exact: true }).click()),
    ).resolves.toEqual([null, '1']);
    // The index is the item's place counted from 0, while key is the item's own value, hence 1 and
    // 2 for the second item.
    await expect(
      press(frame, 'showPickerMenu', () => page.getByText('第二项', { exact: true }).click()),
    ).resolves.toEqual([null, { item: { title: '第二项', key: 2 }, index: 1 }]);
    // Not awaited yet, so that the toast can be looked for while the method may still be running.
    const toast = press(frame, 'showToast');
    await page.getByText('你好', { exact: true }).waitFor({ timeout: PAGE_MS });
    await expect(toast).resolves.toEqual([null, '无']);

    const [rowError, row] = (await press(frame, 'fetch')) as [unknown, { data: string; header: object }];
    expect(rowError).toBeNull();
    expect(JSON.parse(row.data)).toMatchObject({ code: 1 });

    const [, echo] = (await press(frame, 'fetch-echo')) as [
      unknown,
      { data: string; header: Record<string, string> },
    ];
    // The session's token headers must be absent from what the echo reports, though a user is
    // logged in at this point.
    const seen = (JSON.parse(echo.data) as { data: Record<string, string> }).data;
    expect(seen).not.toHaveProperty('zr-token');
    expect(seen).not.toHaveProperty('zr-member-token');
    // Header names are not case-sensitive, so they are lowered before looking them up; a
    // differently cased name could otherwise slip past the absence check.
    const header = Object.fromEntries(
      Object.entries(echo.header).map(([name, value]) => [name.toLowerCase(), value]),
    );
    expect(header['x-echo-seen']).toBe('seen');
    expect(header).not.toHaveProperty('x-echo-hidden');

    // Clicked directly instead of through press, because the test looks at the viewer opening and
    // closing, not at an answer.
    await frame.click('#showImageViewer');
    await page.getByTestId('full-image').waitFor({ timeout: PAGE_MS });
    await page.getByTestId('full-image-close').click();
    await page.getByTestId('full-image').waitFor({ state: 'detached', timeout: PAGE_MS });

    const file = join(tmpdir(), `method-pick-${process.pid}.png`);
    writeFileSync(
      file,
      Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    );
    // Waiting for the chooser starts before the press that opens it; the file is then set between
    // the click and the answer.
    const chooser = page.waitForEvent('filechooser', { timeout: PAGE_MS });
    const picked = await press(frame, 'chooseImage', async () => (await chooser).setFiles(file));
    expect(picked).toEqual([null, expect.stringMatching(/^\/cache\//)]);
    expect(errors).toEqual([]);
  });

  it('on a foreign origin gets 错误 for the own-page methods, and the dialog still works', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    // The same page as in the test before, with the two origins swapped.
    await openItem(page, {
      type: 'url',
      title: '合作网站',
      url: methodsAddress(inject('otherUrl'), inject('baseUrl')),
    });
    const frame = await frameAt(page, 'methods.html');
    for (const name of ['getUserInfo', 'fetch', 'sysinfo', 'fullscreen-start'])
      expect([name, await press(frame, name)]).toEqual([name, [REFUSED, false]]);
    // The refused full-screen request must have changed nothing: no lock is held and the bar is
    // still there.
    expect(await locks(page)).toBe(0);
    expect(await barInSight(page, 'web-navigator')).toBe(true);
    await expect(
      press(frame, 'showDialog', () => page.getByText('否', { exact: true }).click()),
    ).resolves.toEqual([null, '0']);
    expect(errors).toEqual([]);
  });

  it("in the white tenant's url tab hides the web bar and the tab bar for full screen, and a link away gives them back", async () => {
    const { page, errors } = await browser.open('/?tenant=white');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.getByText('服务大厅', { exact: true }).first().click();
    // This page is not waited on for the bridge mark; it serves as the way to the method page,
    // whose frame is looked up by its own address afterwards.
    const hall = await frameAt(page, '/pages/hall.html', false);
    await hall.click('#methods');
    const frame = await frameAt(page, 'methods.html');
    expect(await barInSight(page, 'main-tab-bar')).toBe(true);

    await expect(press(frame, 'fullscreen-start')).resolves.toEqual([null, '无']);
    await expect.poll(() => barInSight(page, 'web-navigator'), { timeout: PAGE_MS }).toBe(false);
    await expect.poll(() => barInSight(page, 'main-tab-bar'), { timeout: PAGE_MS }).toBe(false);
    // Hiding two bars still takes a single lock.
    expect(await locks(page)).toBe(1);

    // The page goes away without asking for full screen to stop, so the app has to bring back the
    // bars and the lock by itself.
    await frame.click('#away');
    await expect.poll(() => barInSight(page, 'web-navigator'), { timeout: PAGE_MS }).toBe(true);
    await expect.poll(() => barInSight(page, 'main-tab-bar'), { timeout: PAGE_MS }).toBe(true);
    expect(await locks(page)).toBe(0);
    expect(errors).toEqual([]);
  });
});

/**
 * Page text whose player (its video with the page's buttons, so they stay in reach) goes full
 * screen at a click, and which asks the app for full screen.
 */
function fullscreenSourceHtml(base: string): string {
  // Prints answers in the form press reads, a name, a space and a JSON pair. An undefined result
  // is written as 无, since JSON would turn it into null and make it look like a real one. The
  // bridge mark is set last, after the buttons are added, so frameAt does not return before they
  // can be clicked. Script addresses are made absolute from base.
  return `<!doctype html><html><body>
<script src="${new URL('/bridge-client.js', base).href}"></script>
<div id="player"><video width="160" height="90" style="background:#000"></video>
<button id="video-fullscreen">视频全屏</button>
<div id="buttons"></div><ul id="out"></ul></div>
<script>
  var methods = [
    ['requestFullscreenVideoPlay', { start: true }, 'fullscreen-start'],
    ['requestFullscreenVideoPlay', { start: false }, 'fullscreen-stop'],
  ];
  document.getElementById('video-fullscreen').onclick = function () {
    document.getElementById('player').requestFullscreen();
  };
  window.__bridge_ready(function (call) {
    methods.forEach(function (entry) {
      var button = document.createElement('button');
      button.id = entry[2];
      button.textContent = entry[2];
      button.onclick = function () {
        call(entry[0], entry[1], function (error, result) {
          var line = document.createElement('li');
          line.setAttribute('data-name', entry[2]);
          line.textContent = entry[2] + ' ' + JSON.stringify([error, result === undefined ? '无' : result]);
          document.getElementById('out').appendChild(line);
        });
      };
      document.getElementById('buttons').appendChild(button);
    });
    document.body.setAttribute('data-bridge', 'ready');
  });
</script></body></html>`;
}

/**
 * Asks the frame's own document, since each document has its own fullscreenElement.
 */
const inFullscreen = (frame: Frame) => frame.evaluate(() => document.fullscreenElement !== null);

describe("the screen's own page text asking for full screen", () => {
  async function openSource(page: Page): Promise<Frame> {
    await openItem(page, {
      type: 'url',
      title: '页面视频',
      source: { html: fullscreenSourceHtml(inject('baseUrl')), baseUrl: inject('baseUrl') },
    });
    // A frame made from page text has this address rather than the base address, so it is looked
    // up by it.
    return frameAt(page, 'about:srcdoc');
  }

  it('is refused until its video holds the browser full screen, then hides the bars until it leaves', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    const frame = await openSource(page);
    await expect(press(frame, 'fullscreen-start')).resolves.toEqual([REFUSED, false]);
    expect(await barInSight(page, 'web-navigator')).toBe(true);
    expect(await locks(page)).toBe(0);

    // A real click, because browsers allow requestFullscreen only in answer to a user's action.
    await frame.click('#video-fullscreen');
    await expect.poll(() => inFullscreen(frame), { timeout: PAGE_MS }).toBe(true);
    await expect(press(frame, 'fullscreen-start')).resolves.toEqual([null, '无']);
    await expect.poll(() => barInSight(page, 'web-navigator'), { timeout: PAGE_MS }).toBe(false);
    expect(await locks(page)).toBe(1);

    // Leaves through the browser without telling the bridge, so the app must notice by itself and
    // show the bars again.
    await frame.evaluate(() => document.exitFullscreen());
    await expect.poll(() => barInSight(page, 'web-navigator'), { timeout: PAGE_MS }).toBe(true);
    expect(await locks(page)).toBe(0);
    // Leaving was its stop: a later stop gives back nothing more.
    await press(frame, 'fullscreen-stop');
    expect(await locks(page)).toBe(0);
    expect(errors).toEqual([]);
  });

  it("the browser's Back takes the page out of full screen first and leaves the screen open", async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    const frame = await openSource(page);
    await frame.click('#video-fullscreen');
    await expect.poll(() => inFullscreen(frame), { timeout: PAGE_MS }).toBe(true);
    await expect(press(frame, 'fullscreen-start')).resolves.toEqual([null, '无']);
    expect(await locks(page)).toBe(1);

    // Waits for no page load, since this Back is meant to end full screen within the running app.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => inFullscreen(frame), { timeout: PAGE_MS }).toBe(false);
    await expect.poll(() => barInSight(page, 'web-navigator'), { timeout: PAGE_MS }).toBe(true);
    expect(await locks(page)).toBe(0);
    // The screen is still open: this Back was used up by leaving full screen.
    await expect(page.getByTestId('web-screen').count()).resolves.toBe(1);

    // With the lock given back, the next Back closes the screen.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('web-screen').waitFor({ state: 'detached', timeout: PAGE_MS });
    expect(errors).toEqual([]);
  });
});
