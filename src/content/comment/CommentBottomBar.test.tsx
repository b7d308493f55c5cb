/*
 * Drives the comment bar as a user would: press the field, type into the sheet, press send, then
 * look at the request, the toast and the sheet. The API answers are faked per test and the
 * router's `Entry` is mocked, so opening the comment list shows up as a recorded call. The
 * remaining tests cover the cases where a press must do nothing, and the optional share icon.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionShareInstance } from '../../core/session';
import { OverlayHost } from '../../platform/kit/Overlay';
import { answerApi } from '../../test/fakeApi';
import { UI } from '../../ui/UI';
import { CommentBottomBar } from './CommentBottomBar';

/**
 * `vi.mock` is moved above the imports, so its factory runs before an ordinary constant would be
 * set; `vi.hoisted` makes the spy exist by then.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

beforeEach(() => {
  SessionShareInstance().isLogin = true;
  // One spy serves the whole file, so calls from an earlier test would break the "not called"
  // checks.
  entry.mockClear();
});

/**
 * The sheet appears only after the login gate has resolved, hence the `find` query for its field
 * while the bar's own field is there at once.
 */
async function comment(text: string) {
  fireEvent.click(screen.getByTestId('comment-bottom-field'));
  const field = await screen.findByTestId('input-sheet-field');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(screen.getByText('发表'));
}

describe('the comment bar', () => {
  it.each([
    ["the answer's message", { code: 1, errmsg: '评论已提交审核' }, '评论已提交审核'],
    ['"评论成功" without one', { code: 1, errmsg: '' }, '评论成功'],
  ])('toasts %s, closes the sheet and tells the screen', async (_case, answer, shown) => {
    // An empty message counts as none, so the second case falls back to the bar's own success
    // text.
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    const calls = answerApi({ '/app/comment': answer });
    const onComment = vi.fn();
    render(
      <>
        <CommentBottomBar id={8} type="radio" onComment={onComment} />
        <OverlayHost />
      </>,
    );
    await comment('好节目');
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith(shown));
    // The numeric id 8 goes out as the form text "8".
    expect(calls.map((call) => call.form)).toEqual([
      { body: '好节目', articleid: '8', relateid: expect.any(String), type: 'radio' },
    ]);
    expect(onComment).toHaveBeenCalledTimes(1);
    // The sheet closes in a step after the submission resolves, later than the toast and
    // `onComment`, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('input-sheet')).toBeNull());
  });

  it('keeps the sheet open with its text after an error', async () => {
    vi.spyOn(UI.Dialog(), 'toast');
    answerApi({ '/app/comment': { code: 0, errmsg: '评论失败' } });
    render(
      <>
        <CommentBottomBar id={8} type="tv" />
        <OverlayHost />
      </>,
    );
    await comment('再试');
    await waitFor(() => expect(UI.Dialog().toast).toHaveBeenLastCalledWith('评论失败'));
    // A refused comment resolves to false, which leaves the sheet and its text alone for another
    // try.
    expect((screen.getByTestId('input-sheet-field') as HTMLTextAreaElement).value).toBe('再试');
  });

  it('opens the comment list of the item', () => {
    render(
      <>
        <CommentBottomBar id={8} type="tv" />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByTestId('comment-bottom-list'));
    // Unlike in the form, the id stays a number in the route's parameters.
    expect(entry).toHaveBeenCalledWith('router', 'pinglun', { articleId: 8, type: 'tv' });
  });

  it.each([[undefined], [null], ['']])('ignores both presses without an item (%j)', async (id) => {
    const gate = vi.spyOn(SessionShareInstance(), 'checkLoginAndShow');
    render(
      <>
        <CommentBottomBar id={id} type="tv" />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByTestId('comment-bottom-field'));
    fireEvent.click(screen.getByTestId('comment-bottom-list'));
    // The sheet would open only after a promise, so a zero timer lets pending callbacks run before
    // its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(gate).not.toHaveBeenCalled();
    expect(entry).not.toHaveBeenCalled();
    expect(screen.queryByTestId('input-sheet')).toBeNull();
  });

  it('opens no sheet without a login', async () => {
    vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(false);
    render(
      <>
        <CommentBottomBar id={8} type="tv" />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByTestId('comment-bottom-field'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('input-sheet')).toBeNull();
  });

  it('shows the share icon only with a share action', () => {
    const onShare = vi.fn();
    const { rerender } = render(
      <>
        <CommentBottomBar id={8} type="tv" />
        <OverlayHost />
      </>,
    );
    expect(screen.queryByTestId('comment-bottom-share')).toBeNull();
    // The same tree is rendered again with `onShare` added, so the icon must follow the prop and
    // not just the first render.
    rerender(
      <>
        <CommentBottomBar id={8} type="tv" onShare={onShare} />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByTestId('comment-bottom-share'));
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
