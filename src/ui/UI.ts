// The global screen kit: lengths written for a 375-unit-wide design, scaled to the window
// measured once when the kit is created.
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { platform } from '../platform';
import type { AlertButton, WindowMetricsRecord } from '../platform';
import { RootOverlay } from './kit/Overlay';

export const DESIGN_WIDTH = 375;

const DIALOG_TITLE = '提示';
const OK_TEXT = '确定';
const CANCEL_TEXT = '取消';
const TOAST_DURATION_MS = 4000;
const TOAST_BOTTOM = 80;

/** The choice a confirmation reports: -1 for "取消", 1 for the confirm button. */
export type ConfirmChoice = -1 | 1;

export interface DialogService {
  dialog(message: string, buttons: AlertButton[], cancelable?: boolean): void;
  alert(message: string, buttonText?: string, onPress?: () => void): void;
  confirm(message: string, confirmText?: string, callback?: (choice: ConfirmChoice) => void): void;
  /** Answers a function that hides this toast at once; a duration of 0 keeps it until then. */
  toast(
    message: string,
    onHidden?: (() => void) | null,
    duration?: number,
    options?: Record<string, unknown>,
  ): () => void;
}

export interface UIKit {
  /** The screen's dimension record, taken once. */
  window: WindowMetricsRecord;
  scale(x: number): number;
  px(x: number): number;
  /** The density of the web-asset archive that fits this screen. */
  imageScale(): '@2x' | '@3x';
  Dialog: () => DialogService;
}

let windowWidth = DESIGN_WIDTH;

function showToast(message: string, onHidden: (() => void) | null, duration: number): () => void {
  const overlay = new RootOverlay(
    createElement(
      View,
      { style: toastStyles.place, pointerEvents: 'none', testID: 'toast' },
      createElement(Text, { style: toastStyles.text }, message),
    ),
  );
  let shown = true;
  const hide = () => {
    if (!shown) return;
    shown = false;
    clearTimeout(timer);
    overlay.destroy();
    onHidden?.();
  };
  const timer = duration > 0 ? setTimeout(hide, duration) : undefined;
  return hide;
}

const toastStyles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: TOAST_BOTTOM, alignItems: 'center' },
  text: {
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    overflow: 'hidden',
  },
});

const dialogService: DialogService = {
  dialog(message, buttons, cancelable = false) {
    platform().alert.alert(DIALOG_TITLE, message, buttons, { cancelable });
  },
  alert(message, buttonText = OK_TEXT, onPress = () => undefined) {
    dialogService.dialog(message, [{ text: buttonText, onPress }], false);
  },
  confirm(message, confirmText = OK_TEXT, callback = () => undefined) {
    dialogService.dialog(
      message,
      [
        { text: CANCEL_TEXT, onPress: () => callback(-1) },
        { text: confirmText, onPress: () => callback(1) },
      ],
      false,
    );
  },
  toast(message, onHidden = null, duration = TOAST_DURATION_MS) {
    return showToast(message, onHidden, duration);
  },
};

export const UI: UIKit = {
  window: { width: DESIGN_WIDTH, height: 667, scale: 2, fontScale: 1 },
  scale(x) {
    return (windowWidth / DESIGN_WIDTH) * x;
  },
  px(x) {
    const metrics = platform().windowMetrics;
    if (x <= 1) return metrics.hairlineWidth();
    return x / metrics.window().scale;
  },
  imageScale() {
    return windowWidth < DESIGN_WIDTH ? '@2x' : '@3x';
  },
  Dialog: () => dialogService,
};

/** Takes the measurements; runs once when the globals are created. */
export function createUI(): UIKit {
  const metrics = platform().windowMetrics;
  windowWidth = metrics.window().width;
  UI.window = metrics.screen();
  return UI;
}
