/*
 * Checks photo and video uploads end to end against a fake platform: what is sent, which toasts
 * show and hide, and what is written back onto the item. The fake platform is the shared state:
 * tests put files into it and script its answers, then read back its recorded HTTP calls, resizes
 * and video jobs. Files, answers and toast spies must be set up before the upload starts, because
 * the upload reads them as it runs. The last groups cover two plain functions, the pick limit and
 * the gallery list, which need no files or requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/Config';
import { dialogs } from '../../core/dialogs';
import { Util } from '../../core/Util';
import type { FakeHttpCall } from '../../platform/fake';
import { fakePlatform } from '../../test/fakePlatform';
import { canUpload, parseGallerys, uploadImage, uploadVideo } from './mediaUpload';

/**
 * Written out instead of imported from the module, so a change to the default limit there makes
 * the boundary test fail.
 */
const LIMIT = 52_428_800;

/**
 * Call it before starting an upload. The returned array is live: entries are added as toasts
 * appear and change when they are hidden, so it is read after the upload has settled.
 */
function watchToasts() {
  const shown: Array<{ text: string; duration: number | undefined; hidden: boolean }> = [];
  vi.spyOn(dialogs(), 'toast').mockImplementation((text, _onHidden, duration) => {
    const toast = { text, duration, hidden: false };
    shown.push(toast);
    // Flips the flag on the very object pushed above, so each toast records its own hiding even
    // when several are open.
    return () => void (toast.hidden = true);
  });
  return shown;
}

/** Answers each upload with an address named after its file, or with what the test scripts. */
function answerUploads(
  answer: (part: FakeHttpCall) => unknown = (call) => `http://files.test/${partOf(call).filename}`,
) {
  // Replaces the answer set before it, so a test calling this overrides the default that
  // beforeEach installed.
  fakePlatform().fake.http.answer = (call) => {
    const data = answer(call);
    // An Error stands for a refusal by the server: the HTTP status stays 200 and the failure is
    // carried by code 0 and errmsg in the body. A broken connection is scripted separately, by a
    // rejecting answer.
    const envelope =
      data instanceof Error ? { code: 0, errmsg: data.message, data: null } : { code: 1, errmsg: '', data };
    return { status: 200, headers: {}, body: JSON.stringify(envelope) };
  };
}

/**
 * Throws when the form has no part named "file", so a renamed field fails loudly instead of
 * yielding undefined.
 */
function partOf(call: FakeHttpCall) {
  const part = call.request.form?.find((candidate) => candidate.name === 'file');
  if (!part) throw new Error('no file part');
  return { path: (part.data as { path: string }).path, type: part.type, filename: part.filename };
}

const files = () => fakePlatform().fake.files.files;
/**
 * Keeps the order of sending, which the video tests rely on to tell the movie from its frame.
 */
const uploads = () => fakePlatform().fake.http.calls.map(partOf);

beforeEach(() => {
  Object.assign(Config, {
    api_root: 'http://api.test',
    api_version: 'v1',
    shopapi_root: 'http://shop.test',
    shopapi_version: 'v1',
    env: { ORG_ID: 7, nav: [] },
  });
  // File names are built from the clock, so freezing it gives exact names such as
  // 1700000000000.png. Two uploads in one test therefore share a name.
  vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  answerUploads();
});

describe('a photo upload', () => {
  it('sends the compressed copy as "image/jpg" under a name of milliseconds and ".png"', async () => {
    const toasts = watchToasts();
    files().set('/documents/album/a.jpg', 'photo');
    const item = { type: 'Photo', uri: 'file:///documents/album/a.jpg', width: 400, height: 300 };
    const sent = await uploadImage(item);
    // The same object comes back, filled in place, so a caller's own reference sees the new
    // address as well.
    expect(sent).toBe(item);
    expect(fakePlatform().fake.resizes[0]).toMatchObject({
      path: '/documents/album/a.jpg',
      width: 2048,
      height: 2048,
      format: 'JPEG',
    });
    expect(uploads()).toEqual([
      { path: '/cache/resized-1.jpg', type: 'image/jpg', filename: '1700000000000.png' },
    ]);
    expect(fakePlatform().fake.http.calls[0].url).toBe('http://api.test/v1/app/live/upload');
    expect(item).toMatchObject({
      remoteUri: 'http://files.test/1700000000000.png',
      preview: { uri: 'http://files.test/1700000000000.png' },
    });
    expect(toasts).toEqual([{ text: '正在上传...', duration: 0, hidden: true }]);
  });

  // A failed resize is not a failed upload: the path simply stays the picked file's.
  it('sends the original when compression gives nothing', async () => {
    fakePlatform().fake.resizeFailure = new Error('no decoder');
    files().set('/cache/picked/b.png', 'photo');
    await uploadImage({ type: 'Photo', uri: '/cache/picked/b.png' });
    expect(uploads()[0].path).toBe('/cache/picked/b.png');
  });

  it.each([
    ['no record', null, '图片不存在'],
    ['a list', [], '图片不存在'],
    ['no address', { type: 'Photo' }, '获取图片地址失败'],
    ['an address of another type', { type: 'Photo', uri: 7 }, '获取图片地址失败'],
  ])('%s fails with %s, sending nothing', async (_case, item, text) => {
    // Both checks come before compression and sending, and the async function turns their throws
    // into rejections.
    await expect(uploadImage(item)).rejects.toThrow(text);
    expect(fakePlatform().fake.http.calls).toEqual([]);
  });

  it.each([
    ['an error answer', () => new Error('服务器错误')],
    ['an answer without an address', () => ({ url: 'http://files.test/x' })],
    ['an empty address', () => ''],
  ])('fails with 上传失败 on %s, its toast hidden and nothing set', async (_case, answer) => {
    const toasts = watchToasts();
    answerUploads(answer);
    files().set('/cache/c.jpg', 'photo');
    const item = { type: 'Photo', uri: 'file:///cache/c.jpg' };
    await expect(uploadImage(item)).rejects.toThrow('上传失败');
    // The address is written after the answer has been checked, so a failed item is not taken for
    // a sent one and can be uploaded again.
    expect(item).not.toHaveProperty('remoteUri');
    expect(toasts.map((toast) => toast.hidden)).toEqual([true]);
  });

  it('hides its toast when the request itself breaks', async () => {
    const toasts = watchToasts();
    fakePlatform().fake.http.answer = () => Promise.reject(new Error('Failed to connect'));
    files().set('/cache/c.jpg', 'photo');
    await expect(uploadImage({ type: 'Photo', uri: '/cache/c.jpg' })).rejects.toThrow('上传失败');
    expect(toasts).toHaveLength(1);
    expect(toasts[0].hidden).toBe(true);
  });
});

describe('items already sent', () => {
  it.each([
    ['photo', uploadImage],
    ['video', (item: unknown) => uploadVideo(item)],
  ])('a %s with remoteUri comes back untouched, with no toast and no request', async (_kind, upload) => {
    const toasts = watchToasts();
    // The video row uses this item too: remoteUri alone decides that an item was sent, and type is
    // not looked at.
    const item = { type: 'Photo', uri: '/cache/x.jpg', remoteUri: 'http://files.test/x', preview: null };
    await expect(upload(item)).resolves.toBe(item);
    expect(item).toEqual({
      type: 'Photo',
      uri: '/cache/x.jpg',
      remoteUri: 'http://files.test/x',
      preview: null,
    });
    expect([toasts, fakePlatform().fake.http.calls, fakePlatform().fake.resizes]).toEqual([[], [], []]);
  });
});

describe('a video upload', () => {
  // The content's length serves as the file's size, one byte per letter.
  function video(bytes = 10): { type: string; uri: string } {
    files().set('/cache/picked/v.mp4', 'v'.repeat(bytes));
    return { type: 'Video', uri: 'file:///cache/picked/v.mp4' };
  }

  /** The compressed copy gets the size; the fake's jobs write their outputs. */
  function compressedSize(bytes: number) {
    const platform = fakePlatform();
    const compress = platform.VideoCompress!.compressVideo.bind(platform.VideoCompress);
    // Runs the fake's own job first, then overwrites its output, because the limit is measured on
    // the compressed copy and not on the picked file. A failed job has no output path in
    // answer[1], so nothing is written.
    platform.VideoCompress!.compressVideo = async (path, options) => {
      const answer = await compress(path, options);
      if (answer[1]) files().set(answer[1], 'c'.repeat(bytes));
      return answer;
    };
  }

  it('compresses, sends the video and its frame, deletes the frame and keeps the frame as preview', async () => {
    const toasts = watchToasts();
    const item = video();
    const sent = await uploadVideo(item);
    const [movie, frame] = uploads();
    expect(movie).toEqual({
      path: expect.stringMatching(/^\/cache\/.+\.mp4$/),
      type: 'application/octet-stream',
      filename: '1700000000000.mp4',
    });
    expect(frame).toEqual({
      path: expect.stringMatching(/^\/cache\/.+\.png$/),
      type: 'image/png',
      filename: 'preview.png',
    });
    // The frame is a temporary file, removed once its own upload has been tried.
    expect(files().has(frame.path)).toBe(false);
    expect(sent).toMatchObject({
      remoteUri: 'http://files.test/1700000000000.mp4',
      preview: { uri: 'http://files.test/preview.png' },
    });
    // One upload toast covers both the movie and its frame.
    expect(toasts).toEqual([
      { text: '正在压缩视频...', duration: 0, hidden: true },
      { text: '正在上传...', duration: 0, hidden: true },
    ]);
  });

  it.each([
    [LIMIT, true],
    [LIMIT + 1, false],
  ])('a compressed video of %i bytes against the default limit is sent: %s', async (bytes, sent) => {
    compressedSize(bytes);
    const upload = uploadVideo(video());
    if (sent) await expect(upload).resolves.toMatchObject({ remoteUri: expect.any(String) });
    else await expect(upload).rejects.toThrow('文件超过限制，上传失败');
    // The size is checked before sending. 52,428,800 bytes is not above the limit, so movie and
    // frame make two requests; one byte more makes none.
    expect(fakePlatform().fake.http.calls).toHaveLength(sent ? 2 : 0);
  });

  // An unknown size counts as over the limit, so nothing unmeasured is sent.
  it('fails as too large when the compressed file cannot be measured', async () => {
    vi.spyOn(Util.OS, 'fileStat').mockResolvedValue(null);
    await expect(uploadVideo(video())).rejects.toThrow('文件超过限制，上传失败');
    expect(fakePlatform().fake.http.calls).toEqual([]);
  });

  it('fails with 上传失败 when compression gives nothing, its toast hidden', async () => {
    const toasts = watchToasts();
    fakePlatform().fake.video.answers.compressVideo = ['encoder failed', null];
    await expect(uploadVideo(video())).rejects.toThrow('上传失败');
    expect(toasts).toEqual([{ text: '正在压缩视频...', duration: 0, hidden: true }]);
  });

  it('fails with 上传失败 on an error answer, its toasts hidden', async () => {
    const toasts = watchToasts();
    answerUploads(() => new Error('busy'));
    const item = video();
    await expect(uploadVideo(item)).rejects.toThrow('上传失败');
    expect(item).not.toHaveProperty('remoteUri');
    expect(toasts.every((toast) => toast.hidden)).toBe(true);
  });

  // The movie's address decides success. A missing poster leaves preview null, which the gallery
  // passes on as a null poster.
  it.each([
    [
      'its upload fails',
      () =>
        answerUploads((call) =>
          partOf(call).filename === 'preview.png' ? new Error('x') : 'http://files.test/v',
        ),
    ],
    ['no frame can be made', () => void (fakePlatform().fake.video.answers.preview = ['no frame', null])],
  ])('counts as sent with preview null when %s', async (_case, script) => {
    script();
    const sent = await uploadVideo(video());
    expect(sent).toMatchObject({
      remoteUri: expect.stringMatching(/^http:\/\/files\.test\//),
      preview: null,
    });
    expect(parseGallerys({ videos: [sent] })[0].poster).toBeNull();
  });

  // Unlike uploadImage, which throws here, a video that is no record resolves to false.
  it('answers false for no record', async () => {
    await expect(uploadVideo('video')).resolves.toBe(false);
  });

  it('shows and hides its own toasts when two run side by side', async () => {
    const toasts = watchToasts();
    files().set('/cache/one.mp4', 'one');
    files().set('/cache/two.mp4', 'two');
    const both = await Promise.all([
      uploadVideo({ type: 'Video', uri: '/cache/one.mp4' }),
      uploadVideo({ type: 'Video', uri: '/cache/two.mp4' }),
    ]);
    expect(both.map((item) => item && item.remoteUri)).toEqual([expect.any(String), expect.any(String)]);
    expect(toasts.map((toast) => toast.text)).toEqual([
      '正在压缩视频...',
      '正在压缩视频...',
      '正在上传...',
      '正在上传...',
    ]);
    expect(toasts.every((toast) => toast.hidden)).toBe(true);
    // Both movies carry the same file name under the frozen clock, so their paths are compared to
    // show that the two compressed copies don't overwrite each other.
    const sentPaths = uploads()
      .filter((part) => part.filename !== 'preview.png')
      .map((part) => part.path);
    expect(new Set(sentPaths).size).toBe(2);
  });
});

describe('library items on iOS', () => {
  beforeEach(() => {
    fakePlatform().OS = 'ios';
    fakePlatform().fake.photoLibrary.answer = '/tmp/exported.mov';
    // The exported movie must exist as a file, since the steps after the export work on its path.
    files().set('/tmp/exported.mov', 'movie');
  });

  it('a photo is copied out of the library first', async () => {
    await uploadImage({ type: 'Photo', uri: 'ph://ABC-1' });
    expect(fakePlatform().fake.photoLibrary.calls[0]).toMatchObject({
      op: 'copyImage',
      args: ['ph://ABC-1', expect.stringMatching(/^\/tmp\//), 0, 0],
    });
    expect(fakePlatform().fake.resizes[0].path).toMatch(/^\/tmp\/.+\.jpg$/);
  });

  it('a video is exported by its id', async () => {
    // The export is asked for by id; the uri just marks the item as a library asset.
    await uploadVideo({ type: 'Video', uri: 'ph://DEF-2', id: 'DEF-2' });
    expect(fakePlatform().fake.photoLibrary.calls[0]).toMatchObject({
      op: 'convertVideo',
      args: [{ id: 'DEF-2' }],
    });
    expect(fakePlatform().fake.video.jobs[0]).toMatchObject({
      job: 'compressVideo',
      path: '/tmp/exported.mov',
    });
  });

  it('a file address is read as a file there too', async () => {
    files().set('/cache/d.jpg', 'photo');
    await uploadImage({ type: 'Photo', uri: 'file:///cache/d.jpg' });
    expect(fakePlatform().fake.photoLibrary.calls).toEqual([]);
  });
});

describe('whether more media may be picked', () => {
  const photos = (n: number) => Array.from({ length: n }, () => ({}));
  // Limits read [videos, images], while the counts after them read images, then videos. With [1,
  // 9], one video blocks further photos although none is held; with [-1, 2], five videos pass
  // because that limit is off, and 1 photo is below 2.
  it.each([
    [[1, 9], 9, 0, false],
    [[1, 9], 0, 1, false],
    [[1, 9], 8, 0, true],
    [[1, 3], 2, 0, true],
    [[1, 3], 3, 0, false],
    [[0, 0], 50, 20, true],
    [[-1, 2], 1, 5, true],
  ] as const)('limits %j with %i photos and %i videos: %s', (limits, images, videos, may) => {
    expect(canUpload({ images: photos(images), videos: photos(videos) }, limits)).toBe(may);
  });

  it('takes [1, 3] by default and lists that are no lists as empty', () => {
    expect(canUpload({ images: photos(3) })).toBe(false);
    // The string 'x' has a length of 1 but is no array, so it counts as 0.
    expect(canUpload({ images: 'x', videos: null })).toBe(true);
  });
});

describe('the gallery a form sends', () => {
  it('lists the photos in order, then the videos, with poster, type and url in that order', () => {
    const gallery = parseGallerys({
      videos: [{ type: 'Video', remoteUri: 'v1', preview: { uri: 'p1' } }],
      images: [
        { type: 'Photo', remoteUri: 'a', preview: { uri: 'a' } },
        { type: 'Photo', remoteUri: 'b' },
      ],
    });
    // Compared as text because toEqual ignores key order, which this test pins down. The photos
    // come first although the state names videos first.
    expect(JSON.stringify(gallery)).toBe(
      '[{"poster":"a","type":"Photo","url":"a"},{"poster":null,"type":"Photo","url":"b"},{"poster":"p1","type":"Video","url":"v1"}]',
    );
  });

  it('is empty without lists and skips entries that are no records', () => {
    expect(parseGallerys({})).toEqual([]);
    // null and 3 are dropped before mapping, leaving one entry of three.
    expect(parseGallerys({ images: [null, 3, { type: 'Photo', remoteUri: 'a' }] })).toHaveLength(1);
  });
});
