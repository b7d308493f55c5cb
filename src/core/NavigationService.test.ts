/*
 * Puts a bare `dispatch` mock in place of the main stack's navigator and checks the actions that
 * reach it. The navigator is module state that outlives a test, so the tests of waiting functions
 * set their own first, while `navigate2` takes its navigator as an argument.
 */
import { describe, expect, it, vi } from 'vitest';
import { NAVIGATION_KEY_PARAM, back, navigate, navigate2, setTopLevelNavigator } from './NavigationService';

describe('the navigation service', () => {
  it('holds a navigate issued before the main page exists until it is set', async () => {
    vi.useFakeTimers();
    setTopLevelNavigator(null);
    const dispatch = vi.fn();
    const pending = navigate('detail', { id: 5 });
    // The wait polls every 100 ms, so several polls find no navigator in these 500 ms. Once it is
    // set, one more interval is enough for the next poll to dispatch.
    await vi.advanceTimersByTimeAsync(500);
    expect(dispatch).not.toHaveBeenCalled();
    setTopLevelNavigator({ dispatch });
    await vi.advanceTimersByTimeAsync(100);
    await pending;
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'detail' }) }),
    );
  });

  it('navigates with a key as the route identity, returning to an open route', async () => {
    const dispatch = vi.fn();
    setTopLevelNavigator({ dispatch });
    await navigate('detail', { id: 5 }, 'detailid5');
    // The key travels inside the params, where the stack's `getId` can read it, and `pop: true`
    // goes back to the open route instead of stacking a second one.
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      name: 'detail',
      params: { id: 5, [NAVIGATION_KEY_PARAM]: 'detailid5' },
      pop: true,
    });
  });

  // An undefined count falls to the parameter's default, so `back()` pops one screen.
  it.each([
    [undefined, 1],
    [2, 2],
  ])('pops %s screens as %s', async (count, popped) => {
    const dispatch = vi.fn();
    setTopLevelNavigator({ dispatch });
    await back(count);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: popped } }),
    );
  });

  // No await here: the dispatch must have happened when `navigate2` returns.
  it('navigate2 without a navigator does nothing and does not wait', () => {
    expect(() => navigate2(null, { routeName: 'main' })).not.toThrow();
    const dispatch = vi.fn();
    navigate2({ dispatch }, { routeName: 'tab_home_index', params: { type: 'home' } });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
