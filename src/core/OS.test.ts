/*
 * Exercises `Util.OS` against a fake platform: a test puts files, cache sizes, answers or failures
 * into the fake, calls the function, then checks both its answer and what the fake recorded.
 * `replacePlatformServices` swaps single services, for instance to take a native module away or to
 * turn the platform into iOS. Much of what is checked is how a failure shows, since some functions
 * answer null, some false, and `clearImageCache` rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { replacePlatformServices } from '../platform';
import { fakePlatform } from '../test/fakePlatform';
import { Util } from './Util';

const OS = Util.OS;
const IMAGE_CACHE = '/cache/ImageCache';

function files() {
  return fakePlatform().fake.files;
}

/** A picture cache folder holding `bytes` bytes in two files. */
async function cachedPictures(bytes: number): Promise<void> {
  // One byte goes into a subfolder, so the total comes out right only if the size is summed
  // through nested folders. `bytes` must be at least 1, as `repeat` throws on a negative count.
  await fakePlatform().fileSystem.mkdir(`${IMAGE_CACHE}/a`);
  files().files.set(`${IMAGE_CACHE}/one.jpg`, 'x'.repeat(bytes - 1));
  files().files.set(`${IMAGE_CACHE}/a/two.jpg`, 'x');
}

describe('byte sizes for display', () => {
  // The rows sit on the edges. 1,048,575 bytes are 1023.999 KB and show as 1023.9, since rounding
  // would give 1024. 5.1 MB is 5,347,737.6 bytes, so 5,347,737 still shows 5 and one byte more
  // shows 5.1. MB is the largest unit, hence 3072 MB for 3 GB.
  it.each([
    [1023, [1023, 'B']],
    [1536, [1.5, 'KB']],
    [1_048_575, [1023.9, 'KB']],
    [5_347_737, [5, 'MB']],
    [5_347_738, [5.1, 'MB']],
    [3 * 1024 ** 3, [3072, 'MB']],
  ])('%i bytes show as %j, cut and not rounded', (bytes, shown) => {
    expect(OS.friendBytes(bytes)).toEqual(shown);
  });
});

describe('the app cache', () => {
  it('adds the picture folder, the native image cache and both HTTP caches', async () => {
    await cachedPictures(1000);
    // Sizes may arrive as text and must be added as numbers: 1000 + 24 = 1024 for the pictures,
    // then + 1000 + 500 = 2524 bytes, which is 2.46 KB and is cut to 2.4.
    fakePlatform().fake.pavix.imageCacheSize = '24';
    fakePlatform().fake.httpCache.http = '1000';
    fakePlatform().fake.httpCache.images = 500;
    await expect(OS.getImageCache()).resolves.toBe(1024);
    await expect(OS.getAppCache()).resolves.toEqual([2.4, 'KB']);
  });

  it('counts an HTTP part that cannot be read as nothing', async () => {
    await cachedPictures(2048);
    fakePlatform().fake.httpCache.images = 1024;
    replacePlatformServices({
      QVHttpCache: {
        ...fakePlatform().QVHttpCache,
        getHttpCacheSize: () => Promise.reject(new Error('busy')),
      },
    });
    // The rejected HTTP size counts as 0 without spoiling the sum: 2048 bytes of pictures + 1024
    // of the image part = 3 KB.
    await expect(OS.getAppCache()).resolves.toEqual([3, 'KB']);
  });

  it('answers 0 for the picture cache when its folder cannot be read', async () => {
    fakePlatform().fake.pavix.imageCacheSize = 300;
    // The folder was not created here, and its failed read discards the native 300 bytes too, so
    // the answer is 0 and not 300.
    await expect(OS.getImageCache()).resolves.toBe(0);
  });

  it('shows as empty for 60,000 ms after a clear, then shows its size again', async () => {
    // The clock has to be faked before the clear, because the 60,000 ms are counted from it.
    vi.useFakeTimers();
    await cachedPictures(10);
    fakePlatform().fake.httpCache.http = 2048;
    await expect(OS.clearAppCache()).resolves.toBe(true);
    expect(files().folders.has(IMAGE_CACHE)).toBe(false);
    expect(fakePlatform().fake.pavix.calls).toContain('clearImageCache:all');
    expect(fakePlatform().fake.httpCache.cleared).toEqual(['http', 'images']);

    vi.advanceTimersByTime(59_999);
    await expect(OS.getAppCache()).resolves.toEqual([0, 'B']);
    vi.advanceTimersByTime(1);
    // The fake records the HTTP clear but keeps its 2048 bytes. That is what shows the earlier [0,
    // 'B'] came from the time window and not from an empty cache.
    await expect(OS.getAppCache()).resolves.toEqual([2, 'KB']);
  });

  // A failed clear must not start the window of showing empty, or the user would see 0 B while the
  // cache is still full.
  it('answers false for a clear that failed, and keeps showing the size', async () => {
    fakePlatform().fake.httpCache.http = 100;
    fakePlatform().fake.pavix.failure = new Error('native cache busy');
    await expect(OS.clearAppCache()).resolves.toBe(false);
    fakePlatform().fake.pavix.failure = null;
    await expect(OS.getAppCache()).resolves.toEqual([100, 'B']);
  });

  // Unlike `clearAppCache`, which turns the same failure into false, this function passes the
  // rejection on, so its callers must catch it.
  it('fails the picture cache clear itself when the native side fails', async () => {
    fakePlatform().fake.pavix.failure = new Error('native cache busy');
    await expect(OS.clearImageCache()).rejects.toThrow('native cache busy');
  });

  it('clears only the folder where the native module offers no image cache', async () => {
    await cachedPictures(10);
    replacePlatformServices({ PavixHelpersManager: undefined });
    await expect(OS.clearImageCache()).resolves.toBe(true);
    expect(files().files.size).toBe(0);
  });
});

describe('saving to the album', () => {
  // Null means there was nothing to save and false means the save failed. Both are falsy, so a
  // caller that reports errors has to compare with false itself.
  it('answers null for no address, the saved item for a save, false for a failed save', async () => {
    await expect(OS.image2Album('')).resolves.toBeNull();
    await expect(OS.image2Album('/cache/ImageCache/a.jpg')).resolves.toBe('album://1');
    fakePlatform().fake.album.failure = new Error('no permission');
    await expect(OS.image2Album('/cache/ImageCache/b.jpg')).resolves.toBe(false);
    expect(fakePlatform().fake.album.saved).toEqual(['/cache/ImageCache/a.jpg']);
  });
});

describe('videos', () => {
  const picked = '/tmp/picked.mp4';

  it('answers false without the native module and writes nothing', async () => {
    files().files.set(picked, 'movie');
    replacePlatformServices({ VideoCompress: undefined });
    await expect(OS.processVideo(`file://${picked}`)).resolves.toBe(false);
    await expect(OS.compressVideo(picked)).resolves.toBe(false);
    // The picked file is still the sole file, so a missing module leaves no partial output behind.
    expect([...files().files.keys()]).toEqual([picked]);
  });

  it('compresses into the cache folder under one name for video and preview', async () => {
    // Output names are built from the time and a random number. Fixing both makes the name
    // predictable: 1700000000000 from the clock and 5000000 from 0.5.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    files().files.set(picked, 'movie');
    const processed = await OS.processVideo(`file://${picked}`);
    const name = '/cache/1700000000000_5000000';
    expect(fakePlatform().fake.video.jobs).toEqual([
      {
        job: 'compressVideo',
        path: picked,
        options: { quality: 'medium', bitrate: '800000', output: `${name}.mp4` },
      },
      { job: 'preview', path: picked, options: { output: `${name}.png` } },
    ]);
    expect(processed).toEqual({
      video: `${name}.mp4`,
      preview: `${name}.png`,
      originInfo: expect.objectContaining({ path: picked, size: 5 }),
      resultInfo: expect.objectContaining({ path: `${name}.mp4` }),
    });
  });

  it('keeps the video without a preview when the frame fails', async () => {
    files().files.set(picked, 'movie');
    // The module answers with a pair, error first and result second. A failed preview costs just
    // the preview, while a failed compression makes the whole call answer false.
    fakePlatform().fake.video.answers.preview = ['no frame', null];
    await expect(OS.processVideo(picked)).resolves.toMatchObject({ preview: null });
  });

  // Each row breaks one step. In the last one the module reports success, yet the file it names
  // does not exist, so a reported path is not enough: the result must be found on disk.
  it.each([
    ['the source is missing', () => files().files.delete(picked)],
    [
      'the compression reports an error',
      () => (fakePlatform().fake.video.answers.compressVideo = ['too big', null]),
    ],
    [
      'the compression throws',
      () => (fakePlatform().fake.video.answers.compressVideo = new Error('crashed')),
    ],
    [
      'the compressed video cannot be found',
      () => (fakePlatform().fake.video.answers.compressVideo = [null, '/cache/nowhere.mp4']),
    ],
  ])('answers false when %s', async (_case, script) => {
    // The file is written before `script` runs, so the first row has something to delete and the
    // other rows get past the source check to the step they break.
    files().files.set(picked, 'movie');
    script();
    await expect(OS.processVideo(picked)).resolves.toBe(false);
  });

  // A throw is turned into the same error-first pair that the module answers with, so callers
  // check one shape for both kinds of failure.
  it('answers ["error", null] when the module itself throws', async () => {
    fakePlatform().fake.video.answers.preview = new Error('crashed');
    await expect(OS.previewVideo(`file://${picked}`, { output: '/cache/p.png' })).resolves.toEqual([
      'error',
      null,
    ]);
    expect(fakePlatform().fake.video.jobs[0].path).toBe(picked);
  });
});

describe('resizing pictures', () => {
  it('asks the resizer for the size, as JPEG of quality 90 without rotation', async () => {
    files().files.set('/tmp/photo.png', 'photo');
    const resized = await OS.compressImage('file:///tmp/photo.png', '/cache/out', '800x600');
    expect(fakePlatform().fake.resizes).toEqual([
      {
        path: '/tmp/photo.png',
        width: 800,
        height: 600,
        format: 'JPEG',
        quality: 90,
        rotation: 0,
        outputFolder: '/cache/out',
      },
    ]);
    expect(resized?.path).toMatch(/^\/cache\/out\//);
  });

  it('fits into 2048 by 2048 unless told, and answers null when the resizer fails', async () => {
    fakePlatform().fake.resizeFailure = new Error('not a picture');
    // The failing resizer still records the request, which lets one call show both the null answer
    // and the default size.
    await expect(OS.compressImage('/tmp/photo.png')).resolves.toBeNull();
    expect(fakePlatform().fake.resizes[0]).toMatchObject({
      width: 2048,
      height: 2048,
      outputFolder: undefined,
    });
  });
});

// Off iOS even a plain file path answers false, so callers must use the original address
// themselves. The photo library is not touched.
describe('photo-library items', () => {
  it.each(['ph://1234', 'file:///tmp/a.jpg', '/tmp/a.jpg'])(
    'are no files to turn into on Android: %s',
    async (uri) => {
      await expect(OS.parseIOSImageAssetsPath(uri)).resolves.toBe(false);
      await expect(OS.parseIOSVideoAssetsPath(uri)).resolves.toBe(false);
      expect(fakePlatform().fake.photoLibrary.calls).toEqual([]);
    },
  );

  it('on iOS answers file addresses as paths and copies library pictures into the temporary folder', async () => {
    replacePlatformServices({ OS: 'ios' });
    await expect(OS.parseIOSImageAssetsPath('file:///var/a.jpg')).resolves.toBe('/var/a.jpg');
    await expect(OS.parseIOSImageAssetsPath('/var/b.jpg')).resolves.toBe('/var/b.jpg');
    const copy = await OS.parseIOSImageAssetsPath('ph://ABC/L0/001');
    expect(copy).toMatch(/^\/tmp\/[^/]+\.jpg$/);
    // The single recorded call proves that the two file addresses above were answered without the
    // photo library.
    expect(fakePlatform().fake.photoLibrary.calls).toEqual([
      { op: 'copyImage', args: ['ph://ABC/L0/001', copy, 0, 0] },
    ]);
    fakePlatform().fake.photoLibrary.answer = new Error('gone');
    await expect(OS.parseIOSImageAssetsPath('ph://DEF')).resolves.toBe(false);
  });

  it('on iOS exports a library video as a high quality mov, the given options over those', async () => {
    replacePlatformServices({ OS: 'ios' });
    fakePlatform().fake.photoLibrary.answer = '/var/export/v.mov';
    await expect(OS.parseIOSVideoAssetsPath('ABC', { quality: 'medium' })).resolves.toBe('/var/export/v.mov');
    // The caller's options are laid over the defaults: 'medium' replaces the high quality, while
    // `convertTo: 'mov'` stays because it was not given.
    expect(fakePlatform().fake.photoLibrary.calls[0].args).toEqual([
      { id: 'ABC', convertTo: 'mov', quality: 'medium' },
    ]);
  });
});

describe('file status and deletion', () => {
  it('answers the status, or null for a missing file; deleting never fails', async () => {
    files().files.set('/cache/a.png', 'abc');
    await expect(OS.fileStat('/cache/a.png')).resolves.toMatchObject({ size: 3, isDirectory: false });
    await OS.unlink('/cache/a.png');
    // The second delete finds no file and still resolves, so cleanup code can call `unlink`
    // without checking first.
    await expect(OS.unlink('/cache/a.png')).resolves.toBeUndefined();
    await expect(OS.fileStat('/cache/a.png')).resolves.toBeNull();
  });
});
