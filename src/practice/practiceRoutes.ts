// The practice screens by route name; each screen's module loads when it is first opened.
import { RouterConstant } from '../core/RouterConstant';
import { lazyScreen } from '../core/routeRegistry';
import type { RouteEntry, RouteTable } from '../core/routeRegistry';
import { activityRoutes } from './activities/activityRoutes';
import { orderDetailRoutes } from './activities/orderDetailRoutes';
import { orderRoutes } from './activities/orderRoutes';

/** The home, shown as a route and as the practice tab. */
export const practiceHome: RouteEntry = lazyScreen(() =>
  import('./home/Practice').then((module) => ({ default: module.Practice })),
);

let table: RouteTable | null = null;

export function practiceRoutes(): RouteTable {
  table ??= {
    [RouterConstant.Practice]: practiceHome,
    [RouterConstant.ApplyVolunteer]: lazyScreen(() =>
      import('./people/ApplyVolunteer').then((module) => ({ default: module.ApplyVolunteer })),
    ),
    [RouterConstant.AddressEdit]: lazyScreen(() =>
      import('./people/AddressEdit').then((module) => ({ default: module.AddressEdit })),
    ),
    [RouterConstant.ApplyResult]: lazyScreen(() =>
      import('./people/ApplyResult').then((module) => ({ default: module.ApplyResult })),
    ),
    [RouterConstant.ActiveRecruit]: lazyScreen(() =>
      import('./activities/ActiveRecruit').then((module) => ({ default: module.ActiveRecruit })),
    ),
    [RouterConstant.MyActive]: lazyScreen(() =>
      import('./activities/MyActive').then((module) => ({ default: module.MyActive })),
    ),
    [RouterConstant.TeamList]: lazyScreen(() =>
      import('./people/TeamList').then((module) => ({ default: module.TeamList })),
    ),
    [RouterConstant.MyJoinTeam]: lazyScreen(() =>
      import('./people/MyJoinTeam').then((module) => ({ default: module.MyJoinTeam })),
    ),
    [RouterConstant.VolunteerRank]: lazyScreen(() =>
      import('./people/VolunteerRank').then((module) => ({ default: module.VolunteerRank })),
    ),
    [RouterConstant.RankingList]: lazyScreen(() =>
      import('./people/RankingList').then((module) => ({ default: module.RankingList })),
    ),
    [RouterConstant.TeamDetail]: lazyScreen(() =>
      import('./people/TeamDetail').then((module) => ({ default: module.TeamDetail })),
    ),
    ...activityRoutes(),
    ...orderRoutes(),
    ...orderDetailRoutes(),
  };
  return table;
}
