// Saving a picture "to the album" in the browser: the browser keeps no photo album, so the
// picture is handed to the browser as a download, and its file name is the saved item. The
// app's own album keeps a copy too, as a phone's album would list it.
import type { AlbumService } from '../types';
import type { WebAlbumStore } from './albumStore';
import { readBlob } from './fileSystem';
import type { WebFileSystem } from './fileSystem';

/** Long enough for the browser to have taken the download. */
const RELEASE_AFTER_MS = 30_000;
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
      const address = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = address;
      link.download = name;
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
      // After the download, which the browser may allow only close to the user's press.
      await store.add(blob, 'image', extensionOf(name));
      return name;
    },
  };
}
