// Drags in the browser, followed through pointer events: a mouse, a pen and a finger move a
// control alike, from their first movement on, and let go with the speed of their last moments.
// A pointer belongs to at most one control: the innermost one that claims it.
import type { ViewStyle } from 'react-native';
import type { DragAxis, DragBinding, DragOptions, DragPoint, DragState } from '../types';
import { DragSpeed } from './dragSpeed';
import { dropReleaseClick } from './releaseClick';

/** What each axis leaves to the browser's own touch handling (CSS touch-action). */
const TOUCH_ACTION: Record<DragAxis, string> = {
  x: 'pan-y',
  y: 'pan-x',
  both: 'none',
  // Sideways scrolling, and the list's own scroll that a finger moving up starts.
  pull: 'pan-x pan-down',
};

/** Elements inside a control that keep their own presses. */
const BUTTON_SELECTOR = 'button, input, select, textarea, a[href], [role="button"], [tabindex]';

export function touchActionFor(axis: DragAxis): string {
  return TOUCH_ACTION[axis];
}

function onButton(target: EventTarget | null, root: Element): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== root) {
    if (node.matches(BUTTON_SELECTOR)) return true;
    node = node.parentElement;
  }
  return false;
}

function clearSelection(): void {
  const selection = window.getSelection();
  if (selection && !selection.isCollapsed) selection.removeAllRanges();
}

function centreOf(points: Iterable<DragPoint>): DragPoint | null {
  let x = 0;
  let y = 0;
  let count = 0;
  for (const point of points) {
    x += point.x;
    y += point.y;
    count += 1;
  }
  return count === 0 ? null : { x: x / count, y: y / count };
}

/** One press on a control, from its first pointer down to its last pointer up. */
class Press {
  readonly pointers = new Map<number, DragPoint>();
  readonly speed = new DragSpeed();
  claimed = false;
  moved = false;
  private centre: DragPoint;
  /** Added to the centre to give the travel, so pointers added or lifted do not make it jump. */
  private shift = { x: 0, y: 0 };

  constructor(
    readonly start: DragPoint,
    readonly onButton: boolean,
    t: number,
  ) {
    this.centre = start;
    this.speed.add(t, 0, 0);
  }

  /** Moves, adds (`point` given) or lifts (`point` null) a pointer at time t. */
  set(id: number, point: DragPoint | null, t: number): void {
    const added = point !== null && !this.pointers.has(id);
    if (point) this.pointers.set(id, point);
    else this.pointers.delete(id);
    const centre = centreOf(this.pointers.values());
    if (!centre) return;
    if (added || point === null) {
      this.shift = {
        x: this.shift.x + this.centre.x - centre.x,
        y: this.shift.y + this.centre.y - centre.y,
      };
    }
    this.centre = centre;
    const travel = this.travel();
    if (travel.x !== 0 || travel.y !== 0) this.moved = true;
    this.speed.add(t, travel.x, travel.y);
  }

  private travel(): DragPoint {
    return {
      x: this.centre.x + this.shift.x - this.start.x,
      y: this.centre.y + this.shift.y - this.start.y,
    };
  }

  state(t: number): DragState {
    const travel = this.travel();
    const { vx, vy } = this.speed.at(t);
    return {
      startX: this.start.x,
      startY: this.start.y,
      x: this.centre.x,
      y: this.centre.y,
      dx: travel.x,
      dy: travel.y,
      vx,
      vy,
      points: [...this.pointers.values()],
      onButton: this.onButton,
    };
  }
}

/** The controls following each pointer, the innermost first. */
const tracking = new Map<number, Follower[]>();
let listening = false;

function track(id: number, follower: Follower): void {
  const list = tracking.get(id) ?? [];
  if (list.includes(follower)) return;
  const outer = list.findIndex((other) => other.contains(follower));
  if (outer < 0) list.push(follower);
  else list.splice(outer, 0, follower);
  tracking.set(id, list);
  if (listening) return;
  listening = true;
  window.addEventListener('pointermove', onPointerMove, true);
  window.addEventListener('pointerup', onPointerUp, true);
  window.addEventListener('pointercancel', onPointerCancel, true);
}

function untrack(id: number, follower: Follower): void {
  const list = tracking.get(id)?.filter((other) => other !== follower) ?? [];
  if (list.length > 0) tracking.set(id, list);
  else tracking.delete(id);
  if (tracking.size > 0 || !listening) return;
  listening = false;
  window.removeEventListener('pointermove', onPointerMove, true);
  window.removeEventListener('pointerup', onPointerUp, true);
  window.removeEventListener('pointercancel', onPointerCancel, true);
}

const followersOf = (id: number): Follower[] => [...(tracking.get(id) ?? [])];
const stillFollows = (id: number, follower: Follower) => tracking.get(id)?.includes(follower) ?? false;

function onPointerMove(event: PointerEvent): void {
  for (const follower of followersOf(event.pointerId))
    if (stillFollows(event.pointerId, follower)) follower.moved(event);
}

function lifted(event: PointerEvent, cancelled: boolean): void {
  for (const follower of followersOf(event.pointerId)) follower.lifted(event, cancelled);
}

const onPointerUp = (event: PointerEvent) => lifted(event, false);
const onPointerCancel = (event: PointerEvent) => lifted(event, true);

const pointOf = (event: PointerEvent): DragPoint => ({ x: event.pageX, y: event.pageY });

class Follower {
  private press: Press | null = null;
  private element: Element | null = null;

  constructor(private readonly options: DragOptions) {}

  contains(other: Follower): boolean {
    return Boolean(
      this.element && other.element && this.element !== other.element && this.element.contains(other.element),
    );
  }

  down(event: PointerEvent, element: Element): void {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const id = event.pointerId;
    // A control inside this one has taken the pointer already.
    if (followersOf(id).some((other) => other !== this && other.owns(id))) return;
    this.element = element;
    const point = pointOf(event);
    this.press ??= new Press(point, onButton(event.target, element), event.timeStamp);
    this.press.set(id, point, event.timeStamp);
    track(id, this);
    if (!this.press.claimed) {
      this.ask(event);
      return;
    }
    // One more finger: a pinch starts from the spread it lands at.
    this.take(id, event);
    this.options.onMove?.(this.press.state(event.timeStamp));
  }

  owns(id: number): boolean {
    return Boolean(this.press?.claimed && this.press.pointers.has(id));
  }

  moved(event: PointerEvent): void {
    const press = this.press;
    if (!press?.pointers.has(event.pointerId)) return;
    press.set(event.pointerId, pointOf(event), event.timeStamp);
    if (!press.claimed && !this.ask(event)) return;
    if (event.pointerType === 'mouse') clearSelection();
    this.options.onMove?.(press.state(event.timeStamp));
  }

  lifted(event: PointerEvent, cancelled: boolean): void {
    const press = this.press;
    untrack(event.pointerId, this);
    if (!press?.pointers.has(event.pointerId)) return;
    if (!cancelled) press.set(event.pointerId, pointOf(event), event.timeStamp);
    const state = press.state(event.timeStamp);
    press.set(event.pointerId, null, event.timeStamp);
    if (press.pointers.size > 0) {
      if (press.claimed && !cancelled) this.options.onMove?.(press.state(event.timeStamp));
      return;
    }
    this.press = null;
    if (!press.claimed) return;
    if (press.moved) dropReleaseClick();
    if (cancelled) this.options.onTerminate?.(state);
    else this.options.onRelease?.(state);
  }

  /** Another control took the pointer: without pointers left, this press is over unclaimed. */
  forget(id: number): void {
    untrack(id, this);
    this.press?.pointers.delete(id);
    if (this.press && this.press.pointers.size === 0) this.press = null;
  }

  dispose(): void {
    for (const id of this.press?.pointers.keys() ?? []) untrack(id, this);
    this.press = null;
  }

  /** Asks the control whether the drag is its own; answers whether it took it. */
  private ask(event: PointerEvent): boolean {
    const press = this.press;
    if (!press) return false;
    const state = press.state(event.timeStamp);
    const wanted = this.options.claim ? this.options.claim(state) : press.moved;
    if (!wanted) return false;
    press.claimed = true;
    for (const id of press.pointers.keys()) this.take(id, event);
    this.options.onGrant?.(state);
    return true;
  }

  /** The pointer is this control's alone, wherever it goes, until it is lifted. */
  private take(id: number, event: PointerEvent): void {
    for (const other of followersOf(id)) if (other !== this) other.forget(id);
    if (event.pointerType === 'mouse') clearSelection();
    const element = this.element;
    if (!element || typeof element.setPointerCapture !== 'function') return;
    try {
      element.setPointerCapture(id);
    } catch {
      // A pointer the browser already let go of cannot be captured; its up comes anyway.
    }
  }
}

/** Follows drags on a view: spread `viewProps` on it and add `style` to its style. */
export function followDrags(options: DragOptions): DragBinding {
  const follower = new Follower(options);
  const style = { touchAction: TOUCH_ACTION[options.axis], userSelect: 'none' } as ViewStyle;
  return {
    viewProps: {
      onPointerDown: (event) => {
        // react-native-web hands over the browser's event, on the view's element.
        const { nativeEvent, currentTarget } = event as unknown as {
          nativeEvent: PointerEvent;
          currentTarget: Element;
        };
        follower.down(nativeEvent, currentTarget);
      },
    },
    style,
  };
}

/** Follows drags on an element the caller owns; answers the clean-up. */
export function followElement(element: HTMLElement, options: DragOptions): () => void {
  const follower = new Follower(options);
  const onDown = (event: PointerEvent) => follower.down(event, element);
  element.addEventListener('pointerdown', onDown);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    follower.dispose();
  };
}
