import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../UI';
import { ROW_HEIGHT, SETTLE_MS, Wheel } from './Wheel';

const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
/** Pointer steps of a slow drag: far enough apart that the release carries no speed. */
const SLOW_STEP_MS = 400;

let onSettle: ReturnType<typeof vi.fn<(index: number) => void>>;

beforeEach(() => {
  installFakeSession();
  vi.useFakeTimers();
  onSettle = vi.fn<(index: number) => void>();
});

afterEach(() => {
  vi.useRealTimers();
});

function mount(index: number, wrap = false) {
  render(
    <Wheel labels={MONTHS} index={index} wrap={wrap} textColour="#000" onSettle={onSettle} testID="w" />,
  );
}

const centre = () => screen.getByTestId('w-centre').textContent;
const rows = (count: number) => count * UI.scale(ROW_HEIGHT);

function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) {
  const point = { identifier: 0, pageX: 50, pageY: y, clientX: 50, clientY: y };
  act(() => {
    fireEvent[type](screen.getByTestId('w'), {
      touches: type === 'touchEnd' ? [] : [point],
      changedTouches: [point],
    });
  });
}

/** The rows follow the pointer from where it has moved far enough to count as a drag. */
const GRAB_Y = 96;

function grab() {
  touch('touchStart', 100);
  touch('touchMove', GRAB_Y);
}

/** Holds the pointer still where it is, so the release carries no speed. */
function rest(y: number) {
  act(() => void vi.advanceTimersByTime(SLOW_STEP_MS));
  touch('touchMove', y);
}

/**
 * Drags from the grab through the given offsets, `stepMs` apart, and releases at the last,
 * after a rest there when `still`.
 */
function drag(offsets: number[], stepMs: number, still = true) {
  grab();
  for (const offset of offsets) {
    act(() => void vi.advanceTimersByTime(stepMs));
    touch('touchMove', GRAB_Y + offset);
  }
  const end = GRAB_Y + offsets[offsets.length - 1];
  if (still) rest(end);
  touch('touchEnd', end);
}

describe('a drag on a wheel', () => {
  it('moves the rows with the pointer and settles on the nearest row within the settle time', () => {
    mount(2);
    grab();
    act(() => void vi.advanceTimersByTime(SLOW_STEP_MS));
    touch('touchMove', GRAB_Y - rows(1));
    expect(centre()).toBe('4月');
    act(() => void vi.advanceTimersByTime(SLOW_STEP_MS));
    touch('touchMove', GRAB_Y - rows(2.3));
    expect(centre()).toBe('5月');
    expect(onSettle).not.toHaveBeenCalled();
    rest(GRAB_Y - rows(2.3));
    touch('touchEnd', GRAB_Y - rows(2.3));
    act(() => void vi.advanceTimersByTime(SETTLE_MS));
    expect(onSettle.mock.calls).toEqual([[4]]);
    expect(centre()).toBe('5月');
  });

  it('glides on past the release point with the release speed', () => {
    mount(0);
    // One row in each of three quick steps: the release carries the wheel further.
    drag([-rows(1), -rows(2), -rows(3)], 20, false);
    act(() => void vi.advanceTimersByTime(SETTLE_MS));
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle.mock.calls[0][0]).toBeGreaterThan(3);
  });

  it('drops the click its release would bring, so the row under the pointer is not tapped', () => {
    mount(2);
    drag([-rows(1)], SLOW_STEP_MS);
    fireEvent.click(screen.getByText('3月'));
    act(() => void vi.advanceTimersByTime(SETTLE_MS));
    expect(onSettle.mock.calls).toEqual([[3]]);
  });

  it.each([
    ['springs back to the first row', false, '1月', 0],
    ['wraps round to the last rows', true, '11月', 10],
  ])('dragged beyond its start %s', (_name, wrap, shown, landed) => {
    mount(0, wrap);
    drag([rows(1), rows(2)], SLOW_STEP_MS);
    act(() => void vi.advanceTimersByTime(SETTLE_MS));
    expect(centre()).toBe(shown);
    expect(onSettle.mock.calls).toEqual([[landed]]);
  });
});
