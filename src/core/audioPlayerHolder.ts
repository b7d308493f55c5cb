// Holds the app-wide audio player's create and remove for its launch plug-in, which runs before
// the player's module is loaded; without them installed the plug-in does nothing.
export interface AudioPlayerOverlays {
  create(): Promise<void>;
  remove(): Promise<void>;
}

let overlays: AudioPlayerOverlays | null = null;

export function setAudioPlayerOverlays(next: AudioPlayerOverlays | null): void {
  overlays = next;
}

export function createAudioPlayer(): void {
  void overlays?.create();
}

export function removeAudioPlayer(): void {
  void overlays?.remove();
}
