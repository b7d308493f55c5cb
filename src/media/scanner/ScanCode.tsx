// The code scanner: reads QR and bar codes with the camera and hands each read to the caller's
// result handler, whose answer decides whether scanning goes on or the screen closes.
import { createRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Util } from '../../core/Util';
import { platform } from '../../platform';
import type { BarCodeReport, CameraStatus, CameraViewHandle } from '../../platform';
import { CameraView } from '../../platform/CameraView';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';

/** Reads within this long after the handler's answer are dropped. */
export const SCAN_COOL_DOWN_MS = 1000;
const BEEP = 'sound/qrcode.wav';
const BEEP_VOLUME = 0.8;
const FRAME_SIZE = 250;
const FRAME_COLOUR = '#62B1F6';
const LINE_COLOUR = 'rgba(255,255,255,0.3)';
const LINE_SWEEP_MS = 2000;
const CORNER = 20;

/**
 * The answer may be a value or a promise. Only exactly true keeps the scanner open; false,
 * undefined, 1 or a rejection closes it.
 */
export type ScanResultHandler = (report: BarCodeReport) => unknown;

export interface ScanCodeProps extends BasePageProps {
  onResult?: ScanResultHandler;
  onClose?: () => void;
}

interface ScanCodeState extends BasePageState {
  isReady: boolean;
  status: CameraStatus | null;
}

/**
 * Fire and forget, so a read never waits for the sound. The inner catch takes rejections from
 * loading or playing, the outer one errors thrown at once.
 */
function beep(): void {
  const sound = platform().sound;
  try {
    sound.setCategory('Playback');
    void sound
      .load(BEEP)
      .then((loaded) => {
        loaded.setVolume(BEEP_VOLUME);
        return loaded.play();
      })
      .catch(() => undefined);
  } catch {
    // a beep that cannot sound is silence
  }
}

export default class ScanCode extends BasePage<ScanCodeProps, ScanCodeState> {
  /**
   * Set from an accepted read until the cool-down ends. An instance field takes effect at once,
   * whereas state could let a second read through before the next render.
   */
  private isLock = false;
  private readonly camera = createRef<CameraViewHandle>();
  /**
   * Progress of the sweeping line from 0 to 1; `render` maps it to the frame height, so 1000 ms
   * into a 2000 ms sweep the line is halfway down.
   */
  private readonly line = new Animated.Value(0);
  /**
   * Null until the camera is first READY; later READY reports find it set and start no second
   * loop.
   */
  private sweep: Animated.CompositeAnimation | null = null;
  private unlockTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(props: ScanCodeProps) {
    super(props);
    this.state = { ...this.state, isReady: false, status: null };
  }

  /** A handler from the inputs wins over one from the route's parameters. */
  private handler(name: 'onResult' | 'onClose'): ((...args: unknown[]) => unknown) | null {
    // Looked up at each use, so a handler replaced by a later render is the one called.
    const own = this.props[name];
    if (typeof own === 'function') return own as (...args: unknown[]) => unknown;
    const param = this.params[name];
    return typeof param === 'function' ? (param as (...args: unknown[]) => unknown) : null;
  }

  componentDidMount(): void {
    super.componentDidMount();
    void Util.hasPermission('camera', '请求授权使用相机权限').then((granted) => {
      // The permission answer may come after the screen has gone. Until it is granted no camera
      // view is mounted, and a refusal leaves just the close button.
      if (granted && !this.closed) this.setState({ isReady: true });
    });
  }

  componentWillUnmount(): void {
    // Set first, so a late permission answer or status report changes no state during teardown.
    this.closed = true;
    clearTimeout(this.unlockTimer);
    this.sweep?.stop();
    // Called here and not in the close button, so each way of leaving the screen reports it.
    this.handler('onClose')?.();
    super.componentWillUnmount();
  }

  private onStatus = (status: CameraStatus): void => {
    if (this.closed) return;
    this.setState({ status });
    if (status === 'READY' && !this.sweep) {
      this.sweep = Animated.loop(
        Animated.timing(this.line, {
          toValue: 1,
          duration: LINE_SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      );
      this.sweep.start();
    }
  };

  /**
   * Takes one read at a time: lock, beep, pause the preview, wait for the handler, then resume or
   * go back. With an answer 5000 ms after the read, the lock opens at 6000 ms, and reads in
   * between are dropped, not queued.
   */
  onBarCodeRead = async (report: BarCodeReport): Promise<void> => {
    const onResult = this.handler('onResult');
    if (!onResult || this.isLock) return;
    // Must precede the await below, as the camera can report the same code again while the handler
    // works.
    this.isLock = true;
    beep();
    this.camera.current?.pausePreview();
    let answer: unknown;
    try {
      answer = await onResult(report);
    } catch {
      // A handler that throws or rejects is treated like a refusal, so the screen closes and does
      // not stay paused.
      answer = false;
    }
    if (answer === true) this.camera.current?.resumePreview();
    else this.goBack();
    // Started after the answer, so the code still in view when the preview resumes is not taken
    // again at once.
    this.unlockTimer = setTimeout(() => {
      this.isLock = false;
    }, SCAN_COOL_DOWN_MS);
  };

  render() {
    const frame = UI.scale(FRAME_SIZE);
    const corner = UI.scale(CORNER);
    // Shared by the four corner marks; each adds its position and the two borders that meet there.
    const edge = { position: 'absolute', width: corner, height: corner, borderColor: FRAME_COLOUR } as const;
    return (
      <View style={styles.screen} testID="scan-code">
        {this.state.isReady ? (
          <CameraView
            ref={this.camera}
            style={styles.fill}
            onBarCodeRead={(report) => void this.onBarCodeRead(report)}
            onStatusChange={this.onStatus}
          />
        ) : null}
        {this.state.isReady && this.state.status === 'READY' ? (
          <View style={[styles.fill, styles.centred]} pointerEvents="none" testID="scan-frame">
            <View style={{ width: frame, height: frame, overflow: 'hidden' }}>
              <View style={[edge, { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 }]} />
              <View style={[edge, { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 }]} />
              <View style={[edge, { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 }]} />
              <View style={[edge, { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 }]} />
              <Animated.View
                style={{
                  height: 2,
                  backgroundColor: LINE_COLOUR,
                  transform: [
                    { translateY: this.line.interpolate({ inputRange: [0, 1], outputRange: [0, frame] }) },
                  ],
                }}
              />
            </View>
          </View>
        ) : null}
        <Touchable
          style={[styles.close, { top: UI.statusBarHeight(), width: UI.scale(60), height: UI.scale(40) }]}
          onPress={this.goBack}
          testID="scan-close"
        >
          <Text style={{ fontSize: UI.scale(15), color: '#fff' }}>关闭</Text>
        </Touchable>
      </View>
    );
  }
}

/**
 * Declared below the class that uses it, which works because `render` runs only after the module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 10, alignItems: 'center', justifyContent: 'center' },
});
