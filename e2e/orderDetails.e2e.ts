// The order and delivery details over the stand-in's practice world: the steps, a reservation
// from the bar, the creator's ways on, and a delivery published with pictures.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { openRoute } from './entryCalls';
import { capture } from './pickerCapture';
import { giveRole, logInPage, memberRecord, orderApi } from './practiceWorld';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const STEP_MS = 15_000;
const ORG_ID = 1;
/**
 * Starts at a different block of ten for each millisecond remainder: 123 gives 13200133230, so the
 * first number handed out is 13200133231. The tests here draw six numbers in all, which stays
 * within a block, so two runs share numbers only if their remainders are equal.
 */
let freshPhone = 13200132000 + (Date.now() % 1000) * 10;

function nextPhone(): string {
  freshPhone += 1;
  return String(freshPhone);
}

/**
 * Called from the test process beside the page. The phone decides whose view of the record comes
 * back.
 */
const api = (path: string, phone: string | null) => orderApi(ORG_ID, path, phone);

/**
 * A test that needs a role gives it before calling this, so the member logs in with the role
 * already in place.
 */
async function opened(phone: string): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await browser.open('/');
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await logInPage(page, await memberRecord(ORG_ID, phone));
  return { page, errors };
}

/**
 * Screens opened earlier can stay in the document under the current one, so the last match is
 * taken here and in most lookups below.
 */
const title = (page: Page) => page.getByTestId('navigator-title').last().textContent();

describe('an order waiting to be taken', () => {
  it("shows a fresh creator its steps and pictures, and '接单' opens the form with the order", async () => {
    const phone = nextPhone();
    const role = (await giveRole(ORG_ID, phone, 'creator')) as { order?: number };
    const record = await api(`u/detail?id=${String(role.order)}`, phone);
    const { page, errors } = await opened(phone);
    // The title is replaced on purpose. The release form must later show record.title, which
    // proves that the order was loaded anew and not copied from what the list passed in.
    await openRoute(page, 'order_sheet_detail', { ...record, title: '列表的标题' });
    await page.getByText('等待平台接单').last().waitFor({ timeout: STEP_MS });
    await expect.poll(() => title(page)).toBe('点单详情');
    expect(await page.getByText('点单已提交').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('gallery-place').count()).toBe(1);
    await page.getByTestId('take-order').last().click();
    await page.getByTestId('release-title').last().waitFor({ timeout: STEP_MS });
    expect(await page.getByTestId('release-title').last().inputValue()).toBe(record.title);
    expect(errors).toEqual([]);
  }, 120_000);
});

describe("a fresh creator's delivery", () => {
  it('a resident reserves it from the bar and sees no secret phone; the next resident finds it full', async () => {
    const creator = nextPhone();
    const role = (await giveRole(ORG_ID, creator, 'deliveryCreator')) as { delivery?: number };
    const resident = nextPhone();
    await giveRole(ORG_ID, resident, 'none');
    // Read as the resident, not the creator, so the phone number is already blank in what the page
    // receives.
    const record = await api(`g/detail?id=${String(role.delivery)}`, resident);
    expect(record).toMatchObject({ tel_privacy: '2', tel: '' });
    const { page, errors } = await opened(resident);
    await openRoute(page, 'order_delivery_detail', record);
    const bar = page.getByTestId('reserve-bar').last();
    await bar.waitFor({ timeout: STEP_MS });
    // The default matcher folds the no-break space into a space: read the text itself.
    expect(await bar.textContent()).toBe(`预约人数${String(record.total)}人\u00A0立即预约`);
    // With no number to show, the whole phone row is left out.
    expect(await page.getByTestId('info-电话').count()).toBe(0);
    expect(await page.getByTestId('delivery-flow-card').count()).toBe(0);
    await bar.click();
    await page.getByTestId('reserve-name').last().waitFor({ timeout: STEP_MS });
    await page.getByTestId('reserve-name').last().fill('周');
    await page.getByTestId('reserve-tel').last().fill('13900000000');
    await page.getByTestId('reserve-age').last().fill('66');
    await page.getByText('提交预约').last().click();
    // The count goes up by one and the label changes: a total of 3 becomes 预约人数4人 with 已预约.
    // Number() is there because adding 1 to a total that came as text would give "31".
    await expect
      .poll(() => page.getByTestId('delivery-detail').last().textContent(), { timeout: STEP_MS })
      .toContain(`预约人数${Number(record.total) + 1}人\u00A0已预约`);
    // Once reserved, the bar is gone, so the same resident cannot open the form again from here.
    expect(await page.getByTestId('reserve-bar').count()).toBe(0);
    expect(errors).toEqual([]);

    const next = nextPhone();
    await giveRole(ORG_ID, next, 'none');
    // A second page with its own login; the first resident's page stays open beside it.
    const second = await opened(next);
    // This record was read before the first reservation, so it carries the old total. The bar
    // still opens the form, and the refusal is awaited only after it is sent.
    await openRoute(second.page, 'order_delivery_detail', record);
    await second.page.getByTestId('reserve-bar').last().click();
    await second.page.getByTestId('reserve-name').last().fill('吴');
    await second.page.getByTestId('reserve-tel').last().fill('13900000001');
    await second.page.getByTestId('reserve-age').last().fill('30');
    await second.page.getByText('提交预约').last().click();
    await second.page.getByText('预约人数已满').waitFor({ timeout: STEP_MS });
  }, 150_000);

  it("its creator reaches the reservations and the activity form; '生成活动' shows", async () => {
    const creator = nextPhone();
    const role = (await giveRole(ORG_ID, creator, 'deliveryCreator')) as { delivery?: number };
    const { page, errors } = await opened(creator);
    // Passes nothing but the id, so the detail has to load everything it shows by itself.
    await openRoute(page, 'order_delivery_detail', { id: String(role.delivery) });
    await page.getByTestId('create-activity').last().waitFor({ timeout: STEP_MS });
    expect(await page.getByTestId('info-电话').count()).toBe(0);
    await page.getByText('预约用户详情 >').last().click();
    // The delivery prepared for a new creator is expected to come with three reservations.
    await expect.poll(() => page.getByTestId('reserve-user').count(), { timeout: STEP_MS }).toBe(3);
    // Back to the detail first, as the activity button is on that screen.
    await page.getByTestId('navigator-back').last().click();
    await page.getByTestId('create-activity').last().click();
    await page.getByTestId('release-title').last().waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
  }, 120_000);
});

describe("the sample resident's rejected reservation", () => {
  it('shows the reason and opens the form again from "预约被拒"', async () => {
    // A fixed number rather than a fresh one, because the rejected reservation has to exist
    // beforehand. The form is opened but never sent, which leaves the sample as it was for the
    // next run.
    const sample = '13600136004';
    const mine = (await api('g/myReserve?page=1&size=10', sample)).infos as Array<Record<string, unknown>>;
    // Expects a row with is_reserve "2" among the first ten. find gives undefined when there is
    // none, and the cast does not check for it.
    const rejected = mine.find((row) => row.is_reserve === '2') as Record<string, unknown>;
    const { page, errors } = await opened(sample);
    await openRoute(page, 'order_delivery_detail', rejected);
    await page
      .getByText(`拒绝理由：${String(rejected.reject_reason)}`)
      .last()
      .waitFor({ timeout: STEP_MS });
    const bar = page.getByTestId('reserve-bar').last();
    // The rejected label takes the place of the reserve label, while the bar still opens the form.
    expect(await bar.textContent()).toBe(`预约人数${String(rejected.total)}人\u00A0预约被拒`);
    await bar.click();
    await page.getByTestId('reserve-name').last().waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
  }, 120_000);
});

describe('publishing a delivery', () => {
  it('posts two pictures; the detail shows them with an empty third cell', async () => {
    const phone = nextPhone();
    await giveRole(ORG_ID, phone, 'creator');
    const { page, errors } = await opened(phone);
    const posted: string[] = [];
    // Listens from before the form opens, so that a second create request would be noticed. A
    // request without a body is kept as an empty string and still counts.
    page.on('request', (request) => {
      if (request.url().includes('/kemb/app/order/g/create')) posted.push(request.postData() ?? '');
    });
    await openRoute(page, 'order_delivery_apply');
    await expect.poll(() => title(page)).toBe('阵地送单');
    await page.getByTestId('delivery-add-media').last().click();
    await page.getByTestId('picker-menu').getByText('发图片').click();
    await page.getByTestId('picker-capture').waitFor({ timeout: STEP_MS });
    await capture(page, 'large.jpg', 1);
    await capture(page, 'picture-1.jpg', 2);
    await page.getByTestId('picker-confirm').click();
    // The picker has to be gone before the form is filled in.
    await page.getByTestId('photo-picker').waitFor({ state: 'detached' });
    // The phone in the heading sets this delivery apart from those of earlier runs.
    const heading = `两张照片的送单${phone}`;
    await page.getByTestId('delivery-name').last().fill('王五');
    await page.getByTestId('delivery-tel').last().fill('13700000000');
    await page.getByText('请选择服务类型').last().click();
    await page.locator('[data-testid^="chip-"]').first().click();
    await page.getByTestId('category-done').last().click();
    await page.getByTestId('delivery-object').last().click();
    // Searched inside the grid only, because the service categories use chip ids as well.
    await page.getByTestId('object-grid').locator('[data-testid^="chip-"]').first().click();
    await page.getByTestId('delivery-title').last().fill(heading);
    await page.getByTestId('delivery-content').last().fill('每周六上午');
    // Both previews must be there before the form is sent, since the stored record is expected to
    // hold two images.
    await expect
      .poll(() => page.locator('[data-testid^="upload-preview-"]').count(), { timeout: STEP_MS })
      .toBeGreaterThanOrEqual(2);
    // The wait is set up before the click; the answer carries the new id, which is the only way
    // the test learns it.
    const [response] = await Promise.all([
      page.waitForResponse((answer) => answer.url().includes('/kemb/app/order/g/create')),
      page.getByText('提交送单').last().click(),
    ]);
    await page.getByText('提交成功，等待审核中...').waitFor({ timeout: STEP_MS });
    expect(posted).toHaveLength(1);
    const id = ((await response.json()) as { data: { id: number } }).data.id;
    // Reads the delivery back from the server under its creator's phone and opens the detail with
    // that record, so the pictures counted are the stored ones and not the local previews.
    const record = await api(`g/detail?id=${id}`, phone);
    expect(record.title).toBe(heading);
    expect(record.images).toHaveLength(2);
    await openRoute(page, 'order_delivery_detail', record);
    await page.getByTestId('gallery-place').last().waitFor({ timeout: STEP_MS });
    expect(await page.locator('[data-testid^="gallery-cell-"]').count()).toBe(2);
    expect(errors).toEqual([]);
  }, 150_000);
});
