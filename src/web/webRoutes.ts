// The web pages' route table: a new table at each call, its screens loaded on first use.
import { RouterConstant } from '../core/RouterConstant';
import { lazyScreen } from '../core/main/routeTable';
import type { RouteTable } from '../core/main/routeTable';
import { webNavigationOptions } from './webNavigationOptions';
import { webImageNavigationOptions } from './webImageNavigationOptions';

export function Routers(): RouteTable {
  return {
    [RouterConstant.Web]: lazyScreen(() => import('./Web'), webNavigationOptions),
    [RouterConstant.Url]: lazyScreen(() => import('./Web'), webNavigationOptions),
    [RouterConstant.WebImage]: lazyScreen(() => import('./WebImage'), webImageNavigationOptions),
  };
}
