// The activity screens by route name, each loaded when first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';

export function activityRoutes(): RouteTable {
  return {
    [RouterConstant.ReleaseActive]: lazyScreen(() =>
      import('./ReleaseActive').then((module) => ({ default: module.ReleaseActive })),
    ),
  };
}
