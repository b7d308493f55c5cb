// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing';

/**
 * The tests below share this instance, so each test that logs in uses a phone number of its own
 * and its "my" list holds only what it sent.
 */
const standIn = startStandIn();
const { inject } = standIn;

/**
 * The data is null when a call is refused: both the failure envelope (code 0) and the
 * not-logged-in one (code -1) carry none by default.
 */
interface Envelope {
  code: number;
  errmsg: string;
  data: Record<string, unknown> | null;
}

type Row = Record<string, unknown>;

/**
 * Sends one call under the /v1 root as a given organisation. The empty default token means nobody
 * is logged in, since the state answers no session for it. The fixed host header decides the
 * origin that answers carry and that sent galleries are checked against.
 */
async function call(org: string, method: 'GET' | 'POST', url: string, token = '', payload?: Row) {
  const response = await inject({
    method,
    url: `/v1${url}`,
    headers: { orgid: org, 'zr-token': token, host: 'stand.test' },
    payload: payload as Record<string, string> | undefined,
  });
  return response.json() as Envelope;
}

/**
 * Takes the organisation first, as call does, and swaps the two for the shared helper.
 */
const logIn = (org: string, phone: string) => standIn.logIn(phone, org);

/**
 * Gives undefined rather than an empty list for a refused call, so a refusal cannot pass for an
 * empty page.
 */
const infos = (answer: Envelope) => answer.data?.infos as Row[];
/**
 * Must stay on the host that call sends and under /media/ or /uploads/, or sentGallery turns down
 * every clue built from it.
 */
const picture = 'http://stand.test/media/picture-1.jpg';
/**
 * A clue that is accepted as it stands. The overrides are spread last, so each refusal case spoils
 * just one field. The gallery is JSON text because the server parses it from a posted string.
 */
const clue = (fields: Row) => ({
  title: '桥上裂缝',
  body: '',
  contact: '李',
  phone: '139',
  issecret: '0',
  gallery: JSON.stringify([{ type: 'Photo', url: picture, poster: picture }]),
  ...fields,
});

describe('the stand-in clues and snapshots', () => {
  it('lists seeded clues with their galleries on the caller origin and never their contact details', async () => {
    // The page size of 20 is above the 18 seeded clues and below the cap of 100, so one page holds
    // them all. The count holds as long as no clue has been posted to organisation 107, which a
    // later test does.
    const rows = infos(await call('107', 'GET', '/app/newsclue?page=1&pagesize=20'));
    expect(rows).toHaveLength(18);
    // A row whose gallery is not an array counts as -1 and breaks the equality, so this checks the
    // type as well as the spread from 0 to 5 items.
    expect(new Set(rows.map((row) => (Array.isArray(row.gallery) ? row.gallery.length : -1)))).toEqual(
      new Set([0, 1, 2, 3, 4, 5]),
    );
    expect(rows.some((row) => (row.gallery as Row[])[0]?.type === 'Video')).toBe(true);
    // The samples mix numbers, text and a missing value on purpose of coverage: at least one row
    // of each form has to be present.
    expect(rows.map((row) => row.issecret)).toEqual(expect.arrayContaining([1, '1', 0, undefined]));
    for (const row of rows) {
      expect(row).not.toHaveProperty('contact');
      expect(row).not.toHaveProperty('phone');
    }
    expect(JSON.stringify(rows)).toContain('http://stand.test/media/');
  });

  // The gallery cases fail at different steps of sentGallery: text that does not parse, an object
  // instead of a list, an address on another host, and a list of bare strings, which is refused
  // although the address itself is a served one.
  it.each([
    [{ title: ' ' }, '请输入标题'],
    [{ gallery: 'not json' }, '图片或视频格式不正确'],
    [{ gallery: JSON.stringify({ url: picture }) }, '图片或视频格式不正确'],
    [{ gallery: JSON.stringify([{ url: 'http://evil.test/x.jpg' }]) }, '图片或视频格式不正确'],
    [{ gallery: JSON.stringify(['http://stand.test/media/picture-1.jpg']) }, '图片或视频格式不正确'],
  ])('refuses a clue %j with %j', async (fields, text) => {
    const token = await logIn('107', '13900000301');
    const answer = await call('107', 'POST', '/app/newsclue', token, clue(fields));
    expect([answer.code, answer.errmsg]).toEqual([0, text]);
  });

  it("puts a new clue first in the square and in the sender's own list", async () => {
    const token = await logIn('107', '13900000302');
    // Own items are matched by member id, so a member who has sent nothing gets an empty page, not
    // the seeded clues.
    expect(infos(await call('107', 'GET', '/app/newsclue/my?page=1', token))).toEqual([]);
    const sent = await call('107', 'POST', '/app/newsclue', token, clue({ addr: '东门' }));
    expect(sent.code).toBe(1);
    const mine = infos(await call('107', 'GET', '/app/newsclue/my?page=1', token));
    // The posted issecret comes back as the text '0', not a number, because posted fields are
    // stored as they arrive.
    expect(mine.map((row) => [row.title, row.issecret, row.addr])).toEqual([['桥上裂缝', '0', '东门']]);
    // New records are put at the front of the collection, so the first row of page 1 is the one
    // just sent.
    expect(infos(await call('107', 'GET', '/app/newsclue?page=1'))[0].title).toBe('桥上裂缝');
    expect(await call('107', 'GET', '/app/newsclue/my?page=1')).toMatchObject({ code: -1 });
  });

  it('has four categories, snapshots by category, and none for the white organisation', async () => {
    const categories = (await call('106', 'GET', '/app/snapshot/cate')).data as unknown as Row[];
    expect(categories.map((row) => row.catename)).toEqual(['道路交通', '环境卫生', '市容市貌', '公共设施']);
    const second = infos(await call('106', 'GET', `/app/snapshot?page=1&cateid=${String(categories[1].id)}`));
    // Needed before the next check, since every() is true for an empty list and would hide a
    // filter that drops all rows.
    expect(second.length).toBeGreaterThan(0);
    expect(second.every((row) => String(row.cateid) === String(categories[1].id))).toBe(true);
    expect((await call('108', 'GET', '/app/snapshot/cate')).data).toEqual([]);
  });

  it("refuses a snapshot of an unknown category, and lists a sent one as the sender's", async () => {
    const token = await logIn('106', '13900000303');
    // The empty gallery is a valid one, so the unknown category is the only reason left to refuse
    // this snapshot.
    const bad = await call('106', 'POST', '/app/snapshot', token, {
      cateid: '99',
      title: '路灯',
      gallery: '[]',
    });
    expect([bad.code, bad.errmsg]).toEqual([0, '分类不存在']);
    const sent = await call('106', 'POST', '/app/snapshot', token, {
      cateid: '2',
      title: '路灯',
      gallery: '[]',
    });
    expect(sent.code).toBe(1);
    // Both posts carry the same title, so a single entry also shows that the refused one was not
    // stored.
    expect(infos(await call('106', 'GET', '/app/snapshot/my?page=1', token)).map((row) => row.title)).toEqual(
      ['路灯'],
    );
  });

  it('serves the pages under the API root and the item a detail page reads', async () => {
    for (const path of [
      '/service/map/index.html',
      '/service/newsclue/index.html',
      '/service/snapshot/index.html',
    ]) {
      // These pages sit outside /v1, so the test injects directly instead of using call.
      const page = await inject({ url: path });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('<script src="/bridge-client.js"></script>');
    }
    // The organisation travels in the query here, where the /v1 calls send it as a header.
    const places = (await inject({ url: '/service/map/places?orgid=107' })).json() as { data: Row[] };
    expect(places.data).toHaveLength(6);
    const item = (
      await inject({ url: '/service/newsclue/item?orgid=107&id=2', headers: { host: 'stand.test' } })
    ).json() as {
      data: Row;
    };
    // The share address carries the item id after the #, on the host of the request.
    expect(item.data).toMatchObject({
      id: 2,
      issecret: 1,
      share: { url: 'http://stand.test/service/newsclue/index.html#2' },
    });
    expect(item.data).not.toHaveProperty('phone');
    const missing = (await inject({ url: '/service/snapshot/item?orgid=108&id=1' })).json() as Envelope;
    expect(missing).toMatchObject({ code: 0, errmsg: '内容不存在' });
  });

  it.each([
    ['/service/newsclue/index.html', 'newsclue'],
    ['/service/snapshot/index.html', 'snapshot'],
  ])('serves %s with the item script and style it loads', async (path, collection) => {
    const page = (await inject({ url: path })).body;
    expect(page).toContain(`showCivicItem('${collection}'`);
    // Collects only addresses under /service/civic/, so other scripts of the page, such as the
    // bridge client, stay out of the comparison.
    const loaded = [...page.matchAll(/(?:src|href)="(\/service\/civic\/[^"]+)"/g)].map((found) => found[1]);
    // The sort changes the array in place and puts item.css before item.js. The destructuring
    // below relies on that order, which Promise.all keeps.
    expect(loaded.sort()).toEqual(['/service/civic/item.css', '/service/civic/item.js']);
    const [style, script] = await Promise.all(loaded.map((url) => inject({ url })));
    expect(style.headers['content-type']).toMatch(/^text\/css/);
    expect(script.headers['content-type']).toMatch(/^text\/javascript/);
    expect(script.body).toContain('window.showCivicItem');
  });
});
