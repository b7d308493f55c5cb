// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing';

const ORG = '1';
const standIn = startStandIn({ orgid: ORG });
const { inject } = standIn;
type Row = Record<string, unknown>;

/** The headers of the phone's logged-in calls. */
const logIn = async (phone: string): Promise<Record<string, string>> => ({
  orgid: ORG,
  'zr-token': await standIn.logIn(phone),
});

const get = async (
  url: string,
  headers: Record<string, string> = { orgid: ORG },
  query: Record<string, string> = {},
) => (await inject({ method: 'GET', url: `/v1${url}`, headers, query })).json();

describe('the stand-in government accounts', () => {
  it('are the departments: a follow shows on every list, the count and the news rows of the account', async () => {
    const headers = await logIn('13800000071');
    const follow = await inject({
      method: 'POST',
      url: '/v1/govnum/app/index/follow',
      headers,
      payload: { dep_id: '1' },
    });
    // An exact count of 1 holds only while this phone's member has followed nothing before, so
    // keep the number out of other follow cases here.
    expect(follow.json().data).toEqual({ state: 1, followDepNum: 1 });
    expect((await get('/govnum/app/index/followDepNum', headers)).data).toEqual({ followDepNum: 1 });
    const mine = (await get('/govnum/app/index/myFollowDep', headers, { page: '1' })).data
      .departmentList as Row[];
    // The follow was posted as the text "1", yet the list gives dep_id as a number.
    expect(mine.map((row) => row.dep_id)).toEqual([1]);
    const detail = (await get('/govnum/app/index/departmentDetail', headers, { dep_id: '1' })).data;
    expect(detail.departmentDetail).toMatchObject({ dep_id: 1, is_follow: 1 });
    // The detail adds a fixed closing sentence to the department's own description, which makes it
    // longer than the one in the lists.
    expect(String(detail.departmentDetail.description).length).toBeGreaterThan(50);
    // Account 1 gets 5 + (1 % 3) * 2 = 7 entries; 5 is the least an account can have.
    expect(detail.config.length).toBeGreaterThanOrEqual(5);
    // Index 1 asks for articles of followed accounts, so with a single follow each row must come
    // from account 1.
    const followed = (
      await get('/govnum/app/index/recommendArticle', headers, { page: '1', index: '1', limit: '10' })
    ).data.articleList as Row[];
    expect(followed.length).toBeGreaterThan(0);
    expect(followed.every((row) => row.dep_id === 1 && row.is_follow === 1)).toBe(true);
    const news = (await get('/app/article', headers, { page: '1', departmentid: '1' })).data.infos as Row[];
    expect(news.every((row) => row.dep_id === 1)).toBe(true);
    // Logged out, nothing is followed.
    const outside = (
      await get('/govnum/app/index/search', { orgid: ORG }, { page: '1', limit: '10', keyword: '' })
    ).data.departmentList as Row[];
    expect(outside.every((row) => row.is_follow === 0)).toBe(true);
  });

  it('list columns, recommendations by column and a search by name', async () => {
    const columns = (await get('/govnum/app/index/column')).data as Row[];
    expect(columns.map((column) => column.name)).toEqual(['党政机关', '乡镇街道', '公共服务']);
    // Passing undefined for the headers picks the default ones, so this call is logged out.
    const first = (
      await get('/govnum/app/index/recommendFollow', undefined, { page: '1', column_id: '1', limit: '10' })
    ).data.departmentList as Row[];
    expect(first.length).toBeGreaterThan(0);
    // The rows carry the column's name and not its id, so column 1 is checked by its name.
    expect(first.every((row) => row.category_name === '党政机关')).toBe(true);
    const found = (
      await get('/govnum/app/index/search', undefined, { page: '1', limit: '10', keyword: '局' })
    ).data.departmentList as Row[];
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((row) => String(row.department).includes('局'))).toBe(true);
    const top = (await get('/govnum/app/index/top')).data;
    expect(top.leadNews.length).toBeGreaterThan(0);
    // Departments without a picture of their own get an avatar address built on the call's origin,
    // so it must be absolute.
    expect(top.follow_recommend.every((row: Row) => String(row.avatar).startsWith('http'))).toBe(true);
  });

  // Organisation 101 is the one that gets nine departments; the rest get eight.
  it.each([
    ['101', 9],
    ['1', 8],
  ])('recommend %s departments in organisation %s', async (orgid, count) => {
    expect((await get('/kemb/app/department/recommend', { orgid })).data).toHaveLength(count);
  });

  it.each([
    ['1', 'a list'],
    ['104', 'an object'],
  ])('serve the service grid of organisation %s as %s of groups of 4, 3, 1 and 0', async (orgid, shape) => {
    const data = (await get('/app/icongrid/fuwu', { orgid })).data;
    expect(Array.isArray(data)).toBe(shape === 'a list');
    // Object.values brings the keyed form to the same list of groups, so the checks below serve
    // both shapes.
    const groups = (Array.isArray(data) ? data : Object.values(data)) as { items: Row[] }[];
    expect(groups.map((group) => group.items.length)).toEqual([4, 3, 1, 0]);
    // Of the eight items in all groups, exactly one has no title, and clients must cope with it.
    expect(groups.flatMap((group) => group.items).filter((item) => item.title === undefined)).toHaveLength(1);
  });
});
