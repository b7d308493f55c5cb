// The shop's web application, full screen and as a tab; route planning; the coupon QR code a
// seller's scan closes; the seller's verification and records.
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, FrameLocator, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { ACCEPT_AGREEMENT, startBrowser } from './browser';
import { launchChromium } from './chromium';
import { fakeCameraArgs, writeQrCamera } from './fakeCamera';
import { logIn } from './login';
import type { LoginTokens } from './login';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const DEFAULT_ORG = 1;
const MEMBER = '13800138000';
const SELLER = '13900139000';

/** Every request that would leave this machine is recorded and aborted. */
async function holdOffMachine(context: BrowserContext, offMachine: string[]): Promise<void> {
  const own = new URL(inject('baseUrl')).origin;
  // The route is set on the context rather than on one page, so it also holds pages opened from
  // the first one. That is how the address of the map's popup lands in the list.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(own) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    // The list belongs to the caller. The address is noted before the abort, so a test can read
    // where a request was headed although nothing was sent.
    offMachine.push(url);
    return route.abort();
  });
}

/**
 * A frame locator looks nothing up until it is used, so this may be called before the iframe is
 * drawn.
 */
function shopFrame(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="yellow-pages"] iframe');
}

/**
 * Waits up to ten seconds for a line of the given api in the page's #out list and answers the text
 * of the last one, so after repeated calls the lowest line counts.
 */
async function printed(frame: FrameLocator, api: string): Promise<string> {
  const line = frame.locator(`#out li[data-api="${api}"]`).last();
  await line.waitFor({ timeout: 10_000 });
  return (await line.textContent()) ?? '';
}

/**
 * The arguments are serialised into the page, so they must be plain data. The void drops what
 * Entry answers: evaluate would otherwise wait for a returned promise. Callers wait for the screen
 * they expect.
 */
async function openEntry(page: Page, ...args: unknown[]): Promise<void> {
  await page.evaluate((entryArgs) => {
    void (globalThis as unknown as { Entry(...a: unknown[]): unknown }).Entry(...entryArgs);
  }, args);
}

/**
 * Signs in without the login form: takes tokens over HTTP, fetches the member's record with them
 * and hands both to the page's session. The page must have set up its global session first, hence
 * the callers' wait for the tab bar.
 */
async function signIn(page: Page, orgid: number, phone: string): Promise<LoginTokens> {
  const tokens = await logIn(orgid, phone);
  const user = await fetch(new URL('/v1/app/member/islogin', inject('baseUrl')), {
    headers: { orgid: String(orgid), 'zr-token': tokens.token },
  }).then((answer) => answer.json() as Promise<{ data: Record<string, unknown> }>);
  await page.evaluate(
    ([record, token, memberToken]) => {
      const session = (globalThis as unknown as { session: { doLogin(user: object): void } }).session;
      // The tokens stand after the spread, so they win over fields of the same name in the record.
      session.doLogin({ ...(record as object), token, member_token: memberToken });
    },
    [user.data, tokens.token, tokens.memberToken] as const,
  );
  return tokens;
}

describe('the yellow pages in Chromium', () => {
  it('runs as the orangeb tab with its page methods; a map opens its route page', async () => {
    const offMachine: string[] = [];
    const { page, context, errors } = await browser.open('/?tenant=orangeb', {
      prepare: (made) => holdOffMachine(made, offMachine),
    });
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.getByTestId('main-tab-bar').getByText('黄页').click();
    const frame = shopFrame(page);
    await frame.locator('body[data-bridge="ready"]').waitFor({ timeout: 15_000 });
    await expect.poll(() => frame.locator('#route-title').textContent()).toBe('黄页首页');

    await frame.locator('#baseData').click();
    expect(await printed(frame, 'baseData')).toContain('"isTabBar":true');

    // The wait is set up before the click; a popup opened during the click would be missed by a
    // later wait.
    const popup = context.waitForEvent('page');
    await frame.locator('#map-baidu').click();
    expect(await printed(frame, 'openMap-Baidu')).toContain('[null,true]');
    await popup;
    // The popup event does not say that its request has reached the route handler yet, so the list
    // is polled.
    await expect.poll(() => offMachine.find((url) => url.includes('api.map.baidu.com'))).toBeTruthy();
    const baidu = new URL(offMachine.find((url) => url.includes('api.map.baidu.com')) as string);
    expect(`${baidu.protocol}//${baidu.host}${baidu.pathname}`).toBe('http://api.map.baidu.com/direction');
    expect([...baidu.searchParams.keys()]).toEqual([
      'origin',
      'destination',
      'region',
      'mode',
      'output',
      'coord_type',
      'src',
    ]);
    // searchParams answers decoded text. A raw & in the place's name would end the value after
    // 天安门, and a raw # would cut off the rest of the query, so this holds only when both were
    // percent-encoded.
    expect(baidu.searchParams.get('destination')).toBe('latlng:39.916527,116.397128|name:天安门&广场 #1');
    expect(baidu.searchParams.get('origin')).toBe('latlng:0,0|name:我的位置');

    // The count already includes the first map's popup. An unknown map still answers [null,true]
    // but must open no further page.
    const before = context.pages().length;
    await frame.locator('#map-unknown').click();
    expect(await printed(frame, 'openMap-unknown')).toContain('[null,true]');
    expect(context.pages().length).toBe(before);

    await frame.locator('#share').click();
    await page.getByText('分享至').waitFor();
    expect(errors).toEqual([]);
  }, 90_000);

  it('opens the points mall once for its key, however often it is asked for', async () => {
    const { page } = await browser.open('/');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    const mall = { param: '/integral_mall', _key: 'yellow_pages/integral_mall' };
    await openEntry(page, 'router', 'yellow_pages', mall);
    await expect.poll(() => shopFrame(page).locator('#route-title').textContent()).toBe('积分商城');
    // The spread makes a new object with the same contents, so the open screen has to be
    // recognised by its key's value and not by object identity.
    await openEntry(page, 'router', 'yellow_pages', { ...mall });
    // A second screen that must not appear gives nothing to wait for, so the test allows it half a
    // second to show up.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid="yellow-pages"]').count()).toBe(1);
  }, 60_000);

  it('a content item naming the result screen verifies nothing', async () => {
    const { page } = await browser.open('/');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await signIn(page, DEFAULT_ORG, SELLER);
    const verifications: string[] = [];
    // Listening starts before the screen is opened, so a verification sent while it opens is
    // caught too.
    page.on('request', (request) => {
      if (request.url().includes('/seller/useof')) verifications.push(request.url());
    });
    await openEntry(page, 'openDetail', { opentype: 'coupon_verify_result', couponid: '1' });
    await page.getByTestId('coupon-verify-result').waitFor();
    await page.getByText('继续核验').waitFor();
    await page.waitForTimeout(500);
    expect(verifications).toEqual([]);
    expect(await page.getByText('核验成功').count()).toBe(0);
  }, 60_000);
});

describe('a coupon shown and verified in Chromium', () => {
  // The process id in the name keeps runs side by side from overwriting one another's camera
  // picture.
  const cameraFile = join(tmpdir(), `quellan-coupon-${process.pid}.y4m`);
  // Kept outside the test so that afterAll can close the browser when the test fails halfway.
  let sellerBrowser: Browser | null = null;

  afterAll(async () => {
    await sellerBrowser?.close();
    rmSync(cameraFile, { force: true });
  });

  it("closes the member's QR code once the seller's scan verifies it; the seller's records count it", async () => {
    const offMachine: string[] = [];
    const { page, errors } = await browser.open('/', { prepare: (made) => holdOffMachine(made, offMachine) });
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    const member = await signIn(page, DEFAULT_ORG, MEMBER);
    await openEntry(page, 'router', 'coupon_my');
    await page.getByTestId('coupon-card').first().waitFor({ timeout: 10_000 });
    expect(await page.getByText('即将过期').count()).toBeGreaterThan(0);
    await page.getByText('已使用').first().click();
    await expect.poll(() => page.getByTestId('coupon-used-stamp').count()).toBeGreaterThan(0);
    await page.getByText('待使用').first().click();

    // The first coupon of this answer is taken to be the first card on the screen, whose button is
    // pressed below; the test rests on both having the same order.
    const usable = await fetch(
      new URL('/v1/app/store/coupon/my?state=1&page=1&pagesize=10', inject('baseUrl')),
      {
        headers: { orgid: String(DEFAULT_ORG), 'zr-token': member.token },
      },
    ).then((answer) => answer.json() as Promise<{ data: Array<{ id: number; coupon: { title: string } }> }>);
    const target = usable.data[0];

    const picture = page.waitForResponse((response) => response.url().includes('/coupon/qrcode/'));
    await page.getByTestId('coupon-use').first().click();
    await page.getByTestId('coupon-qrcode').waitFor();
    const loaded = await picture;
    const address = new URL(loaded.url());
    expect(address.origin).toBe(new URL(inject('baseUrl')).origin);
    expect(address.pathname).toBe(`/v1/app/store/coupon/qrcode/${target.id}`);
    expect(address.searchParams.get('_orgid_')).toBe(String(DEFAULT_ORG));
    expect(address.searchParams.get('ZR-TOKEN')).toBe(member.token);
    expect(loaded.status()).toBe(200);
    expect(offMachine.filter((url) => url.includes(member.token))).toEqual([]);

    // The camera file is a launch argument and its code holds the coupon's id, so the id must be
    // known and the file written before the seller's browser starts.
    writeQrCamera(cameraFile, `coupon://${target.id}`);
    sellerBrowser = await launchChromium(fakeCameraArgs(cameraFile));
    const sellerContext = await sellerBrowser.newContext({
      viewport: { width: 375, height: 740 },
      locale: 'zh-CN',
    });
    // An init script runs ahead of a page's own scripts, but only on navigations after it was
    // added, so it comes before goto.
    await sellerContext.addInitScript(ACCEPT_AGREEMENT);
    const seller = await sellerContext.newPage();
    try {
      await seller.goto(new URL('/', inject('baseUrl')).href);
      await seller.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
      await signIn(seller, DEFAULT_ORG, SELLER);
      await openEntry(seller, 'openQrcodeDetail');
      await seller.getByTestId('verify-success').waitFor({ timeout: 30_000 });

      // Nothing is pressed on the member's page between the scan and here: the message and the
      // closing of the code must come by themselves.
      await page.getByText('核验成功').waitFor({ timeout: 5_000 });
      await page.getByTestId('coupon-qrcode').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByText('已使用').first().click();
      await expect.poll(() => page.getByText(target.coupon.title).count()).toBeGreaterThan(0);

      // The camera still shows the same code, so scanning on meets a coupon that is now used. The
      // count of one below shows that the second result did not stack a second screen.
      await seller.getByText('继续核验').click();
      await seller.getByTestId('verify-failure').waitFor({ timeout: 30_000 });
      await seller.getByText('优惠券已使用').waitFor();
      expect(await seller.getByTestId('coupon-verify-result').count()).toBe(1);

      const records = await fetch(new URL('/v1/app/store/seller/record?page=1', inject('baseUrl')), {
        headers: { orgid: String(DEFAULT_ORG), 'zr-token': (await logIn(DEFAULT_ORG, SELLER)).token },
      }).then(
        (answer) => answer.json() as Promise<{ data: { infos: Array<{ coupon: { title: string } }> } }>,
      );
      expect(records.data.infos[0].coupon.title).toBe(target.coupon.title);
      await openEntry(seller, 'router', 'seller_record');
      await expect.poll(() => seller.getByTestId('seller-month-total').textContent()).not.toBe('');
      expect(errors).toEqual([]);
    } catch (error) {
      mkdirSync('e2e/screenshots', { recursive: true });
      // A failing screenshot is ignored so that the test's own error is the one thrown.
      await seller.screenshot({ path: 'e2e/screenshots/coupon-seller.png' }).catch(() => {});
      throw error;
    } finally {
      await sellerContext.close();
    }
  }, 180_000);
});
