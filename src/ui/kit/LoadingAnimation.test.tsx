/*
 * Mounts and unmounts the ring over a stubbed `Animated.loop`, so its start and stop can be
 * counted without running an animation.
 */
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { LoadingAnimation } from './LoadingAnimation';

describe('the loading animation', () => {
  it('loops while shown and stops its loop when it goes', () => {
    const loop = { start: vi.fn(), stop: vi.fn(), reset: vi.fn() };
    vi.spyOn(Animated, 'loop').mockReturnValue(loop);
    const view = render(<LoadingAnimation size={30} color="#f00" />);
    expect(loop.start).toHaveBeenCalledTimes(1);
    // Checked before the unmount, so the single stop counted later must come from
    // `componentWillUnmount`.
    expect(loop.stop).not.toHaveBeenCalled();
    view.unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
  });
});
