import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterConstant } from '../../core/RouterConstant';
import type { MediaItem } from '../../media/picker/MediaItem';
import { heldUploads as uploads } from '../../test/fakeUploads';
import { OverlayHost } from '../../platform/kit/Overlay';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import type { BasePageProps } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { OrderDeliveryApply } from './OrderDeliveryApply';
import { fakeNavigation } from '../../test/fakeNavigation';

const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));
const menu = vi.hoisted(() => ({ answer: null as null | ((answer: { item: unknown }) => void), shown: 0 }));
vi.mock('../../ui/PickerMenu', () => ({
  showPickerMenu: (_items: unknown, callback: (answer: { item: unknown }) => void) => {
    menu.shown += 1;
    menu.answer = callback;
  },
}));
vi.mock('../../media/upload/mediaUpload', async (original) =>
  (await import('../../test/fakeUploads')).withHeldUploads(
    await original<typeof import('../../media/upload/mediaUpload')>(),
  ),
);

const CATEGORIES = {
  code: 1,
  data: [
    { id: 2, val: '助老' },
    { id: 5, val: '环保' },
    { id: 9, val: '助学' },
  ],
};
const OBJECTS = {
  code: 1,
  data: { infos: [{ id: 7, title: '老年人' }, { id: '8', title: '青少年' }, { title: '无号' }] },
};
const SUBMIT = '/kemb/app/order/g/create';

let alerts: string[];
let toasts: string[];

beforeEach(() => {
  installFakeSession();
  entry.mockClear();
  menu.answer = null;
  menu.shown = 0;
  uploads.length = 0;
  alerts = [];
  toasts = [];
  vi.spyOn(UI.Dialog(), 'alert').mockImplementation((message) => void alerts.push(message));
  vi.spyOn(UI.Dialog(), 'toast').mockImplementation(
    (message) => (toasts.push(String(message)), () => undefined),
  );
});

const flush = () => act(async () => {});

async function openForm(extra: Record<string, ApiAnswer> = {}) {
  const calls = answerApi({
    '/team/cate': CATEGORIES,
    '/service/object': OBJECTS,
    [SUBMIT]: { code: 1, data: null },
    ...extra,
  });
  const goBack = vi.fn();
  const props = {
    navigation: fakeNavigation({ goBack }),
    route: { key: 'apply', name: 'order_delivery_apply' },
  } as unknown as BasePageProps;
  render(
    <>
      <OrderDeliveryApply {...props} />
      <OverlayHost />
    </>,
  );
  await flush();
  return { calls, goBack, posts: () => calls.filter((call) => call.path.endsWith(SUBMIT)) };
}

const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const submit = async () => {
  tap('delivery-submit');
  await flush();
};

function chooseCategories(...names: string[]) {
  fireEvent.click(screen.getByText('请选择服务类型'));
  for (const name of names) tap(`chip-${name}`);
}

async function fill() {
  type('delivery-name', '王五');
  type('delivery-tel', '13700137000');
  chooseCategories('环保', '助老', '助学');
  tap('delivery-object');
  tap('chip-老年人');
  type('delivery-title', '义务理发');
  type('delivery-content', '每周六上午');
  await flush();
}

const item = (uri: string, type = 'Photo'): MediaItem => ({ uri, type }) as MediaItem;

/** Opens the album from the add tile and answers it with the items. */
async function pickFromAlbum(items: MediaItem[], kind?: 'Photo' | 'Video') {
  tap('delivery-add-media');
  if (kind) act(() => menu.answer?.({ item: { type: kind } }));
  const [, route, params] = entry.mock.calls.at(-1) as [string, string, Record<string, unknown>];
  expect(route).toBe(RouterConstant.PhotoPicker);
  act(() => (params.onSelect as (items: unknown) => void)(items));
  await flush();
  return params;
}

const tiles = () => screen.queryAllByTestId(/^upload-preview-\d+$/);
const finish = async (...indexes: number[]) => {
  for (const index of indexes) uploads[index].done();
  await flush();
};

describe('the delivery form checks', () => {
  it.each([
    [0, '请填写联系人姓名!'],
    [1, '请填写联系人电话!'],
    [2, '请选择服务类型!'],
    [3, '请选择服务对象!'],
    [4, '请输入送单标题!'],
    [5, '请输入活动详情!'],
  ])('with the first %i fields filled alerts %s and posts nothing', async (filled, alert) => {
    const { posts } = await openForm();
    const steps = [
      () => type('delivery-name', ' '),
      () => type('delivery-tel', ' '),
      () => chooseCategories('助老'),
      () => {
        tap('delivery-object');
        tap('chip-青少年');
      },
      () => type('delivery-title', ' '),
    ];
    steps.slice(0, filled).forEach((step) => step());
    await submit();
    expect(alerts).toEqual([alert]);
    expect(posts()).toEqual([]);
  });

  it('blanks pass: a form of spaces posts', async () => {
    const { posts } = await openForm();
    type('delivery-name', ' ');
    type('delivery-tel', ' ');
    chooseCategories('助老');
    tap('delivery-object');
    tap('chip-青少年');
    type('delivery-title', ' ');
    type('delivery-content', ' ');
    await submit();
    expect(alerts).toEqual([]);
    expect(posts()).toHaveLength(1);
  });
});

describe('posting a delivery', () => {
  it('sends the fields with categories in choice order, privacy 1, "[]" without media, then closes', async () => {
    const { posts, goBack } = await openForm();
    await fill();
    await submit();
    expect(posts().map((call) => call.form)).toEqual([
      {
        name: '王五',
        tel: '13700137000',
        tel_privacy: '1',
        service_type: '5,2,9',
        service_object: '7',
        title: '义务理发',
        content: '每周六上午',
        images: '[]',
      },
    ]);
    expect(toasts).toContain('提交成功，等待审核中...');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends the secret phone as 2 once ticked', async () => {
    const { posts } = await openForm();
    await fill();
    fireEvent.click(screen.getByText('保密'));
    await submit();
    expect(posts()[0].form.tel_privacy).toBe('2');
  });

  it('a refused post toasts and keeps the form open and filled', async () => {
    const { posts, goBack } = await openForm({ [SUBMIT]: { code: 0, errmsg: '您还不是团队创建者' } });
    await fill();
    await submit();
    expect(toasts).toEqual(['您还不是团队创建者']);
    expect(goBack).not.toHaveBeenCalled();
    await submit();
    expect(posts()).toHaveLength(2);
    expect(posts()[1].form.title).toBe('义务理发');
  });

  it('a second press while the post is under way does nothing', async () => {
    let answer: (envelope: { code: number; data: null }) => void = () => undefined;
    const { posts } = await openForm({ [SUBMIT]: () => new Promise((resolve) => (answer = resolve)) });
    await fill();
    await submit();
    await submit();
    expect(posts()).toHaveLength(1);
    expect(toasts).toEqual([]);
    answer({ code: 1, data: null });
    await flush();
    expect(toasts).toEqual(['提交成功，等待审核中...']);
  });
});

describe('the objects sheet and the choice lists', () => {
  it('offers chooseable objects three to a row; a tap fills its chip and shows its title', async () => {
    await openForm();
    expect(screen.getByText('选择服务对象')).toBeTruthy();
    tap('delivery-object');
    expect(screen.getAllByTestId('object-filler')).toHaveLength(1);
    expect(screen.queryByText('无号')).toBeNull();
    tap('chip-青少年');
    await flush();
    expect(screen.getByTestId('delivery-object').textContent).toBe('对象青少年');
  });

  it.each(['categories first', 'objects first'])('fills both lists when they answer %s', async (order) => {
    const gates: Record<string, () => void> = {};
    const gate = (name: string, envelope: object) => () =>
      new Promise<never>((resolve) => (gates[name] = () => resolve(envelope as never)));
    await openForm({
      '/team/cate': gate('categories', CATEGORIES),
      '/service/object': gate('objects', OBJECTS),
    });
    expect(Object.keys(gates).sort()).toEqual(['categories', 'objects']);
    for (const name of order === 'categories first' ? ['categories', 'objects'] : ['objects', 'categories']) {
      gates[name]();
      await flush();
    }
    chooseCategories('助学');
    tap('delivery-object');
    expect(screen.getByTestId('chip-老年人')).toBeTruthy();
  });

  it('a failed object list is toasted and the submit stops at the object', async () => {
    await openForm({ '/service/object': { code: 0, errmsg: '加载失败' } });
    expect(toasts).toEqual(['加载失败']);
    type('delivery-name', '王五');
    type('delivery-tel', '1');
    chooseCategories('助老');
    tap('delivery-object');
    expect(screen.queryByTestId(/^chip-老/)).toBeNull();
    await submit();
    expect(alerts).toEqual(['请选择服务对象!']);
  });
});

describe('the media of a delivery', () => {
  it('the menu picks a kind; after a photo the album opens at once; uploads land in completion order', async () => {
    await openForm();
    const params = await pickFromAlbum([item('a'), item('b'), item('c')], 'Photo');
    expect(params).toMatchObject({ type: 'Photo', max: 9, photos: [] });
    expect(uploads).toHaveLength(3);
    await finish(2, 0, 1);
    const order = tiles().map((tile) => tile.querySelector('img')?.getAttribute('src'));
    expect(order).toEqual(['http://f/c', 'http://f/a', 'http://f/b']);
    menu.shown = 0;
    const again = await pickFromAlbum([]);
    expect(menu.shown).toBe(0);
    expect((again.photos as MediaItem[]).map((photo) => photo.uri)).toEqual(['c', 'a', 'b']);
  });

  it('a re-pick without a photo drops it; the others come back without uploading again', async () => {
    await openForm();
    await pickFromAlbum([item('a'), item('b')], 'Photo');
    await finish(0, 1);
    tap('delivery-add-media');
    const params = entry.mock.calls.at(-1)?.[2] as Record<string, unknown>;
    const [, kept] = params.photos as MediaItem[];
    act(() => (params.onSelect as (items: unknown) => void)([kept]));
    await flush();
    expect(uploads).toHaveLength(2);
    expect(tiles().map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual(['http://f/b']);
  });

  it.each([
    ['nine photos', 'Photo', 9],
    ['a video', 'Video', 1],
  ])('%s hide the add tile; a delete brings it back', async (_name, kind, count) => {
    await openForm();
    await pickFromAlbum(
      Array.from({ length: count }, (_, n) => item(`m${n}`, kind)),
      kind as 'Photo' | 'Video',
    );
    await finish(...uploads.map((_, index) => index));
    expect(tiles()).toHaveLength(count);
    expect(screen.queryByTestId('delivery-add-media')).toBeNull();
    tap(`upload-preview-delete-0`);
    await flush();
    expect(tiles()).toHaveLength(count - 1);
    expect(screen.getByTestId('delivery-add-media')).toBeTruthy();
  });

  it('a pick while uploads run counts them as held: never more than nine photos, nor a video', async () => {
    await openForm();
    await pickFromAlbum(
      Array.from({ length: 5 }, (_, n) => item(`a${n}`)),
      'Photo',
    );
    tap('delivery-add-media');
    const params = entry.mock.calls.at(-1)?.[2] as Record<string, unknown>;
    act(() =>
      (params.onSelect as (items: unknown) => void)(Array.from({ length: 6 }, (_, n) => item(`b${n}`))),
    );
    await finish(...uploads.map((_, index) => index));
    expect(uploads).toHaveLength(9);
    expect(tiles()).toHaveLength(9);
    expect(screen.queryByTestId('delivery-add-media')).toBeNull();
  });

  it('the oversize video is toasted and gets no tile', async () => {
    await openForm();
    await pickFromAlbum([item('v', 'Video')], 'Video');
    uploads[0].fail('文件超过限制，上传失败');
    await flush();
    expect(toasts).toEqual(['文件超过限制，上传失败']);
    expect(tiles()).toHaveLength(0);
  });

  it('dismissing the menu opens nothing', async () => {
    await openForm();
    tap('delivery-add-media');
    act(() => menu.answer?.({ item: undefined }));
    expect(entry).not.toHaveBeenCalled();
  });

  it('the post waits for the running uploads and sends them all', async () => {
    const { posts } = await openForm();
    await fill();
    await pickFromAlbum([item('a'), item('b')], 'Photo');
    await finish(0);
    await submit();
    expect(posts()).toHaveLength(0);
    await finish(1);
    const images = JSON.parse(posts()[0].form.images) as Array<{ url: string }>;
    expect(images.map((entry) => entry.url)).toEqual(['http://f/a', 'http://f/b']);
  });

  it('a failure among the running uploads stops the post and keeps the form', async () => {
    const { posts, goBack } = await openForm();
    await fill();
    await pickFromAlbum([item('a'), item('b')], 'Photo');
    await finish(0);
    await submit();
    uploads[1].fail('上传失败');
    await flush();
    expect(posts()).toHaveLength(0);
    expect(toasts).toEqual(['上传失败']);
    expect(goBack).not.toHaveBeenCalled();
    await submit();
    expect(posts()).toHaveLength(1);
  });
});
