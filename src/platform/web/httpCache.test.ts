/*
 * Runs the browser's HTTP cache service against a cache storage held in memory. Each test gets a
 * freshly filled map of named caches, put in place of the global caches object. The service looks
 * that global up when one of its methods is called, so a test may swap it at any time before the
 * call. Clearing deletes from the shared map itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebHttpCache } from './httpCache';

/** Cache storage as the browser keeps it: named caches of responses. */
function cacheStorage(held: Map<string, Map<string, Response>>): CacheStorage {
  const open = (name: string): Cache => {
    // Opening an unknown name registers an empty cache under it, as the browser's own open does.
    const entries = held.get(name) ?? new Map<string, Response>();
    held.set(name, entries);
    return {
      keys: async () => [...entries.keys()].map((url) => new Request(url)),
      // A response body can be read once, so a clone is handed out and the held entry stays
      // readable for a later measuring.
      match: async (request: RequestInfo | URL) =>
        entries.get(request instanceof Request ? request.url : String(request))?.clone(),
    } as unknown as Cache;
  };
  return {
    keys: async () => [...held.keys()],
    open: async (name: string) => open(name),
    delete: async (name: string) => held.delete(name),
  } as unknown as CacheStorage;
}

describe('the HTTP cache in the browser', () => {
  let held: Map<string, Map<string, Response>>;

  beforeEach(() => {
    held = new Map([
      [
        'pages',
        new Map([
          ['http://app.test/a.js', new Response('x'.repeat(1000))],
          ['http://app.test/b.css', new Response('y'.repeat(24))],
        ]),
      ],
      ['pictures', new Map([['http://app.test/c.png', new Response(new Uint8Array(500))]])],
    ]);
    vi.stubGlobal('caches', cacheStorage(held));
    // The whole origin's storage holds far more than the cache: files, pictures, databases.
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: { estimate: async () => ({ usage: 9_000_000, quota: 1e9 }) },
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // Unstubbing globals does not undo defineProperty. The deletion works because the property was
    // defined as configurable.
    Reflect.deleteProperty(navigator, 'storage');
  });

  it('measures the cached responses themselves, not the origin storage', async () => {
    const cache = createWebHttpCache();
    // 1000 + 24 bytes in pages and 500 in pictures.
    await expect(cache.getHttpCacheSize()).resolves.toBe(1524);
  });

  it('measures nothing once cleared', async () => {
    const cache = createWebHttpCache();
    await expect(cache.clearCache()).resolves.toBe(true);
    await expect(cache.getHttpCacheSize()).resolves.toBe(0);
  });

  it('measures nothing where the browser keeps no cache storage', async () => {
    vi.stubGlobal('caches', undefined);
    const cache = createWebHttpCache();
    await expect(cache.getHttpCacheSize()).resolves.toBe(0);
  });
});
