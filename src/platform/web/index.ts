// The browser implementation of the platform services.
import { AppRegistry, Dimensions, PixelRatio, Platform as KitPlatform } from 'react-native';
import { AppEventEmitter } from '../eventEmitter';
import type { BuildSettings, Platform } from '../types';
import { createWebAlbum } from './album';
import { createWebAlert } from './Alert';
import { createWebAppMetadata } from './appMetadata';
import { createWebBackHandler } from './backHandler';
import { createWebCodePush } from './codePush';
import { createWebFileAddress } from './fileAddress';
import { createWebFileSystem, readBlob } from './fileSystem';
import { createWebHttpCache } from './httpCache';
import { createWebImageResizer } from './imageResizer';
import { createWebKeyValueStore } from './keyValueStore';
import { createWebLinking } from './linking';
import { WebLinearGradient } from './LinearGradient';
import { createWebGestures } from './gestures';
import { WebLoopingVideo } from './LoopingVideo';
import { WebRefreshControl } from './RefreshControl';
import { WebNinePatchImage } from './NinePatchImage';
import { createWebHttpClient } from './httpClient';
import { createWebOrientation } from './orientation';
import { createWebSafeArea } from './safeArea';
import { createWebPermissions } from './permissions';
import { createWebDeviceInfo } from './deviceInfo';
import { showExitPage } from './exitPage';
import { createWebMobManager } from './mobManager';
import { createWebNetworkState } from './networkState';
import { createWebResources } from './resources';
import { createWebSqlite } from './sqlite';
import { createWebStaticServer } from './staticServer';
import { createWebTalkingDataManager } from './talkingData';
import { setTextDefaults } from './Text';
import { createWebVideoCompress } from './videoCompress';
import { createWebZip } from './zip';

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

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestAnimationFrame === 'function') {
      window.requestAnimationFrame(() => setTimeout(resolve, 0));
    } else {
      setTimeout(resolve, 0);
    }
  });
}

export function createWebPlatform(): Platform {
  const fileSystem = createWebFileSystem();
  const events = new AppEventEmitter();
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
    interactions: { runAfterInteractions: nextFrame },
    gestures: createWebGestures(),
    buildSettings: {
      read: () => ({
        api_root: pageSetting('api_root') ?? window.location.origin,
        shopapi_root: pageSetting('shopapi_root') ?? window.location.origin,
        ip_lookup_url: pageSetting('ip_lookup_url') ?? window.location.origin + DEFAULT_IP_LOOKUP_PATH,
      }),
    },
    textDefaults: { apply: setTextDefaults },
    LinearGradient: WebLinearGradient,
    NinePatchImage: WebNinePatchImage,
    LoopingVideo: WebLoopingVideo,
    RefreshControl: WebRefreshControl,
    safeArea: createWebSafeArea(),
    orientation: createWebOrientation(),
    appMetadata: createWebAppMetadata(),
    keyValueStore: createWebKeyValueStore(),
    fileSystem,
    fileAddress: createWebFileAddress((path) => readBlob(fileSystem, path)),
    httpClient: createWebHttpClient(async (path) => new Blob([await fileSystem.readFileBytes(path)])),
    permissions: createWebPermissions(),
    alert: createWebAlert(),
    TalkingDataManager: createWebTalkingDataManager(),
    MobManager: createWebMobManager(events),
    deviceInfo: createWebDeviceInfo(),
    networkState: createWebNetworkState(),
    QVHttpCache: createWebHttpCache(),
    backHandler: createWebBackHandler(() => showExitPage(() => running?.unmount())),
    linking: createWebLinking(),
    codePush: createWebCodePush(),
    zip: createWebZip(fileSystem),
    staticServer: createWebStaticServer(fileSystem),
    resources: createWebResources(),
    album: createWebAlbum(fileSystem),
    imageResizer: createWebImageResizer(fileSystem),
    VideoCompress: createWebVideoCompress(fileSystem),
    sqlite: createWebSqlite({ files: fileSystem }),
  };
}
