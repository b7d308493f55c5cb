// Teams: the ranking, a team's page and members, joining and leaving, the person ranking, and
// the application to found a team with its stored form.
import { fail, ok } from '../../behaviours';
import type { ApiCall, RouteBehaviour } from '../../behaviours';
import type { FamilyTable } from '../../families/types';
import type { PracticeWorld } from '../world/PracticeWorld';
import { newTeam } from '../world/teams';
import type { Team, Volunteer } from '../world/types';
import { caller } from './home';
import { teamProfileFields } from './teamManagement';
import { pageOf, queryText } from './pages';
import { levelRecords } from './positions';

export const TeamTexts = {
  unknown: '团队不存在',
  notVolunteer: '请先成为志愿者',
  already: '您已申请或已加入该团队',
  noRequest: '您没有待审核的申请',
  creatorCannotLeave: '团队创建者不能退出',
  notMember: '您不是该团队成员',
  applying: '您已有团队申请，请勿重复提交',
  submitted: '您的团队申请已提交，请耐心等待审核',
  badAvatar: '请上传头像',
  badArea: '请选择团队所在区域',
  badAddress: '请输入团队详细地址',
  badType: '请选择组织类型',
  badTitle: '请输入团队名称',
  badCategories: '请选择服务类型',
  badIntro: '请输入组织介绍',
  noApplication: '您还没有团队申请',
} as const;

const MAX_CATEGORIES = 4;
/** The team whose page the fixed detail address answers. */
const FIXED_DETAIL_TEAM = 1;

/**
 * Shared by the ranking, the joined teams and the team page. The year's figure is derived and not
 * stored: half of all hours, rounded, so 25 hours give 13.
 */
function teamRow(world: PracticeWorld, team: Team): Record<string, unknown> {
  const creator = world.volunteer(team.creatorId);
  return {
    id: team.id,
    title: team.title,
    avatar: '',
    nickname: creator?.name ?? '',
    type: String(team.type),
    duration: team.hours,
    year_duration: Math.round(team.hours / 2),
    activity_num: world.activities.filter((activity) => activity.teamId === team.id).length,
  };
}

function ranked(world: PracticeWorld): Team[] {
  // filter() returns a new array, so sorting does not reorder the world's own list. Equal hours
  // are ordered by the lower id, which keeps ranks and pages stable between calls.
  return world.teams.filter((team) => team.state === 1).sort((a, b) => b.hours - a.hours || a.id - b.id);
}

/** The caller's team: the one it created, else the first it belongs to. */
function ownTeam(world: PracticeWorld, me: Volunteer | null): Team | undefined {
  if (!me) return undefined;
  const teams = world.teams.filter((team) => team.state === 1);
  // A created team wins over a joined one, whatever their order in the world.
  return teams.find((team) => team.creatorId === me.id) ?? teams.find((team) => team.members.includes(me.id));
}

function memberRow(world: PracticeWorld, id: number): Record<string, unknown> {
  // An id without a volunteer still gives a complete row, with empty texts and zeros, so one gap
  // does not break a member page.
  const volunteer = world.volunteer(id);
  const hours = volunteer?.hours ?? 0;
  return {
    memberid: id,
    name: volunteer?.name ?? '',
    memberInfo: { avatar: volunteer?.avatar ?? '' },
    activity_count: volunteer?.checkedIn.length ?? 0,
    duration: hours,
    duration_year: Math.round(hours / 2),
  };
}

function teamOf(call: ApiCall, world: PracticeWorld): Team | undefined {
  const id = Number(call.params.id ?? FIXED_DETAIL_TEAM);
  const team = world.team(id);
  // A team in another state is treated like one that does not exist, so its page stays hidden from
  // everyone, its creator included.
  return team && team.state === 1 ? team : undefined;
}

const teamDetails: RouteBehaviour = {
  handle: (call) => {
    const { world, me } = caller(call);
    const team = teamOf(call, world);
    if (!team) return fail(TeamTexts.unknown);
    // The profile fields come last and would win over the row for an equal name. The two share
    // just type, which both take from the same value.
    return ok({
      ...teamRow(world, team),
      is_creator: me && team.creatorId === me.id ? 1 : 0,
      ...teamProfileFields(world, team),
    });
  },
};

function requestedTeam(call: ApiCall): {
  world: PracticeWorld;
  me: Volunteer | null;
  team: Team | undefined;
} {
  // The team's state is not looked at here; a handler that needs state 1 has to test it, as
  // ApplyJoinTeam does.
  const { world, me } = caller(call);
  return { world, me, team: world.team(Number(call.fields.teamid)) };
}

/** Every field of a team application, or the first one that is wrong. */
function checkApplication(
  call: ApiCall,
  world: PracticeWorld,
  previous: Team | undefined,
): string | Record<string, string> {
  const fields = call.fields;
  const avatar = fields.avatar ?? '';
  // Takes the upload's id out of the picture address: the part between "/uploads/" and the next
  // slash.
  const served = /\/uploads\/([^/]+)\//.exec(avatar);
  // An upload of its own, or the picture of the caller's earlier application sent back unchanged.
  const kept = previous?.application?.avatar;
  // EditTeams hands the picture out with the origin in front, so the stored address gets the same
  // treatment before comparing. An empty stored picture must not count, or an empty field would
  // pass as unchanged.
  const unchanged = kept !== undefined && kept !== '' && avatar === servedAddress(call, kept);
  // A new picture has to name an upload the state really holds; an address of the right form is
  // not enough.
  if (!unchanged && (!served || !call.state.upload(served[1]))) return TeamTexts.badAvatar;
  const town = world.areas.find((area) => area.id === fields.area_code && area.level === 3);
  if (!town) return TeamTexts.badArea;
  if (!fields.address) return TeamTexts.badAddress;
  if (!['1', '2', '3'].includes(fields.type ?? '')) return TeamTexts.badType;
  if (!fields.title) return TeamTexts.badTitle;
  // Empty pieces are dropped, so "1,,2" gives two ids and an empty field gives none, which the
  // length test then refuses.
  const ids = (fields.cateid ?? '').split(',').filter((id) => id !== '');
  const known = new Set(world.categories.map((category) => String(category.id)));
  // One to four categories are accepted and all of them must exist. An id that is repeated counts
  // each time.
  if (ids.length < 1 || ids.length > MAX_CATEGORIES || !ids.every((id) => known.has(id)))
    return TeamTexts.badCategories;
  if (!fields.intro) return TeamTexts.badIntro;
  // The whole form is returned as a copy, including fields not checked above such as the
  // department, because storedApplication() reads them later.
  return { ...fields };
}

// Both keys of the team address post the same application.
const createTeam: RouteBehaviour = {
  login: true,
  handle: (call) => {
    const { world, me } = caller(call);
    if (!me || me.state !== 'volunteer') return fail(TeamTexts.notVolunteer);
    // State 2 is the one state that leaves room for another application; a team in any other state
    // blocks a second one.
    if (world.teams.some((team) => team.creatorId === me.id && team.state !== 2))
      return fail(TeamTexts.applying);
    // The earlier team goes along so that its picture can be sent back without a new upload.
    const checked = checkApplication(call, world, world.createdTeam(me.id));
    if (typeof checked === 'string') return fail(checked);
    const town = world.areas.find((area) => area.id === checked.area_code);
    // The applicant is both creator and sole member from the start, which is why leaving has to be
    // refused to creators separately. The town was found during the check, so the empty fallback
    // is there for the types.
    const team = newTeam(world.nextId(world.teams), me.id, 0, [me.id], town?.id ?? '', checked.title);
    team.type = Number(checked.type) as Team['type'];
    // Keeping the checked form lets EditTeams fill the form again and gives the profile its street
    // and introduction while it has none of its own.
    team.application = checked;
    world.teams.push(team);
    return ok(TeamTexts.submitted);
  },
};

/** A stored picture address as the caller loads it: a path of this stand-in gets its origin. */
function servedAddress(call: ApiCall, address: string): string {
  // An address that does not begin with a slash, an empty one included, is returned as it is.
  return address.startsWith('/') ? `${call.origin}${address}` : address;
}

function storedApplication(call: ApiCall, world: PracticeWorld, team: Team): Record<string, unknown> {
  // A team without an application still gets an answer: title, type and area then come from the
  // team itself and the remaining texts are empty.
  const application = team.application ?? {};
  const town = world.areas.find((area) => area.id === (application.area_code ?? team.areaId));
  const county = world.areas.find((area) => area.id === town?.parentId);
  const city = world.areas.find((area) => area.id === county?.parentId);
  // An area that was not found becomes null and is filtered out below, so area_arr may hold fewer
  // than three entries but no gaps.
  const node = (area: typeof town) => (area ? { id: area.id, title: area.name } : null);
  // Without categories this is a list with one empty string, which equals no category id, so cates
  // ends up empty.
  const cateIds = (application.cateid ?? '').split(',');
  // Id and type are needed together to identify a position. If the application names none,
  // undefined equals no text and the title stays empty.
  const position = levelRecords(world).find(
    (entry) =>
      String(entry.row.id) === application.department_id &&
      String(entry.row.type) === application.department_type,
  );
  return {
    avatar: servedAddress(call, application.avatar ?? ''),
    title: application.title ?? team.title,
    intro: application.intro ?? '',
    address: application.address ?? '',
    type: application.type ?? String(team.type),
    area_arr: [node(city), node(county), node(town)].filter((entry) => entry !== null),
    cates: world.categories.filter((category) => cateIds.includes(String(category.id))),
    department_id: application.department_id ?? '',
    department_type: application.department_type ?? '',
    department_title: position?.position.title ?? '',
  };
}

export const teamAnswers: FamilyTable = {
  VolunTeamList: {
    handle: (call) => {
      const { world, me } = caller(call);
      const teams = ranked(world);
      const own = ownTeam(world, me);
      // The rank counts from 1, and 0 stands for a caller without a team. ownTeam() and ranked()
      // both keep teams of state 1 alone, so an own team is always found in the list.
      return ok({
        current: own ? teams.indexOf(own) + 1 : 0,
        total: teams.length,
        infos: pageOf(teams, call, 'pagesize').map((team) => teamRow(world, team)),
      });
    },
  },
  CreateVolunTeam: createTeam,
  CreateTeams: createTeam,
  TeamDetails: teamDetails,
  VolunTeamDetail: teamDetails,
  MyJoinTeams: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      // A caller without a volunteer record gets an empty list, not a refusal. In the rows, the id
      // set after the spread replaces the team's: team 5 appears with id 1005 and teamid 5.
      const joined = world.teams.filter((team) => team.state === 1 && me && team.members.includes(me.id));
      // Rows of membership: their own id, the team named by `teamid`.
      return ok(
        pageOf(joined, call, 'pagesize').map((team) => ({
          ...teamRow(world, team),
          id: 1000 + team.id,
          teamid: team.id,
        })),
      );
    },
  },
  IsJoinCurrentTeam: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      const team = world.team(Number(queryText(call, 'teamid')));
      if (!team || !me) return fail(TeamTexts.unknown);
      const creator = team.creatorId === me.id;
      // "1" is a member, "0" a pending request and an empty string neither. Membership is tested
      // first and therefore wins.
      const state = team.members.includes(me.id) ? '1' : team.requests.includes(me.id) ? '0' : '';
      // The number of waiting requests is shown to the creator alone; others see 0.
      return ok({
        is_creator: creator ? 1 : 0,
        join_state: state,
        verify_count: creator ? team.requests.length : 0,
      });
    },
  },
  TeamMembers: {
    handle: (call) => {
      const { world } = caller(call);
      const team = world.team(Number(queryText(call, 'teamid')));
      if (!team) return fail(TeamTexts.unknown);
      // The creator has a place of its own in the answer, so it is taken out before paging;
      // otherwise it would appear twice.
      const others = team.members.filter((id) => id !== team.creatorId);
      return ok({
        infos: {
          creator: memberRow(world, team.creatorId),
          members: pageOf(others, call, 'pagesize').map((id) => memberRow(world, id)),
        },
      });
    },
  },
  ApplyJoinTeam: {
    login: true,
    handle: (call) => {
      const { me, team } = requestedTeam(call);
      if (!team || team.state !== 1) return fail(TeamTexts.unknown);
      if (!me || me.state !== 'volunteer') return fail(TeamTexts.notVolunteer);
      // Being a member or already waiting both block a new request, so a volunteer stands in the
      // list at most once, and approval or withdrawal clears it completely.
      if (team.members.includes(me.id) || team.requests.includes(me.id)) return fail(TeamTexts.already);
      team.requests.push(me.id);
      return ok();
    },
  },
  CancelApply: {
    login: true,
    handle: (call) => {
      const { me, team } = requestedTeam(call);
      // An approved or rejected request is no longer in the list, so it cannot be withdrawn any
      // more.
      if (!team || !me || !team.requests.includes(me.id)) return fail(TeamTexts.noRequest);
      team.requests = team.requests.filter((id) => id !== me.id);
      return ok();
    },
  },
  ExitTeam: {
    login: true,
    handle: (call) => {
      const { me, team } = requestedTeam(call);
      if (!team || !me) return fail(TeamTexts.unknown);
      // Tested before membership because the creator is a member as well and would otherwise be
      // removed.
      if (team.creatorId === me.id) return fail(TeamTexts.creatorCannotLeave);
      if (!team.members.includes(me.id)) return fail(TeamTexts.notMember);
      team.members = team.members.filter((id) => id !== me.id);
      return ok();
    },
  },
  VolunteerRankList: {
    handle: (call) => {
      const { world, me } = caller(call);
      // Volunteers with no hours are left out of the ranking. Sorting works on the filtered copy,
      // and the lower id settles a tie.
      const people = world.volunteers
        .filter((volunteer) => volunteer.state === 'volunteer' && volunteer.hours > 0)
        .sort((a, b) => b.hours - a.hours || a.id - b.id);
      // indexOf gives -1 for a caller who is not ranked, for instance one with no hours, so adding
      // 1 turns that into 0, the same value as for an unknown caller.
      const place = me ? people.indexOf(me) + 1 : 0;
      return ok({
        current: place,
        total: people.length,
        list: pageOf(people, call, 'pagesize', 20).map((volunteer) => {
          // The row is copied in part: the member id and the activity count stay out of this list.
          // Pages default to 20 entries here.
          const row = memberRow(world, volunteer.id);
          return {
            name: row.name,
            memberInfo: row.memberInfo,
            duration: row.duration,
            duration_year: row.duration_year,
          };
        }),
      });
    },
  },
  EditTeams: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      const team = me ? world.createdTeam(me.id) : undefined;
      if (!team) return fail(TeamTexts.noApplication);
      // The picture in this answer carries the origin, and createTeam accepts exactly that address
      // back as unchanged.
      return ok(storedApplication(call, world, team));
    },
  },
};
