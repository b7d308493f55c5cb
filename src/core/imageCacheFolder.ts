// Where the image views keep their local copies of downloaded pictures; the cache setting
// measures and clears the same folder.
import { platform } from '../platform';

/** The folder, inside the cache folder, that holds the local copies of downloaded pictures. */
export const IMAGE_CACHE_FOLDER = 'ImageCache';

export function imageCacheFolder(): string {
  return `${platform().fileSystem.cachesDirectoryPath}/${IMAGE_CACHE_FOLDER}`;
}
