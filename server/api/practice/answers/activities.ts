// The activity lists: recruiting, the caller's own by check-in, the caller's published ones, and
// those of a team and of a practice position.
import { ok } from '../../behaviours';
import type { ApiCall } from '../../behaviours';
import type { FamilyTable } from '../../families/types';
import type { PracticeWorld } from '../world/PracticeWorld';
import type { Activity, Volunteer } from '../world/types';
import { caller } from './home';
import { pageOf, queryText } from './pages';
import { levelRecords } from './positions';

/** An activity as the lists answer it, times in Unix seconds. */
export function activityRow(world: PracticeWorld, activity: Activity): Record<string, unknown> {
  // An activity whose positionId matches no position is listed with an empty department.
  const position = world.positions.find((entry) => entry.id === activity.positionId);
  // Times are floored from milliseconds, so 1999 becomes 1. State, type and check_type go out as
  // text, and readers compare them with '1' or '2'.
  return {
    id: activity.id,
    title: activity.title,
    start: Math.floor(activity.start / 1000),
    end: Math.floor(activity.end / 1000),
    state: activity.state,
    type: String(activity.origin),
    sign_up_count: activity.members.length,
    department: position?.title ?? '',
    check_type: String(activity.checkType),
    teamid: activity.teamId,
    geo: activity.geo,
  };
}

/**
 * Takes the full filtered list and cuts the page itself: total must count every match, not the
 * rows sent. sizeName is the query name of the page size, 'pagesize' for some lists and 'size' for
 * others.
 */
function answerPage(
  call: ApiCall,
  world: PracticeWorld,
  activities: Activity[],
  sizeName: string,
  extra = {},
) {
  return ok({
    infos: pageOf(activities, call, sizeName).map((activity) => activityRow(world, activity)),
    total: activities.length,
    ...extra,
  });
}

/**
 * Only a team in state 1 counts, so someone whose team is in another state isn't a team creator
 * yet. A guest gets false.
 */
function isTeamCreator(world: PracticeWorld, me: Volunteer | null): boolean {
  return me !== null && world.teams.some((team) => team.creatorId === me.id && team.state === 1);
}

export const activityAnswers: FamilyTable = {
  ActiveRecruitList: {
    // filter() returns a new array, so the in-place reverse() doesn't disturb the world's own
    // order.
    handle: (call) => {
      const { world, me } = caller(call);
      // The newest first, as a published activity heads the list residents browse.
      const open = world.activities.filter((activity) => activity.state !== '4').reverse();
      return answerPage(call, world, open, 'pagesize', { is_team_creator: isTeamCreator(world, me) ? 1 : 0 });
    },
  },
  MyActives: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      // Anything but '1', including a missing value, asks for the activities not checked in yet.
      const done = queryText(call, 'iscomplete') === '1';
      // Comparing the check-in with done splits the member's activities into two lists with no
      // overlap; clocking in moves one from the first to the second.
      const mine = world.activities.filter(
        (activity) =>
          me !== null && activity.members.includes(me.id) && activity.checkIns.has(me.id) === done,
      );
      return answerPage(call, world, mine, 'pagesize');
    },
  },
  MyPublishActivities: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      // Teams in any state count here, unlike in isTeamCreator(). Without a member the set is
      // empty and so is the list.
      const teams = new Set(
        world.teams.filter((team) => me && team.creatorId === me.id).map((team) => team.id),
      );
      return answerPage(
        call,
        world,
        world.activities.filter((activity) => teams.has(activity.teamId)),
        'pagesize',
      );
    },
  },
  TeamActiveList: {
    handle: (call) => {
      const { world } = caller(call);
      // An id that isn't numeric becomes NaN, which equals no teamId, so the list comes back
      // empty.
      const team = Number(queryText(call, 'team_id'));
      return answerPage(
        call,
        world,
        world.activities.filter((activity) => activity.teamId === team),
        'size',
      );
    },
  },
  PositionActiveList: {
    handle: (call) => {
      const { world } = caller(call);
      // Both the id and the type have to match, compared as text because the query holds text.
      const position = levelRecords(world).find(
        (entry) =>
          String(entry.row.id) === queryText(call, 'department_id') &&
          String(entry.row.type) === queryText(call, 'department_type'),
      );
      const here = world.activities.filter((activity) => activity.positionId === position?.position.id);
      return answerPage(call, world, here, 'size');
    },
  },
};
