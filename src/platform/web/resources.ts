// The app's own files in the browser build: bundled by Vite as files of their own, reached at
// their absolute addresses.
import assetsArchive from '../../../assets/assets.zip?url&no-inline';
import scanBeep from '../../../assets/sound/qrcode.wav?url&no-inline';
import type { BundledResourcesService } from '../types';

const BUNDLED: Record<string, string> = {
  'assets.zip': assetsArchive,
  'sound/qrcode.wav': scanBeep,
};

export function createWebResources(): BundledResourcesService {
  return {
    resolve(name) {
      if (!Object.hasOwn(BUNDLED, name)) return null;
      return { uri: new URL(BUNDLED[name], window.location.href).href };
    },
  };
}
