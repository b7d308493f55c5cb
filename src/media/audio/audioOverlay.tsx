// Mounts the app-wide audio player and then its mini player above every screen, once each, and
// publishes them as the globals audioPlayer and audioFlag.
import { publish } from '../../core/publish';
import { RootOverlay } from '../../platform/kit/Overlay';
import { AudioFlag } from './AudioFlag';
import { AudioPlayer } from './AudioPlayer';

let playerOverlay: RootOverlay | null = null;
let flagOverlay: RootOverlay | null = null;

function player(): AudioPlayer | null {
  const value: unknown = (globalThis as { audioPlayer?: unknown }).audioPlayer;
  return value instanceof AudioPlayer ? value : null;
}

export async function AudioPlayerCreate(): Promise<void> {
  // Published from mount: an instance React discards before mounting never becomes the global.
  playerOverlay ??= new RootOverlay(<AudioPlayer onRef={(instance) => publish('audioPlayer', instance)} />);
  flagOverlay ??= new RootOverlay(<AudioFlag onRef={(instance) => publish('audioFlag', instance)} />);
}

export async function AudioPlayerRemove(): Promise<void> {
  const current = player();
  if (current) {
    await current.destroy();
    publish('audioPlayer', null);
  }
  playerOverlay?.destroy();
  flagOverlay?.destroy();
  playerOverlay = null;
  flagOverlay = null;
}
