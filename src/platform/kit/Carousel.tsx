// A horizontal snapping carousel on the UI kit's own views: a track moved by drags and timed
// turns, with loop clones, autoplay, out-of-focus scale and opacity, and three layouts.
import { Component } from 'react';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { platform } from '../index';
import type { DragState } from '../types';

export const CAROUSEL_SNAP_MS = 250;
const DEFAULT_CLONES_PER_SIDE = 3;
const DEFAULT_AUTOPLAY_DELAY_MS = 1000;
const DEFAULT_AUTOPLAY_INTERVAL_MS = 3000;
/** A drag shorter than this is left to the slides (taps) and to vertical scrolling. */
const DRAG_START_DISTANCE = 6;
/** A release this fast turns the carousel even after a short drag. */
const FLICK_VELOCITY = 0.3;
/** How far the stacked layouts show the cards waiting behind the active one. */
const STACK_PEEK = 16;
const STACK_SCALE_STEP = 0.06;
/**
 * The distance, in slots, at which the waiting cards stop being pulled, shrunk and dropped any
 * further.
 */
const STACK_DEPTH = 3;

export type CarouselLayout = 'default' | 'stack' | 'tinder';

export interface CarouselRenderInfo<T> {
  item: T;
  index: number;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: CarouselRenderInfo<T>) => ReactElement | null;
  sliderWidth: number;
  itemWidth: number;
  sliderHeight?: number;
  itemHeight?: number;
  firstItem?: number;
  layout?: CarouselLayout;
  loop?: boolean;
  loopClonesPerSide?: number;
  /** Turns once `autoplayDelay` after the items show, then every `autoplayInterval`. */
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** Drags are ignored while a snap is moving. */
  lockScrollWhileSnapping?: boolean;
  scrollEnabled?: boolean;
  /** Told the item's index in `data` each time another item comes to rest in view. */
  onSnapToItem?: (index: number) => void;
  /** The carousel's own box. */
  style?: StyleProp<ViewStyle>;
  /** The moving track. */
  containerCustomStyle?: StyleProp<ViewStyle>;
  slideStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Unlike `%`, gives a result from 0 to length - 1 for negative values too: -1 with 3 gives 2. The
 * length must not be 0, so callers test for empty data first.
 */
function modulo(value: number, length: number): number {
  return ((value % length) + length) % length;
}

export class Carousel<T> extends Component<CarouselProps<T>> {
  /** The track's position in slots: 0 has the first slot in focus. */
  private readonly position = new Animated.Value(0);
  /**
   * The slot last aimed at, counting clones. It is set when a snap starts, so it runs ahead of
   * `position` until the snap ends, while `active` changes only once the carousel has settled.
   */
  private slot = 0;
  private active = 0;
  private snapping: Animated.CompositeAnimation | null = null;
  /**
   * Where the track stood when the drag took hold, in slots; a fraction if the drag caught a snap
   * midway.
   */
  private dragStart = 0;
  private autoplayTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  constructor(props: CarouselProps<T>) {
    super(props);
    this.active = this.clampIndex(props.firstItem ?? 0);
    this.slot = this.slotOf(this.active);
    this.position.setValue(this.slot);
  }

  componentDidMount(): void {
    this.mounted = true;
    this.restartAutoplay();
  }

  componentDidUpdate(previous: CarouselProps<T>): void {
    const p = this.props;
    // Data is compared by identity, so a parent that builds a new array on every render stops a
    // running snap and restarts the autoplay delay each time.
    if (
      previous.data !== p.data ||
      previous.loop !== p.loop ||
      previous.loopClonesPerSide !== p.loopClonesPerSide
    ) {
      if (previous.data.length === 0 || this.active >= p.data.length)
        this.active = this.clampIndex(p.firstItem ?? 0);
      // Needed even when the active item stays the same, since its slot shifts with the number of
      // clones. `onSnapToItem` is not called for this jump.
      this.jumpTo(this.slotOf(this.active));
      this.restartAutoplay();
    } else if (
      previous.autoplay !== p.autoplay ||
      previous.autoplayDelay !== p.autoplayDelay ||
      previous.autoplayInterval !== p.autoplayInterval
    ) {
      this.restartAutoplay();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopAutoplay();
    this.snapping?.stop();
  }

  /** The index in `data` of the item in view. */
  get currentIndex(): number {
    return this.active;
  }

  /**
   * Indexes outside the data wrap round: with three items, 3 goes to item 0 and -1 to item 2.
   */
  snapToItem(index: number, animated = true): void {
    if (this.props.data.length === 0) return;
    const target = modulo(Math.round(index), this.props.data.length);
    this.moveTo(this.slotOf(target), animated);
  }

  snapToNext(animated = true): void {
    const length = this.props.data.length;
    if (length < 2) return;
    // With clones the step counts from the slot aimed at, so a second call during a snap goes one
    // further. It may land on a clone, which `settle` then swaps. Without clones the last item
    // runs back across the track to the first.
    if (this.clones() > 0) this.moveTo(this.slot + 1, animated);
    else this.moveTo(this.active + 1 >= length ? 0 : this.active + 1, animated);
  }

  snapToPrev(animated = true): void {
    const length = this.props.data.length;
    if (length < 2) return;
    if (this.clones() > 0) this.moveTo(this.slot - 1, animated);
    else this.moveTo(this.active === 0 ? length - 1 : this.active - 1, animated);
  }

  /**
   * Does not look at the `autoplay` prop, so it can be called by hand; the end of a drag stops it
   * again if the prop is off. Clearing the old timer first keeps a single chain of turns.
   */
  startAutoplay(): void {
    this.stopAutoplay();
    const {
      data,
      autoplayDelay = DEFAULT_AUTOPLAY_DELAY_MS,
      autoplayInterval = DEFAULT_AUTOPLAY_INTERVAL_MS,
    } = this.props;
    if (data.length < 2) return;
    // Each timeout arms the next one. The interval is the one read at the start, which is why
    // `componentDidUpdate` restarts autoplay when the timing props change.
    const turn = (wait: number) => {
      this.autoplayTimer = setTimeout(() => {
        this.snapToNext();
        turn(autoplayInterval);
      }, wait);
    };
    turn(autoplayDelay);
  }

  stopAutoplay(): void {
    if (this.autoplayTimer) clearTimeout(this.autoplayTimer);
    this.autoplayTimer = null;
  }

  private restartAutoplay(): void {
    if (this.mounted && this.props.autoplay) this.startAutoplay();
    else this.stopAutoplay();
  }

  private clampIndex(index: number): number {
    const length = this.props.data.length;
    if (length === 0) return 0;
    // `|| 0` turns NaN into 0. With three items, 7 becomes 2 and -2 becomes 0.
    return Math.min(Math.max(0, Math.round(index) || 0), length - 1);
  }

  /** Clones of the items laid on each side when looping. */
  private clones(): number {
    const { loop, loopClonesPerSide = DEFAULT_CLONES_PER_SIDE, data } = this.props;
    if (!loop || data.length < 2) return 0;
    // At least one clone, even if 0 is asked for, and no more than there are items, so that
    // `slots` has exactly this many to lay on each side.
    return Math.max(1, Math.min(loopClonesPerSide, data.length));
  }

  private slots(): readonly T[] {
    const { data } = this.props;
    const clones = this.clones();
    // The early return matters: `slice(-0)` would copy the whole list. With one clone, a b c
    // becomes c a b c a.
    if (clones === 0) return data;
    return [...data.slice(-clones), ...data, ...data.slice(0, clones)];
  }

  private slotOf(index: number): number {
    return index + this.clones();
  }

  /**
   * The inverse of `slotOf`, and it maps clones to their items too: with three items and one clone
   * a side, slot 4 gives 0 and slot 0 gives 2.
   */
  private indexOf(slot: number): number {
    const length = this.props.data.length;
    return length === 0 ? 0 : modulo(slot - this.clones(), length);
  }

  private jumpTo(slot: number): void {
    this.snapping?.stop();
    this.snapping = null;
    this.slot = slot;
    this.position.setValue(slot);
  }

  private moveTo(slot: number, animated: boolean): void {
    const last = this.slots().length - 1;
    // Keeps the target on the track; with no slots `last` is -1 and the target becomes 0.
    const target = Math.min(Math.max(0, slot), Math.max(0, last));
    this.snapping?.stop();
    this.slot = target;
    if (!animated) {
      this.position.setValue(target);
      this.settle(target);
      return;
    }
    const snap = Animated.timing(this.position, {
      toValue: target,
      duration: CAROUSEL_SNAP_MS,
      useNativeDriver: false,
    });
    // Stored before the start, so that a snap finishing at once still clears it in the callback.
    this.snapping = snap;
    snap.start(({ finished }) => {
      // A late callback must not clear a newer snap. An interrupted snap is not settled, as
      // whatever stopped it now decides where the track goes.
      if (this.snapping === snap) this.snapping = null;
      if (finished && this.mounted) this.settle(target);
    });
  }

  /** After a snap: a loop clone is swapped for its item, and a new item in view is reported. */
  private settle(slot: number): void {
    const index = this.indexOf(slot);
    const real = this.slotOf(index);
    // The clone shows the same item, so the jump changes nothing in focus but leaves room for
    // further turns. Jumping and setting `active` come before the report, so a handler that reads
    // `currentIndex` or snaps again starts from the real slot.
    if (real !== slot) this.jumpTo(real);
    if (index !== this.active) {
      this.active = index;
      this.props.onSnapToItem?.(index);
    }
  }

  private readonly canDrag = () =>
    this.props.scrollEnabled !== false &&
    this.props.data.length > 1 &&
    !(this.props.lockScrollWhileSnapping && this.snapping);

  private readonly isHorizontalDrag = (drag: DragState) =>
    this.canDrag() && Math.abs(drag.dx) > DRAG_START_DISTANCE && Math.abs(drag.dx) > Math.abs(drag.dy);

  /**
   * Built with the instance, so a platform must be installed before a carousel is created. It
   * reads `isHorizontalDrag` straight away, so that field has to stay above this one.
   */
  private readonly drag = platform().gestures.follow({
    axis: 'x',
    claim: this.isHorizontalDrag,
    onGrant: () => {
      this.stopAutoplay();
      this.snapping?.stop();
      this.snapping = null;
      this.position.stopAnimation((value) => (this.dragStart = value));
    },
    onMove: (drag) => {
      const last = this.slots().length - 1;
      // Pixels become slots: 150 px to the left on a 300 px item adds 0.5. The track can be pulled
      // at most 0.3 of a slot past either end.
      const value = this.dragStart - drag.dx / this.props.itemWidth;
      this.position.setValue(Math.min(Math.max(-0.3, value), last + 0.3));
    },
    onRelease: (drag) => this.release(drag),
    onTerminate: (drag) => this.release(drag),
  });

  private release(drag: DragState): void {
    const from = Math.round(this.dragStart);
    const moved = this.dragStart - drag.dx / this.props.itemWidth;
    let target = Math.round(moved);
    // A short flick still turns: from slot 1, 60 px left on a 300 px item gives 1.2, which rounds
    // back to 1, but at a speed of -0.5 the target becomes 2.
    if (target === from && Math.abs(drag.vx) > FLICK_VELOCITY) target = from + (drag.vx < 0 ? 1 : -1);
    // One drag turns one slot at most, however long it was; `moveTo` then stops it at the ends of
    // the track.
    this.moveTo(Math.min(Math.max(target, from - 1), from + 1), true);
    this.restartAutoplay();
  }

  private slideStyle(slot: number): Animated.WithAnimatedObject<ViewStyle> {
    const {
      itemWidth,
      layout = 'default',
      inactiveSlideScale: scale = 1,
      inactiveSlideOpacity: opacity = 1,
    } = this.props;
    // 0 in focus, positive for slides still to come, negative for those passed. It follows
    // `position`, so the styles move along with drags and snaps without a new render.
    const distance = Animated.subtract(slot, this.position);
    const focus = (outside: number) =>
      distance.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [outside, 1, outside],
        extrapolate: 'clamp',
      });
    if (layout === 'default') return { opacity: focus(opacity), transform: [{ scale: focus(scale) }] };
    // The stacked layouts pull the waiting cards back behind the active one.
    const depth = [0, 1, STACK_DEPTH];
    // Cancels most of the row layout: with 300 px items the next card moves back 284 px, leaving
    // it 16 px from the active one, and the third moves back 852 px, leaving 48. Passed cards are
    // not pulled and leave with the track.
    const pull = distance.interpolate({
      inputRange: [-1, ...depth],
      outputRange: [0, 0, -itemWidth + STACK_PEEK, (-itemWidth + STACK_PEEK) * STACK_DEPTH],
      extrapolate: 'clamp',
    });
    const shrink = distance.interpolate({
      inputRange: [-1, ...depth],
      outputRange: [1, 1, 1 - STACK_SCALE_STEP, 1 - STACK_SCALE_STEP * STACK_DEPTH],
      extrapolate: 'clamp',
    });
    const drop = distance.interpolate({
      inputRange: [-1, ...depth],
      outputRange: [0, 0, STACK_PEEK / 2, (STACK_PEEK / 2) * STACK_DEPTH],
      extrapolate: 'clamp',
    });
    return layout === 'tinder'
      ? {
          opacity: focus(opacity),
          transform: [{ translateX: pull }, { translateY: drop }, { scale: shrink }],
        }
      : { opacity: focus(opacity), transform: [{ translateX: Animated.add(pull, drop) }, { scale: shrink }] };
  }

  render() {
    const {
      sliderWidth,
      itemWidth,
      sliderHeight,
      itemHeight,
      renderItem,
      style,
      containerCustomStyle,
      slideStyle,
    } = this.props;
    // With loop clones an item is drawn more than once under the same index, so `renderItem` must
    // cope with several copies. Keys are slots because those stay unique.
    const slots = this.slots();
    const height = itemHeight ?? sliderHeight;
    // The stacked layouts need falling z-indexes, or later cards would cover the active one.
    const stacked = (this.props.layout ?? 'default') !== 'default';
    const offset = (sliderWidth - itemWidth) / 2;
    // The offset centres the item in focus: a 340 px slider with 300 px items starts at 20 and
    // stands at -580 for slot 2.
    const translateX = Animated.add(offset, Animated.multiply(this.position, -itemWidth));
    return (
      <View
        style={[styles.box, { width: sliderWidth, height: sliderHeight ?? height }, style, this.drag.style]}
        testID={this.props.testID}
        {...this.drag.viewProps}
      >
        <Animated.View
          style={[
            styles.track,
            { width: slots.length * itemWidth, height },
            containerCustomStyle,
            { transform: [{ translateX }] },
          ]}
        >
          {slots.map((item, slot) => (
            <Animated.View
              key={slot}
              style={[
                { width: itemWidth, height },
                stacked && { zIndex: slots.length - slot },
                slideStyle,
                this.slideStyle(slot),
              ]}
            >
              {renderItem({ item, index: this.indexOf(slot) })}
            </Animated.View>
          ))}
        </Animated.View>
      </View>
    );
  }
}

/**
 * The track is positioned absolutely and gives the box no height, so that has to come from the
 * height props or `style`.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  track: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
});
