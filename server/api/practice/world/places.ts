// The organisation's own place names, from server/data/practice/<tenant>.json.
import { existsSync, readFileSync } from 'node:fs';
import { tenants } from '../../../tenants';

export interface PlaceSeed {
  province: string;
  centre: string;
  /** The home's switches; absent for a tenant that sends none. */
  btns?: Record<string, unknown>;
  cities: Array<{ name: string; counties: string[] }>;
  /** How many approved teams are seeded before the sample phones add theirs; absent for the usual number. */
  teams?: number;
  /** False where the seeded volunteers have no hours yet, so nobody is ranked. */
  rankedVolunteers?: boolean;
}

const SEED_DIR = new URL('../../../data/practice/', import.meta.url);
const DEFAULT_SEED = 'default';

function seedName(orgid: string): string {
  for (const [name, tenant] of tenants) {
    if (String(tenant.env.ORG_ID) === orgid && existsSync(new URL(`${name}.json`, SEED_DIR))) return name;
  }
  return DEFAULT_SEED;
}

export function placesOf(orgid: string): PlaceSeed {
  return JSON.parse(readFileSync(new URL(`${seedName(orgid)}.json`, SEED_DIR), 'utf8')) as PlaceSeed;
}
