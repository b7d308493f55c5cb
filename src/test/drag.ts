// A mouse drag through horizontal points, each event stamped with its time: the responder
// system reads moves by their time stamps.
import { createEvent, fireEvent } from '@testing-library/react';

const FRAME_MS = 16;

function mouse(kind: 'mouseDown' | 'mouseMove' | 'mouseUp', target: HTMLElement, x: number, at: number) {
  const event = createEvent[kind](target, {
    clientX: 200 + x,
    clientY: 300,
    pageX: 200 + x,
    pageY: 300,
    buttons: kind === 'mouseUp' ? 0 : 1,
  });
  Object.defineProperty(event, 'timeStamp', { value: at });
  fireEvent(target, event);
}

export function drag(target: HTMLElement, points: number[]): void {
  let at = 1000;
  mouse('mouseDown', target, 0, at);
  for (const x of points) {
    at += FRAME_MS;
    mouse('mouseMove', target, x, at);
  }
  mouse('mouseUp', target, points[points.length - 1], at + FRAME_MS);
}
