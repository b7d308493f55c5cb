// The sample phones and their roles; the browser tests give a fresh phone one of these roles.
import { LOCATION_CHECK, newActivity, timingOf } from './activities';
import { SAMPLE_ID_NUMBER } from './realName';
import type { PracticeWorld } from './PracticeWorld';
import type { Team } from './types';
import { newTeam } from './teams';
import { newVolunteer } from './volunteers';
import { addWaitingDelivery } from './orders';
import { addOrderToTake } from './orderProgress';
import { pictureAddress } from '../../../routes/pictures';

export const PRACTICE_ROLES = [
  'none',
  'waiting',
  'rejected',
  'volunteer',
  'teamWaiting',
  'teamRejected',
  'creator',
  'deliveryCreator',
] as const;
export type PracticeRole = (typeof PRACTICE_ROLES)[number];

export const SAMPLE_VOLUNTEER = '13600136004';
export const SAMPLE_ORGANISER = '13700137000';

export const SAMPLE_PHONES: Readonly<Record<string, PracticeRole>> = {
  '13600136001': 'none',
  '13600136002': 'waiting',
  '13600136003': 'rejected',
  [SAMPLE_VOLUNTEER]: 'volunteer',
  '13600136005': 'teamWaiting',
  '13600136006': 'teamRejected',
  [SAMPLE_ORGANISER]: 'creator',
};

export const REJECTED_REASON = '资料不完整，请补充身份证号码';
export const TEAM_REJECTED_REASON = '团队名称与已有团队重复';
const CREATOR_TEAM_MEMBERS = 3;
const SCAN_CHECK = 1;
/**
 * Activities of each timing (not started, started, ended, ...) checked in by scanning, then a
 * started and a just-ended one checked in by location at a place of the map page, so the lists of
 * those signed up show every kind of check-in bar.
 */
const CHECK_IN_ACTIVITIES: ReadonlyArray<{ timing: number; checkType: number }> = [
  { timing: 0, checkType: SCAN_CHECK },
  { timing: 1, checkType: SCAN_CHECK },
  { timing: 1, checkType: SCAN_CHECK },
  { timing: 2, checkType: SCAN_CHECK },
  { timing: 5, checkType: SCAN_CHECK },
  { timing: 1, checkType: LOCATION_CHECK },
  { timing: 2, checkType: LOCATION_CHECK },
];

export function isPracticeRole(value: unknown): value is PracticeRole {
  return typeof value === 'string' && (PRACTICE_ROLES as readonly string[]).includes(value);
}

export interface RoleAnswer {
  volunteer: number;
  team?: number;
  members?: number[];
  activities?: Array<{ id: number; state: string }>;
  /** A delivery creator's waiting delivery. */
  delivery?: number;
  /** A creator's order of another member, waiting to be taken. */
  order?: number;
  /** A creator's order of another member, closed without an activity. */
  closedOrder?: number;
  /** The phones of a creator's members, in the order of `members`. */
  memberPhones?: string[];
  /** The pending requests to join a creator's team, with the requesters' phones. */
  requests?: Array<{ id: string; volunteer: number; phone: string }>;
}

/** The id of a pending request to join: the team and the requester, as one text. */
export function joinRequestId(teamId: number, volunteerId: number): string {
  return `${teamId}-${volunteerId}`;
}

/** The pictures of a fresh creator's people: relative, empty or absolute addresses. */
const MEMBER_AVATARS = ['/upload/avatar/member.png', ''];
const REQUESTER_AVATARS = [
  'upload/avatar/requester.png',
  'http://127.0.0.1/avatar/a.png',
  'https://127.0.0.1/avatar/b.png',
];
const CREATOR_TEAM_INTRO = '社区里的一支志愿服务队';

/** A fresh volunteer with a phone of its own, derived from its id so it never repeats. */
function freshVolunteer(world: PracticeWorld, avatar: string) {
  const id = world.nextId(world.volunteers);
  const volunteer = newVolunteer(id, `158${String(id).padStart(8, '0')}`, 'volunteer');
  volunteer.avatar = avatar;
  if (!world.rankedVolunteers) volunteer.hours = 0;
  volunteer.application = storedApplication(world, volunteer.name, volunteer.phone ?? '');
  world.volunteers.push(volunteer);
  return volunteer;
}

/** A whole application as the form sends it, kept for a waiting or rejected phone. */
function storedApplication(world: PracticeWorld, name: string, phone: string): Record<string, string> {
  const town = world.areas.find((area) => area.level === 3);
  return {
    name,
    phone,
    idnumber: SAMPLE_ID_NUMBER,
    sex: '女',
    politics: '群众',
    birthday: '1990-03-07',
    area_code: town?.id ?? '',
    addr: '和平路8号',
    company: '永和市图书馆',
    speciality: '讲故事',
    cateid: '3,1',
    date: '周末全天',
    intro: '喜欢和孩子们一起读书',
  };
}

/** The picture a sample team application carries, on the stand-in's own picture service. */
export const SAMPLE_TEAM_AVATAR = pictureAddress('', {
  title: '团队',
  colour: '#16a085',
  width: 200,
  height: 200,
});

/** A whole team application as the form sends it, kept for a waiting or rejected phone. */
function teamApplication(world: PracticeWorld, title: string): Record<string, string> {
  const town = world.areas.find((area) => area.level === 3);
  return {
    avatar: SAMPLE_TEAM_AVATAR,
    area_code: town?.id ?? '',
    address: '和平路18号',
    type: '1',
    title,
    cateid: String(world.categories[0].id),
    intro: CREATOR_TEAM_INTRO,
    department_id: '',
    department_type: '',
  };
}

/** The team runs the activities of every check-in bar, the members signed up to each. */
function addCheckInActivities(world: PracticeWorld, team: Team, members: number[]) {
  return CHECK_IN_ACTIVITIES.map(({ timing, checkType }) => {
    const activity = newActivity(world.nextId(world.activities), team, timingOf(timing, Date.now()), {
      checkType,
      members: [...members],
      categoryId: world.categories[0].id,
      positionId: world.positions[0].id,
    });
    world.activities.push(activity);
    return { id: activity.id, state: activity.state };
  });
}

/**
 * The sample volunteer is also a member of the sample creator's team, signed up to its
 * activities, so the sample organiser can scan the sample volunteer's code.
 */
export function joinSampleOrganiser(
  world: PracticeWorld,
  volunteerPhone: string,
  creatorPhone: string,
): void {
  const volunteer = world.volunteerByPhone(volunteerPhone);
  const creator = world.volunteerByPhone(creatorPhone);
  const team = creator && world.createdTeam(creator.id);
  if (!volunteer || !team) return;
  team.members.push(volunteer.id);
  for (const activity of world.activities) {
    if (activity.teamId === team.id) activity.members.push(volunteer.id);
  }
}

/** Gives the phone the role: its application, its teams and, for a creator, a fresh team of its own. */
export function giveRole(world: PracticeWorld, phone: string, role: PracticeRole): RoleAnswer {
  const person = world.person(phone);
  person.state =
    role === 'none'
      ? 'none'
      : role === 'waiting'
        ? 'waiting'
        : role === 'rejected'
          ? 'rejected'
          : 'volunteer';
  if (role !== 'none') {
    person.application = storedApplication(world, person.name, phone);
    if (role === 'rejected') person.reason = REJECTED_REASON;
  }
  const answer: RoleAnswer = { volunteer: person.id };
  const area = world.areas[0].id;
  if (role === 'volunteer') {
    const teams = world.teams.filter((team) => team.state === 1).slice(1, 3);
    for (const team of teams) team.members.push(person.id);
    // Signed up to every activity of those teams, and to a set of the first team's that shows
    // each kind of check-in bar.
    for (const activity of world.activities) {
      if (teams.some((team) => team.id === activity.teamId)) activity.members.push(person.id);
    }
    if (teams[0]) answer.activities = addCheckInActivities(world, teams[0], [person.id]);
  }
  if (role === 'teamWaiting' || role === 'teamRejected') {
    const team = newTeam(
      world.nextId(world.teams),
      person.id,
      role === 'teamWaiting' ? 0 : 2,
      [person.id],
      area,
    );
    team.type = 1;
    team.application = teamApplication(world, team.title);
    if (role === 'teamRejected') team.reason = TEAM_REJECTED_REASON;
    world.teams.push(team);
    answer.team = team.id;
  }
  if (role === 'creator' || role === 'deliveryCreator') {
    const people = Array.from({ length: CREATOR_TEAM_MEMBERS }, (_, index) =>
      freshVolunteer(world, MEMBER_AVATARS[index] ?? 'http://127.0.0.1/avatar/member.png'),
    );
    const members = people.map((member) => member.id);
    const team = newTeam(
      world.nextId(world.teams),
      person.id,
      1,
      [person.id, ...members],
      area,
      `${person.name}志愿服务队`,
    );
    team.type = 0;
    team.profile = { tel: phone, intro: CREATOR_TEAM_INTRO, address: '', areaSet: false, department: null };
    const requesters = REQUESTER_AVATARS.map((avatar) => freshVolunteer(world, avatar));
    team.requests = requesters.map((requester) => requester.id);
    world.teams.push(team);
    answer.team = team.id;
    answer.members = members;
    answer.memberPhones = people.map((member) => member.phone ?? '');
    answer.requests = requesters.map((requester) => ({
      id: joinRequestId(team.id, requester.id),
      volunteer: requester.id,
      phone: requester.phone ?? '',
    }));
    answer.activities = addCheckInActivities(world, team, members);
    if (role === 'deliveryCreator') answer.delivery = addWaitingDelivery(world, team).id;
    const orderer = world.volunteer(members[0])?.name ?? '居民';
    answer.closedOrder = addOrderToTake(world, orderer, true).id;
    answer.order = addOrderToTake(world, orderer).id;
  }
  return answer;
}
