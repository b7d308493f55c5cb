// The TV screens by route name; each screen's module loads when it is first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteEntry, RouteTable } from '../../core/routeRegistry';

let table: RouteTable | null = null;
let live: RouteEntry | null = null;

export function tvLiveScreen(): RouteEntry {
  live ??= lazyScreen(() => import('./TvLive').then((module) => ({ default: module.TvLive })));
  return live;
}

export function tvRoutes(): RouteTable {
  table ??= {
    [RouterConstant.TvLive]: tvLiveScreen(),
    [RouterConstant.TvVideoCateDetail]: lazyScreen(() =>
      import('./TvVideoCateDetail').then((module) => ({ default: module.TvVideoCateDetail })),
    ),
  };
  return table;
}
