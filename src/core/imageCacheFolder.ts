// Where the image views keep their local copies of downloaded pictures; the cache setting
// measures and clears the same folder.
import { platform } from '../platform';

/** The folder, inside the cache folder, that holds the local copies of downloaded pictures. */
export const IMAGE_CACHE_FOLDER = 'ImageCache';

export function imageCacheFolder(): string {
  return `${platform().fileSystem.cachesDirectoryPath}/${IMAGE_CACHE_FOLDER}`;
}

/** The end of the last change of the folder asked for; each change starts after it. */
let lastChange: Promise<unknown> = Promise.resolve();

/**
 * Runs a change of the folder's contents (moving a copy in, removing the folder) once every
 * change asked for before it has ended. The browser's file store may never settle a removal of
 * the folder while copies are being moved into it (or fail it, the folder not empty), so the
 * two never overlap.
 */
export function changeImageCacheFolder<T>(change: () => Promise<T>): Promise<T> {
  const run = lastChange.then(change, change);
  lastChange = run.catch(() => undefined);
  return run;
}
