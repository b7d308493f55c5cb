// The player that rows play their videos in, in place. The media feature lays in its video
// player at start-up; until then a playing row shows its dark area alone.
import type { ComponentType } from 'react';

/** What a row asks of the player it holds. */
export interface InlinePlayerHandle {
  playerState: { isFullscreen: boolean; isControlShow: boolean; isBuffering: boolean };
}

export interface InlineVideoPlayerProps {
  source: { uri: string };
  live: boolean;
  autoPlay: boolean;
  resizeMode: 'contain';
  width: number;
  height: number;
  onRef?: (player: InlinePlayerHandle) => void;
  /** The controls were shown or hidden (after a touch, or their own timeout). */
  onControlShow?: (player: InlinePlayerHandle) => void;
  onBuffer?: (report: { isBuffering: boolean }) => void;
}

export const inlineVideo: { Player: ComponentType<InlineVideoPlayerProps> | null } = { Player: null };

export function registerInlineVideoPlayer(Player: ComponentType<InlineVideoPlayerProps>): void {
  inlineVideo.Player = Player;
}
