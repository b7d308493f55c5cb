import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../test/fakePlatform';
import { drag } from '../../test/drag';
import { ImageCache } from '../../ui/kit/ImageCache';
import { OverlayHost } from '../../platform/kit/Overlay';
import FullImage from './FullImage';
import FullVideo, { UNLOCK_DELAY_MS, sizeForOrientation } from './FullVideo';
import { fakeNavigation } from '../../test/fakeNavigation';

const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    source: { uri: `https://media.test/picture-${index + 1}.jpg` },
  }));

function showImages(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  render(
    <>
      <FullImage route={{ key: 'full_image', name: 'full_image', params }} navigation={navigation} />
      <OverlayHost />
    </>,
  );
}

const label = () => screen.getByTestId('full-image-label').textContent;
const pages = () => screen.queryAllByTestId(/^full-image-page-/);

describe('FullImage pages', () => {
  it('three pictures from index 1: 2 / 3; a drag of 150 left goes to 3 / 3 and no further', () => {
    showImages({ images: pictures(3), index: 1 });
    expect(label()).toBe('2 / 3');
    const page = (index: number) =>
      screen.getByTestId(`full-image-page-${index}`).firstElementChild as HTMLElement;
    drag(page(1), [-40, -150]);
    expect(label()).toBe('3 / 3');
    drag(page(2), [-60, -150]);
    expect(label()).toBe('3 / 3');
    drag(page(2), [60, 80]);
    expect(label()).toBe('3 / 3');
    drag(page(2), [60, 150]);
    expect(label()).toBe('2 / 3');
  });

  it.each([
    ['an empty list', [], 0, '1 / 1'],
    ['an index past the end', pictures(2), 9, '2 / 2'],
    ['an index that is no number', pictures(2), 'x', '1 / 2'],
  ])('%s reads %s', (_name, images, index, text) => {
    showImages({ images, index });
    expect(label()).toBe(text);
  });

  it('without a list only the buttons show', () => {
    showImages({ images: 'nope' });
    expect(screen.queryByTestId('full-image-label')).toBeNull();
    expect(screen.getByTestId('full-image-save')).toBeTruthy();
    expect(pages()).toHaveLength(0);
  });
});

describe('saving a picture', () => {
  it.each([
    ['cached, the album takes it', '/cache/ImageCache/a.jpg', null, '图片已保存'],
    ['not cached and not to be kept', undefined, null, '保存失败'],
    ['cached, the album refuses', '/cache/ImageCache/a.jpg', new Error('full'), '保存失败'],
  ])('%s: %s', async (_name, path, failure, toast) => {
    vi.useFakeTimers();
    vi.spyOn(ImageCache.get(), 'fetch').mockResolvedValue(path);
    fakePlatform().fake.album.failure = failure;
    showImages({ images: pictures(1) });
    fireEvent.click(screen.getByTestId('full-image-save'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(screen.getByText(toast)).toBeTruthy();
    expect(fakePlatform().fake.album.saved).toEqual(path && !failure ? [path] : []);
  });

  it('keeps and saves a picture whose copy had not been kept yet', async () => {
    const [entry] = pictures(1) as Array<{ source: { uri: string } }>;
    fakePlatform().fake.files.downloads.set(entry.source.uri, 'jpeg bytes');
    showImages({ images: [entry] });
    fireEvent.click(screen.getByTestId('full-image-save'));
    await screen.findByText('图片已保存');
    expect(fakePlatform().fake.album.saved).toEqual([ImageCache.get().fileOf(entry.source.uri)]);
  });

  it('an entry without source.uri saves nothing and says nothing', async () => {
    const keep = vi.spyOn(ImageCache.get(), 'fetch');
    showImages({ images: [{ title: 'x' }] });
    fireEvent.click(screen.getByTestId('full-image-save'));
    await act(async () => {});
    expect(keep).not.toHaveBeenCalled();
  });
});

describe('FullVideo', () => {
  it.each([
    ['PORTRAIT', { width: 375, height: 667 }],
    ['PORTRAIT-UPSIDEDOWN', { width: 375, height: 667 }],
    ['LANDSCAPE-LEFT', { width: 667, height: 375 }],
    ['UNKNOWN', null],
  ])('%s sizes the content %j', (name, size) => {
    expect(sizeForOrientation(name)).toEqual(size);
  });

  function showVideo(params: Record<string, unknown>) {
    const navigation = fakeNavigation();
    const view = render(<FullVideo route={{ params }} navigation={navigation} />);
    return { navigation, view };
  }

  it('unlocks after 100 ms; closing calls onClose once and locks portrait again', () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const { view } = showVideo({ source: { uri: 'https://media.test/sample.mp4' }, onClose });
    vi.advanceTimersByTime(UNLOCK_DELAY_MS - 1);
    expect(fakePlatform().fake.orientationCalls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fakePlatform().fake.orientationCalls).toEqual(['all']);
    view.unmount();
    expect(fakePlatform().fake.orientationCalls).toEqual(['all', 'all', 'portrait']);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('closed within 100 ms it never unlocks', () => {
    vi.useFakeTimers();
    const { view } = showVideo({});
    vi.advanceTimersByTime(50);
    view.unmount();
    vi.advanceTimersByTime(500);
    expect(fakePlatform().fake.orientationCalls).toEqual(['all', 'portrait']);
  });

  it('gives the inline player a closing function that goes back only while open', () => {
    let close: (() => void) | null = null;
    const { navigation, view } = showVideo({
      sourceId: 's404',
      exitFullscreenHandle: (handle: () => void) => (close = handle),
    });
    (close as unknown as () => void)();
    expect(navigation.goBack).toHaveBeenCalledOnce();
    view.unmount();
    (close as unknown as () => void)();
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });

  it('without a source or id its own player refuses', async () => {
    vi.useFakeTimers();
    showVideo({});
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    expect(screen.getByText('不支持非http协议视频流')).toBeTruthy();
  });
});
