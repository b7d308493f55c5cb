// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildServer } from '../../app';
import { readSettings } from '../../settings';
import { startStandIn } from '../../testing';
import { CHECK_IN_CODE_PATH, PRACTICE_ROLE_PATH } from '../../routes/testOnly';
import { CheckInTexts } from './answers/checkIn';
import { makeCheckInCode } from './checkInCode';
import { REJECTED_REASON } from './world/samplePhones';
import type { RoleAnswer } from './world/samplePhones';

const ORG = '1';
const QM = '107';
const WHITE = '108';
const { ask, freshRole, inject, logIn } = startStandIn({ testRoutes: true, orgid: ORG, phones: 13900139000 });

async function role(name: string, orgid = ORG): Promise<{ phone: string; answer: RoleAnswer }> {
  const { phone, answer } = await freshRole(name, orgid);
  return { phone, answer: answer as RoleAnswer };
}

/**
 * Fetches a code through the test-only route, which signs for whatever activity and member it is
 * given. The tests below rely on that to get genuine codes for closed activities and for members
 * who never signed up.
 */
async function codeFor(activity: number, member: number, orgid = ORG): Promise<string> {
  const reply = await inject({
    url: `${CHECK_IN_CODE_PATH}?orgid=${orgid}&activity=${activity}&member=${member}`,
  });
  return (reply.json() as { code: string }).code;
}

const checkIn = (token: string, data: string, orgid = ORG) =>
  ask('/v1/kemb/app/activity/complete', token, orgid, { data });

describe('the practice home information', () => {
  // The switches mix numbers and strings, 1 beside '1' and '0' beside 0, and are compared
  // strictly, so a changed type fails the test. Organisation 108 has no switches at all.
  it.each([
    [ORG, { show_u_order: 1, show_g_order: '1' }, 23],
    [QM, { show_u_order: '0', show_g_order: 0 }, 23],
    [WHITE, undefined, 2],
  ])('answers the world figures and organisation %s its switches', async (orgid, btns, teams) => {
    const { data } = await ask('/v1/kemb/app/volunteer/baseinfo', null, orgid);
    expect(data).toMatchObject({ is_volunteer: 0, cateid: 11 });
    expect(data?.btns).toEqual(btns);
    expect(typeof data?.duration).toBe('string');
    // The figures are lower bounds, not exact values, since other tests here add members and teams
    // to the same world.
    expect(data?.volunteer).toBeGreaterThanOrEqual(60);
    expect(data?.team).toBeGreaterThanOrEqual(teams);
  });

  it('tells a volunteer from others', async () => {
    const volunteer = await ask('/v1/kemb/app/volunteer/baseinfo', await logIn('13600136004'));
    const other = await ask('/v1/kemb/app/volunteer/baseinfo', await logIn('13600136002'));
    expect([volunteer.data?.is_volunteer, other.data?.is_volunteer]).toEqual([1, 0]);
  });
});

describe('the volunteer and team checks by sample phone', () => {
  // The columns are phone, volunteer code, its data, team code and team state. Volunteer code 1 is
  // a volunteer, 2 no application, 3 waiting and 4 rejected; only the rejected row carries data,
  // the reason.
  it.each([
    ['13600136001', 2, null, 0, undefined],
    ['13600136002', 3, null, 0, undefined],
    ['13600136003', 4, REJECTED_REASON, 0, undefined],
    ['13600136004', 1, null, 0, undefined],
    ['13600136005', 1, null, 1, 0],
    ['13600136006', 1, null, 1, 2],
    ['13700137000', 1, null, 1, 1],
    ['13800138888', 2, null, 0, undefined],
  ])(
    '%s: volunteer code %i (%s), team code %i with state %s',
    async (phone, code, data, teamCode, teamState) => {
      const token = await logIn(phone);
      expect(await ask('/v1/kemb/app/volunteer/isadd', token)).toMatchObject({ code, data });
      const team = await ask('/v1/kemb/app/volunteer/team/isadd', token);
      expect(team.code).toBe(teamCode);
      // With team code 0 there is no state to read, so the optional access gives undefined, which
      // is what those rows expect.
      expect(team.data?.state).toBe(teamState);
    },
  );

  it('asks a guest to log in', async () => {
    expect((await ask('/v1/kemb/app/volunteer/isadd', null)).code).toBe(-1);
  });

  // The role belongs to the pair of phone and organisation: the same phone answers 3, waiting, in
  // organisation 1 and 2, no application, in organisation 107.
  it('gives a fresh phone a role in its organisation only', async () => {
    const { phone } = await role('waiting');
    expect((await ask('/v1/kemb/app/volunteer/isadd', await logIn(phone))).code).toBe(3);
    expect((await ask('/v1/kemb/app/volunteer/isadd', await logIn(phone, QM), QM)).code).toBe(2);
  });
});

describe('checking a member in', () => {
  // Asks for a new creator on each call, so a check-in recorded in one test does not make another
  // test's first scan a repeat. Activities in state '1' are those open for check-in, and member is
  // the first of the creator's members.
  async function organiser() {
    const { phone, answer } = await role('creator');
    const started = (answer.activities ?? []).filter((activity) => activity.state === '1');
    return { token: await logIn(phone), answer, started, member: (answer.members ?? [])[0] };
  }

  it('takes an issued code once from the organiser, adding the hours', async () => {
    const { token, started, member } = await organiser();
    const code = await codeFor(started[0].id, member);
    expect(await checkIn(token, code)).toMatchObject({ code: 1 });
    // The code is still genuine the second time; it is refused because the check-in is already
    // recorded.
    expect(await checkIn(token, code)).toMatchObject({ code: 0, errmsg: CheckInTexts.already });
    // Another started activity of the same member still takes its own code.
    expect((await checkIn(token, await codeFor(started[1].id, member))).code).toBe(1);
  });

  it("moves a recorded check-in from the member's open activities to the completed ones", async () => {
    const { token, started, answer } = await organiser();
    const memberToken = await logIn(answer.memberPhones?.[0] ?? '');
    // Reads the member's own list, with '0' for activities still open and '1' for completed ones,
    // and reduces it to ids.
    const ids = async (complete: string) =>
      (
        (await ask(`/v1/kemb/app/activity/my?page=1&pagesize=10&iscomplete=${complete}`, memberToken)).data
          ?.infos as Array<{ id: number }>
      ).map((activity) => activity.id);
    // Both lists are read before the check-in as well as after, which proves that the activity
    // moved and was not in the completed list from the start.
    expect(await ids('0')).toContain(started[0].id);
    expect(await ids('1')).toEqual([]);
    await checkIn(token, await codeFor(started[0].id, (answer.members ?? [])[0]));
    expect(await ids('0')).not.toContain(started[0].id);
    expect(await ids('1')).toEqual([started[0].id]);
  });

  it("signs the creator's members up to activities of every check-in form", async () => {
    const { answer } = await organiser();
    const memberToken = await logIn(answer.memberPhones?.[0] ?? '');
    const open = await ask('/v1/kemb/app/activity/my?page=1&pagesize=10&iscomplete=0', memberToken);
    const hour = 3_600_000;
    // Names the check-in form of each activity. State '4' is split by the time since its end: 3
    // hours ago is a make-up check-in, 30 hours ago is missed.
    const forms = (open.data?.infos as Array<{ state: string; check_type: number; end: number }>).map(
      ({ state, check_type: checkType, end }) => {
        // The end is in seconds and Date.now() in milliseconds, hence the factor of 1000.
        const elapsed = Date.now() - end * 1000;
        if (state === '1') return `started ${checkType}`;
        if (state !== '4') return 'not started';
        return elapsed > 0 && elapsed < 24 * hour ? `make-up ${checkType}` : 'missed';
      },
    );
    // Comparing sets ignores order and repeats, but a form that is missing or unexpected still
    // fails.
    expect(new Set(forms)).toEqual(
      new Set(['started 1', 'started 2', 'make-up 1', 'make-up 2', 'missed', 'not started']),
    );
  });

  it('refuses anyone but the activity team creator', async () => {
    const { started, member } = await organiser();
    const code = await codeFor(started[0].id, member);
    // The code is genuine and the activity open, so the refusal rests only on who is scanning.
    const other = await checkIn(await logIn('13600136004'), code);
    expect(other).toMatchObject({ code: 0, errmsg: CheckInTexts.notOrganiser });
  });

  it('refuses codes it did not issue or for another organisation', async () => {
    const { token, started, member } = await organiser();
    const code = await codeFor(started[0].id, member);
    const [prefix, body, signature] = code.split('.');
    // Replacing the last two characters keeps the length, so the signature still decodes to 32
    // bytes and is refused by comparison, not by its size.
    const forged = [prefix, body, `${signature.slice(0, -2)}AA`].join('.');
    // The claim names the right activity and member, but it is signed with a key passed in here
    // instead of the one made at start-up.
    const otherKey = makeCheckInCode(
      { orgid: ORG, activity: started[0].id, member, issued: 0 },
      Buffer.alloc(32),
    );
    // Properly signed, but the claim names organisation 107 while the scan is sent to organisation
    // 1.
    const otherOrg = await codeFor(started[0].id, member, QM);
    for (const text of [forged, otherKey, otherOrg, '<b>1</b>', '', 'https://example.org/x']) {
      expect(await checkIn(token, text)).toMatchObject({ code: 0, errmsg: CheckInTexts.unknownCode });
    }
    // The genuine code still works at the end, which shows that none of the refused texts recorded
    // a check-in.
    expect((await checkIn(token, code)).code).toBe(1);
  });

  it('refuses while check-in is closed and for members not signed up', async () => {
    const { token, answer, started } = await organiser();
    const members = answer.members ?? [];
    // Every activity outside state '1' is tried with a genuine code for one of the creator's
    // members, so the closed state is what gets it refused.
    for (const activity of (answer.activities ?? []).filter((item) => item.state !== '1')) {
      expect(await checkIn(token, await codeFor(activity.id, members[0]))).toMatchObject({
        errmsg: CheckInTexts.closed,
      });
    }
    // Here the activity is open and the code genuine; what is missing is the volunteer's sign-up.
    expect(await checkIn(token, await codeFor(started[0].id, answer.volunteer))).toMatchObject({
      errmsg: CheckInTexts.notSignedUp,
    });
  });
});

describe('the test-only practice routes', () => {
  it('are never served by the ordinary stand-in', async () => {
    // Builds a second server with the test routes switched off, because the one shared by this
    // file has them on.
    const plain = buildServer(
      { ...readSettings({}), distDir: '/nonexistent', testRoutes: false },
      { log: () => {} },
    );
    await plain.ready();
    const given = await plain.inject({ url: `${PRACTICE_ROLE_PATH}?orgid=1&phone=13900000001&role=creator` });
    const code = await plain.inject({ url: `${CHECK_IN_CODE_PATH}?orgid=1&activity=1&member=1` });
    // Looks for the tell-tale keys in the bodies and not at the status, so the test does not
    // depend on how the server answers an address it does not serve.
    expect(given.body).not.toContain('"volunteer"');
    expect(code.body).not.toContain('"code"');
    await plain.close();
  });

  // Each row breaks one part of the query: a role that does not exist, a phone that is too short
  // and an empty organisation.
  it.each([
    ['orgid=1&phone=13900000001&role=boss'],
    ['orgid=1&phone=12&role=creator'],
    ['orgid=&phone=13900000001&role=creator'],
  ])('refuses %s', async (query) => {
    expect((await inject({ url: `${PRACTICE_ROLE_PATH}?${query}` })).statusCode).toBe(400);
  });
});

describe('the team answers', () => {
  const teamOf = async (token: string | null, id: number) =>
    (await ask(`/v1/kemb/app/volunteer/isjoin?teamid=${id}`, token)).data as Record<string, unknown>;

  it('joins, withdraws, joins again for the creator to count, and leaves', async () => {
    const creator = await role('creator');
    const creatorToken = await logIn(creator.phone);
    const team = creator.answer.team as number;
    const volunteer = await logIn((await role('volunteer')).phone);
    // A function, because the same request is sent three times: it is accepted, then refused while
    // the first is pending, then sent again after the withdrawal.
    const join = () =>
      ask('/v1/kemb/app/volunteer/join', volunteer, ORG, { teamid: String(team), is_audit: '1' });
    expect((await join()).code).toBe(1);
    // A pending request shows as join_state '0' and none as an empty text, so the two must not be
    // treated alike as falsy numbers.
    expect(await teamOf(volunteer, team)).toMatchObject({ is_creator: 0, join_state: '0' });
    expect((await join()).code).toBe(0);
    expect(
      (await ask('/v1/kemb/app/volunteer/cancelapply', volunteer, ORG, { teamid: String(team) })).code,
    ).toBe(1);
    expect(await teamOf(volunteer, team)).toMatchObject({ join_state: '' });
    // Read after the withdrawal and compared as before + 1, so requests the team already had
    // waiting do not disturb the test.
    const before = Number((await teamOf(creatorToken, team)).verify_count);
    await join();
    expect(await teamOf(creatorToken, team)).toMatchObject({ is_creator: 1, verify_count: before + 1 });
    // The creator is the one member who may not leave, so this asks with the creator's token and
    // expects the refusal text.
    const leave = await ask('/v1/kemb/app/volunteer/leave', creatorToken, ORG, { teamid: String(team) });
    expect(leave.errmsg).toBe('团队创建者不能退出');
  });

  it('refuses a join from a non-volunteer', async () => {
    const token = await logIn((await role('none')).phone);
    const answer = await ask('/v1/kemb/app/volunteer/join', token, ORG, { teamid: '2', is_audit: '1' });
    expect(answer.errmsg).toBe('请先成为志愿者');
  });

  it('answers each key of the two shared addresses as its callers need', async () => {
    // The same address serves two purposes: without fields it answers the team ranking, and with
    // fields, as further down, it takes a team application.
    const ranking = await ask('/v1/kemb/app/volunteer/team?page=1&pagesize=10', null);
    const hours = (ranking.data?.infos as Array<{ duration: number }>).map((team) => team.duration);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(hours).toEqual([...hours].sort((a, b) => b - a));
    expect(ranking.data).toMatchObject({ current: 0, total: expect.any(Number) });
    // Team 1 and the other teams are answered under separate keys, so both are asked to show that
    // each request reaches its own team.
    const fixed = await ask('/v1/kemb/app/volunteer/team/1', null);
    const byId = await ask('/v1/kemb/app/volunteer/team/2', null);
    expect([fixed.data?.id, byId.data?.id]).toEqual([1, 2]);
    expect((await ask('/v1/kemb/app/volunteer/team/999', null)).errmsg).toBe('团队不存在');
    const token = await logIn((await role('volunteer')).phone);
    // The avatar 'x' is not an uploaded picture, so the application stops with the request to
    // upload one.
    const application = await ask('/v1/kemb/app/volunteer/team', token, ORG, { title: '新队', avatar: 'x' });
    expect(application).toMatchObject({ code: 0, errmsg: '请上传头像' });
  });
});

describe('the team application', () => {
  // Turns the stored application, as the server hands it out, into the fields the form posts. The
  // area list runs from city to county to town, so index 2 is the town; the categories become
  // their ids joined by commas, and every value is sent as text.
  const resend = (application: Record<string, unknown>): Record<string, string> => ({
    avatar: String(application.avatar),
    area_code: String((application.area_arr as Array<{ id: string }>)[2]?.id ?? ''),
    address: String(application.address),
    type: String(application.type),
    title: String(application.title),
    cateid: (application.cates as Array<{ id: unknown }>).map((category) => String(category.id)).join(','),
    intro: String(application.intro),
    department_id: '',
  });

  it('hands a rejected applicant the whole application, which it takes back unchanged once', async () => {
    const token = await logIn((await role('teamRejected')).phone);
    const stored = (await ask('/v1/kemb/app/volunteer/team/myteaminfo', token)).data ?? {};
    // The answer must hold each value the form needs, because the same data is posted back below
    // without any change.
    expect(stored).toMatchObject({
      avatar: expect.stringMatching(/^http:\/\//),
      address: expect.any(String),
      type: '1',
      intro: expect.any(String),
    });
    expect(stored.area_arr).toHaveLength(3);
    expect(stored.cates).toHaveLength(1);
    const sent = await ask('/v1/kemb/app/volunteer/team', token, ORG, resend(stored));
    expect(sent).toMatchObject({ code: 1, data: '您的团队申请已提交，请耐心等待审核' });
    // Once sent again, the rejected application is back in state 0, and that is why the identical
    // second attempt is refused as a duplicate.
    expect((await ask('/v1/kemb/app/volunteer/team/isadd', token)).data).toMatchObject({ state: 0 });
    expect((await ask('/v1/kemb/app/volunteer/team', token, ORG, resend(stored))).errmsg).toBe(
      '您已有团队申请，请勿重复提交',
    );
  });

  it("refuses another applicant's picture as an avatar", async () => {
    const rejected = await logIn((await role('teamRejected')).phone);
    // Everything in this application is valid for the member who was rejected. Sent by another
    // member it fails on the avatar, so a picture counts only for its own applicant.
    const stored = (await ask('/v1/kemb/app/volunteer/team/myteaminfo', rejected)).data ?? {};
    const other = await logIn((await role('volunteer')).phone);
    expect((await ask('/v1/kemb/app/volunteer/team', other, ORG, resend(stored))).errmsg).toBe('请上传头像');
  });
});

describe('the activity answers', () => {
  it("lists the sample volunteer's activities to check in to, in more than one state, none checked", async () => {
    const token = await logIn('13600136004');
    const open = await ask('/v1/kemb/app/activity/my?page=1&pagesize=10&iscomplete=0', token);
    const states = new Set((open.data?.infos as Array<{ state: string }>).map((activity) => activity.state));
    // An open activity must be among them, and at least one in another state, so the list shows
    // more than the ones that can be checked in to at once.
    expect(states.has('1')).toBe(true);
    expect(states.size).toBeGreaterThan(1);
    const done = await ask('/v1/kemb/app/activity/my?page=1&pagesize=10&iscomplete=1', token);
    // Nothing is completed for this sample volunteer, so a check-in by another test under this
    // phone would break the expectation.
    expect(done.data?.infos).toEqual([]);
  });

  // The list itself is open to both members; only the is_team_creator flag beside it differs, 1
  // for the creator and 0 for the volunteer.
  it('tells a creator from anyone else in the recruiting list', async () => {
    const creator = await logIn((await role('creator')).phone);
    const volunteer = await logIn((await role('volunteer')).phone);
    const flag = async (token: string) =>
      (await ask('/v1/kemb/app/activity?page=1&pagesize=10', token)).data?.is_team_creator;
    expect([await flag(creator), await flag(volunteer)]).toEqual([1, 0]);
  });
});

describe('the rankings of an organisation just starting', () => {
  it('ranks nobody and only two teams, where others rank many', async () => {
    const people = (orgid: string) => ask('/v1/kemb/app/volunteer/topc?pagesize=50', null, orgid);
    const teams = (orgid: string) => ask('/v1/kemb/app/volunteer/team?page=1&pagesize=10', null, orgid);
    // An empty ranking is still a full answer with zero figures and an empty list, so callers need
    // no special case for it.
    expect((await people(WHITE)).data).toEqual({ current: 0, total: 0, list: [] });
    expect((await teams(WHITE)).data).toMatchObject({ current: 0, total: 2 });
    expect((await teams(WHITE)).data?.infos).toHaveLength(2);
    expect(((await people(ORG)).data?.list as unknown[]).length).toBeGreaterThan(3);
    // Organisation 1 has more teams than fit, so the page is cut at the requested size of 10,
    // while organisation 108 fills only two rows.
    expect(((await teams(ORG)).data?.infos as unknown[]).length).toBe(10);
  });
});

describe("a position's news", () => {
  // Fetches a position's title by id and type together, since the id alone does not tell two
  // positions apart.
  const articles = (query: string) => ask(`/v1/app/article?page=1&${query}`, null);
  const titleOf = async (id: string, type: string) =>
    (await ask(`/v1/kemb/app/activity/department/detail?department_id=${id}&department_type=${type}`, null))
      .data?.title as string;

  it('lists the news of every position of that number, newest first', async () => {
    const news = await articles('type=sjzzx&departmentid=2&parentid=1504');
    const rows = news.data?.infos as Array<{ title: string; dateline: number }>;
    const names = [await titleOf('2', '2'), await titleOf('2', '3')];
    // Number 2 belongs to two positions, one of type 2 and one of type 3. Each has three articles,
    // which makes six rows.
    expect(rows).toHaveLength(6);
    // Each article's title starts with the title of its position, so counting by that beginning
    // shows that both positions are represented in full.
    for (const name of names) expect(rows.filter((row) => row.title.startsWith(name))).toHaveLength(3);
    const times = rows.map((row) => row.dateline);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A number no position has gives an empty list, not a failure.
    expect((await articles('type=sjzzx&departmentid=999&parentid=1504')).data?.infos).toEqual([]);
  });

  it('leaves the other article lists to the news', async () => {
    // Without the type parameter the request is an ordinary article list, so no row may carry an
    // id of the position news.
    const rows = (await articles('departmentid=2')).data?.infos as Array<{ id: unknown }>;
    expect(rows.some((row) => String(row.id).startsWith('sjzzx'))).toBe(false);
  });
});
