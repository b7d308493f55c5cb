// The registry every feature fills at start-up: its route table in its fixed place among the
// others, its bottom-tab screens; and lazy screens, whose modules load when first opened.
import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

// Screens take their navigation props from the navigator; each screen types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export interface RouteEntry {
  screen: ScreenComponent;
}

export type RouteTable = Record<string, RouteEntry>;

/** What each feature exports: the route entries of its screens. */
export type Routers = () => RouteTable;

/**
 * The order the features' route tables are merged in: a later table's route of the same name
 * wins, so the order is fixed here, whatever order the features register in.
 */
export const FEATURE_ROUTER_ORDER = [
  'service',
  'gov',
  'user',
  'common',
  'web',
  'comment',
  'news',
  'live',
  'govask',
  'tv',
  'party',
  'radio',
  'practice',
  'yellow',
  'clue',
  'snapshot',
  'accounts',
] as const;

export type FeatureRoutersName = (typeof FEATURE_ROUTER_ORDER)[number];

const featureRouters = new Map<FeatureRoutersName, Routers>();
const tabScreens = new Map<string, RouteEntry>();

/** A feature's route table, merged in its place. */
export function registerRouters(name: FeatureRoutersName, routers: Routers): void {
  featureRouters.set(name, routers);
}

/** The screen a bottom tab of this type (`tab_…`) shows. */
export function registerTabScreen(type: string, entry: RouteEntry): void {
  tabScreens.set(type, entry);
}

let builtRoutes: RouteTable | null = null;

/** Every feature's routes, merged in the fixed order; built on first use and kept. */
export function featureRouteTable(): RouteTable {
  if (builtRoutes) return builtRoutes;
  const table: RouteTable = {};
  for (const name of FEATURE_ROUTER_ORDER) {
    const routers = featureRouters.get(name);
    if (routers) Object.assign(table, routers());
  }
  builtRoutes = table;
  return table;
}

/** The registered tab screens by tab type. */
export function registeredTabScreens(): RouteTable {
  return Object.fromEntries(tabScreens);
}

/** Forgets every registration (tests). */
export function resetRouteRegistry(): void {
  featureRouters.clear();
  tabScreens.clear();
  builtRoutes = null;
}

type ScreenModule = { default: ScreenComponent };

interface HeaderOptionsInput {
  navigation: { setOptions?: (options: object) => void };
  route: { params?: unknown };
}

type OwnOptions = object | ((input: HeaderOptionsInput) => object);

/** A lazy screen before its module has loaded: no header, as most screens draw their own. */
const OPTIONS_BEFORE_LOAD = { headerShown: false };

export interface LazyScreenComponent {
  (props: HeaderOptionsInput & Record<string, unknown>): ReturnType<typeof createElement> | null;
  navigationOptions(input: HeaderOptionsInput): object;
  /** Starts loading the module; answers when it has loaded. */
  preload(): Promise<ScreenComponent>;
}

/**
 * A screen's own header options for the stack that shows it (an object, or a function of the
 * route), laid over the stack's default ones.
 */
export function ownOptions(screen: unknown): ((input: HeaderOptionsInput) => object) | undefined {
  const own = (screen as { navigationOptions?: OwnOptions } | null)?.navigationOptions;
  if (typeof own === 'function') {
    const options = own as (input: HeaderOptionsInput) => object;
    return (input) => options.call(screen, input);
  }
  if (own && typeof own === 'object') return () => own;
  return undefined;
}

function optionsOf(screen: ScreenComponent, input: HeaderOptionsInput): object {
  return ownOptions(screen)?.(input) ?? {};
}

/**
 * A feature's screen loaded on first use, so that start-up does not load every feature. It
 * shows as soon as its module has loaded (plain state: a Suspense boundary would hold the
 * reveal), and its header options are the loaded screen's own, as a directly registered one's.
 */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  /** Options the stack needs from the route's first opening on, before the module has come. */
  optionsBeforeLoad: object = OPTIONS_BEFORE_LOAD,
): RouteEntry {
  let loaded: ScreenComponent | null = null;
  let loading: Promise<ScreenComponent> | null = null;

  function preload(): Promise<ScreenComponent> {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        // A failed load may be tried again at the next opening.
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function LazyScreen(props: HeaderOptionsInput & Record<string, unknown>) {
    const [screen, setScreen] = useState<ScreenComponent | null>(() => loaded);
    // Drawn only after its module came: the route's focus went by before the screen listened.
    const [mountedLate] = useState(() => loaded === null);
    useEffect(() => {
      if (screen) return;
      let shown = true;
      preload().then(
        (component) => {
          if (!shown) return;
          setScreen(() => component);
          // The stack asks for the options again, now the screen's own.
          props.navigation?.setOptions?.({});
        },
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [screen, props.navigation]);
    if (!screen) return null;
    return createElement(screen, mountedLate ? { ...props, mountedLate } : props);
  }

  LazyScreen.navigationOptions = (input: HeaderOptionsInput): object =>
    loaded ? optionsOf(loaded, input) : optionsBeforeLoad;
  LazyScreen.preload = preload;
  return { screen: LazyScreen };
}

function isLazy(screen: unknown): screen is LazyScreenComponent {
  return (
    typeof screen === 'function' && typeof (screen as Partial<LazyScreenComponent>).preload === 'function'
  );
}

/** Starts loading a lazy screen's module; does nothing for a screen that is not lazy. */
export function preloadScreen(entry: RouteEntry | undefined): void {
  if (entry && isLazy(entry.screen)) entry.screen.preload().catch(() => undefined);
}

/** Starts loading the screen of a main-stack route, when a navigation to it begins. */
export function preloadRoute(name: string): void {
  if (builtRoutes && Object.hasOwn(builtRoutes, name)) preloadScreen(builtRoutes[name]);
}

/** Starts loading the screen of a bottom tab's type (`tab_…`). */
export function preloadTabScreen(type: string): void {
  preloadScreen(tabScreens.get(type));
}
