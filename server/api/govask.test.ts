// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readSettings } from '../settings';

const ORG = '7';
let app: FastifyInstance;
const printed: string[] = [];

beforeAll(async () => {
  app = buildServer({ ...readSettings({}), distDir: '/nonexistent' }, { log: (line) => printed.push(line) });
  await app.ready();
});
afterAll(async () => {
  await app.close();
});

async function logIn(phone: string): Promise<Record<string, string>> {
  const sent = await app.inject({
    method: 'POST',
    url: '/v1/app/member/code/phone',
    headers: { orgid: ORG },
    payload: { phone },
  });
  const code = /(\d{6})$/.exec(printed.at(-1) ?? '')?.[1] ?? '';
  const login = await app.inject({
    method: 'POST',
    url: '/v1/app/member/login',
    headers: { orgid: ORG },
    payload: { phone, code, key: sent.json().data as string },
  });
  return { orgid: ORG, 'zr-token': (login.json().data as { token: string }).token };
}

const get = async (url: string, headers: Record<string, string>, query: Record<string, string> = {}) =>
  (await app.inject({ method: 'GET', url: `/v1/kemb/app${url}`, headers, query })).json();
const post = async (url: string, headers: Record<string, string>, payload: Record<string, string>) =>
  (await app.inject({ method: 'POST', url: `/v1/kemb/app${url}`, headers, payload })).json();

describe('the stand-in questions', () => {
  it('moves a switched appraisal and keeps one per member', async () => {
    const headers = await logIn('13800000011');
    const before = (await get('/govask/detail', headers, { id: '2' })).data;
    expect((await post('/govask/like', headers, { id: '2', type: '1' })).code).toBe(1);
    expect((await post('/govask/like', headers, { id: '2', type: '3' })).code).toBe(1);
    const after = (await get('/govask/detail', headers, { id: '2' })).data;
    expect(after).toMatchObject({ liked: 3, likenum: before.likenum, badnum: before.badnum + 1 });
    expect((await post('/govask/unlike', headers, { id: '2', type: '3' })).code).toBe(1);
    expect((await get('/govask/detail', headers, { id: '2' })).data).toMatchObject({
      liked: 0,
      badnum: before.badnum,
    });
  });

  it('lets only the asker score, once, 1 to 5', async () => {
    const headers = await logIn('13800000012');
    const own = (await get('/govask/my', headers, { page: '1' })).data.infos[0];
    expect(own.reply).not.toBe('');
    expect((await post('/govask/score', headers, { id: String(own.id), score: '6' })).code).toBe(0);
    expect((await post('/govask/score', headers, { id: String(own.id), score: '4' })).code).toBe(1);
    expect((await post('/govask/score', headers, { id: String(own.id), score: '4' })).code).toBe(0);
    const other = await logIn('13800000013');
    expect((await post('/govask/score', other, { id: String(own.id), score: '3' })).code).toBe(0);
  });

  it('stores a question where my questions, the department and the home find it', async () => {
    const headers = await logIn('13800000014');
    expect((await post('/govask', headers, { body: '问', departmentid: '999' })).code).toBe(0);
    expect((await post('/govask', headers, { body: '新问题', departmentid: '3', type: '2' })).code).toBe(1);
    const [mine] = (await get('/govask/my', headers, { page: '1' })).data.infos;
    const [home] = (await get('/govask', headers, { page: '1' })).data.infos;
    const [department] = (await get('/govask', headers, { page: '1', departmentid: '3' })).data.infos;
    expect([mine.body, home.body, department.body]).toEqual(['新问题', '新问题', '新问题']);
  });
});

describe('the ranking pages', () => {
  it('serves both pages and ranks the organisation named', async () => {
    for (const name of ['satisfaction.html', 'reply.html']) {
      expect((await app.inject({ method: 'GET', url: `/service/wzranking/${name}` })).statusCode).toBe(200);
    }
    const ranking = (
      await app.inject({ method: 'GET', url: '/service/wzranking/data', query: { orgid: ORG } })
    ).json();
    expect(ranking.code).toBe(1);
    expect(ranking.data).toHaveLength(14);
    expect(ranking.data[0]).toMatchObject({
      replyRate: expect.any(Number),
      satisfaction: expect.any(Number),
    });
    const refused = (
      await app.inject({ method: 'GET', url: '/service/wzranking/data', query: { orgid: '../x' } })
    ).json();
    expect(refused.code).toBe(0);
  });
});
