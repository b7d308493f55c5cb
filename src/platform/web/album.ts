// Saving a picture "to the album" in the browser: the browser keeps no photo album, so the
// picture is handed to the browser as a download, and its file name is the saved item.
import type { AlbumService } from '../types';
import { readBlob } from './fileSystem';
import type { WebFileSystem } from './fileSystem';
import { offerDownload } from './offerDownload';

const FALLBACK_NAME = 'image';

function fileName(address: string): string {
  const last = address.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || FALLBACK_NAME;
  } catch {
    return last || FALLBACK_NAME;
  }
}

export function createWebAlbum(files: WebFileSystem): AlbumService {
  return {
    async save(uri) {
      const blob = await readBlob(files, uri);
      const name = fileName(uri);
      offerDownload(blob, name);
      return name;
    },
  };
}
