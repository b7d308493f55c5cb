// The root's safe-area container, which keeps the app clear of the screen's bottom band, and the
// two spacers for the top and bottom bands that fold away while a page's video plays full screen.
import { isAndroid } from '../platform/nativeBranch';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { platform } from '../platform';
import type { OrientationName, Subscription } from '../platform';
import { UI } from '../ui/UI';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import { SafeAreaInsets, clearSafeAreaInsets, fetchSafeAreaInsets } from '../core/SafeAreaInsets';

export { SafeAreaInsets, fetchSafeAreaInsets, hasNotch } from '../core/SafeAreaInsets';

/** How long the paddings take to follow a turn of the device. */
const TURN_DURATION_MS = 10;
const BOTTOM_PLACE_COLOR = '#fff';

type Edge = 'top' | 'left' | 'right' | 'bottom';

const EDGES: Edge[] = ['top', 'left', 'right', 'bottom'];

/**
 * Builds new animated values, all at 0, the portrait position.
 */
function newPaddings(): Record<Edge, Animated.Value> {
  return {
    top: new Animated.Value(0),
    left: new Animated.Value(0),
    right: new Animated.Value(0),
    bottom: new Animated.Value(0),
  };
}

/** Shared by every container, so all of them turn together. */
let paddings = newPaddings();

/**
 * Maps a turn to the padding of each edge, moving the portrait insets to the sides. With top 44
 * and bottom 34, LANDSCAPE-LEFT gives left 44 and right 34, and LANDSCAPE-RIGHT gives left 34 and
 * right 44. Any other orientation gives 0 everywhere, which also undoes an earlier turn.
 */
function paddingTargets(orientation: OrientationName): Record<Edge, number> {
  const none = { top: 0, left: 0, right: 0, bottom: 0 };
  if (orientation === 'LANDSCAPE-LEFT') {
    return { ...none, left: SafeAreaInsets.top, right: SafeAreaInsets.bottom };
  }
  if (orientation === 'LANDSCAPE-RIGHT') {
    return { ...none, right: SafeAreaInsets.top, left: SafeAreaInsets.bottom };
  }
  return none;
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: '#0000' },
    plain: { flex: 1 },
    place: { width: '100%', overflow: 'hidden' },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

interface ContainerProps extends ViewProps {
  children?: ReactNode;
}

interface ContainerState {
  ready: boolean;
}

/**
 * Draws nothing until the insets are fetched, then one of two forms: a plain view without a top
 * inset, or a padded view with a bottom spacer. The insets are read from the shared record during
 * render, so `ready` serves only to trigger the first real draw.
 */
export default class SafeAreaContainer extends Component<ContainerProps, ContainerState> {
  state: ContainerState = { ready: false };
  private orientationListener: Subscription | null = null;
  /**
   * Set on unmounting, because the fetch started on mounting may finish later.
   */
  private unmounted = false;

  async componentDidMount(): Promise<void> {
    await fetchSafeAreaInsets();
    // Must come before both steps below: a listener added after the unmount would have nobody left
    // to remove it.
    if (this.unmounted) return;
    this.setState({ ready: true });
    this.orientationListener = platform().orientation.addOrientationListener(this.onOrientationChange);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.orientationListener?.remove();
    this.orientationListener = null;
  }

  /**
   * An arrow property, so `this` stays bound when the function is handed over as a listener.
   * Without a top inset the drawn form has no paddings, so there is nothing to turn.
   */
  private readonly onOrientationChange = (orientation: OrientationName): void => {
    // Android lays the app out clear of the notch itself when the phone turns.
    if (isAndroid() || SafeAreaInsets.top === 0) return;
    const targets = paddingTargets(orientation);
    // Moves the four edges together. The native driver is off because it cannot animate layout
    // properties such as padding.
    Animated.parallel(
      EDGES.map((edge) =>
        Animated.timing(paddings[edge], {
          toValue: targets[edge],
          duration: TURN_DURATION_MS,
          useNativeDriver: false,
        }),
      ),
    ).start();
  };

  render() {
    if (!this.state.ready) return null;
    // The caller's view props go to the inner view, beside the spacer, and not to the padded outer
    // one.
    const { children, ...inputs } = this.props;
    if (SafeAreaInsets.top <= 0) {
      return (
        <View style={styles().plain} testID="safe-area-container">
          {children}
        </View>
      );
    }
    return (
      <Animated.View
        style={[
          styles().container,
          {
            paddingTop: paddings.top,
            paddingLeft: paddings.left,
            paddingRight: paddings.right,
            paddingBottom: paddings.bottom,
          },
        ]}
        testID="safe-area-container"
      >
        <View {...inputs}>{children}</View>
        <SafeBottomPlace />
      </Animated.View>
    );
  }
}

interface PlaceState {
  folded: boolean;
}

/**
 * Common part of both spacers: a subclass supplies the edge and the colour, and this class handles
 * folding and drawing. The height is looked up at each render, so a later change of the insets
 * shows only at the next redraw.
 */
abstract class SafePlace extends Component<object, PlaceState> {
  state: PlaceState = { folded: false };
  private fullscreenListener: Subscription | null = null;

  protected abstract readonly edge: 'top' | 'bottom';
  protected abstract color(): string;

  componentDidMount(): void {
    this.fullscreenListener = Evt.on(EventConstant.RequestFullscreen, (fullscreen) =>
      this.setState({ folded: fullscreen === true }),
    );
  }

  componentWillUnmount(): void {
    this.fullscreenListener?.remove();
    this.fullscreenListener = null;
  }

  render() {
    const height = this.state.folded ? 0 : SafeAreaInsets[this.edge];
    return (
      <View
        style={[styles().place, { height, backgroundColor: this.color() }]}
        testID={`safe-${this.edge}-place`}
      />
    );
  }
}

/** The top band, in the colour of the default header bar. */
export class SafeTopPlace extends SafePlace {
  protected readonly edge = 'top';
  protected color(): string {
    return UI.currentTheme().Style.defaultNavigatorBGColor;
  }
}

export class SafeBottomPlace extends SafePlace {
  protected readonly edge = 'bottom';
  protected color(): string {
    return BOTTOM_PLACE_COLOR;
  }
}

/** Back to the start: no insets, paddings at 0 (tests). */
export function resetSafeArea(): void {
  clearSafeAreaInsets();
  // The values are replaced, not set to 0, so a container already drawn stays bound to the old
  // ones until it renders again.
  paddings = newPaddings();
}
