import type { Area, Position, Team, TeamProfile, TeamState, Volunteer } from './types';

export const SEEDED_TEAMS = 23;
/** The first team has more members than one page of the members list. */
const LARGE_TEAM_SIZE = 12;
const TEAM_WORDS = [
  '红色宣讲',
  '银发守护',
  '绿色家园',
  '书香',
  '医心',
  '法润',
  '科普',
  '应急',
  '暖心',
  '青春',
  '巾帼',
  '邻里',
];

export function newTeam(
  id: number,
  creatorId: number,
  state: TeamState,
  members: number[],
  areaId: string,
  title?: string,
): Team {
  return {
    id,
    title: title ?? `${TEAM_WORDS[id % TEAM_WORDS.length]}志愿服务队${id > TEAM_WORDS.length ? id : ''}`,
    type: (id % 4) as Team['type'],
    creatorId,
    state,
    reason: '',
    application: null,
    hours: members.length * ((id * 11) % 40),
    members,
    requests: [],
    areaId,
    profile: { tel: '', intro: '', address: '', areaSet: true, department: null },
  };
}

/** Approved teams over the seeded volunteers, each with a few members and some with join requests. */
export function seedTeams(
  volunteers: Volunteer[],
  areas: Area[],
  positions: Position[] = [],
  count = SEEDED_TEAMS,
): Team[] {
  return Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    const size = id === 1 ? LARGE_TEAM_SIZE : 2 + (id % 5);
    const members = Array.from(
      { length: size },
      (_, k) => volunteers[(index * 3 + k) % volunteers.length].id,
    );
    const team = newTeam(id, members[0], 1, members, areas[index % areas.length].id);
    if (id % 3 === 0) team.requests = [volunteers[(index * 3 + size) % volunteers.length].id];
    team.profile = seededProfile(id, positions);
    return team;
  });
}

export const DEPARTMENT_REJECTED_REASON = '挂靠材料不全';
const DEPARTMENT_STATES = [null, 1, 2, 3] as const;

/** A seeded team's profile: a phone, a street, and every review state of the affiliation in turn. */
function seededProfile(id: number, positions: Position[]): TeamProfile {
  const status = DEPARTMENT_STATES[id % DEPARTMENT_STATES.length];
  const position = positions[id % Math.max(positions.length, 1)];
  return {
    tel: `0571${String(8800000 + id)}`,
    intro: '常年开展志愿服务',
    address: `幸福路${id}号`,
    areaSet: true,
    department:
      status === null || !position
        ? null
        : {
            positionId: position.id,
            title: position.title,
            status,
            reason: status === 3 ? DEPARTMENT_REJECTED_REASON : '',
          },
  };
}
