import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { createNetworkWatch } from './network';
import type { NetworkWatch } from './network';

let watch: NetworkWatch;
let reports: number[];

function start(): void {
  void watch.watchNetwork((state) => reports.push(state));
}

beforeEach(() => {
  vi.useFakeTimers();
  watch = createNetworkWatch();
  reports = [];
});

describe('the network probe', () => {
  it('reports a network once when the platform says connected, and remembers its type', async () => {
    fakePlatform().fake.network.info = { type: 'cellular', isConnected: true };
    expect(watch.getNetworkType()).toBe('none');
    expect(watch.getNetworkInfo()).toBeNull();
    start();
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toEqual([1]);
    expect(watch.getNetworkType()).toBe('cellular');
    expect(watch.getNetworkInfo()).toEqual({ type: 'cellular', isConnected: true });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reports).toEqual([1]);
    expect(fakePlatform().fake.network.listeners.size).toBe(0);
  });

  it.each([
    ['says offline', false, 4000],
    ['never answers', null, 2000 + 4000],
  ])('reports no network 4000 ms after a probe that %s', async (_case, connected, at) => {
    fakePlatform().fake.network.connected = connected;
    start();
    await vi.advanceTimersByTimeAsync(at - 1);
    expect(reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports).toEqual([0]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reports).toEqual([0]);
    expect(watch.getNetworkType()).toBe('none');
  });

  it('reports a network that comes after the no-network report, once, and stops listening', async () => {
    fakePlatform().fake.network.connected = false;
    start();
    await vi.advanceTimersByTimeAsync(4000);
    fakePlatform().fake.network.change('wifi');
    fakePlatform().fake.network.change('wifi');
    expect(reports).toEqual([0, 1]);
    expect(watch.getNetworkType()).toBe('wifi');
    expect(fakePlatform().fake.network.listeners.size).toBe(0);
  });

  it('reports a change to "none" at once and cancels the timer, so no second no-network report', async () => {
    fakePlatform().fake.network.connected = false;
    start();
    await vi.advanceTimersByTimeAsync(1000);
    fakePlatform().fake.network.change('none');
    expect(reports).toEqual([0]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reports).toEqual([0]);
    fakePlatform().fake.network.change('ethernet');
    expect(reports).toEqual([0, 1]);
  });

  it('reports a network that comes before the 4000 ms ran out without the no-network report', async () => {
    fakePlatform().fake.network.connected = false;
    start();
    await vi.advanceTimersByTimeAsync(3000);
    fakePlatform().fake.network.change('wifi');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reports).toEqual([1]);
  });

  it('ignores an answer that comes after the 2000 ms ran out', async () => {
    let answer: (connected: boolean) => void = () => {};
    fakePlatform().networkState.isConnected = () => new Promise((resolve) => (answer = resolve));
    start();
    await vi.advanceTimersByTimeAsync(2500);
    answer(true);
    await vi.advanceTimersByTimeAsync(3500);
    expect(reports).toEqual([0]);
    fakePlatform().fake.network.change('wifi');
    expect(reports).toEqual([0, 1]);
  });
});
