// The back key in the browser is the browser's Back: a guard entry is kept on top of the
// page's history, and stepping back off it is a press of the key. While something (a web page's
// video) holds the browser's full screen, the press leaves full screen and goes no further, as a
// phone's web view leaves a page's full-screen video before the app hears the key.
import type { BackHandlerService, Subscription } from '../types';

const GUARD_MEMBER = '__quellanBackGuard';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_MEMBER] === true
  );
}

export function createWebBackHandler(exitApp: () => void): BackHandlerService {
  const handlers: Array<() => boolean> = [];
  let guardAddress: string | null = null;
  let listening = false;

  function pushGuard(): void {
    guardAddress = window.location.href;
    window.history.pushState({ [GUARD_MEMBER]: true }, '', window.location.href);
  }

  function press(): void {
    if (document.fullscreenElement) {
      pushGuard();
      void document.exitFullscreen().catch(() => undefined);
      return;
    }
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        pushGuard();
        return;
      }
    }
    stop();
    exitApp();
  }

  function onPopState(event: PopStateEvent): void {
    if (isGuard(event.state)) return;
    // Only a step back to the entry the guard was put over is a press; a new address (a link
    // opened in the fragment) just gets a guard of its own.
    if (window.location.href === guardAddress) press();
    else pushGuard();
  }

  function onHashChange(): void {
    if (!isGuard(window.history.state)) pushGuard();
  }

  function start(): void {
    if (listening) return;
    listening = true;
    window.addEventListener('popstate', onPopState);
    window.addEventListener('hashchange', onHashChange);
    if (!isGuard(window.history.state)) pushGuard();
    else guardAddress = window.location.href;
  }

  function stop(): void {
    if (!listening) return;
    listening = false;
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('hashchange', onHashChange);
  }

  return {
    addEventListener(handler): Subscription {
      handlers.push(handler);
      start();
      return {
        remove() {
          const index = handlers.indexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
          // Without a handler the browser's Back is the browser's again.
          if (handlers.length === 0) stop();
        },
      };
    },
    exitApp() {
      stop();
      exitApp();
    },
  };
}
