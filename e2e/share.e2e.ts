import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { frameAt, openWebItem } from './webFrames';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const CONTENT = { title: '分享的标题', url: 'https://news.test/article/5', desc: '一段描述' };

/**
 * The tab bar is awaited before the event is emitted, because a bus does not hold an event for
 * listeners that come later. The log item stays null unless a test needs to find the share in the
 * log.
 */
async function requestShare(page: Page, logItem: unknown = null): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await page.evaluate(
    ([content, item]) => {
      const bus = (globalThis as unknown as { Evt: { emit(name: string, ...args: unknown[]): void } }).Evt;
      bus.emit('request_share_action', content, item);
    },
    [CONTENT, logItem] as const,
  );
  await page.getByText('分享至').waitFor();
}

/**
 * allTextContents does not wait for elements, so the first target must be on screen before the
 * list is read. The result keeps the page's order, which the tests compare exactly.
 */
async function targets(page: Page): Promise<string[]> {
  await page.getByText('微信好友').waitFor();
  return page.locator('[data-testid^="share-target-"]').allTextContents();
}

describe('sharing in Chromium', () => {
  it("offers the default tenant's targets; copying the link fills the clipboard", async () => {
    const { page, context, errors } = await browser.open('/');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await requestShare(page);
    expect(await targets(page)).toEqual(['微信好友', '朋友圈', '微博', 'QQ好友', 'QQ空间']);
    await page.getByText('复制链接').click();
    await page.getByText('已复制').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${CONTENT.desc} ${CONTENT.url}`);
    expect(errors).toEqual([]);
  });

  it('a share to 微博 opens its page, says "分享成功" 2 s later and is logged by the stand-in', async () => {
    const { page, context } = await browser.open('/');
    const opened: string[] = [];
    // The route is set on the context, not the page, so it also covers a window the share opens.
    // The address is recorded and a local answer given, so nothing reaches the real service.
    await context.route('https://service.weibo.com/**', (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>weibo</p>' });
    });
    await requestShare(page, { id: 77, title: '条目标题', type: 'article' });
    await page.getByText('微博').click();
    await page.getByText('分享成功').waitFor({ timeout: 5000 });
    // The shared link travels inside another address, so its colons and slashes appear there as
    // %3A and %2F.
    expect(opened[0]).toContain(encodeURIComponent(CONTENT.url));
    const logs = await fetch(new URL('/native/sharelog?orgid=1', inject('baseUrl'))).then((answer) =>
      answer.json(),
    );
    // The item's numeric id 77 comes back as the string '77', and its title is logged under dest.
    expect(logs.logs[0]).toMatchObject({ articleid: '77', dest: '条目标题', type: 'article' });
  });

  it('the blue tenant has no QQ target', async () => {
    const { page } = await browser.open('/?tenant=blue');
    await requestShare(page);
    expect(await targets(page)).toEqual(['微信好友', '朋友圈', '微博']);
  });

  it("a page marked for sharing: its share button offers the tenant's targets and copies its clean address", async () => {
    const { page, context, errors } = await browser.open('/?tenant=blue');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const address = new URL('/pages/article.html?__SHARE__&desc=%E8%80%81%E8%A1%97', inject('baseUrl')).href;
    await openWebItem(page, { type: 'url', title: '社区新闻', url: address }, LAUNCH_MS);
    await (await frameAt(page, 'article.html', LAUNCH_MS)).getByText('老街改造完成').waitFor();
    await page.getByTestId('web-nav-share').click();
    await page.getByText('分享至').waitFor();
    expect(await targets(page)).toEqual(['微信好友', '朋友圈', '微博']);
    await page.getByText('复制链接').click();
    await page.getByText('已复制').waitFor();
    // Only the __SHARE__ marker is dropped: desc stays in the query, and its decoded value 老街 is
    // also the text copied in front of the address.
    const clean = new URL('/pages/article.html?desc=%E8%80%81%E8%A1%97', inject('baseUrl')).href;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`老街 ${clean}`);
    expect(errors).toEqual([]);
  });
});
