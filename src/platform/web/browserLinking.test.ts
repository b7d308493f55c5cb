/*
 * Checks by a table of addresses that canOpenURL ignores letter case, accepts web and phone
 * addresses, and answers false for other schemes and an empty string.
 */
import { describe, expect, it } from 'vitest';
import { Linking } from './browserLinking';

describe('what the browser can open', () => {
  it.each([
    ['http://example.org/', true],
    ['HTTPS://example.org/', true],
    ['tel:12345', true],
    ['baidumap://map/direction?x=1', false],
    ['androidamap://route', false],
    ['qqmap://map/routeplan', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s: %s', async (url, can) => {
    await expect(Linking.canOpenURL(url)).resolves.toBe(can);
  });
});
