// A horizontal drag across an element, by the mouse unless told otherwise.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { pointer } from './pointer';
import type { PointerKind } from './pointer';

const FRAME_MS = 16;
const STEPS = 4;
const START_X = 200;
const Y = 50;

/** Moves the fake clock between events: the gesture reads its speed from their times. */
export function swipe(element: Element, dx: number, kind: PointerKind = 'mouse'): void {
  pointer('down', element, { x: START_X, y: Y, kind });
  for (let step = 1; step <= STEPS; step += 1) {
    act(() => void vi.advanceTimersByTime(FRAME_MS));
    pointer('move', element, { x: START_X + (dx * step) / STEPS, y: Y, kind });
  }
  act(() => void vi.advanceTimersByTime(FRAME_MS));
  pointer('up', element, { x: START_X + dx, y: Y, kind });
}

/** The time one swipe takes on the fake clock. */
export const SWIPE_MS = FRAME_MS * (STEPS + 1);
