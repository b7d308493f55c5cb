// Store-review mode: an iOS build that the store does not list yet, or lists only in an older
// version than the one installed, is the build under review; it leaves out the launch advert,
// the intro slides, the update check and promotional entries. Decided once per run.
import { isIOS } from '../platform/nativeBranch';
import { platform } from '../platform';
import { isRecord } from '../platform/isRecord';
import { fetchUri } from './api/fetchUri';
import { Config } from './Config';
import { storage } from './storage';
import { Util } from './Util';

/** The last store version found at or above the installed one. */
export const STORE_VERSION_KEY = 'itunesVersion0.1';
const ENTERPRISE_TEAM = 'enterprise';
const TEAM_TYPE_ENTRY = 'TeamType';
/** A debug build stands for this installed version. */
const DEBUG_VERSION = '1.0.1';
const VERSION_PARTS = 3;
const PART_WEIGHT = 1000;

type ReviewAnswer = 'normal' | 'review';

let held: ReviewAnswer | null = null;

/** Forgets the answer of this run (a fresh start of the app). */
export function resetReview(): void {
  held = null;
}

/** Comparable value of a version text: a.b.c weighs a × 1000³ + b × 1000² + c × 1000. */
export function versionValue(version: string): number {
  const parts = version.split('.');
  let value = 0;
  for (let index = 0; index < VERSION_PARTS; index += 1) {
    const part = parts[index] ?? '0';
    const number = /^\d+$/.test(part.trim()) ? Number.parseInt(part, 10) : 0;
    value += number * PART_WEIGHT ** (VERSION_PARTS - index);
  }
  return value;
}

function hold(answer: ReviewAnswer): boolean {
  held = answer;
  return answer === 'review';
}

async function teamType(): Promise<string | null> {
  try {
    return await platform().appMetadata.getAppMetadataBy(TEAM_TYPE_ENTRY);
  } catch {
    return null;
  }
}

async function installed(): Promise<{ version: string; bundleId: string }> {
  if (Config.debug)
    return { version: DEBUG_VERSION, bundleId: platform().buildSettings.read().test_bundle_id };
  const device = platform().deviceInfo;
  return { version: await device.getReadableVersion(), bundleId: await device.getBundleId() };
}

/** The first listed store version; null when the lookup fails or lists nothing. */
async function storeVersion(bundleId: string): Promise<string | null> {
  const query = Util.toQueryString({ bundleId, _: Date.now() });
  try {
    const answer = (await fetchUri(`${platform().buildSettings.read().store_lookup_url}?${query}`)).json();
    const results = isRecord(answer) ? answer.results : null;
    if (!Array.isArray(results) || results.length === 0) return null;
    const first: unknown = results[0];
    const version = isRecord(first) ? first.version : null;
    return typeof version === 'string' || typeof version === 'number' ? String(version) : '';
  } catch {
    return null;
  }
}

export async function isReview(): Promise<boolean> {
  if (!isIOS()) return false;
  if (held) return held === 'review';
  if ((await teamType()) === ENTERPRISE_TEAM) return hold('normal');
  let version: string;
  let bundleId: string;
  try {
    ({ version, bundleId } = await installed());
  } catch {
    // Unknown as the store's answer would be: the same reading.
    return hold('review');
  }
  const stored = await storage(STORE_VERSION_KEY);
  if (typeof stored === 'string' && versionValue(stored) === versionValue(version)) return hold('normal');
  const listed = await storeVersion(bundleId);
  if (listed === null) return hold('review');
  if (versionValue(listed) >= versionValue(version)) {
    void storage(STORE_VERSION_KEY, listed);
    return hold('normal');
  }
  return hold('review');
}

/** Whether this run was found to be under review; false until that is decided. */
export function returnIsReview(): boolean {
  return held === 'review';
}
