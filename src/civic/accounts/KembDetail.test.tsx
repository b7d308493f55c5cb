/*
 * Renders the account page against faked API answers and checks what a user sees and which
 * requests go out. Each test calls open with its own route params and answers, waits for the page
 * to settle, then presses or scrolls and reads the result by test id. The cases cover the id sent
 * with each request, the follow label, a failed load, both sides of the two length and scroll
 * limits, and the lock on repeated follow presses. The session and the toast spy are set up again
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import type { PageNavigation } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { KembDetail } from './KembDetail';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * Shapes a successful answer, marked by code 1; the failed load below uses code 0 with a message
 * instead.
 */
const ok = (data: unknown) => ({ code: 1, errmsg: '', data });
const navigation: PageNavigation = fakeNavigation();

/**
 * The account's fields are spread last, so a test can add to or replace the default name and
 * avatar.
 */
function detail(account: Record<string, unknown>, config: unknown = []) {
  return ok({ config, departmentDetail: { department: '市交通局', avatar: 'http://x/a.png', ...account } });
}

/**
 * The routes given by a test are spread after the defaults and so replace them. The answers must
 * be in place before render, because the page starts loading on mount. The returned list records
 * the requests made, for later checks.
 */
function open(params: Record<string, unknown>, routes: Record<string, ApiAnswer>) {
  const calls = answerApi({
    '/departmentDetail': detail({}),
    '/app/article': ok({ infos: [] }),
    ...routes,
  });
  render(<KembDetail navigation={navigation} route={{ key: 'k', name: 'govask_cate', params }} />);
  return calls;
}

// The toast is spied on for each test, since both the failure and the follow message are checked
// through it.
beforeEach(() => {
  installFakeSession();
  vi.spyOn(UI.Dialog(), 'toast');
});

describe('the account page', () => {
  // The params carry `id` and no `dep_id`, yet all three requests must send the same account. The
  // id is the number 21 in the event but the text '21' in the queries and the form.
  it('reads a department id alone, for the account, its articles and the follow', async () => {
    const heard = vi.fn();
    // Subscribed before the press, so the event cannot be missed.
    const subscription = Evt.on(EventConstant.GaIsFollow, heard);
    const calls = open({ id: 21 }, { '/govnum/app/index/follow': ok({ state: 1, followDepNum: 4 }) });
    expect(await screen.findByText('市交通局')).toBeTruthy();
    fireEvent.click(screen.getByTestId('kemb-detail-follow'));
    await waitFor(() => expect(heard).toHaveBeenCalledWith(21, 1, 4));
    expect(calls.find((call) => call.path.endsWith('/departmentDetail'))?.query).toEqual({ dep_id: '21' });
    // The article list loads separately from the account, so its request is waited for on its own.
    await waitFor(() =>
      expect(calls.find((call) => call.path.endsWith('/app/article'))?.query).toMatchObject({
        departmentid: '21',
      }),
    );
    expect(calls.find((call) => call.path.endsWith('/follow'))?.form).toEqual({ dep_id: '21' });
    expect(screen.getByTestId('kemb-detail-follow').textContent).toBe('已关注');
    expect(UI.Dialog().toast).toHaveBeenCalledWith('关注成功');
    // Removes the listener so that it does not hear events from later tests.
    subscription.remove();
  });

  // The server's flag may be text or a number; "1" must count as followed just as 1 does, and 0
  // must not.
  it.each([
    ['"1" as text', '1', '已关注'],
    ['0', 0, '关注'],
  ])('is_follow %s reads "%s"', async (_name, is_follow, shown) => {
    open({ dep_id: 3 }, { '/departmentDetail': detail({ is_follow }) });
    await screen.findByText('市交通局');
    expect(screen.getByTestId('kemb-detail-follow').textContent).toBe(shown);
  });

  // After the failure the account is still the empty record from the constructor, so the name is
  // blank, and the undefined follow state reads as not followed.
  it('a failed load toasts and shows the empty account with "关注"', async () => {
    open({ dep_id: 3 }, { '/departmentDetail': { code: 0, errmsg: '没有此账号' } });
    await waitFor(() => expect(UI.Dialog().toast).toHaveBeenCalledWith('没有此账号'));
    expect(screen.getByTestId('kemb-detail-name').textContent).toBe('');
    expect(screen.getByTestId('kemb-detail-follow').textContent).toBe('关注');
  });

  // The limit itself does not count as long: 50 characters show no toggle, 51 do.
  it.each([
    [50, false],
    [51, true],
  ])('a description of %i characters has the toggle: %s', async (length, toggles) => {
    open({ dep_id: 3 }, { '/departmentDetail': detail({ description: '政'.repeat(length) }) });
    await screen.findByText('市交通局');
    expect(screen.queryByText('展开') !== null).toBe(toggles);
    if (toggles) {
      fireEvent.click(screen.getByTestId('description-toggle'));
      expect(screen.getByText('收起')).toBeTruthy();
    }
  });

  // Again both sides of the limit: an offset of exactly 130 keeps the button hidden and 131 shows
  // it.
  it.each([
    [130, false],
    [131, true],
  ])('scrolled %i down the floating follow shows: %s', async (offset, shown) => {
    open({ dep_id: 3 }, {});
    await screen.findByText('市交通局');
    // The list's scrolling element has no test id, so it is found by its computed overflow style.
    const scroller = [...screen.getByTestId('kemb-detail').querySelectorAll('div')].find(
      (element) =>
        getComputedStyle(element).overflowY === 'auto' || getComputedStyle(element).overflowY === 'scroll',
    );
    expect(scroller).toBeDefined();
    act(() => {
      // Pins scrollTop to the wanted offset before the event is fired, so that the handler reads
      // that number.
      Object.defineProperty(scroller, 'scrollTop', { value: offset, configurable: true });
      fireEvent.scroll(scroller as Element);
    });
    await waitFor(() => expect(screen.queryByTestId('kemb-detail-float') !== null).toBe(shown));
    if (shown) expect(screen.getByTestId('kemb-detail-float').textContent).toBe('+ 关注');
  });

  // The follow answer is held back by a promise whose resolve function is kept in `answer`. Two
  // presses meanwhile must give one request; once it is answered, a further press must give a
  // second one, which shows that the lock is released.
  it('a second press while a toggle is under way is ignored', async () => {
    let answer: (value: { code: number; data: unknown }) => void = () => undefined;
    const calls = open(
      { dep_id: 3 },
      { '/govnum/app/index/follow': () => new Promise((resolve) => (answer = resolve)) },
    );
    await screen.findByText('市交通局');
    fireEvent.click(screen.getByTestId('kemb-detail-follow'));
    fireEvent.click(screen.getByTestId('kemb-detail-follow'));
    await waitFor(() => expect(calls.filter((call) => call.path.endsWith('/follow'))).toHaveLength(1));
    await act(async () => answer(ok({ state: 1, followDepNum: 1 })));
    await waitFor(() => expect(screen.getByTestId('kemb-detail-follow').textContent).toBe('已关注'));
    fireEvent.click(screen.getByTestId('kemb-detail-follow'));
    await waitFor(() => expect(calls.filter((call) => call.path.endsWith('/follow'))).toHaveLength(2));
  });
});
