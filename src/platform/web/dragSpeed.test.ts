/*
 * Replays rows of timed positions through DragSpeed and compares the horizontal speed it gives at
 * a chosen moment with the expected one.
 */
import { describe, expect, it } from 'vitest';
import { DragSpeed } from './dragSpeed';

/** Samples as [time, x] pairs along one axis. */
function speedOf(samples: [number, number][], now: number): number {
  // A fresh instance per row, since samples left from another drag could shift the base position.
  const speed = new DragSpeed();
  for (const [t, x] of samples) speed.add(t, x, 0);
  return speed.at(now).vx;
}

describe('the speed a drag is let go with', () => {
  // With the 100 ms window, the steady drag at 200 is measured from its sample at 100: (200 - 100)
  // / 100 = 1. The 20 ms drag is divided by its own age instead: 40 / 20 = 2.
  it.each<[string, [number, number][], number, number]>([
    [
      'a steady drag: its speed',
      [
        [0, 0],
        [50, 50],
        [100, 100],
        [150, 150],
        [200, 200],
      ],
      200,
      1,
    ],
    [
      'a drag younger than the window: from its start',
      [
        [0, 0],
        [10, 20],
        [20, 40],
      ],
      20,
      2,
    ],
    [
      'a fast move, then held still past the window: 0',
      [
        [0, 0],
        [20, 200],
        [400, 200],
      ],
      400,
      0,
    ],
    [
      'a fast move, then held half the window: half its travel over the window',
      [
        [0, 0],
        [50, 100],
        [100, 100],
      ],
      100,
      1,
    ],
    ['a press with no move: 0', [[0, 0]], 0, 0],
    [
      'going back the way it came: negative',
      [
        [0, 100],
        [100, 100],
        [150, 50],
        [200, 0],
      ],
      200,
      -1,
    ],
  ])('%s', (_case, samples, now, expected) => {
    expect(speedOf(samples, now)).toBeCloseTo(expected);
  });
});
