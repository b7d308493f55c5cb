import { MAP_PLACES, placeGeo } from './mapPlaces';
import type { Activity, ActivityState, Position, ServiceCategory, Team } from './types';

export const SEEDED_ACTIVITIES = 30;
export const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const TOPICS = [
  '理论宣讲进社区',
  '关爱空巢老人',
  '河道清洁',
  '周末读书会',
  '义诊进乡村',
  '普法讲座',
  '科普小课堂',
  '消防演练',
];

/** When and how an activity runs, relative to now: every state the lists must show. */
interface Timing {
  state: ActivityState;
  start: number;
  end: number;
}

const TIMINGS: ReadonlyArray<(now: number) => Timing> = [
  (now) => ({ state: '5', start: now + 24 * HOUR_MS, end: now + 27 * HOUR_MS }),
  (now) => ({ state: '1', start: now - HOUR_MS, end: now + 3 * HOUR_MS }),
  (now) => ({ state: '4', start: now - 5 * HOUR_MS, end: now - 2 * HOUR_MS }),
  (now) => ({ state: '4', start: now - 27 * HOUR_MS, end: now - 24 * HOUR_MS - 30 * MINUTE_MS }),
  (now) => ({ state: '4', start: now - 33 * HOUR_MS, end: now - 30 * HOUR_MS }),
  // Closed early by its organiser: ended while its end is still ahead.
  (now) => ({ state: '4', start: now - HOUR_MS, end: now + 2 * HOUR_MS }),
];
const CHECK_TYPES = [1, 2, 0];
/** Checked in by location: at a place of the map page. */
export const LOCATION_CHECK = 2;

export function newActivity(
  id: number,
  team: Team,
  timing: Timing,
  options: {
    checkType?: number;
    /** The check place as posted; a location-checked activity without one is checked at a map place. */
    geo?: string;
    origin?: Activity['origin'];
    members?: number[];
    categoryId: number | string;
    positionId: number;
  },
): Activity {
  const members = options.members ?? [];
  const checkType = options.checkType ?? 1;
  const place = MAP_PLACES[id % MAP_PLACES.length];
  return {
    id,
    title: `${TOPICS[id % TOPICS.length]}（${team.title}）`,
    teamId: team.id,
    ...timing,
    checkType,
    geo: options.geo ?? (checkType === LOCATION_CHECK ? placeGeo(place) : ''),
    origin: options.origin ?? 0,
    hours: Math.max(1, Math.round((timing.end - timing.start) / HOUR_MS)),
    categoryId: options.categoryId,
    positionId: options.positionId,
    members,
    checkIns: new Set(),
  };
}

/** The timing of a state from the table above, for the activities a role's team gets. */
export function timingOf(kind: number, now: number): Timing {
  return TIMINGS[kind % TIMINGS.length](now);
}

export function seedActivities(
  teams: Team[],
  categories: ServiceCategory[],
  positions: Position[],
  now: number,
): Activity[] {
  return Array.from({ length: SEEDED_ACTIVITIES }, (_, index) => {
    const team = teams[index % teams.length];
    // Every fourth has nobody signed up yet.
    const members = index % 4 === 3 ? [] : team.members.slice(0, 1 + (index % team.members.length));
    return newActivity(index + 1, team, timingOf(index, now), {
      checkType: CHECK_TYPES[index % CHECK_TYPES.length],
      origin: (index % 3) as Activity['origin'],
      members,
      categoryId: categories[index % categories.length].id,
      positionId: positions[index % positions.length].id,
    });
  });
}
