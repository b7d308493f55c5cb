import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import callApi from '../../core/api/callApi';
import { holdPosts } from '../../test/heldCalls';
import { Evt } from '../../core/Evt';
import { SessionShareInstance } from '../../core/session';
import type { MediaItem } from '../../media/picker/MediaItem';
import { heldUploads as uploads } from '../../test/fakeUploads';
import type { PageNavigation } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { LiveForm } from './LiveForm';
import { fakeNavigation } from '../../test/fakeNavigation';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));
const posts = holdPosts(vi.mocked(callApi));
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));
vi.mock('../../media/upload/mediaUpload', async (original) =>
  (await import('../../test/fakeUploads')).withHeldUploads(
    await original<typeof import('../../media/upload/mediaUpload')>(),
  ),
);

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function open(params: Record<string, unknown> = { liveId: 7 }) {
  const goBack = vi.fn();
  let setParams: Record<string, unknown> = {};
  const navigation: PageNavigation = fakeNavigation({
    goBack,
    setParams: (values: object) => (setParams = { ...setParams, ...values }),
  });
  const ref: { current: LiveForm | null } = { current: null };
  render(<LiveForm ref={ref} navigation={navigation} route={{ key: 'f', name: 'live_form', params }} />);
  return { goBack, form: () => ref.current!, params: () => setParams };
}

/** Opens the picker for the kind and answers it with the items. */
async function pick(form: LiveForm, type: 'Photo' | 'Video', items: MediaItem[]) {
  form.pick(type);
  const [, , params] = entry.mock.calls.at(-1) as [string, string, { onSelect: (items: unknown) => void }];
  act(() => params.onSelect(items));
  await flush();
}

function type(text: string) {
  fireEvent.change(screen.getByTestId('live-form-text'), { target: { value: text } });
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  uploads.length = 0;
  entry.mockClear();
  vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(true);
  toast = vi.spyOn(UI.Dialog(), 'toast');
});

describe('the report form tiles', () => {
  it('starts with the upload tile, shows pictures with an add tile, and three without one', async () => {
    const { form } = open();
    expect(screen.getByTestId('live-upload')).toBeTruthy();
    await pick(form(), 'Photo', [
      { uri: 'a', remoteUri: 'http://f/a' },
      { uri: 'b', remoteUri: 'http://f/b' },
    ]);
    expect(screen.getAllByTestId('live-upload-tile')).toHaveLength(2);
    expect(screen.getByTestId('live-upload-add')).toBeTruthy();
    await pick(form(), 'Photo', [...form().state.images, { uri: 'c', remoteUri: 'http://f/c' }]);
    expect(screen.getAllByTestId('live-upload-tile')).toHaveLength(3);
    expect(screen.queryByTestId('live-upload-add')).toBeNull();
    fireEvent.click(screen.getAllByTestId('live-upload-delete')[0]);
    expect(screen.getAllByTestId('live-upload-tile')).toHaveLength(2);
    expect(screen.getByTestId('live-upload-add')).toBeTruthy();
  });

  it('holds one video alone, and a picture tile opens the pictures at its place', async () => {
    const { form } = open();
    await pick(form(), 'Video', [{ uri: 'v', remoteUri: 'http://f/v' }]);
    expect(screen.getAllByTestId('live-upload-tile')).toHaveLength(1);
    expect(screen.queryByTestId('live-upload-add')).toBeNull();
    fireEvent.click(screen.getByTestId('live-upload-delete'));
    await pick(form(), 'Photo', [
      { uri: 'a', remoteUri: 'http://f/a', preview: { uri: 'http://f/a' } },
      { uri: 'b', remoteUri: 'http://f/b', preview: { uri: 'http://f/b' } },
    ]);
    fireEvent.click(screen.getAllByTestId('live-upload-tile')[1].firstElementChild!);
    expect(entry).toHaveBeenLastCalledWith('router', 'full_image', {
      images: [
        { source: { uri: 'http://f/a' }, title: '' },
        { source: { uri: 'http://f/b' }, title: '' },
      ],
      index: 1,
    });
  });

  it('a second pick preselects the held pictures and uploads only the new one', async () => {
    const { form } = open();
    await pick(form(), 'Photo', [{ uri: 'a' }, { uri: 'b' }]);
    uploads[1].done();
    uploads[0].done();
    await flush();
    expect(form().state.images.map((item) => item.uri)).toEqual(['b', 'a']);
    form().pick('Photo');
    const [, route, params] = entry.mock.calls.at(-1) as [string, string, { photos: MediaItem[] }];
    expect(route).toBe('photo_picker');
    expect(params.photos.map((item) => item.uri)).toEqual(['b', 'a']);
    await pick(form(), 'Photo', [...params.photos, { uri: 'c' }]);
    expect(uploads.map((upload) => upload.item.uri)).toEqual(['a', 'b', 'c']);
  });
});

describe('publishing a report', () => {
  it.each(['', '  \n \n  '])('says there is no text for %j and sends nothing', async (text) => {
    const { form } = open();
    type(text);
    await act(() => form().publish());
    expect(toast).toHaveBeenCalledWith('您还没有输入内容');
    expect(posts).toHaveLength(0);
  });

  it('stops at the login gate', async () => {
    vi.mocked(SessionShareInstance().checkLoginAndShow).mockResolvedValue(false);
    const { form } = open();
    type('快讯');
    await act(() => form().publish());
    expect(posts).toHaveLength(0);
  });

  it('sends the text as typed and an empty gallery once, then goes back, announces and calls back', async () => {
    const onSubmit = vi.fn();
    const announced = vi.fn();
    Evt.on('live_submit_success', announced);
    const { form, goBack } = open({ liveId: 7, onSubmit });
    type(' 现场 ');
    const first = form().publish();
    const second = form().publish();
    await flush();
    expect(posts.map((post) => post.post)).toEqual([{ body: ' 现场 ', id: 7, gallery: '[]' }]);
    expect(toast).toHaveBeenCalledWith('正在提交...', null, 0);
    posts[0].answer([null, null, { message: '' }]);
    await act(async () => {
      await first;
      await second;
    });
    expect(toast).toHaveBeenLastCalledWith('提交成功');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(announced).toHaveBeenCalledWith({ liveId: 7 });
    expect(onSubmit).toHaveBeenCalledWith({ liveId: 7 });
  });

  it('waits for running uploads, then sends the pictures in the order they landed', async () => {
    const { form } = open();
    await pick(form(), 'Photo', [{ uri: 'a' }, { uri: 'b' }]);
    type('图');
    const sent = form().publish();
    await flush();
    expect(posts).toHaveLength(0);
    // No pick is taken while the publish waits.
    await pick(form(), 'Video', [{ uri: 'v' }]);
    expect(uploads).toHaveLength(2);
    uploads[1].done();
    await flush();
    expect(posts).toHaveLength(0);
    uploads[0].done();
    await flush();
    const gallery = JSON.parse(String(posts[0].post.gallery)) as Array<{ url: string }>;
    expect(gallery.map((item) => item.url)).toEqual(['http://f/b', 'http://f/a']);
    posts[0].answer([null, null, { message: '已发布' }]);
    await act(() => sent);
    expect(toast).toHaveBeenLastCalledWith('已发布');
  });

  it('stops when a running upload fails, keeping the form', async () => {
    const { form, goBack } = open();
    await pick(form(), 'Photo', [{ uri: 'a' }]);
    type('图');
    const sent = form().publish();
    uploads[0].fail('上传失败');
    await act(() => sent);
    expect(posts).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('上传失败');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows a refusal in an alert and keeps the text for another try', async () => {
    const alert = vi.spyOn(UI.Dialog(), 'alert');
    const { form, goBack } = open();
    type('快讯');
    const sent = form().publish();
    await flush();
    posts[0].answer(['您不是本直播的记者', null, null]);
    await act(() => sent);
    expect(alert).toHaveBeenCalledWith('您不是本直播的记者');
    expect(goBack).not.toHaveBeenCalled();
    const again = form().publish();
    await flush();
    expect(posts[1].post.body).toBe('快讯');
    posts[1].answer([null, null, null]);
    await act(() => again);
  });

  it('puts "发布" into the header', () => {
    const { params } = open();
    expect(params().headerRight).toBeTruthy();
    expect(LiveForm.navigationOptions({ route: { params: params() } }).title).toBe('发直播');
  });
});
