// The account screens of the mine tab by route name; each screen's module loads when first opened.
import { RouterConstant } from '../core/RouterConstant';
import { lazyScreen } from '../core/routeRegistry';
import type { RouteTable } from '../core/routeRegistry';

let table: RouteTable | null = null;

export function accountRoutes(): RouteTable {
  table ??= {
    [RouterConstant.Setting]: lazyScreen(() =>
      import('./settings/Setting').then((module) => ({ default: module.Setting })),
    ),
    [RouterConstant.UserSetting]: lazyScreen(() =>
      import('./profile/UserSetting').then((module) => ({ default: module.UserSetting })),
    ),
    [RouterConstant.Invite]: lazyScreen(() =>
      import('./invite/Invite').then((module) => ({ default: module.Invite })),
    ),
  };
  return table;
}
