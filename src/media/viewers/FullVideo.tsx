// The full-screen video screen: it takes over an inline player's playing video (hand-over) or
// plays a source with a player of its own, and lets the device turn while it is shown.
import { Component, createRef } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import type { OrientationName, Subscription } from '../../platform';
import { isRecord } from '../../platform/isRecord';
import { MaterialIcon } from '../../ui/kit/MaterialIcon';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { ShareDstElement } from '../handover/shareElements';
import type { ShareSize } from '../handover/shareElements';
import { VideoPlayer } from '../video/VideoPlayer';
import { FULL_VIDEO_OPTIONS } from './fullVideoOptions';

/** Orientations are unlocked this long after the screen opens, unless it closed by then. */
export const UNLOCK_DELAY_MS = 100;
const CLOSE_SHOWN_RIGHT = 5;
const CLOSE_HIDDEN_RIGHT = -100;

export interface FullVideoProps {
  route?: { params?: unknown };
  navigation?: { goBack?: () => void };
}

/** The screen's size for an orientation: portrait width by height, landscape the other way. */
export function sizeForOrientation(name: string): ShareSize | null {
  const { width, height } = UI.window;
  if (name.startsWith('PORTRAIT')) return { width, height };
  if (name.startsWith('LANDSCAPE')) return { width: height, height: width };
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});

export default class FullVideo extends Component<FullVideoProps> {
  static navigationOptions = FULL_VIDEO_OPTIONS;

  private readonly params: Record<string, unknown>;
  private readonly closeRight = new Animated.Value(CLOSE_SHOWN_RIGHT);
  private readonly destination = createRef<ShareDstElement>();
  private orientationWatch: Subscription | null = null;
  private unlockTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  private closedOnce = false;

  constructor(props: FullVideoProps) {
    super(props);
    this.params = isRecord(props.route?.params) ? props.route.params : {};
  }

  componentDidMount(): void {
    const handle = this.params.exitFullscreenHandle;
    if (typeof handle === 'function') handle(this.goBack);
    StatusBar.setHidden(true, 'fade');
    this.orientationWatch = platform().orientation.addOrientationListener(this.onOrientation);
    this.unlockTimer = setTimeout(() => {
      if (!this.closed) platform().orientation.unlockAllOrientations();
    }, UNLOCK_DELAY_MS);
  }

  componentWillUnmount(): void {
    this.closed = true;
    clearTimeout(this.unlockTimer);
    this.orientationWatch?.remove();
    this.orientationWatch = null;
    platform().orientation.unlockAllOrientations();
    platform().orientation.lockToPortrait();
    StatusBar.setHidden(false, 'fade');
    if (this.closedOnce) return;
    this.closedOnce = true;
    const onClose = this.params.onClose;
    if (typeof onClose === 'function') onClose();
  }

  /** Goes back while the screen is open; later calls do nothing. */
  readonly goBack = (): void => {
    if (this.closed) return;
    this.props.navigation?.goBack?.();
  };

  private onOrientation = (name: OrientationName): void => {
    const size = sizeForOrientation(String(name));
    if (size) this.destination.current?._resizeTo(size);
  };

  private initSize = async (): Promise<ShareSize | null> =>
    sizeForOrientation(String(await platform().orientation.getOrientation()));

  private onControlShow = (player: VideoPlayer): void => {
    this.closeRight.setValue(player.playerState.isControlShow ? CLOSE_SHOWN_RIGHT : CLOSE_HIDDEN_RIGHT);
  };

  render() {
    const sourceId = this.params.sourceId;
    const closeSize = UI.scale(40);
    const exit = (
      <Touchable
        style={{ width: closeSize, height: closeSize, alignItems: 'center', justifyContent: 'center' }}
        onPress={this.goBack}
        testID="full-video-exit"
      >
        <MaterialIcon name="fullscreen-exit" size={UI.scale(24)} color="#fff" />
      </Touchable>
    );
    return (
      <View style={styles.screen} testID="full-video">
        {typeof sourceId === 'string' && sourceId !== '' ? (
          <ShareDstElement ref={this.destination} srcId={sourceId} initSize={this.initSize} />
        ) : (
          <VideoPlayer
            source={this.params.source}
            currentTime={typeof this.params.currentTime === 'number' ? this.params.currentTime : 0}
            live={this.params.live === true}
            autoPlay
            width="100%"
            height="100%"
            disableFullscreen
            controlBarAppend={exit}
            onControlShow={this.onControlShow}
          />
        )}
        <Animated.View style={{ position: 'absolute', top: 5, right: this.closeRight }}>
          <Touchable
            style={{ width: closeSize, height: closeSize, alignItems: 'center', justifyContent: 'center' }}
            onPress={this.goBack}
            testID="full-video-close"
          >
            <MaterialIcon name="close" size={UI.scale(25)} color="#fff" />
          </Touchable>
        </Animated.View>
      </View>
    );
  }
}
