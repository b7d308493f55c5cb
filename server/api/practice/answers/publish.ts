// Team creators publish activities: what the form leaves to the server is checked here, and a
// published activity waits for its review before the recruiting list shows it.
import { fail, ok } from '../../behaviours';
import type { FamilyTable } from '../../families/types';
import { newActivity } from '../world/activities';
import type { PracticeWorld } from '../world/PracticeWorld';
import type { Activity, Team } from '../world/types';
import { caller } from './home';
import { linkOrigin, originRefusal } from './orders';

/**
 * Exported so that the tests compare against the same texts the server answers with.
 */
export const PublishTexts = {
  notCreator: '您还不是团队创建者',
  noRecruit: '请选择招募方式',
  noCheck: '请选择核验方式',
  noTitle: '请输入活动名称',
  noPlace: '请输入活动地点',
  badTime: '活动时间格式不正确',
  endNotLater: '活动结束时间应大于活动开始时间!',
  badTeams: '指定团队不存在',
  noPassword: '请输入报名密码',
  badGeo: '请设置核验位置',
  badCategory: '服务类别不存在',
  badObject: '服务对象不存在',
} as const;

/**
 * The hour may have one or two digits, while month, day and minute need two: "9:05" fits and "9:5"
 * does not.
 */
const TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2})$/;

/** A time text of the form ("2020-05-07 9:05") as a moment in the stand-in's zone; null if bad. */
export function timeOf(text: string): number | null {
  // Date rolls impossible values over instead of failing, so the parts are compared with the
  // result. "2030-02-30 9:00" becomes 2 March, the month no longer matches, and the answer is
  // null. The minute needs its own test because 9:60 would roll to 10:00 on the same day.
  const parts = TIME_TEXT.exec(text);
  if (!parts) return null;
  const [year, month, day, hour, minute] = parts.slice(1).map(Number);
  const moment = new Date(year, month - 1, day, hour, minute);
  return moment.getMonth() === month - 1 && moment.getDate() === day && hour < 24 && minute < 60
    ? moment.getTime()
    : null;
}

/**
 * Arrays and null also have typeof "object", so both are excluded before a property is read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A check place needs a position and a whole number of metres. */
function validGeo(text: string): boolean {
  try {
    // Text that is not JSON, the empty string included, throws and counts as invalid. "null"
    // parses but fails isRecord. Number.isInteger also turns down a range sent as a string such as
    // "1000".
    const geo: unknown = JSON.parse(text);
    return isRecord(geo) && isRecord(geo.location) && Number.isInteger(geo.range) && Number(geo.range) > 0;
  } catch {
    return false;
  }
}

/**
 * Splitting an empty string would give one empty id, which would then be looked up and refused as
 * unknown; an empty field has to mean an empty list.
 */
function idList(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

/** The first refusal of a post, or null. */
export function publishRefusal(world: PracticeWorld, fields: Record<string, string>): string | null {
  // A missing field reads as an empty string, so absent and empty input meet the same refusal.
  const field = (name: string) => fields[name] ?? '';
  const recruit = field('recruit_type');
  if (!['0', '1', '2'].includes(recruit)) return PublishTexts.noRecruit;
  if (!['1', '2'].includes(field('check_type'))) return PublishTexts.noCheck;
  if (field('title').trim() === '') return PublishTexts.noTitle;
  if (field('department').trim() === '') return PublishTexts.noPlace;
  const start = timeOf(field('start'));
  const end = timeOf(field('end'));
  // Both times must be known before they are compared; a null here would otherwise be treated as 0
  // by the comparison below.
  if (start === null || end === null) return PublishTexts.badTime;
  if (end <= start) return PublishTexts.endNotLater;
  // The team list matters for recruit_type "1" alone. Ids are compared as text, so "01" does not
  // match team 1, and a team whose state is not 1 counts as missing.
  if (recruit === '1') {
    const teams = idList(field('recruit_team_ids'));
    const approved = (id: string) => world.teams.some((team) => team.state === 1 && String(team.id) === id);
    if (teams.length === 0 || !teams.every(approved)) return PublishTexts.badTeams;
  }
  if (recruit === '2' && field('recruit_pass') === '') return PublishTexts.noPassword;
  if (field('check_type') === '2' && !validGeo(field('geo'))) return PublishTexts.badGeo;
  const known = (id: string) => world.categories.some((category) => String(category.id) === id);
  // An empty service_type passes, as every() holds for an empty list; publish() then falls back to
  // the first category.
  if (!idList(field('service_type')).every(known)) return PublishTexts.badCategory;
  // An order's activity serves whom the order names: it sends no object.
  if (
    field('type') !== '1' &&
    !world.serviceObjects.some((object) => String(object.id) === field('service_object'))
  )
    return PublishTexts.badObject;
  return null;
}

/**
 * Call this after publishRefusal() has returned null: the casts below rely on both times having
 * parsed, and nothing is checked again here.
 */
function publish(world: PracticeWorld, team: Team, fields: Record<string, string>, now: number): Activity {
  const start = timeOf(fields.start) as number;
  const end = timeOf(fields.end) as number;
  // The start belongs to the running period and the end does not. For 9:05 to 10:00, a post at
  // 9:04 gets "5", one at 9:05 gets "1" and one at 10:00 gets "4".
  const state = now < start ? '5' : now < end ? '1' : '4';
  // The place is passed on just for check_type "2", and of several categories the first counts:
  // "1,2" gives "1". The complete form is still kept in post.
  const activity = newActivity(
    world.nextId(world.activities),
    team,
    { state, start, end },
    {
      checkType: Number(fields.check_type),
      geo: fields.check_type === '2' ? fields.geo : '',
      categoryId: idList(fields.service_type ?? '')[0] ?? world.categories[0].id,
      positionId: world.positions[0].id,
    },
  );
  activity.title = fields.title;
  activity.post = { ...fields };
  // The review moment is fixed at publishing time as now plus the world's delay, so no timer has
  // to run.
  activity.reviewedAt = now + world.reviewDelayMs;
  world.activities.push(activity);
  return activity;
}

export const publishAnswers: FamilyTable = {
  ServiceObject: {
    handle: (call) => {
      const { world } = caller(call);
      // Rows are rebuilt with two properties, so further properties of the world's objects do not
      // leak into the answer.
      return ok({ infos: world.serviceObjects.map(({ id, title }) => ({ id, title })) });
    },
  },
  CreateActives: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      const team = me ? world.createdTeam(me.id) : undefined;
      // A login alone is not enough: the caller needs a volunteer record and a created team whose
      // state is 1.
      if (!me || !team || team.state !== 1) return fail(PublishTexts.notCreator);
      // The origin is checked first, and the form is looked at when that gives no refusal. Both
      // checks finish before the world is changed, so a refused post leaves nothing behind.
      const refusal = originRefusal(world, team, call.fields) ?? publishRefusal(world, call.fields);
      if (refusal !== null) return fail(refusal);
      const activity = publish(world, team, call.fields, Date.now());
      // The link needs the new activity's id, so it can be made only after publishing.
      linkOrigin(world, team, call.fields, activity.id);
      return ok({ id: activity.id });
    },
  },
};
