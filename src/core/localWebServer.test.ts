/*
 * Exercises the archive unpacking, the resource copy, the server's start and stop, and the picture
 * addresses against the fake platform. Effects are read back from its file map, its list of
 * created servers with their start counts, and the global webRoot. Later launches are imitated by
 * calling unzipAssetsResource again over the same files. Where a start must be held open or a
 * service must be absent, a test swaps that one platform service.
 */
import { describe, expect, it, vi } from 'vitest';
import { replacePlatformServices } from '../platform';
import { fakePlatform } from '../test/fakePlatform';
import { Config } from './Config';
import { EventConstant } from './EventConstant';
import { Evt } from './Evt';
import { runLaunchHook } from './launch/launchLifecycle';
import { ResourceModule } from './launch/plugins/ResourceModule';
import { WebServerModule } from './launch/plugins/WebServerModule';
import {
  copyAssetsResource,
  localAssetsSource,
  localWebServer,
  localWebSource,
  unzipAssetsResource,
} from './localWebServer';

const ASSETS = '/documents/www/assets';
/**
 * Lies outside the web root, so a check on paths beginning with ASSETS sees only what the
 * unpacking itself left there.
 */
const BUNDLED_ARCHIVE = '/bundle/assets.zip';
/**
 * The fake zip service reads an archive as JSON mapping paths to contents, so this one unpacks to
 * two files.
 */
const ARCHIVE = JSON.stringify({ 'about.txt': 'v1', 'images/badge.png': 'png' });

function fake() {
  return fakePlatform().fake;
}

/**
 * Undefined means that no origin is published: a successful start sets this global, and forget()
 * deletes it on a stop or a failed start.
 */
function webRootGlobal(): unknown {
  return (globalThis as Record<string, unknown>).webRoot;
}

/** The build ships the archive as a file at this path. */
function shipArchive(content: string = ARCHIVE): void {
  // The address is a plain path, so copyAssetsResource takes its file-copy branch and needs
  // neither the native module nor a download.
  fake().resources['assets.zip'] = { uri: BUNDLED_ARCHIVE };
  fake().files.folders.add('/bundle');
  fake().files.files.set(BUNDLED_ARCHIVE, content);
}

describe('unpacking the asset archive', () => {
  it('unpacks at the first launch, deletes the archive and marks the version with the time', async () => {
    vi.useFakeTimers({ now: 1_718_000_000_000 });
    shipArchive();
    await unzipAssetsResource();
    expect(fake().zip.unpacked).toEqual([{ archive: `${ASSETS}/assets.zip`, folder: ASSETS }]);
    expect(fake().files.files.get(`${ASSETS}/images/badge.png`)).toBe('png');
    // unzipAssetsResource does not wait for the archive's removal after a good unpacking, so the
    // file may still be there when it returns.
    await vi.waitFor(() => expect(fake().files.files.has(`${ASSETS}/assets.zip`)).toBe(false));
    expect(fake().files.files.get(`${ASSETS}/1.2.3.7.txt`)).toBe('1718000000000');
  });

  it('does nothing more at a second launch of the same version', async () => {
    vi.useFakeTimers({ now: 1_718_000_000_000 });
    shipArchive();
    await unzipAssetsResource();
    // A later clock and a changed archive would both show if the second run did any work: the
    // marker would hold 1718000999000 and about.txt would read 'changed'.
    vi.setSystemTime(1_718_000_999_000);
    shipArchive(JSON.stringify({ 'about.txt': 'changed' }));
    await unzipAssetsResource();
    expect(fake().zip.unpacked).toHaveLength(1);
    expect(fake().files.files.get(`${ASSETS}/about.txt`)).toBe('v1');
    expect(fake().files.files.get(`${ASSETS}/1.2.3.7.txt`)).toBe('1718000000000');
  });

  it('unpacks again over the old files after an update, keeping the old marker', async () => {
    shipArchive();
    await unzipAssetsResource();
    // The version is part of the marker's name, so the lookup now goes to 1.3.0.8.txt, finds
    // nothing and unpacks again.
    fake().device.values.getReadableVersion = '1.3.0.8';
    shipArchive(JSON.stringify({ 'about.txt': 'v2' }));
    await unzipAssetsResource();
    expect(fake().files.files.get(`${ASSETS}/about.txt`)).toBe('v2');
    // The second archive has no badge.png; the old one survives because the folder is not emptied
    // before unpacking.
    expect(fake().files.files.get(`${ASSETS}/images/badge.png`)).toBe('png');
    expect(fake().files.files.has(`${ASSETS}/1.2.3.7.txt`)).toBe(true);
    expect(fake().files.files.has(`${ASSETS}/1.3.0.8.txt`)).toBe(true);
  });

  // Each row's function runs inside the test, after a good archive was shipped, and breaks one
  // thing. The first two make the copy answer false; the third copies well but makes unzip throw,
  // which reaches the cleanup in the catch block.
  it.each([
    ['the copy fails', () => (fake().resources['assets.zip'] = { uri: 'http://host.test/assets.zip' })],
    ['the build holds no archive', () => delete fake().resources['assets.zip']],
    ['the archive cannot be unpacked', () => shipArchive('not a zip')],
  ])(
    'leaves no marker and no archive when %s, and tries again at the next launch',
    async (_case, breakIt) => {
      shipArchive();
      breakIt();
      // Without the native module the http address goes on to downloadFile, which has no such
      // download and fails.
      replacePlatformServices({ PavixHelpersManager: undefined });
      await unzipAssetsResource();
      expect([...fake().files.files.keys()].filter((path) => path.startsWith(ASSETS))).toEqual([]);

      shipArchive();
      await unzipAssetsResource();
      expect(fake().files.files.has(`${ASSETS}/1.2.3.7.txt`)).toBe(true);
    },
  );

  it('fails the will_mount walk when the marker cannot be looked for', async () => {
    // The version is read before the try block, so this failure rejects to the caller instead of
    // being left for the next launch.
    fake().device.failing = 'getReadableVersion';
    const errors: unknown[] = [];
    Evt.on(EventConstant.LaunchError, (message) => errors.push(message));
    await expect(runLaunchHook('will_mount', [ResourceModule])).resolves.toBe(false);
    expect(errors).toEqual(['getReadableVersion failed']);
  });
});

describe('copying a resource that ships with the app', () => {
  const target = '/documents/www/assets/assets.zip';

  it.each([
    ['a plain path, read as a file:// address', BUNDLED_ARCHIVE],
    ['a file:// address', `file://${BUNDLED_ARCHIVE}`],
  ])('copies %s', async (_case, uri) => {
    shipArchive();
    // copyAssetsResource does not make the destination's folder, so the test has to.
    await fakePlatform().fileSystem.mkdir(ASSETS);
    await expect(copyAssetsResource({ uri }, target)).resolves.toBe(true);
    expect(fake().files.files.get(target)).toBe(ARCHIVE);
    // A file address is copied before the native module is even looked up.
    expect(fake().pavix.calls).toEqual([]);
  });

  it('has a packed resource written by the native module, and downloads without it', async () => {
    await fakePlatform().fileSystem.mkdir(ASSETS);
    // An address with neither a leading slash nor a file scheme is handed to the native module.
    fake().pavix.rawResources.assets_assets = 'packed';
    await expect(copyAssetsResource({ uri: 'assets_assets' }, target)).resolves.toBe(true);
    expect(fake().files.files.get(target)).toBe('packed');

    // The check is for the method, not just the module, so an empty module also falls through to
    // the download.
    replacePlatformServices({ PavixHelpersManager: {} });
    fake().files.downloads.set('http://127.0.0.1:8081/assets.zip', 'downloaded');
    await expect(copyAssetsResource({ uri: 'http://127.0.0.1:8081/assets.zip' }, target)).resolves.toBe(true);
    expect(fake().files.files.get(target)).toBe('downloaded');
  });

  // The first two rows return before any file is touched; the last two throw inside the try block
  // and come back as false.
  it.each([
    ['no source', null],
    ['a source without an address', {}],
    ['a missing file', { uri: '/bundle/none.zip' }],
    ['a download that fails', { uri: 'http://host.test/none.zip' }],
  ])('answers false for %s', async (_case, source) => {
    replacePlatformServices({ PavixHelpersManager: undefined });
    await expect(copyAssetsResource(source, target)).resolves.toBe(false);
  });
});

describe('the local web server', () => {
  it('serves the web root on the chosen port, from this device, without the key-value files', async () => {
    Config.web_server_port = 51234;
    await localWebServer.start();
    // The folder '1' is Config.web_lib_version turned into a string.
    expect(fake().servers).toEqual([
      {
        root: '/documents/www',
        port: 51234,
        options: { localOnly: true, keepAlive: true, folders: ['assets', 'library', '1'] },
        running: true,
        starts: 1,
      },
    ]);
    expect(webRootGlobal()).toBe('http://127.0.0.1:51234');
    await expect(localWebServer.webRoot()).resolves.toBe('http://127.0.0.1:51234');
    expect(localWebServer.path).toBe('/documents/www');
    expect(Config.web_server_port).toBe(51234);
  });

  it('takes the port from the origin only when none was chosen', async () => {
    Config.web_server_port = 0;
    await localWebServer.start();
    // With 0 configured, the port is parsed from the digits that end the origin, here 50321.
    expect(Config.web_server_port).toBe(50321);
  });

  it('starts the same server again, and makes a new one after a stop', async () => {
    await localWebServer.start();
    await localWebServer.start();
    // One server with two starts: the handle is kept after the first start and used again.
    expect(fake().servers.map((server) => server.starts)).toEqual([2]);
    localWebServer.stop();
    expect(fake().servers[0].running).toBe(false);
    expect(webRootGlobal()).toBeUndefined();
    await localWebServer.start();
    // A stop drops the handle, so the next start creates a second server beside the stopped one in
    // the fake's list.
    expect(fake().servers).toHaveLength(2);
  });

  it('joins a start under way', async () => {
    // Both calls come before the first start settles, so they share one promise and the server
    // starts once.
    await Promise.all([localWebServer.start(), localWebServer.start()]);
    expect(fake().servers.map((server) => server.starts)).toEqual([1]);
  });

  it('stops a server whose start a stop overtook, and publishes no origin', async () => {
    // Holds the resolver of the pending start, letting the test decide when the server comes up.
    let started!: (origin: string) => void;
    const stop = vi.fn();
    replacePlatformServices({
      staticServer: {
        create: () => ({ start: () => new Promise<string>((resolve) => (started = resolve)), stop }),
      },
    });
    const starting = localWebServer.start();
    // The start first awaits the web root check, so the server's own start is not reached right
    // after the call.
    await vi.waitFor(() => expect(started).toBeDefined());
    localWebServer.stop();
    started('http://127.0.0.1:51234');
    await starting;
    // One stop comes from localWebServer.stop(), the other from the overtaken start, which finds
    // the stop counter changed once its server is up.
    expect(stop).toHaveBeenCalledTimes(2);
    expect(webRootGlobal()).toBeUndefined();
  });

  it('makes the web root when it is missing', async () => {
    fake().files.folders.delete('/documents/www');
    await localWebServer.start();
    expect(fake().files.folders.has('/documents/www')).toBe(true);
  });

  it('leaves webRoot unset when the server cannot start, and never fails', async () => {
    fake().serverFailure = new Error('port taken');
    await expect(localWebServer.start()).resolves.toBeUndefined();
    expect(webRootGlobal()).toBeUndefined();
  });

  it('answers the origin once it has one, looking every 50 ms', async () => {
    vi.useFakeTimers();
    let origin: string | undefined;
    void localWebServer.webRoot().then((value) => (origin = value));
    await vi.advanceTimersByTimeAsync(200);
    expect(origin).toBeUndefined();
    await localWebServer.start();
    // The origin is polled at 0, 50, 100, 150 and 200 ms, and the server starts only after that
    // last look. The next look is at 250 ms, so 49 ms more gives nothing and one further
    // millisecond gives the origin.
    await vi.advanceTimersByTimeAsync(49);
    expect(origin).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(origin).toBe(`http://127.0.0.1:${Config.web_server_port}`);
  });

  it('is started by the will_enter walk without waiting, and stopped at shutdown', async () => {
    let started!: (origin: string) => void;
    const stop = vi.fn();
    replacePlatformServices({
      staticServer: {
        create: () => ({ start: () => new Promise<string>((resolve) => (started = resolve)), stop }),
      },
    });
    await expect(WebServerModule.will_enter()).resolves.toBe(true);
    // The hook has already answered true while the server's start is still pending.
    expect(webRootGlobal()).toBeUndefined();
    started('http://127.0.0.1:51234');
    await vi.waitFor(() => expect(webRootGlobal()).toBe('http://127.0.0.1:51234'));
    await expect(WebServerModule.will_unmount()).resolves.toBe(true);
    // Once only, as the start had finished before the shutdown and had nothing left to undo.
    expect(stop).toHaveBeenCalledOnce();
  });
});

describe('local picture sources', () => {
  // The sources are made while the tests are being collected, but root path and platform are read
  // only when a source is called, inside the test.
  it.each([
    [
      'an asset with ".png" added',
      localAssetsSource('images/badge'),
      '/documents/www/assets/images/badge.png',
    ],
    [
      'an asset named with ".png"',
      localAssetsSource('images/badge.png'),
      '/documents/www/assets/images/badge.png',
    ],
    ['a picture of the web library', localWebSource('icons/back'), '/documents/www/1/icons/back.png'],
  ])('give %s as a file:// address on Android', (_case, source, path) => {
    expect(source()).toEqual({ uri: `file://${path}` });
  });

  it('give the plain path on iOS, and the served address where the platform serves files', () => {
    const source = localAssetsSource('images/badge');
    // The same source follows the swapped platform, since the address is worked out anew on each
    // call.
    replacePlatformServices({ OS: 'ios' });
    expect(source()).toEqual({ uri: '/documents/www/assets/images/badge.png' });
    replacePlatformServices({
      OS: 'web',
      staticServer: {
        ...fakePlatform().staticServer,
        addressOf: (path) => `http://127.0.0.1:8080/__local/51234${path.slice('/documents/www'.length)}`,
      },
    });
    expect(source()).toEqual({ uri: 'http://127.0.0.1:8080/__local/51234/assets/images/badge.png' });
  });
});
