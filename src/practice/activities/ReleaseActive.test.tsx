import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Entry } from '../../core/Entry';
import { OverlayHost } from '../../platform/kit/Overlay';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, SentCall } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import type { BasePageProps } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { ReleaseActive } from './ReleaseActive';
import { fakeNavigation } from '../../test/fakeNavigation';

vi.mock('../../core/Entry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/Entry')>()),
  Entry: vi.fn(),
}));

const CATEGORIES = {
  code: 1,
  data: [
    { id: 3, val: '助老' },
    { id: 5, val: '环保' },
  ],
};
const OBJECTS = {
  code: 1,
  data: {
    infos: [
      { id: 7, title: '老年人' },
      { id: 8, title: '青少年' },
    ],
  },
};
const PUBLISHED = { code: 1, data: null };

let alerts: string[];
let toasts: string[];

function lists(extra: Record<string, ApiAnswer> = {}): SentCall[] {
  return answerApi({
    '/team/cate': CATEGORIES,
    '/service/object': OBJECTS,
    '/kemb/app/activity': PUBLISHED,
    ...extra,
  });
}

function openForm() {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'release-1', name: 'release_active' },
  } as unknown as BasePageProps;
  const view = render(
    <>
      <ReleaseActive {...props} />
      <OverlayHost />
    </>,
  );
  const publish = async () => {
    act(() => (navigation.headerRight()?.props as { onPress: () => void }).onPress());
    await act(() => vi.advanceTimersByTimeAsync(0));
  };
  return { navigation, publish, view, headerRight: navigation.headerRight };
}

const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

function pickTime(row: 'start' | 'end', moment: Date) {
  vi.setSystemTime(moment);
  tap(`release-${row}`);
  tap('wheel-picker-confirm');
}

/** Fills every row the checks need, with open recruitment and a QR check. */
async function fillForm() {
  type('release-title', '清扫街道');
  pickTime('start', new Date(2020, 4, 7, 9, 5));
  pickTime('end', new Date(2020, 4, 7, 10, 0));
  type('release-address', '社区中心');
  tap('release-recruit');
  tap('type-公开招募');
  tap('release-check');
  tap('type-二维码核验');
  tap('release-object');
  tap('chip-老年人');
}

const posts = (calls: SentCall[]) => calls.filter((call) => 'title' in call.form);
const entryParams = (route: string) =>
  vi.mocked(Entry).mock.calls.find((call) => call[1] === route)?.[2] as Record<
    string,
    (value: unknown) => void
  >;

beforeEach(() => {
  vi.useFakeTimers();
  installFakeSession();
  vi.mocked(Entry).mockReset();
  alerts = [];
  toasts = [];
  vi.spyOn(UI.Dialog(), 'alert').mockImplementation((message) => void alerts.push(message));
  vi.spyOn(UI.Dialog(), 'toast').mockImplementation((message) => (toasts.push(message), () => undefined));
});

describe('publishing an activity', () => {
  it('posts open recruitment and the activity type as "0" through the request road, then goes back', async () => {
    const calls = lists();
    const form = openForm();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(form.headerRight()).not.toBeNull();
    await fillForm();
    expect(screen.getByTestId('release-start').textContent).toContain('2020-05-07 9:05');
    await form.publish();
    expect(alerts).toEqual([]);
    expect(posts(calls)).toHaveLength(1);
    expect(posts(calls)[0]).toMatchObject({
      path: '/v1/kemb/app/activity',
      form: {
        title: '清扫街道',
        start: '2020-05-07 9:05',
        end: '2020-05-07 10:00',
        department: '社区中心',
        recruit_type: '0',
        tel_privacy: '1',
        check_type: '1',
        type: '0',
        service_object: '7',
        geo: 'null',
      },
    });
    expect(toasts).toEqual(['活动已发布，正在审核中...']);
    expect(form.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an empty form alerts its first failure and sends nothing', async () => {
    const calls = lists();
    const form = openForm();
    await form.publish();
    expect(alerts).toEqual(['请输入活动名称']);
    expect(posts(calls)).toEqual([]);
  });

  it('sends the teams and the place the opened screens hand back', async () => {
    const calls = lists();
    const form = openForm();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await fillForm();
    tap('release-recruit');
    tap('type-指定团队');
    tap('release-teams');
    act(() =>
      entryParams('choice_teams').onChoice([
        { id: 4, title: '蓝天队' },
        { id: 9, title: '红星队' },
      ]),
    );
    expect(screen.getByTestId('release-teams').textContent).toContain('蓝天队红星队');
    tap('release-check');
    tap('type-地理位置核验');
    tap('release-location');
    const place = { id: 'a', name: '广场', address: '路1号', location: { lat: 1, lng: 2 }, range: 1000 };
    act(() => entryParams('location_check').onShowLocation(place));
    expect(screen.getByTestId('release-location').textContent).toContain('广场');
    await form.publish();
    expect(posts(calls)[0].form).toMatchObject({
      recruit_type: '1',
      recruit_team_ids: '4,9',
      check_type: '2',
      geo: '{"id":"a","name":"广场","address":"路1号","location":{"lat":1,"lng":2},"range":1000}',
    });
  });

  it('refuses a second publish while one is in flight; after an error it sends again with the entries kept', async () => {
    let answer: (value: { code: number; errmsg: string }) => void = () => undefined;
    const calls = lists({
      '/kemb/app/activity': () => new Promise((resolve) => (answer = resolve)),
    });
    const form = openForm();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await fillForm();
    await form.publish();
    await form.publish();
    expect(posts(calls)).toHaveLength(1);
    expect(toasts).toEqual(['提交中...']);
    await act(async () => answer({ code: 0, errmsg: '您还不是团队创建者' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(toasts).toEqual(['提交中...', '您还不是团队创建者']);
    expect(form.navigation.goBack).not.toHaveBeenCalled();
    expect((screen.getByTestId('release-title') as HTMLInputElement).value).toBe('清扫街道');
    await form.publish();
    expect(posts(calls)).toHaveLength(2);
  });
});

describe('the lists the form loads', () => {
  it.each(['categories first', 'objects first'])('fill their sheets in either order (%s)', async (order) => {
    const gates: Record<string, (value: unknown) => void> = {};
    const gate = (name: string, envelope: object) => () =>
      new Promise<never>((resolve) => (gates[name] = () => resolve(envelope as never)));
    lists({ '/team/cate': gate('categories', CATEGORIES), '/service/object': gate('objects', OBJECTS) });
    openForm();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(Object.keys(gates).sort()).toEqual(['categories', 'objects']);
    const sequence = order === 'categories first' ? ['categories', 'objects'] : ['objects', 'categories'];
    for (const name of sequence) {
      await act(async () => gates[name](null));
      await act(() => vi.advanceTimersByTimeAsync(0));
    }
    fireEvent.click(screen.getByText('请选择服务类型'));
    expect(screen.getByTestId('chip-环保')).toBeTruthy();
    tap('release-object');
    expect(screen.getByTestId('chip-青少年')).toBeTruthy();
    expect(screen.getAllByTestId('object-filler')).toHaveLength(1);
  });

  it('a failed object list is toasted, offers nothing, and the submit stops at the object', async () => {
    lists({ '/service/object': { code: 0, errmsg: '服务对象加载失败' } });
    const form = openForm();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(toasts).toEqual(['服务对象加载失败']);
    type('release-title', '清扫街道');
    pickTime('start', new Date(2020, 4, 7, 9, 5));
    pickTime('end', new Date(2020, 4, 7, 10, 0));
    type('release-address', '社区中心');
    tap('release-object');
    expect(screen.queryByTestId('chip-老年人')).toBeNull();
    await form.publish();
    expect(alerts).toEqual(['请选择服务对象!']);
  });
});

describe('the time rows', () => {
  it('open at the current moment each time and show midnight as 0:00', async () => {
    lists();
    openForm();
    pickTime('start', new Date(2021, 11, 31, 0, 0));
    expect(screen.getByTestId('release-start').textContent).toContain('2021-12-31 0:00');
  });

  it('a picker left open is hidden when the form closes', () => {
    lists();
    const form = openForm();
    tap('release-start');
    expect(screen.getByTestId('wheel-picker')).toBeTruthy();
    form.view.rerender(<OverlayHost />);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });
});
