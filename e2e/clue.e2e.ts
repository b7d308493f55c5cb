// A resident in Chromium sends a news clue with a place from the map page and two pictures,
// finds it under "我的", and cannot share a private clue; on the snapshot square a snapshot goes
// under the second tab's category and gets a comment.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import { frameAt as findFrame } from './webFrames';
import { capture } from './pickerCapture';
import { sentCode } from './login';
import { READS_LIKENESS, wordsLikeness } from './pictureWords';

/**
 * One browser handle serves both suites here. Each test opens its own page through it and ends by
 * requiring that page's `errors` list to be empty.
 */
const browser = startBrowser();
const LAUNCH_MS = 20_000;
/** Generous: the whole browser suite shares the machine. */
const STEP_MS = 20_000;
/**
 * These numbers are passed to `sentCode`, so each must go with the tenant in the test's address:
 * 107 with `tenant=qm`, 106 with `tenant=blueb`. Change a test's tenant and its number changes
 * too.
 */
const QM_ORG = 107;
const BLUEB_ORG = 106;

/**
 * Expects a press that leads to the login screen to have been made already. It returns once that
 * screen has left the document, so the caller can press what lay beneath it.
 */
async function logInThere(page: Page, orgid: number, phone: string): Promise<void> {
  await page.getByTestId('login').waitFor({ timeout: STEP_MS });
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-fetch-code').click();
  // `sentCode` runs after the press on the fetch button, because the code it looks up for this
  // organisation and phone is the one that press asks for.
  await page.getByTestId('login-code').fill(await sentCode(orgid, phone));
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login').waitFor({ state: 'detached', timeout: STEP_MS });
}

const frameAt = (page: Page, part: string) => findFrame(page, part, STEP_MS);

/**
 * Chooses a place on the embedded map and returns its name, which the caller can look for in what
 * the form sends. It takes the last `place-row` in the document, since Playwright refuses to click
 * a locator that matches several elements.
 */
async function pickPlace(page: Page): Promise<string> {
  await page.getByTestId('place-row').last().click();
  const map = await frameAt(page, '/service/map/index.html');
  await map.locator('body[data-map="ready"]').waitFor({ timeout: STEP_MS });
  // `nth` counts from zero, so this is the third place in the list.
  const place = map.locator('.place').nth(2);
  const name = (await place.textContent()) ?? '';
  await place.click();
  // The press on "完成" has to wait until the map's body carries the chosen name; pressed sooner, it
  // could confirm before the choice was reported. The name goes into the selector as it stands, so
  // sample places need names without double quotes.
  await map.locator(`body[data-reported="${name}"]`).waitFor({ timeout: STEP_MS });
  await page.getByText('完成').last().click();
  await page.getByTestId('place-row').last().getByText(name).waitFor({ timeout: STEP_MS });
  return name;
}

describe('news clues in Chromium', () => {
  it('the square\'s privacy badges say "私密" and "公开"', async () => {
    const { page, errors } = await browser.open('/?tenant=qm');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.locator('[data-testid^="tab-tab_newsclue"]').first().click();
    const secret = page.getByTestId('badge-private').first();
    const open = page.getByTestId('badge-public').first();
    await secret.waitFor({ timeout: STEP_MS });
    await open.waitFor({ timeout: STEP_MS });
    expect(await wordsLikeness(secret, '私密')).toBeGreaterThan(READS_LIKENESS);
    expect(await wordsLikeness(open, '公开')).toBeGreaterThan(READS_LIKENESS);
    // The counter-check: the same badge compared with the other word must score below the
    // threshold. Without it, a measure that rated every pair of words as alike would pass the two
    // checks above.
    expect(await wordsLikeness(secret, '公开')).toBeLessThan(READS_LIKENESS);
    expect(errors).toEqual([]);
  });

  it('sends a public clue with a place and two pictures, lists it under "我的" and refuses to share a private one', async () => {
    const { page, errors } = await browser.open('/?tenant=qm');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.locator('[data-testid^="tab-tab_newsclue"]').first().click();
    await page.getByTestId('post-cell').first().waitFor({ timeout: STEP_MS });

    const clueButton = page.getByTestId('konck-out-index').getByText('我要爆料');
    // Pressed while logged out, the button leads to the login. It is pressed again after the login
    // to reach the form.
    await clueButton.click();
    await logInThere(page, QM_ORG, '13912300231');
    await clueButton.click();
    await page.getByTestId('konck-title').last().waitFor({ timeout: STEP_MS });
    await page.getByTestId('konck-title').last().fill('广场喷泉漏水');
    await page.getByTestId('konck-body').last().fill('地面一直湿滑');
    await page.getByTestId('konck-contact').last().fill('陈女士');
    await page.getByTestId('konck-phone').last().fill('13912300231');
    // A single press, without reading the switch's position first: the test depends on the state
    // the form starts in. The result is checked below as `issecret` 0 in the request.
    await page.getByTestId('slide-switch').last().click();
    const place = await pickPlace(page);

    await page.getByTestId('media-add').last().click();
    await page.getByText('发图片').click();
    await page.getByTestId('picker-capture').waitFor({ timeout: STEP_MS });
    // Waits for the picker's end-of-list notice to appear exactly once before pictures are picked
    // by file name.
    await expect.poll(() => page.getByText('已全部加载').count(), { timeout: STEP_MS }).toBe(1);
    await capture(page, 'large.jpg', 1, STEP_MS);
    await capture(page, 'picture-1.jpg', 2, STEP_MS);
    await page.getByTestId('picker-confirm').click();
    await page.getByTestId('photo-picker').waitFor({ state: 'detached', timeout: STEP_MS });
    // Each preview is counted by its delete control, so two of them mean that both pictures have
    // reached the form.
    await expect
      .poll(() => page.locator('[data-testid^="upload-preview-delete-"]').count(), { timeout: STEP_MS })
      .toBe(2);

    // The wait is set up before the press, since a request sent before anyone listens would be
    // missed. The pattern ends at `newsclue`, so an address with a query or a further path segment
    // does not match.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/app\/newsclue$/.test(request.url()),
    );
    await page.getByTestId('form-submit').last().click();
    const body = (await sent).postData() ?? '';
    // The first digit after the field's name must be 0, whatever punctuation lies between. Both
    // `"issecret":0` and `issecret=0` match, while `"issecret":1` does not.
    expect(body).toMatch(/issecret[^0-9]*0/);
    expect(body).toContain(place);
    // `match` gives null when nothing is found, hence the empty list. More than two upload paths
    // are accepted, fewer are not.
    expect((body.match(/\/uploads\//g) ?? []).length).toBeGreaterThanOrEqual(2);

    await page.getByTestId('konck-title').waitFor({ state: 'detached', timeout: STEP_MS });
    const square = page.getByTestId('konck-out-index');
    await square.getByText('我的', { exact: true }).click();
    const mine = page.getByTestId('switch-page-1').getByTestId('post-cell').first();
    await mine.getByText('广场喷泉漏水').waitFor({ timeout: STEP_MS });
    await mine.getByTestId('badge-public').waitFor();

    // `exact` matters here: a plain text search also matches substrings, and the clue just sent,
    // "广场喷泉漏水", begins with the tab's own word.
    await square.getByText('广场', { exact: true }).click();
    await page.getByTestId('switch-page-0').getByTestId('badge-private').first().click();
    await page.getByTestId('detail-more').waitFor({ timeout: STEP_MS });
    await page.getByTestId('detail-more').click();
    await page.getByText('私密爆料，无法分享').waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
  });
});

describe('snapshots in Chromium', () => {
  it('sends a snapshot under the second tab\'s category, finds it under "我的" and comments on it', async () => {
    const { page, errors } = await browser.open('/?tenant=blueb');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.locator('[data-testid^="tab-tab_snapshot"]').first().click();
    const tabs = page.getByTestId('snapshot-out-index').getByRole('tab');
    // Fixes the order of the tabs before they are used by position: index 1 is "环境卫生" and index 4
    // is "我的". Polling allows for categories that arrive after the screen does.
    await expect
      .poll(() => tabs.allTextContents(), { timeout: STEP_MS })
      .toEqual(['道路交通', '环境卫生', '市容市貌', '公共设施', '我的']);
    await tabs.nth(1).click();
    const button = page.getByTestId('snapshot-out-index').getByText('随手拍', { exact: true });
    await button.click();
    await logInThere(page, BLUEB_ORG, '13912300232');
    await button.click();
    // No category is chosen in the form. The row must already show the one whose tab was open when
    // the button was pressed.
    await page.getByTestId('category-row').getByText('环境卫生').waitFor({ timeout: STEP_MS });
    await page.getByTestId('snapshot-body').fill('路边垃圾桶倒了');
    await pickPlace(page);
    await page.getByTestId('form-submit').last().click();
    await page.getByTestId('snapshot-body').waitFor({ state: 'detached', timeout: STEP_MS });

    await tabs.nth(4).click();
    const own = page.getByText('路边垃圾桶倒了').last();
    await own.waitFor({ timeout: STEP_MS });
    await own.click();
    await page.getByTestId('snapshot-comment-field').waitFor({ timeout: STEP_MS });
    // The field on the detail screen is pressed, not filled: the text goes into the input sheet
    // that the press brings up.
    await page.getByTestId('snapshot-comment-field').click();
    await page.getByTestId('input-sheet-field').fill('已经有人来处理了');
    await page.getByTestId('input-sheet').getByText('发表', { exact: true }).click();
    await page.getByText('评论成功').waitFor({ timeout: STEP_MS });
    await page.getByText('已经有人来处理了').first().waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
  });
});
