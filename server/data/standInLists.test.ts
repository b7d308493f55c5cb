// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing';

const { inject } = startStandIn();

/**
 * Unwraps the envelope and hands back its data alone, so a refused call shows up as unexpected
 * data, not as an error. The host header matters: the origin in answered addresses is compared
 * with it through ORIGIN.
 */
async function get(url: string, query: Record<string, string> = {}, orgid = '5') {
  return (await inject({ method: 'GET', url, query, headers: { orgid, host: 'stand.in:8080' } })).json().data;
}

/**
 * Fields other than id and title stay unknown, so a test has to cast or narrow them before reading
 * inside, as with media and items.
 */
type Row = Record<string, unknown> & { id: number; title: string };

/**
 * The default organisation here is 1, not the 5 that get falls back to. The cast checks nothing at
 * run time.
 */
async function rows(url: string, query: Record<string, string>, orgid = '1'): Promise<{ infos: Row[]; total: number }> {
  return (await get(url, query, orgid)) as { infos: Row[]; total: number };
}

/** Every row of a list, page by page to its end. */
async function wholeList(url: string, query: Record<string, string>, orgid = '1'): Promise<Row[][]> {
  // Pages are kept apart so that a test can compare the end of one with the start of the next;
  // callers that want plain rows flatten them.
  const pages: Row[][] = [];
  // The bound stops the reading after 29 pages, so a list that never came to a short page would
  // fail a test instead of hanging it.
  for (let page = 1; page < 30; page += 1) {
    const { infos } = await rows(url, { ...query, page: String(page) }, orgid);
    pages.push(infos);
    // A page of fewer than 10 rows is the last. When a plain list ends on a full page, one more
    // request follows and adds an empty page.
    if (infos.length < 10) break;
  }
  return pages;
}

/**
 * Must match the host header that get sends, or the address checks fail.
 */
const ORIGIN = 'http://stand.in:8080';

describe('the focus slides', () => {
  // A missing type answers the article slides, while the text "undefined" counts as an unknown
  // type and answers an empty list.
  it.each([
    [{ parentid: '1502', type: 'tv' }, ['tv-1', 'tv-2']],
    [{ type: 'radio' }, ['radio-1']],
    [{}, ['article-1', 'article-2', 'article-3']],
    [{ type: 'undefined' }, []],
  ])('answer the channel of %o with drawn pictures and stand-in pages on the caller’s origin', async (query, ids) => {
    const slides = (await get('/v1/app/article/focus', query)) as Array<{ id: string; image: string; url: string }>;
    expect(slides.map((slide) => slide.id)).toEqual(ids);
    for (const slide of slides) {
      expect(slide.image.startsWith(`${ORIGIN}/pictures/picture.svg?`)).toBe(true);
      expect(slide.url.startsWith(`${ORIGIN}/pages/`)).toBe(true);
    }
  });
});

describe('the picture route', () => {
  it('draws the titled picture at its size, escaping the title and refusing odd colours and sizes', async () => {
    // The colour travels without its "#", which the drawing adds. The title holds markup to show
    // that it ends up as text.
    const drawn = await inject({ method: 'GET', url: '/pictures/picture.svg', query: { t: '要闻<script>', c: 'f57c00', w: '300', h: '200' } });
    expect(drawn.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(drawn.body).toContain('width="300" height="200"');
    expect(drawn.body).toContain('fill="#f57c00"');
    // &#60; and &#62; are the character references of "<" and ">", so the title is still readable
    // in the picture but opens no element.
    expect(drawn.body).toContain('要闻&#60;script&#62;');
    expect(drawn.body).not.toContain('<script>');
    // This colour would close the fill attribute and start a new element, and the width is far too
    // large. Neither is used: the default colour and a width of 750 take their place.
    const odd = await inject({ method: 'GET', url: '/pictures/picture.svg', query: { c: 'red"/><x', w: '99999' } });
    expect(odd.body).toContain('fill="#4a7bd0"');
    expect(odd.body).toContain('width="750"');
  });
});

describe('the categories', () => {
  // An unknown type is an empty list, not an error.
  it.each([
    ['1', { type: 'article', parentid: '1500' }, 8],
    ['1', { type: 'party', parentid: '1501' }, 3],
    ['1', { type: 'zw', parentid: '1505' }, 3],
    ['1', { type: 'anything' }, 0],
  ])('of organisation %s by preset %o: %i', async (orgid, query, count) => {
    expect((await get('/v1/app/article/cate', query, orgid)) as unknown[]).toHaveLength(count);
  });

  it('are the organisation’s own: the orange one has its local tab as 12, an unknown one the default seed', async () => {
    const orange = (await get('/v1/app/article/cate', { type: 'article' }, '103')) as Row[];
    // Category ids belong to an organisation: 12 is the local tab here, while other tests read a
    // different list under 12 for organisation 1.
    expect(orange.find((cate) => cate.id === 12)?.catename).toBe('本地');
    const orangeRows = await rows('/v1/app/article', { cateid: '12' }, '103');
    expect(orangeRows.infos.every((row) => row.title.includes('橙乡') && String(row.copyfrom).includes('橙乡'))).toBe(true);
    const unknown = await rows('/v1/app/article', { cateid: '11' }, '999');
    expect(unknown.infos[0].title).toContain('融媒');
  });
});

describe('the articles', () => {
  it('of a category drift while read, and the list ends; the first runs over pages, the second ends on its first', async () => {
    const pages = await wholeList('/v1/app/article', { cateid: '11' });
    // With pages of 10 that repeat two rows, each page starts 8 rows after the one before, so a
    // fourth page needs at least 26 rows.
    expect(pages.length).toBeGreaterThan(3);
    expect(pages[1].slice(0, 2)).toEqual(pages[0].slice(-2));
    const ids = pages.flat().map((row) => row.id);
    // Repeated rows collapse in the set. With 26 rows the pages hold 10, 10, 10 and 2, which is 32
    // rows read but 26 distinct ids. Equality with total shows that the drift skips no row and
    // that repeats are not counted.
    expect(new Set(ids).size).toBe((await rows('/v1/app/article', { cateid: '11' })).total);
    expect(pages.flat().every((row) => row.cateid === 11)).toBe(true);
    expect(await wholeList('/v1/app/article', { cateid: '12' })).toHaveLength(1);
  });

  it('of "0" are every category’s; ishome 1 answers the home list whatever the category', async () => {
    const all = await rows('/v1/app/article', { cateid: '0' });
    const first = await rows('/v1/app/article', { cateid: '11' });
    expect(all.total).toBeGreaterThan(first.total);
    const home = await rows('/v1/app/article', { cateid: '11', ishome: '1' });
    // Compares rows and total together, so the category must have no effect at all once ishome is
    // 1.
    expect(home).toEqual(await rows('/v1/app/article', { ishome: '1' }));
    expect(home.infos[0].type).toBe('banner');
    expect((home.infos[0].sliderList as unknown[]).length).toBeGreaterThan(0);
  });

  it('of the home list cover every layout, every kind of video, account rows and adverts', async () => {
    const home = (await wholeList('/v1/app/article', { ishome: '1' })).flat();
    // A set tells the number 1 from the text "1", so the home list must carry both forms.
    const listtypes = new Set(home.map((row) => row.listtype));
    for (const type of [0, 1, 2, 3, 4, '1']) expect(listtypes.has(type), String(type)).toBe(true);
    const videos = home.filter((row) => row.listtype === 3);
    const media = (row: Row) => row.media as { url: string; duration: string } | undefined;
    // The duration is part of the condition: a sample video with an empty or absent one does not
    // count.
    expect(videos.some((row) => media(row)?.url === `${ORIGIN}/media/sample.mp4` && media(row)?.duration)).toBe(true);
    expect(videos.some((row) => media(row)?.url.startsWith('rtmp://'))).toBe(true);
    expect(videos.some((row) => row.media === undefined)).toBe(true);
    const accounts = home.filter((row) => row.dep_id !== undefined);
    expect(accounts.some((row) => row.is_top === 1)).toBe(true);
    // These requests carry no login, so no account may appear as followed.
    expect(accounts.every((row) => row.is_follow === 0)).toBe(true);
    const adverts = home.filter((row) => row.type === 'ad');
    expect(adverts.some((row) => Array.isArray(row.items))).toBe(true);
    expect(adverts.some((row) => !Array.isArray(row.items))).toBe(true);
    // String() turns an absent tagHide into "undefined", so rows with and without the field count
    // as two different values.
    expect(new Set(adverts.map((row) => String(row.tagHide))).size).toBeGreaterThan(1);
    expect(adverts.some((row) => (row.items as Row[] | undefined)?.some((item) => item.col === '1.5'))).toBe(true);
    for (const row of home) {
      if (typeof row.thumbnail === 'string') expect(row.thumbnail.startsWith(ORIGIN)).toBe(true);
    }
  });

  it('without a category page plainly', async () => {
    const first = await rows('/v1/app/article', { page: '1' });
    const second = await rows('/v1/app/article', { page: '2' });
    expect(second.infos[0]).not.toEqual(first.infos.at(-1));
    expect(second.infos).toHaveLength(10);
  });
});

describe('the live events', () => {
  it('carry states as text and numbers, an unknown one, an empty poster, a data text and an advert', async () => {
    const lives = (await wholeList('/v1/app/live', { cateid: '0' })).flat();
    const states = lives.map((row) => row.livestate);
    // toContain compares strictly, so the text or number form of each state is part of what is
    // checked.
    for (const state of ['1', 2, '3', 4, 9]) expect(states).toContain(state);
    expect(lives.some((row) => row.poster === '')).toBe(true);
    // JSON.parse throws on text that is not JSON, which fails the test as well.
    expect(lives.some((row) => typeof row.data === 'string' && JSON.parse(row.data))).toBe(true);
    expect(lives.some((row) => row.type === 'ad')).toBe(true);
  });

  it('honour the category and the home list', async () => {
    const one = (await rows('/v1/app/live', { cateid: '1' })).infos;
    expect(one.length).toBeGreaterThan(0);
    expect(one.every((row) => row.cateid === 1)).toBe(true);
    const home = (await rows('/v1/app/live', { cateid: '2', ishome: '1' })).infos;
    expect(home.every((row) => row.ishome === 1)).toBe(true);
    // A row of category 1 in an answer asked for category 2 shows that the home list overrides the
    // category.
    expect(home.some((row) => row.cateid === 1)).toBe(true);
  });
});

describe('the article search', () => {
  it('lists only the articles whose title holds the keyword, and every article for none', async () => {
    const all = (await wholeList('/v1/app/search', {})).flat();
    // A whole title taken from the list itself guarantees at least one match, whatever the sample
    // titles are.
    const keyword = all[3].title;
    const found = (await wholeList('/v1/app/search', { keyword })).flat();
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all.length);
    expect(found.every((row) => row.title.includes(keyword))).toBe(true);
    expect(found.map((row) => row.id)).toContain(all[3].id);
    // No match is an ordinary empty answer with a total of 0.
    expect(await rows('/v1/app/search', { keyword: '没有这样的标题' })).toMatchObject({ infos: [], total: 0 });
  });
});
