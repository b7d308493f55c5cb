import { describe, expect, it, vi } from 'vitest';
import { replacePlatformServices } from '../platform';
import type { QVHttpCacheService } from '../platform';
import { fakePlatform } from '../test/fakePlatform';
import { httpCache } from './httpCache';

function size(): Promise<number> {
  return new Promise((resolve) => httpCache.getSize(resolve));
}

describe('the HTTP cache', () => {
  it('adds the HTTP and image caches, each read as a whole number', async () => {
    fakePlatform().fake.httpCache.http = '1000';
    fakePlatform().fake.httpCache.images = 500.7;
    await expect(size()).resolves.toBe(1500);
  });

  it.each<[string, QVHttpCacheService, number]>([
    ['no image cache apart', { getHttpCacheSize: async () => 1000, clearCache: async () => true }, 1000],
    [
      'a read that fails or answers no number',
      {
        getHttpCacheSize: async () => 'n/a',
        getImageCacheSize: () => Promise.reject(new Error('x')),
        clearCache: async () => true,
      },
      0,
    ],
  ])('counts %s as empty', async (_case, cache, expected) => {
    replacePlatformServices({ QVHttpCache: cache });
    await expect(size()).resolves.toBe(expected);
  });

  it('clears the HTTP cache, then the image cache, then answers once', async () => {
    const done = vi.fn();
    await new Promise<void>((resolve) =>
      httpCache.clearCache(() => {
        done();
        resolve();
      }),
    );
    expect(fakePlatform().fake.httpCache.cleared).toEqual(['http', 'images']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('answers even when clearing fails', async () => {
    replacePlatformServices({
      QVHttpCache: { getHttpCacheSize: async () => 0, clearCache: () => Promise.reject(new Error('busy')) },
    });
    await expect(new Promise<string>((resolve) => httpCache.clearCache(() => resolve('done')))).resolves.toBe(
      'done',
    );
  });
});
