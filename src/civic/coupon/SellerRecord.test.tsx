/*
 * Mounts the seller's record screen with a mocked API and checks how it treats the answers of its
 * list. Page 1 is loaded by the mounted list itself, while the tests request page 2 by calling
 * `fetchData` through a ref. Between the two they change the mocked answer, which shows what a
 * later page may alter. The last group tests the time text of a record cell as a plain function.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import callApi from '../../core/api/callApi';
import { UI } from '../../ui/UI';
import { SellerRecord } from './SellerRecord';
import { recordTime } from './SellerRecordCell';
import { settle } from '../../test/settle';
import { fakeNavigation } from '../../test/fakeNavigation';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));

const mockedCall = vi.mocked(callApi);

beforeEach(() => {
  // Clears calls and answers, so one test's mocked result does not reach the next.
  mockedCall.mockReset();
});

function show() {
  const navigation = fakeNavigation();
  let page: SellerRecord | null = null;
  render(
    <SellerRecord
      ref={(made: SellerRecord | null) => {
        page = made;
      }}
      navigation={navigation}
      route={{ key: 'seller-key', name: 'seller_record', params: {} }}
    />,
  );
  // Returned as a function because the ref is filled during rendering; the cast gets round
  // TypeScript's narrowing of `page` to null.
  return { navigation, page: () => page as unknown as SellerRecord };
}

const row = { id: 1, coupon: { title: '满100减20代金券' }, memberInfo: { nickname: 'n' }, createAt: 1 };

describe('a seller’s records', () => {
  it('takes the month total from page 1 only', async () => {
    mockedCall.mockResolvedValue([null, { monthTotal: 3, total: 12, infos: [row] }, null] as never);
    const { page } = show();
    await settle();
    expect(screen.getByTestId('seller-month-total').textContent).toBe('3');
    // Page 2 now claims a total of 9, so the 3 still on screen proves that it was ignored.
    mockedCall.mockResolvedValue([null, { monthTotal: 9, total: 12, infos: [] }, null] as never);
    await act(() => page().fetchData(2));
    expect(screen.getByTestId('seller-month-total').textContent).toBe('3');
    expect(mockedCall).toHaveBeenCalledWith('SellerRecord', { get: { page: 2 } });
  });

  it.each([
    ['a record', { n: 1 }, ''],
    ['nothing', undefined, ''],
    ['a text', '5', '5'],
  ])('shows a month total of %s as %j', async (_case, monthTotal, text) => {
    // The month total is untyped in the answer; an object or a missing value must show as empty,
    // not as '[object Object]' or 'undefined'.
    mockedCall.mockResolvedValue([null, { monthTotal, total: 0, infos: [] }, null] as never);
    show();
    await settle();
    expect(screen.getByTestId('seller-month-total').textContent).toBe(text);
  });

  it('toasts an error of a later page and removes this screen only', async () => {
    mockedCall.mockResolvedValue([null, { monthTotal: 1, total: 30, infos: [row] }, null] as never);
    const toast = vi.spyOn(UI.Dialog(), 'toast').mockImplementation(() => () => undefined);
    const { navigation, page } = show();
    await settle();
    // Page 1 has succeeded by now, so the error meets a screen that is open and filled.
    mockedCall.mockResolvedValue(['请先登录', false, null] as never);
    const answer = await act(() => page().fetchData(2));
    expect(answer).toEqual({ dataList: [], dataTotal: 0 });
    expect(toast).toHaveBeenCalledWith('请先登录');
    // The source key names this screen, so the action removes it even when another screen lies on
    // top. A plain `goBack` would act on the top one, which is why it must not be called.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'GO_BACK', source: 'seller-key' }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the time of a record', () => {
  it('is local time with a 24-hour clock', () => {
    // Built from local date parts, with month 0 as January, and divided by 1000 for seconds. The
    // expected text therefore holds in any time zone, and hour 15 tells a 24-hour clock from a
    // 12-hour one.
    const at = new Date(2027, 0, 5, 15, 7).getTime() / 1000;
    expect(recordTime(at)).toBe('2027-01-05 15:07');
  });

  it.each([[undefined], ['soon'], [{}], ['']])('is empty for %j', (value) => {
    expect(recordTime(value)).toBe('');
  });
});
