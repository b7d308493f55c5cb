// The clue form's small on/off switch. It reports the value it turns to before flipping:
// 0 when it turns on, 1 when it turns off (the form's "secret" flag follows it directly).
import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';

const TRACK_WIDTH = 47;
const TRACK_HEIGHT = 25;
/**
 * Together with the track width this fixes the travel below: 47 - 25 = 22, so a change to either
 * width needs a new travel value.
 */
const KNOB_SIZE = 25;
/** Unscaled, as the knob's travel over the track. */
const KNOB_TRAVEL = 22;
export const SLIDE_MS = 300;
const OFF_TRACK = '#eee';

export type SwitchValue = 0 | 1;

export interface SlideSwitchProps {
  setSelect?: (value: SwitchValue) => void;
}

interface SlideSwitchState {
  on: boolean;
}

/**
 * Filled by the first render and then shared by every switch, so the UI.scale calls run when a
 * switch is first drawn, not at import.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    track: {
      width: UI.scale(TRACK_WIDTH),
      height: UI.scale(TRACK_HEIGHT),
      borderRadius: UI.scale(TRACK_HEIGHT / 2),
      justifyContent: 'center',
    },
    knob: {
      width: UI.scale(KNOB_SIZE),
      height: UI.scale(KNOB_SIZE),
      borderRadius: UI.scale(KNOB_SIZE / 2),
      backgroundColor: '#fff',
    },
  });
}

export class SlideSwitch extends Component<SlideSwitchProps, SlideSwitchState> {
  state: SlideSwitchState = { on: false };
  readonly offset = new Animated.Value(0);

  /**
   * From the off state a press calls setSelect(0), then turns the switch on and slides the knob
   * from 0 to 22; the next press calls setSelect(1) and slides it back. The callback runs first,
   * so if it throws, the switch neither flips nor moves.
   */
  private readonly press = (): void => {
    const on = !this.state.on;
    this.props.setSelect?.(on ? 0 : 1);
    this.setState({ on });
    // A press during a slide starts a new timing on the same value, which replaces the running one
    // and continues from where the knob is.
    Animated.timing(this.offset, {
      toValue: on ? KNOB_TRAVEL : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };

  render() {
    sheet ??= createStyles();
    const ground = this.state.on ? UI.currentTheme().Style.themeColor : OFF_TRACK;
    return (
      <Touchable onPress={this.press} testID="slide-switch">
        <View
          style={[sheet.track, { backgroundColor: ground }]}
          testID={this.state.on ? 'switch-on' : 'switch-off'}
        >
          <Animated.View style={[sheet.knob, { transform: [{ translateX: this.offset }] }]} />
        </View>
      </Touchable>
    );
  }
}
