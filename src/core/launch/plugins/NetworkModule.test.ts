import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../test/fakePlatform';
import { EventConstant } from '../../EventConstant';
import { Evt } from '../../Evt';
import { NetworkModule } from './NetworkModule';

let events: unknown[][];

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  Evt.on(EventConstant.NetworkValid, (...args) => events.push(['valid', ...args]));
  Evt.on(EventConstant.NetworkInValid, (...args) => events.push(['invalid', ...args]));
});

describe('NetworkModule at did_mount', () => {
  it('answers at once, before the platform answers the probe', async () => {
    fakePlatform().fake.network.connected = null;
    await expect(NetworkModule.did_mount()).resolves.toBe(true);
    expect(events).toEqual([]);
  });

  it('emits NetworkValid once when connected', async () => {
    await NetworkModule.did_mount();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual([['valid']]);
  });

  it('emits NetworkInValid with the no-network message at 4000 ms, then NetworkValid when a network comes', async () => {
    fakePlatform().fake.network.connected = false;
    await NetworkModule.did_mount();
    await vi.advanceTimersByTimeAsync(3999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual([['invalid', '>网络连接失败，请检查网络!']]);
    fakePlatform().fake.network.change('wifi');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual([['invalid', '>网络连接失败，请检查网络!'], ['valid']]);
  });
});
