/*
 * Checks how browser answers become the app's permission statuses. A stub replaces the whole
 * navigator with just the two calls the service uses: a query with a fixed state and a
 * getUserMedia that each test supplies. The real navigator is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPermissions } from './permissions';

function stubNavigator(state: PermissionState, getUserMedia: () => Promise<MediaStream>) {
  vi.stubGlobal('navigator', {
    permissions: { query: vi.fn(async () => ({ state })) },
    mediaDevices: { getUserMedia: vi.fn(getUserMedia) },
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('permissions in the browser', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ] as const)('reads the camera permission %s as %s', async (state, status) => {
    // check() only queries; the rejecting getUserMedia is there to fill the stub.
    stubNavigator(state, () => Promise.reject(new Error('unused')));
    await expect(createWebPermissions().check('camera')).resolves.toBe(status);
  });

  it('grants photos and storage, which need no browser permission', async () => {
    // No stub is needed, as these names are answered before navigator is touched.
    const permissions = createWebPermissions();
    await expect(permissions.check('photo')).resolves.toBe('authorized');
    await expect(permissions.request('storage', {})).resolves.toBe('authorized');
  });

  it('asks for the microphone by opening a stream, which it stops at once', async () => {
    const stop = vi.fn();
    stubNavigator('prompt', async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream);
    await expect(createWebPermissions().request('microphone', {})).resolves.toBe('authorized');
    // A track left running would keep the microphone in use after the question was answered.
    expect(stop).toHaveBeenCalledOnce();
  });

  it('reads a refused request as denied, and cannot open the system settings', async () => {
    // The exception's name matters: another failure would read as 'restricted', not 'denied'.
    stubNavigator('prompt', () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    const permissions = createWebPermissions();
    await expect(permissions.request('camera', {})).resolves.toBe('denied');
    await expect(permissions.canOpenSettings()).resolves.toBe(false);
  });
});
