import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import type { MediaItem } from '../../media/picker/MediaItem';
import { heldUploads as running } from '../../test/fakeUploads';
import type { HeldUpload as Running } from '../../test/fakeUploads';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, SentCall } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { OrderSheetApply } from './OrderSheetApply';
import { ORDER_MEDIA_LIMITS } from './orderRecords';
import { settle } from '../../test/settle';
import { fakeNavigation } from '../../test/fakeNavigation';

vi.mock('../../media/upload/mediaUpload', async (original) =>
  (await import('../../test/fakeUploads')).withHeldUploads(
    await original<typeof import('../../media/upload/mediaUpload')>(),
  ),
);
const menu = vi.hoisted(() => ({ calls: [] as Array<(answer: { item?: { type?: string } }) => void> }));
vi.mock('../../ui/PickerMenu', async (original) => ({
  ...(await original<typeof import('../../ui/PickerMenu')>()),
  showPickerMenu: vi.fn((_items: unknown, callback: (answer: { item?: { type?: string } }) => void) => {
    menu.calls.push(callback);
  }),
}));
vi.mock('../../core/Entry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/Entry')>()),
  Entry: vi.fn(),
}));

const CREATE = '/kemb/app/order/u/create';
const CATEGORIES = {
  code: 1,
  data: [
    { id: 3, val: '助老' },
    { id: 5, val: '环保' },
  ],
};

let alerts: string[];
let toasts: string[];

beforeEach(() => {
  running.length = 0;
  menu.calls.length = 0;
  vi.mocked(Entry).mockReset();
  installFakeSession();
  alerts = [];
  toasts = [];
  vi.spyOn(UI.Dialog(), 'alert').mockImplementation((message) => void alerts.push(message));
  vi.spyOn(UI.Dialog(), 'toast').mockImplementation(
    (message) => (toasts.push(String(message)), () => undefined),
  );
});

const photo = (n: number, type = 'Photo'): MediaItem => ({ uri: `local-${n}`, type });
const landed = (entry: Running) =>
  entry.resolve({
    ...entry.item,
    remoteUri: `http://f/${entry.item.uri}`,
    preview: { uri: `http://f/p-${entry.item.uri}` },
  });

async function open(answer: ApiAnswer = { code: 1, data: null }) {
  const calls = answerApi({ '/team/cate': CATEGORIES, [CREATE]: answer });
  const goBack = vi.fn();
  render(
    <OrderSheetApply
      navigation={fakeNavigation({ goBack }) as never}
      route={{ key: 'k', name: 'order_sheet_apply' }}
    />,
  );
  await settle();
  return { calls, goBack };
}

const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`order-${field}`), { target: { value: text } });
const addTile = () => screen.queryByTestId('order-add-media');
const tiles = () => screen.queryAllByTestId(/^upload-preview-\d+$/);
const posts = (calls: SentCall[]) => calls.filter((call) => call.path.endsWith(CREATE));

function pickerParams(): {
  type: string;
  photos: MediaItem[];
  max: number;
  onSelect: (items: unknown) => void;
} {
  const call = vi
    .mocked(Entry)
    .mock.calls.filter((entry) => entry[1] === RouterConstant.PhotoPicker)
    .at(-1);
  return call?.[2] as never;
}

async function pick(kind: 'Photo' | 'Video', items: MediaItem[]) {
  fireEvent.click(addTile() as HTMLElement);
  if (menu.calls.length > 0) {
    act(() => menu.calls.at(-1)?.({ item: { type: kind } }));
    menu.calls.length = 0;
  }
  act(() => pickerParams().onSelect(items));
  await settle();
}

async function fill() {
  type('sheetTitle', '修水管');
  type('sheetDesc', '厨房漏水');
  type('name', '王');
  type('phone', '138');
  type('address', '幸福小区');
  fireEvent.click(screen.getByText('请选择服务类型'));
  fireEvent.click(screen.getByText('环保'));
  fireEvent.click(screen.getByText('助老'));
  await settle();
}

const submit = async () => {
  fireEvent.click(screen.getByText('点单提交'));
  await settle();
};

describe('the order form', () => {
  it('opens as its own route, posts its own call, and shares its media limits', () => {
    expect(RouterConstant.OrderSheetApply).toBe('order_sheet_apply');
    expect(ApiConstant.OrderSheetApply).toBe('OrderSheetApply');
    expect(ORDER_MEDIA_LIMITS).toEqual([1, 9]);
    expect(OrderSheetApply.navigationOptions().title).toBe('点单申请');
  });

  it('checks in order, lets spaces pass, then posts every field through the request road', async () => {
    const { calls, goBack } = await open();
    const steps: Array<[string, () => void]> = [
      ['请输入需求标题!', () => undefined],
      ['请输入需求详情!', () => type('sheetTitle', '  ')],
      ['请填写联系人姓名!', () => type('sheetDesc', ' ')],
      ['请填写联系人电话!', () => type('name', ' ')],
      ['请输入服务地点!', () => type('phone', ' ')],
      ['请选择服务类型!', () => type('address', ' ')],
    ];
    for (const [alert, step] of steps) {
      step();
      alerts = [];
      await submit();
      expect(alerts).toEqual([alert]);
    }
    expect(posts(calls)).toEqual([]);
    await fill();
    await submit();
    expect(posts(calls).map((call) => call.form)).toEqual([
      {
        title: '修水管',
        content: '厨房漏水',
        images: '[]',
        name: '王',
        tel: '138',
        address: '幸福小区',
        service_type: '5,3',
      },
    ]);
    expect(toasts).toEqual(['提交成功，等待审核中...']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps everything on an error and may send again', async () => {
    let failing = true;
    const { calls, goBack } = await open(() =>
      failing ? { code: 0, errmsg: '服务器忙' } : { code: 1, data: null },
    );
    await fill();
    await submit();
    expect(toasts).toEqual(['服务器忙']);
    expect(goBack).not.toHaveBeenCalled();
    expect((screen.getByTestId('order-sheetTitle') as HTMLInputElement).value).toBe('修水管');
    failing = false;
    await submit();
    expect(posts(calls)).toHaveLength(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('its media', () => {
  it('asks the kind by the menu; a dismissed menu does nothing', async () => {
    await open();
    fireEvent.click(addTile() as HTMLElement);
    expect(menu.calls).toHaveLength(1);
    act(() => menu.calls[0]({}));
    expect(vi.mocked(Entry)).not.toHaveBeenCalled();
    act(() => menu.calls[0]({ item: { type: 'Photo' } }));
    expect(pickerParams()).toMatchObject({ type: 'Photo', photos: [], max: 9 });
  });

  it('hides the tile at nine photos; a delete brings it back and goes straight to the picker', async () => {
    await open();
    await pick(
      'Photo',
      Array.from({ length: 9 }, (_, n) => photo(n)),
    );
    expect(addTile()).toBeNull();
    for (const entry of running.splice(0)) landed(entry);
    await settle();
    expect(tiles()).toHaveLength(9);
    expect(addTile()).toBeNull();
    fireEvent.click(screen.getByTestId('upload-preview-delete-4'));
    expect(tiles()).toHaveLength(8);
    fireEvent.click(addTile() as HTMLElement);
    expect(menu.calls).toEqual([]);
    expect(pickerParams()).toMatchObject({ type: 'Photo', max: 9 });
    expect(pickerParams().photos).toHaveLength(8);
  });

  it('takes one video: the tile hides, and a delete shows the menu again', async () => {
    await open();
    await pick('Video', [photo(1, 'Video')]);
    expect(pickerParams()).toMatchObject({ type: 'Video', max: 1 });
    expect(addTile()).toBeNull();
    landed(running.splice(0)[0]);
    await settle();
    fireEvent.click(screen.getByTestId('upload-preview-delete-0'));
    fireEvent.click(addTile() as HTMLElement);
    expect(menu.calls).toHaveLength(1);
  });

  it('lists uploads as they finish, keeps a re-pick unsent and drops a failure', async () => {
    await open();
    await pick('Photo', [photo(1), photo(2), photo(3), photo(4)]);
    const [one, two, three, four] = running.splice(0);
    for (const entry of [three, one, two]) landed(entry);
    four.reject(new Error('文件超过限制，上传失败'));
    await settle();
    expect(toasts).toEqual(['文件超过限制，上传失败']);
    expect(tiles().map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual([
      'http://f/p-local-3',
      'http://f/p-local-1',
      'http://f/p-local-2',
    ]);
    // Unticking one in the picker removes it; the kept ones are not sent again.
    fireEvent.click(addTile() as HTMLElement);
    const held = pickerParams().photos;
    act(() => pickerParams().onSelect([held[2], held[0]]));
    await settle();
    expect(running).toEqual([]);
    expect(tiles()).toHaveLength(2);
  });

  it('starts only what the limit leaves while uploads run', async () => {
    await open();
    await pick(
      'Photo',
      Array.from({ length: 8 }, (_, n) => photo(n)),
    );
    expect(addTile()).not.toBeNull();
    fireEvent.click(addTile() as HTMLElement);
    act(() => pickerParams().onSelect([photo(20), photo(21), photo(22)]));
    await settle();
    expect(running).toHaveLength(9);
    expect(addTile()).toBeNull();
  });

  it('sends a video without poster as no poster', async () => {
    const { calls } = await open();
    await pick('Video', [photo(1, 'Video')]);
    running
      .splice(0)[0]
      .resolve({ uri: 'local-1', type: 'Video', remoteUri: 'http://f/v.mp4', preview: null });
    await fill();
    await submit();
    expect(JSON.parse(posts(calls)[0].form.images)).toEqual([
      { poster: null, type: 'Video', url: 'http://f/v.mp4' },
    ]);
  });
});

describe('a submit during uploads', () => {
  it('waits for them and sends one post with every item; taps meanwhile do nothing', async () => {
    const { calls } = await open();
    await pick('Photo', [photo(1), photo(2), photo(3)]);
    const [first, ...rest] = running.splice(0);
    landed(first);
    await fill();
    await submit();
    await submit();
    expect(posts(calls)).toEqual([]);
    expect(toasts).toEqual([]);
    for (const entry of rest) landed(entry);
    await settle();
    await settle();
    expect(posts(calls)).toHaveLength(1);
    const sent = JSON.parse(posts(calls)[0].form.images) as Array<{ url: string }>;
    expect(sent.map((entry) => entry.url)).toEqual([
      'http://f/local-1',
      'http://f/local-2',
      'http://f/local-3',
    ]);
  });

  it('stops on a failed upload, unlocked with the form kept', async () => {
    const { calls, goBack } = await open();
    await pick('Photo', [photo(1), photo(2)]);
    const [first, second] = running.splice(0);
    landed(first);
    await fill();
    await submit();
    second.reject(new Error('上传失败'));
    await settle();
    expect(toasts).toEqual(['上传失败']);
    expect(posts(calls)).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    await submit();
    expect(posts(calls)).toHaveLength(1);
    expect(JSON.parse(posts(calls)[0].form.images)).toHaveLength(1);
  });
});
