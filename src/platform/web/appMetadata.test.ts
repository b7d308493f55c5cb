/*
 * Checks how metadata entries are read over HTTP, with fetch replaced by a stub and the tenant set
 * through the page's address. The tests look at the values answered, at the address asked for and
 * at how often a request is made: a good record is kept, a failed read is not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAppMetadata } from './appMetadata';

/**
 * Builds a new Response on each call, because a body can be read just once.
 */
function answer(body: unknown, status = 200) {
  return Promise.resolve(new Response(JSON.stringify(body), { status }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  window.history.replaceState(null, '', '/');
});

describe('application metadata in the browser', () => {
  it("reads the record of the page's tenant once and answers entries by name", async () => {
    window.history.replaceState(null, '', '/?tenant=blue&x=1');
    // The number under Other is there to show that a value which is not text is answered as null,
    // like a missing entry.
    const fetched = vi.fn(() => answer({ EnvironmentBase64: 'e30=', CODEPUSH_VERSION: '1.2', Other: 5 }));
    vi.stubGlobal('fetch', fetched);
    const metadata = createWebAppMetadata();
    await expect(metadata.getAppMetadataBy('EnvironmentBase64')).resolves.toBe('e30=');
    await expect(metadata.getAppMetadataBy('CODEPUSH_VERSION')).resolves.toBe('1.2');
    await expect(metadata.getAppMetadataBy('Other')).resolves.toBeNull();
    await expect(metadata.getAppMetadataBy('TeamType')).resolves.toBeNull();
    expect(fetched).toHaveBeenCalledOnce();
    // The tenant is carried over, while the unrelated x parameter is left out.
    expect(String((fetched.mock.calls[0] as unknown[])[0])).toBe(
      `${window.location.origin}/native/metadata.json?tenant=blue`,
    );
  });

  it('asks for the default tenant when the page names none', async () => {
    const fetched = vi.fn(() => answer({}));
    vi.stubGlobal('fetch', fetched);
    await createWebAppMetadata().getAppMetadataBy('EnvironmentBase64');
    expect(String((fetched.mock.calls[0] as unknown[])[0])).toBe(
      `${window.location.origin}/native/metadata.json`,
    );
  });

  it.each([
    ['an HTTP failure', () => answer({ error: 'no tenant' }, 404)],
    ['a body that is no record', () => answer(['EnvironmentBase64'])],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails the read on %s, and reads again the next time', async (_case, failing) => {
    const fetched = vi.fn(failing);
    vi.stubGlobal('fetch', fetched);
    const metadata = createWebAppMetadata();
    await expect(metadata.getAppMetadataBy('EnvironmentBase64')).rejects.toThrow();
    // The same metadata object now gets a good answer, so a remembered failure would show up here.
    fetched.mockImplementation(() => answer({ EnvironmentBase64: 'e30=' }));
    await expect(metadata.getAppMetadataBy('EnvironmentBase64')).resolves.toBe('e30=');
    expect(fetched).toHaveBeenCalledTimes(2);
  });
});
