// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../../testing';

const ORG = '6';
const { inject, logIn } = startStandIn({ orgid: ORG });

interface Envelope {
  code: number;
  errmsg: string;
  data: Record<string, unknown> | null;
}

async function call(method: 'GET' | 'POST', url: string, token = '', payload?: Record<string, string>) {
  const response = await inject({
    method,
    url: `/v1${url}`,
    headers: { orgid: ORG, 'zr-token': token },
    payload,
  });
  return response.json() as Envelope;
}

const detail = (query: string, token = '') => call('GET', `/app/live/detail?${query}`, token);
const ids = (data: Record<string, unknown> | null) => (data?.infos as Array<{ id: number }>).map((r) => r.id);

describe('the stand-in live events', () => {
  it('pages the reports of an event by order, ten a page, each once', async () => {
    // Thirty reports fill three pages, so the fourth starts at 30, past the end, and must add
    // nothing to the 30 collected.
    const desc = [1, 2, 3, 4].map((page) => detail(`id=2&page=${page}&orderby=desc&version=2.0`));
    const pages = await Promise.all(desc);
    const all = pages.flatMap((page) => ids(page.data));
    expect(pages[0].data?.total).toBe(30);
    expect(all).toHaveLength(30);
    expect(new Set(all).size).toBe(30);
    const asc = await detail('id=2&page=1&orderby=asc');
    // The oldest report closes the descending run and must open the ascending one.
    expect(ids(asc.data)[0]).toBe(all.at(-1));
    expect(pages[0].data?.isreporter).toBe(0);
    expect((pages[0].data?.live as { addr: string }).addr).toMatch(/^http:\/\/.+\/media\/hls\/index\.m3u8$/);
  });

  it('lets a reporter publish a checked gallery, heading the newest first order', async () => {
    const token = await logIn('13800138071');
    // Event 2 takes reporters and event 3 does not, so the same member gets 1 and 0.
    expect((await detail('id=2&page=1', token)).data?.isreporter).toBe(1);
    expect((await detail('id=3&page=1', token)).data?.isreporter).toBe(0);
    const publish = (payload: Record<string, string>) => call('POST', `/app/live/publish`, token, payload);
    expect((await publish({ id: '3', body: '现场', gallery: '[]' })).errmsg).toBe('您不是本直播的记者');
    // In turn: not a list, a scheme other than http, entries that are strings instead of records,
    // and text that is not JSON.
    for (const gallery of ['{}', '[{"url":"javascript:alert(1)"}]', '["http://a/b.jpg"]', 'nope']) {
      expect((await publish({ id: '2', body: '现场', gallery })).code).toBe(0);
    }
    const good = '[{"poster":null,"type":"Photo","url":"http://a/b.jpg"}]';
    expect((await publish({ id: '2', body: '新报道', gallery: good })).code).toBe(1);
    const head = (await detail('id=2&page=1&orderby=desc', token)).data?.infos as Array<
      Record<string, unknown>
    >;
    // The new report takes the highest seq, which puts it first in descending order.
    expect(head[0]).toMatchObject({ body: '新报道', gallery: [{ url: 'http://a/b.jpg' }] });
  });

  it('keeps likes per member', async () => {
    const token = await logIn('13800138072');
    const before = (await detail('id=4&page=1', token)).data?.live as { likenum: number; liked: number };
    expect(before.liked).toBe(0);
    await call('POST', `/app/live/like`, token, { id: '4' });
    const after = (await detail('id=4&page=1', token)).data?.live as { likenum: number; liked: number };
    expect(after).toMatchObject({ likenum: before.likenum + 1, liked: 1 });
    // The like belongs to the member, so a request without a token still sees 0.
    expect(((await detail('id=4&page=1')).data?.live as { liked: number }).liked).toBe(0);
  });
});
