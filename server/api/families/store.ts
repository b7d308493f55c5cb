// The shop server: the user's coupons, their QR codes and details, and sellers' verification.
import QRCode from 'qrcode';
import { NOT_LOGGED_IN, fail, ok } from '../behaviours';
import type { ApiCall } from '../behaviours';
import { couponView } from '../shopState';
import type { FamilyTable } from './types';

/**
 * Answers the shop calls of a member: a paged coupon list, one coupon's detail and QR picture, a
 * seller's verification and the seller's own records. The handlers reach the organisation's shop
 * through shopOf, so they work on the same coupons. Calls for a single coupon go through
 * ownCoupon, which ties the id to the session's member before anything is shown.
 */
const QR_PICTURE_WIDTH = 540;
const DEFAULT_COUPON_PAGE_SIZE = 10;
const MAX_COUPON_PAGE_SIZE = 100;

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function wholeNumber(value: string | undefined, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  // parseInt reads leading digits, so "12abc" gives 12. Missing, zero or negative text takes the
  // fallback, and a value above max is cut down: a pagesize of 500 becomes 100.
  const number = Number.parseInt(value ?? '', 10);
  return Number.isInteger(number) && number > 0 ? Math.min(number, max) : fallback;
}

function shopOf(call: ApiCall) {
  return call.state.shop.of(call.orgid);
}

/** The session's own coupon of the id, if it is one. */
function ownCoupon(call: ApiCall, id: string | undefined) {
  if (!call.session || id === undefined) return undefined;
  const shop = shopOf(call);
  shop.couponsOf(call.session.member);
  const coupon = shop.coupon(id);
  // Another member's coupon gives undefined just as an unknown id does, so callers answer both
  // cases alike.
  return coupon && coupon.ownerId === call.session.member.id ? coupon : undefined;
}

export const storeFamily: FamilyTable = {
  CouponMy: {
    login: true,
    // A plain list of one state's coupons, by page and page size.
    handle: (call) => {
      if (!call.session) return NOT_LOGGED_IN;
      const state = first(call.query.state);
      const all = shopOf(call).couponsOf(call.session.member);
      // Without a state in the query the whole list is kept; otherwise the coupon's state is
      // turned to text to match the query.
      const chosen = state === undefined ? all : all.filter((coupon) => String(coupon.state) === state);
      const page = wholeNumber(first(call.query.page), 1);
      const size = wholeNumber(first(call.query.pagesize), DEFAULT_COUPON_PAGE_SIZE, MAX_COUPON_PAGE_SIZE);
      // Page 2 of size 10 takes slice(10, 20); a page past the end gives an empty list.
      return ok(chosen.slice((page - 1) * size, page * size).map(couponView));
    },
  },
  CouponDetail: {
    login: true,
    handle: (call) => {
      const coupon = ownCoupon(call, call.params.id);
      return coupon ? ok(couponView(coupon)) : fail('优惠券不存在');
    },
  },
  CouponQrcode: {
    queryCredentials: true,
    // The picture of the code a seller scans; only its owner is shown it.
    handle: async (call) => {
      const coupon = ownCoupon(call, call.params.id);
      // This route writes its reply itself, as its normal answer is a picture and not a JSON
      // envelope.
      if (!coupon) return call.reply.code(403).type('text/plain').send('forbidden');
      const picture = await QRCode.toBuffer(`coupon://${coupon.id}`, {
        type: 'png',
        width: QR_PICTURE_WIDTH,
      });
      return call.reply.header('Cache-Control', 'no-store').type('image/png').send(picture);
    },
  },
  CouponVerify: {
    login: true,
    handle: (call) => {
      if (!call.session) return NOT_LOGGED_IN;
      const error = shopOf(call).verify(call.session.member, call.fields.mycouponid ?? '');
      // verify gives null on success and otherwise the text to show the seller.
      return error === null ? ok(null) : fail(error);
    },
  },
  SellerRecord: {
    login: true,
    handle: (call) => {
      if (!call.session) return NOT_LOGGED_IN;
      const shop = shopOf(call);
      const member = call.session.member;
      const records = shop.recordsOf(member);
      const page = wholeNumber(first(call.query.page), 1);
      const size = DEFAULT_COUPON_PAGE_SIZE;
      return ok({
        monthTotal: shop.monthTotal(member),
        total: records.length,
        infos: records.slice((page - 1) * size, page * size),
      });
    },
  },
};
