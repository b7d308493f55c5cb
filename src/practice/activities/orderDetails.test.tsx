/*
 * Drives the order and delivery detail screens against scripted API answers and checks what they
 * draw, which route they open and when they load again. The helper `open` mounts a screen, queues
 * its answers and hands back the sent calls, the navigation params and the registered listeners.
 * Routing ends in the mocked `Entry`, so a test taps a control, takes the params of the last
 * `Entry` call and runs their `onSubmit` to play the form reporting back. The mock and the toast
 * list are shared by all tests and reset before each one, which is why some tests can expect no
 * call at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterConstant } from '../../core/RouterConstant';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, SentCall } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import type { PageNavigation } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { OrderDeliveryDetail } from './OrderDeliveryDetail';
import { OrderSheetDetail } from './OrderSheetDetail';

/**
 * Vitest moves `vi.mock` above the imports, so its factory may only use a variable made by
 * `vi.hoisted`; a plain const would not be initialised yet. The rest parameter types the recorded
 * calls as lists of unknown values, which lets the tests index into them.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

const ORDER = '/kemb/app/order/u/detail';
const DELIVERY = '/kemb/app/order/g/detail';

let toasts: string[];
beforeEach(() => {
  installFakeSession();
  entry.mockClear();
  toasts = [];
  // The replacement records the message instead of drawing it, so a toast text can't be mistaken
  // for page content in a `screen` query. It works only while `UI.Dialog()` hands out the same
  // object to the test and to the screens.
  vi.spyOn(UI.Dialog(), 'toast').mockImplementation((message: unknown) => {
    toasts.push(String(message));
    return () => undefined;
  });
});

type Screen = typeof OrderSheetDetail | typeof OrderDeliveryDetail;

/**
 * Answers are served in order and the last one repeats: with two answers, calls one, two and three
 * get index 0, 1 and 1. An unexpected extra load therefore shows up in `calls` and not as an
 * undefined answer. A function answer is run with the call, which lets a test hold the request
 * open.
 */
async function open(Page: Screen, path: string, answers: ApiAnswer[], params: Record<string, unknown>) {
  let next = 0;
  const calls: SentCall[] = answerApi({
    [path]: (call) => {
      const answer = answers[Math.min(next++, answers.length - 1)];
      return typeof answer === 'function' ? answer(call) : answer;
    },
  });
  let navParams: Record<string, unknown> = {};
  const listeners: Array<(event: unknown) => void> = [];
  const navigation: PageNavigation = {
    // The event name is ignored, so `listeners` gathers the handlers of all events and a test can
    // fire them together.
    addListener: (_name: string, listener: (event: unknown) => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    goBack: vi.fn(),
    // Params are merged, later values winning, so setting one key keeps those set before.
    setParams: (values) => (navParams = { ...navParams, ...values }),
  } as PageNavigation;
  render(<Page navigation={navigation} route={{ key: 'd', name: 'detail', params }} />);
  // The empty async act lets the first load settle and its state updates render before any
  // assertion runs.
  await act(async () => {});
  // The fake navigation draws no header, so the button has to be rendered by hand before it can be
  // clicked. Each call adds another copy to the document, and a second one would make `getByText`
  // fail on two matches.
  const header = () => {
    const right = navParams.headerRight;
    if (!isValidElement(right)) return null;
    render(right as ReactElement);
    return right;
  };
  // `navParams` is a getter because the variable is reassigned on each `setParams`; returning the
  // object itself would freeze it at its state after mounting.
  return { calls, header, navParams: () => navParams, listeners };
}

/** Keeps the no-break space, which the default matcher folds into a space. */
const raw = (text: string) => text;
const ok = (data: unknown): ApiAnswer => ({ code: 1, data });

describe('the order detail', () => {
  // The title differs from the fixed page title and from the loaded titles, so a screen showing
  // the list record's text would be noticed.
  const LIST_RECORD = { id: 8, title: '列表的标题' };

  it('keeps its own title', () => {
    expect(OrderSheetDetail.navigationOptions({ route: { params: LIST_RECORD } }).title).toBe('点单详情');
  });

  it('before the first answer shows no take button and no activity link', async () => {
    // A promise that never resolves keeps the screen in its state before the first answer.
    await open(OrderSheetDetail, ORDER, [() => new Promise(() => undefined) as never], LIST_RECORD);
    expect(screen.getByText('等待平台接单')).toBeTruthy();
    expect(screen.queryByText('查看活动')).toBeNull();
    expect(screen.queryByText('活动审核通过')).toBeNull();
  });

  it('loads by the id, sets "接单", opens the form with the loaded record and reloads on its onSubmit only', async () => {
    // The flags come as text here ('1') and the activity id as the number 0; the next test swaps
    // the types, so both forms must be understood.
    const loaded = { id: 8, title: '修水管', is_team_creator: '1', activity_id: 0, status: '3', tel: '138' };
    const { calls, header, listeners } = await open(OrderSheetDetail, ORDER, [ok(loaded)], LIST_RECORD);
    expect(calls.map((call) => call.query.id)).toEqual(['8']);
    expect(screen.getByText('修水管')).toBeTruthy();
    expect(screen.getByTestId('order-end-stamp')).toBeTruthy();
    expect(header()).not.toBeNull();
    fireEvent.click(screen.getByText('接单'));
    const [, route, params] = entry.mock.calls.at(-1) as [string, string, Record<string, unknown>];
    expect(route).toBe(RouterConstant.SheetCreateActive);
    // A partial match is needed because the params also carry `onSubmit` next to the loaded
    // fields.
    expect(params).toMatchObject(loaded);
    // Firing every navigation listener must leave the count at one: returning to the page alone
    // does not reload it. Only the form's `onSubmit` brings the second call.
    await act(async () => listeners.forEach((listener) => listener({})));
    expect(calls).toHaveLength(1);
    await act(async () => (params.onSubmit as () => Promise<void>)());
    expect(calls).toHaveLength(2);
  });

  it('a load error toasts and keeps the page and the header', async () => {
    const first = { id: 8, title: '修水管', is_team_creator: 1, activity_id: '0' };
    const { header, navParams } = await open(
      OrderSheetDetail,
      ORDER,
      [ok(first), { code: 0, errmsg: '点单不存在' }],
      LIST_RECORD,
    );
    const button = navParams().headerRight;
    header();
    fireEvent.click(screen.getByText('接单'));
    const onSubmit = (entry.mock.calls.at(-1)?.[2] as Record<string, unknown>)
      .onSubmit as () => Promise<void>;
    await act(async () => onSubmit());
    expect(toasts).toEqual(['点单不存在']);
    expect(screen.getByText('修水管')).toBeTruthy();
    // `toBe` compares the element by reference, so the failed reload must leave the very same
    // button in the params, not an equal new one.
    expect(navParams().headerRight).toBe(button);
  });

  it('a record without a set id asks with id null and shows the refusal', async () => {
    const { calls } = await open(OrderSheetDetail, ORDER, [{ code: 0, errmsg: '点单不存在' }], {
      title: 'x',
    });
    // A null id may leave the query out, empty or as the text 'null', depending on how the request
    // is encoded; all three are accepted.
    expect(['', 'null']).toContain(calls[0].query.id ?? '');
    expect(toasts).toEqual(['点单不存在']);
  });

  it('"查看活动" opens the activity with the loaded record; the orderer card reads its fields', async () => {
    // Three fields have the wrong shape on purpose: the address object leaves only its label, the
    // 5 among the categories is dropped, giving "类型助老助残", and the text in `images` draws no
    // gallery.
    const loaded = {
      id: 8,
      activity_id: 31,
      activity_status: 4,
      name: '张三',
      tel: '13900000000',
      address: { road: 'x' },
      service_type_title: ['助老', 5, '助残'],
      images: 'none',
    };
    await open(OrderSheetDetail, ORDER, [ok(loaded)], LIST_RECORD);
    fireEvent.click(screen.getByText('查看活动'));
    expect(entry).toHaveBeenLastCalledWith('router', RouterConstant.ActiveDetail, loaded);
    expect(screen.getByTestId('info-地址').textContent).toBe('地址');
    expect(screen.getByTestId('info-类型').textContent).toBe('类型助老助残');
    expect(screen.queryByTestId(/^gallery-/)).toBeNull();
  });
});

describe('the delivery detail', () => {
  const LIST_RECORD = { id: 21, title: '列表', total: 1 };
  const open1 = (loaded: unknown, params: Record<string, unknown> = LIST_RECORD) =>
    open(OrderDeliveryDetail, DELIVERY, [ok(loaded)], params);

  it('keeps its own title', () => {
    expect(OrderDeliveryDetail.navigationOptions({ route: { params: LIST_RECORD } }).title).toBe('送单详情');
  });

  // With status 1 the reservation state picks the text: 0 invites, 2 says rejected yet can be
  // tapped again, 1 is reserved and inert. From status 2 on, the status alone sets the text in
  // these rows, and a tap does nothing.
  it.each([
    [{ status: 1, is_reserve: '0', total: 2 }, '预约人数2人\u00A0立即预约', true],
    [{ status: '1', is_reserve: '2', total: 2 }, '预约人数2人\u00A0预约被拒', true],
    [{ status: 1, is_reserve: 1, total: 2 }, '预约人数2人\u00A0已预约', false],
    [{ status: 2, is_reserve: 1, total: 2 }, '已关联活动，实际预约2人', false],
    [{ status: 3, is_reserve: 1, total: 2 }, '活动已结束，实际参与2人', false],
  ])('%j shows the bar %s; a tap opens the form with the list record: %s', async (fields, text, opens) => {
    await open1({ id: 21, title: '载入的', ...fields });
    const bar = screen.getByText(text, { normalizer: raw });
    fireEvent.click(bar);
    if (opens) {
      const [, route, params] = entry.mock.calls.at(-1) as [string, string, Record<string, unknown>];
      expect(route).toBe(RouterConstant.ReserveForm);
      // The list record has total 1 and the loaded one total 2, so equality proves which of them
      // is passed on. `onSubmit` is blanked on both sides because a function made by the screen
      // has no equal here; its type is checked separately.
      expect({ ...params, onSubmit: undefined }).toEqual({ ...LIST_RECORD, onSubmit: undefined });
      expect(typeof params.onSubmit).toBe('function');
    } else {
      expect(entry).not.toHaveBeenCalled();
    }
  });

  it.each([
    [{ status: 1, is_reserve: '0' }, false],
    [{ status: 1, is_reserve: '1' }, true],
    [{ status: 1, is_reserve: 2, reject_reason: '名额已满' }, true],
  ])('%j shows the approval card: %s', async (fields, shown) => {
    await open1(fields);
    expect(screen.queryByText('审批流程') !== null).toBe(shown);
    // Only the rejected row carries a reason, so the reason line is looked for in that row alone.
    if ('reject_reason' in fields) expect(screen.getByText('拒绝理由：名额已满')).toBeTruthy();
  });

  // Only 2, as number or text, hides the phone; a record without the field still shows it.
  it.each([
    ['2', false],
    [2, false],
    ['1', true],
    [undefined, true],
  ])('tel_privacy %j shows the phone row: %s', async (tel_privacy, shown) => {
    await open1({ tel_privacy, tel: '13700137000' });
    expect(screen.queryByTestId('info-电话') !== null).toBe(shown);
  });

  it('a creator gets "生成活动" with the loaded record and the link with the list record', async () => {
    const loaded = {
      id: 21,
      is_team_creator: 1,
      activity_id: '0',
      create_activity_auth: '1',
      status: 1,
      is_reserve: 0,
    };
    const { header, calls } = await open1(loaded);
    expect(calls[0].query.id).toBe('21');
    fireEvent.click(screen.getByText('预约用户详情 >'));
    // The link passes the list record, while the header button below passes the loaded one; the
    // two must not be swapped.
    expect(entry).toHaveBeenLastCalledWith('router', RouterConstant.ReserveUserList, LIST_RECORD);
    header();
    fireEvent.click(screen.getByText('生成活动'));
    const [, route, params] = entry.mock.calls.at(-1) as [string, string, Record<string, unknown>];
    expect(route).toBe(RouterConstant.DeliveryCreateActive);
    expect(params).toMatchObject(loaded);
    await act(async () => (params.onSubmit as () => Promise<void>)());
    expect(calls).toHaveLength(2);
  });

  // Each row breaks one of the three conditions for the button: no right to create, an activity
  // already linked (9), or not the creator.
  it.each([
    [{ is_team_creator: 1, activity_id: 0, create_activity_auth: 0 }],
    [{ is_team_creator: 1, activity_id: 9, create_activity_auth: 1 }],
    [{ is_team_creator: 0, activity_id: 0, create_activity_auth: 1 }],
  ])('%j gets no header button', async (fields) => {
    const { navParams } = await open1(fields);
    // `toBeNull` rejects undefined, so the screen must set `headerRight` to null explicitly and
    // not just leave it unset.
    expect(navParams().headerRight).toBeNull();
    if (fields.is_team_creator === 0) expect(screen.queryByText('预约用户详情 >')).toBeNull();
  });

  it("the reservation form's onSubmit reloads; a failure keeps the record", async () => {
    // A total of 0 still has to be printed as "0人", and the second answer fails, so the title seen
    // at the end can only come from the first load.
    const { calls } = await open(
      OrderDeliveryDetail,
      DELIVERY,
      [ok({ title: '修车', status: 1, is_reserve: 0, total: 0 }), { code: 0, errmsg: '请求失败' }],
      LIST_RECORD,
    );
    fireEvent.click(screen.getByText('预约人数0人\u00A0立即预约', { normalizer: raw }));
    const onSubmit = (entry.mock.calls.at(-1)?.[2] as Record<string, unknown>)
      .onSubmit as () => Promise<void>;
    await act(async () => onSubmit());
    expect(calls).toHaveLength(2);
    expect(toasts).toEqual(['请求失败']);
    expect(screen.getByText('修车')).toBeTruthy();
  });

  it('an answer without a record shows no bar, link or button', async () => {
    // A successful answer whose data is null must not fall back to the list record for the bar,
    // even though that record has a total.
    const { navParams } = await open1(null);
    expect(navParams().headerRight).toBeNull();
    expect(screen.queryByTestId('reserve-bar')).toBeNull();
    expect(screen.queryByText(/预约人数/)).toBeNull();
  });
});
