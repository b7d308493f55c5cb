// The global screen kit: lengths written for a 375-unit-wide design, scaled to the window
// measured once when the kit is created; bar heights, header options, theme lookup, styles.
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { Config } from '../core/Config';
import { SafeAreaInsets } from '../core/SafeAreaInsets';
import { platform } from '../platform';
import type { WindowMetricsRecord } from '../platform';
import { dialogService } from './Dialog';
import type { DialogService } from './Dialog';
import {
  NavigatorBlack,
  NavigatorDefault,
  NavigatorGray,
  NavigatorImmerse,
  NavigatorWhite,
  NavigatorWhiteB,
} from './navigator/NavigatorBar';
import type { NavigatorBar, NavigatorBarProps } from './navigator/NavigatorBar';
import { hasSession, sessionConfig } from './sessionConfig';
import { createCommonStyle } from './themes/CommonStyle';
import type { CommonStyle } from './themes/CommonStyle';
import type { Theme } from './themes/Theme';
import { themeFactory, themeRegistry } from './themes/themeRegistry';

export type { ConfirmChoice, DialogService } from './Dialog';

export const DESIGN_WIDTH = 375;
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
  /** NavigatorImmerse. */
  navigationOptionsImmerse(props?: unknown): HeaderOptions;
  currentTheme(): Theme;
  getTheme(key: string): Theme | null;
  scaleTitleStyle(): TextStyleRecord;
}

type HeaderBar = new (props: NavigatorBarProps) => NavigatorBar;

/** Options whose header draws the given bar with the header inputs the stack passes. */
function headerOptions(Bar: HeaderBar, extra: HeaderOptions = {}): HeaderOptions {
  return {
    headerShown: true,
    ...extra,
    header: ({ navigation, route, options, back }: StackHeaderProps) =>
      createElement(Bar, { navigation, route, options, back }),
  };
}

let windowWidth = DESIGN_WIDTH;
let commonStyle: CommonStyle | null = null;

export const UI: UIKit = {
  window: { width: DESIGN_WIDTH, height: 667, scale: 2, fontScale: 1 },
  get Style() {
    commonStyle ??= createCommonStyle();
    return commonStyle;
  },
  StyleStore: {},
  Dialog: () => dialogService,
  scale(x) {
    return (windowWidth / DESIGN_WIDTH) * x;
  },
  size2dp(x) {
    return (x * windowWidth) / DESIGN_WIDTH;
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
    if (platform().OS !== 'android') return x;
    return x / (UI.window.fontScale || 1);
  },
  imageScale() {
    return windowWidth < DESIGN_WIDTH ? '@2x' : '@3x';
  },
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
  navigationOptions: () => headerOptions(NavigatorDefault),
  navigationOptions2: () => headerOptions(NavigatorWhite),
  navigationOptions3: () => headerOptions(NavigatorGray),
  navigationOptions4: () => headerOptions(NavigatorBlack),
  navigationOptions5: () => headerOptions(NavigatorWhiteB),
  // The page runs under the bar, so the stack keeps no room for it.
  navigationOptionsImmerse: () => headerOptions(NavigatorImmerse, { headerTransparent: true }),
  currentTheme() {
    // Before the session exists (the launch page) only the default theme is drawn.
    const key = `${typeof Config.env?.theme === 'string' ? Config.env.theme : ''}Theme`;
    const factory = hasSession() ? themeFactory(key) : null;
    return (factory ?? themeRegistry.defaultTheme)();
  },
  getTheme(key) {
    const factory = themeFactory(`${key}Theme`);
    return factory ? factory() : null;
  },
  scaleTitleStyle() {
    const name = `${String(sessionConfig()?.fontScale)}Title`;
    const styles = UI.Style as Record<string, unknown>;
    if (!Object.hasOwn(styles, name)) return {};
    return { ...(StyleSheet.flatten(styles[name] as object) as TextStyleRecord) };
  },
};

/** Takes the measurements; runs once when the globals are created. */
export function createUI(): UIKit {
  const metrics = platform().windowMetrics;
  windowWidth = metrics.window().width;
  UI.window = metrics.screen();
  // Sheets hold the measurements of the moment they were built.
  commonStyle = null;
  UI.StyleStore = {};
  return UI;
}
