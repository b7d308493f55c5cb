/*
 * Checks the pure helpers that read an account record, mostly as tables of input and expected
 * result. The inputs lean towards malformed server data such as wrong types, empty text and
 * missing fields, because the record's fields are typed as unknown and the helpers must settle
 * each case without throwing. Only the card size depends on outside state, the fake platform's OS.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../test/fakePlatform';
import {
  ANDROID_CARD,
  IOS_CARD,
  accountAvatar,
  accountIdFrom,
  fixedCardSize,
  isZeroCount,
  prepareCardPress,
  recordsOf,
} from './govAccount';

describe('what a pressed card opens', () => {
  const sites: [string, unknown, boolean][] = [
    ['https site', 'https://gov.example/a', true],
    ['http site', 'http://gov.example/a', true],
    ['script address holding http', "javascript:alert('http')", false],
    ['empty site', '', false],
    ['no site', undefined, false],
  ];
  // Crosses the five sites with two kinds of opentype, giving ten cases.
  const cases = sites.flatMap(([name, gov_url, isSite]) =>
    [
      ['with its own opentype', 'kemb_list'],
      ['without an opentype', undefined],
    ].map(([kind, opentype]) => [`${name}, ${kind}`, gov_url, opentype, isSite] as const),
  );

  it.each(cases)('%s', (_name, gov_url, opentype, isSite) => {
    const record: Record<string, unknown> = { dep_id: 4, gov_url };
    // Set only when there is a value, so the other cases test a record that lacks the key
    // altogether.
    if (opentype !== undefined) record.opentype = opentype;
    const opened = prepareCardPress(record);
    // The record itself changes, so the list holding it keeps what was filled in.
    expect(opened).toBe(record);
    if (isSite) expect(record).toMatchObject({ opentype: 'web', body: gov_url });
    else {
      // Without a usable site, 'kemb_list' is kept as sent and a missing opentype becomes
      // 'govask_cate'; `body` stays unset in both.
      expect(record.opentype).toBe(opentype ?? 'govask_cate');
      expect(record.body).toBeUndefined();
    }
  });
});

describe('the fixed card size follows the branch the build takes', () => {
  it.each([
    ['android', ANDROID_CARD],
    ['ios', IOS_CARD],
    ['web', ANDROID_CARD],
  ] as const)('on %s', (os, size) => {
    // The size is worked out at the call, so the OS has to be set first. Web gets the Android size
    // because only iOS is singled out.
    fakePlatform().OS = os;
    expect(fixedCardSize()).toEqual(size);
  });
});

describe('a followed-accounts count of none', () => {
  // '', '00' and false would all equal 0 under a loose comparison; these rows hold the check to
  // strict equality.
  it.each([
    [0, true],
    ['0', true],
    ['00', false],
    ['', false],
    [null, false],
    [false, false],
    [undefined, false],
    [3, false],
  ])('%j counts as none: %s', (value, zero) => {
    expect(isZeroCount(value)).toBe(zero);
  });
});

describe('reading the answers', () => {
  // The array [2] is dropped along with the text and null, and an answer that is itself a list
  // gives nothing, since the field is read only from a record.
  it.each([
    [{ departmentList: [{ dep_id: 1 }, 'x', null, [2], { dep_id: 3 }] }, [{ dep_id: 1 }, { dep_id: 3 }]],
    [{ departmentList: 'none' }, []],
    [null, []],
    [[{ dep_id: 1 }], []],
  ])('%j gives %j', (data, rows) => {
    expect(recordsOf(data, 'departmentList')).toEqual(rows);
  });

  it.each([
    ['http://x/a.png', 'http://x/a.png'],
    ['/a.png', 'def.png'],
    [undefined, 'def.png'],
  ])('the avatar %j shows %s', (avatar, shown) => {
    expect(String((accountAvatar(avatar) as { uri: string }).uri)).toContain(shown);
  });

  // An empty `dep_id` falls through to `id`, and the value keeps its type: '9' stays text.
  it.each([
    [{ dep_id: 7, id: 9 }, 7],
    [{ dep_id: '', id: 9 }, 9],
    [{ id: '9' }, '9'],
    [{}, null],
  ])('the account id of %j is %j', (params, id) => {
    expect(accountIdFrom(params)).toBe(id);
  });
});
