// The party-building screen by route name; its module loads when it is first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';

let table: RouteTable | null = null;

export function partyRoutes(): RouteTable {
  table ??= {
    [RouterConstant.Party]: lazyScreen(() => import('./Party').then((module) => ({ default: module.Party }))),
  };
  return table;
}
