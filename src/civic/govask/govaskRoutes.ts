// The questions area's screens by route name; each screen's module loads when first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';
import { kembDetailScreen } from '../accounts/govAccountRoutes';

/**
 * Null until the first call of `Routers`, then the one table for the rest of the module's life.
 */
let table: RouteTable | null = null;

/**
 * Kept as a constant because the route table and the tab registration both use it, and so share
 * one screen. The module has a named export, so the loader hands it over as `default`.
 */
export const kembIndexScreen = lazyScreen(() =>
  import('./KembIndex').then((module) => ({ default: module.KembIndex })),
);

/**
 * Registration passes this function uncalled, so the table is built when it is first asked for.
 */
export function Routers(): RouteTable {
  // `??=` runs the lazyScreen calls once; later calls get the same table and the same screens.
  table ??= {
    [RouterConstant.GovaskForm]: lazyScreen(() =>
      import('./GovaskForm').then((module) => ({ default: module.GovaskForm })),
    ),
    [RouterConstant.GovaskDetail]: lazyScreen(() =>
      import('./GovaskDetail').then((module) => ({ default: module.GovaskDetail })),
    ),
    [RouterConstant.GovaskMy]: lazyScreen(() =>
      import('./GovaskMy').then((module) => ({ default: module.GovaskMy })),
    ),
    [RouterConstant.Department]: lazyScreen(() =>
      import('./Department').then((module) => ({ default: module.Department })),
    ),
    [RouterConstant.GovaskTypes]: lazyScreen(() =>
      import('./GovaskTypes').then((module) => ({ default: module.GovaskTypes })),
    ),
    [RouterConstant.KembDetail]: kembDetailScreen,
    [RouterConstant.KembIndex]: kembIndexScreen,
    [RouterConstant.KembList]: lazyScreen(() =>
      import('./KembList').then((module) => ({ default: module.KembList })),
    ),
  };
  return table;
}
