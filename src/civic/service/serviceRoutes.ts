// The service grid's and the government-affairs index's screens; each loads when first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';

/**
 * The screen is a named export, so it is rewrapped as the default export that the lazy loader is
 * given.
 */
export const serviceScreen = lazyScreen(() =>
  import('./Service').then((module) => ({ default: module.Service })),
);

export const zhengwuIndexScreen = lazyScreen(() =>
  import('./ZhengwuIndex').then((module) => ({ default: module.ZhengwuIndex })),
);

/**
 * Both tables are built on the first call and then kept, so later calls return the same object.
 */
let services: RouteTable | null = null;
let zhengwu: RouteTable | null = null;

export function serviceRoutes(): RouteTable {
  services ??= { [RouterConstant.Service]: serviceScreen };
  return services;
}

export function zhengwuRoutes(): RouteTable {
  zhengwu ??= { [RouterConstant.ZhengwuIndex]: zhengwuIndexScreen };
  return zhengwu;
}
