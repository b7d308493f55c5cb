// The local copies of downloaded pictures: one file per address in the image cache folder,
// named by the digest of the address and keeping its extension (the file system tells a
// picture's type by its bytes, so an address without one is kept all the same). A download is
// written to a temporary file and moved in whole, so a broken one never passes for a picture;
// the temporary files of downloads that a closed page left half written are removed.
import SparkMD5 from 'spark-md5';
import { platform } from '../../platform';
import type { FileSystemService } from '../../platform';
import { changeImageCacheFolder, imageCacheFolder } from '../../core/imageCacheFolder';

/** An extension worth keeping: a few letters or digits after the last dot of the path. */
const EXTENSION = /\.[A-Za-z0-9]{1,5}$/;
const RANDOM_NAME_BELOW = 1_000_000_000;
const DOWNLOADED = /^https?:\/\//i;
const PART_SUFFIX = '.part';
/** The temporary files this cache names: the address's digest, a random number, ".part". */
const PART_NAME = /^[0-9a-f]{32}_\d+\.part$/;

function extensionOf(uri: string): string {
  let path: string;
  try {
    path = new URL(uri).pathname;
  } catch {
    return '';
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  return EXTENSION.exec(name)?.[0].toLowerCase() ?? '';
}

/** Whether the address is one the cache downloads (built-in and data: pictures are drawn as given). */
export function isCachedAddress(uri: string): boolean {
  return DOWNLOADED.test(uri);
}

export class ImageCache {
  private static shared: ImageCache | null = null;

  static get(): ImageCache {
    ImageCache.shared ??= new ImageCache();
    return ImageCache.shared;
  }

  /** Requests for one address while its download runs share that download. */
  private readonly running = new Map<string, Promise<string | undefined>>();
  /** The sweep of left-over temporary files, once per file store, before its first download. */
  private readonly swept = new WeakMap<FileSystemService, Promise<void>>();

  /** Where the copy of the address is kept. */
  fileOf(uri: string): string {
    return `${imageCacheFolder()}/${SparkMD5.hash(uri)}${extensionOf(uri)}`;
  }

  /** The local file holding the picture of this address, when one is kept. */
  async getPath(uri: string): Promise<string | undefined> {
    if (!isCachedAddress(uri)) return undefined;
    const file = this.fileOf(uri);
    try {
      return (await platform().fileSystem.exists(file)) ? file : undefined;
    } catch {
      return undefined;
    }
  }

  /** The local copy of the picture, downloaded first when none is kept; nothing when that fails. */
  fetch(uri: string): Promise<string | undefined> {
    const under = this.running.get(uri);
    if (under) return under;
    const work = this.keep(uri).finally(() => this.running.delete(uri));
    this.running.set(uri, work);
    return work;
  }

  private async keep(uri: string): Promise<string | undefined> {
    if (!isCachedAddress(uri)) return undefined;
    const kept = await this.getPath(uri);
    if (kept) return kept;
    const files = platform().fileSystem;
    const file = this.fileOf(uri);
    await this.sweepOnce(files);
    const part = `${files.temporaryDirectoryPath}/${SparkMD5.hash(uri)}_${Math.floor(
      Math.random() * RANDOM_NAME_BELOW,
    )}${PART_SUFFIX}`;
    try {
      await files.downloadFile(uri, part);
      // The download itself is no change of the folder: a clear does not wait for the network.
      await changeImageCacheFolder(async () => {
        await files.mkdir(imageCacheFolder());
        await files.moveFile(part, file);
      });
      return file;
    } catch {
      await files.unlink(part).catch(() => undefined);
      return undefined;
    }
  }

  private sweepOnce(files: FileSystemService): Promise<void> {
    let sweep = this.swept.get(files);
    if (!sweep) {
      sweep = removeLeftParts(files);
      this.swept.set(files, sweep);
    }
    return sweep;
  }
}

/** A page that went while a download was being written leaves its temporary file behind. */
async function removeLeftParts(files: FileSystemService): Promise<void> {
  const folder = files.temporaryDirectoryPath;
  try {
    const names = await files.readDir(folder);
    await Promise.all(
      names
        .filter((name) => PART_NAME.test(name))
        .map((name) => files.unlink(`${folder}/${name}`).catch(() => undefined)),
    );
  } catch {
    // no temporary folder yet: nothing was left
  }
}
