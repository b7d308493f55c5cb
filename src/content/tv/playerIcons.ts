// The floating icons over a TV player: once the player is touched they show exactly while its
// controls show or it buffers.
import type { VideoPlayer } from '../../media/video/VideoPlayer';

export interface PlayerIconsHost {
  setState(values: { leftIconShow: boolean; rightIconShow: boolean }): void;
}

export class PlayerIcons {
  private touched = false;
  player: VideoPlayer | null = null;

  constructor(private readonly host: PlayerIconsHost) {}

  readonly onRef = (player: VideoPlayer): void => {
    this.player = player;
  };

  readonly onPlayerTouch = (player: VideoPlayer): void => {
    this.touched = true;
    this.follow(player);
  };

  readonly onControlShow = (player: VideoPlayer): void => this.follow(player);

  readonly onBuffer = (): void => {
    if (this.player) this.follow(this.player);
  };

  private follow(player: VideoPlayer): void {
    if (!this.touched) return;
    const state = player.playerState;
    const shown = state.isControlShow || state.isBuffering;
    this.host.setState({ leftIconShow: shown, rightIconShow: shown });
  }

  /** Pauses a player that is not in full screen and leaves its controls showing. */
  pause(): void {
    const player = this.player;
    if (!player || player.playerState.isFullscreen) return;
    player.pause();
    player.showControlBar();
  }
}
