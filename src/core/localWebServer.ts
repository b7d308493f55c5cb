// The local web server over the web root, through which web views load the app's page script
// libraries and assets, and the one-time unpacking of the asset archive that ships with the app.
import { isAndroid } from '../platform/nativeBranch';
import { platform } from '../platform';
import type { ResourceSource, StaticServerHandle } from '../platform';
import { Config } from './Config';
import { publish } from './publish';

const ORIGIN_POLL_MS = 50;
const ASSETS_FOLDER = 'assets';
const LIBRARY_FOLDER = 'library';
const ASSETS_ARCHIVE = 'assets.zip';
const FILE_SCHEME = 'file://';
const IMAGE_SUFFIX = '.png';

export interface ImageSource {
  uri: string;
}

let server: StaticServerHandle | null = null;
let starting: Promise<void> | null = null;
let origin: string | undefined;
/** Counts the stops, so a start that a stop overtook does not publish its origin. */
let stops = 0;
let rootPath = '';

/** The folders of the web root that the server hands out; the key-value files are not among them. */
function servedFolders(): string[] {
  return [ASSETS_FOLDER, LIBRARY_FOLDER, String(Config.web_lib_version)];
}

/** The port an origin stands for: the digits at its end ("http://127.0.0.1:50123" gives 50123). */
function portOf(address: string): number {
  const digits = /(\d+)\/*$/.exec(address);
  return digits ? Number.parseInt(digits[1], 10) : 0;
}

async function startServer(): Promise<void> {
  const stopsBefore = stops;
  try {
    let handle = server;
    if (!handle) {
      const files = platform().fileSystem;
      if (!(await files.exists(rootPath))) await files.mkdir(rootPath);
      if (stops !== stopsBefore) return;
      handle = server = platform().staticServer.create(rootPath, Config.web_server_port, {
        localOnly: true,
        keepAlive: true,
        folders: servedFolders(),
      });
    }
    const started = await handle.start();
    if (stops !== stopsBefore) {
      handle.stop();
      return;
    }
    if (!Config.web_server_port) Config.web_server_port = portOf(started);
    origin = started;
    publish('webRoot', origin);
  } catch {
    if (stops === stopsBefore) forget();
  }
}

function forget(): void {
  server = null;
  origin = undefined;
  delete (globalThis as Record<string, unknown>).webRoot;
}

/** A fresh module state: no server, the web root as Config holds it now. */
export function resetLocalWebServer(): void {
  forget();
  rootPath = Config.web_root_path;
}

export const localWebServer = {
  get path(): string {
    return rootPath;
  },

  /** Never fails: a server that cannot start leaves `webRoot` unset. A second call joins a start under way. */
  start(): Promise<void> {
    starting ??= startServer().finally(() => (starting = null));
    return starting;
  },

  stop(): void {
    stops += 1;
    try {
      server?.stop();
    } catch {
      // a server that will not stop is forgotten all the same
    }
    forget();
  },

  /** The server's origin now; none until it has started. */
  get origin(): string | undefined {
    return origin;
  },

  /** The server's origin, once it has one. */
  async webRoot(): Promise<string> {
    while (origin === undefined) await new Promise((resolve) => setTimeout(resolve, ORIGIN_POLL_MS));
    return origin;
  },
};

/** Copies a file that ships with the app to `destination`; false when it could not. */
export async function copyAssetsResource(
  source: ResourceSource | null | undefined,
  destination: string,
): Promise<boolean> {
  let uri = source?.uri;
  if (!uri) return false;
  if (uri.startsWith('/')) uri = `${FILE_SCHEME}${uri}`;
  try {
    const files = platform().fileSystem;
    if (uri.startsWith(FILE_SCHEME)) {
      await files.copyFile(uri.slice(FILE_SCHEME.length), destination);
      return true;
    }
    const native = platform().PavixHelpersManager;
    if (native?.rewriteRawResource) {
      await native.rewriteRawResource(uri, destination);
      return true;
    }
    await files.downloadFile(uri, destination);
    return true;
  } catch {
    return false;
  }
}

/**
 * Unpacks the asset archive into the web root's assets folder, once per app version. Failing
 * to look for the marker or to make the folder fails; a failed copy, unpacking or marking is
 * left for the next launch to try again.
 */
export async function unzipAssetsResource(): Promise<void> {
  const files = platform().fileSystem;
  const folder = `${rootPath}/${ASSETS_FOLDER}`;
  const marker = `${folder}/${await platform().deviceInfo.getReadableVersion()}.txt`;
  if (await files.exists(marker)) return;
  if (!(await files.exists(folder))) await files.mkdir(folder);
  const archive = `${folder}/${ASSETS_ARCHIVE}`;
  const removeArchive = () => files.unlink(archive).catch(() => undefined);
  try {
    if (!(await copyAssetsResource(platform().resources.resolve(ASSETS_ARCHIVE), archive))) {
      await removeArchive();
      return;
    }
    await platform().zip.unzip(archive, folder);
    void removeArchive();
    await files.writeFile(marker, String(Date.now()));
  } catch {
    await removeArchive();
  }
}

function localSource(folder: () => string) {
  return (name: string) => (): ImageSource => {
    const file = `${rootPath}/${folder()}/${name.includes(IMAGE_SUFFIX) ? name : `${name}${IMAGE_SUFFIX}`}`;
    const served = platform().staticServer.addressOf?.(file);
    if (served) return { uri: served };
    return { uri: isAndroid() ? `${FILE_SCHEME}${file}` : file };
  };
}

/** A picture of the downloaded web library, by name. */
export const localWebSource = localSource(() => String(Config.web_lib_version));

/** A picture of the unpacked asset archive, by name. */
export const localAssetsSource = localSource(() => ASSETS_FOLDER);
