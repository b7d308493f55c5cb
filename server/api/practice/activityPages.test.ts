// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../../testing';
import type { RoleAnswer } from './world/samplePhones';
import { ActivityPageTexts, distanceMetres } from './activityPages';
import { MAP_PLACES } from './world/mapPlaces';

const ORG = '1';
const { freshRole, inject, logInMember } = startStandIn({
  testRoutes: true,
  orgid: ORG,
  phones: 13400134000,
});
/**
 * Phone of the latest fresh() call. publish() puts it in the title, so the title depends on who
 * was made last, and the seeded-place case below reads it to log the volunteer in again.
 */
let lastPhone = '';

async function fresh(role: string): Promise<{ token: string; memberId: number; role: RoleAnswer }> {
  const given = await freshRole(role);
  lastPhone = given.phone;
  const user = await logInMember(given.phone);
  return { token: user.token, memberId: user.userid ?? user.id, role: given.answer as RoleAnswer };
}

/**
 * A null token leaves out the zr-token header altogether, which is how a case acts as a guest.
 */
const headers = (token: string | null) => (token ? { orgid: ORG, 'zr-token': token } : { orgid: ORG });

/**
 * Sends the values in the query string with no body. The route's field() looks in the query before
 * the body, so both sources would do; numbers go out as text and are converted back by the route.
 */
async function post(path: string, token: string | null, query: Record<string, string | number>) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const answer = await inject({ method: 'POST', url: `${path}?${search}`, headers: headers(token) });
  return answer.json() as { code: number; errmsg: string; data: Record<string, unknown> | null };
}

/**
 * Publishes an activity with open recruitment unless fields says otherwise: fields is spread last,
 * so a case names just what it changes. The times run from 2020 to 2099 to put the present inside
 * them, which the clock-in cases need. The id is read without looking at the code, so an answer
 * with null data throws here rather than in a later assertion.
 */
async function publish(token: string, fields: Record<string, string>): Promise<number> {
  const answer = await inject({
    method: 'POST',
    url: '/v1/kemb/app/activity',
    headers: headers(token),
    payload: {
      title: `活动${lastPhone}`,
      start: '2020-01-01 9:00',
      end: '2099-01-01 9:00',
      department: '广场',
      phone: '',
      tel_privacy: '1',
      recruit_team_ids: '',
      recruit_pass: '',
      type: '0',
      body: '',
      service_type: '',
      service_object: '1',
      recruit_type: '0',
      check_type: '1',
      geo: 'null',
      ...fields,
    },
  });
  return (answer.json().data as { id: number }).id;
}

/**
 * A string, since the geo field is published as JSON text and parsed again by placeOf(). The range
 * is in metres.
 */
const GEO =
  '{"id":"p1","name":"文化广场","address":"人民路1号","location":{"lat":30.2741,"lng":120.1551},"range":1000}';

describe('the check-in code picture', () => {
  it('is drawn only for the member it names, signed up, asking with its own login', async () => {
    const creator = await fresh('creator');
    const activity = await publish(creator.token, {});
    const volunteer = await fresh('volunteer');
    // The _orgid_ value has to equal the orgid header for the picture to be drawn. teamid stays
    // empty because the route doesn't read it.
    const url = (memberId: number) =>
      `/v1/kemb/app/activity/complete/qrcode?_orgid_=${ORG}&memberid=${memberId}&activityid=${activity}&teamid=`;
    // The login and the name already match here, so the missing sign-up is what gives the 403.
    expect(
      (await inject({ url: url(volunteer.memberId), headers: headers(volunteer.token) })).statusCode,
    ).toBe(403);
    expect((await post('/v1/kemb/app/activity/page/signup', volunteer.token, { id: activity })).code).toBe(1);
    const picture = await inject({ url: url(volunteer.memberId), headers: headers(volunteer.token) });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
    expect((await inject({ url: url(volunteer.memberId), headers: { orgid: ORG } })).statusCode).toBe(403);
    // The creator has a valid login but names the volunteer, so the name check refuses it.
    expect((await inject({ url: url(volunteer.memberId), headers: headers(creator.token) })).statusCode).toBe(
      403,
    );
    const other = await fresh('none');
    // Signing the second member up leaves the name as the one reason for the next 403; the last
    // assertion shows that the same login does get its own picture.
    await post('/v1/kemb/app/activity/page/signup', other.token, { id: activity });
    expect((await inject({ url: url(volunteer.memberId), headers: headers(other.token) })).statusCode).toBe(
      403,
    );
    expect((await inject({ url: url(other.memberId), headers: headers(other.token) })).statusCode).toBe(200);
  });
});

describe('signing up on the activity page', () => {
  // Each row holds the case's name, the fields published, the query sent with the sign-up, and the
  // expected refusal, where null means the sign-up succeeds.
  it.each<[string, Record<string, string>, Record<string, string>, string | null]>([
    ['open recruitment', {}, {}, null],
    [
      'a password, wrong',
      { recruit_type: '2', recruit_pass: 'abc' },
      { password: 'x' },
      ActivityPageTexts.badPassword,
    ],
    ['a password, right', { recruit_type: '2', recruit_pass: 'abc' }, { password: 'abc' }, null],
    [
      'designated teams the volunteer is not in',
      { recruit_type: '1', recruit_team_ids: '1' },
      {},
      ActivityPageTexts.notInTeam,
    ],
  ])('%s', async (_case, fields, query, refusal) => {
    const creator = await fresh('creator');
    const activity = await publish(creator.token, fields);
    const volunteer = await fresh('none');
    const answer = await post('/v1/kemb/app/activity/page/signup', volunteer.token, {
      id: activity,
      ...query,
    });
    expect(answer.errmsg).toBe(refusal ?? '');
    // The count is 1 after one volunteer joins, so publishing doesn't sign the creator up.
    if (refusal === null) expect(answer.data).toEqual({ sign_up_count: 1 });
  });

  it('asks a guest to log in and an unknown activity is refused', async () => {
    // The route looks the activity up before it checks the login, so id 1 must exist for this
    // refusal to appear. Code -1 tells a missing login from the ordinary refusals with code 0.
    expect(await post('/v1/kemb/app/activity/page/signup', null, { id: 1 })).toMatchObject({
      code: -1,
      errmsg: '请先登录',
    });
    const volunteer = await fresh('none');
    expect((await post('/v1/kemb/app/activity/page/signup', volunteer.token, { id: 999999 })).errmsg).toBe(
      '活动不存在',
    );
  });
});

describe('clocking in by location', () => {
  it('checks the distance against the range, once', async () => {
    const creator = await fresh('creator');
    const activity = await publish(creator.token, { check_type: '2', geo: GEO });
    const volunteer = await fresh('none');
    await post('/v1/kemb/app/activity/page/signup', volunteer.token, { id: activity });
    // About 5.2 km from the published place, well over its range of 1000 m.
    const far = await post('/v1/kemb/app/activity/page/daka', volunteer.token, {
      id: activity,
      lat: 30.3,
      lng: 120.2,
    });
    expect(far.errmsg).toMatch(/^不在打卡范围内（距离\d+米）$/);
    // About 485 m from the place. The same point is sent twice, so the second refusal comes from
    // the recorded check-in and not from the distance.
    const near = { id: activity, lat: 30.2781, lng: 120.1531 };
    expect(await post('/v1/kemb/app/activity/page/daka', volunteer.token, near)).toMatchObject({ code: 1 });
    expect((await post('/v1/kemb/app/activity/page/daka', volunteer.token, near)).errmsg).toBe('已签到');
  });

  it.each(['volunteer', 'creator'])(
    "clocks a %s's started activity in at its seeded place as the lists answer it, not away from it",
    async (role) => {
      const given = await fresh(role);
      // A creator's members are signed up; the volunteer is signed up itself.
      const phone = role === 'creator' ? (given.role.memberPhones?.[0] ?? '') : lastPhone;
      // A creator's own list needn't hold a joined activity, so that role continues as the first
      // of its members. The volunteer keeps the token it has.
      const token = role === 'creator' ? (await logInMember(phone)).token : given.token;
      const listed = await inject({
        url: '/v1/kemb/app/activity/my?page=1&pagesize=50&iscomplete=0',
        headers: headers(token),
      });
      const rows = (listed.json().data as { infos: Array<Record<string, unknown>> }).infos;
      // Picks an activity that is open and checked by location. The list answers both values as
      // text, hence the quotes. If no row matches, parsing the text "undefined" throws on the next
      // line and the case fails there.
      const row = rows.find((entry) => entry.state === '1' && entry.check_type === '2');
      const geo = JSON.parse(String(row?.geo)) as { name: string; location: { lat: number; lng: number } };
      expect(MAP_PLACES.map((place) => place.name)).toContain(geo.name);
      // A tenth of a degree of latitude is about 11.1 km, so the seeded range must be shorter than
      // that.
      const away = { id: Number(row?.id), lat: geo.location.lat + 0.1, lng: geo.location.lng };
      expect((await post('/v1/kemb/app/activity/page/daka', token, away)).errmsg).toMatch(/^不在打卡范围内/);
      const there = { id: Number(row?.id), ...geo.location };
      expect(await post('/v1/kemb/app/activity/page/daka', token, there)).toMatchObject({ code: 1 });
    },
  );

  it("draws the map page's places, the ones the seeds are checked at", async () => {
    const page = (await inject({ url: '/service/wmsj/location/index.html' })).body;
    // The placeholder must be gone, and each name must appear in its quoted JSON form.
    expect(page).not.toContain('__MAP_PLACES__');
    for (const place of MAP_PLACES) expect(page).toContain(JSON.stringify(place.name));
  });

  it('refuses one who did not sign up', async () => {
    const creator = await fresh('creator');
    const activity = await publish(creator.token, { check_type: '2', geo: GEO });
    const other = await fresh('none');
    // The point sent is the place itself, so distance can't be the reason for the refusal.
    expect(
      (
        await post('/v1/kemb/app/activity/page/daka', other.token, {
          id: activity,
          lat: 30.2741,
          lng: 120.1551,
        })
      ).errmsg,
    ).toBe(ActivityPageTexts.notSignedUp);
  });

  // The second pair is 0.009 degrees of latitude apart: 0.009 × 111,194.9 is 1000.75, rounded to
  // 1001, just outside a range of 1000.
  it.each([
    [{ lat: 30.2741, lng: 120.1551 }, { lat: 30.2741, lng: 120.1551 }, 0],
    [{ lat: 30.2741, lng: 120.1551 }, { lat: 30.2831, lng: 120.1551 }, 1001],
  ])('measures %o to %o as %i m', (a, b, metres) => {
    expect(distanceMetres(a, b)).toBe(metres);
  });
});
