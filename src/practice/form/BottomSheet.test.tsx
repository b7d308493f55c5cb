/*
 * Drives the sheet through its ref, as an owner would, and checks what is on screen together with
 * the animated offset. The offset equals the sheet's height while hidden and 0 at rest, so the
 * cases read both ends of that path. One case replaces the spring with a stub to see where it
 * starts, while another runs the real one on a faked clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet } from './BottomSheet';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Passes the content as a spied function, so a case can tell whether and how often it was built.
 * The ref is filled by the render, but the sheet stays hidden until show() is called.
 */
function mount(height?: number) {
  const ref = createRef<BottomSheet>();
  const build = vi.fn(() => <Text>内容</Text>);
  const view = render(
    <BottomSheet ref={ref} height={height}>
      {build}
    </BottomSheet>,
  );
  return { ref, build, view };
}

/** The animated value's current number, as the animation library keeps it. */
const read = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
const offsetOf = (sheet: BottomSheet) => read(sheet.offset);

const panelHeight = () => screen.getByTestId('bottom-sheet-panel').style.height;

describe('the bottom sheet', () => {
  it('is created hidden, with its content unbuilt', () => {
    const { build } = mount();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(build).not.toHaveBeenCalled();
  });

  // The panel is 30 taller than the sheet's height: 300 draws 330px, while undefined and 0 both
  // fall back to 200 and draw 230px.
  it.each([
    [undefined, '230px'],
    [0, '230px'],
    [300, '330px'],
  ])('with height %j draws a panel of %s', (height, drawn) => {
    const { ref } = mount(height);
    act(() => ref.current!.show());
    expect(panelHeight()).toBe(drawn);
  });

  it('reads its height once', () => {
    const { ref, view } = mount(300);
    view.rerender(<BottomSheet ref={ref} height={100} />);
    act(() => ref.current!.show());
    expect(ref.current!.height).toBe(300);
  });

  it('springs up to rest from the hidden offset on every show', () => {
    const starts: number[] = [];
    // The stub notes the offset at the moment the spring starts, then jumps to the target. This
    // shows that show() puts the offset back to 240 before it starts the spring.
    const spring = vi.spyOn(Animated, 'spring').mockImplementation((value, config) => {
      const offset = value as Animated.Value;
      return {
        start: () => {
          starts.push(read(offset));
          offset.setValue(Number(config.toValue));
        },
        stop: () => undefined,
        reset: () => undefined,
      };
    });
    const { ref } = mount(240);
    act(() => ref.current!.show());
    expect(offsetOf(ref.current!)).toBe(0);
    // void drops the promise, so act gets a plain callback and stays synchronous.
    act(() => void ref.current!.hide());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(offsetOf(ref.current!)).toBe(240);
    act(() => ref.current!.show());
    expect(starts).toEqual([240, 240]);
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([0, 0]);
  });

  it('changes nothing when shown again while shown, nor builds its content anew', async () => {
    const spring = vi.spyOn(Animated, 'spring');
    const { ref, build } = mount();
    act(() => ref.current!.show());
    // Lets the spring settle first; a second show that reset the offset would then leave it at 200
    // instead of near 0.
    act(() => void vi.advanceTimersByTime(2000));
    const builds = build.mock.calls.length;
    act(() => ref.current!.show());
    expect(spring).toHaveBeenCalledTimes(1);
    expect(build.mock.calls.length).toBe(builds);
    expect(offsetOf(ref.current!)).toBeCloseTo(0, 1);
  });

  it('hides on a tap on the mask, and its completion comes once it is gone', async () => {
    const { ref } = mount();
    act(() => ref.current!.show());
    fireEvent.click(screen.getByTestId('bottom-sheet-mask'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    act(() => ref.current!.show());
    let done = false;
    let hidden: Promise<void> | undefined;
    act(() => {
      // The DOM is read inside the completion itself, so done is true only if the sheet had
      // already gone when the promise settled.
      hidden = ref.current!.hide().then(() => {
        done = screen.queryByTestId('bottom-sheet') === null;
      });
    });
    await hidden;
    expect(done).toBe(true);
  });
});
