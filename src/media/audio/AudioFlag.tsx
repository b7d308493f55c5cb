// The floating mini player: the current item's cover and name over every screen, a play or pause
// button, dragged up and down and tucked away at the left edge; expanded, it can quit the player.
import { Component } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { Evt } from '../../core/Evt';
import type { Subscription } from '../../core/Evt';
import { Util } from '../../core/Util';
import { platform } from '../../platform';
import type { DragState } from '../../platform';
import { LinearGradient } from '../../platform/LinearGradient';
import { CachedImage } from '../../ui/kit/CachedImage';
import { MaterialIcon } from '../../ui/kit/MaterialIcon';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import {
  EVENT_AUDIO_COMPLETE,
  EVENT_AUDIO_HIDE,
  EVENT_AUDIO_READY,
  EVENT_AUDIO_RELEASE,
  EVENT_AUDIO_SHOW,
  EVENT_CONTROL_PAUSE,
  EVENT_CONTROL_PLAY,
} from './AudioEventConstant';
import type { AudioItem } from './audioItem';

const BAR_WIDTH = 250;
const BAR_HEIGHT = 42;
const BUTTON_SIZE = 30;
const EXPANDED_X = 10;
const Y_MARGIN = 100;
const START_Y_FROM_BOTTOM = 200;
/**
 * Compared with the bar's left edge as it is, without `UI.scale`, unlike the sizes above.
 */
const TUCK_BELOW_X = -10;
const SPRING_FRICTION = 5;
const NO_NAME = ' - ';

export interface AudioFlagPoint {
  x: number;
  y: number;
}

interface AudioFlagProps {
  onRef?: (flag: AudioFlag | null) => void;
}

interface AudioFlagState {
  visible: boolean;
  /**
   * Whether the bar is expanded; it then has the quit button in place of the expand one.
   */
  active: boolean;
  isPlaying: boolean;
  audio: AudioItem | null;
}

export const expandedX = () => UI.scale(EXPANDED_X);
/**
 * Leaves a strip of one button's width on screen: at a scale of 1, 30 - 250 = -220, so the last 30
 * of the bar's 250 show.
 */
export const tuckedX = () => UI.scale(BUTTON_SIZE) - UI.scale(BAR_WIDTH);

/**
 * Keeps the bar's top edge at least the margin from the window's top and bottom. With a window 800
 * high and a scale of 1, -50 becomes 100 and 800 becomes 700. The height is read at each call, so
 * a resized window counts from the next move.
 */
export function clampFlagY(y: number): number {
  const top = UI.scale(Y_MARGIN);
  const bottom = UI.window.height - UI.scale(Y_MARGIN);
  return Math.min(bottom, Math.max(top, y));
}

/**
 * Reads the player's store through the global `audioPlayer`, by a path in a string. Nothing ties
 * this to the store's type, so a renamed field there must be changed here by hand.
 */
const playerState = (path: string): unknown =>
  Util.getObj(globalThis, `audioPlayer.shareStore.state.${path}`);
const currentAudio = (): AudioItem | null => (playerState('audio') as AudioItem | null) ?? null;

let built: ReturnType<typeof createStyles> | null = null;
const flagStyles = () => (built ??= createStyles());

function createStyles() {
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      width: UI.scale(BAR_WIDTH),
      height: UI.scale(BAR_HEIGHT),
      borderRadius: UI.scale(3),
      backgroundColor: '#333e',
      elevation: UI.scale(4),
      shadowColor: '#000',
      shadowOpacity: 0.3,
      shadowRadius: UI.scale(4),
      overflow: 'hidden',
    },
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: UI.scale(6) },
    cover: { width: UI.scale(BUTTON_SIZE), height: UI.scale(BUTTON_SIZE), backgroundColor: '#666' },
    name: {
      flex: 1,
      maxWidth: UI.scale(BAR_WIDTH) - 100,
      marginHorizontal: UI.scale(6),
      fontSize: UI.scale(14),
      color: '#eee',
    },
    button: {
      width: UI.scale(BUTTON_SIZE),
      height: UI.scale(BUTTON_SIZE),
      alignItems: 'center',
      justifyContent: 'center',
    },
    back: { width: UI.scale(15), height: UI.scale(15), tintColor: '#eee', transform: [{ rotate: '180deg' }] },
  });
}

/**
 * Two values hold the bar's place: `pos` is where it belongs and `pan` is what is drawn. During a
 * drag they move together; after it `pos` jumps to the resting place and `pan` springs after it.
 * Code that moves the bar must set both.
 */
export class AudioFlag extends Component<AudioFlagProps, AudioFlagState> {
  /**
   * Read from the store, so a flag mounted while an item plays starts with the right button.
   */
  state: AudioFlagState = {
    visible: false,
    active: false,
    isPlaying: Boolean(playerState('isPlaying')),
    audio: null,
  };
  /**
   * Must stay above `pan`, which starts from it.
   */
  pos: AudioFlagPoint = { x: tuckedX(), y: UI.window.height - UI.scale(START_Y_FROM_BOTTOM) };
  /**
   * From the bar's corner to the finger, taken when a drag starts, so the bar does not jump under
   * it.
   */
  touchOffset: AudioFlagPoint = { x: 0, y: 0 };
  readonly pan = new Animated.ValueXY(this.pos);
  private moved = false;
  private subscriptions: Subscription[] = [];

  // The bar takes every press outside its own buttons at once.
  private readonly drag = platform().gestures.follow({
    axis: 'both',
    // Leaves presses on the buttons to the buttons; claimed here, they would start a drag.
    claim: (drag) => !drag.onButton,
    onGrant: (drag) => this.dragStart(drag),
    onMove: (drag) => this.dragMove(drag),
    onRelease: (drag) => this.dragEnd(drag),
    // A drag that is taken away settles like a released one, or the bar would stay wherever it
    // was.
    onTerminate: (drag) => this.dragEnd(drag),
  });

  componentDidMount(): void {
    this.props.onRef?.(this);
    // The show and hide events are about the full player, so the bar does the opposite. Ready
    // brings its item along, while show, play and pause look it up in the store. Release and
    // complete both take the bar away.
    this.subscriptions = [
      Evt.on(EVENT_AUDIO_SHOW, () => this.setState({ visible: false, audio: currentAudio() })),
      Evt.on(EVENT_AUDIO_HIDE, () => this.show()),
      Evt.on(EVENT_AUDIO_READY, (_duration, item) =>
        this.setState({ audio: (item as AudioItem | null) ?? null, isPlaying: true }),
      ),
      Evt.on(EVENT_CONTROL_PLAY, () => this.setState({ isPlaying: true, audio: currentAudio() })),
      Evt.on(EVENT_CONTROL_PAUSE, () => this.setState({ isPlaying: false, audio: currentAudio() })),
      Evt.on(EVENT_AUDIO_RELEASE, () => this.hide()),
      Evt.on(EVENT_AUDIO_COMPLETE, () => this.hide()),
    ];
  }

  componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.pan.stopAnimation();
  }

  show(): void {
    this.setState({ visible: true });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  doQuit(): void {
    const player = Util.getObj<{ destroy?: () => unknown }>(globalThis, 'audioPlayer');
    if (typeof player?.destroy === 'function') void player.destroy();
    // Without the spring, so the next `show` finds the bar already tucked away.
    this.moveTo(false, false);
    this.hide();
  }

  toggleActive(): void {
    this.moveTo(!this.state.active);
  }

  /**
   * Only asks. The icon changes when the emitted event reaches the listeners above, and the choice
   * goes by the player's store, not by this component's copy.
   */
  togglePlay(): void {
    Evt.emit(playerState('isPlaying') ? EVENT_CONTROL_PAUSE : EVENT_CONTROL_PLAY);
  }

  moveTo(active: boolean, animated = true): void {
    // The height is clamped again because the window may have changed since the last move.
    const target = { x: active ? expandedX() : tuckedX(), y: clampFlagY(this.pos.y) };
    this.pos = target;
    // A spring still running would go on pulling the bar to its old target.
    this.pan.stopAnimation();
    // `left` and `top` are layout properties, which the native driver cannot animate, so the
    // spring runs in JavaScript.
    if (animated)
      Animated.spring(this.pan, {
        toValue: target,
        friction: SPRING_FRICTION,
        useNativeDriver: false,
      }).start();
    else this.pan.setValue(target);
    this.setState({ active });
  }

  private dragStart(drag: DragState): void {
    // With the bar at -220 and a press at 15 the offset is 235; a move to 245 then puts the bar at
    // 245 - 235 = 10.
    this.touchOffset = { x: drag.startX - this.pos.x, y: drag.startY - this.pos.y };
    this.moved = false;
  }

  private dragMove(drag: DragState): void {
    this.moved = true;
    // The x follows the finger freely and is settled at the release; the y is held within its
    // bounds all the way.
    this.pos = { x: drag.x - this.touchOffset.x, y: clampFlagY(drag.y - this.touchOffset.y) };
    this.pan.setValue(this.pos);
  }

  private dragEnd(drag: DragState): void {
    // A press that never moved leaves the bar as it is.
    if (!this.moved) return;
    this.moved = false;
    // With an offset of 235, a release at 225 gives -10 and expands, one at 224 gives -11 and
    // tucks away.
    this.moveTo(drag.x - this.touchOffset.x >= TUCK_BELOW_X);
  }

  render() {
    // Hidden, the component stays mounted, so it goes on hearing events and keeps its place for
    // the next `show`.
    if (!this.state.visible) return null;
    const styles = flagStyles();
    const { audio, active, isPlaying } = this.state;
    // Anything but a non-empty string leaves the plain grey square.
    const img = audio && typeof audio.img === 'string' && audio.img ? audio.img : null;
    const title = audio?.title ? String(audio.title) : NO_NAME;
    // The subtitle is added only after a title; without one the bar shows `NO_NAME` alone, even if
    // there is a subtitle.
    const name = audio?.title && audio.subtitle ? `${title} ${String(audio.subtitle)}` : title;
    return (
      <Animated.View
        style={[styles.bar, { left: this.pan.x, top: this.pan.y }, this.drag.style]}
        {...this.drag.viewProps}
        testID="audio-flag"
      >
        <LinearGradient
          colors={['#000', 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.row}>
          <View style={styles.cover}>
            {img ? <CachedImage source={{ uri: img }} style={styles.cover} resizeMode="cover" /> : null}
          </View>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID="audio-flag-name">
            {name}
          </Text>
          {audio ? (
            <Touchable style={styles.button} onPress={() => this.togglePlay()} testID="audio-flag-play">
              <MaterialIcon name={isPlaying ? 'pause' : 'play-arrow'} size={UI.scale(15)} color="#eee" />
            </Touchable>
          ) : null}
          {active ? (
            <Touchable style={styles.button} onPress={() => this.doQuit()} testID="audio-flag-quit">
              <MaterialIcon name="close" size={UI.scale(15)} color="#eee" />
            </Touchable>
          ) : (
            <Touchable style={styles.button} onPress={() => this.toggleActive()} testID="audio-flag-expand">
              <Image source={UI.currentTheme().Icon.back_icon()} style={styles.back} />
            </Touchable>
          )}
        </View>
      </Animated.View>
    );
  }
}
