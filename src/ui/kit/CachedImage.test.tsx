/*
 * Drives the cached image view and its cache against a fake platform whose file store, downloads
 * and lent file addresses can be inspected. Picture loads are stubbed, so a test decides when an
 * address draws or fails and then looks at what the view shows and which files exist. The cache is
 * one shared object, reached both through the views and directly by `ImageCache.get()`. The last
 * group goes through `Util.OS` to measure and clear the same folder.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import SparkMD5 from 'spark-md5';
import { describe, expect, it, vi } from 'vitest';
import { imageCacheFolder } from '../../core/imageCacheFolder';
import { Util } from '../../core/Util';
import { fakePlatform } from '../../test/fakePlatform';
import { stubPictureLoads } from '../../test/pictureLoads';
import { CachedImage, ImageCache } from './CachedImage';

const PICTURE = 'https://img.test/news/cover.JPG?v=2';
/**
 * The digest covers the whole address with its query, while the extension comes from the path
 * alone and is lowercased: cover.JPG?v=2 is kept as .jpg.
 */
const KEPT = `/cache/ImageCache/${SparkMD5.hash(PICTURE)}.jpg`;
const PLACEHOLDER = { uri: '/assets/def.png' };

function files() {
  return fakePlatform().fake.files;
}

/**
 * Gives undefined while the view holds no img element, so a missing picture fails a comparison
 * instead of throwing.
 */
function drawn(testID: string): string | null | undefined {
  return screen.getByTestId(testID).querySelector('img')?.getAttribute('src');
}

/** A distinct address per test: the image view remembers the addresses that have drawn. */
let count = 0;
/**
 * These addresses have no extension, so their kept file is named by the bare digest.
 */
function freshPicture(): string {
  count += 1;
  return `https://img.test/pictures/${count}`;
}

describe('a downloaded picture', () => {
  it('is drawn from its address at once, and kept in one file once it has drawn, downloaded once for two views', async () => {
    const loads = stubPictureLoads();
    files().downloads.set(PICTURE, 'jpeg bytes');
    render(
      <>
        <CachedImage source={{ uri: PICTURE }} testID="first" />
        <CachedImage source={{ uri: PICTURE }} testID="second" />
      </>,
    );
    expect(drawn('first')).toBe(PICTURE);
    expect(drawn('second')).toBe(PICTURE);
    // Nothing is downloaded beside the browser's own request until the picture has drawn, so
    // the copy's request is answered from the browser's cache.
    await act(async () => undefined);
    expect(files().downloadCalls).toEqual([]);
    // Drawing starts the wait of KEEP_AFTER_DRAW_MS, 300 ms, which the waitFor below outlasts.
    // When both views ask for the copy, the later request joins the running download or finds the
    // kept file, so one download is recorded.
    act(() => loads.load(PICTURE));
    await waitFor(() => expect(files().files.get(KEPT)).toBe('jpeg bytes'));
    expect(files().downloadCalls.map((call) => call.url)).toEqual([PICTURE]);
    await expect(ImageCache.get().getPath(PICTURE)).resolves.toBe(KEPT);
    // Keeping a copy does not switch the view to it; the copy is drawn only after the address
    // fails.
    expect(drawn('first')).toBe(PICTURE);
  });

  it('is drawn from the kept copy when its address fails, and the copy is let go with the view', async () => {
    const loads = stubPictureLoads();
    const uri = freshPicture();
    const kept = ImageCache.get().fileOf(uri);
    files().downloads.set(uri, '<svg/>');
    // Puts the copy in place before the view exists, so the failure below has something to fall
    // back on.
    await ImageCache.get().fetch(uri);
    const { unmount } = render(<CachedImage source={{ uri }} placeHolder={PLACEHOLDER} testID="offline" />);
    act(() => loads.fail(uri));
    await waitFor(() => expect(loads.requested()).toContain(`file://${kept}`));
    act(() => loads.load(`file://${kept}`));
    await waitFor(() => expect(drawn('offline')).toBe(`file://${kept}`));
    // The view holds one lent address while it shows the copy, and its effect cleanup gives it
    // back on unmount.
    expect(fakePlatform().fake.fileAddresses.get(kept)).toBe(1);
    unmount();
    expect(fakePlatform().fake.fileAddresses.get(kept)).toBe(0);
  });

  it('shows the placeholder until it has drawn, and instead of it when it fails with no copy kept', async () => {
    const loads = stubPictureLoads();
    const drawsLater = freshPicture();
    const fails = freshPicture();
    render(
      <>
        <CachedImage source={{ uri: drawsLater }} placeHolder={PLACEHOLDER} testID="later" />
        <CachedImage source={{ uri: fails }} placeHolder={PLACEHOLDER} testID="failing" />
      </>,
    );
    expect(drawn('later')).toBe(PLACEHOLDER.uri);
    act(() => loads.load(drawsLater));
    await waitFor(() => expect(drawn('later')).toBe(drawsLater));
    act(() => loads.fail(fails));
    await waitFor(() => expect(screen.getByTestId('failing').querySelector('img')).not.toBeNull());
    // Gives the search for a kept copy time to end with nothing, so the placeholder is checked as
    // the final state.
    await act(async () => undefined);
    expect(drawn('failing')).toBe(PLACEHOLDER.uri);
  });

  it.each([
    ['fails', new Error('HTTP 404')],
    ['breaks off half way', { partial: 'jpe', failure: new Error('connection reset') }],
  ])("whose copy's download %s stays drawn from its address and leaves no file", async (_case, answer) => {
    const loads = stubPictureLoads();
    const uri = freshPicture();
    files().downloads.set(uri, answer);
    render(<CachedImage source={{ uri }} testID="remote" />);
    act(() => loads.load(uri));
    await waitFor(() => expect(files().downloadCalls.map((call) => call.url)).toEqual([uri]));
    // The download call is recorded before it fails, so this lets the failure and the removal of
    // the temporary file run before the store is checked.
    await act(async () => undefined);
    expect(drawn('remote')).toBe(uri);
    // The whole store is checked, so neither a partial temporary file nor a file in the cache
    // folder may remain.
    expect([...files().files.keys()]).toEqual([]);
    await expect(ImageCache.get().getPath(uri)).resolves.toBeUndefined();
  });

  it('removes the temporary files a closed page left half written, before its first download', async () => {
    files().folders.add('/tmp');
    // The name has the form the sweep matches: 32 hex digits, an underscore, digits and ".part".
    // upload.jpg does not match and must survive.
    const left = `/tmp/${SparkMD5.hash(PICTURE)}_123.part`;
    files().files.set(left, 'half a pict');
    files().files.set('/tmp/upload.jpg', "not the cache's");
    files().downloads.set(PICTURE, 'jpeg bytes');
    // The sweep runs once per file store and is awaited before the download, so the left-over has
    // to be there before this first fetch.
    await expect(ImageCache.get().fetch(PICTURE)).resolves.toBe(KEPT);
    expect(files().files.has(left)).toBe(false);
    expect(files().files.get('/tmp/upload.jpg')).toBe("not the cache's");
    expect(files().files.get(KEPT)).toBe('jpeg bytes');
  });
});

describe('pictures that are not downloaded', () => {
  // Only http and https addresses go through the cache, so these are passed straight to the plain
  // image and have no kept path.
  it.each([
    ['a data: picture', 'data:image/png;base64,iVBORw0KGgo='],
    ['a picture built into the app', '/assets/bt_wb.png'],
  ])('%s is drawn as given, at once', async (_case, uri) => {
    render(<CachedImage source={{ uri }} testID="given" />);
    expect(drawn('given')).toBe(uri);
    expect(files().downloadCalls.map((call) => call.url)).toEqual([]);
    await expect(ImageCache.get().getPath(uri)).resolves.toBeUndefined();
  });

  it.each([
    ['an empty address', { uri: '' }],
    ['no address', {}],
  ])('%s shows the placeholder', (_case, source) => {
    render(<CachedImage source={source} placeHolder={PLACEHOLDER} testID="missing" />);
    expect(drawn('missing')).toBe(PLACEHOLDER.uri);
  });
});

describe('the image cache size', () => {
  it('grows with a kept picture and is 0 after a clear', async () => {
    await expect(Util.OS.getImageCache()).resolves.toBe(0);
    files().downloads.set(PICTURE, 'jpeg bytes');
    await ImageCache.get().fetch(PICTURE);
    // The text is 10 plain characters, so the folder's size is expected to be 10.
    await expect(Util.OS.getImageCache()).resolves.toBe('jpeg bytes'.length);
    await expect(Util.OS.clearImageCache()).resolves.toBe(true);
    await expect(Util.OS.getImageCache()).resolves.toBe(0);
    await expect(ImageCache.get().getPath(PICTURE)).resolves.toBeUndefined();
  });

  it('is cleared once a copy being moved into it is in place, never under the move', async () => {
    const uri = freshPicture();
    const kept = ImageCache.get().fileOf(uri);
    files().downloads.set(uri, '<svg/>');
    const fileSystem = fakePlatform().fileSystem;
    // The real move is taken and bound before the spy replaces it, so the held version can still
    // carry it out.
    const move = fileSystem.moveFile.bind(fileSystem);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const moving: string[] = [];
    vi.spyOn(fileSystem, 'moveFile').mockImplementation(async (from, to) => {
      moving.push(to);
      await held;
      await move(from, to);
    });
    const unlink = vi.spyOn(fileSystem, 'unlink');
    const keeping = ImageCache.get().fetch(uri);
    // From here the copy is inside its change of the cache folder, stopped just before the file is
    // moved.
    await vi.waitFor(() => expect(moving).toEqual([kept]));

    // Not awaited yet: the clear waits for the held move, so awaiting it before release() would
    // never end.
    const clearing = Util.OS.clearImageCache();
    // Five timer turns give a clear that did not wait the chance to reach unlink, which makes the
    // next check meaningful.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unlink).not.toHaveBeenCalledWith(imageCacheFolder());

    release();
    await expect(keeping).resolves.toBe(kept);
    // The fetch still reports its path because the move finished first; the clear then removes the
    // folder, and the copy with it.
    await expect(clearing).resolves.toBe(true);
    expect(unlink).toHaveBeenCalledWith(imageCacheFolder());
    await expect(ImageCache.get().getPath(uri)).resolves.toBeUndefined();
  });
});
