// The government accounts' screens by route name; each screen's module loads when first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';

/**
 * Stays null until govAccountRoutes is first called; later calls return the same table.
 */
let table: RouteTable | null = null;

/**
 * The import sits inside the callback, so creating this constant does not load the screen. The
 * screen is a named export and is handed on as `default`.
 */
export const gaIndexScreen = lazyScreen(() =>
  import('./GAIndex').then((module) => ({ default: module.GAIndex })),
);

/**
 * Exported on its own; the table below has no entry for it.
 */
export const kembDetailScreen = lazyScreen(() =>
  import('./KembDetail').then((module) => ({ default: module.KembDetail })),
);

export function govAccountRoutes(): RouteTable {
  // Built once, so each route keeps the same component. A rebuilt table would hold new component
  // types, which React would mount afresh.
  table ??= {
    [RouterConstant.GAIndex]: gaIndexScreen,
    [RouterConstant.GAMyFollows]: lazyScreen(() =>
      import('./AccountGridPage').then((module) => ({ default: module.GAMyFollows })),
    ),
    [RouterConstant.GAaccounts]: lazyScreen(() =>
      import('./GAaccounts').then((module) => ({ default: module.GAaccounts })),
    ),
    [RouterConstant.GAsearch]: lazyScreen(() =>
      import('./GAsearch').then((module) => ({ default: module.GAsearch })),
    ),
    [RouterConstant.GAFollowList]: lazyScreen(() =>
      import('./AccountGridPage').then((module) => ({ default: module.GAFollowList })),
    ),
    [RouterConstant.GACate]: lazyScreen(() =>
      import('./AccountGridPage').then((module) => ({ default: module.GACate })),
    ),
  };
  return table;
}

export { govAccountRoutes as Routers };
