/*
 * Checks the pan arithmetic on its own, then a whole drag through the rendered view, where that
 * arithmetic decides what the owner is told.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { drag } from '../../test/drag';
import { PinchZoomView, panRange, splitByRange } from './PinchZoomView';

describe('the pan range', () => {
  // Half the overhang is free to move: 375 × 2 − 375 = 375, so 187.5 each way. In the last row 200
  // × 1.5 = 300 is still under 375, and the negative result is held at 0.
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
    // The unzoomed child is as wide as the crop, so its range is 0 and the whole travel counts as
    // past the edge. The final 0 is reported because the move before it was outside.
    drag(screen.getByTestId('picture'), [-40, -150, 0]);
    expect(outer.mock.calls).toEqual([[-40], [-150], [0]]);
    expect(release).toHaveBeenCalledTimes(1);
  });
});
