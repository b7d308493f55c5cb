// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readSettings } from '../settings';
import { FORGED_HOST_PATH, FORGED_NESTED_PATH, LAST_SMS_CODE_PATH, PAGE_EVENTS_PATH } from './testOnly';

/**
 * Exercises the test-only routes with testRoutes on, where they must answer, and off, where the
 * same requests must yield nothing. Each test builds its own server, so codes and events do not
 * carry over, and closes it at the end. Log lines are collected in an array, from which the
 * printed SMS code is read.
 */
const PHONE = '13800000002';

async function server(testRoutes: boolean) {
  const printed: string[] = [];
  const app = buildServer(
    { ...readSettings({}), distDir: '/nonexistent', testRoutes },
    { log: (line) => printed.push(line) },
  );
  // Waits for the routes to be registered, so a failure there shows here and not in a later
  // request.
  await app.ready();
  return { app, printed };
}

describe('the last SMS code', () => {
  it('is served to the browser tests: the printed code, answered as text data', async () => {
    const { app, printed } = await server(true);
    const sent = await app.inject({
      method: 'POST',
      url: '/v1/app/member/code/phone',
      headers: { orgid: '4' },
      payload: { phone: PHONE },
    });
    expect(typeof sent.json().data).toBe('string');
    const read = await app.inject({ url: `${LAST_SMS_CODE_PATH}?orgid=4&phone=${PHONE}` });
    // Takes the six digits that end the last printed line. Without such a line the right side is
    // undefined, which matches neither a code nor the null of a 404 answer, so the test fails.
    expect(read.json().code).toBe(/(\d{6})$/.exec(printed.at(-1) ?? '')?.[1]);
    // Same phone, another organisation: a code belongs to the pair, not to the phone alone.
    const elsewhere = await app.inject({ url: `${LAST_SMS_CODE_PATH}?orgid=5&phone=${PHONE}` });
    expect(elsewhere.statusCode).toBe(404);
    await app.close();
  });

  it('is never served by the ordinary stand-in', async () => {
    const { app } = await server(false);
    // A code is requested first, so its absence below cannot come from none having been sent.
    await app.inject({
      method: 'POST',
      url: '/v1/app/member/code/phone',
      headers: { orgid: '4' },
      payload: { phone: PHONE },
    });
    const read = await app.inject({ url: `${LAST_SMS_CODE_PATH}?orgid=4&phone=${PHONE}` });
    // Checks the body, not the status. The test route's own 404 carries a null code, so this fails
    // if the route is registered at all.
    expect(read.json()).not.toHaveProperty('code');
    await app.close();
  });
});

describe('the page events', () => {
  it('keeps the events a page posts in their order, per run, and refuses malformed ones', async () => {
    const { app } = await server(true);
    const post = (run: string, payload: unknown) =>
      app.inject({ method: 'POST', url: `${PAGE_EVENTS_PATH}/${run}`, payload: payload as object });
    expect((await post('run-1', { event: 'ready' })).statusCode).toBe(200);
    await post('run-1', { event: 'pause' });
    await post('run-2', { event: 'other' });
    // An event that is no text, a missing event, and a run name with a dot, which RUN_NAME does
    // not allow. The list read for run-1 below shows that the refused posts left nothing behind.
    for (const [run, payload] of [
      ['run-1', { event: 3 }],
      ['run-1', {}],
      ['a.b', { event: 'x' }],
    ] as const)
      expect((await post(run, payload)).statusCode).toBe(400);
    const read = async (run: string) =>
      (await app.inject({ url: `${PAGE_EVENTS_PATH}/${run}` })).json().events;
    expect(await read('run-1')).toEqual(['ready', 'pause']);
    expect(await read('run-2')).toEqual(['other']);
    // A run without posts reads as an empty list, not a 404, so a test can ask before the page's
    // first event.
    expect(await read('never')).toEqual([]);
    await app.close();
  });

  it('are not served by the ordinary stand-in', async () => {
    const { app } = await server(false);
    const sent = await app.inject({
      method: 'POST',
      url: `${PAGE_EVENTS_PATH}/run-1`,
      payload: { event: 'ready' },
    });
    expect(sent.statusCode).toBe(404);
    await app.close();
  });
});

describe('the partner page that forges envelopes', () => {
  it.each([FORGED_HOST_PATH, FORGED_NESTED_PATH])(
    '%s names the app origin it was given, refuses any other text, and only the browser tests have it',
    async (path) => {
      const { app } = await server(true);
      const own = 'http://127.0.0.1:4000';
      const page = await app.inject({ url: `${path}?own=${encodeURIComponent(own)}` });
      expect(page.headers['content-type']).toContain('text/html');
      // The host page must hold the origin percent-encoded, the nested page as a quoted JSON
      // string.
      expect(page.body).toContain(path === FORGED_HOST_PATH ? encodeURIComponent(own) : JSON.stringify(own));
      // This text has no http scheme and holds characters the origin pattern excludes, so the
      // route answers 400 before building a page.
      const bad = await app.inject({ url: `${path}?own=${encodeURIComponent('"><script>')}` });
      expect(bad.statusCode).toBe(400);
      await app.close();
      const { app: ordinary } = await server(false);
      expect((await ordinary.inject({ url: `${path}?own=${encodeURIComponent(own)}` })).body).not.toContain(
        own,
      );
      await ordinary.close();
    },
  );
});
