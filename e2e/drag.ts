// Drags as a resident makes them, with the mouse or with a finger through the browser's own
// touch input, along the same straight path and at the same pace.
import type { Page } from 'playwright-core';

export type DragDevice = 'mouse' | 'touch';

export interface Point {
  x: number;
  y: number;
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

const along = (path: DragPath, share: number): Point => ({
  x: path.from.x + (path.to.x - path.from.x) * share,
  y: path.from.y + (path.to.y - path.from.y) * share,
});

async function mouseDrag(page: Page, path: DragPath, steps: number): Promise<void> {
  await page.mouse.move(path.from.x, path.from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    const point = along(path, step / steps);
    await page.mouse.move(point.x, point.y);
  }
  if (path.holdMs) await page.waitForTimeout(path.holdMs);
  await page.mouse.up();
}

async function touchDrag(page: Page, path: DragPath, steps: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: point.x, y: point.y, id: 1 }],
    });
  await touch('touchStart', path.from);
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', along(path, step / steps));
  if (path.holdMs) await page.waitForTimeout(path.holdMs);
  await touch('touchEnd', path.to);
  await cdp.detach();
}

/** Presses at `from`, moves in even steps to `to`, holds if asked, and lets go there. */
export async function dragAlong(page: Page, device: DragDevice, path: DragPath): Promise<void> {
  const steps = path.steps ?? DEFAULT_STEPS;
  if (device === 'mouse') await mouseDrag(page, path, steps);
  else await touchDrag(page, path, steps);
}

export const DEVICES: readonly DragDevice[] = ['mouse', 'touch'];
