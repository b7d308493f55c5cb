// The account screens by route name; each screen's module loads when it is first opened.
import { RouterConstant } from '../core/RouterConstant';
import { lazyScreen } from '../core/routeRegistry';
import type { RouteTable } from '../core/routeRegistry';

let table: RouteTable | null = null;

export function userRoutes(): RouteTable {
  table ??= {
    [RouterConstant.Login]: lazyScreen(() => import('./Login').then((module) => ({ default: module.Login }))),
    [RouterConstant.Sign]: lazyScreen(() =>
      import('./sign/Sign').then((module) => ({ default: module.Sign })),
    ),
    [RouterConstant.MyScores]: lazyScreen(() =>
      import('./sign/MyScores').then((module) => ({ default: module.MyScores })),
    ),
  };
  return table;
}
