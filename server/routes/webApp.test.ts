// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readSettings } from '../settings';

/**
 * The directory has to be filled before the app loads, because appFiles reads index.html and sw.js
 * into memory once and registers the worker's route only if sw.js exists by then.
 */
const distDir = mkdtempSync(join(tmpdir(), 'quellan-dist-'));
// Large enough to be worth compressing.
const script = `export const rows = [${'"新闻", '.repeat(400)}];\n`;
// The page carries the mark that appFiles replaces with the settings script, and 2,000 characters
// of body so that gzip makes it smaller.
writeFileSync(
  join(distDir, 'index.html'),
  `<html><!--quellan-settings--><body>${'<p>app</p>'.repeat(200)}</body></html>`,
);
mkdirSync(join(distDir, 'assets'));
// The part after "index-" is B_x-0y9Z, exactly eight characters including an underscore and a
// hyphen, so it matches HASHED_ASSET. The plain index.js below has no such part and counts as
// unhashed.
writeFileSync(join(distDir, 'assets', 'index-B_x-0y9Z.js'), script);
writeFileSync(join(distDir, 'assets', 'index.js'), script);
writeFileSync(join(distDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
const app = buildServer({ ...readSettings({}), distDir });

// The app is closed before its directory goes, so the server is no longer serving from it when the
// files are deleted.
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
    // This name occurs only in the script that settingsScript builds, so finding it shows that the
    // mark was replaced.
    expect(answer.body).toContain('__QUELLAN_SETTINGS__');
  });
});

describe('caching and compression of the built app', () => {
  // The assets get their header from setHeaders of the static plug-in, while the page and the
  // worker have routes that set it themselves.
  it.each([
    ['a hashed asset', '/assets/index-B_x-0y9Z.js', 'public, max-age=31536000, immutable'],
    ['an asset without a hash', '/assets/index.js', 'no-cache'],
    ['the page', '/', 'no-cache'],
    ['the page by its name', '/index.html', 'no-cache'],
    ['the service worker', '/sw.js', 'no-cache'],
  ])('%s (%s) answers Cache-Control %s', async (_what, url, cacheControl) => {
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['a script', '/assets/index-B_x-0y9Z.js', script],
    ['the page', '/', '<p>app</p>'],
  ])(
    'sends %s gzipped to a browser that takes it, and plain to one that does not',
    async (_what, url, text) => {
      // The injected request names no accepted encoding unless the test adds one, so this answer
      // is the uncompressed reference.
      const plain = await app.inject({ url });
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body).toContain(text);

      const zipped = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
      expect(zipped.headers['content-encoding']).toBe('gzip');
      expect(zipped.rawPayload.length).toBeLessThan(plain.rawPayload.length);
      // The raw bytes are unzipped, since body would already have decoded them as text.
      expect(gunzipSync(zipped.rawPayload).toString('utf8')).toBe(plain.body);
    },
  );

  it('leaves the API answers alone', async () => {
    const answer = await app.inject({ url: '/health', headers: { 'accept-encoding': 'gzip' } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.json()).toEqual({ ok: true });
  });
});
