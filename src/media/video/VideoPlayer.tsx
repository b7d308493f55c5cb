// The app's one video player: a rectangle showing a network video with its centre message,
// centre button and control bar, and a full-screen button that hands the playing video over to
// the full-screen screen without restarting it.
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { openEntry } from '../../core/entryHolder';
import { Evt } from '../../core/Evt';
import type { Subscription } from '../../core/Evt';
import { RouterConstant } from '../../core/RouterConstant';
import type { VideoHandle } from '../../platform';
import { Video } from '../../platform/Video';
import { Touchable } from '../../ui/Touchable';
import { ShareSrcElement } from '../handover/shareElements';
import { holdAwake } from './keepAwake';
import { VideoCenterButton, VideoCenterMessage, VideoControlBar } from './overlays';
import { PlayerState } from './PlayerState';
import { setRootViewBackgroundColor } from './rootBackground';

/**
 * Carries the source and an optional live flag; a flag other than true counts as not live.
 */
export const EVENT_VIDEO = 'play_video';
/** Calls on the centre message made before it exists are retried this often. */
export const HELD_MESSAGE_POLL_MS = 100;
export const NOT_HTTP_TEXT = '不支持非http协议视频流';
/**
 * The short form is enough: setRootViewBackgroundColor widens it or turns it into numbers, as the
 * platform needs.
 */
const PLAYING_BACKGROUND = '#000';
const LEFT_BACKGROUND = '#fff';

/**
 * source and live are read when a source starts. Changing live alone restarts nothing; it counts
 * at the next change of source.
 */
export interface VideoPlayerProps {
  source?: unknown;
  live?: boolean;
  autoPlay?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * Seconds to seek to after each load; 0 and undefined both mean the beginning.
   */
  currentTime?: number;
  disableFullscreen?: boolean;
  controlBarAppend?: ReactNode;
  onRef?: (player: VideoPlayer) => void;
  onLoad?: (duration: number) => void;
  onProgress?: (report: { currentTime: number }) => void;
  onBuffer?: (report: { isBuffering: boolean }) => void;
  onControlShow?: (player: VideoPlayer) => void;
  onPlayerTouch?: (player: VideoPlayer) => void;
}

const styles = StyleSheet.create({
  player: { backgroundColor: '#000', overflow: 'hidden' },
  touch: { flex: 1, backgroundColor: 'red' },
  surface: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

/**
 * The playback record is one PlayerState changed in place, not React state, so a change shows only
 * once the player or an overlay is redrawn. The methods therefore change the record first and then
 * call forceUpdate, show or hide through the refs. The refs are empty before mounting and after
 * unmounting, hence the optional calls throughout.
 */
export class VideoPlayer extends Component<VideoPlayerProps> {
  playerState: PlayerState;
  readonly centerMessage = createRef<VideoCenterMessage>();
  readonly centerButton = createRef<VideoCenterButton>();
  readonly controlBar = createRef<VideoControlBar>();
  readonly surface = createRef<VideoHandle>();
  readonly shareSource = createRef<ShareSrcElement>();
  /**
   * Closes the full-screen screen. That screen supplies it after opening; exitFullscreen takes it
   * out and runs it.
   */
  private exitHandle: (() => void) | null = null;
  private subscriptions: Subscription[] = [];
  private releaseAwake: (() => void) | null = null;
  /**
   * Timers of message calls still waiting, kept so that unmounting can cancel them.
   */
  private heldTimers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;

  constructor(props: VideoPlayerProps) {
    super(props);
    this.playerState = new PlayerState(props.source, props.live);
  }

  componentDidMount(): void {
    this.mounted = true;
    // The owner gets the player before playback starts, so it can already use it when the first
    // callbacks arrive.
    this.props.onRef?.(this);
    this.play();
    setRootViewBackgroundColor(PLAYING_BACKGROUND);
    this.releaseAwake = holdAwake();
    this.subscriptions.push(
      Evt.on(EVENT_VIDEO, (source: unknown, live: unknown = false) => {
        // An event repeating the current source must not restart it, so a source with the same
        // JSON text is ignored.
        if (!this.playerState.isEqual(source)) this.startSource(source, live === true);
      }),
    );
    if (this.props.autoPlay) this.play();
  }

  componentDidUpdate(previous: VideoPlayerProps): void {
    // The identity check skips redraws that leave the prop alone, so a source started by
    // EVENT_VIDEO survives them. The JSON check skips a parent's fresh but equal object, such as a
    // new { uri } literal with the same address.
    if (previous.source !== this.props.source && !this.playerState.isEqual(this.props.source)) {
      this.startSource(this.props.source, this.props.live === true);
    }
  }

  /**
   * Undoes what mounting set up: the subscription, the waiting message calls, the background and
   * the hold on the screen. The alpha of 0 reaches the native call on iOS only.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    for (const timer of this.heldTimers) clearTimeout(timer);
    this.heldTimers.clear();
    setRootViewBackgroundColor(LEFT_BACKGROUND, 0);
    this.releaseAwake?.();
    this.releaseAwake = null;
  }

  /**
   * A new PlayerState drops the old position, duration, error and full-screen flag together. The
   * overlays are hidden before play runs, so that a refusal message from play is not wiped out
   * again. The redraw hands the new record to the overlays, which would otherwise go on reading
   * the old one.
   */
  private startSource(source: unknown, live: boolean): void {
    this.playerState = new PlayerState(source, live);
    this.controlBar.current?.hide();
    this.centerButton.current?.hide();
    this.centerMessage.current?.hide();
    this.forceUpdate();
    this.play();
  }

  /** Carries a call on the centre message out now, or once the message exists. */
  private withMessage(call: (message: VideoCenterMessage) => void): void {
    const message = this.centerMessage.current;
    if (message) return call(message);
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set first, so the set holds only waiting ones; the call
      // may then be held again under a new timer.
      this.heldTimers.delete(timer);
      if (this.mounted) this.withMessage(call);
    }, HELD_MESSAGE_POLL_MS);
    this.heldTimers.add(timer);
  }

  /**
   * Refuses a source without an http address: isError is set and the message shown, and paused
   * stays as it was. Otherwise it only clears paused, and the surface follows through its paused
   * prop. A player already playing is left alone.
   */
  play = (): void => {
    const state = this.playerState;
    if (!state.playableUri()) {
      state.isError = true;
      this.withMessage((message) => message.show(NOT_HTTP_TEXT));
      return;
    }
    if (!state.paused) return;
    state.paused = false;
    this.forceUpdate();
    this.controlBar.current?.forceUpdate();
    this.centerButton.current?.hide();
  };

  /**
   * Serves the buttons and also a surface whose autoplay was refused. The centre button is shown
   * even when the control bar is hidden, so there is a visible way to resume.
   */
  pause = (): void => {
    const state = this.playerState;
    if (state.paused) return;
    state.paused = true;
    this.forceUpdate();
    this.controlBar.current?.forceUpdate();
    this.centerButton.current?.forceUpdate();
    this.centerButton.current?.show();
  };

  _togglePlay = (): void => {
    if (this.playerState.paused) this.play();
    else this.pause();
  };

  /**
   * onControlShow is called for showing and hiding alike; its receiver tells them apart by
   * isControlShow, which is set beforehand.
   */
  showControlBar = (): void => {
    this.playerState.isControlShow = true;
    this.controlBar.current?.show();
    this.centerButton.current?.show();
    this.props.onControlShow?.(this);
  };

  hideControlBar = (): void => {
    this.playerState.isControlShow = false;
    this.controlBar.current?.hide();
    this.centerButton.current?.hide();
    this.props.onControlShow?.(this);
  };

  private onTouch = (): void => {
    const state = this.playerState;
    // A touch flips the controls, except while buffering, when it can only hide them. With the
    // controls already hidden during buffering, wanted equals the current value and nothing
    // changes, but onPlayerTouch is still called.
    const wanted = state.isBuffering ? false : !state.isControlShow;
    if (wanted !== state.isControlShow) {
      if (wanted) this.showControlBar();
      else this.hideControlBar();
    }
    this.props.onPlayerTouch?.(this);
  };

  /**
   * Writes the new place into the record at once, so the label and slider show it without waiting
   * for a progress report.
   */
  seekDuration = (seconds: number): void => {
    this.playerState.currentTime = seconds;
    this.surface.current?.seek(seconds);
    this.controlBar.current?.updateCurrentTime();
  };

  enterFullscreen = (): void => {
    const state = this.playerState;
    if (state.isFullscreen) return;
    // Set before the screen is opened, so a second call in the meantime returns early and opens
    // nothing.
    state.isFullscreen = true;
    this.controlBar.current?.forceUpdate();
    // The id names the element that holds the playing video; it is undefined when that element is
    // not mounted.
    const sourceId = this.shareSource.current?.layUp();
    void openEntry('router', RouterConstant.FullVideo, {
      sourceId,
      // The new screen calls this with its closing function; anything but a function is ignored.
      exitFullscreenHandle: (close: unknown) => {
        if (typeof close === 'function') this.exitHandle = close as () => void;
      },
      onClose: () => this.exitFullscreen(),
    });
  };

  exitFullscreen = (): void => {
    const state = this.playerState;
    if (!state.isFullscreen) return;
    // The flag and the handle are cleared before close runs. If closing leads the screen to call
    // onClose, this method is entered again, finds the flag false and returns, so close runs once.
    state.isFullscreen = false;
    this.controlBar.current?.forceUpdate();
    const close = this.exitHandle;
    this.exitHandle = null;
    close?.();
  };

  _toggleFullScreen = (): void => {
    if (this.playerState.isFullscreen) this.exitFullscreen();
    else this.enterFullscreen();
  };

  /**
   * A duration of 0 or NaN keeps the earlier one. The place is reset to 0 first, and only a
   * non-zero currentTime prop leads to a seek: with 30 and a length of 125, the record ends at 30
   * of 125.
   */
  private onLoad = ({ duration }: { duration: number }): void => {
    const state = this.playerState;
    if (duration) state.duration = duration;
    state.currentTime = 0;
    this.controlBar.current?.updateDuration();
    this.controlBar.current?.updateCurrentTime();
    if (this.props.currentTime) this.seekDuration(this.props.currentTime);
    this.props.onLoad?.(state.duration);
    this.forceUpdate();
  };

  private onProgress = (report: { currentTime: number }): void => {
    const state = this.playerState;
    // A report arriving after a pause is dropped, so the shown place does not move while paused.
    if (state.paused) return;
    state.currentTime = report.currentTime;
    // Progress means the picture is moving again, so the buffering mark and the centre message go,
    // even without a report that buffering ended.
    state.isBuffering = false;
    this.controlBar.current?.updateCurrentTime();
    this.centerMessage.current?.hide();
    this.props.onProgress?.(report);
  };

  private onBuffer = ({ isBuffering }: { isBuffering: boolean }): void => {
    const state = this.playerState;
    state.isBuffering = isBuffering;
    state.isError = false;
    if (isBuffering) this.centerMessage.current?.showBuffer();
    else this.centerMessage.current?.hide();
    this.props.onBuffer?.({ isBuffering });
  };

  private onError = ({ error }: { error: unknown }): void => {
    if (!error) return;
    const state = this.playerState;
    state.isError = true;
    state.isBuffering = false;
    // The line break matters: the message overlay draws the part before it as the heading and the
    // JSON as smaller text below.
    this.centerMessage.current?.show(`播放失败\n${JSON.stringify(error)}`);
  };

  private onEnd = (): void => {
    this.surface.current?.seek(0);
  };

  private onSlider = (value: number, phase: 0 | 1): void => {
    // Phase 0 comes while the thumb is still sliding; seeking waits for the release, so one drag
    // causes one seek.
    if (phase === 1) this.seekDuration(value);
  };

  render() {
    const state = this.playerState;
    // Without a playable address, or after an error, the surface is left out, while the overlays
    // stay so that the message can still be seen.
    const uri = state.playableUri();
    return (
      <View
        style={[styles.player, { width: this.props.width, height: this.props.height }]}
        testID="video-player"
      >
        <ShareSrcElement ref={this.shareSource}>
          <Touchable style={styles.touch} activeOpacity={1} onPress={this.onTouch} testID="video-touch">
            {state.isError || !uri ? null : (
              <Video
                ref={this.surface}
                style={styles.surface}
                source={{ uri }}
                paused={state.paused}
                rate={state.rate}
                volume={state.volume}
                muted={state.muted}
                resizeMode={state.resizeMode}
                onLoad={this.onLoad}
                onProgress={this.onProgress}
                onBuffer={this.onBuffer}
                onError={this.onError}
                onEnd={this.onEnd}
                onPlayRefused={this.pause}
              />
            )}
            <VideoCenterMessage ref={this.centerMessage} />
            <VideoCenterButton ref={this.centerButton} playerState={state} onPress={this._togglePlay} />
            <VideoControlBar
              ref={this.controlBar}
              playerState={state}
              disableFullscreen={this.props.disableFullscreen}
              controlBarAppend={this.props.controlBarAppend}
              onChange={this.onSlider}
              toggleFullScreen={this._toggleFullScreen}
              togglePlay={this._togglePlay}
            />
          </Touchable>
        </ShareSrcElement>
      </View>
    );
  }
}
