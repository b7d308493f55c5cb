// The order and delivery details and the delivery publishing form by route name, each loaded
// when first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';

export function orderDetailRoutes(): RouteTable {
  return {
    [RouterConstant.OrderSheetDetail]: lazyScreen(() =>
      import('./OrderSheetDetail').then((module) => ({ default: module.OrderSheetDetail })),
    ),
    [RouterConstant.OrderDeliveryDetail]: lazyScreen(() =>
      import('./OrderDeliveryDetail').then((module) => ({ default: module.OrderDeliveryDetail })),
    ),
    [RouterConstant.OrderDeliveryApply]: lazyScreen(() =>
      import('./OrderDeliveryApply').then((module) => ({ default: module.OrderDeliveryApply })),
    ),
  };
}
