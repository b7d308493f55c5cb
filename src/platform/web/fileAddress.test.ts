/*
 * Opens and releases file addresses against stubbed URL functions that number what they create and
 * record what is revoked. One case follows two holders of a file to its reopening, the other a
 * failed read and its retry. The counter and the record start afresh for each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebFileAddress } from './fileAddress';

describe('addresses of the app files for image and video views', () => {
  let made: number;
  const revoked: string[] = [];

  beforeEach(() => {
    made = 0;
    revoked.length = 0;
    vi.stubGlobal('URL', {
      createObjectURL: () => `blob:app/${(made += 1)}`,
      revokeObjectURL: (url: string) => void revoked.push(url),
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('lends one address per file to every view, and frees it when the last lets go', async () => {
    const read = vi.fn(async (path: string) => new Blob([path], { type: 'image/png' }));
    const files = createWebFileAddress(read);
    const [first, second] = await Promise.all([files.open('/cache/a.png'), files.open('/cache/a.png')]);
    expect(first.uri).toBe('blob:app/1');
    expect(second.uri).toBe('blob:app/1');
    expect(read).toHaveBeenCalledTimes(1);
    first.release();
    // A repeated release must not count twice, or the two holders would drop to zero while the
    // second still uses the address.
    first.release();
    // Revoking happens in a promise callback, so a premature one would be recorded only after this
    // turn.
    await Promise.resolve();
    expect(revoked).toEqual([]);
    second.release();
    await vi.waitFor(() => expect(revoked).toEqual(['blob:app/1']));
    // Shown again later, the file is read afresh under a new address.
    const again = await files.open('/cache/a.png');
    expect(again.uri).toBe('blob:app/2');
  });

  it('rejects a file it cannot read, and reads it again on the next ask', async () => {
    const read = vi
      .fn<(path: string) => Promise<Blob>>()
      .mockRejectedValueOnce(new Error('ENOENT'))
      .mockResolvedValue(new Blob(['x']));
    const files = createWebFileAddress(read);
    await expect(files.open('/cache/b.png')).rejects.toThrow('ENOENT');
    // The failed read never reached createObjectURL, so the retry gets number 1.
    await expect(files.open('/cache/b.png')).resolves.toMatchObject({ uri: 'blob:app/1' });
  });
});
