// Measures and clears the native side's HTTP response cache and, where it keeps one apart, its
// image cache, for the cache setting. A part that cannot be read counts as empty.
import { platform } from '../platform';

function wholeNumber(value: unknown): number {
  const size = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return Number.isFinite(size) && size > 0 ? size : 0;
}

async function sizeOf(read: (() => Promise<unknown>) | undefined): Promise<number> {
  if (!read) return 0;
  try {
    return wholeNumber(await read());
  } catch {
    return 0;
  }
}

async function clearWith(clear: (() => Promise<unknown>) | undefined): Promise<void> {
  if (!clear) return;
  try {
    await clear();
  } catch {
    // a cache that could not be cleared is left as it is; the setting shows its new size
  }
}

export const httpCache = {
  getSize(done: (bytes: number) => void): void {
    const cache = platform().QVHttpCache;
    void (async () => {
      const http = await sizeOf(() => cache.getHttpCacheSize());
      const images = await sizeOf(cache.getImageCacheSize?.bind(cache));
      done(http + images);
    })();
  },

  clearCache(done: () => void): void {
    const cache = platform().QVHttpCache;
    void (async () => {
      await clearWith(() => cache.clearCache());
      await clearWith(cache.clearImageCache?.bind(cache));
      done();
    })();
  },
};
