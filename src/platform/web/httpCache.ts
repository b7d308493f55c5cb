// The HTTP cache in the browser. A page can neither measure nor empty the browser's own HTTP
// cache; the part it owns is its cache storage, so that is what is measured and cleared. The
// origin's storage estimate would count the app's files and the picture cache again.
import type { QVHttpCacheService } from '../types';

async function responseBytes(response: Response | undefined): Promise<number> {
  if (!response) return 0;
  return (await response.blob()).size;
}

async function cacheBytes(cache: Cache): Promise<number> {
  let size = 0;
  for (const request of await cache.keys()) size += await responseBytes(await cache.match(request));
  return size;
}

export function createWebHttpCache(): QVHttpCacheService {
  return {
    async getHttpCacheSize() {
      if (typeof caches === 'undefined') return 0;
      let size = 0;
      for (const name of await caches.keys()) size += await cacheBytes(await caches.open(name));
      return size;
    },
    async clearCache() {
      if (typeof caches === 'undefined') return false;
      const names = await caches.keys();
      await Promise.all(names.map((name) => caches.delete(name)));
      return true;
    },
  };
}
