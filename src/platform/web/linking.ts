// Deep links in the browser: the page's own address is the link that launched the app, and a
// link opened while it runs arrives as a new fragment of that address. Once the launch link has
// been acted on its "entry=" leaves the address, so a reload does not open the item again.
import type { LinkingService, Subscription } from '../types';

/** An "entry=" parameter (any letter case) up to the next "&", with the "&" that joins it. */
const ENTRY_PARAMETER = /(^|&)entry=[^&]*&?/i;

/** A query or fragment ("?…" or "#…") without its first "entry=" parameter; "" when nothing is left. */
function withoutEntry(part: string): string {
  if (part.length < 2) return part;
  const mark = part[0];
  const rest = part.slice(1).replace(ENTRY_PARAMETER, '$1').replace(/&$/, '');
  return rest === '' ? '' : `${mark}${rest}`;
}

export function addressWithoutEntry(address: string): string {
  const url = new URL(address);
  return `${url.origin}${url.pathname}${withoutEntry(url.search)}${withoutEntry(url.hash)}`;
}

export function createWebLinking(): LinkingService {
  const launchAddress = window.location.href;
  const launchFragment = window.location.hash;
  let launchHandled = false;

  function dropEntry(): void {
    const address = addressWithoutEntry(window.location.href);
    if (address !== window.location.href) window.history.replaceState(window.history.state, '', address);
  }

  // Stepping back can land on an entry that still carries the launch link, and the back key's
  // guard is laid over it again: take the link out there too, once that step has been judged.
  window.addEventListener('popstate', () => {
    if (launchHandled) setTimeout(dropEntry, 0);
  });

  return {
    getInitialURL: () => Promise.resolve(launchAddress),
    launchURLHandled(): void {
      launchHandled = true;
      dropEntry();
    },
    addListener(handler): Subscription {
      const onHashChange = () => {
        const fragment = window.location.hash;
        // Only the new fragment is the new link: the query may still hold the launch link.
        if (launchHandled && fragment === launchFragment) return;
        handler(`${window.location.origin}${window.location.pathname}${fragment}`);
      };
      window.addEventListener('hashchange', onHashChange);
      return { remove: () => window.removeEventListener('hashchange', onHashChange) };
    },
  };
}
