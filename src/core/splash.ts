// The native splash screen over the launch page.
import { platform } from '../platform';

export function hideSplash(): void {
  platform().splash.hide();
}
