// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readSettings } from '../settings';
import { nativeMetadata, tenantNames } from '../tenants';

const ORIGIN = 'http://stand-in.test';

/** The tab picture addresses a tenant's environment names, as the app reads them. */
function configuredIcons(tenant: string): string[] {
  const entry = nativeMetadata(tenant, ORIGIN)?.EnvironmentBase64 ?? '';
  const env = JSON.parse(Buffer.from(entry, 'base64').toString('utf8')) as {
    nav: Array<{ icon?: string; icon_over?: string }>;
  };
  // A tab can name two pictures, one or none; the absent ones are dropped.
  return env.nav.flatMap((item) => [item.icon, item.icon_over]).filter((icon) => icon !== undefined);
}

describe('the tab pictures the sample tenants configure', () => {
  const app = buildServer({ ...readSettings({}), distDir: '/nonexistent' });

  it.each(tenantNames())('%s: each is an SVG drawing the stand-in serves for a day', async (tenant) => {
    for (const address of configuredIcons(tenant)) {
      const url = new URL(address);
      expect(url.origin).toBe(ORIGIN);
      // The origin is checked above, and inject needs only the path.
      const answer = await app.inject({ url: url.pathname });
      expect(answer.statusCode, address).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(answer.headers['cache-control']).toMatch(/max-age=\d+/);
      expect(answer.body).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    }
  });

  it('has configured pictures at all', () => {
    // Guards the loop above, which passes without a single check for a tenant that names no
    // pictures.
    expect(tenantNames().flatMap(configuredIcons).length).toBeGreaterThan(0);
  });

  // The second colour decodes to text with a quote and a bracket, which would end the SVG
  // attribute it was drawn into.
  it.each([
    ['an unknown glyph', '/tab-icons/nothing/9e9e9e'],
    ['a colour that is no hex colour', '/tab-icons/live/red%22%3E'],
  ])('answers 404 for %s', async (_case, url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});
