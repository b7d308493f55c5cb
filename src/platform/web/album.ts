// Saving a picture "to the album" in the browser: the browser keeps no photo album, so the
// picture is handed to the browser as a download, and its file name is the saved item. The
// app's own album keeps a copy too, as a phone's album would list it.
import type { AlbumService } from '../types';
import type { WebAlbumStore } from './albumStore';
import { readBlob } from './fileSystem';
import type { WebFileSystem } from './fileSystem';
import { offerDownload } from './offerDownload';

const FALLBACK_NAME = 'image';
const FALLBACK_EXTENSION = 'jpg';

function fileName(address: string): string {
  const last = address.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || FALLBACK_NAME;
  } catch {
    return last || FALLBACK_NAME;
  }
}

function extensionOf(name: string): string {
  const match = /\.([a-z0-9]{1,5})$/i.exec(name);
  return match ? match[1].toLowerCase() : FALLBACK_EXTENSION;
}

export function createWebAlbum(files: WebFileSystem, store: WebAlbumStore): AlbumService {
  return {
    async save(uri) {
      const blob = await readBlob(files, uri);
      const name = fileName(uri);
      offerDownload(blob, name);
      // After the download, which the browser may allow only close to the user's press.
      await store.add(blob, 'image', extensionOf(name));
      return name;
    },
  };
}
