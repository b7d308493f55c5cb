// The yellow pages' and coupons' route table: a new table at each call, screens loaded on first use.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';

export function yellowPagesRoutes(): RouteTable {
  return {
    [RouterConstant.YellowPages]: lazyScreen(() => import('./YellowPages')),
    [RouterConstant.CouponMy]: lazyScreen(() => import('../coupon/CouponMy')),
    [RouterConstant.SellerRecord]: lazyScreen(() => import('../coupon/SellerRecord')),
    [RouterConstant.CouponQrcode]: lazyScreen(() => import('../coupon/CouponQrcode')),
    [RouterConstant.CouponVerifyResult]: lazyScreen(() => import('../coupon/CouponVerifyResult')),
  };
}

export const Routers = yellowPagesRoutes;
