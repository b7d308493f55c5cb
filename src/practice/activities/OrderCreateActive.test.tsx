import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Entry } from '../../core/Entry';
import { OverlayHost } from '../../platform/kit/Overlay';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, SentCall } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import type { BasePageProps } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { DeliveryCreateActive, SheetCreateActive } from './OrderCreateActive';
import { fakeNavigation } from '../../test/fakeNavigation';

vi.mock('../../core/Entry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/Entry')>()),
  Entry: vi.fn(),
}));

const ORDER = {
  id: 31,
  title: '修水管',
  address: '幸福小区3号楼',
  content: '厨房漏水',
  service_type: '3,5',
  service_type_title: ['助老', 7, '环保'],
};
const DELIVERY = {
  id: '42',
  title: '免费理发',
  tel: '13700001000',
  tel_privacy: '2',
  content: '每周三上午',
  team_title: '红色宣讲志愿服务队',
  service_type: '1',
  service_type_title: ['助老'],
  service_object: 6,
  service_object_title: '老年人',
  total: 3,
};

let events: string[];
let alerts: string[];
let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  installFakeSession();
  vi.mocked(Entry).mockReset();
  events = [];
  alerts = [];
  toasts = [];
  vi.spyOn(UI.Dialog(), 'alert').mockImplementation((message) => void alerts.push(message));
  vi.spyOn(UI.Dialog(), 'toast').mockImplementation((message) => {
    toasts.push(message);
    events.push(`toast ${message}`);
    return () => undefined;
  });
});

type Screen = typeof SheetCreateActive | typeof DeliveryCreateActive;

async function open(
  Form: Screen,
  params: Record<string, unknown>,
  answer: ApiAnswer = { code: 1, data: { id: 1 } },
) {
  const calls = answerApi({ '/kemb/app/activity': answer });
  const navigation = fakeNavigation({
    goBack: vi.fn(() => void events.push('back')),
  });
  const props = { navigation, route: { key: 'k', name: 'x', params } } as unknown as BasePageProps;
  render(
    <>
      <Form {...props} />
      <OverlayHost />
    </>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  const publish = async () => {
    act(() => (navigation.headerRight()?.props as { onPress: () => void }).onPress());
    await act(() => vi.advanceTimersByTimeAsync(0));
  };
  return { calls, navigation, publish };
}

const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

function pickTime(row: 'start' | 'end', moment: Date) {
  vi.setSystemTime(moment);
  tap(`release-${row}`);
  tap('wheel-picker-confirm');
}

const posts = (calls: SentCall[]) => calls.filter((call) => call.path.endsWith('/kemb/app/activity'));

describe('the prefilled forms', () => {
  it.each([
    [SheetCreateActive, ORDER, { title: '修水管', address: '幸福小区3号楼', tel: '', content: '厨房漏水' }],
    [
      SheetCreateActive,
      { id: 1, title: 5, address: null },
      { title: '5', address: '', tel: '', content: '' },
    ],
    [
      DeliveryCreateActive,
      DELIVERY,
      { title: '免费理发', address: '', tel: '13700001000', content: '每周三上午' },
    ],
    [DeliveryCreateActive, { tel: { x: 1 } }, { title: '', address: '', tel: '', content: '' }],
  ])('%o starts from its record', async (Form, record, shown) => {
    const { calls } = await open(Form, record);
    for (const [field, text] of Object.entries(shown))
      expect([field, value(`release-${field}`)]).toEqual([field, text]);
    // The record is all these forms need: no category or object list loads.
    expect(calls).toEqual([]);
  });

  it("shows the order's category texts read-only and no object row", async () => {
    await open(SheetCreateActive, ORDER);
    expect(screen.getByTestId('origin-categories').textContent).toBe('服务类别助老环保');
    expect(screen.queryByTestId('origin-object')).toBeNull();
    expect(screen.queryByTestId('release-object')).toBeNull();
  });

  it("shows the delivery's team, object and count, and opens its reservations with its own parameters", async () => {
    const params = { ...DELIVERY, onSubmit: vi.fn() };
    await open(DeliveryCreateActive, params);
    expect(screen.getByTestId('origin-team').textContent).toContain('红色宣讲志愿服务队');
    expect(screen.getByTestId('origin-object').textContent).toContain('老年人');
    expect(screen.getByTestId('origin-total').textContent).toContain('3人');
    type('release-address', '理发店');
    tap('origin-reservations');
    expect(vi.mocked(Entry)).toHaveBeenCalledWith('router', 'reserve_user_list', params);
    expect(value('release-address')).toBe('理发店');
  });

  it('an emptied name shows its placeholder and stops the order at it', async () => {
    const { calls, publish } = await open(SheetCreateActive, ORDER);
    type('release-title', '');
    expect(screen.getByTestId('release-title').getAttribute('placeholder')).toBe('请输入活动名称');
    await publish();
    expect(alerts).toEqual(['请输入活动名称']);
    expect(posts(calls)).toEqual([]);
  });
});

describe('the order form', () => {
  const steps: Array<[string, () => void]> = [
    ['请选择开始时间', () => undefined],
    ['请选择结束时间', () => pickTime('start', new Date(2030, 4, 7, 9, 5))],
    ['请输入联系电话', () => pickTime('end', new Date(2030, 4, 7, 10, 0))],
    ['请输入活动地点', () => type('release-address', '')],
    [
      '请选择指定团队',
      () => (
        type('release-address', '小区'),
        type('release-tel', '138'),
        tap('release-recruit'),
        tap('type-指定团队')
      ),
    ],
    ['请选择核验方式', () => (tap('release-recruit'), tap('type-公开招募'))],
    ['请设置核验范围', () => (tap('release-check'), tap('type-地理位置核验'))],
    [
      '活动结束时间应大于活动开始时间!',
      () => (tap('release-check'), tap('type-二维码核验'), pickTime('end', new Date(2030, 4, 7, 9, 0))),
    ],
  ];

  it('checks in its order, the phone and the check mode before the times', async () => {
    const { calls, publish } = await open(SheetCreateActive, ORDER);
    for (const [alert, step] of steps) {
      step();
      alerts = [];
      await publish();
      expect(alerts).toEqual([alert]);
    }
    expect(posts(calls)).toEqual([]);
  });

  it('posts type 1 with the order id and categories, no object; without a mode the server answers', async () => {
    const { calls, publish } = await open(
      SheetCreateActive,
      { ...ORDER, service_type_title: undefined },
      {
        code: 0,
        errmsg: '请选择招募方式',
      },
    );
    pickTime('start', new Date(2030, 4, 7, 9, 5));
    pickTime('end', new Date(2030, 4, 7, 10, 0));
    type('release-tel', '138');
    tap('release-check');
    tap('type-二维码核验');
    await publish();
    expect(alerts).toEqual([]);
    expect(toasts).toEqual(['请选择招募方式']);
    const form = posts(calls)[0].form;
    expect(form).toMatchObject({
      type: '1',
      order_id: '31',
      service_type: '3,5',
      tel_privacy: '1',
      recruit_type: '',
      phone: '138',
    });
    expect('service_object' in form).toBe(false);
  });
});

describe('the delivery form', () => {
  it("sends empty times and shows the server's refusal, keeping the form", async () => {
    const { calls, publish, navigation } = await open(DeliveryCreateActive, DELIVERY, {
      code: 0,
      errmsg: '活动时间格式不正确',
    });
    await publish();
    expect(alerts).toEqual([]);
    expect(posts(calls)[0].form).toMatchObject({
      start: '',
      end: '',
      type: '2',
      order_id: '42',
      service_type: '1',
      service_object: '6',
    });
    expect(toasts).toEqual(['活动时间格式不正确']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(value('release-title')).toBe('免费理发');
  });

  it('alerts an end before the start only when both are set', async () => {
    const { calls, publish } = await open(DeliveryCreateActive, DELIVERY);
    pickTime('end', new Date(2030, 4, 7, 9, 0));
    pickTime('start', new Date(2030, 4, 7, 10, 0));
    await publish();
    expect(alerts).toEqual(['活动结束时间应大于活动开始时间!']);
    expect(posts(calls)).toEqual([]);
  });

  it.each([
    ['2', null, '2'],
    [2, null, '2'],
    ['2', '公开', '1'],
    ['1', '保密', '2'],
  ])('privacy %j with %s tapped posts %s', async (tel_privacy, tapped, posted) => {
    const { calls, publish } = await open(DeliveryCreateActive, { ...DELIVERY, tel_privacy });
    const ticked = screen.getByTestId(`single-${String(tel_privacy) === '2' ? '保密' : '公开'}`);
    expect(ticked.querySelector('[data-testid="tick-on"]')).not.toBeNull();
    if (tapped) tap(`single-${tapped}`);
    await publish();
    expect(posts(calls)[0].form.tel_privacy).toBe(posted);
  });
});

describe('after a publish', () => {
  it.each([SheetCreateActive, DeliveryCreateActive])(
    '%o calls back without waiting, toasts, then goes back',
    async (Form) => {
      const onSubmit = vi.fn(() => {
        events.push('onSubmit');
        return new Promise(() => undefined);
      });
      const { publish } = await open(Form, { ...(Form === SheetCreateActive ? ORDER : DELIVERY), onSubmit });
      if (Form === SheetCreateActive) {
        pickTime('start', new Date(2030, 4, 7, 9, 5));
        pickTime('end', new Date(2030, 4, 7, 10, 0));
        type('release-tel', '138');
        tap('release-check');
        tap('type-二维码核验');
      }
      await publish();
      expect(events).toEqual(['onSubmit', 'toast 活动已发布，正在审核中...', 'back']);
    },
  );

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
    ['is no function', 7],
  ])('goes back when onSubmit %s', async (_case, onSubmit) => {
    const { navigation, publish } = await open(DeliveryCreateActive, { ...DELIVERY, onSubmit });
    await publish();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['活动已发布，正在审核中...']);
  });

  it('refuses a second publish while one is in flight', async () => {
    let answer: (value: { code: number; data: null }) => void = () => undefined;
    const { calls, publish } = await open(
      DeliveryCreateActive,
      DELIVERY,
      () => new Promise((resolve) => (answer = resolve)),
    );
    await publish();
    await publish();
    expect(toasts).toEqual(['提交中...']);
    expect(posts(calls)).toHaveLength(1);
    await act(async () => answer({ code: 1, data: null }));
  });
});
