// Resident identity numbers: 18 characters whose last is the check character of the first 17.
import { createHash } from 'node:crypto';

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';
const NAME_PATTERN = /^[\u4e00-\u9fa5·]{2,20}$/;
const PHONE_PATTERN = /^1\d{10}$/;

/** A valid sample number, for the README and the tests. */
export const SAMPLE_ID_NUMBER = '11010119900307803X';
/** The sample person whose name never matches the number given with it. */
export const MISMATCHED_NAME = '冒名者';

export function validIdNumber(text: string): boolean {
  if (!/^\d{17}[\dX]$/.test(text)) return false;
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  return CHECK_CHARACTERS[sum % 11] === text[17];
}

export function plausibleIdentity(name: string, phone: string, idnumber: string): boolean {
  return NAME_PATTERN.test(name) && PHONE_PATTERN.test(phone) && validIdNumber(idnumber);
}

/** What is kept of a passed check: a digest of the triple, never the number itself. */
export function identityDigest(name: string, phone: string, idnumber: string): string {
  return createHash('sha256')
    .update(JSON.stringify([name, phone, idnumber]))
    .digest('hex');
}
