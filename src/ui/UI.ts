// The global screen kit: lengths written for a 375-unit-wide design, scaled to the window
// measured once when the kit is created; bar heights, header options, theme lookup, styles.
import { isAndroid } from '../platform/nativeBranch';
import { createElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { Config } from '../core/Config';
import { installDialogs } from '../core/dialogs';
import { DESIGN_WIDTH, imageScale, measureWindowWidth, windowWidthNow } from '../core/screenScale';
import { SafeAreaInsets } from '../core/SafeAreaInsets';
import { platform } from '../platform';
import type { WindowMetricsRecord } from '../platform';
import type { DialogService } from './Dialog';
import type { NavigatorBar, NavigatorBarProps } from './navigator/NavigatorBar';
import { hasSession, sessionConfig } from './sessionConfig';
import type { CommonStyle } from './themes/CommonStyle';
import type { Theme, ThemeFactory } from './themes/Theme';

export type { ConfirmChoice, DialogService } from './Dialog';

export { DESIGN_WIDTH };
/** The status bar's height where the screen reserves no safe area. */
const PLAIN_STATUS_BAR_HEIGHT = 20;
/** A header bar's content height below the status bar, in design units. */
const NAVIGATOR_CONTENT_HEIGHT = 44;

type TextStyleRecord = Record<string, unknown>;

/** Per-screen header options; the `UI.navigationOptions…` records each draw one header bar. */
export type HeaderOptions = StackNavigationOptions;

export interface UIKit {
  /** The screen's dimension record, taken once. */
  window: WindowMetricsRecord;
  /** The common style sheet, built on first use. */
  readonly Style: CommonStyle;
  /** Named style sheets that components build once and share. */
  StyleStore: Record<string, unknown>;
  /** The dialog service; always the same object. */
  Dialog(): DialogService;
  scale(x: number): number;
  size2dp(x: number): number;
  px(x: number): number;
  dp2px(x: number): number;
  fontScale(x: number): number;
  imageScale(): '@2x' | '@3x';
  haveSafeArea(): boolean;
  statusBarHeight(): number;
  navigatorContentHeight(): number;
  navigatorHeight(): number;
  /** NavigatorDefault, the stack's default. */
  navigationOptions(props?: unknown): HeaderOptions;
  /** NavigatorWhite. */
  navigationOptions2(props?: unknown): HeaderOptions;
  /** NavigatorGray. */
  navigationOptions3(props?: unknown): HeaderOptions;
  /** NavigatorBlack, the one most screens use. */
  navigationOptions4(props?: unknown): HeaderOptions;
  /** NavigatorWhiteB. */
  navigationOptions5(props?: unknown): HeaderOptions;
  /** NavigatorImmerse; a `headerPosition` animated value in the argument moves its bar, a `headerBackground` colour fills it. */
  navigationOptionsImmerse(props?: unknown): HeaderOptions;
  currentTheme(): Theme;
  getTheme(key: string): Theme | null;
  scaleTitleStyle(): TextStyleRecord;
}

type HeaderBar = new (props: NavigatorBarProps) => NavigatorBar;

/** The header bars the six header options draw. */
export type HeaderBarName = 'default' | 'white' | 'gray' | 'black' | 'whiteB' | 'immerse';

/**
 * The kit's pieces that are themselves drawn with the kit (dialogs, header bars, the common
 * sheet, themes); the kit's creation puts them in, so the measurements below depend on none.
 */
export interface KitParts {
  dialogs: DialogService;
  headerBars: Record<HeaderBarName, HeaderBar>;
  commonStyle: () => CommonStyle;
  themeFactory: (key: string) => ThemeFactory | null;
  defaultTheme: ThemeFactory;
}

let parts: KitParts | null = null;

/** The shared position a screen hands its immerse bar, when it hands one. */
function headerPositionOf(props: unknown): Animated.Value | undefined {
  if (typeof props !== 'object' || props === null) return undefined;
  const position = (props as { headerPosition?: unknown }).headerPosition;
  return position instanceof Animated.Value ? position : undefined;
}

/** The background a screen hands its immerse bar while its own top no longer lies under it. */
function headerBackgroundOf(props: unknown): ViewStyle | undefined {
  if (typeof props !== 'object' || props === null) return undefined;
  const colour = (props as { headerBackground?: unknown }).headerBackground;
  return typeof colour === 'string' && colour !== '' ? { backgroundColor: colour } : undefined;
}

function kitParts(): KitParts {
  if (!parts) throw new Error('the screen kit is used before it was created');
  return parts;
}

/** Options whose header draws the given bar with the header inputs the stack passes. */
function headerOptions(
  bar: HeaderBarName,
  extra: HeaderOptions = {},
  barProps: Partial<NavigatorBarProps> = {},
): HeaderOptions {
  const Bar = kitParts().headerBars[bar];
  return {
    headerShown: true,
    ...extra,
    header: ({ navigation, route, options, back }: StackHeaderProps) =>
      createElement(Bar, { ...barProps, navigation, route, options, back }),
  };
}

let commonStyle: CommonStyle | null = null;

export const UI: UIKit = {
  window: { width: DESIGN_WIDTH, height: 667, scale: 2, fontScale: 1 },
  get Style() {
    commonStyle ??= kitParts().commonStyle();
    return commonStyle;
  },
  StyleStore: {},
  Dialog: () => kitParts().dialogs,
  scale(x) {
    return (windowWidthNow() / DESIGN_WIDTH) * x;
  },
  size2dp(x) {
    return (x * windowWidthNow()) / DESIGN_WIDTH;
  },
  px(x) {
    const metrics = platform().windowMetrics;
    if (x <= 1) return metrics.hairlineWidth();
    return x / metrics.window().scale;
  },
  dp2px(x) {
    return platform().windowMetrics.toPixels(x);
  },
  fontScale(x) {
    // Android enlarges text by the system's font setting on its own; input fields undo that.
    if (!isAndroid()) return x;
    return x / (UI.window.fontScale || 1);
  },
  imageScale,
  haveSafeArea() {
    return SafeAreaInsets.top > 0;
  },
  statusBarHeight() {
    return UI.haveSafeArea() ? SafeAreaInsets.top : PLAIN_STATUS_BAR_HEIGHT;
  },
  navigatorContentHeight() {
    return NAVIGATOR_CONTENT_HEIGHT;
  },
  navigatorHeight() {
    return UI.statusBarHeight() + UI.scale(NAVIGATOR_CONTENT_HEIGHT);
  },
  navigationOptions: () => headerOptions('default'),
  navigationOptions2: () => headerOptions('white'),
  navigationOptions3: () => headerOptions('gray'),
  navigationOptions4: () => headerOptions('black'),
  navigationOptions5: () => headerOptions('whiteB'),
  // The page runs under the bar, so the stack keeps no room for it.
  navigationOptionsImmerse: (props) =>
    headerOptions(
      'immerse',
      { headerTransparent: true },
      { headerPosition: headerPositionOf(props), styleObj: headerBackgroundOf(props) },
    ),
  currentTheme() {
    // Before the session exists (the launch page) only the default theme is drawn.
    const key = `${typeof Config.env?.theme === 'string' ? Config.env.theme : ''}Theme`;
    const factory = hasSession() ? kitParts().themeFactory(key) : null;
    return (factory ?? kitParts().defaultTheme)();
  },
  getTheme(key) {
    const factory = kitParts().themeFactory(`${key}Theme`);
    return factory ? factory() : null;
  },
  scaleTitleStyle() {
    const name = `${String(sessionConfig()?.fontScale)}Title`;
    const styles = UI.Style as Record<string, unknown>;
    if (!Object.hasOwn(styles, name)) return {};
    return { ...(StyleSheet.flatten(styles[name] as object) as TextStyleRecord) };
  },
};

/** Puts the kit's own pieces in and takes the measurements; runs once when the globals are created. */
export function installUI(kit: KitParts): UIKit {
  parts = kit;
  installDialogs(kit.dialogs);
  const metrics = platform().windowMetrics;
  measureWindowWidth();
  UI.window = metrics.screen();
  // Sheets hold the measurements of the moment they were built.
  commonStyle = null;
  UI.StyleStore = {};
  return UI;
}
