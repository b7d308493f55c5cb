// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from '../testing';

const ORG = '7';
const MEMBER = '13800138000';
const SELLER = '13900139000';
const { inject, logIn } = startStandIn({ orgid: ORG });

type Coupon = { id: number; couponid: number; state: number; coupon: { title: string; enddate?: string } };

/**
 * `state` is 1 for usable, 2 for used and 3 for expired coupons. The default page size of 10 is
 * smaller than the member's dozen, which the paging check relies on.
 */
async function coupons(token: string, state: number, page = 1, pagesize = 10): Promise<Coupon[]> {
  const answer = await inject({
    url: '/v1/app/store/coupon/my',
    query: { state: String(state), page: String(page), pagesize: String(pagesize) },
    headers: { orgid: ORG, 'zr-token': token },
  });
  return answer.json().data as Coupon[];
}

/**
 * `id` may be undefined when a `find` matched nothing; it is then posted as the text 'undefined'.
 */
function verify(token: string, id: unknown) {
  return inject({
    method: 'POST',
    url: '/v1/app/store/seller/useof',
    headers: { orgid: ORG, 'zr-token': token },
    payload: { mycouponid: String(id) },
  });
}

describe('the shop server', () => {
  let member: string;
  let seller: string;

  // One login per person serves all the tests below, which share one server and its coupons, so
  // what one test redeems stays redeemed for the next.
  beforeAll(async () => {
    member = await logIn(MEMBER);
    seller = await logIn(SELLER);
  });

  it('gives a member a dozen usable coupons, three used and one expired, as plain lists', async () => {
    const usable = [...(await coupons(member, 1, 1, 100))];
    expect(usable).toHaveLength(12);
    expect(await coupons(member, 2, 1, 100)).toHaveLength(3);
    expect(await coupons(member, 3, 1, 100)).toHaveLength(1);
    // Twelve usable coupons at ten a page leave two for page 2.
    expect(await coupons(member, 1, 2)).toHaveLength(2);
    // One coupon has no end date, hence the `enddate` checks before the `Date.parse` calls further
    // down.
    expect(usable.filter((c) => c.coupon.enddate === undefined)).toHaveLength(1);
    expect(usable.every((c) => !('ownerId' in c))).toBe(true);
  });

  it('keeps coupon ids unique in the organisation', async () => {
    const mine = await coupons(member, 1, 1, 100);
    const sellers = await coupons(seller, 1, 1, 100);
    const ids = new Set([...mine, ...sellers].map((c) => c.id));
    // The set is as large as both lists together only if no id occurs twice, within one list or
    // across the two.
    expect(ids.size).toBe(mine.length + sellers.length);
  });

  // The credentials travel in the query because an image element cannot send headers of its own.
  it('draws the QR code only for its owner, with the credentials in the query', async () => {
    const [first] = await coupons(member, 1);
    const own = await inject({
      url: `/v1/app/store/coupon/qrcode/${first.id}`,
      query: { _orgid_: ORG, 'ZR-TOKEN': member },
    });
    expect(own.statusCode).toBe(200);
    expect(own.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte, followed by the letters PNG at offsets 1 to 3.
    expect(own.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    // Each query breaks one condition: another person's token, no token at all, and the owner's
    // token under another organisation.
    const others: Array<Record<string, string>> = [
      { _orgid_: ORG, 'ZR-TOKEN': seller },
      { _orgid_: ORG },
      { _orgid_: '8', 'ZR-TOKEN': member },
    ];
    for (const query of others) {
      const other = await inject({ url: `/v1/app/store/coupon/qrcode/${first.id}`, query });
      // The second argument names the failing query in the report, as the loop runs inside a
      // single test.
      expect(other.statusCode, JSON.stringify(query)).toBe(403);
    }
  });

  it('tells its state to the owner only', async () => {
    const [first] = await coupons(member, 1);
    const own = await inject({
      url: `/v1/app/store/coupon/my/${first.id}`,
      headers: { orgid: ORG, 'zr-token': member },
    });
    expect(own.json()).toMatchObject({ code: 1, data: { id: first.id, state: 1 } });
    // The seller gets the message that an unknown coupon gets when redeemed, so the answer does
    // not reveal that the id exists.
    const other = await inject({
      url: `/v1/app/store/coupon/my/${first.id}`,
      headers: { orgid: ORG, 'zr-token': seller },
    });
    expect(other.json()).toMatchObject({ code: 0, errmsg: '优惠券不存在' });
  });

  it('lets a seller redeem a usable coupon once, and counts it', async () => {
    // Read before the redemption, because the totals are checked as a difference of one and not as
    // fixed numbers.
    const before = (
      await inject({ url: '/v1/app/store/seller/record', headers: { orgid: ORG, 'zr-token': seller } })
    ).json().data as { monthTotal: number; total: number };
    // Asks for more than a day left, which passes over the coupon that has already ended and the
    // one without an end date.
    const target = (await coupons(member, 1)).find(
      (c) => c.coupon.enddate && Date.parse(c.coupon.enddate) > Date.now() + 86_400_000,
    );
    expect((await verify(seller, target?.id)).json()).toMatchObject({ code: 1 });
    // The same id again: the first call has used the coupon up, so this one must fail and the
    // total must still rise by one, not two.
    expect((await verify(seller, target?.id)).json()).toMatchObject({ code: 0, errmsg: '优惠券已使用' });
    const after = await inject({
      url: '/v1/app/store/seller/record',
      headers: { orgid: ORG, 'zr-token': seller },
    });
    const data = after.json().data as {
      monthTotal: number;
      total: number;
      infos: Array<Record<string, unknown>>;
    };
    expect(data.monthTotal).toBe(before.monthTotal + 1);
    expect(data.total).toBe(before.total + 1);
    expect(data.total).toBeGreaterThan(10);
    // The newest redemption comes first in the record, under the coupon owner's nickname, not the
    // seller's.
    expect(data.infos[0]).toMatchObject({
      coupon: { title: target?.coupon.title },
      memberInfo: { nickname: '用户8000' },
    });
    expect(data.infos[0].createAt).toEqual(expect.any(Number));
  });

  // Tokens and ids are wrapped in functions because this table is built while the tests are
  // collected, before `beforeAll` has logged anyone in. The coupon that ended yesterday is still
  // listed under state 1, so its refusal shows that redeeming looks at the end date as well as the
  // state.
  it.each([
    ['a member who is no seller', () => member, async () => (await coupons(seller, 1))[0].id, '无核销权限'],
    ['an unknown coupon', () => seller, async () => 99_999, '优惠券不存在'],
    ['an expired coupon', () => seller, async () => (await coupons(member, 3))[0].id, '优惠券已过期'],
    [
      'a coupon that ended yesterday',
      () => seller,
      async () =>
        (await coupons(member, 1, 1, 100)).find(
          (c) => c.coupon.enddate && Date.parse(c.coupon.enddate) < Date.now(),
        )?.id,
      '优惠券已过期',
    ],
  ])('refuses %s', async (_case, who, id, message) => {
    expect((await verify(who(), await id())).json()).toMatchObject({ code: 0, errmsg: message });
  });

  it('gives sellers their menu entries', async () => {
    const check = await inject({
      url: '/v1/app/member/islogin',
      headers: { orgid: ORG, 'zr-token': seller },
    });
    // Searches the whole answer as text, so the check does not depend on where the menu entry
    // sits.
    expect(JSON.stringify(check.json())).toContain('coupon_scan');
  });
});
