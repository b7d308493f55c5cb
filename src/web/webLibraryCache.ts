// Page script libraries downloaded once into the web root's library folder and kept there, and
// the versioned library archive (offered; nothing in the app asks for it today).
import SparkMD5 from 'spark-md5';
import { Config } from '../core/Config';
import { platform } from '../platform';

export const LIBRARY_FOLDER = 'library';
const LIBRARY_SUFFIX = '.min.js';
/** Where a download lands before it is complete; only a whole answer becomes the library. */
const PARTIAL_SUFFIX = '.part';
export const LIBRARY_READ_TIMEOUT_MS = 10_000;
export const LIBRARY_CONNECT_TIMEOUT_MS = 5_000;
export const ARCHIVE_READ_TIMEOUT_MS = 30_000;
export const ARCHIVE_CONNECT_TIMEOUT_MS = 5_000;
/** Archive folders older than this (7 days) go when a newer one arrives. */
export const ARCHIVE_MAX_AGE_MS = 604_800_000;
const ARCHIVE_FILE = 'tmp.zip';
const LOCK_FILE = 'web.lock';
export const ARCHIVE_PROGRESS_TEXT = '正在下载资源文件...';

export type ProgressReport = (text: string) => void;

/** The web root folder the local web server serves. */
export function documentRoot(): string {
  return Config.web_root_path;
}

export function libraryPath(address: string): string {
  return `/${LIBRARY_FOLDER}/${SparkMD5.hash(address)}${LIBRARY_SUFFIX}`;
}

/** Downloads under way by address, so two pages asking at once share one. */
const downloads = new Map<string, Promise<string | false>>();

async function download(address: string, path: string): Promise<string | false> {
  const files = platform().fileSystem;
  const file = documentRoot() + path;
  const partial = file + PARTIAL_SUFFIX;
  try {
    if (await files.exists(file)) return path;
    const folder = `${documentRoot()}/${LIBRARY_FOLDER}`;
    if (!(await files.exists(folder))) await files.mkdir(folder);
    await files.downloadFile(address, partial, {
      readTimeoutMs: LIBRARY_READ_TIMEOUT_MS,
      connectTimeoutMs: LIBRARY_CONNECT_TIMEOUT_MS,
    });
    await files.copyFile(partial, file);
    await files.unlink(partial).catch(() => {});
    return path;
  } catch {
    await files.unlink(partial).catch(() => {});
    return false;
  }
}

/** The library's path under the web root, downloading it the first time; false when it can't be had. */
export function cacheCdnLibrary(address: string): Promise<string | false> {
  const path = libraryPath(address);
  const running = downloads.get(address);
  if (running) return running;
  const work = download(address, path).finally(() => downloads.delete(address));
  downloads.set(address, work);
  return work;
}

async function isArchiveFolder(folder: string): Promise<boolean> {
  return platform().fileSystem.exists(`${folder}/${LOCK_FILE}`);
}

async function fetchWebLibraryVersion(key: number | string): Promise<boolean> {
  const entry = Config.web_lib?.[Number(key)];
  if (!entry) return false;
  const files = platform().fileSystem;
  const archive = `${documentRoot()}/${ARCHIVE_FILE}`;
  try {
    if (await files.exists(archive)) await files.unlink(archive);
    await files.downloadFile(entry.file, archive, {
      readTimeoutMs: ARCHIVE_READ_TIMEOUT_MS,
      connectTimeoutMs: ARCHIVE_CONNECT_TIMEOUT_MS,
    });
    const folder = `${documentRoot()}/${entry.version}`;
    await platform().zip.unzip(archive, folder);
    await files.unlink(archive);
    await files.writeFile(`${folder}/${LOCK_FILE}`, String(Date.now()));
    return true;
  } catch {
    return false;
  }
}

/** Deletes other archive folders older than a week; not awaited, failures ignored. */
async function removeOldArchives(keep: string): Promise<void> {
  const files = platform().fileSystem;
  const now = Date.now();
  const folders = await files.readDir(documentRoot()).catch(() => []);
  for (const name of folders) {
    if (name === keep) continue;
    const folder = `${documentRoot()}/${name}`;
    try {
      if (!(await isArchiveFolder(folder))) continue;
      const stat = await files.stat(folder);
      if (now - stat.mtime > ARCHIVE_MAX_AGE_MS) await files.unlink(folder);
    } catch {
      // an old folder that will not go stays until the next time
    }
  }
}

/** Makes sure the archive of `key` is unpacked under the web root. */
export async function requireWebLibraryVersion(
  key: number | string,
  progress?: ProgressReport,
): Promise<boolean> {
  const files = platform().fileSystem;
  try {
    const folder = `${documentRoot()}/${key}`;
    if (!(await files.exists(documentRoot()))) await files.mkdir(documentRoot());
    if (!(await files.exists(folder))) await files.mkdir(folder);
    if (await files.exists(`${folder}/${LOCK_FILE}`)) return true;
    progress?.(ARCHIVE_PROGRESS_TEXT);
    if (!(await fetchWebLibraryVersion(key))) return false;
    void removeOldArchives(String(key));
    return true;
  } catch {
    return false;
  }
}

export async function checkWebLibraryVersion(progress?: ProgressReport): Promise<boolean[]> {
  return [await requireWebLibraryVersion(Config.web_lib_version, progress)];
}
