// The clipboard in the browser: the asynchronous clipboard API, which the browser may refuse
// (no permission, no focus, an insecure page).
import type { ClipboardService } from '../types';

export function createWebClipboard(): ClipboardService {
  return {
    async setString(text) {
      const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
      if (!clipboard) throw new Error('no clipboard');
      await clipboard.writeText(text);
    },
  };
}
