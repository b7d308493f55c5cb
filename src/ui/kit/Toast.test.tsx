/*
 * Steps a toast through its life on fake timers and compares the callbacks recorded so far with
 * what is on screen. Each test shows a toast, moves the clock to just before or after a change of
 * phase, and reads both. An overlay host is mounted before each test, since toasts are drawn
 * through root overlays and not inside the tree that asks for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, clearOverlays } from '../../platform/kit/Overlay';
import { TOAST_FADE_MS, Toast } from './Toast';
import type { ToastOptions } from './Toast';

/**
 * All four callbacks write to one list, so a comparison checks their order and their number
 * together.
 */
function recorder() {
  const calls: string[] = [];
  const options: ToastOptions = {
    onShow: () => calls.push('show'),
    onShown: () => calls.push('shown'),
    onHide: () => calls.push('hide'),
    onHidden: () => calls.push('hidden'),
  };
  return { calls, options };
}

/**
 * `act` flushes the renders the timers cause; `void` drops the return value, so it sees a plain
 * synchronous callback.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Looks for the text, not its opacity, so a toast that is still fading counts as shown.
 */
const shown = () => screen.queryByText('正在提交...') !== null;

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

// Some tests end with a toast still up, such as the tap with `hideOnPress` false.
afterEach(() => clearOverlays());

describe('a toast with a duration', () => {
  it('waits its delay, fades in, stays its duration, fades out, then reports it has gone', () => {
    const { calls, options } = recorder();
    act(() => void Toast.show('正在提交...', { ...options, delay: 1, duration: 1000 }));
    expect(shown()).toBe(false);

    advance(1);
    expect(calls).toEqual(['show']);
    expect(shown()).toBe(true);

    advance(TOAST_FADE_MS);
    expect(calls).toEqual(['show', 'shown']);

    // The duration counts from the end of the fade in, so the hide is due at 1 + 250 + 1000 = 1251
    // ms; this stops one short of it.
    advance(999);
    expect(calls).toEqual(['show', 'shown']);
    advance(1);
    expect(calls).toEqual(['show', 'shown', 'hide']);
    // `onHide` marks the start of the fade out, so the text is still drawn here.
    expect(shown()).toBe(true);

    advance(TOAST_FADE_MS);
    expect(calls).toEqual(['show', 'shown', 'hide', 'hidden']);
    expect(shown()).toBe(false);
  });

  it('without animation is shown and gone at once', () => {
    const { calls, options } = recorder();
    act(() => void Toast.show('正在提交...', { ...options, duration: 500, animation: false }));
    // Even a delay of 0 goes through `setTimeout`, so nothing shows until the timers run once.
    advance(0);
    expect(calls).toEqual(['show', 'shown']);
    advance(500);
    expect(calls).toEqual(['show', 'shown', 'hide', 'hidden']);
    expect(shown()).toBe(false);
  });
});

describe('a toast with duration 0', () => {
  it('stays until hidden, then goes at once', () => {
    const { calls, options } = recorder();
    let handle!: ReturnType<typeof Toast.show>;
    act(() => void (handle = Toast.show('正在提交...', { ...options, duration: 0 })));
    advance(60_000);
    expect(shown()).toBe(true);
    expect(calls).toEqual(['show', 'shown']);

    act(() => Toast.hide(handle));
    expect(shown()).toBe(false);
    expect(calls).toEqual(['show', 'shown', 'hide', 'hidden']);

    // The handle is already in its `gone` phase, so a second hide returns before any callback.
    act(() => Toast.hide(handle));
    advance(60_000);
    expect(calls).toEqual(['show', 'shown', 'hide', 'hidden']);
  });
});

describe('hiding a toast', () => {
  it('before its delay has passed: it never shows, and still reports it has gone', () => {
    const { calls, options } = recorder();
    const handle = Toast.show('正在提交...', { ...options, delay: 100 });
    // Still waiting, so the delay's timer is cleared and neither `onShow` nor `onHide` is called.
    Toast.hide(handle);
    advance(10_000);
    expect(shown()).toBe(false);
    expect(calls).toEqual(['hidden']);
  });

  it('while it fades out: it goes at once, and each callback comes once', () => {
    const { calls, options } = recorder();
    let handle!: ReturnType<typeof Toast.show>;
    act(() => void (handle = Toast.show('正在提交...', { ...options, duration: 100 })));
    // 250 ms of fade in plus the 100 ms duration lands right at the start of the fade out.
    advance(TOAST_FADE_MS + 100);
    expect(calls).toEqual(['show', 'shown', 'hide']);
    // `onHide` has been called by now, so `remove` skips it; clearing the fade's timer keeps
    // `onHidden` from coming twice.
    act(() => Toast.hide(handle));
    advance(10_000);
    expect(calls).toEqual(['show', 'shown', 'hide', 'hidden']);
    expect(shown()).toBe(false);
  });

  it.each([
    [true, ['show', 'shown', 'hide', 'hidden']],
    [false, ['show', 'shown']],
  ])('by a tap when hideOnPress is %s', (hideOnPress, expected) => {
    const { calls, options } = recorder();
    act(() => void Toast.show('正在提交...', { ...options, duration: 0, hideOnPress }));
    advance(TOAST_FADE_MS);
    fireEvent.click(screen.getByText('正在提交...'));
    // Lets the fade out that a tap starts run to its end; with `hideOnPress` false the box has no
    // press handler and stays.
    advance(TOAST_FADE_MS);
    expect(calls).toEqual(expected);
  });
});

describe('placement', () => {
  it.each([
    ['the bottom', Toast.positions.BOTTOM, 'bottom'],
    ['the top', Toast.positions.TOP, 'top'],
  ] as const)('a toast placed at %s is measured from there', (_where, position, edge) => {
    act(() => void Toast.show('正在提交...', { position, duration: 0, animation: false }));
    advance(0);
    // The test id is on the box, while the offset is on the parent that places it.
    const toast = screen.getByTestId('toast').parentElement;
    expect(toast?.style[edge]).toBe(`${Math.abs(position)}px`);
  });
});
