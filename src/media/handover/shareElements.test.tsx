/*
 * Renders the two hand-over views in a DOM and follows the shared size entry through a whole
 * hand-over. The fake platform view keeps each view's layout handler, so a test reports sizes by
 * hand and then reads the entry through shareEntry. A source has to mount first, since its mount
 * makes the id and the entry that a destination looks up at its own mount.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ShareElementProps } from '../../platform';
import { fakePlatform } from '../../test/fakePlatform';
import { RESIZE_MS, ShareDstElement, ShareSrcElement, shareEntry } from './shareElements';

type Layout = NonNullable<ShareElementProps['onLayout']>;

/** The platform view, reduced to its layout reports, by the id it carries. */
function layouts() {
  const byId = new Map<string, Layout>();
  fakePlatform().ShareElement = ({ sourceId, srcId, onLayout, children }: ShareElementProps) => {
    // Source and destination carry the same id, so the prefix keeps their handlers apart in the
    // map.
    const id = sourceId ?? `dst:${srcId}`;
    if (onLayout) byId.set(id, onLayout);
    return <>{children as ReactNode}</>;
  };
  return (id: string, width: number, height: number) =>
    act(() => byId.get(id)?.({ nativeEvent: { layout: { width, height } } }));
}

/**
 * Animated.Value has no public synchronous getter, hence the cast to reach __getValue.
 */
const sizeOf = (id: string) => {
  const entry = shareEntry(id);
  return entry
    ? [
        (entry.width as unknown as { __getValue(): number }).__getValue(),
        (entry.height as unknown as { __getValue(): number }).__getValue(),
      ]
    : null;
};

describe('the hand-over', () => {
  it('numbers sources from s1, never reusing an id, and forgets an unmounted one', () => {
    layouts();
    const first = createRef<ShareSrcElement>();
    const second = createRef<ShareSrcElement>();
    const one = render(<ShareSrcElement ref={first} />);
    render(<ShareSrcElement ref={second} />);
    const [a, b] = [first.current?.layUp(), second.current?.layUp()];
    // The counter belongs to the module and keeps running between tests, so ids are compared with
    // the first one, not with s1.
    expect(b).toBe(`s${Number(a?.slice(1)) + 1}`);
    one.unmount();
    expect(shareEntry(String(a))).toBeUndefined();
    const third = createRef<ShareSrcElement>();
    render(<ShareSrcElement ref={third} />);
    expect(third.current?.layUp()).toBe(`s${Number(a?.slice(1)) + 2}`);
  });

  it('a destination holds the box, animates it to its size, and gives the source size back', async () => {
    vi.useFakeTimers();
    const layout = layouts();
    const source = createRef<ShareSrcElement>();
    render(<ShareSrcElement ref={source} />);
    const id = String(source.current?.layUp());
    layout(id, 300, 200);
    expect(sizeOf(id)).toEqual([300, 200]);
    const initSize = vi.fn(async () => ({ width: 375, height: 667 }));
    const shown = render(<ShareDstElement srcId={id} initSize={initSize} />);
    expect(shareEntry(id)?.where).toBe(1);
    await act(async () => {});
    expect(sizeOf(id)).toEqual([375, 667]);
    // While where is 1 the source ignores its own layout, so 10 × 10 changes neither the box nor
    // the size to give back.
    layout(id, 10, 10);
    expect(sizeOf(id)).toEqual([375, 667]);
    layout(`dst:${id}`, 667, 375);
    await act(async () => void vi.advanceTimersByTime(RESIZE_MS / 2));
    // Halfway through the first animation a new layout stops it and starts another from the
    // current values, which ends at 500 × 400.
    layout(`dst:${id}`, 500, 400);
    await act(async () => void vi.advanceTimersByTime(RESIZE_MS * 2));
    expect(sizeOf(id)).toEqual([500, 400]);
    shown.unmount();
    expect(shareEntry(id)?.where).toBe(0);
    expect(sizeOf(id)).toEqual([300, 200]);
  });

  it('a destination for an id without a source does nothing', () => {
    layouts();
    const timing = vi.spyOn(Animated, 'timing');
    const shown = render(<ShareDstElement srcId="s999999" />);
    shown.unmount();
    expect(timing).not.toHaveBeenCalled();
  });
});
