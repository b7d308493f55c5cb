// Image and video elements cannot read the IndexedDB file store: a file is lent to them as an
// object URL over its bytes, one per file however many views show it, revoked when the last
// view lets go so the bytes are not held for the life of the page.
import type { FileAddress, FileAddressService } from '../types';

/** Reads a file of the app's folders as a blob of its type. */
export type FileBlobReader = (path: string) => Promise<Blob>;

interface Lent {
  url: Promise<string>;
  holders: number;
}

export function createWebFileAddress(read: FileBlobReader): FileAddressService {
  const lent = new Map<string, Lent>();
  const letGo = (path: string, entry: Lent) => {
    entry.holders -= 1;
    if (entry.holders > 0) return;
    if (lent.get(path) === entry) lent.delete(path);
    void entry.url.then((url) => URL.revokeObjectURL(url)).catch(() => undefined);
  };
  return {
    async open(path): Promise<FileAddress> {
      let entry = lent.get(path);
      if (!entry) {
        const url = read(path).then((blob) => URL.createObjectURL(blob));
        entry = { url, holders: 0 };
        lent.set(path, entry);
        const made = entry;
        url.catch(() => {
          if (lent.get(path) === made) lent.delete(path);
        });
      }
      entry.holders += 1;
      const held = entry;
      let uri: string;
      try {
        uri = await held.url;
      } catch (failure) {
        held.holders -= 1;
        throw failure;
      }
      let released = false;
      return {
        uri,
        release: () => {
          if (released) return;
          released = true;
          letGo(path, held);
        },
      };
    },
  };
}
