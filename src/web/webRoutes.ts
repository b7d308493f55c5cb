// The web pages' route table: a new table at each call, its screens loaded on first use with
// their own header options.
import { RouterConstant } from '../core/RouterConstant';
import { lazyScreen } from '../core/routeRegistry';
import type { RouteTable } from '../core/routeRegistry';

export function Routers(): RouteTable {
  return {
    [RouterConstant.Web]: lazyScreen(() => import('./Web')),
    [RouterConstant.Url]: lazyScreen(() => import('./Web')),
    [RouterConstant.WebImage]: lazyScreen(() => import('./WebImage')),
  };
}
