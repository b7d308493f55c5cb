// A picker's tap: back to the screen below first, and the choice handed over only once that
// screen is on top again.
export const PICK_CALLBACK_DELAY_MS = 100;

export function pickAndReturn<T>(goBack: () => void, onSelect: unknown, choice: T): void {
  goBack();
  if (typeof onSelect !== 'function') return;
  setTimeout(() => (onSelect as (value: T) => void)(choice), PICK_CALLBACK_DELAY_MS);
}
