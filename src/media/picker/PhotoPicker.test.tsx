/*
 * Drives the photo picker screen through a fake album, camera and permission store, and judges it
 * by its cells, marks, toasts, alerts and callbacks. A test fills the album and sets permissions
 * first, then opens the screen and waits for the read to finish before pressing anything. Captures
 * are scripted the same way, ahead of the press that starts them. Reads are counted over the whole
 * test, so a reload or a second opening shows up as read number two. Leaving the screen is seen as
 * an action sent to the top-level navigator.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogs } from '../../core/dialogs';
import { setTopLevelNavigator } from '../../core/NavigationService';
import type { AlbumAsset } from '../../platform';
import { fakePlatform } from '../../test/fakePlatform';
import PhotoPicker from './PhotoPicker';
import { fakeNavigation } from '../../test/fakeNavigation';

const fake = () => fakePlatform().fake;

/**
 * The default 400 × 300 is large enough to be listed; the size test passes smaller sides to have
 * items left out.
 */
function asset(n: number, width = 400, height = 300): AlbumAsset {
  return { uri: `file:///documents/album/${n}.jpg`, id: `id-${n}`, width, height };
}

/** An album of n pictures, the newest (n) first. */
function album(n: number, kind: 'image' | 'video' = 'image'): AlbumAsset[] {
  // Numbers fall as the index rises: album(3) holds pictures 3, 2, 1, so the mark at index 1
  // belongs to picture 3.
  const items = Array.from({ length: n }, (_, index) => asset(n - index));
  fake().albumReader.assets[kind] = items;
  return items;
}

/**
 * Counts the actions dispatched to the top-level navigator, whatever their kind; it is set back to
 * 0 before each test.
 */
let popped: number;

function open(params: Record<string, unknown> = {}) {
  const view = render(
    <PhotoPicker
      route={{ key: 'photo_picker', name: 'photo_picker', params: { type: 'Photo', ...params } }}
      navigation={fakeNavigation()}
    />,
  );
  return view;
}

const reads = () => fake().albumReader.reads;
/**
 * Mark indexes follow the grid, where the capture cell comes first, so the album's items start at
 * 1.
 */
const mark = (index: number) => screen.getByTestId(`picker-mark-${index}`);
const isSelected = (index: number) => mark(index).getAttribute('aria-selected') === 'true';
/**
 * The capture cell has the test id picker-capture, which this pattern doesn't match, so counts
 * cover album items alone.
 */
const cells = () => screen.queryAllByTestId(/^picker-cell-/);
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));

/**
 * `count` is the total number of reads so far, not the number of new ones. The read is awaited
 * first because the loading sign is also missing before a reload begins, so waiting for its
 * absence alone could pass too early.
 */
async function opened(count = 1): Promise<void> {
  await waitFor(() => expect(reads()).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('picker-loading')).toBeNull());
}

function watchToasts() {
  return vi.spyOn(dialogs(), 'toast').mockImplementation(() => () => undefined);
}

/** The camera's next capture: the picture joins the album as its newest item. */
function captureNext(item: AlbumAsset, kind: 'image' | 'video' = 'image') {
  fake().picker.report = { uri: item.uri, path: item.uri.slice('file://'.length) };
  // A new array is set, so a list returned earlier by album() keeps its length and its indexes.
  fake().albumReader.assets[kind] = [item, ...fake().albumReader.assets[kind]];
}

beforeEach(() => {
  // The capture tests need both grants; tests about refusals replace the whole record after this
  // has run.
  fake().permissions.status = { storage: 'authorized', camera: 'authorized' };
  popped = 0;
  setTopLevelNavigator({ dispatch: () => void (popped += 1) });
});

afterEach(() => {
  setTopLevelNavigator(null);
});

describe('opening the picker', () => {
  it('reads the first 15 pictures after the capture cell, with the footer once all are read', async () => {
    album(4);
    open();
    await opened();
    expect(reads()).toEqual([{ type: 'image', startFrom: 0, limit: 15 }]);
    expect(screen.getByTestId('picker-capture')).toBeTruthy();
    expect(cells()).toHaveLength(4);
    expect(screen.getByText('已全部加载')).toBeTruthy();
  });

  it('asks the video album for the video picker', async () => {
    album(1, 'video');
    // Any type other than "Photo" counts as video, so an unknown word opens the video album.
    open({ type: 'anything' });
    await opened();
    expect(reads()[0].type).toBe('video');
  });

  // Both sides must be over 100: 100 × 400 fails on its width alone, 400 × 100 on its height, and
  // 101 × 101 is the smallest square that is listed.
  it.each([
    [100, 400, false],
    [400, 100, false],
    [100, 100, false],
    [101, 101, true],
  ])('lists an item of %i × %i: %s', async (width, height, listed) => {
    fake().albumReader.assets.image = [asset(1, width, height)];
    open();
    await opened();
    expect(cells()).toHaveLength(listed ? 1 : 0);
  });

  it.each([
    [
      'an answer that is no page',
      () => void (fakePlatform().albumReader.getAssets = async () => 'x' as never),
    ],
    ['a failed read', () => void (fake().albumReader.failure = new Error('gone'))],
  ])('shows the capture cell alone and the end footer after %s', async (_case, script) => {
    album(3);
    // The album does hold three pictures, so the empty grid below comes from the bad answer and
    // not from an empty album.
    script();
    open();
    // Waits for the footer instead of using opened(), since a replaced getAssets leaves no entry
    // in the fake's list of reads.
    await waitFor(() => expect(screen.getByText('已全部加载')).toBeTruthy());
    expect(screen.getByTestId('picker-capture')).toBeTruthy();
    expect(cells()).toHaveLength(0);
  });

  it('on Android stops with an empty grid when storage is refused', async () => {
    fake().permissions.status = {};
    album(2);
    open();
    await waitFor(() => expect(fake().alerts).toHaveLength(1));
    expect(fake().permissions.requests.map((request) => request.name)).toEqual(['storage']);
    expect(reads()).toEqual([]);
    // Even the capture cell is missing here, unlike after a failed read, where it stays usable.
    expect(screen.queryByTestId('picker-capture')).toBeNull();
  });

  it.each(['web', 'ios'])('on %s asks no storage permission', async (os) => {
    fakePlatform().OS = os;
    fake().permissions.status = {};
    album(2);
    open();
    await opened();
    expect(fake().permissions.requests).toEqual([]);
  });

  it('alerts 请开启相册访问权限 when the album may not be read, reading nothing', async () => {
    fake().albumReader.authorized = false;
    open();
    await waitFor(() => expect(fake().alerts.map((alert) => alert.message)).toEqual(['请开启相册访问权限']));
    expect(reads()).toEqual([]);
  });
});

describe('the selection', () => {
  it('is bounded by max for one opening only: the next opening allows the default 3', async () => {
    const toast = watchToasts();
    album(10);
    const first = open({ max: 9 });
    await opened();
    for (const index of [1, 2, 3, 4]) press(mark(index));
    expect([1, 2, 3, 4].map(isSelected)).toEqual([true, true, true, true]);
    first.unmount();
    open();
    // The fake still holds the first opening's read, so this opening's first page is read number
    // two.
    await opened(2);
    for (const index of [1, 2, 3, 4]) press(mark(index));
    expect([1, 2, 3, 4].map(isSelected)).toEqual([true, true, true, false]);
    // One toast in total: four marks fit under max 9, and in the second opening just the fourth
    // press goes over 3.
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['只能选择3张照片哦~']);
  });

  it('allows one video by default', async () => {
    const toast = watchToasts();
    album(3, 'video');
    open({ type: 'Video' });
    await opened();
    press(mark(1));
    press(mark(2));
    expect([isSelected(1), isSelected(2)]).toEqual([true, false]);
    expect(toast).toHaveBeenCalledWith('只能选择1张视频哦~');
  });

  it.each([
    ['a list', (items: Record<string, unknown>[]) => items],
    [
      'a record by uri',
      (items: Record<string, unknown>[]) => Object.fromEntries(items.map((item) => [item.uri, item])),
    ],
  ])(
    "starts from %s; the confirmed list holds the caller's records with the album's fields",
    async (_case, shape) => {
      const items = album(3);
      // The passed order is the reverse of the grid's: items[2] is picture 1, shown third, and
      // items[0] is picture 3, shown first.
      const passed = [
        { uri: items[2].uri, type: 'Photo', remoteUri: 'http://files.test/a' },
        { uri: items[0].uri, type: 'Photo' },
      ];
      const onSelect = vi.fn();
      open({ photos: shape(passed), onSelect });
      await opened();
      expect([isSelected(1), isSelected(2), isSelected(3)]).toEqual([true, false, true]);
      press(mark(2));
      press(screen.getByTestId('picker-confirm'));
      const [confirmed] = onSelect.mock.calls[0] as [Record<string, unknown>[]];
      // toBe checks identity: the caller gets its own objects back, with the album's width and id
      // written into them and remoteUri kept. Passed records stay in front in their given order,
      // and the item picked here follows.
      expect(confirmed[0]).toBe(passed[0]);
      expect(confirmed[1]).toBe(passed[1]);
      expect(confirmed[0]).toMatchObject({ remoteUri: 'http://files.test/a', width: 400, id: 'id-1' });
      expect(confirmed[2]).toMatchObject({ uri: items[1].uri, type: 'Photo' });
      await waitFor(() => expect(popped).toBe(1));
    },
  );

  // Neither a plain string nor a list of null, a number and an object without uri may break the
  // opening or mark a cell.
  it.each([
    ['something else', 'photos'],
    ['entries without uri', [{ name: 'x' }, null, 3]],
  ])('starts empty from %s', async (_case, photos) => {
    album(2);
    open({ photos });
    await opened();
    expect([isSelected(1), isSelected(2)]).toEqual([false, false]);
  });

  it('"确定" is grey and does nothing without a selection; onCancel runs at unmount after it too', async () => {
    album(2);
    const onSelect = vi.fn();
    const onCancel = vi.fn();
    const view = open({ onSelect, onCancel });
    await opened();
    const confirm = screen.getByTestId('picker-confirm');
    expect(getComputedStyle(confirm).backgroundColor).toBe('rgb(192, 192, 192)');
    press(confirm);
    expect([onSelect.mock.calls.length, popped]).toEqual([0, 0]);
    press(mark(1));
    expect(getComputedStyle(confirm).backgroundColor).not.toBe('rgb(192, 192, 192)');
    press(confirm);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Confirming doesn't call onCancel by itself; the unmount does, even after a confirmed
    // selection, so a caller can't read it as "nothing was picked".
    expect(onCancel).not.toHaveBeenCalled();
    view.unmount();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('capturing', () => {
  it('a photo reloads the first page and selects the newest item', async () => {
    album(2);
    open();
    await opened();
    captureNext(asset(3));
    press(screen.getByTestId('picker-capture'));
    await opened(2);
    expect(reads()[1]).toEqual({ type: 'image', startFrom: 0, limit: 15 });
    expect(cells()).toHaveLength(3);
    // Selecting the new item follows the reload, so the mark gets a wait of its own.
    await waitFor(() => expect(isSelected(1)).toBe(true));
  });

  it('when the selection is full toasts the limit and leaves the new item unselected', async () => {
    const toast = watchToasts();
    const items = album(3);
    // Three passed records fill the default limit of 3 before the capture. They are copies, so the
    // album's own objects stay untouched.
    open({ photos: items.map((item) => ({ ...item })) });
    await opened();
    captureNext(asset(4));
    press(screen.getByTestId('picker-capture'));
    await opened(2);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('只能选择3张照片哦~'));
    expect(isSelected(1)).toBe(false);
  });

  it('of a newest item already selected removes it from the selection', async () => {
    const items = album(2);
    open({ photos: [{ ...items[0] }] });
    await opened();
    expect(isSelected(1)).toBe(true);
    // The album is left as it was, so after the reload the newest item is still the selected one.
    // A capture toggles that item instead of just adding it, and so the mark goes off.
    fake().picker.report = { uri: items[0].uri, path: '/documents/album/2.jpg' };
    press(screen.getByTestId('picker-capture'));
    await opened(2);
    await waitFor(() => expect(isSelected(1)).toBe(false));
  });

  it.each([
    ['cancelled', { didCancel: true }, []],
    ['failing', { error: 'camera broke' }, ['图片文件错误']],
  ])('%s does not reload', async (_case, report, alerts) => {
    album(1);
    open();
    await opened();
    fake().picker.report = report;
    press(screen.getByTestId('picker-capture'));
    await waitFor(() => expect(fake().picker.opened).toHaveLength(1));
    // Gives a wrongly started reload the chance to run before the count of reads is checked;
    // without it the test could pass too early.
    await act(async () => undefined);
    expect(fake().alerts.map((alert) => alert.message)).toEqual(alerts);
    expect(reads()).toHaveLength(1);
  });

  it('a video on Android goes in after the capture cell, selected, without a reload', async () => {
    album(1, 'video');
    const onSelect = vi.fn();
    open({ type: 'Video', onSelect });
    await opened();
    fake().picker.report = { path: '/cache/picked/recording.mp4', uri: 'content://recording' };
    press(screen.getByTestId('picker-capture'));
    await waitFor(() => expect(isSelected(1)).toBe(true));
    expect(fake().picker.opened[0].options).toMatchObject({ mediaType: 'video' });
    expect(reads()).toHaveLength(1);
    expect(cells()).toHaveLength(2);
    press(screen.getByTestId('picker-confirm'));
    expect(onSelect).toHaveBeenCalledWith([{ uri: 'file:///cache/picked/recording.mp4', type: 'Video' }]);
  });

  it.each(['web', 'ios'])('a video on %s reloads the first page and selects its newest item', async (os) => {
    fakePlatform().OS = os;
    album(1, 'video');
    open({ type: 'Video' });
    await opened();
    // On these systems the recording is found through the album, so it has to be there before the
    // reload; two cells then mean the old video and the new one.
    captureNext(asset(9), 'video');
    press(screen.getByTestId('picker-capture'));
    await opened(2);
    await waitFor(() => expect(isSelected(1)).toBe(true));
    expect(cells()).toHaveLength(2);
  });

  it('a video failing alerts 视频文件错误', async () => {
    open({ type: 'Video' });
    await opened();
    fake().picker.report = { error: 'no recorder' };
    press(screen.getByTestId('picker-capture'));
    await waitFor(() => expect(fake().alerts.map((alert) => alert.message)).toEqual(['视频文件错误']));
  });
});

describe('the read guard', () => {
  it('drops a read asked for while one runs', async () => {
    album(2);
    open();
    await opened();
    let release = () => undefined as void;
    // A promise runs its executor at once, so release is already the real resolver here. Until it
    // is called, the reload stays unfinished.
    fake().albumReader.hold = new Promise<void>((resolve) => (release = resolve));
    captureNext(asset(3));
    press(screen.getByTestId('picker-capture'));
    await waitFor(() => expect(reads()).toHaveLength(2));
    press(screen.getByTestId('picker-capture'));
    // The second capture did reach the camera, so the unchanged number of reads below shows that
    // its reload was dropped, not that the press was lost.
    await waitFor(() => expect(fake().picker.opened).toHaveLength(2));
    await act(async () => undefined);
    expect(reads()).toHaveLength(2);
    // The hold is cleared before the release so that a later read wouldn't wait on it. The one
    // held read then brings the third cell.
    fake().albumReader.hold = null;
    await act(async () => release());
    await waitFor(() => expect(cells()).toHaveLength(3));
  });
});
