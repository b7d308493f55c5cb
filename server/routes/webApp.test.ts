// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readSettings } from '../settings';

const distDir = mkdtempSync(join(tmpdir(), 'quellan-dist-'));
writeFileSync(join(distDir, 'index.html'), '<html><!--quellan-settings--><body>app</body></html>');
writeFileSync(join(distDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
const app = buildServer({ ...readSettings({}), distDir });

afterAll(async () => {
  await app.close();
  rmSync(distDir, { recursive: true, force: true });
});

describe('the built app as the stand-in serves it', () => {
  it('serves the service worker for the whole origin, never from a cache', async () => {
    const answer = await app.inject({ url: '/sw.js' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers).toMatchObject({
      'service-worker-allowed': '/',
      'cache-control': 'no-cache',
      'content-type': 'text/javascript; charset=utf-8',
    });
    expect(answer.body).toContain('addEventListener');
  });

  it("answers the local web server's paths with the app's page until the worker takes them", async () => {
    const answer = await app.inject({ url: '/__local/51234/assets/images/badge.png' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body).toContain('__QUELLAN_SETTINGS__');
  });
});
