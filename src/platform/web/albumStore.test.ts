import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebAlbumStore } from './albumStore';
import type { SideReader } from './albumStore';
import { createWebFileSystem } from './fileSystem';
import type { WebFileSystem } from './fileSystem';

// Each "file" names its own sides, as the browser's decoder would read them.
const sidesOf: SideReader = async (file) => {
  // "300x200" gives 300 and 200. Text without an x turns into NaN, and the negated comparison
  // catches that too, where a test for zero or less would let it pass.
  const [width, height] = (await file.text()).split('x').map(Number);
  if (!(width > 0)) throw new Error('cannot decode');
  return { width, height };
};

const picture = (sides: string) => new Blob([sides]);

let files: WebFileSystem;

beforeEach(async () => {
  files = createWebFileSystem();
  const fs = await files.store();
  // Clears what an earlier test left; force keeps a missing folder from being an error.
  await fs.promises.rm('/documents/album', { recursive: true, force: true });
});

describe('the browser album', () => {
  it('keeps a copy of each item with an index record, newest first', async () => {
    const album = createWebAlbumStore(files, sidesOf);
    const first = await album.add(picture('300x200'), 'image', 'jpg');
    const second = await album.add(picture('120x640'), 'image', 'png');
    const page = await album.reader.getAssets({ type: 'image', startFrom: 0, limit: 15 });
    // Starting at 0 with two items returned, next is 2 and equals the total, so there is no more
    // to read.
    expect(page).toEqual({ assets: [second, first], totalAssets: 2, next: 2, hasMore: false });
    expect(second).toMatchObject({ width: 120, height: 640, kind: 'image' });
    expect(second).not.toHaveProperty('type');
    expect(second.uri).toMatch(/^file:\/\/\/documents\/album\/.+\.png$/);
    // Cutting off the scheme leaves the path with its leading slash.
    await expect(files.readFile(second.uri.slice('file://'.length))).resolves.toBe('120x640');
  });

  it('reads pages of the asked size from the asked start, each kind apart', async () => {
    const album = createWebAlbumStore(files, sidesOf);
    for (let n = 1; n <= 17; n += 1) await album.add(picture(`${100 + n}x200`), 'image', 'jpg');
    await album.add(picture('640x360'), 'video', 'mp4');
    const first = await album.reader.getAssets({ type: 'image', startFrom: 0, limit: 15 });
    // The widths added run from 101 to 117; newest first, the first fifteen are 117 down to 103.
    expect(first.assets.map((item) => item.width)).toEqual(
      Array.from({ length: 15 }, (_, index) => 117 - index),
    );
    expect([first.totalAssets, first.next, first.hasMore]).toEqual([17, 15, true]);
    const second = await album.reader.getAssets({ type: 'image', startFrom: first.next, limit: 15 });
    // The remaining two bring next to 15 + 2 = 17; the video is not counted among them.
    expect(second.assets.map((item) => item.width)).toEqual([102, 101]);
    expect([second.next, second.hasMore]).toEqual([17, false]);
    const videos = await album.reader.getAssets({ type: 'video', startFrom: 0, limit: 15 });
    expect(videos.assets.map((item) => [item.kind, item.width])).toEqual([['video', 640]]);
  });

  it('keeps every item of additions made at once', async () => {
    const album = createWebAlbumStore(files, sidesOf);
    // Additions started together each rewrite the index, so an item would be missing here if they
    // overlapped.
    await Promise.all(
      ['200x200', '300x300', '400x400'].map((sides) => album.add(picture(sides), 'image', 'jpg')),
    );
    const page = await album.reader.getAssets({ type: 'image', startFrom: 0, limit: 15 });
    expect(page.totalAssets).toBe(3);
  });

  it('adds nothing it cannot decode, and lists nothing from an unreadable index', async () => {
    const album = createWebAlbumStore(files, sidesOf);
    // The failed addition must not block the queue: the next one still goes through.
    await expect(album.add(picture('not a picture'), 'image', 'jpg')).rejects.toThrow('cannot decode');
    await album.add(picture('300x300'), 'image', 'jpg');
    // Spoils the index while the picture file stays, so the empty page comes from the index alone.
    await files.writeFile('/documents/album/index.json', '{not json');
    await expect(album.reader.getAssets({ type: 'image', startFrom: 0, limit: 15 })).resolves.toEqual({
      assets: [],
      totalAssets: 0,
      next: 0,
      hasMore: false,
    });
  });

  it('always allows its own album to be read', async () => {
    await expect(createWebAlbumStore(files, sidesOf).reader.requestAuthorization()).resolves.toEqual({
      isAuthorized: true,
    });
  });
});
