// The records of one organisation's practice world, as the stand-in keeps them in memory.

/** Where a phone stands with the platform: its volunteer application. */
export type VolunteerState = 'none' | 'waiting' | 'rejected' | 'volunteer';

export interface ServiceCategory {
  /** Numbers and digit texts both occur, as the organisation's server sends them. */
  id: number | string;
  val: string;
}

export interface Area {
  /** Area codes: 6 digits for cities and counties, 9 for towns. */
  id: string;
  name: string;
  parentId: string | null;
  level: 1 | 2 | 3;
}

export interface Position {
  id: number;
  title: string;
  /** 1 the centre, 2 a sub-centre, 3 a station. */
  level: 1 | 2 | 3;
  areaId: string;
  address: string;
}

export interface Volunteer {
  id: number;
  /** Only the sample phones and the phones the test route gave a role have one. */
  phone: string | null;
  name: string;
  state: VolunteerState;
  /** Why the application was turned down. */
  reason: string;
  /** What the application sent, kept for a rejected one's second try. */
  application: Record<string, string> | null;
  hours: number;
  /** Activities the volunteer was checked in to, latest last. */
  checkedIn: number[];
  /** The picture's address as the server keeps it: absolute, relative or empty. */
  avatar: string;
  /** The day the volunteer joined, as the card shows it. */
  joinedAt: string;
}

/** 0 waiting for approval, 1 approved, 2 rejected. */
export type TeamState = 0 | 1 | 2;

export interface Team {
  id: number;
  title: string;
  /** 0 unset, else one of the team types. */
  type: 0 | 1 | 2 | 3;
  creatorId: number;
  state: TeamState;
  reason: string;
  application: Record<string, string> | null;
  hours: number;
  members: number[];
  /** Volunteers who asked to join and wait for the creator. */
  requests: number[];
  areaId: string;
  profile: TeamProfile;
}

/** The affiliation's review: 1 under review, 2 approved, 3 rejected. */
export interface TeamDepartment {
  positionId: number;
  title: string;
  status: 1 | 2 | 3;
  reason: string;
}

/** What the team profile shows and its creator may set, the type and area once each. */
export interface TeamProfile {
  tel: string;
  intro: string;
  address: string;
  /** False until the creator sets the team's area: the profile then answers area code '0'. */
  areaSet: boolean;
  department: TeamDepartment | null;
}

/** The run state the labels show: '5' not started, '1' started, '4' ended. */
export type ActivityState = '1' | '4' | '5';

export interface Activity {
  id: number;
  title: string;
  teamId: number;
  state: ActivityState;
  /** Milliseconds since the epoch. */
  start: number;
  end: number;
  /** 1 by scanning the member's code, 2 by location, anything else no check-in. */
  checkType: number;
  /** The check place of a location-checked activity as the form posts it (JSON text), else empty. */
  geo: string;
  /** 0 published, 1 made from an order, 2 made from a delivery. */
  origin: 0 | 1 | 2;
  hours: number;
  categoryId: number | string;
  positionId: number;
  /** Volunteers signed up. */
  members: number[];
  /** Volunteers checked in. */
  checkIns: Set<number>;
  /** A published activity: the fields as the form posted them. */
  post?: Readonly<Record<string, string>>;
  /** When the review lets a published activity into the recruiting list. */
  reviewedAt?: number;
}

/** A group of people an activity or a delivery serves. */
export interface ServiceObject {
  id: number;
  title: string;
}
