// Keeping the screen awake in the browser: a screen Wake Lock, asked for again when the page
// comes back into sight (the browser lets it go when the page is hidden). No Wake Lock, nothing.
import type { KeepAwakeService } from '../types';

export function createWebKeepAwake(): KeepAwakeService {
  let wanted = false;
  let lock: WakeLockSentinel | null = null;

  const request = () => {
    if (!wanted || lock || typeof navigator === 'undefined' || !navigator.wakeLock) return;
    navigator.wakeLock.request('screen').then(
      (sentinel) => {
        if (!wanted) return void sentinel.release().catch(() => undefined);
        lock = sentinel;
        sentinel.addEventListener('release', () => {
          if (lock === sentinel) lock = null;
        });
      },
      () => undefined,
    );
  };

  const onVisibility = () => {
    if (document.visibilityState === 'visible') request();
  };

  return {
    activate() {
      if (wanted) return;
      wanted = true;
      document.addEventListener('visibilitychange', onVisibility);
      request();
    },
    deactivate() {
      wanted = false;
      document.removeEventListener('visibilitychange', onVisibility);
      void lock?.release().catch(() => undefined);
      lock = null;
    },
  };
}
