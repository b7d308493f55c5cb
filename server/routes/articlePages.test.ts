// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { FOLLOW_ARTICLE_ID, NO_BODY_TAG_ID, NO_SHARE_ID } from '../data/articlePages';
import { readSettings } from '../settings';
import { COLLECTOR_PATH, HOSTILE_ARTICLE_PATH } from './testOnly';

const ORG = '4';

/**
 * Settings are read from an empty object, so variables in the shell cannot change a result. Each
 * test builds its own server and closes it, which keeps records added in one test out of the next.
 */
async function server(testRoutes = false) {
  const app = buildServer({ ...readSettings({}), distDir: '/nonexistent', testRoutes }, { log: () => {} });
  await app.ready();
  return app;
}

async function detail(app: Awaited<ReturnType<typeof server>>, id: number | string) {
  const answer = await app.inject({
    url: `/v1/app/article/detail?id=${id}`,
    headers: { orgid: ORG, host: 'stand.test' },
  });
  return answer.json() as { code: number; data: Record<string, unknown> };
}

describe('the article detail of the stand-in', () => {
  it('answers the body and a share whose address serves that same page', async () => {
    const app = await server();
    const { code, data } = await detail(app, 1);
    expect(code).toBe(1);
    expect(data).toMatchObject({ id: 1, type: 'article', liked: 0 });
    const body = String(data.body);
    expect(body).toMatch(/<body>/);
    expect(body).toContain('class="set-fontsize-middle"');
    expect(body).toContain('src="http://stand.test/media/sample.mp4"');
    // This address stays relative while the video's is absolute. From "/news/4/1.html" the two
    // steps up lead to "/pictures/picture.svg".
    expect(body).toContain('src="../../pictures/picture.svg?');
    expect(body).toContain("call('requestFullscreenVideoPlay'");
    expect(body).toContain('href="tel:10086"');
    const share = data.share as Record<string, string>;
    expect(share.url).toBe(`http://stand.test/news/${ORG}/1.html`);
    expect(share.image).toMatch(/^http:\/\/stand\.test\/pictures\/picture\.svg\?/);
    // Asked with the same host as the detail. Another host would put other absolute addresses in
    // the page, and the exact comparison below would fail.
    const page = await app.inject({ url: `/news/${ORG}/1.html`, headers: { host: 'stand.test' } });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toBe(body);
    await app.close();
  });

  it('has one article without a body tag, one without share and an account article reporting a follow', async () => {
    const app = await server();
    expect(String((await detail(app, NO_BODY_TAG_ID)).data.body)).not.toMatch(/<body/i);
    expect((await detail(app, NO_SHARE_ID)).data).not.toHaveProperty('share');
    const follow = (await detail(app, FOLLOW_ARTICLE_ID)).data;
    // Needed before the next check: a missing dep_id would turn into the text "undefined" there
    // and could match a script with the same gap.
    expect(follow.dep_id).toBeDefined();
    expect(String(follow.body)).toContain(
      `call('isFollow', { dep_id: "${String(follow.dep_id)}", state: 1 }`,
    );
    await app.close();
  });

  // Each address fails for its own reason: a well-formed id with no record, the wrong extension,
  // an organisation that is not a number, and an encoded slash that keeps the file name from being
  // digits plus ".html".
  it.each([['/news/4/99999.html'], ['/news/4/1.htm'], ['/news/x/1.html'], ['/news/4/..%2F1.html']])(
    '%s is no article page',
    async (url) => {
      const app = await server();
      expect((await app.inject({ url })).statusCode).toBe(404);
      await app.close();
    },
  );
});

describe('the hostile article', () => {
  // Two servers are compared: without testRoutes the address answers 404, with it the article is
  // added and can be read through the ordinary detail call.
  it('is added only under the browser tests, with its collector', async () => {
    const plain = await server(false);
    expect(
      (await plain.inject({ url: `${HOSTILE_ARTICLE_PATH}?orgid=${ORG}&other=http://127.0.0.1:9` }))
        .statusCode,
    ).toBe(404);
    await plain.close();

    const app = await server(true);
    const added = await app.inject({
      url: `${HOSTILE_ARTICLE_PATH}?orgid=${ORG}&other=http://127.0.0.1:9`,
      headers: { host: 'stand.test' },
    });
    // The id is given out when the article is added, so the detail call has to take it from this
    // answer.
    const { id } = added.json() as { id: number };
    const { data } = await detail(app, id);
    expect(String(data.body)).toContain(
      'http-equiv="refresh" content="8;url=http://127.0.0.1:9/pages/second.html"',
    );
    expect(String(data.body)).toContain(`http://stand.test${COLLECTOR_PATH}`);
    // Sent as plain text and expected back as the same string, so the collector must not parse it.
    // The exact comparison also proves that nothing else was collected before.
    await app.inject({
      method: 'POST',
      url: COLLECTOR_PATH,
      headers: { 'content-type': 'text/plain' },
      payload: '{"cookie":""}',
    });
    expect((await app.inject({ url: COLLECTOR_PATH })).json()).toEqual({ collected: ['{"cookie":""}'] });
    // A 400 and not a 404 shows that the route exists and turned down the address because of its
    // "javascript:" scheme.
    const refused = await app.inject({
      url: `${HOSTILE_ARTICLE_PATH}?orgid=${ORG}&other=javascript:alert(1)`,
    });
    expect(refused.statusCode).toBe(400);
    await app.close();
  });
});
