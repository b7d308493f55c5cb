// The inline player's overlays: the centre message, the centre button, the control bar and
// its time label. Each reads the shared PlayerState whenever it draws.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Slider } from '../../platform/Slider';
import { MaterialIcon } from '../../ui/kit/MaterialIcon';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { PlayerState } from './PlayerState';
import { timeText } from './timeLabel';

/**
 * This and the other sizes here are design units; they pass through UI.scale where they are used.
 */
const BAR_HEIGHT = 40;
const TIME_ROW_HEIGHT = 20;
/** The bar hides by moving this far down. */
const BAR_HIDDEN_OFFSET = 60;
const MESSAGE_MORE_LINES = 4;

/**
 * Filled at the first draw and then kept, so UI.scale is not called on import and a later change
 * of scale does not reach these styles.
 */
let styles: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  // Shared by the centre button and the bar's buttons. The const assertion keeps 'center' a
  // literal type, which the style types demand.
  const button = {
    width: UI.scale(BAR_HEIGHT),
    height: UI.scale(BAR_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return StyleSheet.create({
    message: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: UI.scale(20),
    },
    messageRow: { flexDirection: 'row', alignItems: 'center' },
    messageFirst: { fontSize: UI.scale(14), color: '#fff' },
    messageMore: { fontSize: UI.scale(12), color: '#fff8', marginTop: UI.scale(4), textAlign: 'center' },
    centre: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    centreButton: { ...button, borderRadius: UI.scale(BAR_HEIGHT / 2), backgroundColor: 'rgba(0,0,0,0.5)' },
    bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    timeRow: { height: UI.scale(TIME_ROW_HEIGHT), flexDirection: 'row', alignItems: 'flex-end' },
    time: {
      fontSize: UI.scale(12),
      color: '#fff',
      backgroundColor: 'rgba(0,0,0,0.5)',
      paddingHorizontal: UI.scale(4),
    },
    controls: {
      height: UI.scale(BAR_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#0005',
    },
    button,
    slider: { flex: 1, height: UI.scale(BAR_HEIGHT) },
    spacer: { flex: 1 },
  });
}

function sheet() {
  styles ??= createStyles();
  return styles;
}

/**
 * A null text means that nothing is shown; buffering adds the spinner beside the first line.
 */
interface MessageState {
  text: string | null;
  buffering: boolean;
}

/**
 * The player drives this through its ref rather than props, so a message can change without
 * redrawing the video.
 */
export class VideoCenterMessage extends Component<object, MessageState> {
  state: MessageState = { text: null, buffering: false };

  /**
   * Replaces whatever is shown, including the buffering notice, whose spinner goes as well.
   */
  show(text: string): void {
    this.setState({ text, buffering: false });
  }

  showBuffer(): void {
    this.setState({ text: '正在缓冲...', buffering: true });
  }

  hide(): void {
    // The player calls hide on each progress report while playing, so without this check each
    // report would cause a needless redraw.
    if (this.state.text !== null) this.setState({ text: null, buffering: false });
  }

  render() {
    if (this.state.text === null) return null;
    const s = sheet();
    // Only the first line break counts. For '播放失败\n{"code":4}' cut is 4: the heading is the four
    // characters before it, and the rest begins at index 5. A text without a break, where cut is
    // -1, is all heading and has no second part.
    const cut = this.state.text.indexOf('\n');
    const first = cut < 0 ? this.state.text : this.state.text.slice(0, cut);
    const more = cut < 0 ? '' : this.state.text.slice(cut + 1);
    return (
      <View style={s.message} pointerEvents="none" testID="video-message">
        <View style={s.messageRow}>
          {this.state.buffering ? <ActivityIndicator color={UI.currentTheme().Style.themeColor} /> : null}
          <Text style={s.messageFirst} numberOfLines={1}>
            {first}
          </Text>
        </View>
        {more ? (
          <Text style={s.messageMore} numberOfLines={MESSAGE_MORE_LINES}>
            {more}
          </Text>
        ) : null}
      </View>
    );
  }
}

/**
 * Used by both the centre button and the control bar, which start hidden.
 */
interface ShowableState {
  visible: boolean;
}

/**
 * Visibility is its own state, but the icon comes from the shared record at draw time. A change of
 * paused therefore shows only after a redraw, which the player has to trigger.
 */
export class VideoCenterButton extends Component<
  { playerState: PlayerState; onPress: () => void },
  ShowableState
> {
  state: ShowableState = { visible: false };

  show(): void {
    this.setState({ visible: true });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  render() {
    // Hidden means not drawn at all, unlike the control bar. When shown, the covering view uses
    // box-none, so touches beside the round button still reach the player beneath.
    if (!this.state.visible) return null;
    const s = sheet();
    return (
      <View style={s.centre} pointerEvents="box-none">
        <Touchable style={s.centreButton} onPress={() => this.props.onPress()} testID="video-centre-button">
          <MaterialIcon
            name={this.props.playerState.paused ? 'play-arrow' : 'pause'}
            size={UI.scale(28)}
            color="#fff"
          />
        </Touchable>
      </View>
    );
  }
}

/**
 * Has no state or subscription: it reads the record when the control bar draws it. A place of 45
 * and a duration of 125 give 0'45 / 2'5; before a load both are 0 and read as dashes.
 */
export function VideoTimeLabel({ playerState }: { playerState: PlayerState }) {
  return (
    <Text style={sheet().time} testID="video-time">
      {`${timeText(playerState.currentTime)} / ${timeText(playerState.duration)}`}
    </Text>
  );
}

interface ControlBarProps {
  playerState: PlayerState;
  disableFullscreen?: boolean;
  controlBarAppend?: ReactNode;
  /** The slider's value and phase: 0 while sliding, 1 at release. */
  onChange: (value: number, phase: 0 | 1) => void;
  /**
   * Toggles rather than separate calls: the player decides the direction from its record, so the
   * bar need not know it.
   */
  toggleFullScreen: () => void;
  togglePlay: () => void;
}

/**
 * Stays mounted while hidden and is merely moved down, out of the player's rectangle, whose style
 * cuts off what overflows. Its show and hide affect only this offset; isControlShow in the record
 * is kept by the player.
 */
export class VideoControlBar extends Component<ControlBarProps, ShowableState> {
  state: ShowableState = { visible: false };

  show(): void {
    this.setState({ visible: true });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  /**
   * The value has changed inside the shared record, which React cannot notice, so the redraw has
   * to be forced.
   */
  updateCurrentTime(): void {
    this.forceUpdate();
  }

  /**
   * A new duration changes both the label and the slider's maximum, so the whole bar is drawn
   * again.
   */
  updateDuration(): void {
    this.forceUpdate();
  }

  /**
   * A live source has no time row and no slider; an empty stretching view takes the slider's
   * place, so the full-screen button stays at the right end. The slider reports each move as phase
   * 0 and its release as phase 1.
   */
  render() {
    const s = sheet();
    const { playerState } = this.props;
    // The time row of 20 and the controls of 40 make 60 before scaling, the same as the offset, so
    // the bar leaves completely. A taller bar needs a larger offset, or its top edge would stay in
    // view.
    const offset = this.state.visible ? 0 : UI.scale(BAR_HIDDEN_OFFSET);
    return (
      <View style={[s.bar, { transform: [{ translateY: offset }] }]} testID="video-control-bar">
        {playerState.live ? null : (
          <View style={s.timeRow}>
            <VideoTimeLabel playerState={playerState} />
          </View>
        )}
        <View style={s.controls}>
          <Touchable style={s.button} onPress={() => this.props.togglePlay()} testID="video-bar-play">
            <MaterialIcon
              name={playerState.paused ? 'play-arrow' : 'pause'}
              size={UI.scale(24)}
              color="#fff"
            />
          </Touchable>
          {playerState.live ? (
            <View style={s.spacer} />
          ) : (
            <Slider
              style={s.slider}
              minimumValue={0}
              maximumValue={playerState.duration}
              step={1}
              value={playerState.currentTime}
              trackHeight={2}
              thumbSize={UI.scale(16)}
              minimumTrackTintColor="#fff"
              maximumTrackTintColor="#fff9"
              thumbTintColor="#fff"
              onValueChange={(value) => this.props.onChange(value, 0)}
              onSlidingComplete={(value) => this.props.onChange(value, 1)}
              testID="video-slider"
            />
          )}
          {this.props.disableFullscreen ? null : (
            <Touchable
              style={s.button}
              onPress={() => this.props.toggleFullScreen()}
              testID="video-fullscreen"
            >
              <MaterialIcon
                name={playerState.isFullscreen ? 'fullscreen-exit' : 'fullscreen'}
                size={UI.scale(24)}
                color="#fff"
              />
            </Touchable>
          )}
          {this.props.controlBarAppend}
        </View>
      </View>
    );
  }
}
