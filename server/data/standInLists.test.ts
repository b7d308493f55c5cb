// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readSettings } from '../settings';

let app: FastifyInstance;

beforeAll(async () => {
  app = buildServer({ ...readSettings({}), distDir: '/nonexistent' }, { log: () => {} });
  await app.ready();
});

afterAll(async () => {
  await app.close();
});

async function get(url: string, query: Record<string, string> = {}) {
  return (await app.inject({ method: 'GET', url, query, headers: { orgid: '5' } })).json().data;
}

describe('the focus slides', () => {
  it.each([
    [{ parentid: '1502', type: 'tv' }, ['tv-1', 'tv-2']],
    [{ type: 'radio' }, ['radio-1']],
    [{}, ['article-1', 'article-2', 'article-3']],
    [{ type: 'undefined' }, []],
  ])('answer the channel of %o', async (query, ids) => {
    const slides = (await get('/v1/app/article/focus', query)) as Array<{ id: string; image: string }>;
    expect(slides.map((slide) => slide.id)).toEqual(ids);
    for (const slide of slides) expect(slide.image).toMatch(/^data:image\/svg\+xml/);
  });
});

describe('a category’s articles', () => {
  it('page on while items are published: each page repeats the last rows of the one before, and the list ends', async () => {
    const pages: number[][] = [];
    for (let page = 1; page <= 8; page += 1) {
      const data = (await get('/v1/app/article', { cateid: '3', page: String(page) })) as {
        infos: Array<{ id: number }>;
        total: number;
      };
      expect(data.total).toBe(45);
      pages.push(data.infos.map((item) => item.id));
    }
    expect(pages[1].slice(0, 2)).toEqual(pages[0].slice(-2));
    expect(pages[2].slice(0, 2)).toEqual(pages[1].slice(-2));
    expect([...new Set(pages.flat())]).toHaveLength(45);
    expect(pages.at(-1)).toEqual([]);
  });

  it('honour a page size', async () => {
    const second = (await get('/v1/app/article', { cateid: '3', page: '2', pagesize: '5' })) as {
      infos: Array<{ id: number }>;
    };
    expect(second.infos.map((item) => item.id)).toEqual([4, 5, 6, 7, 8]);
  });

  it('without a category page plainly', async () => {
    const data = (await get('/v1/app/article', { page: '2' })) as { infos: Array<{ id: number }> };
    expect(data.infos[0].id).toBe(11);
  });
});
