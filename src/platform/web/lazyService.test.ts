/*
 * Tests the wrapper that loads a service with its first call: calls share one load, a failed load
 * is forgotten, and a failed call leaves the loaded service usable.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyService } from './lazyService';

interface Adder {
  add(a: number, b: number): Promise<number>;
  name(): Promise<string>;
}

const adder: Adder = {
  add: async (a, b) => a + b,
  name: async () => 'adder',
};

describe('a service loaded with its first call', () => {
  it('loads nothing until called, then once for every call', async () => {
    const load = vi.fn(async () => adder);
    const service = lazyService(load, { add: true, name: true });
    expect(load).not.toHaveBeenCalled();
    // All three calls start before the load has settled, so they must share its one pending
    // promise.
    expect(await Promise.all([service.add(2, 3), service.name(), service.add(1, 1)])).toEqual([
      5,
      'adder',
      2,
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed, and loads again at the next', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(adder);
    const service = lazyService<Adder>(load, { add: true, name: true });
    await expect(service.add(1, 2)).rejects.toThrow('offline');
    expect(await service.add(1, 2)).toBe(3);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on a failure of the call itself', async () => {
    // Here the load succeeds and only add rejects, so name still answers from the same loaded
    // service.
    const failing: Adder = { ...adder, add: async () => Promise.reject(new Error('overflow')) };
    const service = lazyService(async () => failing, { add: true, name: true });
    await expect(service.add(1, 2)).rejects.toThrow('overflow');
    expect(await service.name()).toBe('adder');
  });
});
