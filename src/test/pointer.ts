// Pointer events as a browser sends them for a mouse, a pen or a finger, each stamped with its
// time: drags read their speed from the stamps.
import { act, createEvent, fireEvent } from '@testing-library/react';

export type PointerKind = 'mouse' | 'pen' | 'touch';

export interface PointerAt {
  x: number;
  y: number;
  /** The event's time stamp; the fake clock's time when left out. */
  at?: number;
  id?: number;
  kind?: PointerKind;
}

const TYPES = { down: 'pointerDown', move: 'pointerMove', up: 'pointerUp', cancel: 'pointerCancel' } as const;

export function pointer(phase: keyof typeof TYPES, target: Element, point: PointerAt): void {
  const { x, y, at, id = 1, kind = 'mouse' } = point;
  const event = createEvent[TYPES[phase]](target, {
    clientX: x,
    clientY: y,
    pointerId: id,
    pointerType: kind,
    isPrimary: id === 1,
    button: phase === 'move' ? -1 : 0,
    buttons: phase === 'up' || phase === 'cancel' ? 0 : 1,
  });
  if (at !== undefined) Object.defineProperty(event, 'timeStamp', { value: at });
  act(() => void fireEvent(target, event));
}

/** A tap as a browser delivers it: the press, the release and the click they make. */
export function tap(target: Element, kind: PointerKind = 'mouse'): void {
  const box = { x: 1, y: 1, kind };
  pointer('down', target, box);
  pointer('up', target, box);
  act(() => void fireEvent.click(target));
}
