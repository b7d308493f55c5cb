// The reading history in Chromium: a visit written to the page's database is still there after
// a reload, read back from the file store.
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';

const browser = startBrowser();

describe('the reading history in Chromium', () => {
  it('keeps a visit across a reload', async () => {
    const { page, errors } = await browser.open('/harness/history.html');
    await page.waitForFunction(() => window.__history !== undefined);
    await page.evaluate(() => window.__history!.visit({ id: 77, title: '重新打开后还在', type: 'article' }));
    await expect
      .poll(() => page.evaluate(() => window.__history!.page(1)), { timeout: 10_000 })
      .toEqual([expect.objectContaining({ id: 77, title: '重新打开后还在' })]);
    // The write-back follows the change a moment later: the reload comes once the file holds it.
    await expect
      .poll(() => page.evaluate(() => window.__history!.stored('重新打开后还在')), { timeout: 10_000 })
      .toBe(true);

    await page.reload();
    await page.waitForFunction(() => window.__history !== undefined);
    await expect
      .poll(() => page.evaluate(() => window.__history!.page(1)), { timeout: 10_000 })
      .toEqual([expect.objectContaining({ id: 77, title: '重新打开后还在' })]);
    expect(errors).toEqual([]);
  });
});
