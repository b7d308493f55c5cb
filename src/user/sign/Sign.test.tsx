import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstant } from '../../core/api/ApiConstant';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { UI } from '../../ui/UI';
import { apiMock, entryMock, scriptDialogs } from '../testSupport';
import { headerPosition, Sign } from './Sign';
import { doTask } from './scoreTasks';
import { settle } from '../../test/settle';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));
vi.mock('../../core/Entry', async (original) => ({
  ...(await original<typeof import('../../core/Entry')>()),
  Entry: vi.fn(async () => undefined),
}));
vi.mock('./scoreTasks', async (original) => ({
  ...(await original<typeof import('./scoreTasks')>()),
  doTask: vi.fn(async () => true),
}));

type Answer = readonly [string | null, unknown];

function day(istoday: unknown, ischeckin: unknown) {
  return { istoday, ischeckin };
}

/** Monday and Tuesday signed, Wednesday today and unsigned. */
function weekStat(overrides: Record<string, unknown> = {}) {
  return {
    daynum: 2,
    getScore: 5,
    memberInfo: { total_score: 120 },
    week: [day(0, 1), day(0, '1'), day(1, 0), day(0, 0), day(0, 0), day(0, 0), day(0, 0)],
    ...overrides,
  };
}

const tasksAnswer = () => ({
  infos: [
    { id: 1, alias: 'checkin', name: '每日签到', intro: '签到得${score}积分', score: 5, iscomplete: 0 },
    { id: 2, alias: 'reg', name: '注册', intro: '注册得积分', score: 10, iscomplete: 0 },
    { id: 3, alias: 'read', name: '阅读', intro: '阅读得${score}分', score: 2, iscomplete: '0' },
  ],
});
const READ_ONLY = () => ({ infos: [tasksAnswer().infos[2]] });

/** Each call of a key answers the next answer queued for it; unqueued keys fail. */
const queued = new Map<string, Array<Answer | Promise<Answer>>>();

function answer(key: string, ...answers: Array<Answer | Promise<Answer>>): void {
  queued.set(key, [...(queued.get(key) ?? []), ...answers]);
}

function deferred(): { promise: Promise<Answer>; resolve: (value: Answer) => void } {
  let resolve!: (value: Answer) => void;
  const promise = new Promise<Answer>((done) => (resolve = done));
  return { promise, resolve };
}

function calls(key: string): number {
  return apiMock().mock.calls.filter(([api]) => api === key).length;
}

async function showSign(week: unknown = weekStat(), tasks: unknown = tasksAnswer()) {
  answer(ApiConstant.SignWeekStats, [null, week]);
  answer(ApiConstant.ScoreTaskList, [null, tasks]);
  const view = render(<Sign />);
  await settle();
  return view;
}

const text = (id: string) => screen.getByTestId(id).textContent;
const intros = () => screen.queryAllByTestId('task-intro').map((node) => node.textContent);
const signedDays = () =>
  screen.getAllByTestId(/^sign-day/).map((node) => node.getAttribute('data-testid') === 'sign-day-signed');

beforeEach(() => {
  vi.useFakeTimers();
  scriptDialogs();
  queued.clear();
  vi.mocked(doTask).mockReset();
  vi.mocked(doTask).mockResolvedValue(true);
  apiMock().mockImplementation(async (key: string) => {
    const next = queued.get(key)?.shift();
    const [error, data] = next ? await next : ['请求失败', false];
    return error === null ? [null, data, {}] : [error, false, null];
  });
});

describe('the sign-in screen', () => {
  it('shows zeros, an unsigned week and no tasks before the answers, and the button does nothing', async () => {
    render(<Sign />);
    expect(text('sign-points')).toBe('0');
    expect(text('sign-run')).toBe('已连续签到0天');
    expect(text('sign-reward')).toBe('明日签到可获取0积分');
    expect(signedDays()).toEqual([false, false, false, false, false, false, false]);
    fireEvent.click(screen.getByTestId('sign-button'));
    await settle();
    expect(doTask).not.toHaveBeenCalled();
    expect(intros()).toEqual([]);
  });

  it('shows the points, the run, the reward and the week from the answer', async () => {
    await showSign();
    expect(text('sign-points')).toBe('120');
    expect(text('sign-run')).toBe('已连续签到2天');
    expect(text('sign-reward')).toBe('明日签到可获取5积分');
    expect(signedDays()).toEqual([true, true, false, false, false, false, false]);
    expect(screen.getAllByText(/^周/).map((node) => node.textContent)).toEqual([
      '周一',
      '周二',
      '周三',
      '周四',
      '周五',
      '周六',
      '周日',
    ]);
  });

  it.each([
    ['a week that is no list', weekStat({ week: 'x' }), [false, false, false, false, false, false, false]],
    [
      'a short week',
      weekStat({ week: [day(0, true), day(1, 1)] }),
      [true, true, false, false, false, false, false],
    ],
    [
      'entries that are no records',
      weekStat({ week: [null, day(0, 1), 7] }),
      [true, false, false, false, false, false, false],
    ],
    [
      '"0" as text is no',
      weekStat({ week: [day(0, '0'), day(0, 'yes'), day(1, 2)] }),
      [false, false, false, false, false, false, false],
    ],
  ])('%s never breaks the strip', async (_name, week, expected) => {
    await showSign(week);
    expect(signedDays()).toEqual(expected);
  });

  it('a stat without member, run or reward shows zeros', async () => {
    await showSign({ week: [] });
    expect(text('sign-points')).toBe('0');
    expect(text('sign-run')).toBe('已连续签到0天');
    expect(text('sign-reward')).toBe('明日签到可获取0积分');
  });

  it.each([
    ['no entry marked today', weekStat({ week: [day(0, 0), day(0, 0)] })],
    ['today already signed', weekStat({ week: [day(1, 1)] })],
    ['no week at all', weekStat({ week: undefined })],
  ])('%s leaves the button inert', async (_name, week) => {
    await showSign(week);
    fireEvent.click(screen.getByTestId(/^sign-button/));
    await settle();
    expect(doTask).not.toHaveBeenCalled();
  });

  it('today signed shows the signed button', async () => {
    await showSign(weekStat({ week: [day(true, true)] }));
    expect(screen.getByTestId('sign-button-signed')).toBeTruthy();
  });

  it('signs in through the check-in task, once while it is under way', async () => {
    const pending = deferred();
    vi.mocked(doTask).mockImplementation(() => pending.promise.then(() => true));
    await showSign();
    fireEvent.click(screen.getByTestId('sign-button'));
    fireEvent.click(screen.getByTestId('sign-button'));
    await settle();
    expect(vi.mocked(doTask).mock.calls).toEqual([['checkin']]);
    pending.resolve([null, true]);
    await settle();
    // Once the first has answered, a press may send again.
    fireEvent.click(screen.getByTestId('sign-button'));
    await settle();
    expect(doTask).toHaveBeenCalledTimes(2);
  });

  it('on SignSuccess marks today at once, then reloads both', async () => {
    await showSign();
    const reload = deferred();
    answer(ApiConstant.SignWeekStats, reload.promise);
    answer(ApiConstant.ScoreTaskList, [null, tasksAnswer()]);
    act(() => Evt.emit(EventConstant.SignSuccess));
    expect(screen.getByTestId('sign-button-signed')).toBeTruthy();
    expect(signedDays()).toEqual([true, true, true, false, false, false, false]);
    await settle();
    expect(screen.getByTestId('task-checkin').textContent).toContain('已完成');
    expect(calls(ApiConstant.SignWeekStats)).toBe(2);
    expect(calls(ApiConstant.ScoreTaskList)).toBe(2);
    reload.resolve([null, weekStat({ daynum: 3, memberInfo: { total_score: 125 } })]);
    await settle();
    expect(text('sign-points')).toBe('125');
    expect(text('sign-run')).toBe('已连续签到3天');
  });

  it('ReceiveScore from anywhere reloads the points and tasks', async () => {
    await showSign();
    answer(ApiConstant.SignWeekStats, [null, weekStat({ memberInfo: { total_score: 130 } })]);
    answer(ApiConstant.ScoreTaskList, [null, READ_ONLY()]);
    act(() => Evt.emit(EventConstant.ReceiveScore));
    await settle();
    expect(text('sign-points')).toBe('130');
    expect(intros()).toEqual(['阅读得2分']);
  });

  it('a failed load keeps what was shown', async () => {
    await showSign();
    act(() => Evt.emit(EventConstant.ReceiveScore));
    await settle();
    expect(text('sign-points')).toBe('120');
    expect(intros()).toHaveLength(3);
  });

  it.each(['tasks first', 'week first'])('the loads may answer in either order: %s', async (order) => {
    const week = deferred();
    const tasks = deferred();
    answer(ApiConstant.SignWeekStats, week.promise);
    answer(ApiConstant.ScoreTaskList, tasks.promise);
    render(<Sign />);
    const both = order === 'tasks first' ? [tasks, week] : [week, tasks];
    both[0].resolve([null, both[0] === week ? weekStat() : tasksAnswer()]);
    await settle();
    both[1].resolve([null, both[1] === week ? weekStat() : tasksAnswer()]);
    await settle();
    expect(text('sign-points')).toBe('120');
    expect(intros()).toEqual(['签到得5积分', '注册得积分', '阅读得2分']);
  });

  it('an older round answering last changes nothing', async () => {
    const oldWeek = deferred();
    const oldTasks = deferred();
    answer(ApiConstant.SignWeekStats, oldWeek.promise, [
      null,
      weekStat({ memberInfo: { total_score: 125 } }),
    ]);
    answer(ApiConstant.ScoreTaskList, oldTasks.promise, [null, READ_ONLY()]);
    render(<Sign />);
    act(() => Evt.emit(EventConstant.ReceiveScore));
    await settle();
    oldWeek.resolve([null, weekStat({ memberInfo: { total_score: 120 } })]);
    oldTasks.resolve([null, tasksAnswer()]);
    await settle();
    expect(text('sign-points')).toBe('125');
    expect(intros()).toEqual(['阅读得2分']);
  });

  it('opens the ledger from its picture', async () => {
    await showSign();
    fireEvent.click(screen.getByTestId('sign-ledger'));
    await settle();
    expect(entryMock().mock.calls).toEqual([['router', 'my_scores']]);
  });

  it('moves the header with the scrolling: y over the header height, at most 1', async () => {
    headerPosition.setValue(0.7);
    await showSign();
    const seen: number[] = [];
    const listener = headerPosition.addListener(({ value }) => seen.push(value));
    const scroll = screen.getByTestId('sign-scroll');
    const height = UI.navigatorHeight();
    for (const y of [0, height / 2, height * 3]) {
      await act(() => vi.advanceTimersByTimeAsync(10));
      fireEvent.scroll(scroll, { target: { scrollTop: y } });
    }
    headerPosition.removeListener(listener);
    expect(seen).toEqual([0, 0.5, 1]);
  });

  it('starts the header in place on every opening', async () => {
    headerPosition.setValue(1);
    const seen: number[] = [];
    const listener = headerPosition.addListener(({ value }) => seen.push(value));
    await showSign();
    headerPosition.removeListener(listener);
    expect(seen).toEqual([0]);
  });

  it('releases its events when it goes away', async () => {
    const view = await showSign();
    view.unmount();
    Evt.emit(EventConstant.ReceiveScore);
    await settle();
    expect(calls(ApiConstant.SignWeekStats)).toBe(1);
  });
});

describe('the task card', () => {
  const states = () =>
    screen.getAllByTestId(/^task-(todo|done)$/).map((node) => node.getAttribute('data-testid'));

  it.each([
    ['unsigned today', weekStat(), 'task-todo'],
    ['signed today', weekStat({ week: [day(1, 1)] }), 'task-done'],
    ['no today', weekStat({ week: [] }), 'task-todo'],
  ])('checkin follows today (%s); reg is always done', async (_name, week, checkin) => {
    await showSign(week);
    expect(states()).toEqual([checkin, 'task-done', 'task-todo']);
  });

  it.each([
    [0, 'task-todo'],
    ['0', 'task-todo'],
    [1, 'task-done'],
    [null, 'task-done'],
    [undefined, 'task-done'],
  ])('iscomplete %j shows %s', async (iscomplete, shown) => {
    await showSign(weekStat(), { infos: [{ id: 9, alias: 'invite', name: '邀请', intro: '', iscomplete }] });
    expect(states()).toEqual([shown]);
  });

  it('"去完成" runs the task of its alias; "已完成" is not pressable', async () => {
    await showSign();
    fireEvent.click(screen.getByTestId('task-read').querySelector('[data-testid="task-todo"]')!);
    fireEvent.click(screen.getByTestId('task-reg').querySelector('[data-testid="task-done"]')!);
    await settle();
    expect(vi.mocked(doTask).mock.calls).toEqual([['read']]);
  });

  it('skips entries that are no records and draws odd fields without breaking', async () => {
    await showSign(weekStat(), {
      infos: [null, 'x', { id: 4, alias: 7, name: null, intro: 12, iscomplete: 0 }],
    });
    expect(intros()).toEqual(['']);
    expect(states()).toEqual(['task-todo']);
  });

  it.each([{ infos: 'x' }, null, [1, 2]])(
    'a task answer without a list keeps the list empty: %j',
    async (tasks) => {
      await showSign(weekStat(), tasks);
      expect(intros()).toEqual([]);
    },
  );
});
