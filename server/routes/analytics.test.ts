// @vitest-environment node
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { analyticsRoutes } from './analytics';

/**
 * The kept events live inside one analyticsRoutes call, so a new app per test starts with an empty
 * list. A shared one would upset the empty and 200-event checks.
 */
function server() {
  const app = Fastify();
  analyticsRoutes(app);
  return app;
}

describe('the stand-in analytics route', () => {
  it('keeps posted events and lists them', async () => {
    const app = server();
    const posted = await app.inject({
      method: 'POST',
      url: '/native/analytics',
      payload: { kind: 'event', args: ['share', 1, { title: 't' }], at: 5 },
    });
    expect(posted.statusCode).toBe(204);
    const listed = await app.inject({ method: 'GET', url: '/native/analytics' });
    // The sent time 5 is kept because it is a finite number; received is the server's own clock,
    // so just its type is checked.
    expect(listed.json()).toEqual({
      events: [{ kind: 'event', args: ['share', 1, { title: 't' }], at: 5, received: expect.any(Number) }],
    });
  });

  // A list passes the object check but has no kind, so it is refused at the same step as an
  // unknown kind.
  it.each([
    ['a list for a record', ['oops']],
    ['an unknown kind', { kind: 'drop', args: [] }],
    ['no argument list', { kind: 'event', args: 'x' }],
  ])('refuses %s', async (_case, payload) => {
    const app = server();
    const answer = await app.inject({ method: 'POST', url: '/native/analytics', payload });
    expect(answer.statusCode).toBe(400);
    expect((await app.inject({ method: 'GET', url: '/native/analytics' })).json()).toEqual({ events: [] });
  });

  it('keeps only the last 200 events', async () => {
    const app = server();
    // 205 events are 5 over the limit, so p0 to p4 are dropped and p5 becomes the oldest.
    for (let index = 0; index < 205; index += 1) {
      await app.inject({
        method: 'POST',
        url: '/native/analytics',
        payload: { kind: 'pageBegin', args: [`p${index}`] },
      });
    }
    const { events } = (await app.inject({ method: 'GET', url: '/native/analytics' })).json();
    expect(events).toHaveLength(200);
    expect(events[0].args).toEqual(['p5']);
  });
});
