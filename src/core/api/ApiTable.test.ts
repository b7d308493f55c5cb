/*
 * Checks that the key constants and the table of server calls fit each other, without sending
 * anything. Both objects are flattened once into entry lists, and the tests count, match and
 * filter those lists. Together the counts and the one-to-one match mean that a key added or
 * removed on one side alone fails here. Some sample rows are compared in full, and the last test
 * pins the parameter names that paths may contain.
 */
import { describe, expect, it } from 'vitest';
import { ApiConstant } from './ApiConstant';
import { ApiTable } from './ApiTable';
import type { ApiTableRow } from './ApiTable';

/**
 * Pairs of constant name and key value; the value is a number, a text equal to the name, or the
 * empty text of None.
 */
const keys = Object.entries(ApiConstant);
/**
 * Object.entries gives property names as text, so the numbered key 5 arrives here as "5". The cast
 * widens the literal rows to ApiTableRow, so that they can all be handled alike.
 */
const rows = Object.entries(ApiTable as Record<string, ApiTableRow>);

describe('the API table', () => {
  it('has 75 numbered keys 1 to 75, 53 named keys holding their own name, and None', () => {
    const numbered = keys.filter(([, value]) => typeof value === 'number').map(([, value]) => value);
    // The numeric comparison matters because the default sort compares as text and would put 10
    // before 2. Equality with the list 1 to 75 rules out gaps and duplicates at once.
    expect([...numbered].sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 75 }, (_, i) => i + 1),
    );
    const named = keys.filter(([, value]) => typeof value === 'string' && value !== '');
    expect(named).toHaveLength(53);
    expect(named.every(([name, value]) => name === value)).toBe(true);
    expect(ApiConstant.None).toBe('');
    // 75 numbered + 53 named + None = 129, so no member can slip past both filters above
    // unnoticed.
    expect(keys).toHaveLength(129);
  });

  it('reaches every row by exactly one key, and None by none', () => {
    // One row for each of the 129 keys except None. As row names are unique and each must match
    // exactly one key below, 128 rows also mean that no other key lacks a row.
    expect(rows).toHaveLength(128);
    for (const [value] of rows) {
      // The key is turned into text because row names are text. The second argument of expect is
      // the failure message, so a mismatch names the row concerned.
      expect(
        keys.filter(([, key]) => String(key) === value),
        value,
      ).toHaveLength(1);
    }
    expect(Object.hasOwn(ApiTable, ApiConstant.None)).toBe(false);
  });

  it('sends exactly the five /app/store rows to the shop server', () => {
    // A fifth element is what marks a shop row; the other rows have four.
    const shop = rows.filter(([, row]) => row.length === 5).map(([, row]) => row);
    expect(shop.map((row) => row[4])).toEqual(['shop', 'shop', 'shop', 'shop', 'shop']);
    // Comparing the sorted paths works in both directions: a /app/store row without the mark
    // fails, and so does a marked row with another path.
    expect(shop.map((row) => row[0]).sort()).toEqual(
      rows
        .map(([, row]) => row[0])
        .filter((path) => path.startsWith('/app/store'))
        .sort(),
    );
    expect(shop).toHaveLength(5);
  });

  it.each([
    ['ShareLog', ['/app/article/:orgid/sharelog', [], ['articleid', 'dest', 'type'], '分享日志']],
    ['TeamDetails', ['/kemb/app/volunteer/team/:id', [], [], '我发起的组织']],
    ['CouponDetail', ['/app/store/coupon/my/:id', [], [], '我的优惠券详情', 'shop']],
    ['CheckAppVersion', ['/app/config/checkversion', ['version', 'platform'], [], '检测版本']],
    ['Banner', ['/app/article/:orgid/focus', [], [], '幻灯片接口']],
    ['Login', ['/app/member/:orgid/login', [], ['phone', 'code', 'key'], '登录']],
    ['VolunTeamDetail', ['/kemb/app/volunteer/team/1', [], [], '志愿者团队详情']],
    ['CheckLogin', ['/app/member/:orgid/islogin', [], [], '判断用户是否登录　/　获取用户信息']],
  ] as const)('holds the row of %s', (name, row) => {
    // The `as const` on the samples keeps each name a literal, so a misspelt constant fails to
    // compile. The whole row is compared, including the order of the parameter names and the wide
    // spaces in the CheckLogin description.
    expect(ApiTable[ApiConstant[name]]).toEqual(row);
  });

  it('uses only ":orgid" and ":id" as path parameters', () => {
    // Takes the word after each colon, so '/app/store/coupon/my/:id' gives 'id'; the set merges
    // repeats. RequestSpec.parse removes '/:orgid' and fills no other colon parameter, so a new
    // name here needs code that handles it.
    const names = new Set(rows.flatMap(([, row]) => [...row[0].matchAll(/:(\w+)/g)].map((m) => m[1])));
    expect([...names].sort()).toEqual(['id', 'orgid']);
  });
});
