/*
 * Shows what a refusing request middleware does: fetchApi rejects, callApi turns that into its
 * failure answer, and nothing is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../platform/fake';

afterEach(() => {
  vi.doUnmock('./requestMiddlewares');
  vi.resetModules();
});

describe('a request middleware that refuses', () => {
  it('fails fetchApi with "Request interrupt" before anything is sent, and callApi answers 请求失败', async () => {
    // The mock reaches only modules loaded after it, so the registry is emptied first and
    // everything is imported afterwards, with the fake platform installed in that fresh copy.
    vi.resetModules();
    // The second middleware refuses through a promise, so fetchApi must await it.
    vi.doMock('./requestMiddlewares', () => ({ requestMiddlewares: [() => true, async () => false] }));
    const { installPlatform } = await import('../../platform');
    const { createFakePlatform } = await import('../../platform/fake');
    const fake: FakePlatform = createFakePlatform();
    installPlatform(fake);
    const { Config } = await import('../Config');
    const { fetchApi } = await import('./fetchApi');
    const { default: callApi } = await import('./callApi');
    const { ApiConstant } = await import('./ApiConstant');
    Config.api_root = 'http://api.test';
    await expect(fetchApi('/v1/x')).rejects.toThrow('Request interrupt');
    await expect(callApi(ApiConstant.Cates)).resolves.toEqual(['请求失败', false, null]);
    expect(fake.fake.http.calls).toEqual([]);
  });
});
