// The check place and range of an activity checked in by location, and the text it travels as.
import { isRecord } from '../../platform/isRecord';

export const CHECK_RANGES = [
  { id: 1, range: 300 },
  { id: 2, range: 500 },
  { id: 3, range: 800 },
  { id: 4, range: 1000 },
  { id: 5, range: 2000 },
  { id: 6, range: 3000 },
] as const;

export const RANGE_UNIT = '米';

/** The members the place record carried, in the order the server expects them. */
export interface CheckLocation {
  id?: unknown;
  name?: string;
  address?: string;
  location?: unknown;
  range: number;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A place record's name or address for showing: empty unless it is text. */
export function placeText(place: unknown, field: 'name' | 'address'): string {
  return isRecord(place) ? text(place[field]) : '';
}

/** The check location of a place and a range; members the place lacks stay out. */
export function buildCheckLocation(place: Record<string, unknown>, range: number): CheckLocation {
  const location: CheckLocation = { range };
  const built: Record<string, unknown> = {};
  if ('id' in place) built.id = place.id;
  if ('name' in place) built.name = text(place.name);
  if ('address' in place) built.address = text(place.address);
  if ('location' in place) built.location = place.location;
  return { ...built, ...location } as CheckLocation;
}

/** The `geo` field: the JSON text in the member order above, or "null" without a location. */
export function geoText(location: CheckLocation | null | undefined): string {
  if (!location) return 'null';
  const ordered: Record<string, unknown> = {};
  for (const key of ['id', 'name', 'address', 'location'] as const) {
    if (key in location) ordered[key] = location[key];
  }
  ordered.range = location.range;
  return JSON.stringify(ordered);
}
