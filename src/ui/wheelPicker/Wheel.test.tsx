import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSession } from '../../test/fakeSession';
import { pointer } from '../../test/pointer';
import type { PointerKind } from '../../test/pointer';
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

let kind: PointerKind = 'touch';

/** Presses on the wheel; moves and the release reach the window wherever the pointer is. */
const press = (y: number) => pointer('down', screen.getByTestId('w'), { x: 50, y, kind });
const moveTo = (y: number) => pointer('move', document.body, { x: 50, y, kind });
const lift = (y: number) => pointer('up', document.body, { x: 50, y, kind });
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** The rows follow the pointer from where it has moved far enough to count as a drag. */
const GRAB_Y = 96;

function grab() {
  press(100);
  moveTo(GRAB_Y);
}

/**
 * Drags from the grab through the given offsets, `stepMs` apart, and releases at the last,
 * after holding the pointer still there when `still`.
 */
function drag(offsets: number[], stepMs: number, still = true) {
  grab();
  for (const offset of offsets) {
    wait(stepMs);
    moveTo(GRAB_Y + offset);
  }
  if (still) wait(SLOW_STEP_MS);
  lift(GRAB_Y + offsets[offsets.length - 1]);
}

describe.each<PointerKind>(['mouse', 'pen', 'touch'])('a drag on a wheel by %s', (pointerKind) => {
  beforeEach(() => {
    kind = pointerKind;
  });

  it('moves the rows with the pointer and settles on the nearest row within the settle time', () => {
    mount(2);
    grab();
    wait(SLOW_STEP_MS);
    moveTo(GRAB_Y - rows(1));
    expect(centre()).toBe('4月');
    wait(SLOW_STEP_MS);
    moveTo(GRAB_Y - rows(2.3));
    expect(centre()).toBe('5月');
    expect(onSettle).not.toHaveBeenCalled();
    wait(SLOW_STEP_MS);
    lift(GRAB_Y - rows(2.3));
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

  it('let go after a quick drag and a hold, lands where it was let go', () => {
    mount(0);
    drag([-rows(1), -rows(2)], 20);
    act(() => void vi.advanceTimersByTime(SETTLE_MS));
    expect(onSettle.mock.calls).toEqual([[2]]);
  });

  it('follows from the first movement of a drag that starts on the centre row', () => {
    mount(2);
    const row = screen.getByText('3月');
    pointer('down', row, { x: 50, y: 100, kind });
    moveTo(100 - UI.scale(ROW_HEIGHT) - 4);
    expect(centre()).toBe('4月');
    lift(100 - UI.scale(ROW_HEIGHT) - 4);
    act(() => void vi.advanceTimersByTime(SETTLE_MS));
    expect(onSettle.mock.calls).toEqual([[3]]);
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
