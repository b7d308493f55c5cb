// The route registry: every screen of the main stack by route name, the main page first,
// then the features' route tables in a fixed order.
import { createElement, lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { Main } from './Main';

export interface RouteEntry {
  // Screens take their navigation props from the navigator; each screen types its own.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
}

export type RouteTable = Record<string, RouteEntry>;

/** What each feature exports: the route entries of its screens. */
export type Routers = () => RouteTable;

/**
 * The features' route tables in the order they are merged: service grid, government-affairs
 * grid, user centre, common screens, web pages, comments, news, live events, questions and
 * civic services, television, party building, radio, volunteer platform, yellow pages and
 * coupons, news clues, snapshots, government accounts. Each feature adds itself in its place.
 */
const featureRouters: Routers[] = [];

let routes: RouteTable | null = null;

/** A feature's registration module adds its route table; the next build of the table has it. */
export function addFeatureRouters(routers: Routers): void {
  if (!featureRouters.includes(routers)) featureRouters.push(routers);
  routes = null;
}

/** The main stack's routes, built on first use and kept. */
export function routeTable(): RouteTable {
  if (routes) return routes;
  const table: RouteTable = { main: { screen: Main } };
  for (const routers of featureRouters) Object.assign(table, routers());
  routes = table;
  return routes;
}

/** Forgets the built table (tests). */
export function resetRouteTable(): void {
  routes = null;
}

type ScreenModule = { default: RouteEntry['screen'] };

/**
 * A feature's screen loaded on first use, so that start-up does not load every feature. Its
 * header options are given here, as a class's own cannot be read before it is loaded.
 */
export function lazyScreen(load: () => Promise<ScreenModule>, navigationOptions?: object): RouteEntry {
  const Lazy = lazy(load);
  function LazyScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  if (navigationOptions) LazyScreen.navigationOptions = () => navigationOptions;
  return { screen: LazyScreen };
}
