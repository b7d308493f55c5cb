// A container that fades its content in once; in manual mode its owner starts the fade, and it
// starts by itself 3000 ms after mounting at the latest.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const FADE_DURATION_MS = 300;
const FADE_FALLBACK_MS = 3000;

export interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  manual?: boolean;
  children?: ReactNode;
  testID?: string;
}

export class FadeInView extends Component<FadeInViewProps> {
  /**
   * Starts at 0, so the children are mounted but invisible until the fade runs.
   */
  private readonly opacity = new Animated.Value(0);
  /**
   * Set by the first show() and not reset, which limits an instance to one fade.
   */
  private shown = false;
  private fallback: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    // Read at mount alone: changing the prop later neither starts nor holds back a fade.
    if (!this.props.manual) {
      this.show();
      return;
    }
    this.fallback = setTimeout(() => this.show(), FADE_FALLBACK_MS);
  }

  componentWillUnmount(): void {
    // Without this the timer could start an animation for a view that is gone.
    if (this.fallback) clearTimeout(this.fallback);
    this.fallback = null;
  }

  /**
   * Safe to repeat: the flag is set before the animation starts, and a pending fallback is
   * cancelled, so the owner and the timer can't both start a fade.
   */
  show(): void {
    if (this.shown) return;
    this.shown = true;
    if (this.fallback) clearTimeout(this.fallback);
    this.fallback = null;
    Animated.timing(this.opacity, { toValue: 1, duration: FADE_DURATION_MS, useNativeDriver: true }).start();
  }

  render() {
    // The animated opacity comes last in the list, so a caller's own opacity can't override the
    // fade.
    return (
      <Animated.View
        style={[StyleSheet.flatten(this.props.style), { opacity: this.opacity }]}
        testID={this.props.testID}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}
