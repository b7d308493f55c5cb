// The browser's Linking: react-native-web says every address can be opened, so an app's own
// scheme would open into nothing and no fallback would run. Here only what a browser can show
// or hand on (web pages and the dialler) can be opened; opening is react-native-web's own.
import { Linking as KitLinking } from 'react-native-web';

const OPENABLE_SCHEMES = ['http:', 'https:', 'tel:'];

/** Whether the browser can open the address: a web page or a phone number. */
export function canOpenInBrowser(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const lower = url.trim().toLowerCase();
  return OPENABLE_SCHEMES.some((scheme) => lower.startsWith(scheme));
}

export const Linking: typeof KitLinking = Object.assign(Object.create(KitLinking) as typeof KitLinking, {
  canOpenURL: (url: string): Promise<boolean> => Promise.resolve(canOpenInBrowser(url)),
});
