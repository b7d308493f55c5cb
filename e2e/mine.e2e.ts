/*
 * Plays a resident's way through the mine tab in Chromium: what a guest, a member and a seller see
 * there, then the invite, profile, settings and feedback screens reached from it. Each test opens
 * its own page from the shared browser handle and waits for the tab bar before touching anything.
 * Members come from memberRecord by phone number and enter through logInPage, except in the text
 * size test, which goes through the login screen. No phone number serves two tests, so a nickname,
 * avatar or inviter set in one does not reach the members of another.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { logInOnScreen, logInPage, memberRecord } from './login';

const browser = startBrowser();
/**
 * Allowed only for waits that follow a page load; later steps on a running page rely on the
 * default wait.
 */
const LAUNCH_MS = 20_000;
const ORG_ID = 1;
const MEMBER_ENTRIES = ['我的问政', '我的卡劵', '我的爆料', '我的随手拍'];
const SELLER_ENTRIES = ['核销记录', '二维码核验'];
/** A text size button that is not the chosen one. */
const UNMARKED_COLOR = 'rgb(153, 153, 153)';

interface SessionGlobal {
  session: { doLogin(user: unknown): void; userInfo: Record<string, unknown> | null };
}

/**
 * Also called after the restart, since a fresh load has to show the tab bar again before the tab
 * can be clicked.
 */
async function openMine(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await page.getByTestId('tab-tab_mine_3').click();
  await page.getByTestId('mine-page').waitFor();
}

/**
 * Counts matches in the DOM at this moment without waiting, so a caller must first wait for
 * something that arrives with the state it wants to read. The result follows the order of the
 * titles passed in, not their order on screen. The exact match keeps a longer text that contains a
 * title from counting.
 */
async function visible(page: Page, titles: string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const title of titles)
    if ((await page.getByText(title, { exact: true }).count()) > 0) shown.push(title);
  return shown;
}

describe('the mine tab in Chromium', () => {
  it('fills as a member and then a seller log in', async () => {
    const { page, errors } = await browser.open('/');
    await openMine(page);
    // Both waits come before the empty check, which would also pass on a tab that has not drawn
    // yet.
    await page.getByText('未登录').waitFor();
    await page.getByText('积分商城').waitFor();
    expect(await visible(page, [...MEMBER_ENTRIES, ...SELLER_ENTRIES])).toEqual([]);

    const member = await memberRecord(ORG_ID, '13800138000');
    await logInPage(page, member);
    // The nickname shows that the login has reached the tab; only then are the entries counted.
    await page.getByText(String(member.nickname)).waitFor();
    expect(await visible(page, [...MEMBER_ENTRIES, ...SELLER_ENTRIES])).toEqual(MEMBER_ENTRIES);

    // Logs in over the first member without a logout, so the page has to swap one user's entries
    // for the other's.
    await logInPage(page, await memberRecord(ORG_ID, '13900139000'));
    await page.getByText('二维码核验').waitFor();
    expect(await visible(page, [...MEMBER_ENTRIES, ...SELLER_ENTRIES])).toEqual([
      '我的问政',
      '我的卡劵',
      '我的爆料',
      '我的随手拍',
      '核销记录',
      '二维码核验',
    ]);
    expect(errors).toEqual([]);
  });

  it.each([320, 375, 414])(
    'at %d wide the invite-code row keeps title, field and button apart',
    async (width) => {
      // For this tenant the mine page is awaited without clicking a tab, which is why openMine is
      // not used.
      const { page, errors } = await browser.open('/?tenant=orangeb', { width });
      await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
      await page.getByTestId('mine-page').waitFor();
      const title = page.getByText('输入邀请码', { exact: true });
      const field = page.getByTestId('invite-code-field');
      const button = page.getByTestId('invite-code-submit');
      await field.waitFor();
      // A box is null for an element that is not drawn, and the assertions below would then throw.
      // The x values count from the left edge of the viewport.
      const [titleBox, fieldBox, buttonBox] = await Promise.all(
        [title, field, button].map((part) => part.boundingBox()),
      );
      // Each part must end where the next begins, or before it: a title at x 15 that is 80 wide
      // ends at 95, so a field starting at 95 passes and one at 94 fails. The button must likewise
      // end within the viewport width.
      expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(fieldBox!.x);
      expect(fieldBox!.x + fieldBox!.width).toBeLessThanOrEqual(buttonBox!.x);
      expect(buttonBox!.x + buttonBox!.width).toBeLessThanOrEqual(width);
      // The placeholder has room in the field.
      const room = await field.evaluate((input) => {
        const style = getComputedStyle(input);
        // The canvas is never attached to the page; it serves to measure text in the input's own
        // font.
        const pen = document.createElement('canvas').getContext('2d')!;
        pen.font = style.font;
        // clientWidth includes the padding, so both sides come off. With 160 and a padding of 10
        // each side, 140 remain; a placeholder 96 wide then leaves room of 44, and one 150 wide
        // gives -10 and fails.
        const inner = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return inner - pen.measureText((input as HTMLInputElement).placeholder).width;
      });
      expect(room).toBeGreaterThanOrEqual(0);
      // An empty placeholder would pass the room check at any width, so the text itself is checked
      // too.
      expect(await field.getAttribute('placeholder')).toBe('请输入邀请码');
      expect(errors).toEqual([]);
    },
  );

  it('binds an inviter, lists the binder there, copies the code and shows the page face to face', async () => {
    const inviter = await memberRecord(ORG_ID, '13800138101');
    const binder = await memberRecord(ORG_ID, '13800138102');
    const { page, context } = await browser.open('/');
    // Needed for the readText call further down, which runs inside the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMine(page);
    await logInPage(page, binder);
    await page.getByTestId('invite-code-field').fill(String(inviter.invite_code));
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('设置邀请人成功').waitFor();
    await page.getByText('您已设置过邀请人').waitFor();

    // The inviter logs in only after the binding is confirmed, so the list opened next can already
    // hold the binder.
    await logInPage(page, inviter);
    await page.getByText('邀请好友', { exact: true }).first().click();
    await page.getByTestId('invite-code').waitFor();
    await page.getByText('已邀请好友').click();
    await page.getByText(String(binder.nickname)).waitFor();
    await page.getByText('点击复制您的邀请码').click();
    await page.getByText('复制成功').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(inviter.invite_code);

    await page.getByTestId('invite-face').click();
    // The face-to-face page is drawn in an iframe, which page locators do not look into. Its code
    // is polled because the element may be there before its text is.
    const frame = page.frameLocator('iframe').first();
    await expect
      .poll(() => frame.getByTestId('invite-page-code').textContent(), { timeout: 10_000 })
      .toBe(inviter.invite_code);
    expect(await frame.getByTestId('invite-page-inapp').textContent()).toBe('1');
  });

  it('changes the nickname and the avatar, which the mine header shows at once', async () => {
    const { page } = await browser.open('/');
    await openMine(page);
    await logInPage(page, await memberRecord(ORG_ID, '13800138201'));
    await page.getByTestId('mine-name').click();
    await page.getByTestId('user-setting-nickname').click();
    // Typed with blanks around it; the name is looked up without them after going back.
    await page.getByTestId('input-sheet-field').fill('  新昵称  ');
    await page.getByText('好了').click();
    await page.getByText('更改成功').waitFor();

    // The wait for the chooser has to start before the click, or the event could pass unheard.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('user-setting-avatar').click(),
    ]);
    // A relative path, resolved from the directory the tests run in.
    await chooser.setFiles('server/data/media/small.jpg');
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as SessionGlobal).session.userInfo?.avatar))
      .toMatch(/\/uploads\/\d+\/photo\.png$/);
    await page.goBack();
    await page.getByText('新昵称', { exact: true }).waitFor();
    const avatar = await page.evaluate(
      () => (globalThis as unknown as SessionGlobal).session.userInfo?.avatar,
    );
    // Looks for the address anywhere in the markup, so it does not matter which element or
    // attribute carries it.
    expect(await page.getByTestId('mine-avatar-image').innerHTML()).toContain(String(avatar));
    // Fetched by the test process, not the page, so the avatar has to be an absolute address.
    const picture = await fetch(String(avatar)).then((response) => response.arrayBuffer());
    // A JPEG was picked: what the form labelled "photo.png" is PNG.
    expect(new Uint8Array(picture).slice(0, 8)).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
  });

  it('keeps a chosen text size across the restart, clears the cache, logs out and opens the agreement', async () => {
    const phone = '13800138301';
    const { page } = await browser.open('/');
    await openMine(page);
    await page.getByTestId('mine-name').click();
    await logInOnScreen(page, ORG_ID, phone);
    // The expected name ends in the phone's last four digits: 13800138301 gives 用户8301.
    const nickname = `用户${phone.slice(-4)}`;
    await page.getByTestId('mine-header').getByText(nickname).waitFor();
    await page.getByTestId('mine-setting').click();
    await page.getByTestId('font-scale-Big').click();
    await page.getByText('设置成功！需要重启应用才能生效').waitFor();
    // The restart is a real page load. Listening starts before the click so that a quick load is
    // not missed.
    await Promise.all([page.waitForEvent('load'), page.getByText('重启', { exact: true }).click()]);
    // The same member, without logging in again, and the chosen size is the one marked.
    await openMine(page);
    await page.getByTestId('mine-header').getByText(nickname).waitFor({ timeout: LAUNCH_MS });
    await page.getByTestId('mine-setting').click();
    // Reads the computed background of the first div in a size button. Browsers report it in the
    // rgb(...) form, which is how UNMARKED_COLOR is written.
    const marked = (key: string) =>
      page
        .getByTestId(`font-scale-${key}`)
        .locator('div')
        .first()
        .evaluate((element) => getComputedStyle(element).backgroundColor);
    await page.getByTestId('font-scale-Normal').waitFor();
    expect(await marked('Big')).not.toBe(UNMARKED_COLOR);
    expect(await marked('Normal')).toBe(UNMARKED_COLOR);

    await page.getByTestId('setting-clear-cache').click();
    await page.getByText('清理完毕!').waitFor();
    // Polled, since the displayed size may change later than the message appears.
    await expect.poll(() => page.getByTestId('setting-cache').textContent()).toBe('0B');

    await page.getByText('注销登录').click();
    await page.getByText('确定退出').click();
    await page.getByTestId('setting-logout-card').waitFor({ state: 'detached' });

    await page.getByTestId('setting-agreement').click();
    await page.frameLocator('iframe').first().getByTestId('agreement-text').waitFor({ timeout: 10_000 });
  });

  it('sends feedback, refused while blank, and a report from the share panel', async () => {
    const { page } = await browser.open('/');
    // Limited to navigator screens because the mine tab has a 提交 of its own in the invite-code
    // row; the last match is the one latest in the document.
    const submit = () =>
      page.locator('[data-testid^="navigator-"]').getByText('提交', { exact: true }).last().click();
    await openMine(page);
    await page.getByTestId('mine-setting').click();
    await page.getByText('意见反馈').click();
    const field = page.getByTestId('report-form-field');
    await field.waitFor();
    await submit();
    await page.getByText('请填写内容').waitFor();
    await field.fill('希望多些本地新闻');
    await submit();
    await page.getByText('谢谢您的反馈').waitFor();
    // The report form uses the same field id, so this one must be gone before that one is filled.
    await field.waitFor({ state: 'detached' });

    await page.evaluate(() => {
      // Raises the share request directly on the page's event bus, so no article has to be opened.
      // Its desc comes back as the text of the stored report, and its url as the url.
      const bus = (globalThis as unknown as { Evt: { emit(name: string, ...args: unknown[]): void } }).Evt;
      bus.emit('request_share_action', { title: '标题', url: 'https://news.test/9', desc: '一段描述' }, null);
    });
    await page.getByText('举报', { exact: true }).click();
    await page.getByTestId('report-form-field').fill('内容不实');
    await submit();
    await page.getByText('举报成功').waitFor();
    // Reads back what the server stored, as the messages on screen alone would not prove that it
    // arrived. Both entries are expected at the head of their lists.
    const kept = await fetch(new URL(`/native/feedback?orgid=${ORG_ID}`, inject('baseUrl'))).then((r) =>
      r.json(),
    );
    expect(kept.suggest[0]).toMatchObject({ body: '希望多些本地新闻' });
    expect(kept.jubao[0]).toMatchObject({ text: '一段描述', url: 'https://news.test/9', body: '内容不实' });
  });
});
