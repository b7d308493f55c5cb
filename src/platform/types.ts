// The seam to the phone: one interface per native service the app calls on. A native build
// installs its own implementation; the browser build installs web/, tests install fake/.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TouchableNativeFeedbackProps, ViewStyle } from 'react-native';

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
  /** Called with the new orientation each time the device turns. */
  addOrientationListener(handler: (orientation: OrientationName) => void): Subscription;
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
  safeArea: SafeAreaService;
  orientation: OrientationService;
  /** The platform's ripple-feedback touchable, where it has one (Android). */
  RippleTouchable?: ComponentType<TouchableNativeFeedbackProps>;
}
