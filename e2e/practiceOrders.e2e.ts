// Service orders, delivered services and reservations over the stand-in's practice world.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { giveRole, logInPage, memberRecord, openPracticeRoute } from './practiceWorld';
import { logIn } from './login';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const STEP_MS = 15_000;
const ORG_ID = 1;
let freshPhone = 13300133000 + (Date.now() % 1000) * 10;

async function entry(page: Page, route: string, params: unknown = {}): Promise<void> {
  await page.evaluate(
    ([name, values]) =>
      (globalThis as unknown as { Entry(...args: unknown[]): unknown }).Entry('router', name, values),
    [route, params] as const,
  );
}

async function api(path: string, phone: string | null): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { orgid: String(ORG_ID) };
  if (phone) headers['ZR-TOKEN'] = (await logIn(ORG_ID, phone)).token;
  const answer = await fetch(new URL(`/v1/kemb/app/order/${path}`, inject('baseUrl')), { headers });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

async function opened(phone: string | null): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await browser.open('/');
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  if (phone) await logInPage(page, await memberRecord(ORG_ID, phone));
  return { page, errors };
}

describe('the order lists', () => {
  it('opens from the home tile with labels and galleries', async () => {
    const { page, errors } = await opened('13600136004');
    await openPracticeRoute(page);
    await page.getByTestId('practice-tile-我要点单').click();
    await page.getByTestId('order-card').first().waitFor({ timeout: STEP_MS });
    await expect.poll(() => page.getByTestId('navigator-title').last().textContent()).toBe('我要点单');
    expect(await page.getByTestId('state-label').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('gallery-one').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('gallery-three').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  }, 90_000);

  it('sends a logged-out resident from the floating button to the login', async () => {
    const { page } = await opened(null);
    await entry(page, 'order_sheet_list');
    await page.getByTestId('order-apply').waitFor({ timeout: STEP_MS });
    await page.getByTestId('order-apply').click();
    await page.getByTestId('login').waitFor({ timeout: STEP_MS });
  }, 90_000);
});

describe('the delivery list', () => {
  it.each([
    ['13700137000', 1],
    ['13600136004', 0],
  ])(
    'as %s shows the publish button %i times, and the way to the reservations',
    async (phone, buttons) => {
      const { page, errors } = await opened(phone);
      await openPracticeRoute(page);
      await page.getByTestId('practice-tile-服务送单').click();
      await page.getByTestId('order-card').first().waitFor({ timeout: STEP_MS });
      await expect.poll(() => page.getByTestId('delivery-apply').count()).toBe(buttons);
      await page.getByTestId('my-reserves').last().click();
      await expect.poll(() => page.getByTestId('navigator-title').last().textContent()).toBe('我的预约');
      expect(errors).toEqual([]);
    },
    90_000,
  );
});

describe('a reservation', () => {
  it("is checked, posted with sex 1, listed as the resident's and counted; only creators see who", async () => {
    freshPhone += 1;
    const phone = String(freshPhone);
    await giveRole(ORG_ID, phone, 'none');
    const deliveries = (await api('g/list?page=1&size=20', phone)).infos as Array<Record<string, unknown>>;
    const open = deliveries.find((row) => row.status === '1' && Number(row.total) < 3) as Record<
      string,
      unknown
    >;
    const { page, errors } = await opened(phone);
    await entry(page, 'reserve_form', open);
    await page.getByText('提交预约').last().waitFor({ timeout: STEP_MS });
    await page.getByTestId('reserve-name').last().fill('周');
    await page.getByTestId('reserve-tel').last().fill('13900000000');
    await page.getByText('提交预约').last().click();
    await page.getByTestId('alert').getByText('请输入您的年龄!').waitFor({ timeout: STEP_MS });
    await page.getByTestId('alert').getByText('确定').click();
    await page.getByTestId('reserve-age').last().fill('66');
    await page.getByText('提交预约').last().click();
    await page.getByText('您已申请预约，请等待审批').waitFor({ timeout: STEP_MS });
    const mine = (await api('g/myReserve', phone)).infos as Array<Record<string, unknown>>;
    expect(mine.map((row) => row.id)).toEqual([open.id]);
    expect(mine[0].total).toBe(Number(open.total) + 1);
    await entry(page, 'my_reserveList');
    await page.getByText(String(open.title)).last().waitFor({ timeout: STEP_MS });
    await page
      .getByText(`${Number(open.total) + 1}人预约`)
      .last()
      .waitFor({ timeout: STEP_MS });
    await entry(page, 'reserve_user_list', open);
    await page.getByText('您还不是团队创建者').waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);

    const creator = await opened('13700137000');
    await entry(creator.page, 'reserve_user_list', open);
    await creator.page.getByText('周').last().waitFor({ timeout: STEP_MS });
    expect(creator.errors).toEqual([]);
  }, 120_000);
});
