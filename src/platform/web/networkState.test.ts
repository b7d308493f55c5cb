/*
 * Sets navigator.onLine by hand and dispatches the window events separately, because changing the
 * flag alone tells no listener.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebNetworkState } from './networkState';

function setOnline(online: boolean): void {
  // Configurable, since each call defines the property anew.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
}

afterEach(() => {
  setOnline(true);
});

describe('the network state in the browser', () => {
  it('follows navigator.onLine and its online and offline events', async () => {
    const state = createWebNetworkState();
    setOnline(false);
    await expect(state.isConnected()).resolves.toBe(false);
    await expect(state.fetch()).resolves.toMatchObject({ type: 'none', isConnected: false });
    const types: string[] = [];
    const subscription = state.addListener((type) => types.push(type));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    subscription.remove();
    window.dispatchEvent(new Event('online'));
    // The first entry is 'unknown' because no connection type is reported while online; the event
    // sent after remove() adds no third.
    expect(types).toEqual(['unknown', 'none']);
  });
});
