// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readSettings } from '../settings';

/**
 * Builds one server over a temporary harness directory holding a page, an asset with a hash in its
 * name and one without, then checks the status and Cache-Control each is served with. The files
 * are written before buildServer runs, because harnessRoutes registers nothing when its directory
 * does not exist. The cases share this server and directory, and afterAll removes both.
 */
const harnessDir = mkdtempSync(join(tmpdir(), 'quellan-harness-'));
writeFileSync(join(harnessDir, 'page.html'), '<html></html>');
mkdirSync(join(harnessDir, 'assets'));
writeFileSync(join(harnessDir, 'assets', 'page-B_x-0y9Z.js'), 'export {};');
writeFileSync(join(harnessDir, 'assets', 'page.js'), 'export {};');
const app = buildServer({ ...readSettings({}), distDir: '/nonexistent', harnessDir });

afterAll(async () => {
  // The server closes first, so nothing is still serving from the directory when it is deleted.
  await app.close();
  rmSync(harnessDir, { recursive: true, force: true });
});

describe('the harness pages as the stand-in serves them', () => {
  // As the app's host does, so a bench's cached module is one a browser would not ask for again.
  it.each([
    [
      'a hashed asset, cached for good',
      '/harness/assets/page-B_x-0y9Z.js',
      'public, max-age=31536000, immutable',
    ],
    ['an asset without a hash', '/harness/assets/page.js', 'no-cache'],
    ['a page', '/harness/page.html', 'no-cache'],
  ])('serves %s', async (_case, url, cacheControl) => {
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});
