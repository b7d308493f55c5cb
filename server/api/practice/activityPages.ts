// The practice pages the app shows in its web view (the activity page, the map place picker and
// the clock-in page), the routes they reach through the bridge's fetch, and the member's
// check-in code picture, drawn only for that member.
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';
import type { ApiState, Session } from '../ApiState';
import { makeCheckInCode } from './checkInCode';
import { pickerPlaces } from './world/mapPlaces';
import { practiceWorld } from './world/PracticeWorld';
import type { PracticeWorld } from './world/PracticeWorld';
import type { Activity, Volunteer } from './world/types';

export const ACTIVITY_PAGE_PATH = '/service/activity2.0/v2/index.html';
export const LOCATION_PAGE_PATH = '/service/wmsj/location/index.html';
export const CLOCK_IN_PAGE_PATH = '/service/wmsj/daka/index.html';
export const CODE_PICTURE_PATH = '/v1/kemb/app/activity/complete/qrcode';
export const PAGE_INFO_PATH = '/v1/kemb/app/activity/page/info';
export const PAGE_SIGN_UP_PATH = '/v1/kemb/app/activity/page/signup';
export const PAGE_CLOCK_IN_PATH = '/v1/kemb/app/activity/page/daka';
const QR_PICTURE_WIDTH = 376;
/**
 * Mean radius of the earth in metres, so distances come out in metres; one degree of latitude
 * works out at about 111,195 m.
 */
const EARTH_RADIUS_M = 6_371_000;

export const ActivityPageTexts = {
  noActivity: '活动不存在',
  logIn: '请先登录',
  signedUp: '您已报名该活动',
  badPassword: '报名密码错误',
  notInTeam: '该活动仅限指定团队成员报名',
  notSignedUp: '您未报名该活动',
  closed: '当前不在打卡时间内',
  already: '已签到',
  noPlace: '该活动未设置打卡位置',
  tooFar: (metres: number) => `不在打卡范围内（距离${metres}米）`,
} as const;

/**
 * Reads relative to this module, not to the working directory. It runs synchronously while the
 * module loads, so a missing page stops the import instead of failing a request.
 */
const page = (name: string) => readFileSync(new URL(`../../pages/practice/${name}`, import.meta.url), 'utf8');
/**
 * Filled once at load and keyed by route path. The map places are written into the page here, so a
 * later change to them doesn't reach a running server's page.
 */
const PAGES: Record<string, string> = {
  [ACTIVITY_PAGE_PATH]: page('activity.html'),
  [LOCATION_PAGE_PATH]: page('location.html').replace('__MAP_PLACES__', pickerPlaces()),
  [CLOCK_IN_PAGE_PATH]: page('daka.html'),
};

/**
 * The answer the fetch routes give: code 1 for success, 0 for a refusal and -1 when a login is
 * needed. Refusals travel in this body, not in the HTTP status.
 */
type Envelope = { code: number; errmsg: string; data: unknown };
const ok = (data: unknown = null): Envelope => ({ code: 1, errmsg: '', data });
const fail = (errmsg: string, code = 0): Envelope => ({ code, errmsg, data: null });

/**
 * Takes the first value when a header comes as an array and gives '' when it is absent. Names must
 * be passed in lower case, since Node stores header names that way.
 */
function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : (value ?? '')).trim();
}

/**
 * Reads one value from the query or the body. The query wins as soon as it contains the name, even
 * with an empty value. Anything but a string or number, such as the array a repeated query name
 * gives, becomes ''.
 */
function field(request: FastifyRequest, name: string): string {
  const from = [request.query, request.body].find(
    (source): source is Record<string, unknown> =>
      typeof source === 'object' && source !== null && name in source,
  );
  const value = from?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

interface Caller {
  world: PracticeWorld;
  orgid: string;
  session: Session | null;
  me: Volunteer | null;
}

/**
 * Null means that the orgid header is missing. A guest still gets a Caller, with session and me
 * both null, so routes must check me separately before acting for a member.
 */
function callerOf(request: FastifyRequest, state: ApiState): Caller | null {
  const orgid = header(request, 'orgid');
  if (!orgid) return null;
  const world = practiceWorld(state, orgid);
  const session = state.session(orgid, header(request, 'zr-token'));
  return { world, orgid, session, me: session ? world.person(session.phone) : null };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The check place of a location-checked activity, as published or seeded. */
export function placeOf(activity: Activity): { lat: number; lng: number; range: number } | null {
  try {
    // An empty geo is parsed as 'null', which isn't a record and so gives no place. Malformed JSON
    // lands in the catch with the same result.
    const geo: unknown = JSON.parse(activity.geo || 'null');
    if (!isRecord(geo) || !isRecord(geo.location)) return null;
    const { lat, lng } = geo.location;
    const range = Number(geo.range);
    // Coordinates must be real numbers, while the range may also be numeric text because it went
    // through Number(). A missing range is NaN, which fails the comparison just as 0 does.
    return typeof lat === 'number' && typeof lng === 'number' && range > 0 ? { lat, lng, range } : null;
  } catch {
    return null;
  }
}

/**
 * Great-circle distance by the haversine formula. From latitude 30.2741 to 30.2831 on one meridian
 * it gives 1000.75 m, returned as 1001. clockIn() compares this rounded value with the range.
 */
export function distanceMetres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h)));
}

/**
 * Returns the refusal text, or null once the member has been added. The checks run before the
 * single change, so a refused call leaves the activity as it was.
 */
function signUp(world: PracticeWorld, activity: Activity, me: Volunteer, password: string): string | null {
  if (activity.members.includes(me.id)) return ActivityPageTexts.signedUp;
  // An activity without a post record counts as open recruitment, mode '0'.
  const mode = activity.post?.recruit_type ?? '0';
  if (mode === '2' && password !== activity.post?.recruit_pass) return ActivityPageTexts.badPassword;
  if (mode === '1') {
    // Being in one of the listed teams is enough; '3,7' admits a member of either. An id with no
    // team behind it simply doesn't match.
    const teams = (activity.post?.recruit_team_ids ?? '').split(',');
    if (!teams.some((id) => world.team(Number(id))?.members.includes(me.id)))
      return ActivityPageTexts.notInTeam;
  }
  activity.members.push(me.id);
  return null;
}

/**
 * The order of the checks decides which message is shown: someone already checked in hears that
 * even when standing too far away.
 */
function clockIn(activity: Activity, me: Volunteer, lat: number, lng: number): Envelope {
  if (!activity.members.includes(me.id)) return fail(ActivityPageTexts.notSignedUp);
  if (activity.state !== '1') return fail(ActivityPageTexts.closed);
  if (activity.checkIns.has(me.id)) return fail(ActivityPageTexts.already);
  const place = placeOf(activity);
  if (!place) return fail(ActivityPageTexts.noPlace);
  const distance = distanceMetres(place, { lat, lng });
  // A distance equal to the range is still accepted.
  if (distance > place.range) return fail(ActivityPageTexts.tooFar(distance));
  // These three changes belong together: the check-in set stops a second credit, and the member's
  // own list and hours record the first. ActiveComplete in answers/checkIn.ts makes the same
  // three, so a change here is needed there too.
  activity.checkIns.add(me.id);
  me.checkedIn.push(activity.id);
  me.hours += activity.hours;
  return ok({ distance });
}

export function practicePageRoutes(app: FastifyInstance, state: ApiState): void {
  for (const [path, html] of Object.entries(PAGES)) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }

  app.get(PAGE_INFO_PATH, async (request) => {
    const caller = callerOf(request, state);
    // A request without orgid has no caller and gets the same answer as an unknown activity.
    // Guests are let through here and read is_sign_up as 0.
    const activity = caller?.world.activity(Number(field(request, 'id')));
    if (!caller || !activity) return fail(ActivityPageTexts.noActivity);
    return ok({
      id: activity.id,
      title: activity.title,
      sign_up_count: activity.members.length,
      recruit_type: activity.post?.recruit_type ?? '0',
      is_sign_up: caller.me ? Number(activity.members.includes(caller.me.id)) : 0,
    });
  });

  app.post(PAGE_SIGN_UP_PATH, async (request) => {
    const caller = callerOf(request, state);
    const activity = caller?.world.activity(Number(field(request, 'id')));
    if (!caller || !activity) return fail(ActivityPageTexts.noActivity);
    if (!caller.me) return fail(ActivityPageTexts.logIn, -1);
    // A null refusal means the member is already in the list, so the count answered includes the
    // caller.
    const refusal = signUp(caller.world, activity, caller.me, field(request, 'password'));
    return refusal === null ? ok({ sign_up_count: activity.members.length }) : fail(refusal);
  });

  app.post(PAGE_CLOCK_IN_PATH, async (request) => {
    const caller = callerOf(request, state);
    const activity = caller?.world.activity(Number(field(request, 'id')));
    if (!caller || !activity) return fail(ActivityPageTexts.noActivity);
    if (!caller.me) return fail(ActivityPageTexts.logIn, -1);
    const lat = Number(field(request, 'lat'));
    const lng = Number(field(request, 'lng'));
    // Text that isn't a number becomes NaN, which would fail every distance comparison and so pass
    // the range check in clockIn(); it has to stop here.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail(ActivityPageTexts.noPlace);
    return clockIn(activity, caller.me, lat, lng);
  });

  // Drawn only for the member it names, with the app's headers, signed up for the activity.
  app.get(CODE_PICTURE_PATH, async (request, reply) => {
    const caller = callerOf(request, state);
    const activity = caller?.world.activity(Number(field(request, 'activityid')));
    const named = field(request, 'memberid');
    // The member may be named by id or by userid, compared as text. The test for an empty name
    // stands apart so that an empty userid can't match a request that names nobody.
    const allowed =
      caller?.session &&
      caller.me &&
      activity &&
      field(request, '_orgid_') === caller.orgid &&
      named !== '' &&
      (named === String(caller.session.member.id) || named === String(caller.session.member.userid)) &&
      activity.members.includes(caller.me.id);
    // The two later tests follow from allowed; they narrow the types for the lines below.
    if (!allowed || !caller?.me || !activity) return reply.code(403).type('text/plain').send('forbidden');
    // The member comes from the login, not from the query. The organiser's scan reads the same
    // values back through readCheckInCode().
    const text = makeCheckInCode({
      orgid: caller.orgid,
      activity: activity.id,
      member: caller.me.id,
      issued: Date.now(),
    });
    const picture = await QRCode.toBuffer(text, { type: 'png', width: QR_PICTURE_WIDTH });
    // Each picture carries its time of issue, so a cached copy would show an older code.
    return reply.header('Cache-Control', 'no-store').type('image/png').send(picture);
  });
}
