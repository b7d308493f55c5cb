// Deep links in the browser: the page's own address is the link that launched the app, and a
// link opened while it runs arrives as a new fragment of that address.
import type { LinkingService, Subscription } from '../types';

export function createWebLinking(): LinkingService {
  const launchAddress = window.location.href;
  return {
    getInitialURL: () => Promise.resolve(launchAddress),
    addListener(handler): Subscription {
      const onHashChange = () => handler(window.location.href);
      window.addEventListener('hashchange', onHashChange);
      return { remove: () => window.removeEventListener('hashchange', onHashChange) };
    },
  };
}
