// A view that zooms its one child with two fingers and pans it with one, inside a crop box;
// a drag past the child's horizontal edge is handed to the owner (a pager follows the finger).
import { Component } from 'react';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { platform } from '../../platform';
import type { DragPoint, DragState } from '../../platform';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DEFAULT_MAX_OVERFLOW = 100;
const SETTLE_MS = 150;

export interface PinchZoomViewProps {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  /** How far the child may be dragged past its range when nobody takes the drag. */
  maxOverflow?: number;
  /** Called with the signed distance past the child's horizontal range while a drag goes there. */
  horizontalOuterRangeOffset?: (distance: number) => void;
  /** The finger was lifted. */
  responderRelease?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** How far the child's centre may move from the crop's centre on one axis at a scale. */
export function panRange(childLength: number, cropLength: number, scale: number): number {
  return Math.max(0, (childLength * scale - cropLength) / 2);
}

/** Splits a wanted position into the part inside the range and the distance past it. */
export function splitByRange(position: number, range: number): { inside: number; outer: number } {
  const inside = clamp(position, -range, range);
  return { inside, outer: position - inside };
}

function spread(points: readonly DragPoint[]): number {
  const [a, b] = points;
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export class PinchZoomView extends Component<PinchZoomViewProps> {
  private readonly scaleValue = new Animated.Value(1);
  private readonly xValue = new Animated.Value(0);
  private readonly yValue = new Animated.Value(0);
  private scale = 1;
  private x = 0;
  private y = 0;
  /** Where the pan of the current finger count started, and the gesture's travel then. */
  private origin = { x: 0, y: 0, dx: 0, dy: 0 };
  private pinch: { distance: number; scale: number } | null = null;
  private outerReported = false;
  private settle: Animated.CompositeAnimation | null = null;

  private readonly drag = platform().gestures.follow({
    axis: 'both',
    claim: () => true,
    onGrant: (drag) => this.begin(drag),
    onMove: (drag) => this.move(drag),
    onRelease: () => this.release(),
    onTerminate: () => this.release(),
  });

  componentWillUnmount(): void {
    this.settle?.stop();
  }

  private begin(drag: DragState): void {
    this.settle?.stop();
    this.pinch = null;
    this.outerReported = false;
    this.rebase(drag);
  }

  private rebase(drag: DragState): void {
    this.origin = { x: this.x, y: this.y, dx: drag.dx, dy: drag.dy };
    const { points } = drag;
    this.pinch = points.length >= 2 ? { distance: spread(points), scale: this.scale } : null;
  }

  private move(drag: DragState): void {
    const { points } = drag;
    if (points.length >= 2 !== (this.pinch !== null)) this.rebase(drag);
    if (this.pinch && this.pinch.distance > 0) {
      this.scale = clamp((this.pinch.scale * spread(points)) / this.pinch.distance, MIN_SCALE, MAX_SCALE);
      this.scaleValue.setValue(this.scale);
      return;
    }
    this.pan(this.origin.x + drag.dx - this.origin.dx, this.origin.y + drag.dy - this.origin.dy);
  }

  private pan(wantedX: number, wantedY: number): void {
    const { cropWidth, cropHeight, imageWidth, imageHeight, horizontalOuterRangeOffset } = this.props;
    const overflow = this.props.maxOverflow ?? DEFAULT_MAX_OVERFLOW;
    const horizontal = splitByRange(wantedX, panRange(imageWidth, cropWidth, this.scale));
    const vertical = splitByRange(wantedY, panRange(imageHeight, cropHeight, this.scale));
    if (horizontalOuterRangeOffset) {
      this.x = horizontal.inside;
      // Coming back inside reports 0 once, so the owner returns to where it was.
      if (horizontal.outer !== 0 || this.outerReported) horizontalOuterRangeOffset(horizontal.outer);
      this.outerReported = horizontal.outer !== 0;
    } else {
      this.x = horizontal.inside + clamp(horizontal.outer, -overflow, overflow);
    }
    this.y = vertical.inside + clamp(vertical.outer, -overflow, overflow);
    this.xValue.setValue(this.x);
    this.yValue.setValue(this.y);
  }

  private release(): void {
    this.pinch = null;
    this.props.responderRelease?.();
    const { cropWidth, cropHeight, imageWidth, imageHeight } = this.props;
    this.x = splitByRange(this.x, panRange(imageWidth, cropWidth, this.scale)).inside;
    this.y = splitByRange(this.y, panRange(imageHeight, cropHeight, this.scale)).inside;
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SETTLE_MS, useNativeDriver: false });
    this.settle = Animated.parallel([to(this.xValue, this.x), to(this.yValue, this.y)]);
    this.settle.start();
  }

  render() {
    const { cropWidth, cropHeight, imageWidth, imageHeight, style, children } = this.props;
    const transform = [{ translateX: this.xValue }, { translateY: this.yValue }, { scale: this.scaleValue }];
    return (
      <View
        style={[styles.crop, { width: cropWidth, height: cropHeight }, style, this.drag.style]}
        {...this.drag.viewProps}
      >
        <Animated.View style={{ width: imageWidth, height: imageHeight, transform }}>
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
