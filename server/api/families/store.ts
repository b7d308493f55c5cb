// The shop server: the user's coupons, their QR codes and details, and sellers' verification.
import { action, detail, fail, ok, paged } from '../behaviours';
import type { FamilyTable } from './types';

export const storeFamily: FamilyTable = {
  CouponMy: paged('coupon', { login: true }),
  SellerRecord: paged('seller_record', { login: true }),
  CouponQrcode: {
    login: true,
    handle: ({ state, orgid, params }) => {
      const coupon = state.records(orgid, 'coupon').find((item) => String(item.id) === params.id);
      return coupon ? ok({ id: coupon.id, qrcode: `coupon://${coupon.id}` }) : fail('优惠券不存在');
    },
  },
  CouponVerify: action({ login: true }),
  CouponDetail: detail('coupon', { login: true }),
};
