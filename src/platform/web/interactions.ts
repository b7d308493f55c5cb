// The running interactions: screen transitions and drags hold a handle while they run, and work
// that would make them stutter waits until the last handle is cleared.
import type { InteractionsService } from '../types';

/** `quiet` is how the service waits once nothing runs (the browser: until the next frame). */
export function createInteractions(quiet: () => Promise<void>): InteractionsService {
  const running = new Set<number>();
  let waiting: Array<() => void> = [];
  let nextHandle = 1;
  return {
    runAfterInteractions() {
      if (running.size === 0) return quiet();
      return new Promise<void>((resolve) => waiting.push(resolve)).then(quiet);
    },
    createInteractionHandle() {
      const handle = nextHandle;
      nextHandle += 1;
      running.add(handle);
      return handle;
    },
    clearInteractionHandle(handle) {
      if (!running.delete(handle) || running.size > 0) return;
      const released = waiting;
      waiting = [];
      for (const resolve of released) resolve();
    },
  };
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestAnimationFrame === 'function') {
      window.requestAnimationFrame(() => setTimeout(resolve, 0));
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * The page's one interactions service: the platform hands it to the app, and the `react-native`
 * module hands it to libraries as React Native's `InteractionManager`, so a stack transition
 * holds back the app's waiting work as it does on a phone.
 */
export const webInteractions = createInteractions(nextFrame);
