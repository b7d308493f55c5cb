// The dialog service behind UI.Dialog(): the platform alert titled "提示", a confirmation with
// "取消" and a confirm button, and toasts at the bottom of the screen, 4000 ms by default.
import { platform } from '../platform';
import type { AlertButton } from '../platform';
import { Toast } from './kit/Toast';
import type { ToastOptions } from './kit/Toast';

const DIALOG_TITLE = '提示';
const OK_TEXT = '确定';
const CANCEL_TEXT = '取消';
const TOAST_DURATION_MS = 4000;
const TOAST_DELAY_MS = 1;

/** The choice a confirmation reports: -1 for "取消", 1 for the confirm button. */
export type ConfirmChoice = -1 | 1;

export interface DialogService {
  /** Unless cancelable, the alert closes only by one of its buttons. */
  dialog(message: string, buttons: AlertButton[], cancelable?: boolean): void;
  alert(message: string, buttonText?: string, onPress?: () => void): void;
  confirm(message: string, confirmText?: string, callback?: (choice: ConfirmChoice) => void): void;
  /** Answers a function that hides this toast at once; a duration of 0 keeps it until then. */
  toast(
    message: string,
    onHidden?: (() => void) | null,
    duration?: number,
    options?: ToastOptions,
  ): () => void;
}

export const dialogService: DialogService = {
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
  toast(message, onHidden = null, duration = TOAST_DURATION_MS, options = {}) {
    const handle = Toast.show(message, {
      position: Toast.positions.BOTTOM,
      keyboardAvoiding: true,
      duration,
      shadow: true,
      animation: true,
      hideOnPress: false,
      delay: TOAST_DELAY_MS,
      onHidden: () => onHidden?.(),
      ...options,
    });
    return () => Toast.hide(handle);
  },
};
