/*
 * Scrolls a paged list with the mouse wheel until its end label shows, gathering the ids of the
 * rows drawn on the way. Each turn checks the drawn rows for repeats, scrolls, then waits for the
 * list to react before the next reading. At the end the harness's own rows and the gathered ids
 * are both held against the expected number of articles.
 */
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';

const browser = startBrowser();

/** The first article of the category the harness lists. */
const FIRST_TITLE = '融媒新区滨江步道全线贯通，市民周末打卡';

/**
 * Bounds the loop: a list that never shows its end label fails in the poll after it.
 */
const MAX_SCROLLS = 80;
const ARTICLES = 45;

describe('a paged list in Chromium', () => {
  it('pages a drifting category to its end, showing every article once', async () => {
    const { page, errors } = await browser.open('/harness/pagedList.html');
    await page.getByText(FIRST_TITLE, { exact: true }).waitFor({ timeout: 15_000 });

    const shownIds = () =>
      page.$$eval('[data-testid^="harness-row-"]', (rows) =>
        rows.map((row) => row.getAttribute('data-testid')?.replace('harness-row-', '') ?? ''),
      );
    // The bottom counts from one pixel short, since scrollTop can be fractional while the two
    // heights are whole numbers.
    const scroller = () =>
      page.$eval('[data-testid="harness-list"]', (list) => ({
        top: list.scrollTop,
        height: list.scrollHeight,
        atBottom: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
      }));
    const allLoaded = page.getByText('已加载全部');
    const seen = new Set<string>();

    for (let scroll = 0; scroll < MAX_SCROLLS && !(await allLoaded.isVisible()); scroll += 1) {
      const ids = await shownIds();
      expect(new Set(ids).size, `rows drawn twice: ${ids.join(',')}`).toBe(ids.length);
      ids.forEach((id) => seen.add(id));
      const before = await scroller();
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 1200);
      // Wait for the wheel to move the list, or at its bottom for the next page (or the end).
      await expect
        .poll(
          async () => {
            const now = await scroller();
            if (now.top !== before.top || now.height !== before.height) return true;
            return now.atBottom && (await allLoaded.isVisible());
          },
          { timeout: 5_000 },
        )
        .toBe(true);
    }
    await expect.poll(() => allLoaded.isVisible(), { timeout: 5_000 }).toBe(true);
    // The loop stops once the label shows, before reading that last position, so its rows are
    // added here.
    (await shownIds()).forEach((id) => seen.add(id));

    const rows = await page.evaluate(() => window.__harnessRows?.() ?? []);
    expect(rows).toEqual(Array.from({ length: ARTICLES }, (_unused, index) => index + 1));
    expect(seen.size).toBe(ARTICLES);
    expect(errors).toEqual([]);
  });
});
