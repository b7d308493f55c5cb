// The record of one source's playback, shared by reference with the player's overlays.
export interface VideoSourceRecord {
  uri?: unknown;
  [other: string]: unknown;
}

export class PlayerState {
  rate = 1;
  volume = 1;
  muted = false;
  resizeMode: 'contain' | 'cover' | 'stretch' = 'contain';
  duration = 0;
  currentTime = 0;
  paused = true;
  source: VideoSourceRecord | null;
  live = false;
  isBuffering = false;
  isError = false;
  isFullscreen = false;
  isControlShow = false;

  constructor(source: unknown, live = false) {
    this.source =
      typeof source === 'object' && source !== null && !Array.isArray(source)
        ? (source as VideoSourceRecord)
        : null;
    this.live = live === true;
  }

  /** Same source by JSON text. */
  isEqual(source: unknown): boolean {
    return JSON.stringify(this.source ?? null) === JSON.stringify(source ?? null);
  }

  /** The address when it is one the player plays (http and https). */
  playableUri(): string | null {
    const uri = this.source?.uri;
    return typeof uri === 'string' && uri.startsWith('http') ? uri : null;
  }
}
