/*
 * Puts the four order and delivery lists through one shared set of checks, then tests what sets
 * them apart: the floating buttons, the status bar, the titles and the creator flag. `mount`
 * scripts the API, renders a list by name, waits for its first page and returns the sent calls
 * with a ref to the screen instance. Through that ref `refresh` triggers later loads. Routing is
 * read from the mocked `Entry`, and the header button is caught from `setParams`, since no real
 * header is drawn; both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, isValidElement } from 'react';
import type { ComponentType, ReactElement, RefObject } from 'react';
import { StatusBar } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstant } from '../../core/api/ApiConstant';
import { ApiTable } from '../../core/api/ApiTable';
import { RouterConstant } from '../../core/RouterConstant';
import { SessionShareInstance } from '../../core/session';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { MyReserveList, OrderDeliveryList } from './OrderDeliveryList';
import { MyOrderList, OrderSheetList } from './OrderSheetList';
import { fakeNavigation } from '../../test/fakeNavigation';

const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

/**
 * The keys serve three purposes: they name the screens, they index `ApiConstant` and
 * `RouterConstant`, and they feed `describe.each`. A list added here joins the shared checks and
 * also needs an entry in `SCREENS` and in the route names below.
 */
const PATHS = {
  OrderSheetList: '/kemb/app/order/u/list',
  MyOrderList: '/kemb/app/order/u/mylist',
  OrderDeliveryList: '/kemb/app/order/g/list',
  MyReserveList: '/kemb/app/order/g/myReserve',
} as const;

type ListName = keyof typeof PATHS;
type ListScreen = ComponentType<Record<string, unknown>> & { navigationOptions: () => { title?: string } };

const SCREENS: Record<ListName, ListScreen> = {
  OrderSheetList: OrderSheetList as unknown as ListScreen,
  MyOrderList: MyOrderList as unknown as ListScreen,
  OrderDeliveryList: OrderDeliveryList as unknown as ListScreen,
  MyReserveList: MyReserveList as unknown as ListScreen,
};

/**
 * The extra fields land beside `infos` inside `data`, which is where the delivery list looks for
 * `is_team_creator`.
 */
const page = (rows: unknown, extra: Record<string, unknown> = {}) => ({
  code: 1,
  data: { infos: rows, ...extra },
});

/**
 * The only part of the screen instance that `refresh` needs; a ref on a class component yields the
 * instance, so its `listView` can be reached directly.
 */
interface Listed {
  listView: { refresh: () => unknown } | null;
}

let headerRight: ReactElement | null;

beforeEach(() => {
  installFakeSession();
  entry.mockClear();
  headerRight = null;
});

async function mount(name: ListName, routes: Record<string, ApiAnswer>) {
  const calls = answerApi(routes);
  const ref: RefObject<Listed | null> = createRef();
  const navigation = fakeNavigation({
    setParams: vi.fn((values: Record<string, unknown>) => {
      // Values that are no element are skipped, so a later call that clears the header leaves the
      // last button caught in place.
      if (isValidElement(values.headerRight)) headerRight = values.headerRight;
    }),
  });
  const Screen = SCREENS[name];
  const view = render(<Screen ref={ref} navigation={navigation} route={{ key: 'k', name }} />);
  await act(async () => {});
  return { calls, ref, view };
}

/**
 * The first act starts the reload and the second lets promises still pending settle, so the new
 * rows and flags are drawn before the caller looks.
 */
const refresh = async (ref: RefObject<Listed | null>) => {
  await act(async () => ref.current?.listView?.refresh());
  await act(async () => {});
};

describe.each(Object.keys(PATHS) as ListName[])('the list %s', (name) => {
  it('calls its own API key and opens as its own route', () => {
    expect(ApiConstant[name]).toBe(name);
    // The first item of an API table entry is its path; the `/v1` in front of it is seen only in
    // the sent call.
    expect(ApiTable[ApiConstant[name]][0]).toBe(PATHS[name]);
    expect(RouterConstant[name]).toBe(
      {
        OrderSheetList: 'order_sheet_list',
        MyOrderList: 'my_order_list',
        OrderDeliveryList: 'order_delivery_list',
        MyReserveList: 'my_reserveList',
      }[name],
    );
  });

  it('asks page 1 by ten and draws every row, a repeated id twice, dropping no-records', async () => {
    // Of the four rows the text 'junk' is dropped, which leaves three cards. The repeated id 1
    // must draw twice, so row keys can't rest on the id alone.
    const rows = [{ id: 1, title: '甲' }, { id: 1, title: '甲' }, 'junk', { id: 2, title: '乙' }];
    const { calls } = await mount(name, { [PATHS[name]]: page(rows) });
    expect(calls.map((call) => [call.path, call.query])).toEqual([
      [`/v1${PATHS[name]}`, { page: '1', size: '10' }],
    ]);
    expect(screen.getAllByText('甲')).toHaveLength(2);
    expect(screen.getAllByTestId('order-card')).toHaveLength(3);
  });

  // Only a refused call toasts. A successful answer of the wrong shape counts as a page of no rows
  // and stays silent.
  it.each([
    ['an error', { code: 0, errmsg: '网络不好' }, '网络不好'],
    ['no infos list', { code: 1, data: { infos: 'x' } }, null],
    ['no data record', { code: 1, data: 7 }, null],
  ])('on %s shows the empty picture', async (_case, answer, toasted) => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    await mount(name, { [PATHS[name]]: answer });
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
    if (toasted) expect(toast).toHaveBeenCalledWith(toasted);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('answers false on an error', async () => {
    const ref = createRef<{ fetchData: (page: number) => Promise<unknown> }>();
    answerApi({ [PATHS[name]]: { code: 0, errmsg: '失败' } });
    const Screen = SCREENS[name];
    render(<Screen ref={ref} navigation={fakeNavigation()} />);
    await act(async () => {});
    // False marks a failed page, unlike an empty `dataList`, which is a page that loaded without
    // rows. The promise must resolve, not reject, even though the call was refused.
    await expect(ref.current?.fetchData(2)).resolves.toBe(false);
  });
});

describe('the order list', () => {
  it.each([
    [false, null],
    [true, 'order_sheet_apply'],
  ])('the floating button with login %s opens %s', async (loggedIn, route) => {
    // The spy replaces the login check on the shared session, so no login page is involved; the
    // button has to ask the same instance for this to take effect.
    const check = vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(loggedIn);
    await mount('OrderSheetList', { [PATHS.OrderSheetList]: page([]) });
    await act(async () => fireEvent.click(screen.getByTestId('order-apply')));
    expect(check).toHaveBeenCalled();
    // Comparing the whole call list proves both sides: logged out nothing is opened, and logged in
    // there is exactly one call, without a third argument.
    expect(entry.mock.calls).toEqual(route ? [['router', route]] : []);
  });

  it.each([
    ['OrderSheetList', true],
    ['MyOrderList', false],
    ['OrderDeliveryList', true],
    ['MyReserveList', false],
  ] as const)('%s darkens the status bar while open: %s', async (name, changes) => {
    // Spying again on a method that is already spied can return the same spy, so `mockClear` drops
    // calls left by an earlier row.
    const style = vi.spyOn(StatusBar, 'setBarStyle').mockClear();
    const { view } = await mount(name, { [PATHS[name]]: page([]) });
    expect(style.mock.calls).toEqual(changes ? [['dark-content']] : []);
    view.unmount();
    // The full history is compared, so the two lists that darken the bar must restore it once on
    // unmount and the own lists must never touch it.
    expect(style.mock.calls).toEqual(changes ? [['dark-content'], ['default']] : []);
  });

  it('has no floating button on the own list', async () => {
    await mount('MyOrderList', { [PATHS.MyOrderList]: page([]) });
    expect(screen.queryByTestId('order-apply')).toBeNull();
  });

  it.each([
    ['OrderSheetList', '我要点单'],
    ['MyOrderList', '我的点单申请'],
    ['OrderDeliveryList', '阵地送单'],
    ['MyReserveList', '我的预约'],
  ] as const)('%s is titled %s', (name, title) => {
    expect(SCREENS[name].navigationOptions().title).toBe(title);
  });
});

describe('the delivery list', () => {
  it('takes the creator flag from every answer; an error keeps it', async () => {
    // One answer per load, matched by position with `shown`. Both 1 and '1' turn the button on, 0
    // turns it off, and so does an answer without the flag (index 4). The error at index 6 changes
    // nothing, so the true from index 5 stays.
    const flags: ApiAnswer[] = [
      page([{ id: 1 }], { is_team_creator: 1 }),
      page([{ id: 1 }], { is_team_creator: '1' }),
      page([{ id: 1 }], { is_team_creator: 0 }),
      page([{ id: 1 }], { is_team_creator: '1' }),
      page([{ id: 1 }]),
      page([{ id: 1 }], { is_team_creator: 1 }),
      { code: 0, errmsg: '失败' },
    ];
    const shown = [true, true, false, true, false, true, true];
    let turn = 0;
    const { ref } = await mount('OrderDeliveryList', {
      // `turn` is read when the request arrives, so it has to be set before each refresh; index 0
      // is used up by mounting.
      [PATHS.OrderDeliveryList]: () => flags[turn] as never,
    });
    for (const [index, expected] of shown.entries()) {
      if (index > 0) {
        turn = index;
        await refresh(ref);
      }
      // Pairing the index with the result makes a failure name the step that went wrong.
      expect([index, screen.queryByTestId('delivery-apply') !== null]).toEqual([index, expected]);
    }
    fireEvent.click(screen.getByTestId('delivery-apply'));
    expect(entry).toHaveBeenCalledWith('router', 'order_delivery_apply');
  });

  it('shows no button before the first answer, and its header opens the reservations', async () => {
    let release: () => void = () => undefined;
    answerApi({
      [PATHS.OrderDeliveryList]: () =>
        new Promise((resolve) => {
          // `release` gets its real function only once the list has sent its request, which is why
          // the test flushes after rendering and before calling it. Until then the flag is unknown
          // and the button must stay hidden.
          release = () => resolve(page([], { is_team_creator: 1 }));
        }),
    });
    render(
      <OrderDeliveryList
        navigation={
          {
            setParams: vi.fn((values: Record<string, unknown>) => {
              if (isValidElement(values.headerRight)) headerRight = values.headerRight;
            }),
            addListener: () => () => undefined,
          } as never
        }
      />,
    );
    await act(async () => {});
    expect(screen.queryByTestId('delivery-apply')).toBeNull();
    await act(async () => release());
    await act(async () => {});
    expect(screen.getByTestId('delivery-apply')).toBeTruthy();
    // The header button is rendered separately from the list, from the element caught in
    // `setParams`, so that it can be clicked.
    render(headerRight as unknown as ReactElement);
    fireEvent.click(screen.getByText('我的预约'));
    expect(entry).toHaveBeenCalledWith('router', 'my_reserveList');
  });
});
