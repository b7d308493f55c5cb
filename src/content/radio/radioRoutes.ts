// The radio screens by route name; each screen's module loads when it is first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteEntry, RouteTable } from '../../core/routeRegistry';

let table: RouteTable | null = null;
let live: RouteEntry | null = null;

export function radioLiveScreen(): RouteEntry {
  live ??= lazyScreen(() => import('./RadioLive').then((module) => ({ default: module.RadioLive })));
  return live;
}

export function radioRoutes(): RouteTable {
  table ??= {
    [RouterConstant.RadioLive]: radioLiveScreen(),
    [RouterConstant.RadioCate]: lazyScreen(() =>
      import('./RadioCate').then((module) => ({ default: module.RadioCate })),
    ),
  };
  return table;
}
