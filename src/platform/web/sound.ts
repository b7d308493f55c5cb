// Short sounds in the browser: an <audio> element over the app's bundled file. The playback
// category is a phone's audio session setting; a browser has none.
import type { SoundService } from '../types';
import type { BundledResourcesService } from '../types';

export function createWebSound(resources: BundledResourcesService): SoundService {
  return {
    setCategory() {},
    load(name) {
      const uri = resources.resolve(name)?.uri;
      if (!uri) return Promise.reject(new Error(`no sound ${name}`));
      const audio = new Audio(uri);
      audio.preload = 'auto';
      return new Promise((resolve, reject) => {
        audio.addEventListener(
          'canplaythrough',
          () =>
            resolve({
              setVolume: (volume) => void (audio.volume = Math.min(1, Math.max(0, volume))),
              play: () => audio.play(),
              release: () => audio.removeAttribute('src'),
            }),
          { once: true },
        );
        audio.addEventListener('error', () => reject(new Error(`sound ${name} cannot load`)), { once: true });
        audio.load();
      });
    },
  };
}
