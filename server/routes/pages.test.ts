// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readSettings } from '../settings';
import { WebBridgeClientJavascript } from '../../src/web/WebBridgeClientJavascript';

/**
 * Requests pages, the page client, script libraries and the web-library archive through inject, so
 * no port is opened. Each test builds its own app here; pageRoutes makes its download map per
 * call, so counts start empty each time.
 */
function server() {
  return buildServer({ ...readSettings({}), distDir: '/nonexistent' });
}

describe('the stand-in web pages', () => {
  it('serves its pages and refuses any other name', async () => {
    const app = server();
    const page = await app.inject({ url: '/pages/bridge.html' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('/bridge-client.js');
    // The last two names decode to ../app.ts and ../settings.ts. Their encoded slash keeps them
    // one path segment, so they reach the :name route and miss its map of pages.
    for (const url of ['/pages/nothing.html', '/pages/..%2Fapp.ts', '/pages/%2E%2E%2Fsettings.ts']) {
      expect((await app.inject({ url })).statusCode).toBe(404);
    }
  });

  it('serves the page client as its own text', async () => {
    const answer = await server().inject({ url: '/bridge-client.js' });
    expect(answer.headers['content-type']).toContain('javascript');
    expect(answer.body).toBe(WebBridgeClientJavascript());
  });

  it('counts each library download and answers 404 for unknown libraries', async () => {
    const app = server();
    await app.inject({ url: '/cdn/quellan-mark/1.0.0/mark.min.js' });
    await app.inject({ url: '/cdn/quellan-mark/1.0.0/mark.min.js' });
    expect((await app.inject({ url: '/cdn/js-polyfills/0.1.42/polyfill.min.js' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/cdn/none/1/x.min.js' })).statusCode).toBe(404);
    // Two downloads of one library and one of the other; the unknown path leaves no entry, since
    // it is answered before the count is raised.
    expect((await app.inject({ url: '/cdn-downloads' })).json()).toEqual({
      'quellan-mark/1.0.0/mark.min.js': 2,
      'js-polyfills/0.1.42/polyfill.min.js': 1,
    });
  });

  it('serves the web-library archive at the address the app is configured with', async () => {
    const answer = await server().inject({ url: '/public/appstatic/1.0/Web@2x.zip' });
    expect(answer.statusCode).toBe(200);
    // A zip file begins with the letters PK.
    expect(answer.rawPayload.subarray(0, 2).toString()).toBe('PK');
  });
});
