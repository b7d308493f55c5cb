/*
 * Mounts the recruiting list and the user's own activity list over canned API answers, then checks
 * the requests sent and what is drawn. The mount helpers install the answers, render with a fake
 * navigation and wait for the first load, so a test can look at the screen straight away. Entry is
 * replaced by a mock that records which screen would open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { StatusBar } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { ActiveRecruit } from './ActiveRecruit';
import { MyActive } from './MyActive';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted
 * creates just as early.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

const RECRUIT = '/kemb/app/activity';
const MINE = '/kemb/app/activity/my';
const PUBLISHED = '/kemb/app/activity/mypublish';

/**
 * The sign-up count equals the id, so activity(2) must show '2人预约' and each count tells its row.
 */
const activity = (id: number, title = `活动${id}`) => ({ id, title, state: '5', sign_up_count: id });
/**
 * `extra` lands beside `infos`, where the page looks for is_team_creator.
 */
const page = (rows: unknown[], extra: Record<string, unknown> = {}) => ({
  code: 1,
  data: { infos: rows, ...extra },
});

beforeEach(() => {
  installFakeSession();
  entry.mockClear();
});

async function mountRecruit(routes: Record<string, ApiAnswer>) {
  // The answers must be in place before render, because the page sends its first request when it
  // mounts.
  const calls = answerApi(routes);
  const ref = createRef<ActiveRecruit>();
  const navigation = fakeNavigation();
  const view = render(<ActiveRecruit ref={ref} navigation={navigation as never} />);
  // An empty async act lets the pending answer and the state updates it causes settle before the
  // test goes on.
  await act(async () => {});
  return { calls, ref, view };
}

async function mountMine(params: Record<string, unknown>, routes: Record<string, ApiAnswer>) {
  const calls = answerApi(routes);
  const navigation = fakeNavigation();
  render(<MyActive navigation={navigation as never} route={{ key: 'k', name: 'my_active', params }} />);
  await act(async () => {});
  return calls;
}

describe('the recruiting activities', () => {
  it('asks page 1 by ten and shows every row, a repeat twice', async () => {
    const { calls } = await mountRecruit({ [RECRUIT]: page([activity(1), activity(1), activity(2)]) });
    // The page sends numbers, but they are compared as the strings found in the query.
    expect(calls.map((call) => [call.path, call.query])).toEqual([
      ['/v1/kemb/app/activity', { page: '1', pagesize: '10' }],
    ]);
    // Two rows with id 1 must both stay: the list does not merge repeats.
    expect(screen.getAllByText('活动1')).toHaveLength(2);
    expect(screen.getByText('2人预约')).toBeTruthy();
  });

  // The flag counts as a number or as text, so 1 and '1' both show the button.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('is_team_creator %s shows the publish button: %s', async (flag, shown) => {
    await mountRecruit({ [RECRUIT]: page([activity(1)], { is_team_creator: flag }) });
    expect(screen.queryByTestId('publish-activity') !== null).toBe(shown);
  });

  it('takes the flag from every answer and opens the publishing form', async () => {
    let flag: unknown = 1;
    // The answer is a function, so it reads `flag` anew for each request and the refresh below
    // gets 0 instead of 1.
    const { ref } = await mountRecruit({ [RECRUIT]: () => page([activity(1)], { is_team_creator: flag }) });
    fireEvent.click(screen.getByTestId('publish-activity'));
    expect(entry).toHaveBeenCalledWith('router', 'release_active');
    flag = 0;
    await act(async () => ref.current?.listView?.refresh());
    await act(async () => {});
    expect(screen.queryByTestId('publish-activity')).toBeNull();
  });

  // A failed answer never touches the flag, which is still null from the constructor, so no button
  // appears.
  it('keeps the button hidden until an answer and after a failed one toasts, empty', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    await mountRecruit({ [RECRUIT]: { code: 0, errmsg: '网络不好' } });
    expect(toast).toHaveBeenCalledWith('网络不好');
    expect(screen.queryByTestId('publish-activity')).toBeNull();
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
  });

  it('darkens the status bar while open and restores it when closed', async () => {
    const style = vi.spyOn(StatusBar, 'setBarStyle');
    const { view } = await mountRecruit({ [RECRUIT]: page([]) });
    expect(style).toHaveBeenLastCalledWith('dark-content');
    // Unmounting here runs componentWillUnmount, which sets the style back.
    view.unmount();
    expect(style).toHaveBeenLastCalledWith('default');
  });
});

describe("the user's activities", () => {
  // Both lists can answer, and their titles differ, so the title on screen proves which one was
  // asked.
  const routes = {
    [MINE]: page([activity(3, '我的')]),
    [PUBLISHED]: page([activity(4, '发起的')]),
  };

  // The first two types share one path and differ only in iscomplete, 0 or 1; the third has its
  // own path and sends no such flag.
  it.each([
    ['SIGN_ACTIVE', ['/v1/kemb/app/activity/my', { page: '1', pagesize: '10', iscomplete: '0' }], '我的'],
    ['OFF_ACTIVE', ['/v1/kemb/app/activity/my', { page: '1', pagesize: '10', iscomplete: '1' }], '我的'],
    ['RELEASE_ACTIVE', ['/v1/kemb/app/activity/mypublish', { page: '1', pagesize: '10' }], '发起的'],
  ])('%s asks its own list', async (type, call, title) => {
    const calls = await mountMine({ type }, routes);
    expect(calls.map((sent) => [sent.path, sent.query])).toEqual([call]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // An absent or unknown type must not fall back to one of the lists.
  it.each([[{}], [{ type: 'OTHER' }]])('with %j asks nothing and shows the empty view', async (params) => {
    const calls = await mountMine(params, routes);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
  });

  it.each([
    [{ info: { header: '待签到的活动' } }, '待签到的活动'],
    [{ info: { header: '' } }, '活动'],
    [{}, '活动'],
  ])('is titled by %j', (params, title) => {
    // The static method is called directly, since the title depends on the route parameters alone.
    // An empty header falls back to '活动', as a missing one does.
    expect(MyActive.navigationOptions({ route: { key: 'k', params } as never }).title).toBe(title);
  });
});
