// The area list, the real-name check and the volunteer application over the practice world.
// A passed check counts only for the member who made it and for exactly the identity checked:
// the application is refused for any other, whatever the app sends.
import { fail, ok } from '../../behaviours';
import type { ApiCall } from '../../behaviours';
import type { FamilyTable } from '../../families/types';
import { identityDigest, MISMATCHED_NAME, plausibleIdentity } from '../world/realName';
import type { PracticeWorld } from '../world/PracticeWorld';
import { caller } from './home';

/**
 * Upper limit on the page size a caller may ask for: size=500 is answered with at most 100 areas.
 */
const MAX_AREA_PAGE = 100;
const DEFAULT_AREA_PAGE = 20;
const MAX_CATEGORIES = 4;
const SEXES = ['男', '女'];
const POLITICS = ['党员', '团员', '群众', '民主党派', '其他'];
/**
 * Anchored at both ends, so '1990/3/5' is refused, and so is a date with a time behind it.
 */
const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;

export const VolunteerTexts = {
  idFailed: '身份信息校验失败',
  mismatch: '姓名与身份证号不一致',
  notVerified: '请先完成实名认证',
  waiting: '您的申请正在审核中',
  already: '您已经是志愿者',
  badField: '资料填写有误',
} as const;

/** Passed checks per world: member id → digests of the identities that passed. */
const passes = new WeakMap<PracticeWorld, Map<number, Set<string>>>();

/**
 * Makes the missing map or set on first use and returns the stored set itself, so adding to it
 * records a pass. The weak map lets a world's passes go together with the world.
 */
function passesOf(world: PracticeWorld, member: number): Set<string> {
  let byMember = passes.get(world);
  if (!byMember) passes.set(world, (byMember = new Map()));
  let set = byMember.get(member);
  if (!set) byMember.set(member, (set = new Set()));
  return set;
}

/**
 * A parameter given more than once arrives as an array; the first value counts.
 */
function queryText(call: ApiCall, name: string): string | undefined {
  const value = call.query[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Missing text becomes NaN and empty text 0, so both take the fallback, as do '-3', '2.5' and
 * 'abc'.
 */
function positiveInt(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The application's fields when every one is known and usable, else null. */
function application(world: PracticeWorld, fields: Record<string, string>): Record<string, string> | null {
  // A missing field reads as empty text, so the checks below refuse it just like one left blank.
  const get = (name: string) => (typeof fields[name] === 'string' ? fields[name] : '');
  const town = world.areas.find((area) => area.id === get('area_code') && area.level === 3);
  const cateIds = get('cateid').split(',');
  // Splitting an empty cateid gives one empty id, which matches no category, so at least one
  // category is required.
  const knownCates = cateIds.every((id) => world.categories.some((category) => String(category.id) === id));
  if (
    !SEXES.includes(get('sex')) ||
    !POLITICS.includes(get('politics')) ||
    !BIRTHDAY.test(get('birthday')) ||
    !town ||
    get('addr') === '' ||
    get('company') === '' ||
    get('date') === '' ||
    !knownCates ||
    cateIds.length > MAX_CATEGORIES
  ) {
    return null;
  }
  // The name, phone and ID number are not checked here; BecomeVolunteer compares them with the
  // passed identities. Only the listed names are copied, so anything else in the request is left
  // out of the stored application.
  const names = ['name', 'phone', 'idnumber', 'sex', 'politics', 'birthday', 'area_code', 'addr', 'company'];
  return Object.fromEntries(
    [...names, 'speciality', 'cateid', 'date', 'intro'].map((name) => [name, get(name)]),
  );
}

const ID_SHOWN_START = 6;
const ID_SHOWN_END = 4;

/** The ID number with all but its first six and last four characters hidden. */
export function maskedIdNumber(idnumber: string): string {
  // With ten characters or fewer the two shown ends would reveal everything, so the whole number
  // is hidden.
  if (idnumber.length <= ID_SHOWN_START + ID_SHOWN_END) return '*'.repeat(idnumber.length);
  const hidden = idnumber.length - ID_SHOWN_START - ID_SHOWN_END;
  // An 18-character number keeps 6 characters, gets 8 stars and ends with its last 4.
  return `${idnumber.slice(0, ID_SHOWN_START)}${'*'.repeat(hidden)}${idnumber.slice(-ID_SHOWN_END)}`;
}

export const volunteerAnswers: FamilyTable = {
  AreaList: {
    handle: (call) => {
      const { world } = caller(call);
      const parent = queryText(call, 'parent_id') ?? null;
      const size = Math.min(positiveInt(queryText(call, 'size'), DEFAULT_AREA_PAGE), MAX_AREA_PAGE);
      const page = positiveInt(queryText(call, 'page'), 1);
      // A missing and an empty parent_id both mean null and select the top level. An unknown
      // parent matches nothing, which gives an empty list and not a failure.
      const level = world.areas.filter((area) => area.parentId === (parent === '' ? null : parent));
      // Pages count from 1: page 2 of size 20 is the slice from 20 to 40, and a page past the end
      // is empty.
      const list = level
        .slice((page - 1) * size, page * size)
        .map((area) => ({ id: area.id, title: area.name }));
      return ok({ list });
    },
  },
  RealNameVerufy: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      const { name = '', phone = '', idnumber = '' } = call.fields;
      if (!me || !plausibleIdentity(name, phone, idnumber)) return fail(VolunteerTexts.idFailed);
      if (name === MISMATCHED_NAME) return fail(VolunteerTexts.mismatch);
      // Keeps a digest and not the identity itself. A later check of another identity adds to the
      // set, so earlier passes of this member still count.
      passesOf(world, me.id).add(identityDigest(name, phone, idnumber));
      return ok();
    },
  },
  BecomeVolunteer: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      if (!me) return fail(VolunteerTexts.badField);
      if (me.state === 'waiting') return fail(VolunteerTexts.waiting);
      if (me.state === 'volunteer') return fail(VolunteerTexts.already);
      const fields = application(world, call.fields);
      if (!fields) return fail(VolunteerTexts.badField);
      // The digest takes the same three values in the same order as the check did; a changed
      // character in one of them makes the lookup miss.
      if (!passesOf(world, me.id).has(identityDigest(fields.name, fields.phone, fields.idnumber))) {
        return fail(VolunteerTexts.notVerified);
      }
      // Reached only after every refusal above, so a failed attempt leaves the member untouched.
      // Setting the state to waiting is what blocks a second application, and the old rejection
      // reason is cleared with it.
      me.application = fields;
      me.name = fields.name;
      me.state = 'waiting';
      me.reason = '';
      return ok();
    },
  },
  EditVolunteer: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      const stored = me?.application;
      // A member without an application gets a successful empty answer, not an error.
      if (!stored) return ok({});
      // Going through the stored ids first keeps their order; an id that no longer matches a
      // category drops out.
      const cates = (stored.cateid ?? '')
        .split(',')
        .flatMap((id) => world.categories.filter((category) => String(category.id) === id));
      // Climbs from the stored town to its county and city by parent id. A level that is not found
      // is left out of area_arr, so the list can be shorter than three.
      const town = world.areas.find((area) => area.id === stored.area_code);
      const county = world.areas.find((area) => area.id === town?.parentId);
      const city = world.areas.find((area) => area.id === county?.parentId);
      const area_arr = [city, county, town].flatMap((area) =>
        area ? [{ id: area.id, title: area.name }] : [],
      );
      // A volunteer's own profile shows the ID number masked, as it is never sent whole again.
      const idnumber = me.state === 'volunteer' ? maskedIdNumber(stored.idnumber ?? '') : stored.idnumber;
      // The stored fields are spread first so that the possibly masked ID number replaces the
      // stored one.
      return ok({ ...stored, idnumber, cates, area_arr });
    },
  },
};
