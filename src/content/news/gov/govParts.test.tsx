/*
 * Exercises the follow button and header of a government account and the like toggle of an
 * article, judging them by rendered text, requests sent, bus events and changes to the record. A
 * typical case queues a server answer, taps or calls the toggle, lets promises settle, then
 * compares the request with what the screen or record holds. Cases that send requests or navigate
 * call rowsTestSetup first, because it sets the api root, the recording entry and the login state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../../../core/EventConstant';
import { Evt } from '../../../core/Evt';
import { installFakeSession } from '../../../test/fakeSession';
import { stubPictureLoads } from '../../../test/pictureLoads';
import { UI } from '../../../ui/UI';
import { http, rowsTestSetup, sent } from '../testRows';
import AccountsLabel from './AccountsLabel';
import { GovAccountFollowButton } from './GovAccountFollowButton';
import { GovAccountHeader } from './GovAccountHeader';
import { GovArticleActionBar } from './GovArticleActionBar';
import { toggleArticleLike } from './articleLike';

const ok = (data: unknown) => ({ code: 1, errmsg: '', data });
/**
 * An empty async act lets pending promise callbacks run and React apply their state updates, so
 * the assertions after it see the finished request.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  installFakeSession();
});

describe('the follow button', () => {
  // Only 1 and "1" count as followed. The value true does not, and an absent field reads as not
  // followed.
  it.each([
    [1, '进入'],
    ['1', '进入'],
    [0, '+ 关注'],
    ['0', '+ 关注'],
    [undefined, '+ 关注'],
    [true, '+ 关注'],
  ])('is_follow %j shows "%s"', (is_follow, shown) => {
    render(<GovAccountFollowButton info={{ dep_id: 12, is_follow }} />);
    expect(screen.getByTestId('gov-follow-button').textContent).toBe(shown);
  });

  it('follows GaIsFollow for its account, a text id equal to a number one, and no other', () => {
    render(<GovAccountFollowButton info={{ dep_id: 12, is_follow: 0 }} />);
    // Account 13 comes first to show that a foreign event leaves the button alone; then the text
    // "12" must match the number 12 in dep_id.
    act(() => Evt.emit(EventConstant.GaIsFollow, '13', 1));
    expect(screen.getByTestId('gov-follow-button').textContent).toBe('+ 关注');
    act(() => Evt.emit(EventConstant.GaIsFollow, '12', 1));
    expect(screen.getByTestId('gov-follow-button').textContent).toBe('进入');
  });

  // The new state is the server's, not a flip of the old one: a tap answered with state 0 leaves
  // "+ 关注" in place and toasts nothing.
  it.each([
    [1, '进入', ['关注成功']],
    [0, '+ 关注', []],
  ])(
    'an answer of state %j shows "%s" and toasts %j; the bus carries the answer',
    async (state, shown, toasts) => {
      rowsTestSetup();
      const toast = vi.spyOn(UI.Dialog(), 'toast');
      const heard: unknown[][] = [];
      const subscription = Evt.on(EventConstant.GaIsFollow, (...args) => heard.push(args));
      http().reply(ok({ state, followDepNum: 3 }));
      render(<GovAccountFollowButton info={{ dep_id: 12, is_follow: 0 }} />);
      fireEvent.click(screen.getByTestId('gov-follow-button'));
      await flush();
      // The form carries the id as text, "12", while the bus event below keeps the number 12 from
      // the record.
      expect(sent()).toEqual([{ path: '/v1/govnum/app/index/follow', form: { dep_id: '12' } }]);
      // The event's arguments are the account id, the state answered and followDepNum, in that
      // order.
      expect(heard).toEqual([[12, state, 3]]);
      expect(screen.getByTestId('gov-follow-button').textContent).toBe(shown);
      expect(toast.mock.calls.map((call) => call[0])).toEqual(toasts);
      // The bus is shared beyond the rendered component, so a listener left on it would go on
      // hearing events from later tests.
      subscription.remove();
    },
  );

  it('a failed follow toasts its text and changes nothing; a double tap sends one request', async () => {
    rowsTestSetup();
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    const heard = vi.fn();
    const subscription = Evt.on(EventConstant.GaIsFollow, heard);
    http().reply({ code: 0, errmsg: '操作失败', data: null });
    render(<GovAccountFollowButton info={{ dep_id: 12 }} />);
    fireEvent.click(screen.getByTestId('gov-follow-button'));
    // The second tap comes before any promise can settle, so the first request is still running
    // and the tap has to be dropped.
    fireEvent.click(screen.getByTestId('gov-follow-button'));
    await flush();
    expect(http().calls).toHaveLength(1);
    expect(toast.mock.calls[0][0]).toBe('操作失败');
    expect(heard).not.toHaveBeenCalled();
    expect(screen.getByTestId('gov-follow-button').textContent).toBe('+ 关注');
    subscription.remove();
  });

  it.each([
    ['https://gov.example/a', true],
    ['http://gov.example/a', true],
    ["javascript:alert('http')", false],
    ['ftp://x/http', false],
    ['', false],
    [undefined, false],
    [12, false],
  ])('"进入" with gov_url %j opens the web page: %j', (gov_url, web) => {
    const { entry } = rowsTestSetup();
    // Being followed already, the account makes the tap an "enter" rather than a follow request;
    // without a web address the whole record goes along as the route's parameter.
    const info = { dep_id: 12, is_follow: 1, department: '红城发布', gov_url };
    render(<GovAccountFollowButton info={info} />);
    fireEvent.click(screen.getByTestId('gov-follow-button'));
    if (web) expect(entry).toHaveBeenCalledWith('openDetail', { url: gov_url, title: '红城发布' });
    else expect(entry).toHaveBeenCalledWith('router', 'govask_cate', info);
  });
});

describe('the header', () => {
  it('opens the account page from the avatar or name, and shows no label for an empty category', () => {
    const onPress = vi.fn();
    render(
      <GovAccountHeader info={{ dep_id: 1, department: '红城发布', category_name: '' }} onPress={onPress} />,
    );
    fireEvent.click(screen.getByTestId('gov-account-header-touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('accounts-label')).toBeNull();
  });

  it('draws the category label when it has a title', () => {
    render(<AccountsLabel title="政务" />);
    expect(screen.getByTestId('accounts-label').textContent).toBe('政务');
  });
});

describe('the like counter', () => {
  const likeText = () => screen.getByTestId('gov-action-likenum');

  it('likes, then unlikes, writing the record and colouring the count', async () => {
    rowsTestSetup();
    // This one queued answer serves both the like and the unlike below.
    http().reply(ok({}));
    const info: Record<string, unknown> = { id: 7, likenum: 0, liked: 0 };
    render(<GovArticleActionBar info={info} />);
    // The style reads back in rgb form; this grey marks the count of an article that is not liked.
    expect(likeText().style.color).toBe('rgb(102, 102, 102)');
    fireEvent.click(screen.getByTestId('gov-action-like'));
    await flush();
    // The toggle writes into the very object passed as info: 0 + 1 gives 1 here, and the second
    // tap takes 1 - 1 back to 0.
    expect(info).toMatchObject({ likenum: 1, liked: 1 });
    expect(likeText().textContent).toBe('1');
    expect(likeText().style.color).not.toBe('rgb(102, 102, 102)');
    fireEvent.click(screen.getByTestId('gov-action-like'));
    await flush();
    expect(info).toMatchObject({ likenum: 0, liked: 0 });
    expect(sent().map((call) => call.path)).toEqual(['/v1/app/article/like', '/v1/app/article/unlike']);
  });

  it.each([
    ['absent', {}],
    ['null', { liked: null }],
    ['""', { liked: '' }],
  ])('liked %s counts as not liked: a like is sent', async (_name, fields) => {
    rowsTestSetup();
    http().reply(ok({}));
    // A likenum of "x" parses to no number and counts as 0, so the like brings it to 1.
    const record = { id: 7, likenum: 'x', ...fields };
    await toggleArticleLike(record);
    expect(sent()[0].path).toBe('/v1/app/article/like');
    expect(record).toMatchObject({ likenum: 1, liked: 1 });
  });

  it('an unlike never takes the count below 0', async () => {
    rowsTestSetup();
    http().reply(ok({}));
    // A stale record, liked but with a count of 0: 0 - 1 would be -1, which the toggle raises to 0
    // while still clearing liked.
    const record = { id: 7, likenum: 0, liked: 1 };
    await toggleArticleLike(record);
    expect(record).toMatchObject({ likenum: 0, liked: 0 });
  });

  it('a like while logged out opens the login and sends nothing', async () => {
    const { entry } = rowsTestSetup(false);
    http().reply({ code: -1, errmsg: '未登录', data: null });
    const record = { id: 7, likenum: 0 };
    await toggleArticleLike(record);
    expect(entry).toHaveBeenCalledWith('openLogin');
    // The login check stops the toggle before its own request. Only the like path is ruled out, so
    // other requests made along the way do not fail the test.
    expect(sent().map((call) => call.path)).not.toContain('/v1/app/article/like');
    // An exact comparison, so it would also catch a liked field added to the record.
    expect(record).toEqual({ id: 7, likenum: 0 });
  });

  it('a failure toasts and changes nothing; a double tap sends one request', async () => {
    rowsTestSetup();
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    http().reply({ code: 0, errmsg: '点赞失败', data: null });
    const record = { id: 7, likenum: 2, liked: 0 };
    // Both calls start before either is awaited. The first marks the record as running before its
    // first await, so the second returns false at once and one request goes out.
    await Promise.all([toggleArticleLike(record), toggleArticleLike(record)]);
    expect(http().calls).toHaveLength(1);
    expect(toast.mock.calls[0][0]).toBe('点赞失败');
    expect(record).toEqual({ id: 7, likenum: 2, liked: 0 });
  });
});

describe("the account header's avatar", () => {
  // Gives the src of the image inside the avatar, or empty text when there is none, so that a
  // missing image fails the comparison instead of throwing.
  const avatar = () =>
    screen.getByTestId('gov-account-avatar').querySelector('img')?.getAttribute('src') ?? '';

  it.each([
    ['no avatar', {}],
    ['an empty avatar', { avatar: '' }],
    ['an avatar without "http"', { avatar: '/avatars/3' }],
  ])('shows the built-in account picture for %s', (_case, record) => {
    render(<GovAccountHeader info={{ dep_id: 1, department: '教育局', ...record }} />);
    expect(avatar()).toContain('govaccounts/def');
  });

  it('shows the built-in account picture while its own one loads and when that fails', async () => {
    // Picture loads are stubbed so the test decides when one fails; until then the account's own
    // picture counts as still loading.
    const loads = stubPictureLoads();
    const own = 'http://pic.test/avatars/3';
    render(<GovAccountHeader info={{ dep_id: 1, department: '教育局', avatar: own }} />);
    expect(avatar()).toContain('govaccounts/def');
    await act(async () => loads.fail(own));
    expect(avatar()).toContain('govaccounts/def');
  });
});
