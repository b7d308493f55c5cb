// A team creator's handling of members, join requests and the team profile. The app offers these
// to the creator only, but any member could send them: every call checks the caller is the
// team's creator, and the once-only rules of the profile hold here.
import { fail, ok } from '../../behaviours';
import type { ApiCall } from '../../behaviours';
import type { FamilyTable } from '../../families/types';
import type { PracticeWorld } from '../world/PracticeWorld';
import { joinRequestId } from '../world/samplePhones';
import type { Team, Volunteer } from '../world/types';
import { caller } from './home';

const DEFAULT_PAGE_SIZE = 10;
/**
 * Caps what a caller may ask for: a size of 500 is answered with 100 rows at most.
 */
const MAX_PAGE_SIZE = 100;
/**
 * A team's type may also be 0, meaning not chosen yet; that value is left out here because nobody
 * may choose it.
 */
const TEAM_TYPES = ['1', '2', '3'];

export const TeamManagementTexts = {
  notCreator: '您不是该团队的创建者',
  handled: '该申请已处理',
  notMember: '该成员不在团队中',
  onlyOnce: '只能修改一次',
  badType: '组织类型有误',
  badArea: '请选择团队所在地区',
  badPosition: '挂靠组织不存在',
} as const;

/**
 * A query key given twice arrives as an array; the first value counts, and a missing key becomes
 * an empty string.
 */
function text(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * Anything that is not a positive whole number gives the fallback: "", "0", "-1", "2.5" and "abc"
 * alike. Larger values are cut to max, so with a max of 100 "250" becomes 100.
 */
function whole(value: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, max) : fallback;
}

/** The team when the caller created it, else the refusal. */
function ownTeam(call: ApiCall, teamId: string): { world: PracticeWorld; team: Team } | string {
  const { world, me } = caller(call);
  // The digit test comes first because Number() is lenient: an empty string would become 0. An
  // unknown team and somebody else's team get the same refusal, so the answer does not tell them
  // apart.
  const team = /^\d+$/.test(teamId) ? world.team(Number(teamId)) : undefined;
  if (!me || !team || team.creatorId !== me.id) return TeamManagementTexts.notCreator;
  return { world, team };
}

/** The pending request the id names, with its team when the caller created that team. */
function ownRequest(call: ApiCall): { team: Team; volunteer: number } | string {
  // The id joins team and volunteer with a hyphen. A missing part becomes an empty string and
  // fails in the checks that follow.
  const [teamId = '', volunteerId = ''] = (call.fields.id ?? '').split('-');
  const own = ownTeam(call, teamId);
  if (typeof own === 'string') return own;
  const volunteer = Number(volunteerId);
  // The volunteer must still be pending, which is what makes a second approval or rejection fail.
  // Rebuilding the id and comparing it turns down other spellings of the same numbers, such as a
  // leading zero or a third part.
  if (!own.team.requests.includes(volunteer) || joinRequestId(own.team.id, volunteer) !== call.fields.id) {
    return TeamManagementTexts.handled;
  }
  return { team: own.team, volunteer };
}

/**
 * A request may name a volunteer the world does not find; the row then has empty texts and
 * volunteer number 0 instead of failing the whole list.
 */
function requestRow(team: Team, volunteer: Volunteer | undefined) {
  return {
    id: joinRequestId(team.id, volunteer?.id ?? 0),
    name: volunteer?.name ?? '',
    phone: volunteer?.phone ?? '',
    addr: volunteer?.application?.addr ?? '',
    avatar: volunteer?.avatar ?? '',
  };
}

export const teamManagementAnswers: FamilyTable = {
  ApprovalList: {
    login: true,
    handle: (call) => {
      const own = ownTeam(call, text(call.query.team_id));
      if (typeof own === 'string') return fail(own);
      const size = whole(text(call.query.size), DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
      const page = whole(text(call.query.page), 1);
      // Pages count from 1: page 2 with size 2 takes positions 2 and 3. A page past the end gives
      // an empty list, not an error.
      const rows = own.team.requests
        .slice((page - 1) * size, page * size)
        .map((id) => requestRow(own.team, own.world.volunteer(id)));
      return ok({ infos: rows });
    },
  },
  AuditAgree: {
    login: true,
    handle: (call) => {
      const request = ownRequest(call);
      if (typeof request === 'string') return fail(request);
      const { team, volunteer } = request;
      team.requests = team.requests.filter((id) => id !== volunteer);
      // The guard keeps the member list free of duplicates when the volunteer is already in the
      // team.
      if (!team.members.includes(volunteer)) team.members.push(volunteer);
      return ok();
    },
  },
  AuditReject: {
    login: true,
    handle: (call) => {
      const request = ownRequest(call);
      if (typeof request === 'string') return fail(request);
      const { team, volunteer } = request;
      // Nothing records the rejection, so the volunteer may apply to the same team again later.
      team.requests = team.requests.filter((id) => id !== volunteer);
      return ok();
    },
  },
  DeleteMember: {
    login: true,
    handle: (call) => {
      const own = ownTeam(call, call.fields.teamid ?? '');
      if (typeof own === 'string') return fail(own);
      // A missing or non-numeric id becomes NaN, matches no member and ends in the refusal below.
      const member = Number(call.fields.volunteerid);
      const { team } = own;
      // The creator is listed among the members too, so this test is what keeps a team from losing
      // its creator.
      if (member === team.creatorId || !team.members.includes(member))
        return fail(TeamManagementTexts.notMember);
      team.members = team.members.filter((id) => id !== member);
      return ok();
    },
  },
  EditTeamsInfos: {
    login: true,
    handle: (call) => {
      const own = ownTeam(call, call.fields.team_id ?? '');
      if (typeof own === 'string') return fail(own);
      const { world, team } = own;
      const {
        type = '',
        area_code = '',
        address = '',
        department_id = '',
        department_type = '',
        tel,
      } = call.fields;
      // A value equal to the stored one is no change, so the kept choices may be sent again.
      const typeChange = type !== '' && type !== String(team.type);
      // Type 0 is the one state from which a choice is allowed. The lock is tested before the
      // value, so a team of type 2 that sends "4" hears that it may change only once.
      if (typeChange && team.type !== 0) return fail(TeamManagementTexts.onlyOnce);
      if (typeChange && !TEAM_TYPES.includes(type)) return fail(TeamManagementTexts.badType);
      // Until areaSet is true, even the stored area counts as a change, so the creator can confirm
      // it and thereby fix it. Afterwards the same area is no change and another one is refused.
      const areaChange = area_code !== '' && !(team.profile.areaSet && area_code === team.areaId);
      const addressChange = address !== '' && address !== team.profile.address;
      // The street shares the flag of the area: once the area is set, a different street is
      // refused as well.
      if ((areaChange || addressChange) && team.profile.areaSet) return fail(TeamManagementTexts.onlyOnce);
      // Just level 3 areas can be chosen, so the code of a county or city finds nothing and is
      // refused.
      const town = world.areas.find((area) => area.id === area_code && area.level === 3);
      if (areaChange && !town) return fail(TeamManagementTexts.badArea);
      // Id and level must both match, and both are compared as text because form fields are
      // strings.
      const position =
        department_id === ''
          ? undefined
          : world.positions.find(
              (entry) => String(entry.id) === department_id && String(entry.level) === department_type,
            );
      if (department_id !== '' && !position) return fail(TeamManagementTexts.badPosition);
      if (typeChange) team.type = Number(type) as Team['type'];
      if (areaChange && town) {
        team.areaId = town.id;
        team.profile.areaSet = true;
      }
      if (addressChange) team.profile.address = address;
      if (position) {
        // Each submitted position starts over with status 1 and an empty reason, also when it
        // replaces one that was turned down.
        team.profile.department = { positionId: position.id, title: position.title, status: 1, reason: '' };
      }
      // The phone has no lock. It is stored whenever the field is sent, even when empty; leaving
      // the field out keeps the old one.
      if (typeof tel === 'string') team.profile.tel = tel;
      return ok();
    },
  },
};

/** The profile fields a team's record answers with: type, area, affiliation, phone, intro. */
export function teamProfileFields(world: PracticeWorld, team: Team): Record<string, unknown> {
  // The chain climbs from the town through parentId. A missing link leaves the areas above it
  // undefined, and they add an empty name to the text below.
  const town = world.areas.find((area) => area.id === team.areaId);
  const county = world.areas.find((area) => area.id === town?.parentId);
  const city = world.areas.find((area) => area.id === county?.parentId);
  const department = team.profile.department;
  // Until the creator has chosen an area, the code is "0" and the text empty, although the team
  // already has an areaId. Address and intro use || so that an empty profile value also gives way
  // to the application's.
  return {
    type: String(team.type),
    area_code: team.profile.areaSet ? team.areaId : '0',
    area_detail: team.profile.areaSet ? [city, county, town].map((area) => area?.name ?? '').join('') : '',
    // A team founded through its application keeps the street and introduction it applied with.
    address: team.profile.address || (team.application?.address ?? ''),
    tel: team.profile.tel,
    intro: team.profile.intro || (team.application?.intro ?? ''),
    department_status: department ? String(department.status) : '0',
    department_title: department?.title ?? '',
    department_reject_reason: department?.reason ?? '',
  };
}
