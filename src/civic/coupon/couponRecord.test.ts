/*
 * Checks the pure rules behind a coupon card: the expiry ribbon, the action for a state, the card
 * texts and the QR picture address. Nothing is rendered or requested; plain records go in and the
 * returned values are compared. The ribbon cases measure from one fixed moment, while the address
 * cases set the shared Config before they call.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '../../core/Config';
import { couponAction, couponTexts, expiresSoon } from './couponRecord';
import { qrcodeAddress } from './qrcodeAddress';

/**
 * Without an offset this parses as local time, matching the local getters in localText.
 */
const NOW = Date.parse('2027-03-10T12:00:00');
const HOUR = 3_600_000;

/**
 * Writes a moment as local text. NOW plus 23 hours gives "2027-03-11 11:00:00"; getMonth counts
 * from 0, hence the added 1.
 */
function localText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
}

describe('the expiry ribbon', () => {
  // The limit is 86,400,000 ms: 23 hours is 82,800,000 and shows the ribbon, 25 hours is
  // 90,000,000 and does not. A past date leaves a negative remainder, which is also below the
  // limit.
  it.each([
    ['no end date', undefined, false],
    ['an end date that does not parse', 'soon', false],
    ['an end date in the past', localText(NOW - 24 * HOUR), true],
    ['23 hours left', localText(NOW + 23 * HOUR), true],
    ['25 hours left', localText(NOW + 25 * HOUR), false],
  ])('%s: %s', (_case, enddate, shown) => {
    expect(expiresSoon({ coupon: { enddate } }, NOW)).toBe(shown);
  });

  it('shows on a used coupon too', () => {
    expect(expiresSoon({ state: 2, coupon: { enddate: localText(NOW - HOUR) } }, NOW)).toBe(true);
  });
});

describe('what a coupon state shows', () => {
  // Digits in text count like the number. True and undefined give no state at all and fall through
  // to 'expired'.
  it.each([
    [1, 'use'],
    ['1', 'use'],
    [2, 'used'],
    ['2', 'used'],
    [3, 'expired'],
    [true, 'expired'],
    [undefined, 'expired'],
  ])('state %s: %s', (state, action) => {
    expect(couponAction(state)).toBe(action);
  });
});

describe('the card texts', () => {
  it.each([
    [
      'a full record',
      { coupon: { title: 'T', amount: 20, enddate: 'E' } },
      { title: 'T', amount: '20', enddate: 'E' },
    ],
    ['an empty amount', { coupon: { title: 'T', amount: '' } }, { title: 'T', amount: '0', enddate: '' }],
    ['no coupon', {}, { title: '', amount: '0', enddate: '' }],
    ['a coupon of the wrong kind', { coupon: 'x' }, { title: '', amount: '0', enddate: '' }],
  ])('%s', (_case, record, texts) => {
    expect(couponTexts(record)).toEqual(texts);
  });
});

describe('the QR picture address', () => {
  const session = { token: 'tok en', config: { orgId: 7 } };

  it('carries the organisation and the token for the own shop root', () => {
    // Config is shared and keeps its value between tests, so each case sets the root it relies on.
    Config.shopapi_root = 'https://shop.example.test';
    expect(qrcodeAddress(15, session)).toBe(
      'https://shop.example.test/v1/app/store/coupon/qrcode/15?_orgid_=7&ZR-TOKEN=tok%20en',
    );
  });

  it('encodes the id as a path segment', () => {
    Config.shopapi_root = 'https://shop.example.test';
    expect(qrcodeAddress('a/b?c', session)).toBe(
      'https://shop.example.test/v1/app/store/coupon/qrcode/a%2Fb%3Fc?_orgid_=7&ZR-TOKEN=tok%20en',
    );
  });

  // The address is still returned with its organisation; just the token parameter is left out.
  it('sends no token where the root names no server it can place', () => {
    Config.shopapi_root = '//shop.example.test';
    Config.api_root = '';
    expect(qrcodeAddress(15, session)).toBe('//shop.example.test/v1/app/store/coupon/qrcode/15?_orgid_=7');
  });

  // Null and an object turn into empty text first, so they are refused for the same reason as ''.
  it.each([[''], ['.'], ['..'], ['%2e%2E'], [null], [{}]])('draws no picture for the id %j', (id) => {
    Config.shopapi_root = 'https://shop.example.test';
    expect(qrcodeAddress(id, session)).toBeNull();
  });
});
