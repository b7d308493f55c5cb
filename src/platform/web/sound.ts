// Sounds in the browser: an <audio> element over the app's bundled file, or over an address.
// The playback category and mode are a phone's audio session settings; a browser has none.
import type { SoundService } from '../types';
import type { BundledResourcesService } from '../types';
import { createStreamSound } from './streamSound';

export function createWebSound(resources: BundledResourcesService): SoundService {
  return {
    setCategory() {},
    setMode() {},
    stream: createStreamSound,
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
