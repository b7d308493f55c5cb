// The practice screens by route name; each screen's module loads when it is first opened.
import { RouterConstant } from '../core/RouterConstant';
import { lazyScreen } from '../core/routeRegistry';
import type { RouteEntry, RouteTable } from '../core/routeRegistry';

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
  };
  return table;
}
