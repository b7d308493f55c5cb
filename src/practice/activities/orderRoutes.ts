// The order, delivery and reservation screens by route name, each loaded when first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';

/**
 * Builds a new table on each call. The screen modules export by name, while `lazyScreen` is given
 * a promise of an object with a `default` member, so each `then` picks one named export and wraps
 * it. Two routes may share a module, as `OrderSheetList` and `MyOrderList` do; they differ only in
 * the export picked.
 */
export function orderRoutes(): RouteTable {
  // The keys are the values of the constants, so two constants holding the same text would leave
  // one entry, the later one, with no error at run time.
  return {
    [RouterConstant.OrderSheetList]: lazyScreen(() =>
      import('./OrderSheetList').then((module) => ({ default: module.OrderSheetList })),
    ),
    [RouterConstant.MyOrderList]: lazyScreen(() =>
      import('./OrderSheetList').then((module) => ({ default: module.MyOrderList })),
    ),
    [RouterConstant.OrderDeliveryList]: lazyScreen(() =>
      import('./OrderDeliveryList').then((module) => ({ default: module.OrderDeliveryList })),
    ),
    [RouterConstant.MyReserveList]: lazyScreen(() =>
      import('./OrderDeliveryList').then((module) => ({ default: module.MyReserveList })),
    ),
    [RouterConstant.ReserveForm]: lazyScreen(() =>
      import('./ReserveForm').then((module) => ({ default: module.ReserveForm })),
    ),
    [RouterConstant.ReserveUserList]: lazyScreen(() =>
      import('./ReserveUserList').then((module) => ({ default: module.ReserveUserList })),
    ),
    [RouterConstant.SheetCreateActive]: lazyScreen(() =>
      import('./OrderCreateActive').then((module) => ({ default: module.SheetCreateActive })),
    ),
    [RouterConstant.DeliveryCreateActive]: lazyScreen(() =>
      import('./OrderCreateActive').then((module) => ({ default: module.DeliveryCreateActive })),
    ),
    [RouterConstant.OrderSheetApply]: lazyScreen(() =>
      import('./OrderSheetApply').then((module) => ({ default: module.OrderSheetApply })),
    ),
  };
}
