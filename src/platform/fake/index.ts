// Test doubles of the platform services: they record what the app asked of them and let a
// test script what the phone answers.
import type { ComponentType } from 'react';
import { createFakeStream } from './streamSound';
import type { FakeStreamSound } from './streamSound';
import { parentOf } from '../parentOf';
import { AppEventEmitter } from '../eventEmitter';
import type {
  AlbumAsset,
  AlbumKind,
  AlertButton,
  BuildSettings,
  DeviceInfoService,
  EdgeInsets,
  FileSystemService,
  HttpRequest,
  HttpResponse,
  ImagePickerCallback,
  ImagePickerReport,
  RecorderService,
  MobManagerService,
  NativeCallback,
  NetworkInfo,
  OrientationName,
  PermissionStatus,
  Platform,
  ResourceSource,
  StaticServerOptions,
  VideoCompressAnswer,
  WindowMetricsRecord,
} from '../types';
import { FAKE_CACHES, createFakeFileSystem, createFakeFiles } from './fileSystem';
import {
  createFakeBackKey,
  createFakeCodePush,
  createFakeLinking,
  fakeBackHandler,
  fakeCodePushService,
  fakeLinkingService,
} from './launchServices';
import type { FakeBackKey, FakeCodePush, FakeLinking } from './launchServices';
import type { FakeFiles } from './fileSystem';
import { createFakeSqlite, createFakeSqliteState } from './sqlite';
import { createFakeDigest } from './digest';
import type { FakeSqlite } from './sqlite';
import { WebLinearGradient } from '../web/LinearGradient';
import { createWebGestures } from '../web/gestures';
import { createInteractions } from '../web/interactions';
import { WebLoopingVideo } from '../web/LoopingVideo';
import { WebShareElement } from '../web/ShareElement';
import { WebSlider } from '../web/Slider';
import { createFakeVideo } from './video';
import { createFakeCameraView } from './camera';
import type { FakeCamera } from './camera';
import type { FakeVideoSurface } from './video';
import { WebRefreshControl } from '../web/RefreshControl';
import { WebNinePatchImage } from '../web/NinePatchImage';
import { setTextDefaults } from '../web/Text';
import { isRecord } from '../isRecord';
import { createFakeWebViewComponent } from './webView';
import type { FakeWebView } from './webView';

export interface FakeHttpCall {
  url: string;
  request: HttpRequest;
}

export type FakeHttpAnswer = (call: FakeHttpCall) => HttpResponse | Promise<HttpResponse>;

export interface FakeHttp {
  calls: FakeHttpCall[];
  /** Answers every send; until a test scripts one, nothing answers and every send fails. */
  answer: FakeHttpAnswer;
  /** Answers every send with this body (a record is sent as its JSON) and status. */
  reply(body: unknown, status?: number, headers?: Record<string, string>): void;
}

function createFakeHttp(): FakeHttp {
  const http: FakeHttp = {
    calls: [],
    answer: ({ url }) => Promise.reject(new Error(`Failed to connect to ${url}: no answer scripted`)),
    reply(body, status = 200, headers = {}) {
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      http.answer = () => ({ status, headers: { ...headers }, body: text });
    },
  };
  return http;
}

/** An alert the app showed; `press` presses one of its buttons by its text. */
export interface FakeAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  open: boolean;
  press(text: string): void;
}

export interface FakeKeyValue {
  items: Map<string, string>;
  /** How long every read and write takes. */
  delayMs: number;
  /** When set, every read and write fails with it. */
  failure: Error | null;
}

export interface FakePermissions {
  status: Record<string, PermissionStatus>;
  /** The status a request leaves behind; without an entry a request changes nothing. */
  afterRequest: Record<string, PermissionStatus>;
  /** The status that opening the settings page leaves behind. */
  afterSettings: Record<string, PermissionStatus>;
  canOpenSettings: boolean;
  settingsOpened: number;
  requests: Array<{ name: string; options: Record<string, unknown> }>;
}

/** A static server the app created. */
export interface FakeServer {
  root: string;
  port: number;
  options: StaticServerOptions;
  running: boolean;
  starts: number;
}

export type { FakeWebView, FakePageOptions, FakeWebViewPost } from './webView';

export type FakeVideoJob = 'compressVideo' | 'preview';

export interface FakePlatform extends Platform {
  events: AppEventEmitter;
  fake: {
    registered: Map<string, () => ComponentType>;
    ran: string[];
    /** How often the app asked to be started afresh. */
    restarts: number;
    splashHidden: number;
    window: WindowMetricsRecord;
    settings: BuildSettings;
    http: FakeHttp;
    /** What the native helper answers for the insets; null: it offers no such read. */
    safeAreaInsets: EdgeInsets | null;
    /** The helper's notch answer; null: it offers no such read. */
    helperNotch: boolean | null;
    /** The device information's notch test. */
    deviceNotch: boolean;
    orientationLock: 'portrait' | 'all' | null;
    /** Every lock call in order. */
    orientationCalls: string[];
    /** The interface's orientation now; `rotate` changes it. */
    orientation: OrientationName;
    /** Turns the device: every orientation listener hears the new orientation. */
    rotate(orientation: OrientationName): void;
    /** Application metadata entries by name. */
    metadata: Record<string, string>;
    /** When set, every metadata read fails with it. */
    metadataFailure: Error | null;
    metadataReads: string[];
    keyValue: FakeKeyValue;
    files: FakeFiles;
    /** How many views hold the address of each file. */
    fileAddresses: Map<string, number>;
    permissions: FakePermissions;
    alerts: FakeAlert[];
    /** Analytics calls, in order. */
    analytics: Array<{ call: 'trackPageBegin' | 'trackPageEnd' | 'trackEvent'; args: unknown[] }>;
    mob: {
      calls: Array<{ op: MobOperation; args: unknown[] }>;
      /** What each operation answers its callback with, at once; [null, null] when unset. */
      answers: Partial<Record<MobOperation, [unknown, unknown]>>;
      readyCalls: number;
    };
    device: {
      values: Record<keyof DeviceInfoService, string>;
      reads: Array<keyof DeviceInfoService>;
      /** The most reads that were under way at one time. */
      mostAtOnce: number;
      /** A read that fails. */
      failing: keyof DeviceInfoService | null;
    };
    network: {
      /** The answer to "is the device connected"; null never answers. */
      connected: boolean | null;
      info: NetworkInfo;
      listeners: Set<(type: string) => void>;
      /** Delivers a change of the connection type. */
      change(type: string): void;
    };
    httpCache: { http: number | string; images: number | string; cleared: string[] };
    backKey: FakeBackKey;
    linking: FakeLinking;
    codePush: FakeCodePush;
    /** Archives are JSON records of file names and their texts. */
    zip: { unpacked: Array<{ archive: string; folder: string }> };
    /** Pictures asked for with headers; `failing` addresses fail, the rest load. */
    images: {
      loads: Array<{ url: string; headers: Record<string, string> }>;
      released: string[];
      failing: Set<string>;
    };
    servers: FakeServer[];
    /** When set, every server start fails with it. */
    serverFailure: Error | null;
    /** The port a server asked for on port 0 gets. */
    chosenPort: number;
    /** The app's own files by name. */
    resources: Record<string, ResourceSource>;
    /** Package files handed to the installer; null: the platform has no installer. */
    installs: string[] | null;
    installFailure: Error | null;
    pavix: {
      /** Whether the helper offers to close the app, and how often it did. */
      offersExit: boolean;
      exits: number;
      imageCacheSize: number | string;
      /** What each packed resource holds, by name. */
      rawResources: Record<string, string>;
      calls: string[];
      /** When set, every call fails with it. */
      failure: Error | null;
    };
    album: { saved: string[]; failure: Error | null };
    /** The album's items of each kind, newest first; every read is recorded and may wait. */
    albumReader: {
      authorized: boolean;
      assets: Record<AlbumKind, AlbumAsset[]>;
      failure: Error | null;
      reads: Array<{ type: AlbumKind; startFrom: number; limit: number }>;
      /** While set, reads answer only once it settles. */
      hold: Promise<void> | null;
    };
    resizes: Array<{
      path: string;
      width: number;
      height: number;
      format: string;
      quality: number;
      rotation: number;
      outputFolder?: string;
    }>;
    resizeFailure: Error | null;
    sqlite: FakeSqlite;
    video: {
      jobs: Array<{ job: FakeVideoJob; path: string; options: Record<string, unknown> }>;
      /** A scripted report per job; without one the job writes its output file and reports its path. */
      answers: Partial<Record<FakeVideoJob, VideoCompressAnswer | Error>>;
    };
    photoLibrary: { calls: Array<{ op: string; args: unknown[] }>; answer: string | Error };
    /** Each opening of the picker; a scripted report answers at once, else `answer` later. */
    picker: {
      opened: Array<{ way: 'sheet' | 'camera'; options: Record<string, unknown> }>;
      report: ImagePickerReport | null;
      answer: ImagePickerCallback | null;
    };
    /** The recorder's calls; `finish` delivers a finish report, `start` may be made to fail. */
    recorder: {
      calls: Array<{ op: string; args: unknown[] }>;
      startFailure: Error | null;
      /** The status a stop reports; null: a stop reports nothing. */
      stopStatus: string | null;
      progress(currentTime: number): void;
      finish(status: string): void;
    };
    /** The camera views mounted now. */
    cameras: FakeCamera[];
    /** Sounds loaded and played by name; a load failure refuses every load. */
    sounds: {
      category: string | null;
      played: Array<{ name: string; volume: number }>;
      loadFailure: Error | null;
      mode: string | null;
      /** Streamed sounds, in creation order. */
      streams: FakeStreamSound[];
    };
    /** The video surfaces mounted now, in mount order. */
    videos: FakeVideoSurface[];
    /** Whether the screen is kept awake now. */
    awake: boolean;
    /** What the root background was set to, in order. */
    backgrounds: unknown[][];
    /** What the clipboard holds; a set failure refuses every write. */
    clipboard: { text: string | null; failure: Error | null };
    /** Every web view mounted, in mount order. */
    webViews: FakeWebView[];
  };
}

type MobOperation = Exclude<keyof MobManagerService, 'ready'>;

const DEVICE_VALUES: Record<keyof DeviceInfoService, string> = {
  getUserAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) FakeWebView',
  getUniqueId: 'fake-device-id',
  getBrand: 'google',
  getSystemName: 'Android',
  getSystemVersion: '13',
  getBundleId: 'com.quellan.test',
  getApplicationName: 'Quellan',
  getBuildNumber: '7',
  getVersion: '1.2.3',
  getReadableVersion: '1.2.3.7',
  getDeviceName: 'Pixel 7',
  getCarrier: 'Fake Mobile',
};

function fakeDeviceInfo(device: FakePlatform['fake']['device']): DeviceInfoService {
  let atOnce = 0;
  const service = {} as DeviceInfoService;
  for (const name of Object.keys(DEVICE_VALUES) as Array<keyof DeviceInfoService>) {
    service[name] = async () => {
      device.reads.push(name);
      atOnce += 1;
      device.mostAtOnce = Math.max(device.mostAtOnce, atOnce);
      await Promise.resolve();
      atOnce -= 1;
      if (device.failing === name) throw new Error(`${name} failed`);
      return device.values[name];
    };
  }
  return service;
}

function fakeMobManager(mob: FakePlatform['fake']['mob']): MobManagerService {
  const operation =
    (op: MobOperation) =>
    (first: unknown, callback: NativeCallback): void => {
      mob.calls.push({ op, args: [first] });
      const [error, result] = mob.answers[op] ?? [null, null];
      callback(error, result);
    };
  return {
    share: (platformType, content, callback) => {
      mob.calls.push({ op: 'share', args: [platformType, content] });
      const [error, result] = mob.answers.share ?? [null, null];
      callback(error, result);
    },
    authorize: operation('authorize'),
    isAuthValid: operation('isAuthValid'),
    removeAccount: operation('removeAccount'),
    getAuthInfo: operation('getAuthInfo'),
    sendSMS: operation('sendSMS'),
    verifySMS: operation('verifySMS'),
    ready: () => void (mob.readyCalls += 1),
  };
}

async function fakeUnzip(files: FileSystemService, archive: string, folder: string): Promise<string> {
  const entries: unknown = JSON.parse(await files.readFile(archive));
  if (!isRecord(entries)) throw new Error('not an archive');
  for (const [name, text] of Object.entries(entries)) {
    if (name.split('/').some((part) => part === '..' || part === '')) throw new Error(`bad entry ${name}`);
    const path = `${folder}/${name}`;
    await files.mkdir(parentOf(path));
    await files.writeFile(path, String(text));
  }
  return folder;
}

function after<T>(delayMs: number, work: () => T): Promise<T> {
  if (delayMs <= 0) return Promise.resolve().then(work);
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(work());
      } catch (failure) {
        reject(failure);
      }
    }, delayMs),
  );
}

export function createFakePlatform(): FakePlatform {
  const orientationListeners = new Set<(orientation: OrientationName) => void>();
  const fake: FakePlatform['fake'] = {
    registered: new Map(),
    ran: [],
    restarts: 0,
    splashHidden: 0,
    window: { width: 375, height: 667, scale: 2, fontScale: 1 },
    settings: {
      api_root: 'http://api.test',
      shopapi_root: 'http://shop.test',
      practice_web_root: 'http://practice.test',
      ip_lookup_url: 'http://api.test/ip',
      script_library_root: 'https://cdn.test',
      store_lookup_url: 'http://store.test/lookup',
      test_bundle_id: 'com.quellan.debug',
    },
    http: createFakeHttp(),
    safeAreaInsets: null,
    helperNotch: null,
    deviceNotch: false,
    orientationLock: null,
    orientationCalls: [],
    orientation: 'PORTRAIT',
    rotate: (orientation) => {
      fake.orientation = orientation;
      for (const listener of [...orientationListeners]) listener(orientation);
    },
    metadata: {},
    metadataFailure: null,
    metadataReads: [],
    keyValue: { items: new Map(), delayMs: 0, failure: null },
    files: createFakeFiles(),
    fileAddresses: new Map(),
    permissions: {
      status: {},
      afterRequest: {},
      afterSettings: {},
      canOpenSettings: false,
      settingsOpened: 0,
      requests: [],
    },
    alerts: [],
    analytics: [],
    mob: { calls: [], answers: {}, readyCalls: 0 },
    device: { values: { ...DEVICE_VALUES }, reads: [], mostAtOnce: 0, failing: null },
    network: {
      connected: true,
      info: { type: 'wifi', isConnected: true },
      listeners: new Set(),
      change: (type) => {
        for (const listener of [...fake.network.listeners]) listener(type);
      },
    },
    httpCache: { http: 0, images: 0, cleared: [] },
    backKey: createFakeBackKey(),
    linking: createFakeLinking(),
    codePush: createFakeCodePush(),
    zip: { unpacked: [] },
    images: { loads: [], released: [], failing: new Set() },
    servers: [],
    serverFailure: null,
    chosenPort: 50321,
    resources: {},
    installs: [],
    installFailure: null,
    pavix: { offersExit: false, exits: 0, imageCacheSize: 0, rawResources: {}, calls: [], failure: null },
    album: { saved: [], failure: null },
    albumReader: { authorized: true, assets: { image: [], video: [] }, failure: null, reads: [], hold: null },
    resizes: [],
    resizeFailure: null,
    sqlite: createFakeSqliteState(),
    video: { jobs: [], answers: {} },
    photoLibrary: { calls: [], answer: '/tmp/library-item' },
    clipboard: { text: null, failure: null },
    picker: { opened: [], report: null, answer: null },
    webViews: [],
    videos: [],
    cameras: [],
    sounds: { category: null, played: [], loadFailure: null, mode: null, streams: [] },
    awake: false,
    backgrounds: [],
    recorder: {
      calls: [],
      startFailure: null,
      stopStatus: 'ok',
      progress: (currentTime) => recorder.onProgress?.({ currentTime }),
      finish: (status) => recorder.onFinished?.({ status }),
    },
  };
  const openPicker =
    (way: 'sheet' | 'camera') =>
    (options: Record<string, unknown>, callback: ImagePickerCallback): void => {
      fake.picker.opened.push({ way, options });
      fake.picker.answer = callback;
      if (fake.picker.report) callback(fake.picker.report);
    };
  const fileSystem = createFakeFileSystem(fake.files);
  const recorder: RecorderService = {
    onProgress: null,
    onFinished: null,
    async prepareRecordingAtPath(path, settings) {
      fake.recorder.calls.push({ op: 'prepare', args: [path, settings] });
      await fileSystem.writeFile(path, 'recording');
    },
    async startRecording() {
      fake.recorder.calls.push({ op: 'start', args: [] });
      if (fake.recorder.startFailure) throw fake.recorder.startFailure;
    },
    async stopRecording() {
      fake.recorder.calls.push({ op: 'stop', args: [] });
      if (fake.recorder.stopStatus !== null) fake.recorder.finish(fake.recorder.stopStatus);
    },
  };
  const pavixCall = async <T>(call: string, work: () => T | Promise<T>): Promise<T> => {
    fake.pavix.calls.push(call);
    if (fake.pavix.failure) throw fake.pavix.failure;
    return work();
  };
  const videoJob = async (
    job: FakeVideoJob,
    path: string,
    options: Record<string, unknown>,
  ): Promise<VideoCompressAnswer> => {
    fake.video.jobs.push({ job, path, options });
    const scripted = fake.video.answers[job];
    if (scripted instanceof Error) throw scripted;
    if (scripted) return scripted;
    const output = typeof options.output === 'string' ? options.output : `${FAKE_CACHES}/${job}.out`;
    if (!(await fileSystem.exists(path))) return [`no file ${path}`, null];
    await fileSystem.writeFile(output, `${job} of ${path}`);
    return [null, output];
  };
  const keyValueWork = <T>(work: () => T): Promise<T> =>
    after(fake.keyValue.delayMs, () => {
      if (fake.keyValue.failure) throw fake.keyValue.failure;
      return work();
    });
  const statusOf = (name: string): PermissionStatus => fake.permissions.status[name] ?? 'undetermined';
  return {
    OS: 'android',
    fake,
    appRegistry: {
      registerComponent: (name, factory) => void fake.registered.set(name, factory),
      runApplication: (name) => void fake.ran.push(name),
      restart: () => void (fake.restarts += 1),
    },
    events: new AppEventEmitter(),
    splash: { hide: () => void (fake.splashHidden += 1) },
    windowMetrics: {
      window: () => ({ ...fake.window }),
      screen: () => ({ ...fake.window }),
      hairlineWidth: () => 1 / fake.window.scale,
      toPixels: (size) => Math.round(size * fake.window.scale),
    },
    interactions: createInteractions(() => Promise.resolve()),
    // The fake renders with the browser's events too, so it drops the release click as the web does.
    gestures: createWebGestures(),
    buildSettings: { read: () => ({ ...fake.settings }) },
    // Tests render with react-native-web, so the kit's own text defaults apply here too.
    textDefaults: { apply: setTextDefaults },
    LinearGradient: WebLinearGradient,
    NinePatchImage: WebNinePatchImage,
    LoopingVideo: WebLoopingVideo,
    ShareElement: WebShareElement,
    Slider: WebSlider,
    Video: createFakeVideo(fake.videos),
    CameraView: createFakeCameraView(fake.cameras),
    sound: {
      setCategory: (category) => void (fake.sounds.category = category),
      setMode: (mode) => void (fake.sounds.mode = mode),
      stream: (uri, onLoad) => createFakeStream(fake.sounds.streams, uri, onLoad),
      async load(name) {
        if (fake.sounds.loadFailure) throw fake.sounds.loadFailure;
        let volume = 1;
        return {
          setVolume: (next) => void (volume = next),
          play: async () => void fake.sounds.played.push({ name, volume }),
          release: () => undefined,
        };
      },
    },
    WebView: createFakeWebViewComponent(fake.webViews),
    RefreshControl: WebRefreshControl,
    safeArea: {
      get currentInsets() {
        const insets = fake.safeAreaInsets;
        return insets ? async () => ({ ...insets }) : undefined;
      },
      get hasNotch() {
        const notch = fake.helperNotch;
        return notch === null ? undefined : async () => notch;
      },
      deviceHasNotch: async () => fake.deviceNotch,
    },
    orientation: {
      lockToPortrait: () => {
        fake.orientationCalls.push('portrait');
        fake.orientationLock = 'portrait';
      },
      unlockAllOrientations: () => {
        fake.orientationCalls.push('all');
        fake.orientationLock = 'all';
      },
      getOrientation: async () => fake.orientation,
      addOrientationListener: (handler) => {
        orientationListeners.add(handler);
        return { remove: () => void orientationListeners.delete(handler) };
      },
    },
    appMetadata: {
      async getAppMetadataBy(name) {
        fake.metadataReads.push(name);
        if (fake.metadataFailure) throw fake.metadataFailure;
        return fake.metadata[name] ?? null;
      },
    },
    keyValueStore: {
      getItem: (key) => keyValueWork(() => fake.keyValue.items.get(key) ?? null),
      setItem: (key, value) => keyValueWork(() => void fake.keyValue.items.set(key, value)),
    },
    fileSystem,
    fileAddress: {
      async open(path) {
        if (!fake.files.files.has(path)) throw new Error(`ENOENT: no such file, '${path}'`);
        fake.fileAddresses.set(path, (fake.fileAddresses.get(path) ?? 0) + 1);
        let released = false;
        return {
          uri: `file://${path}`,
          release: () => {
            if (released) return;
            released = true;
            fake.fileAddresses.set(path, (fake.fileAddresses.get(path) ?? 1) - 1);
          },
        };
      },
    },
    httpClient: {
      send: async (url, request) => {
        const call = { url, request: { ...request, headers: { ...request.headers } } };
        fake.http.calls.push(call);
        return fake.http.answer(call);
      },
    },
    permissions: {
      check: async (name) => statusOf(name),
      async request(name, options) {
        fake.permissions.requests.push({ name, options });
        const next = fake.permissions.afterRequest[name];
        if (next) fake.permissions.status[name] = next;
        return statusOf(name);
      },
      canOpenSettings: async () => fake.permissions.canOpenSettings,
      async openSettings() {
        fake.permissions.settingsOpened += 1;
        Object.assign(fake.permissions.status, fake.permissions.afterSettings);
      },
    },
    alert: {
      alert(title, message, buttons, options = {}) {
        const shown: FakeAlert = {
          title,
          message,
          buttons,
          cancelable: options.cancelable === true,
          open: true,
          press(text) {
            const button = buttons.find((candidate) => candidate.text === text);
            if (!shown.open || !button) throw new Error(`no open button "${text}"`);
            shown.open = false;
            button.onPress?.();
          },
        };
        fake.alerts.push(shown);
      },
    },
    TalkingDataManager: {
      trackPageBegin: (...args) => void fake.analytics.push({ call: 'trackPageBegin', args }),
      trackPageEnd: (...args) => void fake.analytics.push({ call: 'trackPageEnd', args }),
      trackEvent: (...args) => void fake.analytics.push({ call: 'trackEvent', args }),
    },
    MobManager: fakeMobManager(fake.mob),
    deviceInfo: fakeDeviceInfo(fake.device),
    networkState: {
      isConnected: () =>
        fake.network.connected === null
          ? new Promise<boolean>(() => {})
          : Promise.resolve(fake.network.connected),
      fetch: async () => ({ ...fake.network.info }),
      addListener: (handler) => {
        fake.network.listeners.add(handler);
        return { remove: () => void fake.network.listeners.delete(handler) };
      },
    },
    QVHttpCache: {
      getHttpCacheSize: async () => fake.httpCache.http,
      getImageCacheSize: async () => fake.httpCache.images,
      clearCache: async () => void fake.httpCache.cleared.push('http'),
      clearImageCache: async () => void fake.httpCache.cleared.push('images'),
    },
    backHandler: fakeBackHandler(fake.backKey),
    linking: fakeLinkingService(fake.linking),
    codePush: fakeCodePushService(fake.codePush),
    imageLoader: {
      async load(url, headers) {
        fake.images.loads.push({ url, headers: { ...headers } });
        if (fake.images.failing.has(url)) throw new Error(`Failed to connect to ${url}`);
        const uri = `blob:fake/${fake.images.loads.length}`;
        return { uri, release: () => void fake.images.released.push(uri) };
      },
    },
    zip: {
      async unzip(archive, folder) {
        fake.zip.unpacked.push({ archive, folder });
        return fakeUnzip(fileSystem, archive, folder);
      },
    },
    staticServer: {
      create(root, port, options) {
        const server: FakeServer = { root, port, options, running: false, starts: 0 };
        fake.servers.push(server);
        return {
          async start() {
            server.starts += 1;
            if (fake.serverFailure) throw fake.serverFailure;
            server.running = true;
            return `http://127.0.0.1:${port || fake.chosenPort}`;
          },
          stop: () => void (server.running = false),
        };
      },
    },
    resources: { resolve: (name) => fake.resources[name] ?? null },
    PavixHelpersManager: {
      rewriteRawResource: (name, destination) =>
        pavixCall(`rewriteRawResource:${name}`, async () => {
          const content = fake.pavix.rawResources[name];
          if (content === undefined) throw new Error(`no resource ${name}`);
          await fileSystem.writeFile(destination, content);
        }),
      getImageCacheSize: () => pavixCall('getImageCacheSize', () => fake.pavix.imageCacheSize),
      clearImageCache: (kind) => pavixCall(`clearImageCache:${kind}`, () => true),
      setBackground: (...colour) => void fake.backgrounds.push(colour),
      get exitApp() {
        return fake.pavix.offersExit ? () => void (fake.pavix.exits += 1) : undefined;
      },
    },
    get installer() {
      const installs = fake.installs;
      if (!installs) return undefined;
      return {
        async install(path: string) {
          installs.push(path);
          if (fake.installFailure) throw fake.installFailure;
        },
      };
    },
    album: {
      async save(uri) {
        if (fake.album.failure) throw fake.album.failure;
        fake.album.saved.push(uri);
        return `album://${fake.album.saved.length}`;
      },
    },
    albumReader: {
      requestAuthorization: async () => ({ isAuthorized: fake.albumReader.authorized }),
      async getAssets(options) {
        const album = fake.albumReader;
        album.reads.push({ ...options });
        if (album.hold) await album.hold;
        if (album.failure) throw album.failure;
        const listed = album.assets[options.type];
        const assets = listed.slice(options.startFrom, options.startFrom + options.limit);
        const next = options.startFrom + assets.length;
        return { assets, totalAssets: listed.length, next, hasMore: next < listed.length };
      },
    },
    imageResizer: {
      async createResizedImage(path, width, height, format, quality, rotation, outputFolder) {
        fake.resizes.push({ path, width, height, format, quality, rotation, outputFolder });
        if (fake.resizeFailure) throw fake.resizeFailure;
        const name = `resized-${fake.resizes.length}.jpg`;
        const folder = outputFolder ?? FAKE_CACHES;
        const output = `${folder}/${name}`;
        await fileSystem.mkdir(folder);
        await fileSystem.writeFile(output, `${width}x${height} of ${path}`);
        return { path: output, uri: `file://${output}`, name, size: 1, width, height };
      },
    },
    recorder,
    keepAwake: {
      activate: () => void (fake.awake = true),
      deactivate: () => void (fake.awake = false),
    },
    imagePicker: {
      permissions: { sheet: ['photo', 'camera'], camera: ['camera'] },
      showImagePicker: openPicker('sheet'),
      launchCamera: openPicker('camera'),
    },
    clipboard: {
      async setString(text) {
        if (fake.clipboard.failure) throw fake.clipboard.failure;
        fake.clipboard.text = text;
      },
    },
    VideoCompress: {
      compressVideo: (path, options) => videoJob('compressVideo', path, options),
      preview: (path, options) => videoJob('preview', path, options),
    },
    sqlite: createFakeSqlite(fake.sqlite),
    digest: createFakeDigest(),
    photoLibrary: {
      async convertVideo(options) {
        fake.photoLibrary.calls.push({ op: 'convertVideo', args: [options] });
        if (fake.photoLibrary.answer instanceof Error) throw fake.photoLibrary.answer;
        return `file://${fake.photoLibrary.answer}`;
      },
      async copyImage(uri, destination, width, height) {
        fake.photoLibrary.calls.push({ op: 'copyImage', args: [uri, destination, width, height] });
        if (fake.photoLibrary.answer instanceof Error) throw fake.photoLibrary.answer;
        await fileSystem.writeFile(destination, `copy of ${uri}`);
        return destination;
      },
    },
  };
}
