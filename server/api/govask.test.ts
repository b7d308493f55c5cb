// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing';

const ORG = '7';
const standIn = startStandIn({ orgid: ORG });
const { inject } = standIn;

/** The headers of the phone's logged-in calls. */
const logIn = async (phone: string): Promise<Record<string, string>> => ({
  orgid: ORG,
  'zr-token': await standIn.logIn(phone),
});

const get = async (url: string, headers: Record<string, string>, query: Record<string, string> = {}) =>
  (await inject({ method: 'GET', url: `/v1/kemb/app${url}`, headers, query })).json();
const post = async (url: string, headers: Record<string, string>, payload: Record<string, string>) =>
  (await inject({ method: 'POST', url: `/v1/kemb/app${url}`, headers, payload })).json();

describe('the stand-in questions', () => {
  it('moves a switched appraisal and keeps one per member', async () => {
    const headers = await logIn('13800000011');
    const before = (await get('/govask/detail', headers, { id: '2' })).data;
    expect((await post('/govask/like', headers, { id: '2', type: '1' })).code).toBe(1);
    // Type 3 is sent without withdrawing type 1 first: the server has to move the appraisal
    // itself.
    expect((await post('/govask/like', headers, { id: '2', type: '3' })).code).toBe(1);
    const after = (await get('/govask/detail', headers, { id: '2' })).data;
    // likenum is back where it began and badnum is one higher, so the member counts once in total.
    expect(after).toMatchObject({ liked: 3, likenum: before.likenum, badnum: before.badnum + 1 });
    // A withdrawal must name the appraisal now held; type 1 would be refused here.
    expect((await post('/govask/unlike', headers, { id: '2', type: '3' })).code).toBe(1);
    expect((await get('/govask/detail', headers, { id: '2' })).data).toMatchObject({
      liked: 0,
      badnum: before.badnum,
    });
  });

  it('lets only the asker score, once, 1 to 5', async () => {
    const headers = await logIn('13800000012');
    // This member has posted nothing. The row is an answered seeded question handed over on the
    // member's first call to the area.
    const own = (await get('/govask/my', headers, { page: '1' })).data.infos[0];
    expect(own.reply).not.toBe('');
    // A refused score must not use up the single one allowed, which the accepted 4 on the next
    // line proves.
    expect((await post('/govask/score', headers, { id: String(own.id), score: '6' })).code).toBe(0);
    expect((await post('/govask/score', headers, { id: String(own.id), score: '4' })).code).toBe(1);
    // The second score is refused even though it equals the first.
    expect((await post('/govask/score', headers, { id: String(own.id), score: '4' })).code).toBe(0);
    const other = await logIn('13800000013');
    // The question already has a score by now, but another member would be refused in any case, as
    // ownership is checked first.
    expect((await post('/govask/score', other, { id: String(own.id), score: '3' })).code).toBe(0);
  });

  it('stores a question where my questions, the department and the home find it', async () => {
    const headers = await logIn('13800000014');
    // A department that does not exist is refused before anything is stored.
    expect((await post('/govask', headers, { body: '问', departmentid: '999' })).code).toBe(0);
    expect((await post('/govask', headers, { body: '新问题', departmentid: '3', type: '2' })).code).toBe(1);
    // New questions go to the top, so the first row of each of the three lists must be the one
    // just posted, ahead of the seeded question this member was given.
    const [mine] = (await get('/govask/my', headers, { page: '1' })).data.infos;
    const [home] = (await get('/govask', headers, { page: '1' })).data.infos;
    const [department] = (await get('/govask', headers, { page: '1', departmentid: '3' })).data.infos;
    expect([mine.body, home.body, department.body]).toEqual(['新问题', '新问题', '新问题']);
  });
});

describe('the ranking pages', () => {
  it('serves both pages and ranks the organisation named', async () => {
    for (const name of ['satisfaction.html', 'reply.html']) {
      expect((await inject({ method: 'GET', url: `/service/wzranking/${name}` })).statusCode).toBe(200);
    }
    const ranking = (
      await inject({ method: 'GET', url: '/service/wzranking/data', query: { orgid: ORG } })
    ).json();
    expect(ranking.code).toBe(1);
    // There is one row for each department, including those with no questions.
    expect(ranking.data).toHaveLength(14);
    expect(ranking.data[0]).toMatchObject({
      replyRate: expect.any(Number),
      satisfaction: expect.any(Number),
    });
    // A malformed orgid is answered with code 0 in the JSON body.
    const refused = (
      await inject({ method: 'GET', url: '/service/wzranking/data', query: { orgid: '../x' } })
    ).json();
    expect(refused.code).toBe(0);
  });

  it.each(['satisfaction.html', 'reply.html'])(
    'loads the shared ranking script and style on %s',
    async (name) => {
      const page = (await inject({ url: `/service/wzranking/${name}` })).body;
      // This collects the src and href values under the ranking path, so other links in the page
      // do not count.
      const loaded = [...page.matchAll(/(?:src|href)="(\/service\/wzranking\/[^"]+)"/g)].map(
        (found) => found[1],
      );
      // sort also reorders loaded itself, putting the style before the script. The destructuring
      // on the next line depends on that order.
      expect(loaded.sort()).toEqual(['/service/wzranking/ranking.css', '/service/wzranking/ranking.js']);
      const [style, script] = await Promise.all(loaded.map((url) => inject({ url })));
      expect(style.headers['content-type']).toMatch(/^text\/css/);
      expect(script.headers['content-type']).toMatch(/^text\/javascript/);
      expect(script.body).toContain('window.showRanking');
    },
  );
});
