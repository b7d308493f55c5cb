// Start-up registration of the media feature: the app-wide audio player's create and remove in
// the audio plug-in's holder. The player's module loads when the launch first creates it.
import { setAudioPlayerOverlays } from '../core/audioPlayerHolder';

const loadAudioOverlay = () => import('./audio/audioOverlay');

export function registerMedia(): void {
  setAudioPlayerOverlays({
    create: async () => (await loadAudioOverlay()).AudioPlayerCreate(),
    remove: async () => (await loadAudioOverlay()).AudioPlayerRemove(),
  });
}
