// Service orders, delivered services and reservations over the stand-in's practice world.
import { describe, expect, inject, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { startBrowser } from './browser';
import { openRoute } from './entryCalls';
import { capture } from './pickerCapture';
import { giveRole, logInPage, memberRecord, openPracticeRoute, orderApi } from './practiceWorld';

/**
 * One handle for the whole file: each test gets its page, and the list of that page's errors, from
 * it through opened().
 */
const browser = startBrowser();
const LAUNCH_MS = 20_000;
const STEP_MS = 15_000;
const ORG_ID = 1;
/** How far the order list is wheeled on while a kind of gallery is looked for. */
const LIST_STEP_PX = 600;
/**
 * The clock's last three digits pick a block of ten numbers: a remainder of 123 gives 13300134230.
 * Each test that needs a new member adds 1 before use, so at most nine may do so before the next
 * block is reached.
 */
let freshPhone = 13300133000 + (Date.now() % 1000) * 10;

const api = (path: string, phone: string | null) => orderApi(ORG_ID, path, phone);

/**
 * The tab bar is awaited first, so that the login meets an app that has started. A null phone
 * skips the login and leaves the visitor logged out. The error list is handed on uncopied, because
 * the tests read it only at their end.
 */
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
    // Fresh creators' orders head the list in a busy run: the sample orders may lie further down.
    const card = await page.getByTestId('order-card').first().boundingBox();
    // A card that is not visible has no box; stopping here names the cause and lets the lines
    // below use the box without null checks.
    if (!card) throw new Error('no order card is shown');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // first wheel step.
    await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
    // The second search goes on from where the first stopped scrolling, as nothing wheels the list
    // back up.
    for (const gallery of ['gallery-one', 'gallery-three'])
      await expect
        .poll(
          async () => {
            const found = await page.getByTestId(gallery).count();
            // The poll itself drives the scrolling: each try that finds nothing wheels 600 px
            // further and still returns its 0, so rows drawn by that step are counted on the next
            // try.
            if (found === 0) await page.mouse.wheel(0, LIST_STEP_PX);
            return found;
          },
          { timeout: STEP_MS },
        )
        .toBeGreaterThan(0);
    expect(errors).toEqual([]);
  }, 90_000);

  it('sends a logged-out resident from the floating button to the login', async () => {
    const { page } = await opened(null);
    await openRoute(page, 'order_sheet_list');
    await page.getByTestId('order-apply').waitFor({ timeout: STEP_MS });
    await page.getByTestId('order-apply').click();
    await page.getByTestId('login').waitFor({ timeout: STEP_MS });
  }, 90_000);
});

describe('the delivery list', () => {
  // Each row is a member's phone and the number of publish buttons expected for it; both members
  // must still find the way to their reservations.
  it.each([
    ['13700137000', 1],
    ['13600136004', 0],
  ])(
    'as %s shows the publish button %i times, and the way to the reservations',
    async (phone, buttons) => {
      const { page, errors } = await opened(phone);
      await openPracticeRoute(page);
      await page.getByTestId('practice-tile-服务送单').click();
      // Without this wait the expected count of 0 would already be met by a screen that has drawn
      // nothing yet.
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
    // The delivery must be in state '1' with fewer than three reservations: a total of '2' passes,
    // '3' does not. The cast hides the undefined that find gives without a match, so the first 20
    // rows have to hold such a delivery. Its total is the count before this test reserves, which
    // the checks below build on.
    const open = deliveries.find((row) => row.status === '1' && Number(row.total) < 3) as Record<
      string,
      unknown
    >;
    const { page, errors } = await opened(phone);
    await openRoute(page, 'reserve_form', open);
    await page.getByText('提交预约').last().waitFor({ timeout: STEP_MS });
    await page.getByTestId('reserve-name').last().fill('周');
    await page.getByTestId('reserve-tel').last().fill('13900000000');
    // Sent on purpose without an age, to bring up the form's own check.
    await page.getByText('提交预约').last().click();
    await page.getByTestId('alert').getByText('请输入您的年龄!').waitFor({ timeout: STEP_MS });
    // The search stays inside the alert, so that a button of the same wording on the form cannot
    // be hit. Name and telephone are not filled again afterwards: the second submission relies on
    // the form having kept them.
    await page.getByTestId('alert').getByText('确定').click();
    await page.getByTestId('reserve-age').last().fill('66');
    await page.getByText('提交预约').last().click();
    await page.getByText('您已申请预约，请等待审批').waitFor({ timeout: STEP_MS });
    const mine = (await api('g/myReserve', phone)).infos as Array<Record<string, unknown>>;
    // Exact equality works because the phone is new in this run; a member with earlier
    // reservations would have more rows.
    expect(mine.map((row) => row.id)).toEqual([open.id]);
    // toBe compares strictly, so the total has to arrive here as a number, while the earlier one
    // is converted first: '2' before means 3 now.
    expect(mine[0].total).toBe(Number(open.total) + 1);
    await openRoute(page, 'my_reserveList');
    await page.getByText(String(open.title)).last().waitFor({ timeout: STEP_MS });
    await page
      .getByText(`${Number(open.total) + 1}人预约`)
      .last()
      .waitFor({ timeout: STEP_MS });
    // The resident who has just reserved is still refused the list of names, since that belongs to
    // the creator.
    await openRoute(page, 'reserve_user_list', open);
    await page.getByText('您还不是团队创建者').waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);

    // A second page is opened for the creator, with its own error list; the resident's list was
    // checked just before.
    const creator = await opened('13700137000');
    await openRoute(creator.page, 'reserve_user_list', open);
    await creator.page.getByText('周').last().waitFor({ timeout: STEP_MS });
    expect(creator.errors).toEqual([]);
  }, 120_000);
});

describe('an order with photos', () => {
  it('waits for a held upload, then posts once with all three addresses; the own list has it', async () => {
    freshPhone += 1;
    const phone = String(freshPhone);
    await giveRole(ORG_ID, phone, 'none');
    const { page, errors } = await opened(phone);
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when this
    // statement ends. The empty function before it only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    let uploads = 0;
    await page.route('**/app/live/upload', async (route: Route) => {
      // Counted on arrival, before any waiting, so the test can see that the second upload has
      // come in while it is still held. The other uploads go straight through.
      uploads += 1;
      if (uploads === 2) await held;
      await route.continue();
    });
    const posted: string[] = [];
    // Listening starts before the form is opened, so no creation request can slip by uncounted. A
    // request without a body is kept as an empty string and still counts.
    page.on('request', (request) => {
      if (request.url().includes('/kemb/app/order/u/create')) posted.push(request.postData() ?? '');
    });
    await openRoute(page, 'order_sheet_apply');
    await page.getByTestId('order-add-media').last().click();
    await page.getByTestId('picker-menu').getByText('发图片').click();
    await page.getByTestId('picker-capture').waitFor({ timeout: STEP_MS });
    await capture(page, 'large.jpg', 1);
    await capture(page, 'rotated.jpg', 2);
    await capture(page, 'picture-1.jpg', 3);
    await page.getByTestId('picker-confirm').click();
    // The picker has to be gone from the page before the form beneath it is filled in.
    await page.getByTestId('photo-picker').waitFor({ state: 'detached' });
    // The phone makes the title unique to this run, so finding it in the own list means finding
    // this very order.
    const title = `三张照片的点单${phone}`;
    await page.getByTestId('order-sheetTitle').last().fill(title);
    await page.getByTestId('order-sheetDesc').last().fill('楼道灯坏了');
    await page.getByTestId('order-name').last().fill('周');
    await page.getByTestId('order-phone').last().fill('13900000000');
    await page.getByTestId('order-address').last().fill('幸福小区');
    await page.getByText('请选择服务类型').last().click();
    // Any service type will do, so the first chip is taken by its test id prefix, whatever it is
    // called.
    await page.locator('[data-testid^="chip-"]').first().click();
    await page.getByTestId('category-done').last().click();
    // Submitting must wait until the second upload is truly held. The third may have started
    // alongside it, hence at least 2 and not exactly 2.
    await expect.poll(() => uploads, { timeout: STEP_MS }).toBeGreaterThanOrEqual(2);
    // Sent before the held upload ended, the order would carry two photos.
    await page.getByText('点单提交').last().click();
    // Only now can the second photo arrive; the submission tapped above has to have waited for it.
    release();
    await page.getByText('提交成功，等待审核中...').waitFor({ timeout: STEP_MS });
    // Read after the success message: one body means that the wait neither sent an early order nor
    // repeated it.
    expect(posted).toHaveLength(1);
    const mine = (await api('u/mylist', phone)).infos as Array<Record<string, unknown>>;
    expect(mine.map((row) => row.title)).toEqual([title]);
    const images = mine[0].images as Array<{ url: string }>;
    expect(images).toHaveLength(3);
    // Full addresses under the server's upload path are required, so a picked file's local address
    // would fail.
    for (const image of images) expect(image.url).toMatch(new RegExp(`^${inject('baseUrl')}/uploads/`));
    await openRoute(page, 'my_order_list');
    await page.getByText(title).last().waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
  }, 120_000);
});

describe("the activity form of a creator's delivery", () => {
  it("starts from the delivery, keeps its entries past the reservations, and shows the server's refusal", async () => {
    freshPhone += 1;
    const phone = String(freshPhone);
    const role = (await giveRole(ORG_ID, phone, 'deliveryCreator')) as { delivery?: number };
    const deliveries = (await api('g/list?page=1&size=30', phone)).infos as Array<Record<string, unknown>>;
    // Row ids are strings, so the role's delivery is converted before comparing: 42 finds '42'.
    // The delivery has to be among the 30 rows asked for.
    const record = deliveries.find((row) => row.id === String(role.delivery)) as Record<string, unknown>;
    const { page, errors } = await opened(phone);
    // A function cannot be passed into the page as an argument. The record therefore crosses as
    // plain data, and onSubmit is built inside the page, where it leaves a mark on the global
    // object.
    await page.evaluate(
      (values) =>
        (globalThis as unknown as { Entry(...args: unknown[]): unknown }).Entry(
          'router',
          'delivery_create_active',
          {
            ...values,
            onSubmit: () => {
              (globalThis as unknown as { submitted: number }).submitted = 1;
            },
          },
        ),
      record,
    );
    await page.getByTestId('release-title').last().waitFor({ timeout: STEP_MS });
    expect(await page.getByTestId('release-title').last().inputValue()).toBe(record.title);
    expect(await page.getByTestId('release-tel').last().inputValue()).toBe(record.tel);
    expect(await page.getByTestId('single-保密').last().getByTestId('tick-on').count()).toBe(1);
    await page.getByTestId('release-address').last().fill('社区广场');
    // Leaving for the reservations and coming back must not reset the form, so the address typed
    // just before serves as the probe.
    await page.getByTestId('origin-reservations').last().click();
    await expect.poll(() => page.getByTestId('reserve-user').count(), { timeout: STEP_MS }).toBe(3);
    await page.getByTestId('navigator-back').last().click();
    await expect.poll(() => page.getByTestId('release-address').last().inputValue()).toBe('社区广场');
    await page.getByTestId('release-recruit').last().click();
    await page.getByTestId('type-公开招募').last().click();
    await page.getByTestId('release-check').last().click();
    await page.getByTestId('type-二维码核验').last().click();
    await page.getByTestId('release-publish').last().click();
    await page.getByText('活动时间格式不正确').waitFor({ timeout: STEP_MS });
    // The mark is still unset once the refusal shows, so onSubmit has not been called for a
    // refused activity.
    expect(
      await page.evaluate(() => (globalThis as unknown as { submitted?: number }).submitted),
    ).toBeUndefined();
    expect(errors).toEqual([]);
  }, 120_000);
});
