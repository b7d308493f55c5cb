/*
 * Checks how page params become the detail address, the check-in code address and the clock-in
 * page's `locationInfo`. The tables pin which id wins when several are present, and that the last
 * two pass over `activity_id` while the detail page accepts it. All addresses are built from the
 * shared `Config`, which is set afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../../core/Config';
import { checkInCodeAddress, detailActivityId, detailPageAddress, locationInfo } from './activityPages';

// `Config` is one object shared by all tests, and the code address cases overwrite `api_version`,
// so it must be restored each time.
beforeEach(() => {
  Object.assign(Config, {
    api_root: 'http://api.test',
    api_version: 'v1',
    practice_web_root: 'http://wmsj.test',
  });
});

describe('the activity of the detail page', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['activityid before id', { activityid: 12, id: 7 }, '12'],
    ["an order's activity_id before its own id", { activity_id: 30, id: 5 }, '30'],
    ['id alone', { id: 9 }, '9'],
    ['an activity_id of 0 is not set', { activity_id: 0, id: 5 }, '5'],
    ['an id that is no plain digits is encoded', { id: '7&x=1' }, '7%26x%3D1'],
  ])('%s', (_case, params, id) => {
    // Goes through both steps, choosing the id and building the address. In the last case an
    // unencoded `&` would end `active_id` at 7 and begin a second parameter.
    expect(detailPageAddress(detailActivityId(params))).toBe(
      `http://api.test/service/activity2.0/v2/index.html?active_id=${id}`,
    );
  });
});

describe('the check-in code address', () => {
  const path = '/kemb/app/activity/complete/qrcode';
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'activityid over id',
      'v1',
      { activityid: 12, id: 7, teamid: 4 },
      `/v1${path}?_orgid_=21&memberid=8&activityid=12&teamid=4`,
    ],
    [
      'id when no activityid, activity_id unread',
      'v1',
      { activity_id: 30, id: 5, teamid: 4 },
      `/v1${path}?_orgid_=21&memberid=8&activityid=5&teamid=4`,
    ],
    ['an empty version, no teamid', '', { id: 5 }, `${path}?_orgid_=21&memberid=8&activityid=5&teamid=`],
  ])('%s', (_case, version, params, address) => {
    // Must come before the call, because the address reads `Config` when it is built. The empty
    // version drops its slash too, leaving no double slash before the path.
    Config.api_version = version;
    expect(checkInCodeAddress(params, 21, 8)).toBe(`http://api.test${address}`);
  });

  // Covers both kinds of missing value: an undefined member and a null team each leave their key
  // in the query with nothing after it.
  it('sends a missing member as the empty text', () => {
    expect(checkInCodeAddress({ id: 5, teamid: null }, 21, undefined)).toContain(
      'memberid=&activityid=5&teamid=',
    );
  });
});

describe('what the clock-in page is told', () => {
  const place = { id: 'p', name: '广场', location: { lat: 1, lng: 2 }, range: 500 };
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a text geo unchanged', { activityid: 3, geo: '{"range":500}' }, { geo: '{"range":500}', activeId: 3 }],
    ['a record geo unchanged', { id: 4, geo: place }, { geo: place, activeId: 4 }],
    ['no geo, activity_id unread', { activity_id: 9 }, { geo: null, activeId: null }],
  ])('%s', (_case, params, answer) => {
    // `activeId` keeps its type, the number 3 rather than "3", unlike in the addresses; a missing
    // geo or activity becomes null, not undefined.
    expect(locationInfo(params)).toEqual(answer);
  });
});
