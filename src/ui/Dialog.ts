// The dialog service behind UI.Dialog(): the platform alert titled "提示", a confirmation with
// "取消" and a confirm button, and toasts at the bottom of the screen, 4000 ms by default.
import { platform } from '../platform';
import type { DialogService as BaseDialogService } from '../core/dialogs';
import { Toast } from './kit/Toast';
import type { ToastOptions } from './kit/Toast';

const DIALOG_TITLE = '提示';
const OK_TEXT = '确定';
const CANCEL_TEXT = '取消';
const TOAST_DURATION_MS = 4000;
const TOAST_DELAY_MS = 1;

export type { ConfirmChoice } from '../core/dialogs';

/** The kit's dialogs: the services' own, with the kit toast's settings. */
export interface DialogService extends Omit<BaseDialogService, 'toast'> {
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
