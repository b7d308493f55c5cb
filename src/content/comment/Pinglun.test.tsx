/*
 * Covers the comment screen and, apart from it, the `submitComment` rule it relies on. Screen
 * tests go through `open`, which fakes the API and renders `Pinglun` with the given route
 * parameters. Listing and posting share one API path, so the tests tell them apart by the form: a
 * load sends none, a post does. The last group calls `submitComment` directly with its own holder,
 * to check what is refused before sending and how a double press is held back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StatusBar } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionShareInstance } from '../../core/session';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, SentCall } from '../../test/fakeApi';
import type { PageNavigation, PageRoute } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { Pinglun } from './Pinglun';
import { submitComment } from './submitComment';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * Four entries but only two comments: the bare text and the record without an id must be skipped,
 * not break the list.
 */
const COMMENTS = {
  code: 1,
  data: {
    total: 2,
    infos: [
      { id: 1, body: '第一条', memberInfo: { nickname: '甲', avatar: '' }, reply: '已转交', replys: [] },
      'not a record',
      { body: 'no id' },
      { id: 2, body: '第二条', memberInfo: { nickname: '乙' }, reply: '', replys: [] },
    ],
  },
};

const navigation: PageNavigation = fakeNavigation();

/**
 * `routes` is spread last, so a test can replace the standard answer for the same path.
 */
function open(params: Record<string, unknown>, routes: Record<string, ApiAnswer> = {}) {
  const calls = answerApi({ '/app/comment': COMMENTS, ...routes });
  const route: PageRoute = { key: 'pinglun-1', name: 'pinglun', params };
  const view = render(<Pinglun navigation={navigation} route={route} />);
  return { calls, view };
}

/**
 * Leaves out the list loads, whose form is empty.
 */
const posts = (calls: SentCall[]) => calls.filter((call) => Object.keys(call.form).length > 0);
const type = (value: string) => fireEvent.change(screen.getByTestId('pinglun-input'), { target: { value } });
const input = () => screen.getByTestId('pinglun-input') as HTMLTextAreaElement;

beforeEach(() => {
  SessionShareInstance().isLogin = true;
});

describe('the comment list', () => {
  it('lists the comments of the item and type, skipping rows that are no comments', async () => {
    const { calls } = open({ articleId: 12, type: 'tv' });
    await screen.findByText('第一条');
    // Parameters arrive as texts, the numeric 12 included.
    expect(calls[0].query).toEqual({ page: '1', articleid: '12', type: 'tv' });
    expect(screen.getAllByTestId('pinglun-b-cell')).toHaveLength(2);
    expect(screen.getByText('观点')).toBeTruthy();
  });

  it('covers an empty first page with the empty picture', async () => {
    open({ articleId: 1 }, { '/app/comment': { code: 1, data: { infos: [], total: 0 } } });
    expect(await screen.findByTestId('pinglun-empty')).toBeTruthy();
  });

  it('posts the text as typed, toasts "评论成功", clears the input and reloads from page 1', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    // A function as the answer lets one path serve both uses: a call with a body gets the post's
    // result, the others get the list.
    const { calls } = open(
      { articleId: 12 },
      { '/app/comment': (call) => (call.form.body ? { code: 1 } : COMMENTS) },
    );
    await screen.findByText('第一条');
    // The blanks around the text are deliberate: they must reach the server untouched, although a
    // text of blanks alone is refused.
    type(' 好 ');
    fireEvent.click(screen.getByText('发布'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('评论成功'));
    // The route has no type, so "article" is the default.
    expect(posts(calls).map((call) => call.form)).toEqual([
      { body: ' 好 ', articleid: '12', relateid: expect.any(String), type: 'article' },
    ]);
    await waitFor(() => expect(input().value).toBe(''));
    // One load on opening and one after the post; without the reload the count would stay at 1.
    expect(calls.filter((call) => call.query.page === '1')).toHaveLength(2);
  });

  it('keeps the text when the server refuses it, showing its error', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    open(
      { articleId: 12 },
      { '/app/comment': (call) => (call.form.body ? { code: 0, errmsg: '含有敏感词' } : COMMENTS) },
    );
    await screen.findByText('第一条');
    type('评论');
    fireEvent.click(screen.getByText('发布'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('含有敏感词'));
    // Clearing belongs to success only, so a refused text can be corrected and sent again.
    expect(input().value).toBe('评论');
  });

  it('runs the login gate when the input gets the focus', async () => {
    // The focus itself starts the gate, before anything is typed or sent.
    const gate = vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(false);
    open({ articleId: 12 });
    fireEvent.focus(input());
    expect(gate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ articleId: 1 }, 'dark-content'],
    [{ articleId: 1, types: 'GAPINGLUN' }, 'default'],
  ])('sets the dark bar on show and, with %j, %s on close', async (params, closing) => {
    const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
    const { view } = open(params);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    view.unmount();
    // The bar style outlives the screen, so closing must set it again; `types` decides which style
    // that is.
    expect(setBarStyle).toHaveBeenLastCalledWith(closing);
  });
});

describe('the comment submission rule', () => {
  it.each([[''], ['   '], ['\n\t \n']])('sends nothing and shows nothing for %j', async (body) => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    const calls = answerApi({});
    const done = await submitComment({}, { body, articleid: 1, type: 'article', successText: () => '好' });
    // Blank text ends the submission before any toast or request, so the user sees nothing happen.
    expect(done).toBe(false);
    expect(calls).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends one comment for two quick presses, under "正在提交..." until the answer', async () => {
    // Replaced by the request's own resolver once the request is made, which lets the test decide
    // when the server answers.
    let answer: (value: { code: number }) => void = () => undefined;
    const calls = answerApi({ '/app/comment': () => new Promise((resolve) => (answer = resolve)) });
    const hide = vi.fn();
    const toast = vi.spyOn(UI.Dialog(), 'toast').mockReturnValue(hide);
    // Both presses must share this object, as it carries the mark of a running submission.
    const holder = {};
    const submission = { body: '一', articleid: 5, type: 'live', successText: () => '评论成功' };
    const first = submitComment(holder, submission);
    // `first` is deliberately not awaited yet; the second press is turned down at once instead of
    // queued.
    await expect(submitComment(holder, submission)).resolves.toBe(false);
    // The progress toast ends through the function it returned, so `hide` must stay uncalled until
    // the answer comes.
    expect(toast).toHaveBeenCalledWith('正在提交...', null, 0);
    // Answering earlier would call the empty starting function and leave the request open for
    // good.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(hide).not.toHaveBeenCalled();
    await act(async () => answer({ code: 1 }));
    await expect(first).resolves.toBe(true);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
    // Once answered, the screen may send again.
    void submitComment(holder, submission);
    // A second request proves that the holder was released by the answer; otherwise the screen
    // could send just one comment.
    await waitFor(() => expect(calls).toHaveLength(2));
  });

  it('toasts the missing parameter when there is no item', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    const calls = answerApi({});
    const done = await submitComment(
      {},
      { body: '一', articleid: undefined, type: 'article', successText: () => '好' },
    );
    expect(done).toBe(false);
    // Unlike blank text, a missing item is reported to the user, but nothing is sent here either.
    expect(toast).toHaveBeenLastCalledWith('请求失败，缺少参数');
    expect(calls).toEqual([]);
  });
});
