// The web pages' route table: a new table at each call, its screens loaded on first use.
import { RouterConstant } from '../core/RouterConstant';
import { lazyScreen } from '../core/routeRegistry';
import type { RouteTable } from '../core/routeRegistry';

const loadWeb = () => import('./Web').then((module) => ({ default: module.Web }));

export function Routers(): RouteTable {
  return {
    [RouterConstant.Web]: lazyScreen(loadWeb),
    [RouterConstant.Url]: lazyScreen(loadWeb),
    [RouterConstant.WebImage]: lazyScreen(() =>
      import('./WebImage').then((module) => ({ default: module.WebImage })),
    ),
  };
}
