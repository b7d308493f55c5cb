// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiConstant } from '../../src/core/api/ApiConstant';
import type { ApiKeyName } from '../../src/core/api/ApiConstant';
import { ApiTable } from '../../src/core/api/ApiTable';
import type { ApiTableRow } from '../../src/core/api/ApiTable';
import { buildServer } from '../app';
import { ApiMethods } from '../apiMethods';
import { readSettings } from '../settings';
import { apiRoutes, keyBehaviours, rowUrl } from './api';

type KeyName = Exclude<ApiKeyName, 'None'>;

const ORG = '7';
const PHONE = '13800000001';
/**
 * One server and its records serve the whole file. Tests that write or count use organisation ids
 * of their own, such as 8 or 31, to keep their records apart.
 */
let app: FastifyInstance;
/**
 * Collects the server's log lines, the one place where a sent SMS code can be read.
 */
const printed: string[] = [];

beforeAll(async () => {
  app = buildServer({ ...readSettings({}), distDir: '/nonexistent' }, { log: (line) => printed.push(line) });
  await app.ready();
});

afterAll(async () => {
  await app.close();
});

/**
 * Gives a field name its sample value: the phone number for "phone" and "1" for everything else.
 * Calls that need more than this are listed as exceptions in the table test.
 */
const sample = (name: string): [string, string] => [name, name === 'phone' ? PHONE : '1'];

/**
 * Builds a request from the table alone: row[1] names the query fields, row[2] the body fields,
 * and an ":id" in the path becomes 1. The body fields are left out for a GET.
 */
function requestFor(key: KeyName, headers: Record<string, string>) {
  const row: ApiTableRow = ApiTable[ApiConstant[key]];
  const query = Object.fromEntries(row[1].map(sample));
  const url = rowUrl(row).replace(':id', '1');
  return ApiMethods[key] === 'GET'
    ? app.inject({ method: 'GET', url, query, headers })
    : app.inject({
        method: 'POST',
        url,
        query,
        headers,
        payload: Object.fromEntries(row[2].map(sample)),
      });
}

/**
 * The answer holds the key and the log holds the code, and a login needs both. The code is taken
 * from the last printed line, so two sends must not overlap. If that line does not end in six
 * digits, the code is an empty string.
 */
async function sendCode(orgid = ORG): Promise<{ key: string; code: string }> {
  const sent = await app.inject({
    method: 'POST',
    url: '/v1/app/member/code/phone',
    headers: { orgid },
    payload: { phone: PHONE },
  });
  const key = sent.json().data as string;
  return { key, code: /(\d{6})$/.exec(printed.at(-1) ?? '')?.[1] ?? '' };
}

/**
 * Returns the raw response so that callers can check refusals as well as take the token.
 */
function tryLogin(orgid: string, code: string, key: string) {
  return app.inject({
    method: 'POST',
    url: '/v1/app/member/login',
    headers: { orgid },
    payload: { phone: PHONE, code, key },
  });
}

/**
 * Goes through the real steps, send and login, with a new code each time. The token belongs to the
 * organisation given here.
 */
async function logIn(orgid = ORG): Promise<string> {
  const { key, code } = await sendCode(orgid);
  const login = await tryLogin(orgid, code, key);
  return (login.json().data as { token: string }).token;
}

describe('the stand-in answers the whole API table', () => {
  it('gives every key a behaviour and routes the shared paths by method', () => {
    // Both sides are sorted because order carries no meaning; a key without a behaviour or a
    // behaviour without a key fails the comparison.
    expect([...keyBehaviours().keys()].sort()).toEqual(Object.keys(ApiMethods).sort());
    const routes = apiRoutes();
    // A key served by two routes would appear twice in the flattened list, so this also proves
    // that each key has exactly one route.
    expect(routes.flatMap((route) => route.keys).sort()).toEqual(Object.keys(ApiMethods).sort());
    // Picks the routes whose address is also used by another route. The count is of routes, not
    // addresses: a path with one GET and one POST route adds 2.
    const shared = routes.filter((route) =>
      routes.some((other) => other !== route && other.url === route.url),
    );
    expect(shared).toHaveLength(16);
  });

  it('answers every row at its address with the envelope, once logged in', async () => {
    const token = await logIn();
    // Logout is left out because a single token serves the whole loop.
    const keys = (Object.keys(ApiMethods) as KeyName[]).filter((key) => key !== 'Logout');
    // Calls run one after another against the same records, and passing the key to each check
    // names the failing row.
    for (const key of keys) {
      const response = await requestFor(key, { orgid: ORG, 'zr-token': token });
      expect(response.statusCode, key).toBe(200);
      // The QR code is the picture itself, as the shop server draws it.
      if (key === 'CouponQrcode') {
        expect(response.headers['content-type']).toBe('image/png');
        // A picture has no envelope, so the JSON checks below cannot apply to it.
        continue;
      }
      const body = response.json();
      expect(body, key).toMatchObject({ code: expect.any(Number), errmsg: expect.any(String) });
      expect(body).toHaveProperty('data');
      // LiveUpload and AvatarUpload need a file, Login a code that was sent, InviteCode another
      // member's code, no sample organisation but one has a newer version, only a seller verifies
      // coupons, and the appraisals need the code the table does not list: they answer 0.
      // The practice checks answer a non-volunteer's codes; a check-in needs an issued code.
      // Only a team creator publishes an activity.
      if (
        ![
          ApiConstant.LiveUpload,
          ApiConstant.AvatarUpload,
          ApiConstant.Login,
          ApiConstant.InviteCode,
          ApiConstant.CheckAppVersion,
          ApiConstant.CouponVerify,
          ApiConstant.GovaskZan,
          ApiConstant.GovaskUnZan,
          ApiConstant.IsVolunteer,
          ApiConstant.IsCreateTeam,
          ApiConstant.ActiveComplete,
          // A live report needs an event with reporters.
          ApiConstant.LivePost,
          // A snapshot needs one of the organisation's categories.
          ApiConstant.SnapshotSubmit,
          // The real-name check and the application refuse the table's empty sample values.
          ApiConstant.RealNameVerufy,
          ApiConstant.BecomeVolunteer,
          // A team's creator handles its members and profile; the card and address are a volunteer's.
          ApiConstant.ApprovalList,
          ApiConstant.AuditAgree,
          ApiConstant.AuditReject,
          ApiConstant.DeleteMember,
          ApiConstant.EditTeamsInfos,
          ApiConstant.EditVolAddrInfo,
          ApiConstant.MyVolunteerCard,
          // Team calls name a team, an application or a request the bare call does not carry.
          ApiConstant.CreateVolunTeam,
          ApiConstant.CreateTeams,
          ApiConstant.EditTeams,
          ApiConstant.IsJoinCurrentTeam,
          ApiConstant.TeamMembers,
          ApiConstant.ApplyJoinTeam,
          ApiConstant.CancelApply,
          ApiConstant.ExitTeam,
          ApiConstant.TeamDetails,
          ApiConstant.PositionInfos,
          ApiConstant.CreateActives,
          // An order and a reservation need their fields; only team creators see who reserved.
          ApiConstant.OrderSheetApply,
          ApiConstant.OrderReserve,
          ApiConstant.ReserveUserList,
          // Only team creators publish a delivery; a detail needs a known id.
          ApiConstant.SubmitDelivery,
          ApiConstant.OrderSheetDetail,
          ApiConstant.OrderDeliveryDetail,
        ].includes(ApiConstant[key] as never)
      ) {
        // Keys in the list above are excused from success alone; status and envelope were already
        // checked for them. A new API key must answer 1 to the sample values or be added to that
        // list.
        expect(body.code, key).toBe(1);
      }
    }
  });

  // The token is issued for organisation 8. Organisation 7 answers -1 both without a token and
  // with that one, while 8 accepts it, so a login does not carry over.
  it('answers -1 to the login check and member calls until logged in, per organisation', async () => {
    const token = await logIn('8');
    for (const key of ['CheckLogin', 'CouponMy', 'SignIn'] as const) {
      expect((await requestFor(key, { orgid: ORG })).json().code, key).toBe(-1);
      expect((await requestFor(key, { orgid: ORG, 'zr-token': token })).json().code, key).toBe(-1);
      expect((await requestFor(key, { orgid: '8', 'zr-token': token })).json().code, key).toBe(1);
    }
  });

  it('prints the SMS code instead of answering it', async () => {
    const sent = await app.inject({
      method: 'POST',
      url: '/v1/app/member/code/phone',
      headers: { orgid: ORG },
      payload: { phone: PHONE },
    });
    // Checks the whole envelope, key included, for a run of six digits.
    expect(JSON.stringify(sent.json())).not.toMatch(/\d{6}/);
    // The line must end with the code, as sendCode reads it from there.
    expect(printed.at(-1)).toMatch(new RegExp(`${PHONE}.*\\d{6}$`));
  });

  it('voids a sent code after five wrong guesses', async () => {
    // A fixed wrong guess could happen to be the real code, so 000000 gives way to 000001 in that
    // case.
    const wrongFor = (code: string) => (code === '000000' ? '000001' : '000000');
    const first = await sendCode();
    // Four wrong guesses stay under the limit, so the right code still logs in as the fifth try.
    for (let guess = 0; guess < 4; guess += 1) {
      expect((await tryLogin(ORG, wrongFor(first.code), first.key)).json().code).toBe(0);
    }
    expect((await tryLogin(ORG, first.code, first.key)).json().code).toBe(1);

    // A new code is needed because the count of wrong guesses belongs to the code, and the first
    // one has been used.
    const second = await sendCode();
    for (let guess = 0; guess < 5; guess += 1) await tryLogin(ORG, wrongFor(second.code), second.key);
    // After five wrong guesses even the right code is refused, with the same message as a wrong
    // one.
    expect((await tryLogin(ORG, second.code, second.key)).json()).toMatchObject({
      code: 0,
      errmsg: '验证码错误',
    });
  });

  it('pages list answers by page and page size', async () => {
    const answer = (
      await app.inject({
        method: 'GET',
        url: '/v1/app/play/tv/json',
        query: { cateid: '1', page: '2' },
        headers: { orgid: ORG },
      })
    ).json();
    expect(answer.data.total).toBe(14);
    // The ids of category 1 run from 101 to 114. Without a page size a page has 10 rows, so the
    // second starts at the eleventh video, 111, and holds the remaining four.
    expect(answer.data.infos.map((item: { id: number }) => item.id)).toEqual([111, 112, 113, 114]);
    const teams = async (query: Record<string, string>) =>
      (
        await app.inject({
          method: 'GET',
          url: '/v1/kemb/app/volunteer/team',
          query,
          headers: { orgid: '9' },
        })
      )
        .json()
        .data.infos.map((item: { id: number }) => item.id);
    const six = await teams({ page: '1', pagesize: '6' });
    // Page 2 of size 3 covers the fourth to sixth rows, which are positions 3 to 5 of the single
    // page of six. This holds whatever ids the teams have.
    expect(await teams({ page: '2', pagesize: '3' })).toEqual(six.slice(3, 6));
  });

  it('refuses a call without the organisation id', async () => {
    expect((await app.inject({ method: 'GET', url: '/v1/app/article/cate' })).json()).toMatchObject({
      code: 0,
    });
  });

  it('answers preflights for the app headers and exposes response headers', async () => {
    // A browser sends such a request before a cross-origin call with custom headers, and makes the
    // call only if the answer allows them.
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/v1/app/article/cate',
      headers: { origin: 'http://elsewhere.test', 'access-control-request-method': 'GET' },
    });
    expect(response.statusCode).toBe(204);
    // Header names ignore case, so the list is lowered before the comparison.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    for (const name of ['zr-agent', 'zr-token', 'zr-member-token', 'orgid', 'content-type']) {
      expect(allowed).toContain(name);
    }
    const answer = await app.inject({ method: 'GET', url: '/v1/app/article/cate', headers: { orgid: ORG } });
    // Without this header a page on another origin can read just a few basic response headers.
    expect(answer.headers['access-control-expose-headers']).toBe('*');
  });
});

describe('share logs', () => {
  it('are kept per organisation and listed at the test route', async () => {
    const sent = await app.inject({
      method: 'POST',
      url: '/v1/app/article/sharelog',
      headers: { orgid: '31' },
      payload: { articleid: '5', dest: '标题', type: 'article' },
    });
    expect(sent.json()).toMatchObject({ code: 1 });
    const listed = (orgid: string) =>
      app
        .inject({ method: 'GET', url: '/native/sharelog', query: { orgid } })
        .then((answer) => answer.json());
    expect(await listed('31')).toMatchObject({ logs: [{ articleid: '5', dest: '标题', type: 'article' }] });
    // A second organisation sees none of the first one's log.
    expect(await listed('32')).toEqual({ logs: [] });
  });
});

describe('sample media', () => {
  it.each([
    ['/media/sample.mp4', 'video/mp4'],
    ['/media/hls/index.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/hls/segment-0.m2ts', 'video/mp2t'],
    ['/media/picture-2.jpg', 'image/jpeg'],
  ])('%s is served as %s, in ranges, readable from other origins', async (url, type) => {
    // Both ends of a byte range are included, so 0-9 is ten bytes. Status 206 marks a partial
    // answer; a server that ignored the range would send 200 and the whole file.
    const answer = await app.inject({ method: 'GET', url, headers: { range: 'bytes=0-9' } });
    expect(answer.statusCode).toBe(206);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.rawPayload.length).toBe(10);
  });
});

describe('comments on the stand-in', () => {
  // Extra headers are spread after the organisation id, so a caller can add a token or replace the
  // organisation.
  const comments = (articleid: string, page = 1, headers: Record<string, string> = {}) =>
    app.inject({
      url: `/v1/app/comment?page=${page}&articleid=${articleid}&type=article`,
      headers: { orgid: ORG, ...headers },
    });

  it('lists an article over pages, with replies, and another article apart', async () => {
    const first = (await comments('1')).json().data as { infos: Record<string, unknown>[]; total: number };
    expect(first.total).toBeGreaterThan(10);
    // A total above 10 with exactly 10 rows shows that total counts the whole list and not the
    // page.
    expect(first.infos).toHaveLength(10);
    // A comment without a reply carries an empty string here, not null or a missing field; the
    // avatar below works the same way.
    expect(first.infos.some((comment) => comment.reply !== '')).toBe(true);
    expect(first.infos.some((comment) => (comment.memberInfo as { avatar: string }).avatar === '')).toBe(
      true,
    );
    const other = (await comments('2')).json().data as { infos: { articleid: string }[] };
    expect(other.infos.every((comment) => comment.articleid === '2')).toBe(true);
  });

  it('posts only for a member and not a blank body; the new comment heads its list and "mine"', async () => {
    const post = (headers: Record<string, string>, body: string) =>
      app.inject({
        method: 'POST',
        url: '/v1/app/comment',
        headers: { orgid: ORG, ...headers },
        payload: { body, articleid: '3', relateid: '0', type: 'article' },
      });
    // Without a login the answer is -1, which the app can tell from the 0 of a refused comment.
    expect((await post({}, '你好')).json().code).toBe(-1);
    const token = await logIn();
    // Spaces and a line break alone count as blank, even though the text is not empty.
    expect((await post({ 'zr-token': token }, ' \n ')).json()).toMatchObject({
      code: 0,
      errmsg: '评论内容不能为空',
    });
    expect((await post({ 'zr-token': token }, '新评论')).json()).toMatchObject({ code: 1 });
    const head = (await comments('3')).json().data.infos[0];
    // The nickname is asked from the server, so the check does not depend on how sample members
    // are named.
    const me = await app.inject({
      url: '/v1/app/member/islogin',
      headers: { orgid: ORG, 'zr-token': token },
    });
    expect(head).toMatchObject({ body: '新评论', memberInfo: { nickname: me.json().data.nickname } });
    const mine = await app.inject({
      url: '/v1/app/comment/my?page=1',
      headers: { orgid: ORG, 'zr-token': token },
    });
    expect(mine.json().data.infos[0]).toMatchObject({ body: '新评论', type: 'article', articleid: '3' });
    expect(mine.json().data.infos[0].title).not.toBe('');
  });
});

describe('likes on the stand-in', () => {
  it('keeps likes per member: a second like or an unliked unlike is refused; lists show the state', async () => {
    const token = await logIn('8');
    const headers = { orgid: '8', 'zr-token': token };
    // Reads the list again at each call, so it shows the state after the latest like or unlike.
    const rows = async () =>
      (await app.inject({ url: '/v1/app/article?page=1', headers })).json().data.infos as {
        id: number;
        liked: number;
        likenum: number;
      }[];
    const id = String((await rows())[0].id);
    const toggle = (path: string) =>
      app.inject({ method: 'POST', url: `/v1/app/article/${path}`, headers, payload: { id } });
    // Reads the article without a login unless a token is passed in, which lets the test see it as
    // the member and as a guest.
    const article = async (extra: Record<string, string> = {}) =>
      (await app.inject({ url: `/v1/app/article/detail?id=${id}`, headers: { orgid: '8', ...extra } })).json()
        .data;
    const before = (await article()).likenum as number;
    // Nothing has been liked yet, so there is nothing to take back. This must run before the first
    // like.
    expect((await toggle('unlike')).json().code).toBe(0);
    expect((await toggle('like')).json().code).toBe(1);
    // The second like must not raise the number: the checks below expect before + 1, not before +
    // 2.
    expect((await toggle('like')).json().code).toBe(0);
    expect(await article({ 'zr-token': token })).toMatchObject({ likenum: before + 1, liked: 1 });
    // The number of likes is shared by all readers, while liked belongs to the caller: a guest
    // sees the raised number but 0 for the mark.
    expect(await article()).toMatchObject({ likenum: before + 1, liked: 0 });
    expect((await rows())[0]).toMatchObject({ liked: 1, likenum: before + 1 });
    expect((await toggle('unlike')).json().code).toBe(1);
    expect(await article({ 'zr-token': token })).toMatchObject({ likenum: before, liked: 0 });
  });
});

describe('following a government account', () => {
  const follow = (token: string, dep_id: string) =>
    app.inject({
      method: 'POST',
      url: '/v1/govnum/app/index/follow',
      headers: { orgid: '31', 'zr-token': token },
      payload: { dep_id },
    });
  // Reads the first page of the home list and keeps the account rows, told by their dep_id.
  // Without a token the header is left out altogether.
  const accountRows = async (token?: string) => {
    const headers: Record<string, string> = token ? { orgid: '31', 'zr-token': token } : { orgid: '31' };
    const answer = await app.inject({
      method: 'GET',
      url: '/v1/app/article',
      query: { ishome: '1' },
      headers,
    });
    return (answer.json().data.infos as Array<{ dep_id?: number; is_follow?: number }>).filter(
      (row) => row.dep_id !== undefined,
    );
  };

  it('toggles per member, and every list shows the caller its own follow state', async () => {
    const token = await logIn('31');
    const dep = String((await accountRows())[0].dep_id);
    // followDepNum is 1 after the first follow and 0 after the second call, so this member must
    // not follow any account beforehand.
    expect((await follow(token, dep)).json().data).toEqual({ state: 1, followDepNum: 1 });
    const mine = await accountRows(token);
    // An account can have several rows in the list, and all of them must show the new state.
    expect(mine.filter((row) => String(row.dep_id) === dep).every((row) => row.is_follow === 1)).toBe(true);
    expect(mine.filter((row) => String(row.dep_id) !== dep).every((row) => row.is_follow === 0)).toBe(true);
    expect((await accountRows()).every((row) => row.is_follow === 0)).toBe(true);
    // The same call undoes the follow; there is no separate address for it in this test.
    expect((await follow(token, dep)).json().data).toEqual({ state: 0, followDepNum: 0 });
    expect((await accountRows(token)).every((row) => row.is_follow === 0)).toBe(true);
  });

  it('asks for a login and for the account', async () => {
    // An empty token counts as not logged in and gives -1. With a login, the missing account is an
    // ordinary refusal, 0.
    expect((await follow('', '201')).json().code).toBe(-1);
    expect((await follow(await logIn('31'), '')).json()).toMatchObject({ code: 0 });
  });
});
