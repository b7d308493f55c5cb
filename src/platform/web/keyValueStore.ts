// The platform key-value store in the browser: the page's localStorage.
import type { KeyValueStore } from '../types';

export function createWebKeyValueStore(): KeyValueStore {
  return {
    async getItem(key) {
      return window.localStorage.getItem(key);
    },
    async setItem(key, value) {
      window.localStorage.setItem(key, value);
    },
  };
}
