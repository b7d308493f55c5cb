// The kit's loading animation: a ring of dots, fading from head to tail, turning for as long
// as it is shown.
import { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { UI } from '../UI';

const TURN_MS = 1000;
const DOTS = 8;
const DEFAULT_SIZE = 40;
const DEFAULT_COLOUR = '#999';
/**
 * A dot's width as a share of the ring's: a ring 40 wide gets dots 8 wide.
 */
const DOT_SHARE = 0.2;
const TAIL_OPACITY = 0.2;

export interface LoadingAnimationProps {
  /** The ring's width and height, in design units. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export class LoadingAnimation extends Component<LoadingAnimationProps> {
  /**
   * Runs from 0 to 1 for one full turn. It lives on the instance, so a new render with other props
   * keeps the current angle.
   */
  private readonly turn = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    // Linear easing keeps the speed even across the restart, and the jump from 1 back to 0 can't
    // be seen because 360deg and 0deg draw the same ring.
    this.loop = Animated.loop(
      Animated.timing(this.turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    this.loop.start();
  }

  componentWillUnmount(): void {
    // The loop has no end of its own, so without this it would go on driving `turn` after the view
    // has gone.
    this.loop?.stop();
    this.loop = null;
  }

  render() {
    const { size = DEFAULT_SIZE, color = DEFAULT_COLOUR, style, testID } = this.props;
    const ring = UI.scale(size);
    const dot = ring * DOT_SHARE;
    // `left` and `top` place a dot's corner, not its centre. With a ring of 40 and dots of 8 the
    // radius is 16, so corners run from 0 to 32 and the far dot ends exactly at 40.
    const radius = (ring - dot) / 2;
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View style={[{ width: ring, height: ring }, style]} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
          {Array.from({ length: DOTS }, (_, index) => {
            // Dot 0 sits at the right and, since `top` grows downwards, later dots follow
            // clockwise, the way the ring turns. Opacity climbs from 0.2 at dot 0 to 1 at dot 7,
            // so the brightest dot leads and the faint ones trail.
            const angle = (2 * Math.PI * index) / DOTS;
            return (
              <View
                key={index}
                style={{
                  position: 'absolute',
                  width: dot,
                  height: dot,
                  borderRadius: dot / 2,
                  backgroundColor: color,
                  opacity: TAIL_OPACITY + ((1 - TAIL_OPACITY) * index) / (DOTS - 1),
                  left: radius + radius * Math.cos(angle),
                  top: radius + radius * Math.sin(angle),
                }}
              />
            );
          })}
        </Animated.View>
      </View>
    );
  }
}
