// Lists under a newly opened screen ask for no further page: only a list the resident sees and
// scrolls, or whose rows leave it unfilled, pages on.
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import { openPracticeRoute } from './practiceWorld';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
/** How long the covered lists are watched for a further page once the new screen shows. */
const QUIET_MS = 1500;

function articlePage(request: Request): { cate: string | null; page: string | null } | null {
  const url = new URL(request.url());
  if (!/\/app\/article$/.test(url.pathname)) return null;
  return { cate: url.searchParams.get('cateid'), page: url.searchParams.get('page') };
}

/** The article pages the app asks for from now on, as "cateid/page". */
function recordArticlePages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const article = articlePage(request);
    if (article) asked.push(`${article.cate}/${article.page}`);
  });
  return asked;
}

describe('lists covered by another screen', () => {
  it('the home tab’s news lists ask for no further page while the practice screen opens over them', async () => {
    const { page, errors } = await browser.open('/');
    const asked = recordArticlePages(page);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await expect.poll(() => asked.some((entry) => entry.endsWith('/1')), { timeout: LAUNCH_MS }).toBe(true);
    // The home tab's own lists have settled: every page they asked for has answered.
    await page.waitForLoadState('networkidle');
    const before = asked.length;
    await openPracticeRoute(page);
    await page.waitForTimeout(QUIET_MS);
    expect(asked.slice(before).filter((entry) => !entry.endsWith('/1'))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
