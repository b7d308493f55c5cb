// A mouse drag through horizontal points, each event stamped with its time: drags read their
// speed from the stamps.
import { pointer } from './pointer';

const FRAME_MS = 16;
const START = { x: 200, y: 300 };

export function drag(target: HTMLElement, points: number[]): void {
  let at = 1000;
  pointer('down', target, { ...START, at });
  for (const x of points) {
    at += FRAME_MS;
    pointer('move', target, { x: START.x + x, y: START.y, at });
  }
  pointer('up', target, { x: START.x + points[points.length - 1], y: START.y, at: at + FRAME_MS });
}
