// The seam to the phone: one interface per native service the app calls on. A native build
// installs its own implementation; the browser build installs web/, tests install fake/.
import type { ComponentType, ReactNode, Ref } from 'react';
import type {
  RefreshControlProps,
  StyleProp,
  TouchableNativeFeedbackProps,
  ViewProps,
  ViewStyle,
} from 'react-native';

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
  /** Starts the app afresh from its script (the browser reloads the page, fetching a new deployment). */
  restart(): void;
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

/** A point in page coordinates. */
export interface DragPoint {
  x: number;
  y: number;
}

/** A drag as a control sees it, the same whichever mouse, pen or finger makes it. */
export interface DragState {
  /** Where the press started, and where the centre of the pointers down is now. */
  startX: number;
  startY: number;
  x: number;
  y: number;
  /** The travel since the press; a pointer added or lifted midway does not make it jump. */
  dx: number;
  dy: number;
  /** Speed in units per ms over the last moments of the drag: 0 for a pointer held still. */
  vx: number;
  vy: number;
  /** Every pointer down on the control. */
  points: readonly DragPoint[];
  /** The press started on a button inside the control. */
  onButton: boolean;
}

/**
 * Which way a control moves under a drag. The browser keeps the other direction for scrolling
 * the page: "x" leaves vertical scrolling to it, "both" nothing, "pull" sideways scrolling and
 * the scroll that a finger moving up starts (a list pulled down from its top).
 */
export type DragAxis = 'x' | 'y' | 'both' | 'pull';

export interface DragOptions {
  axis: DragAxis;
  /**
   * Whether the drag is the control's: asked at the press and at every move until it answers
   * true; the first control that answers, the innermost first, takes the drag. Without it a
   * control takes a drag at its first move.
   */
  claim?(drag: DragState): boolean;
  onGrant?(drag: DragState): void;
  onMove?(drag: DragState): void;
  /** The last pointer was lifted. */
  onRelease?(drag: DragState): void;
  /** The drag was taken away (the browser scrolled, the pointer was cancelled). */
  onTerminate?(drag: DragState): void;
}

/** What a control puts on its view so that the view follows drags. */
export interface DragBinding {
  /** Spread on the view. */
  viewProps: Pick<ViewProps, 'onPointerDown'>;
  /** Added to the view's style. */
  style: ViewStyle;
}

/** What the platform does around the app's own drag gestures (carousels, pagers). */
export interface GesturesService {
  /**
   * Makes a control follow drags. A drag that moved drops the press its release would bring
   * to whatever lies under it.
   */
  follow(options: DragOptions): DragBinding;
}

export interface InteractionsService {
  /** Settles once the interactions and animations running now have finished. */
  runAfterInteractions(): Promise<void>;
  /** Marks an interaction (a screen transition, a drag) as running until its handle is cleared. */
  createInteractionHandle(): number;
  clearInteractionHandle(handle: number): void;
}

/** Build settings the host hands to the script at run time (the server roots). */
export interface BuildSettings {
  api_root: string;
  shopapi_root: string;
  /** The web origin the practice location picker and clock-in pages load from. */
  practice_web_root: string;
  /** A service that answers the caller's public IP address as plain text. */
  ip_lookup_url: string;
  /** The script library server: libraries at /name/version/file.min.js. */
  script_library_root: string;
  /** The app store's lookup of an app by its bundle id. */
  store_lookup_url: string;
  /** The bundle id a debug build looks itself up by in the store. */
  test_bundle_id: string;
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

/** A picture whose edges keep their size while its middle stretches over the box. */
export interface NinePatchImageProps {
  /** A picture address ({uri}), as the image views take it. */
  source: { uri: string };
  /** Image pixels kept unstretched at each edge. */
  capInsets: { top: number; left: number; bottom: number; right: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The pull-to-refresh control a scroll view draws above its content. `title` shows while it
 * refreshes; the two pull titles while the user pulls, before and past the point where letting
 * go refreshes.
 */
export interface PullRefreshControlProps extends RefreshControlProps {
  pullingTitle?: string;
  releaseTitle?: string;
}

/** A muted video that plays over and over, with a poster until its first frame. */
export interface LoopingVideoProps {
  source: { uri: string };
  poster?: string;
  /** "cover" fills the box, cutting the video's overflow; "contain" shows it whole. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video surface: plays the source by its inputs and reports what happens. */
export interface VideoProps {
  source: { uri: string } | null;
  paused: boolean;
  rate: number;
  volume: number;
  muted: boolean;
  resizeMode: 'contain' | 'cover' | 'stretch';
  onLoad?: (report: { duration: number }) => void;
  onProgress?: (report: { currentTime: number }) => void;
  onBuffer?: (report: { isBuffering: boolean }) => void;
  onEnd?: () => void;
  onError?: (report: { error: unknown }) => void;
  /** The browser refused to start playback without the user's gesture; not an error. */
  onPlayRefused?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The view that moves live content between two places: while a destination with `srcId` X is
 * mounted, the children of the source with `sourceId` X show inside it, still running; when the
 * destination goes, they are back in the source.
 */
export interface ShareElementProps {
  sourceId?: string;
  srcId?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: { nativeEvent: { layout: { width: number; height: number } } }) => void;
  testID?: string;
}

/** A horizontal slider with a thumb. */
export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  step?: number;
  value: number;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** Track height and thumb diameter, in layout units. */
  trackHeight?: number;
  thumbSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the camera view read: the code's text, its kind and where it was. */
export interface BarCodeReport {
  data: string;
  type: string;
  bounds?: unknown;
}

export type CameraStatus = 'PENDING_AUTHORIZATION' | 'READY' | 'NOT_AUTHORIZED';

/** A camera picture that reads QR and bar codes. */
export interface CameraViewProps {
  onBarCodeRead?: (report: BarCodeReport) => void;
  onStatusChange?: (status: CameraStatus) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraViewHandle {
  pausePreview(): void;
  resumePreview(): void;
}

/** A loaded short sound. */
export interface SoundHandle {
  setVolume(volume: number): void;
  /** Settles when it has played; rejects when it cannot. */
  play(): Promise<void>;
  release(): void;
}

/**
 * A load or playback failure of a streamed sound: `extra` -1004 when the network failed, a
 * record without `what` when the media cannot be played.
 */
export interface StreamSoundError {
  extra?: number;
  what?: unknown;
  message?: string;
}

/** A sound played from an address, with position and duration. */
export interface StreamSound {
  /**
   * Plays; `onEnd` hears the end of the item (false when it stopped on an error), `onRefused`
   * a start the browser refused for want of a user's press (the item stays loaded).
   */
  play(onEnd: (success: boolean) => void, onRefused?: () => void): void;
  pause(): void;
  stop(): void;
  release(): void;
  setCurrentTime(seconds: number): void;
  getCurrentTime(callback: (seconds: number, isPlaying: boolean) => void): void;
  /** Seconds; 0 while unknown and for a stream without an end. */
  getDuration(): number;
  isPlaying(): boolean;
}

/** Short sound playback of the app's own sounds ("sound/qrcode.wav"), and streamed sounds. */
export interface SoundService {
  setCategory(category: string, mixWithOthers?: boolean): void;
  setMode(mode: string): void;
  /** Rejects when the sound cannot be loaded. */
  load(name: string): Promise<SoundHandle>;
  /** Starts loading `uri`; `onLoad` hears once: null when it can play, else the error. */
  stream(uri: string, onLoad: (error: StreamSoundError | null) => void): StreamSound;
}

/** What a video surface offers its owner. */
/** A view whose code may load apart from the page; `preload` fetches it before it is first drawn. */
export type PreloadableView<P> = ComponentType<P> & { preload?: () => Promise<unknown> };

export interface VideoHandle {
  seek(seconds: number): void;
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
  /**
   * Sends the client's cookies of the address and keeps the ones it answers, as the phone's
   * client does with its own cookie store; only for the app's own servers (left out: none).
   */
  cookies?: boolean;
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

/** Bands at the screen's edges kept clear of content, in layout units. */
export interface EdgeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * The native helper's safe-area reads. An absent member is an operation the platform does not
 * offer; the app then falls back to its own rule.
 */
export interface SafeAreaService {
  currentInsets?: () => Promise<EdgeInsets>;
  hasNotch?: () => Promise<boolean>;
  /** The device information's notch test, asked when the helper has no notch read. */
  deviceHasNotch(): Promise<boolean>;
}

export type OrientationName =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface OrientationService {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  /** The orientation the interface has now. */
  getOrientation(): Promise<OrientationName>;
  /** Called with the new orientation each time the device turns. */
  addOrientationListener(handler: (orientation: OrientationName) => void): Subscription;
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

/** What the file system tells of a path. */
export interface FileStat {
  path: string;
  /** Bytes; for a folder, the bytes of all the files it holds. */
  size: number;
  isDirectory: boolean;
  /** Time of the last change, in milliseconds. */
  mtime: number;
}

/** The app's private files: a documents folder and a cache folder. Paths are absolute. */
export interface FileSystemService {
  readonly documentDirectoryPath: string;
  readonly cachesDirectoryPath: string;
  readonly temporaryDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  /** Makes the folder and any missing parents. */
  mkdir(path: string): Promise<void>;
  /** The file's content as UTF-8 text; rejects when it is missing or unreadable. */
  readFile(path: string): Promise<string>;
  /** The file's content as bytes (uploads); rejects when it is missing or unreadable. */
  readFileBytes(path: string): Promise<Uint8Array<ArrayBuffer>>;
  /** Replaces the file's content with the text as UTF-8; the folder must exist. */
  writeFile(path: string, contents: string): Promise<void>;
  /** Deletes the file, or the folder with all it holds; rejects when nothing is there. */
  unlink(path: string): Promise<void>;
  /** Rejects when nothing is at the path. */
  stat(path: string): Promise<FileStat>;
  /** The names of the files and folders in the folder. */
  readDir(path: string): Promise<string[]>;
  /** Copies the file over any file at the destination; the folder must exist. */
  copyFile(from: string, to: string): Promise<void>;
  /** Moves the file over any file at the destination, whole or not at all; the folder must exist. */
  moveFile(from: string, to: string): Promise<void>;
  /** Downloads the address into the file; rejects unless the whole answer of a success arrived. */
  downloadFile(fromUrl: string, toFile: string, options?: DownloadOptions): Promise<void>;
  /** Lets every user of the device read the file, where the platform keeps users apart. */
  makeReadableByAll?(path: string): Promise<void>;
  /**
   * The launch has drawn its first tab: a store that kept its heavier machinery back through the
   * launch (reading the cheap way, holding its writes) may start it now.
   */
  launchDone?(): void;
}

/** An address under which image and video views load a file of the app's folders. */
export interface FileAddress {
  uri: string;
  /** The view no longer shows it; the address may stop working once no view holds it. */
  release(): void;
}

/** Turns files of the app's folders into addresses that image and video views can load. */
export interface FileAddressService {
  /** Rejects when the file cannot be read. Every answer is released once. */
  open(path: string): Promise<FileAddress>;
}

/** How far a download has come; the total is 0 or less when the server did not say. */
export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
}

export interface DownloadOptions {
  /** Goes on while the app is in the background. */
  background?: boolean;
  /** Bypasses every cache on the way. */
  cacheless?: boolean;
  /** Progress is reported at each step of this many percent; 0 or none reports every chunk. */
  progressDivider?: number;
  /** The longest wait for the answer's headers. */
  connectionTimeoutMs?: number;
  /** The longest the whole download may take. */
  readTimeoutMs?: number;
  /** Called once the answer's headers are in. */
  begin?: (progress: DownloadProgress) => void;
  progress?: (progress: DownloadProgress) => void;
}

/** The system's package installer. */
export interface InstallerService {
  /** Hands the package file to the installer; the system asks the user and checks the package. */
  install(path: string): Promise<void>;
}

/** Unpacks zip archives. */
export interface ZipService {
  /**
   * Unpacks the archive file into the folder (made when missing), over files already there, and
   * answers the folder. An entry whose name would lead out of the folder fails the whole unpacking.
   */
  unzip(archivePath: string, folder: string): Promise<string>;
}

export interface StaticServerOptions {
  /** Reachable from this device only. */
  localOnly: boolean;
  keepAlive: boolean;
  /** The sub-folders of the root that are served; every other path is refused. */
  folders: readonly string[];
}

/** One static web server over a folder. */
export interface StaticServerHandle {
  /** Starts the server, or starts it again after a stop; answers its origin. */
  start(): Promise<string>;
  stop(): void;
}

/** The device's static web server. */
export interface StaticServerService {
  /** A server over the folder on the port; port 0 lets the platform choose one. */
  create(root: string, port: number, options: StaticServerOptions): StaticServerHandle;
  /**
   * Offered where image views cannot read files by their path: the address under which a running
   * server serves the file, or null when none serves it.
   */
  addressOf?(path: string): string | null;
}

/** The platform's resolved source of a file that ships with the app. */
export interface ResourceSource {
  uri?: string;
}

export interface BundledResourcesService {
  /** The source of the app's own file by its name; null when the build holds no such file. */
  resolve(name: string): ResourceSource | null;
}

/**
 * The app's own native utility module, for files and caches (its safe-area reads are the safe-area
 * service); each operation is offered only where the native side has it.
 */
export interface PavixHelpersManagerService {
  /** Writes a resource packed into the app package, named by its address, to the file. */
  rewriteRawResource?(name: string, destination: string): Promise<unknown>;
  getImageCacheSize?(): Promise<number | string>;
  /** Clears the native image caches of the kind ("all" for every one). */
  clearImageCache?(kind: string): Promise<unknown>;
  /** Closes the app. */
  exitApp?(): void;
  /** The root window's background: a colour text (Android) or red, green, blue and alpha (iOS). */
  setBackground?(...colour: Array<string | number>): void;
}

/** The photo album. */
export interface AlbumService {
  /** Saves the picture at the address (a file path or a web address); answers the saved item's address. */
  save(uri: string): Promise<string>;
}

/** The kinds of item the album reader lists. */
export type AlbumKind = 'image' | 'video';

/** One item as the album reader lists it; a platform may add fields of its own. */
export interface AlbumAsset {
  uri: string;
  width: number;
  height: number;
  id: string;
  [other: string]: unknown;
}

/** One page of the album, newest items first. */
export interface AlbumPage {
  assets: AlbumAsset[];
  totalAssets: number;
  /** Where the next page starts. */
  next: number;
  hasMore: boolean;
}

/** Reads the device's photo album a page at a time. */
export interface AlbumReaderService {
  requestAuthorization(): Promise<{ isAuthorized: boolean }>;
  getAssets(options: { type: AlbumKind; startFrom: number; limit: number }): Promise<AlbumPage>;
}

export type ImageFormat = 'JPEG' | 'PNG' | 'WEBP';

/** A picture the resizer wrote. */
export interface ResizedImage {
  path: string;
  uri: string;
  name: string;
  size: number;
  width: number;
  height: number;
}

export interface ImageResizerService {
  /**
   * Writes a copy of the picture that fits within the width and height, keeping its proportions,
   * into the output folder (the resizer's own when none is given). Quality runs from 0 to 100,
   * rotation is in degrees.
   */
  createResizedImage(
    path: string,
    width: number,
    height: number,
    format: ImageFormat,
    quality: number,
    rotation: number,
    outputFolder?: string,
  ): Promise<ResizedImage>;
}

/** The native module's report of one job: an error, or the path of the file it wrote. */
export type VideoCompressAnswer = [error: string | null, output: string | null];

/** Video compression and preview frames; `output` in the options names the file to write. */
export interface VideoCompressService {
  compressVideo(path: string, options: Record<string, unknown>): Promise<VideoCompressAnswer>;
  preview(path: string, options: Record<string, unknown>): Promise<VideoCompressAnswer>;
}

/** The system photo library, on iOS, whose items are not files. */
export interface PhotoLibraryService {
  /** Exports a library video to a file with the options ({id, convertTo, quality, …}); answers its address. */
  convertVideo(options: Record<string, unknown>): Promise<string>;
  /** Copies a library picture into the file (width and height 0 keep its size); answers the file's path. */
  copyImage(uri: string, destination: string, width: number, height: number): Promise<string>;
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

/** The native analytics module; every call is handed over without waiting. */
export interface TalkingDataManagerService {
  trackPageBegin(...args: PageTrackArgs): void;
  trackPageEnd(...args: PageTrackArgs): void;
  trackEvent(...args: EventTrackArgs): void;
}

export type PageTrackArgs = [page: string, ...rest: unknown[]];
export type EventTrackArgs = [
  name: string,
  label?: string | number,
  data?: Record<string, unknown>,
  ...rest: unknown[],
];

/** The native answer of the social kit: (error, result), error empty on success. */
export type NativeCallback = (error: unknown, result?: unknown) => void;

/** The vendor kit for social share, account authorisation, SMS codes and push. */
export interface MobManagerService {
  /** `content` is the JSON text of the share record. */
  share(platformType: number, content: string, callback: NativeCallback): void;
  authorize(platformType: number, callback: NativeCallback): void;
  isAuthValid(platformType: number, callback: NativeCallback): void;
  removeAccount(platformType: number, callback: NativeCallback): void;
  getAuthInfo(platformType: number, callback: NativeCallback): void;
  sendSMS(request: { phone: string; tpl: string }, callback: NativeCallback): void;
  verifySMS(request: { phone: string; code: string }, callback: NativeCallback): void;
  /** The script is ready for the kit's events ("onMessageOpenedReceive", "onReceiveRegistrationId"). */
  ready(): unknown;
}

/** The device-information source; each read answers in its own time. */
export interface DeviceInfoService {
  getUserAgent(): Promise<string>;
  /** An id of this installation of the app, the same on every launch. */
  getUniqueId(): Promise<string>;
  getBrand(): Promise<string>;
  getSystemName(): Promise<string>;
  getSystemVersion(): Promise<string>;
  getBundleId(): Promise<string>;
  getApplicationName(): Promise<string>;
  getBuildNumber(): Promise<string>;
  getVersion(): Promise<string>;
  getReadableVersion(): Promise<string>;
  getDeviceName(): Promise<string>;
  getCarrier(): Promise<string>;
}

/** The connection information; `type` is "none" without a connection. */
export interface NetworkInfo {
  type: string;
  isConnected: boolean;
  [detail: string]: unknown;
}

export interface NetworkStateService {
  /** Whether the device is connected now; a platform may be slow to answer, or never answer. */
  isConnected(): Promise<boolean>;
  fetch(): Promise<NetworkInfo>;
  /** Called with the new connection type at each change. */
  addListener(handler: (type: string) => void): Subscription;
}

/** The native HTTP response and image caches. The image cache is offered where it exists apart. */
export interface QVHttpCacheService {
  getHttpCacheSize(): Promise<number | string>;
  clearCache(): Promise<unknown>;
  getImageCacheSize?(): Promise<number | string>;
  clearImageCache?(): Promise<unknown>;
}

/** The hardware back key. Handlers are asked newest first; one answering true takes the press. */
export interface BackHandlerService {
  addEventListener(handler: () => boolean): Subscription;
  /** Leaves the app; what stays on the screen afterwards is the platform's. */
  exitApp(): void;
}

/** Links that open the app (deep links). */
export interface LinkingService {
  /** The link that launched the app; null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** The launch link has been acted on: it must not open its item again, not even after a reload. */
  launchURLHandled(): void;
  /** Called with each link opened while the app runs. */
  addListener(handler: (url: string) => void): Subscription;
}

/** What an over-the-air update sync reports as it goes. */
export type CodePushSyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'SYNC_IN_PROGRESS'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UPDATE_INSTALLED'
  | 'UNKNOWN_ERROR';

export type CodePushInstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME' | 'ON_NEXT_SUSPEND';

/** The texts of the service's own update dialog. */
export interface CodePushUpdateDialog {
  title: string;
  optionalUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  appendReleaseDescription: boolean;
  descriptionPrefix: string;
}

export interface CodePushSyncOptions {
  installMode: CodePushInstallMode;
  updateDialog?: CodePushUpdateDialog;
}

export interface CodePushWrapOptions {
  checkFrequency: 'ON_APP_RESUME' | 'ON_APP_START' | 'MANUAL';
}

/** The over-the-air script update service. */
export interface CodePushService {
  /** Runs one sync; answers its end status. A sync that cannot start rejects. */
  sync(
    options: CodePushSyncOptions,
    onStatus: (status: CodePushSyncStatus) => void,
  ): Promise<CodePushSyncStatus>;
  /** The service may no longer restart the app to apply an update. */
  disallowRestart(): void;
  /** The service may restart the app again. */
  allowRestart(): void;
  /** Restarts the app now, loading the script afresh. */
  restartApp(): void;
  /** The installed update's metadata (its `label` is the script version); null when none. */
  getUpdateMetadata(): Promise<Record<string, unknown> | null>;
  /** The component wrapped so that the service checks for updates as the options say. */
  wrap<P extends object>(component: ComponentType<P>, options: CodePushWrapOptions): ComponentType<P>;
}

/** A report of the recorder: progress carries `currentTime` (s), the finish `status`. */
export interface RecorderReport {
  currentTime?: number;
  status?: string;
  [other: string]: unknown;
}

/** The one audio recorder of the app: one recording, one progress and one finish slot. */
export interface RecorderService {
  prepareRecordingAtPath(path: string, settings: Record<string, unknown>): Promise<void>;
  /** Rejects when the recording cannot start. */
  startRecording(): Promise<void>;
  stopRecording(): Promise<void>;
  onProgress: ((report: RecorderReport) => void) | null;
  onFinished: ((report: RecorderReport) => void) | null;
}

/** Keeps the screen from sleeping while switched on. */
export interface KeepAwakeService {
  activate(): void;
  deactivate(): void;
}

/** The system clipboard. */
export interface ClipboardService {
  /** Rejects when the system refused the text. */
  setString(text: string): Promise<void>;
}

/** What the system image picker reports: a cancel, an error, a custom button, or the file. */
export interface ImagePickerReport {
  didCancel?: boolean;
  error?: string;
  customButton?: string;
  uri?: string;
  path?: string;
  /** The content as Base64, unless the options asked for no data. */
  data?: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
  width?: number;
  height?: number;
  [other: string]: unknown;
}

export type ImagePickerCallback = (report: ImagePickerReport) => void;

/** The system image picker: a sheet (take or choose) or the camera straight away. */
export interface ImagePickerService {
  /** The run-time permissions, in order, each way of picking needs before it opens. */
  readonly permissions: { sheet: readonly string[]; camera: readonly string[] };
  showImagePicker(options: Record<string, unknown>, callback: ImagePickerCallback): void;
  launchCamera(options: Record<string, unknown>, callback: ImagePickerCallback): void;
}

/** A value bound to a "?" of an SQL statement. */
export type SqlValue = string | number | null | Uint8Array;

/** One statement of a transaction: its SQL text and the values of its "?" marks. */
export type SqlStatement = readonly [sql: string, args: readonly SqlValue[]];

export interface SqlResultSet {
  rows: Record<string, unknown>[];
  rowsAffected: number;
  /** The row id of the last row the statement inserted; absent when it inserted none. */
  insertId?: number;
}

/** How one statement of a transaction ended. */
export type SqlOutcome = { ok: true; result: SqlResultSet } | { ok: false; error: string };

/** An open SQLite database. */
export interface SqliteDatabase {
  /**
   * Runs the statements as one transaction, after every transaction asked for before. At the
   * first failure the transaction rolls back and every later statement fails as well.
   */
  run(statements: readonly SqlStatement[]): Promise<SqlOutcome[]>;
}

/** SQLite databases by file name, in the platform's own database folder. */
export interface SqliteService {
  /** Rejects when the database cannot be opened. */
  open(fileName: string): Promise<SqliteDatabase>;
}

/** Cryptographic hashes of bytes. */
export interface DigestService {
  sha256(bytes: Uint8Array): Promise<Uint8Array>;
}

/** A picture fetched with request headers, shown from a local address until it is released. */
export interface LoadedImage {
  uri: string;
  release(): void;
}

/**
 * Loads a picture whose request must carry headers. A phone's image view sends the source's
 * headers itself; a browser's image element cannot, so the web loads it by a request.
 */
export interface ImageLoaderService {
  load(url: string, headers: Record<string, string>): Promise<LoadedImage>;
}

export interface Platform {
  OS: string;
  appRegistry: AppRegistryService;
  events: EventEmitterService;
  splash: SplashService;
  windowMetrics: WindowMetricsService;
  interactions: InteractionsService;
  gestures: GesturesService;
  buildSettings: BuildSettingsService;
  textDefaults: TextDefaultsService;
  LinearGradient: ComponentType<LinearGradientProps>;
  NinePatchImage: ComponentType<NinePatchImageProps>;
  LoopingVideo: ComponentType<LoopingVideoProps>;
  Video: PreloadableView<VideoProps & { ref?: Ref<VideoHandle> }>;
  ShareElement: ComponentType<ShareElementProps>;
  Slider: ComponentType<SliderProps>;
  CameraView: ComponentType<CameraViewProps & { ref?: Ref<CameraViewHandle> }>;
  sound: SoundService;
  WebView: ComponentType<WebViewProps>;
  RefreshControl: ComponentType<PullRefreshControlProps>;
  httpClient: HttpClient;
  safeArea: SafeAreaService;
  orientation: OrientationService;
  /** The platform's ripple-feedback touchable, where it has one (Android). */
  RippleTouchable?: ComponentType<TouchableNativeFeedbackProps>;
  appMetadata: AppMetadataService;
  keyValueStore: KeyValueStore;
  fileSystem: FileSystemService;
  fileAddress: FileAddressService;
  permissions: PermissionsService;
  alert: AlertService;
  TalkingDataManager: TalkingDataManagerService;
  MobManager: MobManagerService;
  deviceInfo: DeviceInfoService;
  networkState: NetworkStateService;
  QVHttpCache: QVHttpCacheService;
  backHandler: BackHandlerService;
  linking: LinkingService;
  codePush: CodePushService;
  zip: ZipService;
  imageLoader: ImageLoaderService;
  staticServer: StaticServerService;
  resources: BundledResourcesService;
  album: AlbumService;
  albumReader: AlbumReaderService;
  imageResizer: ImageResizerService;
  clipboard: ClipboardService;
  imagePicker: ImagePickerService;
  recorder: RecorderService;
  keepAwake: KeepAwakeService;
  /** The SQLite databases, where the platform has them. */
  sqlite?: SqliteService;
  /** Hashes of bytes, where the platform offers them (a browser only in a secure context). */
  digest?: DigestService;
  /** Native modules a platform may not have. */
  installer?: InstallerService;
  PavixHelpersManager?: PavixHelpersManagerService;
  VideoCompress?: VideoCompressService;
  photoLibrary?: PhotoLibraryService;
}

/** What a web view shows: a page address, or page text with the address its links resolve against. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** One document shown by a web view; each new document is a new generation. */
export interface WebViewDocument {
  generation: number;
  /** The document's origin as the browser reports it; "null" for an opaque page, null while unknown. */
  origin: string | null;
  /** The page's own address where the browser proves it, else its origin; an html page's base address. */
  url: string;
  /** True for the first document of the source the caller gave, never for a page reached from it. */
  isSource: boolean;
  /** True when the page is page text (opaque, sandboxed, reached through its own channel). */
  isHtml: boolean;
}

/** A text the page posted; the view has already checked it came from its own frame and document. */
export interface WebViewMessage {
  data: string;
  document: WebViewDocument;
}

export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewLoadRequest {
  url: string;
  navigationType: 'click' | 'other';
}

/** What the app can do with a web view once it exists. */
export interface WebViewHandle {
  /** Posts to the document of that generation only, and only at its own origin; dropped once it has gone. */
  postMessage(text: string, generation: number): void;
  /** Runs a script in the current page; false where the page can't be reached (another origin). */
  injectJavaScript(script: string): boolean;
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Run in every page once it has loaded, where the view can reach the page. */
  injectedJavaScript?: string;
  userAgent?: string;
  /** Address prefixes the view may open; "*" for any. */
  originWhitelist?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onViewRef?(handle: WebViewHandle | null): void;
  onLoadStart?(event: { url: string }): void;
  onLoadEnd?(event: { url: string }): void;
  /** A new document took the view's place: the old one's messages and replies are void. */
  onDocument?(document: WebViewDocument): void;
  onMessage?(message: WebViewMessage): void;
  onNavigationStateChange?(state: WebViewNavigationState): void;
  /** Asked before a followed link leaves the page; false keeps the page. */
  onShouldStartLoadWithRequest?(request: WebViewLoadRequest): boolean;
  /** The view's frame took (true) or left (false) the browser's full screen. */
  onFullscreenChange?(fullscreen: boolean): void;
  /** Page text may run scripts only: no forms, pop-ups or dialogs. */
  scriptsOnly?: boolean;
  /** Settings of native web views that a platform may not have (text zoom, bounce, …). */
  [setting: string]: unknown;
}
