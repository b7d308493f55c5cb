// The HTTP cache in the browser: a page can neither measure nor empty the browser's own cache,
// so the size is the origin's storage estimate and clearing empties the page's cache storage.
import type { QVHttpCacheService } from '../types';

export function createWebHttpCache(): QVHttpCacheService {
  return {
    async getHttpCacheSize() {
      if (typeof navigator.storage?.estimate !== 'function') return 0;
      const estimate = await navigator.storage.estimate();
      return estimate.usage ?? 0;
    },
    async clearCache() {
      if (typeof caches === 'undefined') return false;
      const names = await caches.keys();
      await Promise.all(names.map((name) => caches.delete(name)));
      return true;
    },
  };
}
