// One wheel of the picker: five rows, the centre one the selection. It turns by a drag (rows
// follow the pointer, glide on with the release speed and settle on the nearest row), by the
// mouse wheel (one row a notch) and by a tap on an off-centre row.
import { Component } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { platform } from '../../platform';
import type { DragState } from '../../platform';
import { UI } from '../UI';
import { turnTo } from './wheelModel';

export const VISIBLE_ROWS = 5;
export const ROW_HEIGHT = 36;
const CENTRE = Math.floor(VISIBLE_ROWS / 2);
export const SETTLE_MS = 300;
/** How far a release glides: its speed (rows per ms) times this. */
const GLIDE_MS = 200;
/** A pointer that moves less than this is a tap on a row. */
const DRAG_START_DISTANCE = 3;

export interface WheelProps {
  labels: readonly string[];
  index: number;
  wrap: boolean;
  textColour: string;
  onSettle: (index: number) => void;
  testID?: string;
}

interface WheelState {
  position: number;
}

export class Wheel extends Component<WheelProps, WheelState> {
  state: WheelState = { position: this.props.index };
  private readonly value = new Animated.Value(this.props.index);
  private dragStart = 0;

  constructor(props: WheelProps) {
    super(props);
    this.value.addListener(({ value }) => this.setState({ position: value }));
  }

  componentDidUpdate(previous: WheelProps): void {
    if (previous.index !== this.props.index || previous.labels !== this.props.labels) {
      this.value.stopAnimation();
      this.value.setValue(this.props.index);
    }
  }

  componentWillUnmount(): void {
    this.value.stopAnimation();
    this.value.removeAllListeners();
  }

  private limit(position: number): number {
    return this.props.wrap ? position : Math.max(0, Math.min(this.props.labels.length - 1, position));
  }

  /** Glides to a row and reports it once the wheel has come to rest there. */
  settleAt(target: number): void {
    const count = this.props.labels.length;
    if (count === 0) return;
    const row = this.props.wrap ? Math.round(target) : turnTo(count, Math.round(target), false);
    this.value.stopAnimation();
    Animated.timing(this.value, { toValue: row, duration: SETTLE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        const landed = turnTo(count, row, this.props.wrap);
        this.value.setValue(landed);
        this.props.onSettle(landed);
      },
    );
  }

  private readonly drag = platform().gestures.follow({
    axis: 'y',
    claim: (drag) => Math.abs(drag.dy) > DRAG_START_DISTANCE,
    onGrant: () => {
      this.value.stopAnimation();
      this.dragStart = this.state.position;
    },
    onMove: (drag: DragState) => {
      // Beyond the ends the rows still follow, and spring back on release.
      this.value.setValue(this.dragStart - drag.dy / UI.scale(ROW_HEIGHT));
    },
    onRelease: (drag) => {
      const rows = this.dragStart - (drag.dy + drag.vy * GLIDE_MS) / UI.scale(ROW_HEIGHT);
      this.settleAt(this.limit(rows));
    },
    onTerminate: () => this.settleAt(this.limit(this.state.position)),
  });

  private readonly onWheel = (event: { nativeEvent?: { deltaY?: number }; preventDefault?: () => void }) => {
    event.preventDefault?.();
    const delta = event.nativeEvent?.deltaY ?? 0;
    if (delta === 0) return;
    this.settleAt(this.limit(Math.round(this.state.position) + Math.sign(delta)));
  };

  render() {
    const { labels, wrap, textColour, testID } = this.props;
    const rowHeight = UI.scale(ROW_HEIGHT);
    const { position } = this.state;
    const first = Math.floor(position) - CENTRE - 1;
    const rows = [];
    for (let k = first; k <= first + VISIBLE_ROWS + 2; k += 1) {
      const index = wrap && labels.length > 0 ? turnTo(labels.length, k, true) : k;
      const label = labels[index];
      if (label === undefined) continue;
      const top = (k - position + CENTRE) * rowHeight;
      rows.push(
        <Text
          key={k}
          onPress={() => this.settleAt(this.limit(k))}
          style={[styles.row, { top, height: rowHeight, lineHeight: rowHeight, color: textColour }]}
          testID={Math.round(position) === k ? `${testID ?? 'wheel'}-centre` : undefined}
        >
          {label}
        </Text>,
      );
    }
    // A view hands the mouse wheel on, though its typing does not say so.
    const wheelProps = { onWheel: this.onWheel } as object;
    return (
      <View
        style={[styles.wheel, { height: rowHeight * VISIBLE_ROWS }, this.drag.style]}
        {...this.drag.viewProps}
        {...wheelProps}
        testID={testID}
      >
        {rows}
        <View pointerEvents="none" style={[styles.line, { top: rowHeight * CENTRE }]} />
        <View pointerEvents="none" style={[styles.line, { top: rowHeight * (CENTRE + 1) }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  row: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 16 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ccc',
  },
});
