// A confirmation as a promise: true unless the user cancelled.
import { UI } from '../ui/UI';

export function confirmed(message: string, confirmText: string): Promise<boolean> {
  return new Promise((resolve) =>
    UI.Dialog().confirm(message, confirmText, (choice) => resolve(choice !== -1)),
  );
}
