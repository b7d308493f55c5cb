// Android's way to a new version: the announced package is downloaded into the cache folder,
// with its progress told as a short message, and handed to the system's package installer,
// which checks the package's signature before anything is installed.
import { platform } from '../platform';
import { Config } from './Config';

export const PACKAGE_FILE = 'app.apk';
const PARTIAL_SUFFIX = '.tmp';
const PROGRESS_STEP_PERCENT = 5;
const READ_TIMEOUT_MS = 300_000;
const CONNECTION_TIMEOUT_MS = 20_000;
/** "准备安装" stays this long once the package is handed over. */
const INSTALL_MESSAGE_MS = 3000;
const PERMILLE = 1000;
const DOWNLOADING_TEXT = '正在下载';
const INSTALLING_TEXT = '准备安装';
const SECURE_SCHEME = 'https';

/** Shows a text as the download's message, or removes it with null. */
export type DownloadMessage = (text: string | null) => void;

/** "正在下载" and the share cut to one decimal; no figure when the total is unknown. */
export function progressText(written: number, total: number): string {
  if (!(total > 0) || !Number.isFinite(total) || !Number.isFinite(written)) return DOWNLOADING_TEXT;
  return `${DOWNLOADING_TEXT}${Math.floor((written * PERMILLE) / total) / 10}%`;
}

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\//i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

/** A package comes only over https or the API server's own scheme. */
export function isPackageAddressAllowed(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && (scheme === SECURE_SCHEME || scheme === schemeOf(Config.api_root));
}

async function removeIfPresent(path: string): Promise<void> {
  const files = platform().fileSystem;
  if (await files.exists(path)) await files.unlink(path);
}

/** Never rejects: a failed download only removes the message. */
export async function downloadAndInstall(address: string, show: DownloadMessage): Promise<void> {
  if (!isPackageAddressAllowed(address)) return;
  const files = platform().fileSystem;
  const target = `${files.cachesDirectoryPath}/${PACKAGE_FILE}`;
  const partial = `${target}${PARTIAL_SUFFIX}`;
  try {
    await removeIfPresent(target);
    await removeIfPresent(partial);
    await files.downloadFile(address, partial, {
      background: true,
      cacheless: true,
      progressDivider: PROGRESS_STEP_PERCENT,
      readTimeoutMs: READ_TIMEOUT_MS,
      connectionTimeoutMs: CONNECTION_TIMEOUT_MS,
      progress: ({ bytesWritten, contentLength }) => show(progressText(bytesWritten, contentLength)),
    });
    await files.moveFile(partial, target);
    await files.makeReadableByAll?.(target);
  } catch {
    show(null);
    return;
  }
  show(INSTALLING_TEXT);
  try {
    await platform().installer?.install(target);
  } catch {
    // The installer tells the user itself why it would not install.
  }
  setTimeout(() => show(null), INSTALL_MESSAGE_MS);
}
