// A horizontal mouse drag across an element, as a finger swipe is; react-native-web's responder
// system hears mouse events too.
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

const FRAME_MS = 16;
const STEPS = 4;
const START_X = 200;

/** Moves the fake clock between events: the gesture reads its speed from their times. */
export function swipe(element: Element, dx: number): void {
  const at = (x: number) => ({ clientX: x, clientY: 50, buttons: 1 });
  act(() => {
    fireEvent.mouseDown(element, at(START_X));
    for (let step = 1; step <= STEPS; step += 1) {
      vi.advanceTimersByTime(FRAME_MS);
      fireEvent.mouseMove(element, at(START_X + (dx * step) / STEPS));
    }
    vi.advanceTimersByTime(FRAME_MS);
    fireEvent.mouseUp(element, at(START_X + dx));
  });
}

/** The time one swipe takes on the fake clock. */
export const SWIPE_MS = FRAME_MS * (STEPS + 1);
