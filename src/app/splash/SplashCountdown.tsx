// The launch advert's countdown pill: it counts down a second at a time and ends the advert at
// the end, or at once when pressed after its first second.
import { Component } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Util } from '../../core/Util';
import type { SleepHolder } from '../../core/Util';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';

const DEFAULT_SECONDS = 5;
const STEP_MS = 1000;
/** Below this many seconds the pill may be pressed to skip. */
const SKIPPABLE_BELOW = 4;
const LAYER = 2;
const TOP_GAP = 10;
const RIGHT_GAP = 20;
const MIN_WIDTH = 60;
const MIN_HEIGHT = 22;
const RADIUS = 10;
const FONT_SIZE = 12;
const PADDING_X = 10;
const LEAVING_TEXT = '正在跳转...';
const SKIP_TEXT = '点击跳过';

/**
 * The countdown starts from sec, or from 5 when it is absent; later changes to sec are not picked
 * up.
 */
export interface SplashCountdownProps {
  sec?: number;
  onEnd: () => void;
}

interface SplashCountdownState {
  seconds: number;
}

/** The pill's text for the seconds left. */
export function countdownText(seconds: number): string {
  if (seconds <= 0) return LEAVING_TEXT;
  return `${seconds}s ${seconds < SKIPPABLE_BELOW ? SKIP_TEXT : ''}`;
}

export class SplashCountdown extends Component<SplashCountdownProps, SplashCountdownState> {
  state: SplashCountdownState = { seconds: this.props.sec ?? DEFAULT_SECONDS };
  /**
   * Holds the pending sleep's timer, so that stopping can cancel it.
   */
  private readonly wait: SleepHolder = {};
  /**
   * Set once the countdown has ended, been skipped or been unmounted; it keeps onEnd from being
   * called twice.
   */
  private stopped = false;

  componentDidMount(): void {
    // React's strict mode can unmount and remount the same instance in development, and without
    // this reset the second mount would never count.
    this.stopped = false;
    this.step(this.state.seconds);
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    this.stopped = true;
    clearTimeout(this.wait.timer);
  }

  /**
   * Shows one second less, then sleeps and calls itself with that number. From 5 it shows 4, 3, 2,
   * 1 and 0 for a second each, so onEnd comes after about five seconds.
   */
  private step(current: number): void {
    // Catches a step whose sleep had already finished when the countdown was stopped, where
    // clearing the timer comes too late.
    if (this.stopped) return;
    const next = current - 1;
    // The test is below zero, not at zero, so the leaving text gets its full second; a start of 0
    // ends right on mount.
    if (next < 0) {
      this.stopped = true;
      this.props.onEnd();
      return;
    }
    this.setState({ seconds: next });
    void Util.sleep(STEP_MS, this.wait).then(() => this.step(next));
  }

  private readonly onPress = () => {
    if (this.stopped || this.state.seconds >= SKIPPABLE_BELOW) return;
    // Stopping comes before onEnd, so no pending step can report a second end.
    this.stop();
    this.props.onEnd();
  };

  render() {
    // The sheet is cached, but the top offset is worked out on each render from the current status
    // bar height.
    const s = styles();
    return (
      <Touchable
        style={[s.pill, { top: UI.statusBarHeight() + UI.scale(TOP_GAP) }]}
        onPress={this.onPress}
        testID="splash-countdown"
      >
        <Text style={s.text}>{countdownText(this.state.seconds)}</Text>
      </Touchable>
    );
  }
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    pill: {
      position: 'absolute',
      right: UI.scale(RIGHT_GAP),
      zIndex: LAYER,
      minWidth: UI.scale(MIN_WIDTH),
      minHeight: UI.scale(MIN_HEIGHT),
      borderRadius: UI.scale(RADIUS),
      backgroundColor: '#0003',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: PADDING_X,
    },
    text: { color: 'white', fontSize: UI.scale(FONT_SIZE), fontWeight: '600' },
  });
}

/**
 * Builds the sheet on the first render instead of at import, so the scaling is not called while
 * modules load; the scaled sizes are then shared by all pills and not recomputed.
 */
function styles() {
  sheet ??= createStyles();
  return sheet;
}
