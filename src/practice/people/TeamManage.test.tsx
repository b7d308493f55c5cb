/*
 * Opens the team management screen on canned answers and checks both tabs, the three row actions
 * and the reload that follows them. Toasts and confirm dialogs are replaced by recorders, so a
 * test answers a question itself, with 1 to go on or -1 to cancel. Every request lands in `calls`,
 * and most checks count or read the requests sent to one endpoint. A test that needs other answers
 * calls `serve` again before `open`, since both lists load on mounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../platform/kit/Overlay';
import type { BasePageProps } from '../../ui/BasePage';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, SentCall } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { TeamManage } from './TeamManage';
import { settle } from '../../test/settle';
import { fakeNavigation } from '../../test/fakeNavigation';
import { stubPictureLoads } from '../../test/pictureLoads';

/**
 * The third member has a number for a name and no activity count, so its row must show blanks in
 * both places. The avatars cover a full address, an empty one and a relative one.
 */
const MEMBERS = [
  { memberid: 11, name: '张三', activity_count: 4, memberInfo: { avatar: 'http://pic/a.png' } },
  { memberid: 12, name: '李四', activity_count: 0, memberInfo: { avatar: '' } },
  { memberid: 13, name: 7, memberInfo: { avatar: '/a.png' } },
];
/**
 * Served beside the members, so a test can show that the creator gets no row and cannot be removed
 * from this list.
 */
const CREATOR = { memberid: 10, name: '队长', memberInfo: { avatar: '' } };
/**
 * The second address contains markup, which must appear on the card as plain characters.
 */
const REQUESTS = [
  { id: 21, name: '王五', phone: '13600000001', addr: '幸福路1号', avatar: 'https://pic/b.png' },
  { id: 22, name: '赵六', phone: '13600000002', addr: '<b>x</b>', avatar: 'b.png' },
];

let calls: SentCall[];
let toasts: string[];
/**
 * Each question asked, in order, with a function that gives the user's choice.
 */
let confirms: { message: string; answer: (choice: -1 | 1) => void }[];

/**
 * Routes in `extra` replace the defaults of the same name. Each call also puts a new array in
 * `calls`, so requests made before it are no longer counted.
 */
function serve(extra: Record<string, ApiAnswer> = {}) {
  calls = answerApi({
    'team/volunteer': { code: 1, data: { infos: { creator: CREATOR, members: MEMBERS } } },
    'team/verify/list': { code: 1, data: { infos: REQUESTS } },
    'team/remove/volunteer': { code: 1, data: null },
    'audit/agree': { code: 1, data: null },
    'audit/reject': { code: 1, data: null },
    ...extra,
  });
}

/**
 * Matches on the end of the path: "team/volunteer" finds the member list but not
 * "team/remove/volunteer". `calls` is read anew each time, so later requests are included.
 */
const sentTo = (ending: string) => calls.filter((call) => call.path.endsWith(ending));

async function open(params: Record<string, unknown>) {
  const props = {
    navigation: fakeNavigation(),
    route: { key: 'manage-1', name: 'team_manage', params },
  } as unknown as BasePageProps;
  render(<TeamManage {...props} />);
  await settle();
  await settle();
}

const memberRows = () => screen.queryAllByTestId('member-delete');
const requestCards = () => screen.queryAllByTestId('member-approval');

beforeEach(() => {
  installFakeSession();
  toasts = [];
  confirms = [];
  vi.spyOn(UI.Dialog(), 'toast').mockImplementation((message) => {
    toasts.push(String(message));
    return () => undefined;
  });
  // The dialog stays unanswered until the test calls `answer`, which leaves room to check that
  // nothing is sent before the choice.
  vi.spyOn(UI.Dialog(), 'confirm').mockImplementation((message, _text, callback) => {
    confirms.push({ message, answer: (choice) => callback?.(choice) });
  });
  serve();
  render(<OverlayHost />);
});

describe('the lists', () => {
  // `teamid` comes first and `id` is used when it is empty, so `{ teamid: '', id: 9 }` asks for
  // team 9.
  it.each([
    [{ teamid: 5, id: 9 }, '5'],
    [{ teamid: '', id: 9 }, '9'],
  ])('take the team id from %j', async (params, teamid) => {
    await open(params);
    // The two endpoints name the same things differently: `pagesize` and `teamid` for members,
    // `size` and `team_id` for requests.
    expect(sentTo('team/volunteer')[0]?.query).toEqual({ page: '1', pagesize: '10', teamid });
    expect(sentTo('team/verify/list')[0]?.query).toEqual({ page: '1', size: '10', team_id: teamid });
  });

  it('without a team id asks nothing and shows both tabs empty', async () => {
    await open({});
    expect(calls).toEqual([]);
    // Two placeholders are found at once because both tabs are mounted, not only the visible one.
    expect(screen.getAllByTestId('empty-placeholder')).toHaveLength(2);
  });

  it('lists the members without the creator, and every request with its phone and address as text', async () => {
    await open({ teamid: 5 });
    expect(memberRows().map((row) => row.textContent)).toEqual([
      '张三活动次数：4删除',
      '李四活动次数：0删除',
      '活动次数：删除',
    ]);
    expect(screen.queryByText('队长')).toBeNull();
    expect(requestCards().map((card) => card.textContent)).toEqual([
      '王五电话：13600000001住址：幸福路1号通过拒绝',
      '赵六电话：13600000002住址：<b>x</b>通过拒绝',
    ]);
  });

  it('shows a picture address only when it contains "http"', async () => {
    const loads = stubPictureLoads();
    await open({ teamid: 5 });
    await act(async () => loads.loadAll());
    const sources = screen
      .getAllByTestId('member-avatar')
      .map((image) => image.getAttribute('src') ?? image.querySelector('img')?.getAttribute('src') ?? '');
    // The second member has an empty avatar, so its picture serves as the default to compare with.
    // Three members come before two requests in the document, which gives the five sources their
    // order.
    const fallback = sources[1];
    expect(fallback).toContain('touxiang');
    expect(sources).toEqual(['http://pic/a.png', fallback, fallback, 'https://pic/b.png', fallback]);
  });

  // Only the error is toasted. An answer of the wrong shape counts as an empty page without a
  // message.
  it.each([
    ['an error', { code: 0, errmsg: '您不是该团队的创建者' }, ['您不是该团队的创建者']],
    ['no list', { code: 1, data: { infos: 'none' } }, []],
    ['rows that are no records', { code: 1, data: { infos: [null, 3, 'x'] } }, []],
  ])('a request page with %s gives no rows', async (_name, answer, shown) => {
    // `members` is an object instead of an array here, so the member tab must also end up empty,
    // and silently.
    serve({ 'team/verify/list': answer, 'team/volunteer': { code: 1, data: { infos: { members: {} } } } });
    await open({ teamid: 5 });
    expect(requestCards()).toEqual([]);
    expect(memberRows()).toEqual([]);
    expect(toasts).toEqual(shown);
  });
});

/**
 * In each entry: the button, the row index, the question, the endpoint called, the form sent, the
 * success toast and the list that must reload. Form values are strings because they are compared
 * as sent, so member 11 becomes '11'.
 */
const ACTIONS = [
  [
    '删除',
    0,
    '确认删除成员张三吗?',
    'team/remove/volunteer',
    { volunteerid: '11', teamid: '5' },
    '删除成功',
    'team/volunteer',
  ],
  [
    '通过',
    0,
    '确认通过成员王五的加入组织申请吗?',
    'audit/agree',
    { id: '21' },
    '通过审核',
    'team/verify/list',
  ],
  [
    '拒绝',
    1,
    '确认拒绝成员赵六的加入组织申请吗?',
    'audit/reject',
    { id: '22' },
    '拒绝成功',
    'team/verify/list',
  ],
] as const;
const OTHER_LIST = { 'team/volunteer': 'team/verify/list', 'team/verify/list': 'team/volunteer' } as const;

/**
 * The same button text occurs in each row, so the search is limited to the row at `index`.
 */
function press(control: string, index: number) {
  const holders = control === '删除' ? memberRows() : requestCards();
  fireEvent.click(within(holders[index]!).getByText(control));
}

describe('the actions', () => {
  it.each(ACTIONS)('"%s" of row %i: "取消" sends nothing', async (control, index, message, ending) => {
    const onRefresh = vi.fn();
    await open({ teamid: 5, onRefresh });
    press(control, index);
    expect(confirms.map((entry) => entry.message)).toEqual([message]);
    act(() => confirms[0]!.answer(-1));
    await settle();
    // Cancelling leaves the action's endpoint without a single request.
    expect(sentTo(ending)).toEqual([]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each(ACTIONS)(
    '"%s" of row %i, confirmed and refused, toasts the refusal only',
    async (control, index, _message, ending, _post, _done, list) => {
      serve({ [ending]: { code: 0, errmsg: '该申请已处理' } });
      const onRefresh = vi.fn();
      await open({ teamid: 5, onRefresh });
      // Opening the screen has already asked for this list, so the count is taken before the press
      // and must be unchanged after the refusal.
      const before = sentTo(list).length;
      press(control, index);
      act(() => confirms[0]!.answer(1));
      await settle();
      expect(sentTo(ending)).toHaveLength(1);
      expect(toasts).toEqual(['该申请已处理']);
      expect(sentTo(list)).toHaveLength(before);
      expect(onRefresh).not.toHaveBeenCalled();
    },
  );

  it.each(ACTIONS)(
    '"%s" of row %i, confirmed, sends its fields, toasts, reloads its own tab and tells the team page',
    async (control, index, _message, ending, post, done, list) => {
      const onRefresh = vi.fn();
      await open({ teamid: 5, onRefresh });
      const other = OTHER_LIST[list];
      const [ownBefore, otherBefore] = [sentTo(list).length, sentTo(other).length];
      press(control, index);
      act(() => confirms[0]!.answer(1));
      await settle();
      await settle();
      expect(sentTo(ending).map((call) => call.form)).toEqual([post]);
      expect(toasts).toEqual([done]);
      // Cutting off the requests made while opening leaves those caused by the action: exactly
      // one, for page 1.
      expect(
        sentTo(list)
          .slice(ownBefore)
          .map((call) => call.query.page),
      ).toEqual(['1']);
      expect(sentTo(other)).toHaveLength(otherBefore);
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );

  // The approval is held back while the rejection of another row goes through, so the toasts come
  // in the order of the answers, not of the presses. `onRefresh` is a string here and must simply
  // be passed over.
  it('work the same without an onRefresh, and one row does not wait for another', async () => {
    let release: (() => void) | null = null;
    serve({
      'audit/agree': () => new Promise((resolve) => (release = () => resolve({ code: 1, data: null }))),
    });
    await open({ teamid: 5, onRefresh: 'not a function' });
    press('通过', 0);
    act(() => confirms[0]!.answer(1));
    press('拒绝', 1);
    act(() => confirms[1]!.answer(1));
    await settle();
    expect(toasts).toEqual(['拒绝成功']);
    act(() => release!());
    await settle();
    expect(toasts).toEqual(['拒绝成功', '通过审核']);
  });
});

describe('a reload asked for while the tab loads', () => {
  it('runs once when that load ends', async () => {
    let holdList: (() => void) | null = null;
    // The opening load is request one and is answered at once. Request two, the first reload, is
    // held, and since `holdList` is then set, later requests are answered at once again.
    serve({
      'team/verify/list': (call) =>
        call.query.page === '1' && holdList === null && sentTo('team/verify/list').length > 1
          ? new Promise((resolve) => (holdList = () => resolve({ code: 1, data: { infos: REQUESTS } })))
          : { code: 1, data: { infos: REQUESTS } },
    });
    await open({ teamid: 5 });
    // The first action's reload hangs; two more actions end while it runs.
    press('通过', 0);
    act(() => confirms[0]!.answer(1));
    await settle();
    expect(sentTo('team/verify/list')).toHaveLength(2);
    press('拒绝', 1);
    act(() => confirms[1]!.answer(1));
    press('通过', 1);
    act(() => confirms[2]!.answer(1));
    await settle();
    // Both further actions have ended, yet no third request goes out while the second is
    // unanswered.
    expect(sentTo('team/verify/list')).toHaveLength(2);
    act(() => holdList!());
    await settle();
    await settle();
    // One request for the opening, one for the held reload and one for the two reloads asked for
    // meanwhile.
    expect(sentTo('team/verify/list').map((call) => call.query.page)).toEqual(['1', '1', '1']);
  });
});
