/*
 * Drives the fade with fake timers and reads the computed opacity, while a spy on Animated.timing,
 * which still runs the real animation, counts how often a fade starts. Manual mode is followed
 * along its two ways in: the owner's show() and the fallback timer.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeInView } from './FadeInView';

const opacity = () => Number(getComputedStyle(screen.getByTestId('fade')).opacity);
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
});

describe('FadeInView', () => {
  it('fades in over 300 ms, on the native driver, as soon as it mounts', () => {
    const timing = vi.spyOn(Animated, 'timing');
    render(<FadeInView testID="fade" />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 300, useNativeDriver: true });
    expect(opacity()).toBe(1);
  });

  it('in manual mode waits for its owner and then ignores the 3000 ms fallback', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const view = createRef<FadeInView>();
    render(<FadeInView ref={view} manual testID="fade" />);
    advance(500);
    expect(opacity()).toBe(0);
    act(() => view.current?.show());
    advance(350);
    expect(opacity()).toBe(1);
    // The clock now stands at 500 + 350 + 3000 = 3850 ms, past the fallback; neither the timer nor
    // a second show() may start another fade.
    advance(3000);
    act(() => view.current?.show());
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('in manual mode shows by itself 3000 ms after mounting', () => {
    render(<FadeInView manual testID="fade" />);
    advance(2999);
    expect(opacity()).toBe(0);
    // 1 ms reaches the fallback at 3000, and the other 350 cover the 300 ms fade.
    advance(351);
    expect(opacity()).toBe(1);
  });

  it('merges a list of styles, later entries winning, with its opacity over them', () => {
    // Manual mode holds the opacity at 0, so the 0 read below can't be mistaken for the caller's
    // 0.3.
    render(
      <FadeInView manual testID="fade" style={[{ width: 10, height: 5, opacity: 0.3 }, { width: 20 }]} />,
    );
    const style = getComputedStyle(screen.getByTestId('fade'));
    expect([style.width, style.height, style.opacity]).toEqual(['20px', '5px', '0']);
  });
});
