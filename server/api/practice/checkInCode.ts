// The check-in codes the stand-in issues: who may be checked in to which activity, signed with a
// key made at start-up, so a scanned text is only believed when this stand-in made it.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface CheckInClaim {
  orgid: string;
  activity: number;
  member: number;
  /** Milliseconds since the epoch. */
  issued: number;
}

const PREFIX = 'QLCHECKIN1';
const KEY = randomBytes(32);
const MAX_CODE_LENGTH = 512;

function signature(body: string, key: Buffer): Buffer {
  return createHmac('sha256', key).update(`${PREFIX}.${body}`).digest();
}

export function makeCheckInCode(claim: CheckInClaim, key: Buffer = KEY): string {
  const body = Buffer.from(
    JSON.stringify([claim.orgid, claim.activity, claim.member, claim.issued]),
  ).toString('base64url');
  return `${PREFIX}.${body}.${signature(body, key).toString('base64url')}`;
}

/** The claim of a code this stand-in signed; null for any other text. */
export function readCheckInCode(text: unknown, key: Buffer = KEY): CheckInClaim | null {
  if (typeof text !== 'string' || text.length > MAX_CODE_LENGTH) return null;
  const [prefix, body, signed, ...rest] = text.trim().split('.');
  if (prefix !== PREFIX || !body || !signed || rest.length > 0) return null;
  const expected = signature(body, key);
  const given = Buffer.from(signed, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    if (!Array.isArray(value) || value.length !== 4) return null;
    const [orgid, activity, member, issued] = value as unknown[];
    if (typeof orgid !== 'string' || ![activity, member, issued].every(Number.isSafeInteger)) return null;
    return { orgid, activity: activity as number, member: member as number, issued: issued as number };
  } catch {
    return null;
  }
}
