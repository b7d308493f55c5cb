// A white panel that springs up from the bottom edge over a dimmed mask; the forms put their
// choice lists into it. Its content is built afresh on each show, so it always opens at the top.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

export const DEFAULT_SHEET_HEIGHT = 200;
/** The panel reaches this far below the edge, so a spring's overshoot shows no gap. */
const BELOW_EDGE = 30;
const CORNER = 13;
const MASK_COLOUR = '#0008';

export interface BottomSheetProps {
  height?: number;
  children?: ReactNode | (() => ReactNode);
}

interface BottomSheetState {
  shown: boolean;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: MASK_COLOUR },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -BELOW_EDGE,
    backgroundColor: '#fff',
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    overflow: 'hidden',
  },
});

export class BottomSheet extends Component<BottomSheetProps, BottomSheetState> {
  state: BottomSheetState = { shown: false };
  /** Read once: a later height changes nothing. */
  readonly height: number = this.props.height || DEFAULT_SHEET_HEIGHT;
  readonly offset = new Animated.Value(this.height);

  show(): void {
    if (this.state.shown) return;
    this.offset.stopAnimation();
    this.offset.setValue(this.height);
    this.setState({ shown: true });
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
  }

  /** Removes the sheet at once; the answer settles when it is gone. */
  hide(): Promise<void> {
    this.offset.stopAnimation();
    this.offset.setValue(this.height);
    return new Promise((resolve) => this.setState({ shown: false }, resolve));
  }

  private readonly onMask = () => void this.hide();

  render() {
    if (!this.state.shown) return null;
    const { children } = this.props;
    return (
      <View style={styles.layer} testID="bottom-sheet">
        <TouchableWithoutFeedback onPress={this.onMask} testID="bottom-sheet-mask">
          <View style={styles.mask} />
        </TouchableWithoutFeedback>
        <Animated.View
          style={[
            styles.panel,
            { height: this.height + BELOW_EDGE, transform: [{ translateY: this.offset }] },
          ]}
          testID="bottom-sheet-panel"
        >
          {typeof children === 'function' ? children() : children}
        </Animated.View>
      </View>
    );
  }
}
