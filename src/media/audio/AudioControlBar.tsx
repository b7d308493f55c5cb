// The player's control bar: the time row with its slider while the length is known, and the
// list, previous, play or pause, next and share buttons (a spinner while an item loads).
import { Component } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Evt } from '../../core/Evt';
import type { Subscription } from '../../core/Evt';
import { ModuleConstant, SessionShareInstance } from '../../core/session';
import { Slider } from '../../platform/Slider';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import {
  EVENT_AUDIO_COMPLETE,
  EVENT_AUDIO_LOADDING,
  EVENT_AUDIO_POSITION,
  EVENT_AUDIO_PREPARE,
  EVENT_AUDIO_READY,
  EVENT_CONTROL_MENU,
  EVENT_CONTROL_NEXT,
  EVENT_CONTROL_PAUSE,
  EVENT_CONTROL_PLAY,
  EVENT_CONTROL_PREV,
  EVENT_CONTROL_RESET,
  EVENT_CONTROL_SEEK,
  EVENT_CONTROL_SHARE,
} from './AudioEventConstant';
import { audioTimeText } from './audioItem';
import type { AudioStore } from './audioStore';

export const GREYED_COLOR = '#d8d8d8';
const TIME_COLOR = '#666666';
const ICON_SIZE = 20;
const PLAY_ICON_SIZE = 30;

/**
 * The events after which the store may read differently. The bar keeps no copy of what it shows,
 * so without a redraw here it would go on showing old values.
 */
const REDRAW_EVENTS = [
  EVENT_AUDIO_LOADDING,
  EVENT_AUDIO_PREPARE,
  EVENT_AUDIO_READY,
  EVENT_CONTROL_PAUSE,
  EVENT_CONTROL_RESET,
  EVENT_CONTROL_PLAY,
  EVENT_AUDIO_COMPLETE,
];

interface AudioControlBarProps {
  /**
   * Read afresh at each render and never written here; what the user asks for leaves as events.
   */
  store: AudioStore;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by all bars, and made on first use because the theme and the scale are read while
 * building.
 */
let built: ReturnType<typeof createStyles> | null = null;

// Built once, with the theme colour of the first use.
function barStyles() {
  built ??= createStyles();
  return built;
}

function createStyles() {
  const themeColor = UI.currentTheme().Style.themeColor;
  return {
    themeColor,
    sheet: StyleSheet.create({
      bar: { width: '100%', height: UI.scale(80) },
      timeRow: {
        height: UI.scale(40),
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: UI.scale(10),
      },
      time: { color: TIME_COLOR, fontSize: UI.scale(11) },
      slider: { flex: 1, marginHorizontal: UI.scale(8) },
      buttons: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
      button: { width: UI.scale(70), height: UI.scale(60), alignItems: 'center', justifyContent: 'center' },
      icon: { width: UI.scale(ICON_SIZE), height: UI.scale(ICON_SIZE) },
      playIcon: { width: UI.scale(PLAY_ICON_SIZE), height: UI.scale(PLAY_ICON_SIZE) },
      turned: { transform: [{ rotate: '180deg' }] },
    }),
  };
}

/**
 * A press changes nothing in the bar itself: it emits a control event, and the bar redraws when
 * that event or a later one from the player comes round. Code that changes the store without
 * emitting one of the events subscribed to below will not show here.
 */
export class AudioControlBar extends Component<AudioControlBarProps> {
  private subscriptions: Subscription[] = [];

  componentDidMount(): void {
    this.subscriptions = [
      ...REDRAW_EVENTS.map((name) => Evt.on(name, () => this.forceUpdate())),
      Evt.on(EVENT_AUDIO_POSITION, () => {
        // Position reports redraw the bar just while the player's view is in front. The events
        // above redraw it in any case, because `forceUpdate` does not ask `shouldComponentUpdate`.
        if (this.props.store.state.isFront) this.forceUpdate();
      }),
    ];
  }

  componentWillUnmount(): void {
    // The event bus outlives the bar, so a subscription left behind would call `forceUpdate` on an
    // unmounted component.
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /**
   * Decides for redraws that come from the parent; the bar's own go through `forceUpdate` and pass
   * it by.
   */
  shouldComponentUpdate(): boolean {
    // A redraw of the view out of sight does not reach the bar.
    return this.props.store.state.isFront;
  }

  /**
   * Runs for each value the slider passes while it is dragged. Once the store says that playing
   * has stopped, further moves emit nothing.
   */
  private readonly onSlide = () => {
    if (this.props.store.state.isPlaying) Evt.emit(EVENT_CONTROL_PAUSE);
  };

  /**
   * Seeks first, so that playing resumes from the chosen place. Play is asked for even when the
   * item was paused before the drag. The value is in the unit of `state.duration`, the slider's
   * maximum.
   */
  private readonly onSlideEnd = (value: number) => {
    Evt.emit(EVENT_CONTROL_SEEK, value);
    Evt.emit(EVENT_CONTROL_PLAY);
  };

  /**
   * Draws one button. A null `onPress` disables it, while `greyed` only sets the colour: with a
   * previous item but `enable` false, the previous button takes no press yet keeps the theme
   * colour. `big` picks the larger icon and `turned` rotates it by 180 degrees. `icon` is looked
   * up by name in the current theme, and the cast there only satisfies the type, so a wrong name
   * fails at run time.
   */
  private button(
    testID: string,
    icon: string,
    onPress: (() => void) | null,
    greyed: boolean,
    big = false,
    turned = false,
  ) {
    const { sheet, themeColor } = barStyles();
    return (
      <Touchable style={sheet.button} onPress={onPress ?? undefined} disabled={!onPress} testID={testID}>
        <Image
          source={UI.currentTheme().Icon[icon as 'player_play']()}
          style={[
            big ? sheet.playIcon : sheet.icon,
            turned && sheet.turned,
            { tintColor: greyed ? GREYED_COLOR : themeColor },
          ]}
          testID={`${testID}-icon`}
        />
      </Touchable>
    );
  }

  /**
   * The time row needs a duration above 0, so an item of unknown length has no slider. While
   * `isLoadding` is set the spinner replaces the whole row of buttons, the list and share ones
   * included. Previous and next need both a neighbour and `enable` to take a press, but go grey
   * just for a missing neighbour. Next has no icon of its own: it is `player_back` turned round.
   */
  render() {
    const { sheet, themeColor } = barStyles();
    const state = this.props.store.state;
    // Returns a handler without parameters, so the press event is not passed on as the payload of
    // the control event.
    const emit = (name: string) => () => Evt.emit(name);
    // Asked at each render, so a change in the session's modules shows at the next redraw.
    const canShare = SessionShareInstance().isModuleValid(ModuleConstant.Share);
    return (
      <View style={[sheet.bar, this.props.style]} testID="audio-control-bar">
        {state.duration > 0 ? (
          <View style={sheet.timeRow}>
            <Text style={sheet.time} testID="audio-time">
              {audioTimeText(state.currentTime)}
            </Text>
            <Slider
              style={sheet.slider}
              minimumValue={0}
              maximumValue={state.duration}
              step={1}
              value={state.currentTime}
              minimumTrackTintColor={themeColor}
              maximumTrackTintColor="#eee"
              thumbTintColor={themeColor}
              onValueChange={this.onSlide}
              onSlidingComplete={this.onSlideEnd}
              testID="audio-slider"
            />
            <Text style={sheet.time} testID="audio-duration">
              {audioTimeText(state.duration)}
            </Text>
          </View>
        ) : null}
        {state.isLoadding ? (
          <ActivityIndicator size="large" color={themeColor} testID="audio-loading" />
        ) : (
          <View style={sheet.buttons}>
            {this.button('audio-menu', 'player_menu', emit(EVENT_CONTROL_MENU), false)}
            {this.button(
              'audio-prev',
              'player_back',
              state.prevAudio && state.enable ? emit(EVENT_CONTROL_PREV) : null,
              !state.prevAudio,
            )}
            {state.isPlaying
              ? this.button(
                  'audio-pause',
                  'player_pause',
                  state.enable ? emit(EVENT_CONTROL_PAUSE) : null,
                  false,
                  true,
                )
              : this.button(
                  'audio-play',
                  'player_play',
                  state.enable ? emit(EVENT_CONTROL_PLAY) : null,
                  false,
                  true,
                )}
            {this.button(
              'audio-next',
              'player_back',
              state.nextAudio && state.enable ? emit(EVENT_CONTROL_NEXT) : null,
              !state.nextAudio,
              false,
              true,
            )}
            {canShare ? this.button('audio-share', 'player_share', emit(EVENT_CONTROL_SHARE), false) : null}
          </View>
        )}
      </View>
    );
  }
}
