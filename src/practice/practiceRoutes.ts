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

/**
 * Holds the route table from its first building on. Nothing here sets it back to null, so one
 * table, with one set of lazy screens, serves for as long as this module stays loaded.
 */
let table: RouteTable | null = null;

/**
 * Hands out the practice route table, building it on the first call. `registerPractice` passes
 * this function itself to the route registry, uncalled, so registering needs no finished table.
 * The home is the exception among the entries written here: it is made when the module loads,
 * because the tab registration needs the same entry.
 */
export function practiceRoutes(): RouteTable {
  // `??=` evaluates the object on its right only while `table` is null, so the `lazyScreen` calls
  // and the three spread functions run once. Order matters where a key occurs twice, since the
  // later entry wins: a route from `activityRoutes()` would replace `CreateTeam` above it, but
  // would itself give way to `TeamManage` below it. Each loader hands its module's named export on
  // as `default`, the shape `lazyScreen` is given throughout; a new screen needs the same mapping.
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
    [RouterConstant.Positions]: lazyScreen(() =>
      import('./positions/Positions').then((module) => ({ default: module.Positions })),
    ),
    [RouterConstant.PositionDetail]: lazyScreen(() =>
      import('./positions/PositionDetail').then((module) => ({ default: module.PositionDetail })),
    ),
    [RouterConstant.PositionInfos]: lazyScreen(() =>
      import('./positions/PositionInfos').then((module) => ({ default: module.PositionInfos })),
    ),
    [RouterConstant.CreateTeam]: lazyScreen(() =>
      import('./people/CreateTeam').then((module) => ({ default: module.CreateTeam })),
    ),
    ...activityRoutes(),
    ...orderRoutes(),
    [RouterConstant.TeamManage]: lazyScreen(() =>
      import('./people/TeamManage').then((module) => ({ default: module.TeamManage })),
    ),
    [RouterConstant.TeamInfos]: lazyScreen(() =>
      import('./people/TeamInfos').then((module) => ({ default: module.TeamInfos })),
    ),
    [RouterConstant.VolunteerInfos]: lazyScreen(() =>
      import('./people/VolunteerInfos').then((module) => ({ default: module.VolunteerInfos })),
    ),
    [RouterConstant.VolunteerCard]: lazyScreen(() =>
      import('./people/VolunteerCard').then((module) => ({ default: module.VolunteerCard })),
    ),
    ...orderDetailRoutes(),
  };
  // Callers share this one object rather than a copy, so a change made to it by one would show for
  // all the others.
  return table;
}
