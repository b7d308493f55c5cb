// One organisation's practice world: made on first use from its place names, with times relative
// to the stand-in's start, then changed by the answers (applications, check-ins, ...).
import type { ApiState } from '../../ApiState';
import { seedActivities } from './activities';
import { seedAreas } from './areas';
import { seedCategories } from './categories';
import { extendOrders } from './orderProgress';
import { reserveForSample, SAMPLE_ORDERER, seedDeliveries, seedOrders } from './orders';
import type { Delivery, Order } from './orders';
import { placesOf } from './places';
import { REVIEW_DELAY_MS } from './review';
import { seedPositions } from './positions';
import {
  giveRole,
  joinSampleOrganiser,
  SAMPLE_ORGANISER,
  SAMPLE_PHONES,
  SAMPLE_VOLUNTEER,
} from './samplePhones';
import { seedServiceObjects } from './serviceObjects';
import { seedTeams } from './teams';
import type { Activity, Area, Position, ServiceCategory, ServiceObject, Team, Volunteer } from './types';
import { newVolunteer, seedVolunteers } from './volunteers';

/** The article category the home lists below its tiles. */
export const PRACTICE_ARTICLE_CATEGORY = 11;
const STARTED_AT = Date.now();

export class PracticeWorld {
  readonly categories: ServiceCategory[];
  readonly areas: Area[];
  readonly positions: Position[];
  readonly volunteers: Volunteer[];
  readonly teams: Team[];
  readonly activities: Activity[];
  readonly btns: Record<string, unknown> | undefined;
  readonly serviceObjects: ServiceObject[] = seedServiceObjects();
  readonly articleCategory = PRACTICE_ARTICLE_CATEGORY;
  readonly orders: Order[];
  readonly deliveries: Delivery[];
  /** False where volunteers start without hours, the ones made later too. */
  readonly rankedVolunteers: boolean;

  constructor(
    readonly orgid: string,
    readonly now = STARTED_AT,
    /** How long after its post a published activity or delivery passes the review. */
    readonly reviewDelayMs = REVIEW_DELAY_MS,
  ) {
    const places = placesOf(orgid);
    this.btns = places.btns;
    this.categories = seedCategories();
    this.areas = seedAreas(places);
    this.positions = seedPositions(places, this.areas);
    this.rankedVolunteers = places.rankedVolunteers ?? true;
    this.volunteers = seedVolunteers(this.rankedVolunteers);
    this.teams = seedTeams(this.volunteers, this.areas, this.positions, places.teams);
    this.activities = seedActivities(this.teams, this.categories, this.positions, now);
    this.orders = seedOrders(this.categories, this.teams, now);
    extendOrders(
      this,
      this.teams.filter((team) => team.state === 1),
    );
    this.deliveries = seedDeliveries(this.teams, this.serviceObjects, this.categories, now);
    reserveForSample(this.deliveries, SAMPLE_ORDERER, now);
    for (const [phone, role] of Object.entries(SAMPLE_PHONES)) giveRole(this, phone, role);
    joinSampleOrganiser(this, SAMPLE_VOLUNTEER, SAMPLE_ORGANISER);
  }

  volunteerByPhone(phone: string): Volunteer | undefined {
    return this.volunteers.find((volunteer) => volunteer.phone === phone);
  }

  /** The phone's record, made as a non-volunteer the first time it is asked for. */
  person(phone: string): Volunteer {
    let found = this.volunteerByPhone(phone);
    if (!found) {
      found = newVolunteer(this.nextId(this.volunteers), phone, 'none');
      this.volunteers.push(found);
    }
    return found;
  }

  volunteer(id: number): Volunteer | undefined {
    return this.volunteers.find((volunteer) => volunteer.id === id);
  }

  team(id: number): Team | undefined {
    return this.teams.find((team) => team.id === id);
  }

  activity(id: number): Activity | undefined {
    return this.activities.find((activity) => activity.id === id);
  }

  /** The team the volunteer created or applied to create, latest first. */
  createdTeam(volunteerId: number): Team | undefined {
    return this.teams.findLast((team) => team.creatorId === volunteerId);
  }

  nextId(records: ReadonlyArray<{ id: number }>): number {
    return records.reduce((max, record) => Math.max(max, record.id), 0) + 1;
  }
}

const worlds = new WeakMap<ApiState, Map<string, PracticeWorld>>();

/** The organisation's world in this stand-in's memory. */
export function practiceWorld(state: ApiState, orgid: string): PracticeWorld {
  let byOrg = worlds.get(state);
  if (!byOrg) {
    byOrg = new Map();
    worlds.set(state, byOrg);
  }
  let world = byOrg.get(orgid);
  if (!world) {
    world = new PracticeWorld(orgid, STARTED_AT, state.reviewDelayMs);
    byOrg.set(orgid, world);
  }
  return world;
}
