/*
 * Drags the harness's paged list down from its top, with each device in DEVICES and then with the
 * plain mouse, and checks that a long pull reloads page 1 while a short one changes nothing. Each
 * test first opens the list, then intercepts page 1 so that its next load carries an extra
 * article, and only then pulls. That order matters: an article added before the list opened would
 * already be in the first load, and its row could no longer prove that the pull caused a reload.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import { DEVICES, pointerOf } from './drag';

const browser = startBrowser();

/** The first article of the category the harness lists. */
const FIRST_TITLE = '融媒新区滨江步道全线贯通，市民周末打卡';

/** Beside the rows' text: a mouse drag that starts on text selects the text instead. */
const LIST_X = 350;
const PULL_FROM_Y = 120;
const PULL_TO_Y = 420;
/**
 * With 300 px to cover, 12 steps move the pointer 25 px at a time, so the list sees a gradual drag
 * instead of one jump.
 */
const PULL_STEPS = 12;
const PULL_DISTANCE = PULL_TO_Y - PULL_FROM_Y;
/** How far the band opens at most: past the height a release refreshes at. */
const FULL_BAND = 120;

/** From now on the category's first page starts with a newly published article. */
async function publishOnTop(page: Page, id: number, title: string): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/app/article') && url.searchParams.get('page') === '1',
    async (route) => {
      // The request still goes to the server and only the parsed body is changed, so the usual
      // rows follow the new one. Passing the response along with the new JSON keeps its status and
      // headers.
      const response = await route.fetch();
      const body = (await response.json()) as { data: { infos: unknown[] } };
      body.data.infos.unshift({ id, title, type: 'article', listtype: 1 });
      await route.fulfill({ response, json: body });
    },
  );
}

async function openList(hasTouch: boolean) {
  const opened = await browser.open('/harness/pagedList.html', { hasTouch });
  await opened.page.getByText(FIRST_TITLE, { exact: true }).waitFor({ timeout: 15_000 });
  return opened;
}

const firstRow = (page: Page) => page.locator('[data-testid^="harness-row-"]').first();

const bandHeight = (page: Page) =>
  page
    .getByTestId('pull-refresh')
    .first()
    .evaluate((band) => band.clientHeight);

describe.each(DEVICES)('pull-to-refresh by %s in Chromium', (device) => {
  it('dragging the list down from its top, on a row’s text, opens the band fully and letting go reloads page 1', async () => {
    const { page, errors } = await openList(true);
    await publishOnTop(page, 1001, '刚刚发布的新闻');
    const title = await page.getByText(FIRST_TITLE, { exact: true }).boundingBox();
    if (!title) throw new Error('the first row is not drawn');
    const from = { x: title.x + title.width / 2, y: title.y + title.height / 2 };
    const pointer = await pointerOf(page, device);
    await pointer.down(from);
    // The step counter runs from 1 to PULL_STEPS inclusive, so the first move is 25 px below the
    // press and the last is exactly 300 px below it, where the pointer is then released.
    for (let step = 1; step <= PULL_STEPS; step += 1)
      await pointer.move({ x: from.x, y: from.y + (PULL_DISTANCE * step) / PULL_STEPS });
    await page.getByText('释放后加载数据').waitFor({ timeout: 5_000 });
    // Measured while the pointer is still down: the 300 px drag is well over the 120 px limit, so
    // this also shows that the band stops at its full height.
    expect(await bandHeight(page)).toBe(FULL_BAND);
    await pointer.up({ x: from.x, y: from.y + PULL_DISTANCE });

    await expect
      .poll(() => firstRow(page).getAttribute('data-testid'), { timeout: 10_000 })
      .toBe('harness-row-1001');
    await expect.poll(() => firstRow(page).textContent()).toBe('刚刚发布的新闻');
    await page.getByText('正在刷新...').waitFor({ state: 'detached', timeout: 5_000 });
    // The pull selected no text on its way.
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    expect(errors).toEqual([]);
  });
});

describe('pull-to-refresh in Chromium', () => {
  it('a mouse drag from the top refreshes too, while a short one does not', async () => {
    const { page, errors } = await openList(false);
    await publishOnTop(page, 1002, '鼠标刷新的新闻');
    await page.mouse.move(LIST_X, PULL_FROM_Y);
    await page.mouse.down();
    await page.mouse.move(LIST_X, PULL_FROM_Y + 40, { steps: 4 });
    await page.getByText('下拉刷新').waitFor({ timeout: 5_000 });
    await page.mouse.up();
    await page.getByText('下拉刷新').waitFor({ state: 'detached', timeout: 5_000 });
    // Page 1 would now begin with article 1002, so still finding row 1 on top shows that the 40 px
    // pull loaded nothing.
    expect(await firstRow(page).getAttribute('data-testid')).toBe('harness-row-1');

    // The pointer has not moved since the short pull ended, so this press lands at y 160 and the
    // drag to 420 covers 260 px, not PULL_DISTANCE.
    await page.mouse.down();
    await page.mouse.move(LIST_X, PULL_TO_Y, { steps: PULL_STEPS });
    await page.mouse.up();
    await expect
      .poll(() => firstRow(page).getAttribute('data-testid'), { timeout: 10_000 })
      .toBe('harness-row-1002');
    expect(errors).toEqual([]);
  });
});
