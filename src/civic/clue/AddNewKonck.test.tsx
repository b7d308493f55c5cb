import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import callApi from '../../core/api/callApi';
import { holdPosts } from '../../test/heldCalls';
import type { MediaItem } from '../../media/picker/MediaItem';
import { heldUploads as uploads } from '../../test/fakeUploads';
import type { PageNavigation } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { AddNewKonck } from './AddNewKonck';
import { fakeNavigation } from '../../test/fakeNavigation';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));
const posts = holdPosts(vi.mocked(callApi));
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));
const menu = vi.hoisted(() => vi.fn());
vi.mock('../../ui/PickerMenu', () => ({ showPickerMenu: menu }));
vi.mock('../../media/upload/mediaUpload', async (original) =>
  (await import('../../test/fakeUploads')).withHeldUploads(
    await original<typeof import('../../media/upload/mediaUpload')>(),
  ),
);

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function open() {
  const goBack = vi.fn();
  const navigation: PageNavigation = fakeNavigation({ goBack });
  const ref: { current: AddNewKonck | null } = { current: null };
  const view = render(
    <AddNewKonck ref={ref} navigation={navigation} route={{ key: 'f', name: 'add_new_konck', params: {} }} />,
  );
  return { goBack, form: () => ref.current!, view };
}

type PickerParams = { type: string; photos: MediaItem[]; max: number; onSelect: (items: unknown) => void };

function lastPicker(): PickerParams {
  const call = entry.mock.calls.filter((args) => args[1] === 'photo_picker').at(-1);
  return call![2] as PickerParams;
}

/** Presses the add button; answers the kind menu with `kind` when it shows. */
function pressAdd(kind?: 'Photo' | 'Video') {
  fireEvent.click(screen.getByTestId('media-add'));
  if (kind) {
    const [, answer] = menu.mock.calls.at(-1) as [unknown, (a: { item: { type: string } }) => void];
    act(() => answer({ item: { type: kind } }));
  }
}

async function pickNew(kind: 'Photo' | 'Video', items: MediaItem[], viaMenu = true) {
  pressAdd(viaMenu ? kind : undefined);
  act(() => lastPicker().onSelect(items));
  await flush();
}

const sent = (uris: string[]) => uris.map((uri) => ({ uri, remoteUri: `http://f/${uri}`, type: 'Photo' }));
const uris = (items: MediaItem[]) => items.map((item) => item.uri);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  uploads.length = 0;
  entry.mockClear();
  menu.mockClear();
  toast = vi.spyOn(UI.Dialog(), 'toast');
});

describe('the secret flag follows the switch', () => {
  it.each([
    [0, '1'],
    [1, '0'],
    [2, '1'],
  ])('after %i presses it sends %j', async (presses, issecret) => {
    vi.useFakeTimers();
    open();
    for (let n = 0; n < presses; n += 1) fireEvent.click(screen.getByTestId('slide-switch'));
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.getByTestId(presses % 2 === 1 ? 'switch-on' : 'switch-off')).toBeTruthy();
    fireEvent.click(screen.getByTestId('form-submit'));
    await act(async () => void (await vi.runAllTimersAsync()));
    expect(posts[0].post.issecret).toBe(issecret);
  });
});

describe('sending a clue', () => {
  it('sends the texts as typed, no place and no media as empty fields and "[]"', async () => {
    open();
    fireEvent.change(screen.getByTestId('konck-title'), { target: { value: ' 路灯不亮' } });
    fireEvent.change(screen.getByTestId('konck-phone'), { target: { value: '138' } });
    expect(screen.getByText('请选择地点')).toBeTruthy();
    fireEvent.click(screen.getByTestId('form-submit'));
    await flush();
    expect(posts[0].post).toEqual({
      title: ' 路灯不亮',
      body: '',
      contact: '',
      phone: '138',
      issecret: '1',
      addr: '',
      addr_detail: '',
      lat: '',
      lng: '',
      gallery: '[]',
    });
  });

  it.each([
    [
      { name: '人民公园', address: '解放路 1 号', location: { lat: 30.5, lng: '114.3' } },
      '人民公园',
      ['人民公园', '解放路 1 号', '30.5', '114.3'],
    ],
    [{ name: '东门', address: '东街' }, '东门', ['东门', '东街', '', '']],
    [{ name: 7, location: { lat: null, lng: {} } }, '请选择地点', ['', '', '', '']],
    ['', '请选择地点', ['', '', '', '']],
  ])('a picked place %j shows %j and sends %j', async (place, shown, fields) => {
    open();
    fireEvent.click(screen.getByTestId('place-row'));
    const [, route, params] = entry.mock.calls.at(-1) as [
      string,
      string,
      { onComplete: (p: unknown) => void },
    ];
    expect(route).toBe('location');
    act(() => params.onComplete(place));
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.click(screen.getByTestId('form-submit'));
    await flush();
    const { addr, addr_detail, lat, lng } = posts[0].post;
    expect([addr, addr_detail, lat, lng]).toEqual(fields);
  });

  it('a refusal is toasted and keeps the form; a success toasts the message or "发布成功!" and closes', async () => {
    const { goBack } = open();
    fireEvent.click(screen.getByTestId('form-submit'));
    await flush();
    await act(async () => posts[0].answer(['标题不能为空', false, null]));
    expect(toast).toHaveBeenLastCalledWith('标题不能为空');
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('form-submit'));
    await flush();
    await act(async () => posts[1].answer([null, true, { message: '' }]));
    expect(toast).toHaveBeenLastCalledWith('发布成功!');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the media section', () => {
  it('appends uploads in the order they finish and sends pictures, then nothing of the video', async () => {
    const { form } = open();
    await pickNew('Photo', [{ uri: 'a' }, { uri: 'b' }, { uri: 'c' }]);
    expect(lastPicker()).toMatchObject({ type: 'Photo', max: 9, photos: [] });
    expect(uris(uploads.map((u) => u.item))).toEqual(['a', 'b', 'c']);
    for (const index of [2, 0, 1]) uploads[index].done();
    await flush();
    expect(uris(form().state.images)).toEqual(['c', 'a', 'b']);
    expect(screen.getAllByTestId(/^upload-preview-\d$/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('form-submit'));
    await flush();
    expect(JSON.parse(String(posts[0].post.gallery))).toEqual(
      ['c', 'a', 'b'].map((uri) => ({ poster: `http://f/${uri}`, type: '', url: `http://f/${uri}` })),
    );
  });

  it('a re-pick keeps the earlier uploads unsent and uploads only the new one', async () => {
    const { form } = open();
    await pickNew('Photo', sent(['a', 'b', 'c']));
    // With pictures held the picker opens for pictures at once.
    menu.mockClear();
    pressAdd();
    expect(menu).not.toHaveBeenCalled();
    const params = lastPicker();
    expect(uris(params.photos)).toEqual(['a', 'b', 'c']);
    act(() => params.onSelect([...params.photos, { uri: 'd' }]));
    await flush();
    expect(uris(uploads.map((u) => u.item))).toEqual(['d']);
    uploads[0].done();
    await flush();
    expect(uris(form().state.images)).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each(['上传失败', '文件超过限制，上传失败'])(
    'a failed upload drops its item and toasts %j',
    async (text) => {
      const { form } = open();
      await pickNew('Video', [{ uri: 'v' }]);
      expect(lastPicker()).toMatchObject({ type: 'Video', max: 1 });
      uploads[0].fail(text);
      await flush();
      expect(form().state.videos).toEqual([]);
      expect(toast).toHaveBeenLastCalledWith(text);
      expect(screen.getByTestId('media-add')).toBeTruthy();
    },
  );

  it('takes nine pictures, then no more until one is deleted; a dismissed menu opens nothing', async () => {
    open();
    pressAdd();
    const [, answer] = menu.mock.calls[0] as [unknown, (a: { item: null }) => void];
    act(() => answer({ item: null }));
    expect(entry).not.toHaveBeenCalled();
    await pickNew('Photo', sent(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']));
    expect(screen.getAllByTestId(/^upload-preview-\d$/)).toHaveLength(9);
    expect(screen.queryByTestId('media-add')).toBeNull();
    fireEvent.click(screen.getByTestId('upload-preview-delete-4'));
    expect(screen.getAllByTestId(/^upload-preview-\d$/)).toHaveLength(8);
    expect(screen.getByTestId('media-add')).toBeTruthy();
  });

  it('one video fills the section; deleting it by its type brings the add button back', async () => {
    const { form } = open();
    await pickNew('Video', [{ uri: 'v', remoteUri: 'http://f/v', type: 'Video' }]);
    expect(screen.queryByTestId('media-add')).toBeNull();
    fireEvent.click(screen.getByTestId('upload-preview-delete-0'));
    expect(form().state.videos).toEqual([]);
    expect(screen.getByTestId('media-add')).toBeTruthy();
  });

  it('deletes a picture from the pictures, by its type', async () => {
    const { form } = open();
    await pickNew('Photo', [
      { uri: 'a', remoteUri: 'http://f/a', type: 'Photo' },
      { uri: 'b', remoteUri: 'http://f/b', type: 'Photo' },
    ]);
    fireEvent.click(screen.getByTestId('upload-preview-delete-0'));
    expect(uris(form().state.images)).toEqual(['b']);
  });

  it('counts running uploads as held: with 8 pictures running a pick of 3 starts only one more', async () => {
    const { form } = open();
    await pickNew(
      'Photo',
      ['1', '2', '3', '4', '5', '6', '7', '8'].map((uri) => ({ uri })),
    );
    expect(screen.getByTestId('media-add')).toBeTruthy();
    const params = lastPicker();
    act(() => form().book.replace('Photo', [{ uri: 'x' }, { uri: 'y' }, { uri: 'z' }]));
    await flush();
    expect(params.type).toBe('Photo');
    expect(uploads).toHaveLength(9);
    expect(screen.queryByTestId('media-add')).toBeNull();
  });

  it('a submit waits for the running uploads and sends one request with every item; presses meanwhile are ignored', async () => {
    const { goBack } = open();
    await pickNew('Photo', [{ uri: 'a' }, { uri: 'b' }]);
    fireEvent.click(screen.getByTestId('form-submit'));
    fireEvent.click(screen.getByTestId('form-submit'));
    await flush();
    expect(posts).toHaveLength(0);
    uploads[1].done();
    uploads[0].done();
    await flush();
    expect(posts).toHaveLength(1);
    expect(JSON.parse(String(posts[0].post.gallery)).map((g: { url: string }) => g.url)).toEqual([
      'http://f/b',
      'http://f/a',
    ]);
    await act(async () => posts[0].answer([null, true, { message: '已收到' }]));
    expect(toast).toHaveBeenLastCalledWith('已收到');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed upload during a submit stops it and keeps the form', async () => {
    const { goBack } = open();
    await pickNew('Photo', [{ uri: 'a' }, { uri: 'b' }]);
    fireEvent.click(screen.getByTestId('form-submit'));
    uploads[0].done();
    uploads[1].fail('上传失败');
    await flush();
    expect(posts).toHaveLength(0);
    expect(toast).toHaveBeenLastCalledWith('上传失败');
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('form-submit'));
    await flush();
    expect(posts).toHaveLength(1);
  });

  it('an upload finishing after the form closed lands nowhere and tells no one', async () => {
    const { form, view } = open();
    await pickNew('Photo', [{ uri: 'a' }, { uri: 'b' }]);
    const book = form().book;
    view.unmount();
    toast.mockClear();
    uploads[0].done();
    uploads[1].fail('上传失败');
    await flush();
    expect(book.media.images).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
