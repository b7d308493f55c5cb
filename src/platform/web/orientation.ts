// Orientation through the Screen Orientation API. "landscape-primary" is a phone turned a quarter
// anticlockwise (its top to the left, angle 90): the app's LANDSCAPE-LEFT; "landscape-secondary"
// (top to the right, angle 270) is LANDSCAPE-RIGHT. Browsers mostly refuse locks: best effort only.
import type { OrientationName, OrientationService, Subscription } from '../types';

const NAMES: Record<string, OrientationName> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

/** `lock` and `unlock` are missing from the DOM typings that TypeScript ships. */
interface LockableOrientation extends ScreenOrientation {
  lock?: (orientation: string) => Promise<void>;
}

function screenOrientation(): LockableOrientation | null {
  return typeof screen !== 'undefined' && screen.orientation ? screen.orientation : null;
}

function orientationName(type: string | undefined): OrientationName {
  return (type && NAMES[type]) || 'UNKNOWN';
}

export function createWebOrientation(): OrientationService {
  return {
    lockToPortrait() {
      screenOrientation()
        ?.lock?.('portrait')
        .catch(() => {});
    },
    unlockAllOrientations() {
      try {
        screenOrientation()?.unlock();
      } catch {
        // nothing was locked
      }
    },
    async getOrientation() {
      return orientationName(screenOrientation()?.type);
    },
    addOrientationListener(handler): Subscription {
      const target = screenOrientation();
      if (!target) return { remove() {} };
      const listener = () => handler(orientationName(target.type));
      target.addEventListener('change', listener);
      return { remove: () => target.removeEventListener('change', listener) };
    },
  };
}
