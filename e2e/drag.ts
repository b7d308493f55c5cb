// Drags as a resident makes them, with the mouse or with a finger through the browser's own
// touch input, along the same straight path and at the same pace.
import type { Page } from 'playwright-core';

export type DragDevice = 'mouse' | 'touch';

export const DEVICES: readonly DragDevice[] = ['mouse', 'touch'];

export interface Point {
  x: number;
  y: number;
}

/** One mouse or one finger: pressed, moved and let go. */
export interface Pointer {
  down(at: Point): Promise<void>;
  move(to: Point): Promise<void>;
  up(at: Point): Promise<void>;
}

export async function pointerOf(page: Page, device: DragDevice): Promise<Pointer> {
  if (device === 'mouse') {
    return {
      down: async (at) => {
        await page.mouse.move(at.x, at.y);
        await page.mouse.down();
      },
      move: (to) => page.mouse.move(to.x, to.y),
      up: async (at) => {
        await page.mouse.move(at.x, at.y);
        await page.mouse.up();
      },
    };
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', at: Point) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y, id: 1 }],
    });
  };
  return {
    down: (at) => touch('touchStart', at),
    move: (to) => touch('touchMove', to),
    up: async (at) => {
      await touch('touchEnd', at);
      await cdp.detach();
    },
  };
}

export interface DragPath {
  from: Point;
  to: Point;
  /** Moves between the press and the end; more steps make a slower drag. */
  steps?: number;
  /** How long the pointer is held still at the end before it is let go. */
  holdMs?: number;
}

const DEFAULT_STEPS = 8;

export const along = (from: Point, to: Point, share: number): Point => ({
  x: from.x + (to.x - from.x) * share,
  y: from.y + (to.y - from.y) * share,
});

/** Presses at `from`, moves in even steps to `to`, holds if asked, and lets go there. */
export async function dragAlong(page: Page, device: DragDevice, path: DragPath): Promise<void> {
  const steps = path.steps ?? DEFAULT_STEPS;
  const pointer = await pointerOf(page, device);
  await pointer.down(path.from);
  for (let step = 1; step <= steps; step += 1) await pointer.move(along(path.from, path.to, step / steps));
  // The resident holds still: the pause is the gesture itself, not a wait for the page.
  if (path.holdMs) await page.waitForTimeout(path.holdMs);
  await pointer.up(path.to);
}
