// @vitest-environment node
import { Buffer } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { nativeMetadata, tenantNames, tenants } from './tenants';

/**
 * These names serve both as the tenants' file names without .json and as the theme value inside
 * each environment. Their order here is free, since the comparison sorts a copy.
 */
const THEME_KEYS = ['default', 'red', 'ux', 'orange', 'orangeb', 'blue', 'blueb', 'qm', 'white'];

describe('the sample tenants', () => {
  it('are one per theme key, each of its own organisation', () => {
    expect(tenantNames()).toEqual([...THEME_KEYS].sort());
    // Ids are compared as text, so 1 in one file and "1" in another would count as the same
    // organisation.
    const orgIds = [...tenants.values()].map((tenant) => String(tenant.env.ORG_ID));
    expect(new Set(orgIds).size).toBe(THEME_KEYS.length);
    for (const name of THEME_KEYS) expect(tenants.get(name)?.env.theme).toBe(name);
  });

  it.each(THEME_KEYS)('%s carries titled home and mine tabs and the Base64 of its environment', (name) => {
    const env = tenants.get(name)?.env as { nav: Array<{ type: string; title?: string }> };
    for (const type of ['home', 'mine']) {
      expect(env.nav.find((item) => item.type === type)?.title).toBeTruthy();
    }
    // Without an origin the environment is encoded as it stands, any {{ORIGIN}} marks included, so
    // it must decode to the very same data.
    const entry = nativeMetadata(name)?.EnvironmentBase64 ?? '';
    expect(JSON.parse(Buffer.from(entry, 'base64').toString('utf8'))).toEqual(env);
  });

  it.each([
    ['white', '/pages/hall.html'],
    ['ux', '/pages/events.html'],
  ])("points %s's url tab at the stand-in page on the server it is given", (name, path) => {
    const entry = nativeMetadata(name, 'http://127.0.0.1:9000')?.EnvironmentBase64 ?? '';
    const env = JSON.parse(Buffer.from(entry, 'base64').toString('utf8')) as {
      nav: Array<{ type: string; url?: string }>;
    };
    expect(env.nav.find((item) => item.type === 'url')?.url).toBe(`http://127.0.0.1:9000${path}`);
  });
});

describe('share targets', () => {
  // The entry for blue differs from DEFAULT_SHARE_SUPPORTS, so it comes from the tenant's own
  // file. It is passed on unchanged: &amp; is not decoded and empty values stay.
  it.each([
    ['default', 'wechat=1&weibo=1&qq=1'],
    ['blue', 'wechat=&amp;weibo=1&amp;qq='],
  ])('%s enables them as %s', (name, entry) => {
    expect(nativeMetadata(name)?.ShareSupports).toBe(entry);
  });
});
