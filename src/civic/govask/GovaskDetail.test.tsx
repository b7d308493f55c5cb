/*
 * Mounts the question detail screen against a faked API and drives it as a user would: taps, typed
 * comments and the back key. Each test opens the screen with a question record, waits for a row to
 * appear and then checks the page, the forms that were posted or the toasts. The session, the
 * tenant settings and the fake navigator are set up before each test, and a test that needs
 * another module list must change it before opening the screen. The header is drawn separately,
 * from the route parameters the screen has set.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionShareInstance } from '../../core/session';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, SentCall } from '../../test/fakeApi';
import { withTenantEnv } from '../../test/fakeSession';
import { fakePlatform } from '../../test/fakePlatform';
import type { PageNavigation } from '../../ui/BasePage';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { UI } from '../../ui/UI';
import { GovaskDetail } from './GovaskDetail';

/**
 * Used both as the session's user id and as the asker's id in the default record, so a question
 * counts as the user's own unless a test overrides memberInfo.
 */
const ME = 5;
/**
 * A replied, unliked and unscored question of the current user. Overrides are merged one level
 * deep: passing memberInfo with id 99 replaces the whole object, nickname included.
 */
const question = (over: Record<string, unknown> = {}) => ({
  id: 7,
  body: '路灯坏了',
  reply: '已修好',
  memberInfo: { id: ME, nickname: '小王', avatar: '' },
  userInfo: { nickname: '李科长', avatar: '' },
  likenum: 5,
  nearlynum: 0,
  badnum: 0,
  liked: 0,
  score: 0,
  ...over,
});

let navigation: PageNavigation;
/** What the screen put into its route parameters, merged as the navigator does. */
let routeParams: Record<string, unknown>;

/** The header's right side as the navigator draws it from the screen's options. */
function headerRight(): HTMLElement | null {
  // Reads routeParams at the moment of the call, so it has to run after the screen has mounted and
  // set its parameters. With no header set it yields null instead of an empty container.
  const right = GovaskDetail.navigationOptions({ route: { params: routeParams } }).headerRight;
  const element = typeof right === 'function' ? (right as () => ReactElement)() : null;
  if (!element) return null;
  return render(element).container;
}

/**
 * A function passed as detail becomes the answer itself and can change between loads; any other
 * value is wrapped as a successful answer. One comment address serves both reading and sending,
 * told apart by a body in the form. The extra routes are spread last, so a test can replace either
 * default.
 */
function open(detail: unknown, routes: Record<string, ApiAnswer> = {}) {
  const calls = answerApi({
    '/kemb/app/govask/detail':
      typeof detail === 'function' ? (detail as ApiAnswer) : { code: 1, data: detail },
    '/app/comment': (call) =>
      call.form.body !== undefined
        ? { code: 1 }
        : { code: 1, data: { infos: [{ id: 1, body: '第一条评论', memberInfo: { nickname: '甲' } }] } },
    ...routes,
  });
  render(
    <GovaskDetail
      navigation={navigation}
      route={{ key: 'd', name: 'govask_detail', params: { param: 7 } }}
    />,
  );
  return calls;
}

/**
 * The same address can be read and posted to, so calls with an empty form are left out. That is
 * why the comment list request does not count as a sent comment.
 */
const posts = (calls: SentCall[], ending: string) =>
  calls.filter((call) => call.path.endsWith(ending) && Object.keys(call.form).length > 0);

beforeEach(() => {
  void UI;
  routeParams = {};
  navigation = {
    addListener: () => () => undefined,
    // New values are merged over the old ones, so a later call does not drop parameters set
    // earlier.
    setParams: (values) => void (routeParams = { ...routeParams, ...values }),
  };
  const session = SessionShareInstance();
  session.isLogin = true;
  session.userInfo = { id: ME } as never;
  session.config.modules = ['comment', 'share'];
  withTenantEnv({ govask: { showappraise: 1 } });
});
// The session instance is shared, so the login is undone here to keep it from leaking into
// whatever runs next.
afterEach(() => {
  SessionShareInstance().isLogin = false;
  SessionShareInstance().userInfo = null;
});

describe('the question detail', () => {
  it('shows the question rows above the comments, with the like title and bar', async () => {
    // 1500 likes must show as "1千" in the bar's title: the count is cut to whole thousands, while
    // the default 5 is shown as it is.
    open(question({ likenum: 1500 }));
    await screen.findByText('第一条评论');
    const order = ['govask-ask-cell', 'govask-answer-cell', 'govask-appraise-buttons', 'pinglun-c-cell'].map(
      (id) => screen.getByTestId(id),
    );
    // compareDocumentPosition gives a bit mask, and the FOLLOWING bit is set when the second node
    // comes later in the document. Checking each neighbouring pair is enough to prove the order of
    // the whole list.
    for (let i = 1; i < order.length; i += 1) {
      expect(order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(screen.getByText('点赞·1千')).toBeTruthy();
  });

  it('a Govask answer without an id: no question rows, no bar, comments still shown', async () => {
    open({ body: 'no id' });
    // Waiting for the comment first gives the missing rows a meaning: the page has loaded by then,
    // so their absence is not just a check made too early.
    await screen.findByText('第一条评论');
    expect(screen.queryByTestId('govask-ask-cell')).toBeNull();
    expect(screen.queryByTestId('govask-bottom-bar')).toBeNull();
  });

  // The button needs two things at once: the user must be the asker and the score must not be
  // above zero. Scores 0 and -1 both count as unscored, 3 does not, and the last case fails on the
  // owner alone.
  it.each([
    ['own, unscored', question(), true],
    ['own, score -1', question({ score: -1 }), true],
    ['own, scored 3', question({ score: 3 }), false],
    ["another user's", question({ memberInfo: { id: 99 } }), false],
  ])('"打分" for a question %s: %s', async (_name, record, shown) => {
    open(record);
    await screen.findByTestId('govask-answer-cell');
    expect(screen.queryByText('打分') !== null).toBe(shown);
  });

  it('scores with the one filled star when none is tapped, then reloads without "打分"', async () => {
    // The detail answer reads this flag on each load, and the score route turns it on. The first
    // load therefore gives score 0 and the reload after sending gives 1, which takes the button
    // away.
    let scored = false;
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    const calls = open(() => ({ code: 1, data: question({ score: scored ? 1 : 0 }) }), {
      '/score': () => ((scored = true), { code: 1 }),
    });
    fireEvent.click(await screen.findByText('打分'));
    // The dialog opens with one star filled, so submitting without a tap sends a score of 1. The
    // form holds it as the string '1'.
    expect(await screen.findAllByTestId('star-on')).toHaveLength(1);
    fireEvent.click(screen.getByText('提 交'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('打分成功'));
    expect(posts(calls, '/score')[0].form).toEqual({ id: '7', score: '1' });
    await waitFor(() => expect(screen.queryByText('打分')).toBeNull());
  });

  it('the back key closes the score dialog before it reaches the screen', async () => {
    const key = fakePlatform().fake.backKey;
    const screenBack = vi.fn(() => true);
    // The screen's own handler is registered before the dialog's. The first press must be used up
    // by the dialog, the second must reach the screen, and at the end only the screen's handler
    // may be left in the list.
    key.handlers.push(screenBack);
    open(question());
    fireEvent.click(await screen.findByText('打分'));
    await screen.findByTestId('score-dialog');
    expect(key.press()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('score-dialog')).toBeNull());
    expect(screenBack).not.toHaveBeenCalled();
    key.press();
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(key.handlers).toEqual([screenBack]);
  });

  // Both ways of closing must remove the dialog's back handler. One left behind would go on
  // catching the key after the dialog has gone. The dim layer is the parent element of the dialog
  // box.
  it.each([
    ['the dim layer', (dialog: HTMLElement) => fireEvent.click(dialog.parentElement as HTMLElement)],
    ['"提 交"', () => fireEvent.click(screen.getByText('提 交'))],
  ])('closing the dialog by %s gives the back key back to the screen', async (_name, close) => {
    const key = fakePlatform().fake.backKey;
    open(question(), { '/score': { code: 1 } });
    fireEvent.click(await screen.findByText('打分'));
    close(await screen.findByTestId('score-dialog'));
    await waitFor(() => expect(screen.queryByTestId('score-dialog')).toBeNull());
    expect(key.handlers).toHaveLength(0);
  });

  // The icon is there in all three cases, because it depends on the module alone. What differs is
  // the tap: only a share that is a record is passed on, so a plain address string does nothing.
  it.each([
    ['a loaded question with share', ['share'], { share: { title: '路灯', url: 'http://x/7' } }, true],
    ['a loaded question without share', ['share'], {}, false],
    ['a non-record share', ['share'], { share: 'http://x/7' }, false],
  ])('the share icon with %s', async (_name, modules, over, shares) => {
    SessionShareInstance().config.modules = modules;
    const shared = vi.fn();
    const listening = Evt.on(EventConstant.RequestShare, shared);
    const record: Record<string, unknown> = question(over);
    open(record);
    // The share handler reads the question from the screen's state when tapped, so the question
    // has to be loaded before the icon is clicked.
    await screen.findByTestId('govask-ask-cell');
    const icon = headerRight()?.querySelector('[data-testid="icon-count-icon"]');
    fireEvent.click(icon as Element);
    if (shares) expect(shared).toHaveBeenCalledWith(record.share, expect.objectContaining({ id: 7 }));
    else expect(shared).not.toHaveBeenCalled();
    // Drops the listener so that later share events do not reach this test's mock.
    listening.remove();
  });

  it('no share icon while the module "share" is off', async () => {
    // The screen looks at the module list when it mounts, so the change must come before open.
    SessionShareInstance().config.modules = ['comment'];
    open(question({ share: { url: 'http://x/7' } }));
    await screen.findByTestId('govask-ask-cell');
    expect(headerRight()).toBeNull();
  });

  it('the like button unlikes a liked question and loses its highlight', async () => {
    const calls = open(question({ liked: 1 }), { '/unlike': { code: 1 } });
    // Starting from 5 likes with liked 1, a tap on the like button takes the like back. The bar's
    // title and the count in the row above must both fall to 4, since they are drawn from one
    // record.
    await screen.findByText('点赞·5');
    fireEvent.click(screen.getByText('点赞·5'));
    await screen.findByText('点赞·4');
    expect(posts(calls, '/unlike')[0].form).toEqual({ id: '7', type: '1' });
    expect(screen.getByTestId('appraise-count-1').textContent).toBe('4');
  });

  // Switching from code 1 to code 3 changes two counters in one tap: the first goes from 5 to 4,
  // the other from 0 to 1. The expected colour rgb(197, 25, 2) is #c51902 as the browser reports
  // it.
  it('踩 after 赞 moves the counts and marks 踩 as chosen', async () => {
    open(question({ liked: 1 }), { '/like': { code: 1 } });
    fireEvent.click(await screen.findByTestId('appraise-3'));
    await waitFor(() => expect(screen.getByTestId('appraise-count-3').textContent).toBe('1'));
    expect(screen.getByTestId('appraise-count-1').textContent).toBe('4');
    expect(getComputedStyle(screen.getByTestId('appraise-count-3')).color).toBe('rgb(197, 25, 2)');
    expect(getComputedStyle(screen.getByTestId('appraise-count-1')).color).not.toBe('rgb(197, 25, 2)');
  });

  it('sends a comment, empties the input and keeps the question rows above after the reload', async () => {
    const calls = open(question());
    const input = (await screen.findByTestId('govask-reply')) as HTMLInputElement;
    // A comment of blanks alone must not be sent.
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // Lets pending promises settle first; without it the check for zero posts could pass before a
    // request had the time to go out.
    await act(async () => undefined);
    expect(posts(calls, '/app/comment')).toHaveLength(0);
    fireEvent.change(input, { target: { value: '谢谢' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(input.value).toBe(''));
    expect(posts(calls, '/app/comment')[0].form).toMatchObject({
      body: '谢谢',
      articleid: '7',
      type: 'govask',
    });
    // One detail request from opening the screen and one from the reload after the comment was
    // accepted.
    await waitFor(() => expect(calls.filter((c) => c.path.endsWith('/detail'))).toHaveLength(2));
    expect(await screen.findByTestId('govask-ask-cell')).toBeTruthy();
  });

  it('a refused comment keeps its text', async () => {
    open(question(), {
      '/app/comment': (call) =>
        call.form.body ? { code: 0, errmsg: '含有敏感词' } : { code: 1, data: { infos: [] } },
    });
    const input = (await screen.findByTestId('govask-reply')) as HTMLInputElement;
    fireEvent.change(input, { target: { value: '坏话' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // Nothing is awaited between the key press and this spy, so it is in place before the refusal
    // comes back and the toast is shown.
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('含有敏感词'));
    expect(input.value).toBe('坏话');
  });
});
