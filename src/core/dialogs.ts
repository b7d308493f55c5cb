// The alerts, confirmations and toasts that services below the screen kit show; the kit
// installs the implementation when it is created, as the first screen cannot exist before it.
import type { AlertButton } from '../platform';

/** The choice a confirmation reports: -1 for "取消", 1 for the confirm button. */
export type ConfirmChoice = -1 | 1;

/** Extra toast settings; the kit's toast reads the ones it knows. */
export type ToastSettings = Record<string, unknown>;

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
    options?: ToastSettings,
  ): () => void;
}

let installed: DialogService | null = null;

export function installDialogs(service: DialogService): void {
  installed = service;
}

export function dialogs(): DialogService {
  if (!installed) throw new Error('dialogs asked for before the screen kit was created');
  return installed;
}
