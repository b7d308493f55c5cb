// The browser implementation of the platform services.
import { AppRegistry, Dimensions, PixelRatio, Platform as KitPlatform } from 'react-native';
import { AppEventEmitter } from '../eventEmitter';
import type {
  AlertService,
  BuildSettings,
  ImagePickerReport,
  ImagePickerService,
  Platform,
  RecorderService,
} from '../types';
import { createWebAlbum } from './album';
import { createWebAlbumStore } from './albumStore';
import { createWebAppMetadata } from './appMetadata';
import { createWebClipboard } from './clipboard';
import { createWebBackHandler } from './backHandler';
import { createWebCodePush } from './codePush';
import { createWebFileAddress } from './fileAddress';
import { createWebFileSystem, readBlob } from './fileSystem';
import type { WebFileSystem } from './fileSystem';
import type { WebAlbumStore } from './albumStore';
import { createWebHttpCache } from './httpCache';
import { createWebInstaller } from './installer';
import { createWebKeyValueStore } from './keyValueStore';
import { createWebLinking } from './linking';
import { WebLinearGradient } from './LinearGradient';
import { createWebGestures } from './gestures';
import { WebLoopingVideo } from './LoopingVideo';
import { WebShareElement } from './ShareElement';
import { createWebSound } from './sound';
import { WebRefreshControl } from './RefreshControl';
import { WebNinePatchImage } from './NinePatchImage';
import { createWebHttpClient } from './httpClient';
import { webInteractions } from './interactions';
import { createWebOrientation } from './orientation';
import { createWebSafeArea } from './safeArea';
import { createWebPermissions } from './permissions';
import { createWebDeviceInfo } from './deviceInfo';
import { showExitPage } from './exitPage';
import { createWebMobManager } from './mobManager';
import { createWebNetworkState } from './networkState';
import { createWebKeepAwake } from './keepAwake';
import { createWebResources } from './resources';
import { createWebDigest } from './digest';
import { createWebStaticServer } from './staticServer';
import { createWebTalkingDataManager } from './talkingData';
import { setTextDefaults } from './Text';
import { createWebZip } from './zip';
import { webImageLoader } from './imageLoader';
import { lazyService, loadOnce } from './lazyService';
import { createJournaledSqlite } from './journaledSqlite';
import type { DatabaseFileOpener } from './journaledSqlite';
import { lazyView } from './lazyView';

/** Settings the serving host writes into the page (see server/ and index.html). */
declare global {
  interface Window {
    __QUELLAN_SETTINGS__?: Partial<BuildSettings>;
  }
}

function pageSetting(name: keyof BuildSettings): string | null {
  const value = window.__QUELLAN_SETTINGS__?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : null;
}

/** The stand-in that serves the page answers the caller's address at /ip. */
const DEFAULT_IP_LOOKUP_PATH = '/ip';
/** The stand-in serves a script library server of its own under this path. */
const DEFAULT_SCRIPT_LIBRARY_PATH = '/cdn';
/** The public store lookup by bundle id. */
const DEFAULT_STORE_LOOKUP_URL = 'https://itunes.apple.com/lookup';
const DEFAULT_TEST_BUNDLE_ID = 'com.quellan.app.test';

/** The alert box loads with the first alert; it shows a moment later than it would have. */
function lazyAlert(): AlertService {
  const loaded = loadOnce(() => import('./Alert').then((module) => module.createWebAlert()));
  return {
    alert(...args) {
      loaded().then(
        (alerts) => alerts.alert(...args),
        () => undefined,
      );
    },
  };
}

/** The recorder loads with its first call; its progress and finish slots stay the caller's. */
function lazyRecorder(files: WebFileSystem): RecorderService {
  const slots: Pick<RecorderService, 'onProgress' | 'onFinished'> = { onProgress: null, onFinished: null };
  const calls = lazyService(
    () =>
      import('./recorder').then((module) => {
        const recorder = module.createWebRecorder(files);
        recorder.onProgress = (report) => slots.onProgress?.(report);
        recorder.onFinished = (report) => slots.onFinished?.(report);
        return {
          prepareRecordingAtPath: recorder.prepareRecordingAtPath,
          startRecording: recorder.startRecording,
          stopRecording: recorder.stopRecording,
        };
      }),
    { prepareRecordingAtPath: true, startRecording: true, stopRecording: true },
  );
  return Object.assign(slots, calls);
}

/**
 * The picker's code loads with the first pick. It opens the file chooser within moments of the
 * press, well inside the time a browser counts the press as the user's.
 */
function lazyImagePicker(files: WebFileSystem, album: WebAlbumStore): ImagePickerService {
  const loaded = loadOnce(() =>
    import('./imagePicker').then((module) => module.createWebImagePicker(files, album)),
  );
  const pick =
    (way: 'showImagePicker' | 'launchCamera') =>
    (options: Record<string, unknown>, callback: (report: ImagePickerReport) => void) => {
      loaded().then(
        (picker) => picker[way](options, callback),
        (failure: unknown) =>
          callback({ error: failure instanceof Error ? failure.message : String(failure) }),
      );
    };
  return {
    permissions: { sheet: [], camera: [] },
    showImagePicker: pick('showImagePicker'),
    launchCamera: pick('launchCamera'),
  };
}

function lazyDatabaseFiles(files: WebFileSystem): DatabaseFileOpener {
  const opener = loadOnce(() => import('./sqlite').then((module) => module.webDatabaseFiles({ files })));
  return async (fileName, changes) => (await opener())(fileName, changes);
}

/** The camera view draws for the code scanner only; its handle reaches the scanner once loaded. */
const WebCameraView = lazyView(() => import('./CameraView').then((module) => module.WebCameraView));

/** Video surfaces belong to the players, whose calls on the surface follow its own events. */
const WebVideo = lazyView(() => import('./Video').then((module) => module.WebVideo));

/** Sliders belong to players and forms; none is drawn at launch. */
const WebSlider = lazyView(() => import('./Slider').then((module) => module.WebSlider));

/** The web view (an iframe and its bridge) is the largest view: no launch draws one. */
const WebFrameView = lazyView(() => import('./WebView').then((module) => module.WebFrameView));

export function createWebPlatform(): Platform {
  // The store's library is not part of the launch: the launch reads its few stored values
  // through the records' reader and holds its writes until the first tab has drawn.
  const fileSystem = createWebFileSystem({ lateLibrary: true });
  const events = new AppEventEmitter();
  const resources = createWebResources();
  const albumStore = createWebAlbumStore(fileSystem);
  let running: { unmount(): void } | null = null;
  return {
    OS: KitPlatform.OS,
    appRegistry: {
      registerComponent: (name, factory) => AppRegistry.registerComponent(name, factory),
      runApplication: (name) => {
        // react-native-web answers the React root it rendered into; leaving the app unmounts it.
        running = AppRegistry.runApplication(name, {
          rootTag: document.getElementById('root'),
        }) as unknown as { unmount(): void };
      },
      restart: () => window.location.reload(),
    },
    events,
    splash: {
      hide: () => document.getElementById('splash')?.remove(),
    },
    windowMetrics: {
      window: () => ({ ...Dimensions.get('window') }),
      screen: () => ({ ...Dimensions.get('screen') }),
      hairlineWidth: () => 1 / PixelRatio.get(),
      toPixels: (size) => PixelRatio.getPixelSizeForLayoutSize(size),
    },
    interactions: webInteractions,
    gestures: createWebGestures(),
    buildSettings: {
      read: () => ({
        api_root: pageSetting('api_root') ?? window.location.origin,
        shopapi_root: pageSetting('shopapi_root') ?? window.location.origin,
        // Its own setting: it never follows api_root, though both default to this origin.
        practice_web_root: pageSetting('practice_web_root') ?? window.location.origin,
        ip_lookup_url: pageSetting('ip_lookup_url') ?? window.location.origin + DEFAULT_IP_LOOKUP_PATH,
        script_library_root:
          pageSetting('script_library_root') ?? window.location.origin + DEFAULT_SCRIPT_LIBRARY_PATH,
        store_lookup_url: pageSetting('store_lookup_url') ?? DEFAULT_STORE_LOOKUP_URL,
        test_bundle_id: pageSetting('test_bundle_id') ?? DEFAULT_TEST_BUNDLE_ID,
      }),
    },
    textDefaults: { apply: setTextDefaults },
    LinearGradient: WebLinearGradient,
    NinePatchImage: WebNinePatchImage,
    LoopingVideo: WebLoopingVideo,
    ShareElement: WebShareElement,
    Slider: WebSlider,
    CameraView: WebCameraView,
    Video: WebVideo,
    WebView: WebFrameView,
    RefreshControl: WebRefreshControl,
    safeArea: createWebSafeArea(),
    orientation: createWebOrientation(),
    appMetadata: createWebAppMetadata(),
    keyValueStore: createWebKeyValueStore(),
    fileSystem,
    fileAddress: createWebFileAddress((path) => readBlob(fileSystem, path)),
    httpClient: createWebHttpClient(async (path) => new Blob([await fileSystem.readFileBytes(path)])),
    permissions: createWebPermissions(),
    alert: lazyAlert(),
    TalkingDataManager: createWebTalkingDataManager(),
    MobManager: createWebMobManager(events),
    deviceInfo: createWebDeviceInfo(),
    networkState: createWebNetworkState(),
    QVHttpCache: createWebHttpCache(),
    backHandler: createWebBackHandler(() => showExitPage(() => running?.unmount())),
    linking: createWebLinking(),
    codePush: createWebCodePush(),
    zip: createWebZip(fileSystem),
    imageLoader: webImageLoader,
    staticServer: createWebStaticServer(fileSystem),
    resources,
    sound: createWebSound(resources),
    album: createWebAlbum(fileSystem, albumStore),
    albumReader: albumStore.reader,
    imageResizer: lazyService(
      () => import('./imageResizer').then((module) => module.createWebImageResizer(fileSystem)),
      { createResizedImage: true },
    ),
    clipboard: createWebClipboard(),
    imagePicker: lazyImagePicker(fileSystem, albumStore),
    recorder: lazyRecorder(fileSystem),
    keepAwake: createWebKeepAwake(),
    VideoCompress: lazyService(
      () => import('./videoCompress').then((module) => module.createWebVideoCompress(fileSystem)),
      { compressVideo: true, preview: true },
    ),
    installer: createWebInstaller(fileSystem),
    // Leaving the app is the back key's leaving: the page says the app has exited.
    PavixHelpersManager: { exitApp: () => showExitPage(() => running?.unmount()) },
    // Transactions are noted at once; the engine and the files load with the first open.
    sqlite: createJournaledSqlite(lazyDatabaseFiles(fileSystem)),
    digest: createWebDigest(),
  };
}
