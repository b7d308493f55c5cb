// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { makeCheckInCode, readCheckInCode } from './checkInCode';

const CLAIM = { orgid: '107', activity: 31, member: 64, issued: 1_777_777_777_000 };

describe('check-in codes', () => {
  it('read back what they were made from', () => {
    expect(readCheckInCode(makeCheckInCode(CLAIM))).toEqual(CLAIM);
  });

  const code = makeCheckInCode(CLAIM);
  const [prefix, body, signature] = code.split('.');
  // The same claim for member 65 instead of 64, joined below to the signature made for 64.
  const otherBody = Buffer.from(JSON.stringify(['107', 31, 65, CLAIM.issued])).toString('base64url');
  // The cut signature decodes to 7 bytes, not 32. It has to be refused by length first, because
  // timingSafeEqual throws on buffers of unequal length. The markup row fails on its prefix.
  it.each([
    ['another key', makeCheckInCode(CLAIM, Buffer.alloc(32, 1))],
    ['a changed member', [prefix, otherBody, signature].join('.')],
    ['a cut signature', [prefix, body, signature.slice(0, 10)].join('.')],
    ['an extra part', `${code}.x`],
    ['markup', `<img src=x>${code}`],
    ['a number', 31],
    ['an empty text', ''],
  ])('are refused with %s', (_, text) => {
    expect(readCheckInCode(text)).toBeNull();
  });
});
