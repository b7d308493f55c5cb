/*
 * Checks an id made on first use and one already in local storage.
 */
import { describe, expect, it } from 'vitest';
import { createWebDeviceInfo, UNIQUE_ID_KEY } from './deviceInfo';
import { installationId } from './installationId';

describe('ids made once per installation', () => {
  it('is made on first use, kept in local storage and the same afterwards', async () => {
    const first = await createWebDeviceInfo().getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(window.localStorage.getItem(UNIQUE_ID_KEY)).toBe(first);
    await expect(createWebDeviceInfo().getUniqueId()).resolves.toBe(first);
  });

  it('takes an id already stored by an earlier visit', () => {
    // The key must be new to the module, because an id it already remembers is returned before
    // storage is read.
    window.localStorage.setItem('quellan.test.earlier', 'abc');
    expect(installationId('quellan.test.earlier')).toBe('abc');
  });
});
