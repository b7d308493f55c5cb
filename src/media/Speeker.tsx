// The recording overlay: a microphone and the seconds left while it records the voice.
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Util } from '../core/Util';
import { RootOverlay } from '../platform/kit/Overlay';
import { MaterialIcon } from '../ui/kit/MaterialIcon';
import { UI } from '../ui/UI';
import { audioRecording } from './audioRecording';

/** The overlay shows before the recording starts, for this long. */
export const SPEEKER_START_DELAY_MS = 1000;
/**
 * In seconds: both the first number shown and the longest recording.
 */
const DEFAULT_LIMIT_S = 15;
const MS_PER_S = 1000;

export type SpeekerAnswer = string | false;

interface SpeekerProps {
  timeLimit?: number;
  /**
   * Called once for each overlay, with the path of a good recording or false.
   */
  onComplete: (answer: SpeekerAnswer) => void;
}

interface SpeekerState {
  sec: number;
}

/**
 * Built at the first render, not on import, and shared by later overlays.
 */
let styles: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      width: UI.scale(200),
      height: UI.scale(150),
      backgroundColor: '#000a',
      borderRadius: UI.scale(5),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    seconds: { width: UI.scale(60), textAlign: 'center', fontSize: UI.scale(20), color: '#fff' },
  });
}

export class Speeker extends Component<SpeekerProps, SpeekerState> {
  /**
   * Must stay above `state`, whose initialiser reads it.
   */
  private readonly limit = this.props.timeLimit ?? DEFAULT_LIMIT_S;
  state: SpeekerState = { sec: this.limit };
  /**
   * Set while there is a recording to end. The unmount goes by it: with a function it stops the
   * recorder and leaves the answer to the finish callback, with null it answers false itself.
   */
  private stop: (() => void) | null = null;
  private waiting: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  /**
   * Several paths can answer, and the first wins. After a good finish the path is answered, the
   * overlay is destroyed, and its unmount then tries to answer false, which this flag drops.
   */
  private completed = false;

  componentDidMount(): void {
    this.mounted = true;
    this.waiting = setTimeout(() => void this.start(), SPEEKER_START_DELAY_MS);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.waiting);
    if (this.stop) this.stop();
    // Closed before the recording started: nothing was recorded.
    else this.complete(false);
  }

  private complete(answer: SpeekerAnswer): void {
    if (this.completed) return;
    this.completed = true;
    this.props.onComplete(answer);
  }

  private async start(): Promise<void> {
    const stop = await audioRecording((code, report, path) => {
      if (code === 0) {
        // Whole seconds are taken off, so 2.9 of 15 shows 13; a time that is not a number counts
        // as 0.
        const remaining = this.limit - Math.trunc(Number(report.currentTime) || 0);
        if (remaining > 0 && this.mounted) this.setState({ sec: remaining });
        return;
      }
      // Cleared before answering, because the answer destroys the overlay and its unmount would
      // otherwise stop a recorder that has already finished.
      this.stop = null;
      if (code === 1) return this.complete(path);
      // A recording that did not end well holds nothing worth answering.
      void Util.OS.unlink(path);
      this.complete(false);
    }, this.limit * MS_PER_S);
    // False means the recording never began, as with a refused microphone.
    if (stop === false) return this.complete(false);
    // The overlay went away while the recorder was starting, and its unmount has already answered
    // false. The recorder is stopped here, as nothing else holds its stop function.
    if (!this.mounted) return stop();
    this.stop = stop;
  }

  render() {
    styles ??= createStyles();
    return (
      <View style={styles.layer} pointerEvents="none" testID="speeker">
        <View style={styles.box}>
          <MaterialIcon name="mic" size={UI.scale(50)} color="#fff" />
          <Text style={styles.seconds}>{`${this.state.sec}s`}</Text>
        </View>
      </View>
    );
  }
}

/**
 * The overlay on screen, which makes `showSpeeker` refuse a second one.
 */
let shown: RootOverlay | null = null;

/** Records with the overlay; answers the file's path, or false. One overlay at a time. */
export function showSpeeker(): Promise<SpeekerAnswer> {
  if (shown) return Promise.resolve(false);
  return new Promise((resolve) => {
    shown = new RootOverlay(
      <Speeker
        onComplete={(answer) => {
          resolve(answer);
          hideSpeeker();
        }}
      />,
    );
  });
}

export function hideSpeeker(): void {
  const overlay = shown;
  // Emptied before `destroy`, since the unmount can answer and so call this function again; that
  // call then finds nothing to destroy.
  shown = null;
  overlay?.destroy();
}
