/*
 * Calls the app's global fetchApi inside the page and reads back the request headers that the echo
 * routes saw. One page.evaluate makes three calls in turn: to the app's own server, to another
 * origin, and to an address written as a template. The assertions then run in the test process on
 * the plain results, comparing which headers reached which server.
 */
import { describe, expect, inject, it } from 'vitest';
import { startBrowser } from './browser';

const browser = startBrowser();

interface EchoResult {
  code: number;
  responseCode: number;
  data: Record<string, string>;
}

describe('the request road in Chromium', () => {
  it('reaches the stand-in and another origin with fetchApi, the tokens only to the app’s own server', async () => {
    const { page, errors } = await browser.open('/');
    // The app's script sets this global some time after the page opens, so calling it straight
    // away could fail.
    await page.waitForFunction(
      () => typeof (globalThis as Record<string, unknown>).fetchApi === 'function',
      null,
      {
        timeout: 15_000,
      },
    );
    const answers = await page.evaluate(
      async ({ own, other }) => {
        type FetchApi = (api: string, options?: object) => Promise<EchoResult>;
        const app = globalThis as unknown as {
          fetchApi: FetchApi;
          __apiHolders: { session: object };
        };
        // The session is replaced before the first call, so the token values are known and the
        // login check resolves to true without anyone logging in.
        app.__apiHolders.session = {
          token: 'e2e-token',
          memberToken: 'e2e-member-token',
          checkLoginAndShow: async () => true,
        };
        // What evaluate returns has to be serialised on its way out of the page, so only the three
        // plain fields that the assertions need are copied.
        const pick = (result: EchoResult) => ({
          code: result.code,
          responseCode: result.responseCode,
          data: result.data,
        });
        return {
          own: pick(await app.fetchApi(`${own}/echo/headers`)),
          other: pick(await app.fetchApi(`${other}/echo/headers`)),
          table: pick(
            await app.fetchApi('/*新闻分类接口 - Cates*/{api_root}/{api_version}/app/article/:orgid/cate'),
          ),
        };
      },
      { own: inject('baseUrl'), other: inject('otherUrl') },
    );

    expect(answers.own).toMatchObject({ code: 1, responseCode: 200 });
    expect(answers.own.data).toMatchObject({
      'zr-token': 'e2e-token',
      'zr-member-token': 'e2e-member-token',
    });
    expect(answers.other).toMatchObject({ code: 1, responseCode: 200 });
    expect(answers.other.data).not.toHaveProperty('zr-token');
    expect(answers.other.data).not.toHaveProperty('zr-member-token');
    for (const seen of [answers.own.data, answers.other.data]) {
      expect(seen).toHaveProperty('orgid');
      // "none" until the launch's network probe has run, then the browser's type, "unknown" here.
      expect(JSON.parse(seen['zr-agent'])).toMatchObject({
        os: 'web',
        network: expect.stringMatching(/^(none|unknown)$/),
      });
    }
    expect(answers.table).toMatchObject({ code: 1, responseCode: 200 });
    // The template's placeholders are left for fetchApi to fill in. An array here shows that the
    // call reached the category list, although EchoResult types data as a record for the echo
    // routes.
    expect(Array.isArray(answers.table.data)).toBe(true);
    expect(errors).toEqual([]);
  });
});
