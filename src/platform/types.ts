// The seam to the phone: one interface per native service the app calls on. A native build
// installs its own implementation; the browser build installs web/, tests install fake/.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A handle on something that can be ended. */
export interface Subscription {
  remove(): void;
}

export type EventHandler = (...args: unknown[]) => void;

/** The app-wide event emitter; the native side delivers its own events on it as well. */
export interface EventEmitterService {
  addListener(name: string, handler: EventHandler): Subscription;
  emit(name: string, ...args: unknown[]): void;
}

/** The platform's app registry, which starts a root component by name. */
export interface AppRegistryService {
  registerComponent(name: string, factory: () => ComponentType): void;
  runApplication(name: string): void;
}

export interface SplashService {
  hide(): void;
}

export interface WindowMetricsRecord {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface WindowMetricsService {
  window(): WindowMetricsRecord;
  screen(): WindowMetricsRecord;
  /** The thinnest line the screen can draw, in layout units. */
  hairlineWidth(): number;
  /** Layout units to a whole number of physical pixels. */
  toPixels(size: number): number;
}

export interface InteractionsService {
  /** Settles once the interactions and animations running now have finished. */
  runAfterInteractions(): Promise<void>;
}

/** Build settings the host hands to the script at run time (the server roots). */
export interface BuildSettings {
  api_root: string;
  shopapi_root: string;
  /** A service that answers the caller's public IP address as plain text. */
  ip_lookup_url: string;
}

export interface BuildSettingsService {
  read(): BuildSettings;
}

export interface TextDefaults {
  fontSize: number;
  allowFontScaling: boolean;
}

export interface TextDefaultsService {
  /** Makes every text element start from these defaults; its own style still wins. */
  apply(defaults: TextDefaults): void;
}

export interface LinearGradientProps {
  colors: string[];
  /** Fractions of the box, as on the phone: {x: 0, y: 0} is the top left corner. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A file whose contents a form part uploads, by its path in the app's file system. */
export interface HttpFileRef {
  path: string;
}

export interface HttpFormPart {
  name: string;
  data: string | HttpFileRef;
  filename?: string;
  type?: string;
}

export interface HttpRequest {
  method: string;
  /** In the order the caller built them; a client may send them in any order. */
  headers: Record<string, string>;
  /** Multipart parts; null sends no form. */
  form: HttpFormPart[] | null;
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * One HTTP request, no retry, no cache; the body comes back as text. A send that gets no
 * response fails: a time-out's message contains "timed out", a refused or unreachable
 * connection's "Failed to connect".
 */
export interface HttpClient {
  send(url: string, request: HttpRequest): Promise<HttpResponse>;
}

/** The application metadata entries the tenant's build carries, read by name. */
export interface AppMetadataService {
  /** The entry's text; null when the build carries no such entry. A failed read rejects. */
  getAppMetadataBy(name: string): Promise<string | null>;
}

/** The platform's own key-value store of texts. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The app's private files: a documents folder and a cache folder. Paths are absolute. */
export interface FileSystemService {
  readonly documentDirectoryPath: string;
  readonly cachesDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  /** Makes the folder and any missing parents. */
  mkdir(path: string): Promise<void>;
  /** The file's content as UTF-8 text; rejects when it is missing or unreadable. */
  readFile(path: string): Promise<string>;
  /** The file's content as bytes (uploads); rejects when it is missing or unreadable. */
  readFileBytes(path: string): Promise<Uint8Array<ArrayBuffer>>;
  /** Replaces the file's content with the text as UTF-8; the folder must exist. */
  writeFile(path: string, contents: string): Promise<void>;
  unlink(path: string): Promise<void>;
}

export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** Run-time permissions by name ("camera", "microphone", "photo", "storage"). */
export interface PermissionsService {
  check(name: string): Promise<PermissionStatus>;
  request(name: string, options: Record<string, unknown>): Promise<PermissionStatus>;
  /** Whether the app's page of the system settings can be opened. */
  canOpenSettings(): Promise<boolean>;
  openSettings(): Promise<void>;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertOptions {
  /** A cancelable alert also closes by a tap beside it, pressing no button. */
  cancelable?: boolean;
}

/** The platform's modal alert with a title, a message and buttons. */
export interface AlertService {
  alert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}

export interface Platform {
  OS: string;
  appRegistry: AppRegistryService;
  events: EventEmitterService;
  splash: SplashService;
  windowMetrics: WindowMetricsService;
  interactions: InteractionsService;
  buildSettings: BuildSettingsService;
  textDefaults: TextDefaultsService;
  LinearGradient: ComponentType<LinearGradientProps>;
  httpClient: HttpClient;
  appMetadata: AppMetadataService;
  keyValueStore: KeyValueStore;
  fileSystem: FileSystemService;
  permissions: PermissionsService;
  alert: AlertService;
}
