/*
 * Checks the switch from the launch page to the main stack, mostly by rendering AppRoot and
 * emitting AppInitialize as the launch would. Both pages can be in the document at once, so the
 * tests tell presence from visibility. The polling in switchTo is tested on a bare instance with
 * fake timers, where no mount or navigator interferes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoot } from './AppRoot';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import { launchPlugins } from '../core/launch/launchPlugins';

function visible(testID: string): boolean {
  const element = screen.queryByTestId(testID);
  if (!element) return false;
  // A hidden ancestor does not change an element's own computed display, so the whole parent chain
  // has to be checked.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

describe('the root switch', () => {
  it('shows the launch page first and the main stack after AppInitialize', async () => {
    render(<AppRoot />);
    // Lets the asynchronous mount finish: AppRoot listens for AppInitialize only after the awaited
    // didMount, so the event must not be emitted earlier.
    await act(async () => {});
    expect(visible('launch-page')).toBe(true);
    expect(screen.queryByTestId('main-page')).toBeNull();
    await act(async () => Evt.emit(EventConstant.AppInitialize));
    expect(visible('main-page')).toBe(true);
    expect(visible('launch-page')).toBe(false);
  });

  it('switches at the first 100 ms look when AppInitialize comes before the navigator', async () => {
    vi.useFakeTimers();
    const root = new AppRoot({});
    const dispatch = vi.fn();
    const switching = root.switchTo('MainSwitchPage');
    // switchTo looks at 0, 100 and 200 ms and finds no navigator. One set at 250 ms is noticed at
    // the 300 ms look, hence nothing after 49 ms more and a dispatch after the last one.
    await vi.advanceTimersByTimeAsync(250);
    expect(dispatch).not.toHaveBeenCalled();
    root.switchPageNavigation = { dispatch };
    await vi.advanceTimersByTimeAsync(49);
    expect(dispatch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await switching;
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'MainSwitchPage' }),
      }),
    );
  });

  it('keeps the launch page state and does not switch back on a second AppInitialize', async () => {
    render(<AppRoot />);
    await act(async () => {});
    await act(async () => Evt.emit(EventConstant.AppInitialize));
    await act(async () => Evt.emit(EventConstant.AppInitialize));
    expect(visible('main-page')).toBe(true);
    // The launch page stays mounted but hidden, which is what keeps its state.
    expect(screen.queryByTestId('launch-page')).not.toBeNull();
  });

  it("walks the plug-ins' unmount hook at unmount and no longer switches on a later AppInitialize", async () => {
    const unmountHooks = launchPlugins.map((plugin) => vi.spyOn(plugin, 'will_unmount'));
    const view = render(<AppRoot />);
    await act(async () => {});
    // Spying on the prototype works after mounting because enterMainSwitchPage looks switchTo up
    // at call time.
    const switching = vi.spyOn(AppRoot.prototype, 'switchTo');
    view.unmount();
    await act(async () => {});
    for (const hook of unmountHooks) expect(hook).toHaveBeenCalledTimes(1);
    await act(async () => Evt.emit(EventConstant.AppInitialize));
    expect(switching).not.toHaveBeenCalled();
  });
});
