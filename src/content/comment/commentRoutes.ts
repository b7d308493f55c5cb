// The comment screens by route name; each screen's module loads when it is first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';

let table: RouteTable | null = null;

export function commentRoutes(): RouteTable {
  table ??= {
    [RouterConstant.Pinglun]: lazyScreen(() =>
      import('./Pinglun').then((module) => ({ default: module.Pinglun })),
    ),
    [RouterConstant.PinglunMy]: lazyScreen(() =>
      import('./PinglunMy').then((module) => ({ default: module.PinglunMy })),
    ),
  };
  return table;
}
