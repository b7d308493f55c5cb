import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../test/fakePlatform';
import { dialogs } from '../../dialogs';
import { setTopLevelNavigator } from '../../NavigationService';
import type { Navigator } from '../../NavigationService';
import { AppStateReset, ShareState } from '../LaunchState';
import { BackEventModule } from './BackEventModule';

function stackNavigator(routes: string[], focused = true) {
  const navigator = {
    dispatch: vi.fn(),
    getState: () => ({
      key: 'stack',
      type: 'stack',
      stale: false as const,
      routeNames: routes,
      index: routes.length - 1,
      routes: routes.map((name) => ({ name, key: name })),
    }),
    isFocused: () => focused,
  };
  return navigator;
}

const key = () => fakePlatform().fake.backKey;

beforeEach(async () => {
  vi.useFakeTimers();
  AppStateReset();
  await BackEventModule.will_enter();
});

afterEach(async () => {
  await BackEventModule.will_unmount();
  setTopLevelNavigator(null);
});

describe('the back key on the main page', () => {
  it.each([
    ['before the main page exists', null],
    ['on the focused main page', stackNavigator(['main'])],
  ])('%s: the first press toasts, a second within 1000 ms exits', (_where, navigator) => {
    setTopLevelNavigator(navigator as Navigator | null);
    const toast = vi.spyOn(dialogs(), 'toast');
    expect(key().press()).toBe(true);
    expect(toast).toHaveBeenCalledWith('连按两次返回退出');
    expect(key().exits).toBe(0);

    vi.advanceTimersByTime(999);
    key().press();
    expect(key().exits).toBe(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a second press after 1000 ms toasts again, counting on the one launch-state counter', () => {
    const toast = vi.spyOn(dialogs(), 'toast');
    key().press();
    expect(ShareState.hardwareBackPressCount).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(ShareState.hardwareBackPressCount).toBe(2);
    key().press();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(key().exits).toBe(0);
  });
});

describe('the back key elsewhere', () => {
  it('closes the top screen when another screen is shown', async () => {
    const navigator = stackNavigator(['main', 'detail']);
    setTopLevelNavigator(navigator);
    const toast = vi.spyOn(dialogs(), 'toast');
    expect(key().press()).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 1 } }),
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it('closes the top screen when the main route is not focused (a tab screen over it)', async () => {
    const navigator = stackNavigator(['main'], false);
    setTopLevelNavigator(navigator);
    key().press();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on the main page', stackNavigator(['main'])],
    ['on another screen', stackNavigator(['main', 'detail'])],
  ])('does nothing while a lock is held, %s', async (_where, navigator) => {
    setTopLevelNavigator(navigator);
    const toast = vi.spyOn(dialogs(), 'toast');
    ShareState.hardwareBackPressLocks = 1;
    expect(key().press()).toBe(true);
    key().press();
    await vi.advanceTimersByTimeAsync(0);
    expect(toast).not.toHaveBeenCalled();
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(key().exits).toBe(0);
  });
});

describe('BackEventModule at shutdown', () => {
  it('removes its handler, so the key falls to the platform', async () => {
    await expect(BackEventModule.will_unmount()).resolves.toBeUndefined();
    expect(key().handlers).toEqual([]);
  });

  it('installs one handler however often the launch enters', async () => {
    await BackEventModule.will_enter();
    expect(key().handlers).toHaveLength(1);
  });
});
