// The volunteer platform's home over the stand-in's practice world: qm's tab, and the join and
// create checks by sample phone.
import { describe, expect, inject, it } from 'vitest';
import { startBrowser } from './browser';
import { logInPage, memberRecord, openPracticeRoute } from './practiceWorld';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const QM = 107;
const ORG_ID = 1;

/**
 * The orgid header chooses the organisation. No phone or login is sent, so this is what a visitor
 * would be told.
 */
async function homeInfo(orgid: number): Promise<Record<string, unknown>> {
  const answer = await fetch(new URL('/v1/kemb/app/volunteer/baseinfo', inject('baseUrl')), {
    headers: { orgid: String(orgid) },
  }).then((response) => response.json());
  return answer.data as Record<string, unknown>;
}

/**
 * Takes the first entry of page 1. An empty list makes infos[0] undefined, and reading its title
 * throws, which fails the test.
 */
async function firstArticleTitle(orgid: number, cateid: unknown): Promise<string> {
  const answer = await fetch(new URL(`/v1/app/article?cateid=${String(cateid)}&page=1`, inject('baseUrl')), {
    headers: { orgid: String(orgid) },
  }).then((response) => response.json());
  return String((answer.data as { infos: Array<{ title: string }> }).infos[0].title);
}

describe('the practice home over the stand-in', () => {
  it("shows qm's tab with the tenant title, the world figures, tiles and articles", async () => {
    const { page, errors } = await browser.open('/?tenant=qm');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.locator('[data-testid^="tab-tab_practice"]').first().click();
    await page.getByTestId('practice-header').waitFor({ timeout: LAUNCH_MS });
    await expect.poll(() => page.getByTestId('navigator-title').last().textContent()).toBe('新时代文明实践');
    // Here the home is a tab and not a pushed route, so there is nothing to go back to.
    expect(await page.getByTestId('navigator-back').count()).toBe(0);
    const info = await homeInfo(QM);
    // Polled since the figures load after the header. With a volunteer count of 25 the text must
    // be "25名志愿者", unit included.
    await expect
      .poll(() => page.getByTestId('practice-figure-volunteer').textContent())
      .toBe(`${String(info.volunteer)}名志愿者`);
    expect(await page.getByTestId('practice-figure-duration').textContent()).toBe(
      `${String(info.duration)}h活动总时长`,
    );
    expect(await page.getByTestId('practice-tile-实践阵地').count()).toBe(1);
    const title = await firstArticleTitle(QM, info.cateid);
    // The title may also stand in a hidden screen, so hidden matches are dropped before the last
    // one is taken.
    await page
      .getByText(title, { exact: true })
      .filter({ visible: true })
      .last()
      .waitFor({ timeout: LAUNCH_MS });
    expect(errors).toEqual([]);
  }, 90_000);

  it('opens a featured article on its article screen', async () => {
    const { page, errors } = await browser.open('/?tenant=qm');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.locator('[data-testid^="tab-tab_practice"]').first().click();
    await page.getByTestId('practice-header').waitFor({ timeout: LAUNCH_MS });
    const title = await firstArticleTitle(QM, (await homeInfo(QM)).cateid);
    const row = page.getByText(title, { exact: true }).filter({ visible: true }).last();
    await row.waitFor({ timeout: LAUNCH_MS });
    await row.click();
    const host = page.getByTestId('article-detail').locator('iframe');
    await host.waitFor({ timeout: LAUNCH_MS });
    // The article's heading is inside an iframe, out of reach of the page's own locators. The
    // element's content frame can be null, so it is checked before use.
    const frame = await (await host.elementHandle())?.contentFrame();
    if (!frame) throw new Error('article page not loaded');
    await expect.poll(() => frame.locator('h1').textContent(), { timeout: LAUNCH_MS }).toBe(title);
    expect(errors).toEqual([]);
  }, 90_000);

  it('opens the login from the apply banner when logged out', async () => {
    const { page } = await browser.open('/');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await openPracticeRoute(page);
    await page.getByTestId('practice-apply-banner').click();
    await page.getByTestId('login').waitFor({ timeout: LAUNCH_MS });
  }, 90_000);

  // Both refusals depend on who is logged in: the first phone isn't a volunteer yet and is told so
  // on joining, the second already has a team and is told so on creating one.
  it.each([
    ['13600136001', '加入团队', '执行该操作需要先成为志愿者哦，先填写您的资料吧！'],
    ['13700137000', '创建团队', '您已经创建过组织!'],
  ])(
    'as %s, "%s" alerts "%s"',
    async (phone, tile, message) => {
      const { page, errors } = await browser.open('/');
      await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
      await logInPage(page, await memberRecord(ORG_ID, phone));
      await openPracticeRoute(page);
      await page.getByTestId(`practice-tile-${tile}`).click();
      await page.getByTestId('alert').getByText(message).waitFor({ timeout: LAUNCH_MS });
      expect(errors).toEqual([]);
    },
    90_000,
  );
});
