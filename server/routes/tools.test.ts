// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readSettings } from '../settings';
import { EXPOSED_HEADER, UNEXPOSED_HEADER } from './tools';

// Requests go through inject, which hands back response headers that a browser would withhold from
// a page on another origin.
describe('the header echo for pages on other origins', () => {
  it('shows the headers it got and lets a page read only one of its own', async () => {
    // Empty settings keep the process environment out, and no built app is needed, because
    // /echo/exposed reads nothing from distDir.
    const app = buildServer({ ...readSettings({}), distDir: '/nonexistent' });
    const answer = await app.inject({
      url: '/echo/exposed',
      headers: { origin: 'http://elsewhere.test', 'x-asked': 'yes' },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-expose-headers']).toBe(EXPOSED_HEADER);
    // Node lower-cases header names, so the lookup must too.
    expect(answer.headers[UNEXPOSED_HEADER.toLowerCase()]).toBe('hidden');
    expect(answer.json().data).toMatchObject({ 'x-asked': 'yes' });
  });
});
