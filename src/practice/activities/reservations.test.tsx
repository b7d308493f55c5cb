/*
 * Renders the reservation form and the list of reservers against faked API answers, then checks
 * what is sent, what is shown and in which sequence. Before each test the dialog's `alert` and
 * `toast` are replaced by recorders, and the arrays they fill are emptied. `openForm` renders the
 * form and returns the recorded calls with helpers for typing and submitting. Toasts, the caller's
 * callback and closing also go into the shared `order` array, because separate arrays could not
 * show which came first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstant } from '../../core/api/ApiConstant';
import { RouterConstant } from '../../core/RouterConstant';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { ReserveForm } from './ReserveForm';
import { ReserveUserCell, ReserveUserList } from './ReserveUserList';
import { fakeNavigation } from '../../test/fakeNavigation';

const RESERVE = '/kemb/app/order/g/reserve';
const RESERVERS = '/kemb/app/order/g/reserveList';

let alerts: string[];
let toasts: string[];
let order: string[];

// The arrays are replaced before each test; without that, messages from an earlier test would
// break the exact comparisons below.
beforeEach(() => {
  installFakeSession();
  alerts = [];
  toasts = [];
  order = [];
  vi.spyOn(UI.Dialog(), 'alert').mockImplementation((message: string) => void alerts.push(message));
  vi.spyOn(UI.Dialog(), 'toast').mockImplementation((message: unknown) => {
    toasts.push(String(message));
    order.push(`toast ${String(message)}`);
    return () => undefined;
  });
});

/**
 * Renders the form with the given route parameters and answers its post, with success unless a
 * test passes another answer. `goBack` writes 'close' into `order`, so closing can be placed among
 * the toasts.
 */
async function openForm(params: Record<string, unknown>, answer: ApiAnswer = { code: 1, data: null }) {
  const calls = answerApi({ [RESERVE]: answer });
  const goBack = vi.fn(() => void order.push('close'));
  render(
    <ReserveForm
      navigation={fakeNavigation({ goBack }) as never}
      route={{ key: 'k', name: 'reserve_form', params }}
    />,
  );
  // The empty async `act` lets effects and promises that are ready to settle finish before the
  // test goes on.
  await act(async () => {});
  const type = (field: string, text: string) =>
    fireEvent.change(screen.getByTestId(`reserve-${field}`), { target: { value: text } });
  // Clicks and then lets pending work settle, so the checks can follow directly. The test of
  // repeated taps clicks by itself, since it needs two clicks with nothing settled in between.
  const submit = async () => {
    fireEvent.click(screen.getByText('提交预约'));
    await act(async () => {});
  };
  return { calls, goBack, type, submit };
}

describe('the reservation form', () => {
  it('is its own route and posts to its own call', () => {
    expect(RouterConstant.ReserveForm).toBe('reserve_form');
    expect(ApiConstant.OrderReserve).toBe('OrderReserve');
    expect(ReserveForm.navigationOptions().title).toBe('填写个人信息');
  });

  it.each([
    [{}, '请填写联系人姓名!'],
    [{ name: ' ' }, '请填写联系人电话!'],
    [{ name: '李四', tel: '138' }, '请输入您的年龄!'],
    [{ name: '李四', tel: '138', age: '30', clearAge: true }, '请输入您的年龄!'],
  ])('with %j alerts %s and posts nothing', async (fields, alert) => {
    const { calls, type, submit } = await openForm({ id: 5 });
    // `clearAge` is an instruction, not a field, so it is taken out before the loop types the
    // rest. Its row types 30 and then empties the age, which must count as never filled in.
    const { clearAge, ...texts } = fields as Record<string, string | boolean>;
    for (const [field, text] of Object.entries(texts)) type(field, String(text));
    if (clearAge) type('age', '');
    await submit();
    // One alert per attempt: with nothing filled in, just the name is asked for. The name ' ' gets
    // past that check, so the next row asks for the phone.
    expect(alerts).toEqual([alert]);
    expect(calls).toEqual([]);
  });

  it('posts sex 1 untouched, calls back before the toast without waiting, then closes', async () => {
    // Holds the resolver of the promise `onSubmit` returns. It is called after the last check, so
    // the toast and the closing must have happened while that promise was still pending.
    let finish: () => void = () => undefined;
    const onSubmit = vi.fn(() => {
      order.push('onSubmit');
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    });
    const { calls, type, submit } = await openForm({ id: '', onSubmit, other: 1 }, { code: 1, data: null });
    type('name', '李四');
    type('tel', '13800000000');
    type('age', '30');
    await submit();
    // `toEqual` is exact here: the parameter `other` must not be posted, and an empty id still
    // goes out as the empty text.
    expect(calls.map((call) => call.form)).toEqual([
      { id: '', name: '李四', tel: '13800000000', sex: '1', age: '30' },
    ]);
    expect(order).toEqual(['onSubmit', 'toast 您已申请预约，请等待审批', 'close']);
    finish();
  });

  it('posts the tapped sex and the id read from the parameters', async () => {
    const { calls, type, submit } = await openForm({ id: 9 });
    type('name', '王');
    type('tel', '1');
    type('age', '2');
    fireEvent.click(screen.getByTestId('single-女'));
    await submit();
    // Tapping 女 changes the posted sex from the untouched '1' to '2', and the numeric id 9 is sent
    // as text.
    expect(calls[0].form).toMatchObject({ id: '9', sex: '2' });
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
    ['is no function', 'x'],
  ])('closes when onSubmit %s', async (_case, onSubmit) => {
    // The post itself succeeds in these rows, so a callback that throws, rejects or cannot be
    // called must not change the outcome: one closing and the success toast alone.
    const { goBack, type, submit } = await openForm({ id: 1, onSubmit });
    type('name', '王');
    type('tel', '1');
    type('age', '2');
    await submit();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['您已申请预约，请等待审批']);
  });

  it('ignores taps while posting; an error toasts and keeps the form', async () => {
    // Captures the resolver of the faked answer, which keeps the post open until the test supplies
    // a result; both taps fall into that time.
    let answer: (value: { code: number; errmsg: string }) => void = () => undefined;
    const { calls, goBack, type } = await openForm(
      { id: 1 },
      () => new Promise((resolve) => (answer = resolve)),
    );
    type('name', '王');
    type('tel', '1');
    type('age', '2');
    fireEvent.click(screen.getByText('提交预约'));
    fireEvent.click(screen.getByText('提交预约'));
    await act(async () => {});
    expect(calls).toHaveLength(1);
    // Code 0 is a refusal: its message is toasted, and the form stays open with the typed name so
    // that the user can try again.
    await act(async () => answer({ code: 0, errmsg: '预约人数已满' }));
    expect(toasts).toEqual(['预约人数已满']);
    expect(goBack).not.toHaveBeenCalled();
    expect((screen.getByTestId('reserve-name') as HTMLInputElement).value).toBe('王');
    expect(toasts).not.toContain('提交中...');
  });
});

describe('the reservation list', () => {
  it.each([
    ['2024-05-01 10:20:00', '2024-05-01申请'],
    ['2024-05-01', '2024-05-01申请'],
    [undefined, '申请'],
  ])('a row created %j reads %s', (create_time, text) => {
    render(<ReserveUserCell infos={{ name: '张', create_time, sex: '男', age: 30 }} />);
    // The time of day is cut off, so '2024-05-01 10:20:00' reads like the plain date; without a
    // date the suffix stands alone.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('30岁')).toBeTruthy();
  });

  it.each([
    ['男', 'sex-nan'],
    ['女', 'sex-nv'],
    ['', 'sex-nv'],
    ['其他', 'sex-nv'],
  ])('sex %j shows %s', (sex, icon) => {
    render(<ReserveUserCell infos={{ name: '张', sex }} />);
    // 男 alone selects `sex-nan`; the empty text and an unknown value share the other icon with 女.
    expect(screen.getByTestId('reserve-sex').querySelector('img')?.getAttribute('src')).toContain(icon);
  });

  it.each([
    ['', true],
    ['x', true],
    ['http://files.test/a.png', false],
  ])('avatar %j shows the default: %s', (avatar, fallback) => {
    render(<ReserveUserCell infos={{ avatar }} />);
    const src = screen.getByTestId('reserve-avatar').querySelector('img')?.getAttribute('src') ?? '';
    // A non-empty avatar is not enough: 'x' still falls back to the default picture, while the
    // http address is used.
    expect(src.includes('touxiang')).toBe(fallback);
  });

  it.each([
    [{ code: 1, data: { infos: [{ name: '甲' }, 3, { name: '乙' }] } }, 2, null],
    [{ code: 0, errmsg: '您还不是团队创建者' }, 0, '您还不是团队创建者'],
  ])('asks the delivery by its id and draws its rows', async (answer, rows, toast) => {
    const calls = answerApi({ [RESERVERS]: answer });
    render(
      <ReserveUserList
        navigation={fakeNavigation() as never}
        route={{ key: 'k', name: 'reserve_user_list', params: { id: 12, title: 'x' } }}
      />,
    );
    await act(async () => {});
    // The id is sent as text with the first page of ten, and the `title` parameter stays out of
    // the query.
    expect(calls.map((call) => call.query)).toEqual([{ id: '12', page: '1', size: '10' }]);
    // The successful answer holds three entries, but the bare number 3 is no record and is
    // skipped, which leaves two rows.
    expect(screen.queryAllByTestId('reserve-user')).toHaveLength(rows);
    if (toast) {
      expect(toasts).toEqual([toast]);
      // A refused request draws no rows; the placeholder stands in their place next to the toasted
      // message.
      expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
    }
    expect(ApiConstant.ReserveUserList).toBe('ReserveUserList');
    expect(RouterConstant.ReserveUserList).toBe('reserve_user_list');
  });
});
