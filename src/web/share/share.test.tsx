/*
 * Exercises sharing from the payload to the answer, with the real dispatcher and panel on a fake
 * platform. The first two groups check plain functions: how a payload is laid out and which
 * targets a switch text enables. The panel group mounts the overlay, opens a share through
 * doShareContent and taps the panel, moving fake time across the delays before answers and toasts.
 * The last group goes through registration and the launch module instead of mounting the panel
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/Config';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { setEntry } from '../../core/entryHolder';
import { ShareModule } from '../../core/launch/plugins/ShareModule';
import { setShareDispatcher, setSharePanel } from '../../core/shareHolder';
import { fakePlatform } from '../../test/fakePlatform';
import { OverlayHost } from '../../platform/kit/Overlay';
import { registerWeb } from '../register';
import { doShareContent } from './doShareContent';
import { buildSharePayload } from './sharePayload';
import { parseShareSupports, shownPlatforms } from './shareSupports';
import { ShareCreate, ShareRemove } from './shareOverlay';
import { getShareView } from './shareView';
import { settle } from '../../test/settle';

/**
 * A function, so each test gets a fresh record: buildSharePayload writes the chosen picture back
 * into the content it is given.
 */
const content = () => ({
  title: '标题',
  url: 'https://news.test/1',
  desc: '描述',
  image: 'https://img.test/a.jpg',
});
/**
 * Moves fake time and lets the promises it releases run, inside act so that React has drawn the
 * result before the next check.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const shareCalls = () => fakePlatform().fake.mob.calls.filter((call) => call.op === 'share');
const shareLogs = () => fakePlatform().fake.http.calls.filter((call) => call.url.includes('sharelog'));

describe('the payload', () => {
  beforeEach(() => {
    Config.env = { ORG_ID: 3, nav: [], icon: 'https://org.test/icon.png' };
  });

  // Entries are compared as a list because toEqual on two objects would not notice a changed
  // order. The content has no picture, so the organisation's icon fills both image members, and 4
  // is the default type.
  it('lays the members out in order, the defaults filled and the append record last', () => {
    const payload = buildSharePayload({ title: 'T', url: 'U', append: { type: 2, extra: 'x' } });
    expect(Object.entries(payload)).toEqual([
      ['shareType', 4],
      ['text', ''],
      ['title', 'T'],
      ['url', 'U'],
      ['images', ['https://org.test/icon.png']],
      ['image', 'https://org.test/icon.png'],
      ['type', 2],
      ['extra', 'x'],
    ]);
  });

  // Each row gives the picture, the organisation's icon and the expected result. A web address is
  // kept, anything else gives way to the icon, and a relative name stays when there is no icon.
  it.each([
    ['a relative name', 'pic.jpg', 'https://org.test/icon.png', 'https://org.test/icon.png'],
    ['no picture', undefined, 'https://org.test/icon.png', 'https://org.test/icon.png'],
    ['a web address', 'http://img.test/b.png', 'https://org.test/icon.png', 'http://img.test/b.png'],
    ['a relative name, no tenant icon', 'pic.jpg', undefined, 'pic.jpg'],
  ])('%s: the picture shared and kept in the content', (_name, image, icon, expected) => {
    Config.env = { ORG_ID: 3, nav: [], icon };
    const record: Record<string, unknown> = { title: 'T', url: 'U', image, shareType: 7 };
    const payload = buildSharePayload(record);
    expect([payload.image, payload.images, payload.shareType]).toEqual([expected, [expected], 7]);
    // The chosen picture is also written back to the caller's record, not just to the payload.
    expect(record.image).toBe(expected);
  });
});

describe('ShareSupports', () => {
  // Any value after '=' turns a target on, even the 0 in 'qq=0'; an empty value or a missing '='
  // leaves it off. The two WeChat targets show for every text, and an entry that is not text shows
  // nothing. '&amp;' separates like '&', in either letter case.
  it.each([
    ['wechat=1&weibo=1&qq=1', ['微信好友', '朋友圈', '微博', 'QQ好友', 'QQ空间']],
    ['wechat=&AMP;weibo=1&amp;qq=', ['微信好友', '朋友圈', '微博']],
    ['wechat=&weibo=1', ['微信好友', '朋友圈', '微博']],
    ['qq=0', ['微信好友', '朋友圈', 'QQ好友', 'QQ空间']],
    ['weibo&qq=', ['微信好友', '朋友圈']],
    ['', ['微信好友', '朋友圈']],
    [null, []],
    [42, []],
  ])('%j shows %j', (entry, names) => {
    expect(shownPlatforms(parseShareSupports(entry)).map((target) => target.name)).toEqual(names);
  });

  it('a value runs from the first "=" to a second', () => {
    // In 'a=b=c' the value stops at the second '=', leaving 'b'. The part '=1' has no name and is
    // dropped, and wechat is filled in by default.
    expect(parseShareSupports('a=b=c&=1')).toEqual({ a: 'b', wechat: '111' });
  });
});

describe('sharing through the panel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Config.env = { ORG_ID: 3, nav: [] };
    // The empty qq value keeps both QQ targets off, which the first test relies on.
    fakePlatform().fake.metadata.ShareSupports = 'wechat=1&weibo=1&qq=';
    fakePlatform().fake.http.reply({ code: 0, errmsg: '', data: null });
    render(<OverlayHost />);
    act(() => ShareCreate());
  });

  afterEach(() => act(() => ShareRemove()));

  /** Opens the panel; the answer is wrapped so that awaiting the opening does not await it. */
  async function open(...args: unknown[]) {
    const answer = doShareContent(content(), ...args);
    // The panel opens first and its targets follow once the switches have been read, so the
    // opening is settled in two rounds.
    await settle();
    await settle();
    return { answer };
  }

  it('shows the enabled targets under "分享至"', async () => {
    await open();
    screen.getByText('分享至');
    expect(screen.getByText('微博')).toBeTruthy();
    expect(screen.queryByText('QQ好友')).toBeNull();
  });

  it('a share answers true 2000 ms after the kit, toasts "分享成功", logs and tracks it', async () => {
    const { answer: answer } = await open({ id: 9, title: '条目', type: 'article' });
    fireEvent.click(screen.getByText('微博'));
    expect(screen.queryByTestId('share-panel')).toBeNull();
    expect(shareCalls()).toHaveLength(1);
    expect(JSON.parse(String(shareCalls()[0].args[1]))).toMatchObject({ title: '标题', text: '描述' });
    // A marker that the answer replaces, so the test can look at the promise without waiting for
    // it.
    let settled: unknown = 'pending';
    void answer.then((value) => (settled = value));
    // One millisecond short of the 2000 ms delay the answer must still be open; the next one
    // settles it.
    await advance(1999);
    expect(settled).toBe('pending');
    await advance(1);
    expect(settled).toBe(true);
    await advance(10);
    expect(screen.getByText('分享成功')).toBeTruthy();
    expect(shareLogs()).toHaveLength(1);
    // The item has no text, so its title is sent as dest.
    expect(String(shareLogs()[0].request.form?.map((part) => `${part.name}=${part.data}`))).toBe(
      'articleid=9,dest=条目,type=article',
    );
    expect(fakePlatform().fake.analytics.at(-1)).toEqual({
      call: 'trackEvent',
      args: ['share', 3, { title: '标题', url: 'https://news.test/1' }],
    });
  });

  // The kit can fail in two ways, by an error or by a result with the failure text. Both show the
  // same toast, but the pair keeps the kit's own error in the first case.
  it.each([
    ['an error', ['denied', null], ['denied', null]],
    ['MSG "失败"', [null, { MSG: '失败' }], ['分享失败', { MSG: '失败' }]],
  ])('%s: "分享失败", the pair carries it', async (_name, kitAnswer, pair) => {
    fakePlatform().fake.mob.answers.share = kitAnswer as [unknown, unknown];
    const { answer: answer } = await open(null, true);
    fireEvent.click(screen.getByText('微信好友'));
    // The 2000 ms answer delay, and 10 ms more for the toast to appear.
    await advance(2010);
    expect(await answer).toEqual(pair);
    expect(screen.getByText('分享失败')).toBeTruthy();
    expect(shareLogs()).toHaveLength(0);
  });

  it('a silent pair: no toast, no log, no analytics', async () => {
    const { answer: answer } = await open({ id: 9 }, true, true);
    fireEvent.click(screen.getByText('朋友圈'));
    await advance(2100);
    expect(await answer).toEqual([null, null]);
    expect(screen.queryByText('分享成功')).toBeNull();
    expect(shareLogs()).toHaveLength(0);
    expect(fakePlatform().fake.analytics).toHaveLength(0);
  });

  it.each([['取消'], ['share-dim']])('cancel by %s: false, no toast', async (target) => {
    const { answer: answer } = await open();
    screen.getByText('分享至');
    // The dimmed area has no text, so it is found by its test id.
    fireEvent.click(target === '取消' ? screen.getByText('取消') : screen.getByTestId(target));
    expect(await answer).toBe(false);
    // Leaves time for a toast, so that its absence means something.
    await advance(500);
    expect(screen.queryByText('分享失败')).toBeNull();
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });

  it('copy: the text, a blank and the address; "已复制" 200 ms later; false', async () => {
    const { answer: answer } = await open(null, true);
    fireEvent.click(screen.getByText('复制链接'));
    // The answer is there before any time has passed; the toast follows by itself.
    expect(await answer).toEqual(['cancel', null]);
    expect(fakePlatform().fake.clipboard.text).toBe('描述 https://news.test/1');
    // 190 ms is still short of the 200 ms delay, and 20 more pass it.
    await advance(190);
    expect(screen.queryByText('已复制')).toBeNull();
    await advance(20);
    expect(screen.getByText('已复制')).toBeTruthy();
  });

  it('copy refused by the clipboard: no "已复制"', async () => {
    fakePlatform().fake.clipboard.failure = new Error('denied');
    await open();
    fireEvent.click(screen.getByText('复制链接'));
    await advance(500);
    expect(screen.queryByText('已复制')).toBeNull();
  });

  it('report opens the report form with the text and address', async () => {
    const opened: unknown[][] = [];
    // Replaces the app's entry function, so opening the report form is recorded instead of carried
    // out.
    setEntry((...args) => void opened.push(args));
    const { answer: answer } = await open();
    fireEvent.click(screen.getByText('举报'));
    expect(await answer).toBe(false);
    expect(opened).toEqual([['router', 'jubao', { data: { text: '描述', url: 'https://news.test/1' } }]]);
  });

  // Covers each missing member and content that is not a record; all three return before the panel
  // is asked to show.
  it('no title or no address: false, no panel', async () => {
    expect(await doShareContent({ title: 'T' })).toBe(false);
    expect(await doShareContent({ url: 'U' })).toBe(false);
    expect(await doShareContent('not a record')).toBe(false);
    await settle();
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });

  // Three requests overlap. The first is still pending when the second replaces it, so it is
  // cancelled. The second is tapped, which takes it out of the panel, so the third can open and be
  // cancelled without touching it.
  it('a new show answers the replaced request with cancel; a tapped one keeps its outcome', async () => {
    const { answer: first } = await open(null, true);
    const second = doShareContent(content(), null, true);
    await settle();
    await settle();
    expect(await first).toEqual(['cancel', null]);
    fireEvent.click(screen.getByText('微博'));
    const third = doShareContent(content(), null, true);
    await settle();
    await settle();
    fireEvent.click(screen.getByText('取消'));
    expect(await third).toEqual(['cancel', null]);
    // The second request's delay has been running since its tap, so the answer is the kit's own
    // pair and not a cancel.
    await advance(2000);
    expect(await second).toEqual([null, null]);
  });

  it('hidden from outside, the pending request is cancelled; one answer each', async () => {
    const { answer: answer } = await open(null, true);
    screen.getByText('分享至');
    act(() => getShareView()?.hide());
    expect(await answer).toEqual(['cancel', null]);
    // A cancel after the hide finds no pending request and a closed panel, and must change
    // nothing.
    act(() => getShareView()?.cancel());
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });
});

describe('at launch', () => {
  // The module is unmounted and both holders are emptied, so the registration does not reach other
  // tests. The test below unmounts the module itself as well, so this is a second call.
  afterEach(async () => {
    await ShareModule.will_unmount();
    setShareDispatcher(null);
    setSharePanel(null);
  });

  it('a share requested at launch reaches the registered panel', async () => {
    render(<OverlayHost />);
    // Registration comes before will_ready, because the launch module takes the panel from the
    // holder that registerWeb fills.
    registerWeb();
    await act(() => ShareModule.will_ready());
    expect(globalThis).toHaveProperty('shareView', getShareView());
    act(() => Evt.emit(EventConstant.RequestShare, content()));
    // The registered dispatcher is loaded by a dynamic import at the first share, so the panel
    // appears some time after the event and has to be waited for.
    expect(await screen.findByText('分享至')).toBeTruthy();
    await act(() => ShareModule.will_unmount());
    expect(getShareView()).toBeNull();
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });
});
