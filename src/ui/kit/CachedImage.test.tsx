import { render, screen, waitFor } from '@testing-library/react';
import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';
import { Util } from '../../core/Util';
import { fakePlatform } from '../../test/fakePlatform';
import { CachedImage, ImageCache } from './CachedImage';

const PICTURE = 'https://img.test/news/cover.JPG?v=2';
const KEPT = `/cache/ImageCache/${SparkMD5.hash(PICTURE)}.jpg`;

function files() {
  return fakePlatform().fake.files;
}

function drawn(testID: string): string | null | undefined {
  return screen.getByTestId(testID).querySelector('img')?.getAttribute('src');
}

describe('a downloaded picture', () => {
  it('is fetched once for two views, kept as one file named from its address, and drawn from it', async () => {
    files().downloads.set(PICTURE, 'jpeg bytes');
    render(
      <>
        <CachedImage source={{ uri: PICTURE }} testID="first" />
        <CachedImage source={{ uri: PICTURE }} testID="second" />
      </>,
    );
    await waitFor(() => expect(drawn('second')).toBe(`file://${KEPT}`));
    expect(drawn('first')).toBe(`file://${KEPT}`);
    expect(files().downloadCalls.map((call) => call.url)).toEqual([PICTURE]);
    await expect(ImageCache.get().getPath(PICTURE)).resolves.toBe(KEPT);
    expect(files().files.get(KEPT)).toBe('jpeg bytes');
  });

  it('is drawn from the kept file on a later show, without a download', async () => {
    files().downloads.set(PICTURE, 'jpeg bytes');
    await ImageCache.get().fetch(PICTURE);
    files().downloadCalls.length = 0;
    const { unmount } = render(<CachedImage source={{ uri: PICTURE }} testID="again" />);
    await waitFor(() => expect(drawn('again')).toBe(`file://${KEPT}`));
    expect(files().downloadCalls.map((call) => call.url)).toEqual([]);
    expect(fakePlatform().fake.fileAddresses.get(KEPT)).toBe(1);
    unmount();
    expect(fakePlatform().fake.fileAddresses.get(KEPT)).toBe(0);
  });

  it.each([
    ['fails', new Error('HTTP 404')],
    ['breaks off half way', { partial: 'jpe', failure: new Error('connection reset') }],
  ])('whose download %s is drawn from its address and leaves no file', async (_case, answer) => {
    files().downloads.set(PICTURE, answer);
    render(<CachedImage source={{ uri: PICTURE }} testID="remote" />);
    await waitFor(() => expect(drawn('remote')).toBe(PICTURE));
    expect([...files().files.keys()]).toEqual([]);
    await expect(ImageCache.get().getPath(PICTURE)).resolves.toBeUndefined();
  });
});

describe('pictures that are not downloaded', () => {
  it.each([
    ['a data: picture', 'data:image/png;base64,iVBORw0KGgo='],
    ['a picture built into the app', '/assets/bt_wb.png'],
  ])('%s is drawn as given, at once', async (_case, uri) => {
    render(<CachedImage source={{ uri }} testID="given" />);
    expect(drawn('given')).toBe(uri);
    expect(files().downloadCalls.map((call) => call.url)).toEqual([]);
    await expect(ImageCache.get().getPath(uri)).resolves.toBeUndefined();
  });
});

describe('the image cache size', () => {
  it('grows with a kept picture and is 0 after a clear', async () => {
    await expect(Util.OS.getImageCache()).resolves.toBe(0);
    files().downloads.set(PICTURE, 'jpeg bytes');
    await ImageCache.get().fetch(PICTURE);
    await expect(Util.OS.getImageCache()).resolves.toBe('jpeg bytes'.length);
    await expect(Util.OS.clearImageCache()).resolves.toBe(true);
    await expect(Util.OS.getImageCache()).resolves.toBe(0);
    await expect(ImageCache.get().getPath(PICTURE)).resolves.toBeUndefined();
  });
});
