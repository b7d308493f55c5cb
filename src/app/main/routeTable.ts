// The main stack's routes: the main page first, then every feature's registered routes in
// their fixed order.
import { featureRouteTable } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';
import { Main } from './Main';

export type { RouteEntry, RouteTable, Routers } from '../../core/routeRegistry';

let routes: RouteTable | null = null;

/** The main stack's routes, built on first use and kept. */
export function routeTable(): RouteTable {
  routes ??= { main: { screen: Main }, ...featureRouteTable() };
  return routes;
}

/** Forgets the built table (tests). */
export function resetRouteTable(): void {
  routes = null;
}
