// Start-up registration of the media feature: the app-wide audio player's create and remove in
// the audio plug-in's holder (the player's module loads when the launch first creates it), and
// the video player that list rows play in.
import { setAudioPlayerOverlays } from '../core/audioPlayerHolder';
import { registerInlineVideoPlayer } from '../ui/video/inlineVideoPlayer';
import { InlineVideoPlayer } from './InlineVideoPlayer';

const loadAudioOverlay = () => import('./audio/audioOverlay');

export function registerMedia(): void {
  setAudioPlayerOverlays({
    create: async () => (await loadAudioOverlay()).AudioPlayerCreate(),
    remove: async () => (await loadAudioOverlay()).AudioPlayerRemove(),
  });
  registerInlineVideoPlayer(InlineVideoPlayer);
}
