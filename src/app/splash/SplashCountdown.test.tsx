/*
 * Drives the countdown pill with fake timers and reads its text and its end callback. The table
 * pins the wording for each number, and the other tests follow one mounted pill through its steps,
 * a press, a custom start and an unmount. Several go on advancing time after the end to prove that
 * the callback does not come again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashCountdown, countdownText } from './SplashCountdown';

function pillText(): string {
  return screen.getByTestId('splash-countdown').textContent ?? '';
}

/**
 * The async advance also runs the promise callbacks between timers, which the pill needs because
 * each step is chained to a sleep.
 */
async function seconds(count: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(count * 1000));
}

beforeEach(() => {
  vi.useFakeTimers();
});

describe('the countdown pill', () => {
  it.each([
    [5, '5s '],
    [4, '4s '],
    [3, '3s 点击跳过'],
    [1, '1s 点击跳过'],
    [0, '正在跳转...'],
    [-1, '正在跳转...'],
  ])('reads %d seconds as %j', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });

  it('steps at once, then each second, and ends about 5 s after it showed', async () => {
    const onEnd = vi.fn();
    render(<SplashCountdown onEnd={onEnd} />);
    const texts = [pillText()];
    for (let second = 0; second < 4; second += 1) {
      await seconds(1);
      texts.push(pillText());
    }
    expect(texts).toEqual(['4s ', '3s 点击跳过', '2s 点击跳过', '1s 点击跳过', '正在跳转...']);
    // Four seconds have passed and the text for 0 is showing; its own second ends at 5 s, so 4.9 s
    // is too early and 5.1 s is late enough.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(onEnd).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onEnd).toHaveBeenCalledOnce();
    await seconds(3);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('ignores a press at 4 s and ends at once on a press at 3 s', async () => {
    const onEnd = vi.fn();
    render(<SplashCountdown onEnd={onEnd} />);
    fireEvent.click(screen.getByTestId('splash-countdown'));
    expect(onEnd).not.toHaveBeenCalled();
    await seconds(1);
    fireEvent.click(screen.getByTestId('splash-countdown'));
    expect(onEnd).toHaveBeenCalledOnce();
    await seconds(5);
    expect(onEnd).toHaveBeenCalledOnce();
    // The text stays at 3 because the press cancelled the pending step.
    expect(pillText()).toBe('3s 点击跳过');
  });

  it('counts from the seconds it is given', async () => {
    const onEnd = vi.fn();
    render(<SplashCountdown sec={1} onEnd={onEnd} />);
    // Mounting takes the first step at once, so a start of 1 already shows the text for 0 and ends
    // one second later.
    expect(pillText()).toBe('正在跳转...');
    await seconds(1);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('no longer steps once it is gone', async () => {
    const onEnd = vi.fn();
    const { unmount } = render(<SplashCountdown onEnd={onEnd} />);
    await seconds(1);
    unmount();
    await seconds(10);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
