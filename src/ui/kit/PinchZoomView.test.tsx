import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PinchZoomView, panRange, splitByRange } from './PinchZoomView';

describe('the pan range', () => {
  it.each([
    ['a child as wide as the crop, unzoomed, cannot move', 375, 375, 1, 0],
    ['the same child zoomed twice moves half its growth', 375, 375, 2, 187.5],
    ['a child still narrower than the crop cannot move', 200, 375, 1.5, 0],
  ])('%s', (_case, child, crop, scale, range) => {
    expect(panRange(child, crop, scale)).toBe(range);
  });

  it.each([
    [50, 100, 50, 0],
    [-150, 100, -100, -50],
    [130, 100, 100, 30],
  ])('a position %s within ±%s is held at %s, %s past the edge', (position, range, inside, outer) => {
    expect(splitByRange(position, range)).toEqual({ inside, outer });
  });
});

const FRAME_MS = 16;

/** A mouse event at a given time: the responder reads moves by their time stamps. */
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

function drag(target: HTMLElement, points: number[]) {
  let at = 1000;
  mouse('mouseDown', target, 0, at);
  for (const x of points) {
    at += FRAME_MS;
    mouse('mouseMove', target, x, at);
  }
  mouse('mouseUp', target, points[points.length - 1], at + FRAME_MS);
}

describe('a drag past the child', () => {
  it('hands the distance past the edge to the owner, then 0 when it comes back', () => {
    const outer = vi.fn();
    const release = vi.fn();
    render(
      <PinchZoomView
        cropWidth={375}
        cropHeight={667}
        imageWidth={375}
        imageHeight={667}
        maxOverflow={375}
        horizontalOuterRangeOffset={outer}
        responderRelease={release}
      >
        <View testID="picture" />
      </PinchZoomView>,
    );
    drag(screen.getByTestId('picture'), [-40, -150, 0]);
    expect(outer.mock.calls).toEqual([[-40], [-150], [0]]);
    expect(release).toHaveBeenCalledTimes(1);
  });
});
