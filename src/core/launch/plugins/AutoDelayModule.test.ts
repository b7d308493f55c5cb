import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../Config';
import { EventConstant } from '../../EventConstant';
import { Evt } from '../../Evt';
import { storage } from '../../storage';
import { StoreKeyConstant } from '../../StoreKeyConstant';
import { AppStateReset, ShareState } from '../LaunchState';
import { AutoDelayModule } from './AutoDelayModule';

const LAUNCHED_AT = Date.UTC(2024, 5, 10, 8, 0, 0);

function launch() {
  const initialized = vi.fn();
  Evt.on(EventConstant.AppInitialize, () => initialized(Date.now() - LAUNCHED_AT, ShareState.isReady));
  return initialized;
}

beforeEach(async () => {
  vi.useFakeTimers({ now: LAUNCHED_AT });
  Config.env = { ORG_ID: 4, nav: [] };
  AppStateReset();
  await AutoDelayModule.will_mount();
});

describe('the minimum launch time', () => {
  it('on the first launch ends the launch no earlier than 3000 ms after the reset, and stores that launch', async () => {
    const initialized = launch();
    await vi.advanceTimersByTimeAsync(120);
    Evt.emit(EventConstant.SessionReady);

    await vi.advanceTimersByTimeAsync(2879);
    expect(initialized).not.toHaveBeenCalled();
    expect(ShareState.isReady).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    // Looked at every 500 ms from SessionReady: 3120 ms is the first look past the minimum.
    expect(initialized).toHaveBeenCalledExactlyOnceWith(3120, true);
    await expect(storage(StoreKeyConstant.AppLaunchLastTime)).resolves.toBe(String(LAUNCHED_AT + 120));
  });

  it('on a later launch waits 1000 ms and keeps the first launch time', async () => {
    await storage(StoreKeyConstant.AppLaunchLastTime, '1700000000000');
    const initialized = launch();
    Evt.emit(EventConstant.SessionReady);
    await vi.advanceTimersByTimeAsync(999);
    expect(initialized).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(initialized).toHaveBeenCalledExactlyOnceWith(1000, true);
    await expect(storage(StoreKeyConstant.AppLaunchLastTime)).resolves.toBe('1700000000000');
  });

  it.each([
    ['a one-character text', '1'],
    ['a number', 1700000000000],
  ])('takes %s stored as no earlier launch', async (_case, stored) => {
    await storage(StoreKeyConstant.AppLaunchLastTime, stored);
    const initialized = launch();
    Evt.emit(EventConstant.SessionReady);
    await vi.advanceTimersByTimeAsync(2500);
    expect(initialized).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(initialized).toHaveBeenCalledOnce();
  });

  it('counts from the last launch-state reset', async () => {
    await storage(StoreKeyConstant.AppLaunchLastTime, '1700000000000');
    const initialized = launch();
    Evt.emit(EventConstant.SessionReady);
    await vi.advanceTimersByTimeAsync(700);
    AppStateReset();
    await vi.advanceTimersByTimeAsync(800);
    expect(initialized).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(initialized).toHaveBeenCalledExactlyOnceWith(2000, true);
  });

  it('does nothing before SessionReady', async () => {
    const initialized = launch();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(initialized).not.toHaveBeenCalled();
  });
});
