// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readSettings } from '../settings';

const APP_ORIGIN = 'http://127.0.0.1:5173';
/**
 * The setting is given with a trailing slash, while browsers send an Origin without one. The first
 * case below passes only if the slash is dropped before comparing.
 */
const named = buildServer({ ...readSettings({ APP_ORIGIN: `${APP_ORIGIN}/` }), distDir: '/nonexistent' });
const unnamed = buildServer({ ...readSettings({}), distDir: '/nonexistent' });
afterAll(() => Promise.all([named.close(), unnamed.close()]));

/**
 * Reads the two headers as a pair, because browsers refuse credentials when the allowed origin is
 * "*". An absent header shows as undefined.
 */
function corsOf(headers: Record<string, unknown>) {
  return [headers['access-control-allow-origin'], headers['access-control-allow-credentials']];
}

describe('the stand-in’s answers to other origins', () => {
  // Scheme, host and port must all match: port 5174 is another origin, and so is "localhost", even
  // where it resolves to 127.0.0.1.
  it.each([
    ['the app’s origin', APP_ORIGIN, [APP_ORIGIN, 'true']],
    ['the app’s host on another port', 'http://127.0.0.1:5174', ['*', undefined]],
    ['another host', 'http://localhost:5173', ['*', undefined]],
    ['no origin', undefined, ['*', undefined]],
  ])('let credentials come from %s only', async (_case, origin, expected) => {
    const headers = origin ? { origin, orgid: '1' } : { orgid: '1' };
    const answer = await named.inject({ url: '/v1/app/member/islogin', headers });
    expect(corsOf(answer.headers)).toEqual(expected);
    // The preflight has to agree with the real answer, since a browser checks both before it lets
    // the page read a call with credentials.
    const preflight = await named.inject({
      method: 'OPTIONS',
      url: '/v1/app/member/islogin',
      headers: { ...headers, 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(corsOf(preflight.headers)).toEqual(expected);
  });

  it('takes its own address for the app’s origin when none is set', async () => {
    // Port 0 lets the system pick a free port, so the server's own address is known only once it
    // listens. The requests that depend on it have to come after.
    const address = await unnamed.listen({ host: '127.0.0.1', port: 0 });
    const own = await unnamed.inject({ url: '/health', headers: { origin: address } });
    expect(corsOf(own.headers)).toEqual([address, 'true']);
    const other = await unnamed.inject({ url: '/health', headers: { origin: 'http://127.0.0.1:1' } });
    expect(corsOf(other.headers)).toEqual(['*', undefined]);
  });
});
