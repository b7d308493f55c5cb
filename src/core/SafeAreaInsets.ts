// The screen's safe-area insets, found once at launch and kept in one shared record that layout
// code reads. A read that fails or hangs falls back to fixed insets, so the launch never waits on it.
import { isIOS } from '../platform/nativeBranch';
import { platform } from '../platform';
import type { EdgeInsets } from '../platform';

/** Longest wait for the native helper before its answer is taken as missing. */
const SAFE_AREA_READ_LIMIT_MS = 1000;

const IOS_NOTCH_INSETS: EdgeInsets = { top: 44, left: 0, right: 0, bottom: 34 };
const OTHER_NOTCH_INSETS: EdgeInsets = { top: 40, left: 0, right: 0, bottom: 0 };
const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

export type { EdgeInsets };

/** The one shared record: updated in place, so readers always see the latest values. */
export const SafeAreaInsets: EdgeInsets = { ...NO_INSETS };

function withinLimit<T>(read: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('safe-area read timed out')), SAFE_AREA_READ_LIMIT_MS);
    Promise.resolve()
      .then(read)
      .then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}

function isInsets(value: unknown): value is EdgeInsets {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (['top', 'bottom', 'left', 'right'] as const).every(
    (edge) => typeof record[edge] === 'number' && Number.isFinite(record[edge]) && record[edge] >= 0,
  );
}

/** The native helper's notch answer when it has one, else the device information's test. */
export function hasNotch(): Promise<boolean> {
  const safeArea = platform().safeArea;
  return safeArea.hasNotch ? safeArea.hasNotch() : safeArea.deviceHasNotch();
}

async function fallbackInsets(): Promise<EdgeInsets> {
  const notch = await withinLimit(hasNotch).catch(() => false);
  if (notch !== true) return NO_INSETS;
  return isIOS() ? IOS_NOTCH_INSETS : OTHER_NOTCH_INSETS;
}

async function readInsets(): Promise<EdgeInsets> {
  const safeArea = platform().safeArea;
  if (!safeArea.currentInsets) return fallbackInsets();
  try {
    const insets: unknown = await withinLimit(safeArea.currentInsets.bind(safeArea));
    if (isInsets(insets)) return insets;
  } catch {
    // a failed or slow read is treated as no read
  }
  return fallbackInsets();
}

/** Finds the insets and copies them into the shared record; never fails. */
export async function fetchSafeAreaInsets(): Promise<EdgeInsets> {
  const insets = await readInsets().catch(() => NO_INSETS);
  SafeAreaInsets.top = insets.top;
  SafeAreaInsets.bottom = insets.bottom;
  SafeAreaInsets.left = insets.left;
  SafeAreaInsets.right = insets.right;
  return SafeAreaInsets;
}

/** Back to the start values (tests). */
export function clearSafeAreaInsets(): void {
  Object.assign(SafeAreaInsets, NO_INSETS);
}
