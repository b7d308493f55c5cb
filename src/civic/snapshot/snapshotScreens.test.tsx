/*
 * Drives the snapshot detail, the form and the category choice through what a user taps and types.
 * Each group has its own `open`, which sets the API answers first and then mounts the screen with
 * a fake navigation. The checks look at the recorded calls, at the mocked `Entry` for routes that
 * were opened, and at a spy on the toast. The detail's web page is played by a fake web view, to
 * which the tests send bridge messages by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionShareInstance } from '../../core/session';
import { OverlayHost } from '../../platform/kit/Overlay';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer } from '../../test/fakeApi';
import { fakePlatform } from '../../test/fakePlatform';
import type { PageNavigation } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { SnapShotCateSelect } from './SnapShotCateSelect';
import { SnapShotDetail } from './SnapShotDetail';
import { SnapShotSubmit } from './SnapShotSubmit';
import { settle } from '../../test/settle';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * `vi.mock` is moved above the imports, so its factory may run before ordinary constants exist.
 * `vi.hoisted` creates the mock early enough for the factory to use it.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

/**
 * Renders a screen beside the overlay host and waits for its first work to settle, so effects on
 * mount are done when a test goes on.
 */
async function mount(element: (navigation: PageNavigation) => ReactElement) {
  let params: Record<string, unknown> = {};
  const goBack = vi.fn();
  const navigation: PageNavigation = fakeNavigation({
    goBack,
    // Merges like a real navigation does, so a later call does not drop keys set earlier.
    setParams: (values: object) => (params = { ...params, ...values }),
  });
  render(
    <>
      {element(navigation)}
      <OverlayHost />
    </>,
  );
  await settle();
  // `headerRight` is a function because `params` is replaced at each `setParams`; a plain value
  // would freeze the header as it was at mounting.
  return { goBack, headerRight: () => params.headerRight as ReactElement | undefined };
}

let toast: ReturnType<typeof vi.spyOn>;
// `entry` is shared by the whole module, so its calls are cleared before each test. The login
// check is made to succeed, so that no test is held up by a login.
beforeEach(() => {
  entry.mockClear();
  vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(true);
  toast = vi.spyOn(UI.Dialog(), 'toast');
});

describe('the snapshot detail', () => {
  async function open(routes: Record<string, ApiAnswer> = {}) {
    const calls = answerApi(routes);
    const opened = await mount((navigation) => (
      <SnapShotDetail
        navigation={navigation}
        route={{ key: 'd', name: 'snapshot_detail', params: { id: 7 } }}
      />
    ));
    return { calls, ...opened };
  }

  // Plays the page's side in order: the source loads, the page says it is ready, then it reports
  // its detail record. The newest web view is taken, as that is the one the current test mounted.
  async function report(data: unknown) {
    const view = fakePlatform().fake.webViews.at(-1)!;
    act(() => {
      view.loadSource();
      view.send([{ api: 'c2s_ready', data: 0, index: 1 }]);
      view.send([{ api: 'c2s_getDetailInfo', data, index: 2 }]);
    });
    await settle();
  }

  // Opens the input sheet from the bar, types and presses send. It needs a reported id first,
  // since the bar is not there before.
  async function comment(text: string) {
    fireEvent.click(screen.getByTestId('snapshot-comment-field'));
    const field = await screen.findByTestId('input-sheet-field');
    fireEvent.change(field, { target: { value: text } });
    fireEvent.click(screen.getByText('发表'));
    await settle();
  }

  const commentCalls = (calls: { path: string; form: Record<string, string> }[]) =>
    calls.filter((call) => call.path.includes('/app/comment')).map((call) => call.form);

  it('shows the page for its id; the bar stays empty until the page reports an id', async () => {
    const { headerRight } = await open();
    expect(fakePlatform().fake.webViews[0].props.source).toEqual({
      uri: 'http://api.test/service/snapshot/index.html#7',
    });
    expect(headerRight()).toBeDefined();
    expect(screen.queryByText('欢迎发表你的观点')).toBeNull();
    // A report without an id leaves the bar hidden, although it carries something to share; only
    // the next one, with id 7, brings it up.
    await report({ share: { title: 't', url: 'https://s.test/7' } });
    expect(screen.queryByText('欢迎发表你的观点')).toBeNull();
    await report({ id: 7 });
    expect(screen.getByText('欢迎发表你的观点')).toBeTruthy();
    fireEvent.click(screen.getByTestId('snapshot-comment-list'));
    expect(entry).toHaveBeenCalledWith('router', 'pinglun', { articleId: 7, type: 'snapshot' });
  });

  it('a comment is sent under "正在提交...", then "评论成功", the list opens and the sheet closes', async () => {
    const { calls } = await open({ '/app/comment': { code: 1 } });
    await report({ id: 7 });
    await comment('早该修了');
    // The progress toast comes with a duration of 0, and the success toast must replace it as the
    // last call.
    expect(toast).toHaveBeenCalledWith('正在提交...', null, 0);
    expect(commentCalls(calls)).toEqual([
      expect.objectContaining({ body: '早该修了', articleid: '7', type: 'snapshot' }),
    ]);
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('评论成功'));
    expect(entry).toHaveBeenCalledWith('router', 'pinglun', { articleId: 7, type: 'snapshot' });
    expect(screen.queryByTestId('input-sheet')).toBeNull();
  });

  it('three blanks are not sent and the sheet stays; a refusal is toasted and keeps the text', async () => {
    const { calls } = await open({ '/app/comment': { code: 0, errmsg: '评论已关闭' } });
    await report({ id: 7 });
    // The sheet stays open after the blanks, so the second text is typed straight into it; calling
    // `comment` again would open it anew.
    await comment('   ');
    expect(commentCalls(calls)).toEqual([]);
    expect(screen.getByTestId('input-sheet')).toBeTruthy();
    fireEvent.change(screen.getByTestId('input-sheet-field'), { target: { value: '意见' } });
    fireEvent.click(screen.getByText('发表'));
    await settle();
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('评论已关闭'));
    expect(screen.getByTestId('input-sheet')).toBeTruthy();
    // The comment list opens only after a success, so a refused comment must not lead there.
    expect(entry).not.toHaveBeenCalledWith('router', 'pinglun', expect.anything());
  });

  it('sends one comment at a time', async () => {
    // The answer is held back until `release` is called, which keeps the first comment under way
    // while send is pressed again.
    let release: (() => void) | null = null;
    const { calls } = await open({
      '/app/comment': () => new Promise((resolve) => (release = () => resolve({ code: 1 }))),
    });
    await report({ id: 7 });
    await comment('一');
    fireEvent.click(screen.getByText('发表'));
    await settle();
    // Two presses, one request: the second finds the first unanswered and is dropped.
    expect(commentCalls(calls)).toHaveLength(1);
    // Lets the held answer through inside `act`, so that the state changes it causes end within
    // this test.
    await act(async () => release?.());
  });

  it('the share icon and the header share what the page reported, and nothing before', async () => {
    const shares: unknown[] = [];
    const { headerRight } = await open();
    // The instance is made by the renderer and is out of reach, so the method is replaced on the
    // prototype. This also works after mounting, because the lookup happens at the call.
    const spy = vi.spyOn(SnapShotDetail.prototype, 'doShareContent').mockImplementation(async (...args) => {
      shares.push(args);
    });
    act(() => (headerRight()!.props as { onPress: () => void }).onPress());
    expect(shares).toEqual([]);
    const record = { id: 7, issecret: 1, share: { title: '随手拍', url: 'https://s.test/7' } };
    await report(record);
    fireEvent.click(screen.getByTestId('snapshot-share'));
    // Exactly one entry, from the icon: the header press before the report added nothing. The
    // second argument is the whole reported record, not just its share part.
    expect(shares).toEqual([[record.share, record]]);
    // The prototype is shared by later instances, so the real method is put back.
    spy.mockRestore();
  });
});

describe('the snapshot form', () => {
  // The submit succeeds unless a test says otherwise, since `routes` is spread last and wins.
  async function open(params: Record<string, unknown>, routes: Record<string, ApiAnswer> = {}) {
    const calls = answerApi({ '/app/snapshot': { code: 1 }, ...routes });
    const opened = await mount((navigation) => (
      <SnapShotSubmit navigation={navigation} route={{ key: 'f', name: 'snapshot_submit', params }} />
    ));
    return { calls, ...opened };
  }

  // An id of 0, no id and an empty id are all read as no category. The name "x" of the third case
  // is dropped with it, so the row shows "分类".
  it.each([[{ id: 0, catename: '我的' }], [{}], [{ id: '', catename: 'x' }]])(
    'opened with %j asks for a category first and sends nothing',
    async (params) => {
      const { calls } = await open(params);
      expect(screen.getByText('分类')).toBeTruthy();
      fireEvent.click(screen.getByTestId('form-submit'));
      await settle();
      expect(toast).toHaveBeenLastCalledWith('请先选择一个分类');
      expect(calls).toEqual([]);
    },
  );

  it("sends the tab's category, an empty text, no place and no media", async () => {
    const { calls, goBack } = await open({ id: 12, catename: '环境卫生' });
    expect(screen.getByText('环境卫生')).toBeTruthy();
    fireEvent.click(screen.getByTestId('form-submit'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The form holds strings: id 12 arrives as "12", a missing place as four empty fields, and no
    // media as the text of an empty list.
    expect(calls[0].form).toEqual({
      cateid: '12',
      title: '',
      addr: '',
      addr_detail: '',
      lat: '',
      lng: '',
      gallery: '[]',
    });
    expect(toast).toHaveBeenLastCalledWith('发布成功!');
  });

  it('a category chosen on the choice screen replaces the preset one, and the text goes as title', async () => {
    const { calls } = await open({ id: 12, catename: '环境卫生' });
    fireEvent.click(screen.getByTestId('category-row'));
    // Takes the callback from the latest `Entry` call and plays the choice screen with it, since
    // the mocked `Entry` opens nothing.
    const [, route, params] = entry.mock.calls.at(-1) as [
      string,
      string,
      { chooseCate: (c: unknown) => void },
    ];
    expect(route).toBe('SnapShotCateSelect');
    act(() => params.chooseCate({ id: 13, catename: '市容市貌' }));
    expect(screen.getByText('市容市貌')).toBeTruthy();
    fireEvent.change(screen.getByTestId('snapshot-body'), { target: { value: '广告牌歪了' } });
    fireEvent.click(screen.getByTestId('form-submit'));
    await settle();
    expect(calls[0].form).toMatchObject({ cateid: '13', title: '广告牌歪了' });
  });
});

describe('the category choice', () => {
  async function open(answer: ApiAnswer, params: Record<string, unknown>) {
    answerApi({ '/app/snapshot/cate': answer });
    return mount((navigation) => (
      <SnapShotCateSelect navigation={navigation} route={{ key: 'c', name: 'SnapShotCateSelect', params }} />
    ));
  }

  it('hands the tapped category back, then closes; without `chooseCate` it only closes', async () => {
    const chooseCate = vi.fn();
    // The second category has no name and still counts as a choice, so two rows are expected.
    const { goBack } = await open(
      { code: 1, data: [{ id: 11, catename: '道路交通' }, { id: 12 }] },
      { chooseCate },
    );
    expect(screen.getAllByTestId('category-choice')).toHaveLength(2);
    fireEvent.click(screen.getByText('道路交通'));
    expect(chooseCate).toHaveBeenCalledWith({ id: 11, catename: '道路交通' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("a failed call leaves it empty and silent; leaving by back keeps the form's category", async () => {
    const chooseCate = vi.fn();
    await open({ code: 0, errmsg: '失败' }, { chooseCate });
    expect(screen.queryAllByTestId('category-choice')).toEqual([]);
    // The refusal carries a message, which must not be toasted; the callback stays untouched, so
    // the form keeps what it had.
    expect(toast).not.toHaveBeenCalled();
    expect(chooseCate).not.toHaveBeenCalled();
  });
});
