// The live screens by route name; each screen's module loads when it is first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';

let table: RouteTable | null = null;

export const liveIndexScreen = lazyScreen(() =>
  import('./Live').then((module) => ({ default: module.Live })),
);

export function liveRoutes(): RouteTable {
  table ??= {
    [RouterConstant.Live]: liveIndexScreen,
    [RouterConstant.LiveDetail]: lazyScreen(() =>
      import('./LiveDetail').then((module) => ({ default: module.LiveDetail })),
    ),
    [RouterConstant.LiveForm]: lazyScreen(() =>
      import('./LiveForm').then((module) => ({ default: module.LiveForm })),
    ),
  };
  return table;
}
