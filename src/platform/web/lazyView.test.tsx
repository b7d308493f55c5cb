/*
 * Tests a view that draws an empty box until its code arrives. The load functions are mocks, some
 * settled by hand, so the tests can look at the screen before and after loading and count the
 * fetches. Loaded code is shared by every drawing of the same lazy view, while a failed load is
 * dropped.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

interface LabelProps {
  label: string;
  style?: { width: number };
}

function Label({ label }: LabelProps) {
  return <Text testID="label">{label}</Text>;
}

describe('a view loaded when first drawn', () => {
  it('holds its place until its code has loaded, then draws with the props it was given', async () => {
    let loaded: (component: typeof Label) => void = () => undefined;
    // The promise stays open until the test calls loaded, which keeps the empty box on screen for
    // the first check.
    const load = vi.fn(() => new Promise<typeof Label>((resolve) => (loaded = resolve)));
    const LazyLabel = lazyView(load);
    const { rerender } = render(<LazyLabel label="first" style={{ width: 10 }} />);
    expect(screen.queryByTestId('label')).toBeNull();
    await act(async () => loaded(Label));
    expect(screen.getByTestId('label').textContent).toBe('first');
    rerender(<LazyLabel label="second" />);
    expect(screen.getByTestId('label').textContent).toBe('second');
    // A second instance finds the component already loaded when its state is set up, so it draws
    // at once without another fetch.
    render(<LazyLabel label="again" />);
    expect(screen.getAllByTestId('label').map((label) => label.textContent)).toEqual(['second', 'again']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with one fetch of its code, once preloaded before its first drawing', async () => {
    const load = vi.fn(async () => Label);
    const LazyLabel = lazyView(load);
    await LazyLabel.preload();
    render(<LazyLabel label="ready" />);
    expect(screen.getByTestId('label').textContent).toBe('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands the loaded view the ref it was given', async () => {
    interface Handle {
      label(): string;
    }
    function Handled({ ref, label }: LabelProps & { ref?: Ref<Handle> }) {
      useImperativeHandle(ref, () => ({ label: () => label }), [label]);
      return <Text>{label}</Text>;
    }
    const LazyHandled = lazyView(async () => Handled);
    const handle = createRef<Handle>();
    render(<LazyHandled ref={handle} label="held" />);
    // The ref is still null because the empty box is given only the style.
    expect(handle.current).toBeNull();
    await act(async () => undefined);
    expect(handle.current?.label()).toBe('held');
  });

  it('loads again at the next drawing when its code could not be fetched', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Label);
    const LazyLabel = lazyView<LabelProps>(load);
    const first = render(<LazyLabel label="lost" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('label')).toBeNull();
    // The failed view does not retry while it stays mounted, as its effect runs again only when
    // its component changes. A new mount starts the second load.
    first.unmount();
    render(<LazyLabel label="found" />);
    expect(await screen.findByTestId('label')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
