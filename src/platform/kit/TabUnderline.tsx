// The underline family of the scrollable tab bar: a line placed by a left and a width value
// from the tabs' measured edges, moved by `setOffset` for each page position.
import { Component } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TabMeasurement {
  left: number;
  width: number;
}

export interface TabUnderlineProps {
  style?: StyleProp<ViewStyle>;
}

export class TabUnderline<P extends TabUnderlineProps = TabUnderlineProps> extends Component<P> {
  readonly left = new Animated.Value(0);
  readonly width = new Animated.Value(0);
  /** Each tab's left edge and width, by tab index, once the bar has measured it. */
  measurements: Array<TabMeasurement | undefined> = [];

  /** The bar hands over what it has measured, then asks for the line of the current position. */
  setMeasurements(measurements: Array<TabMeasurement | undefined>, position: number): void {
    this.measurements = measurements;
    this.setOffset(position);
  }

  /** Places the line between tab k and the next one for the page position k + f. */
  setOffset(position: number): void {
    const measured = this.measurements;
    if (measured.length === 0) return;
    const k = Math.floor(position);
    const from = measured[k];
    if (!from) return;
    const to = measured[Math.max(0, Math.min(k + 1, measured.length - 1))] ?? from;
    const f = position - k;
    this.left.setValue(from.left + (to.left - from.left) * f);
    this.width.setValue(from.width + (to.width - from.width) * f);
  }

  render() {
    return (
      <Animated.View
        style={[styles.line, this.props.style, { left: this.left, width: this.width }]}
        testID="tab-underline"
      />
    );
  }
}

const styles = StyleSheet.create({
  line: { position: 'absolute', bottom: 0, height: 4, backgroundColor: 'navy' },
});
