/*
 * Checks that only bytes with the full PNG signature become a file part, and that a picked picture
 * is re-encoded at its own size first. The fake platform records the resize request, while a spy
 * on `readFileBytes` decides what the encoded copy contains. That lets the failure cases steer
 * each step separately, and all of them must end in null, not in a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Base64 } from '../platform/Base64';
import { fakePlatform } from '../test/fakePlatform';
import type { PickerResponse } from './mediaSelect';
import { isPng, pngFilePart, pngPicture } from './pngUpload';

/**
 * Four bytes follow the eight of the signature, so `slice(0, 7)` in the table cuts into the
 * signature itself.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
const picked: PickerResponse = {
  uri: 'file:///c/picked/1.jpg',
  path: '/c/picked/1.jpg',
  width: 288,
  height: 192,
};

// Removes the `readFileBytes` spies, so one case's bytes do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the PNG file part', () => {
  it.each<[string, Uint8Array, boolean]>([
    ['PNG bytes', PNG, true],
    ['JPEG bytes', JPEG, false],
    ['the signature cut short', PNG.slice(0, 7), false],
    ['nothing', new Uint8Array(0), false],
  ])('%s are PNG: %s', (_name, bytes, png) => {
    expect(isPng(bytes)).toBe(png);
    expect(pngFilePart(bytes)).toEqual(
      png ? { data: Base64.fromBytes(bytes), type: 'image/png', filename: 'photo.png' } : null,
    );
  });
});

describe('a picked picture made PNG', () => {
  it('is encoded as PNG at its own size and sent as those bytes', async () => {
    vi.spyOn(fakePlatform().fileSystem, 'readFileBytes').mockResolvedValue(new Uint8Array(PNG));
    expect(await pngPicture(picked)).toEqual({
      data: Base64.fromBytes(PNG),
      type: 'image/png',
      filename: 'photo.png',
    });
    expect(fakePlatform().fake.resizes).toEqual([
      expect.objectContaining({
        path: '/c/picked/1.jpg',
        width: 288,
        height: 192,
        format: 'PNG',
        rotation: 0,
      }),
    ]);
  });

  it.each<[string, () => void]>([
    ['the encoder fails', () => void (fakePlatform().fake.resizeFailure = new Error('no picture'))],
    [
      'the encoded copy is not PNG',
      () => void vi.spyOn(fakePlatform().fileSystem, 'readFileBytes').mockResolvedValue(new Uint8Array(JPEG)),
    ],
    [
      'the copy cannot be read',
      () => void vi.spyOn(fakePlatform().fileSystem, 'readFileBytes').mockRejectedValue(new Error('gone')),
    ],
  ])('gives nothing when %s', async (_name, arrange) => {
    // Must come before the call, as the failure has to be in place when the picture is resized and
    // read.
    arrange();
    expect(await pngPicture(picked)).toBeNull();
  });
});
