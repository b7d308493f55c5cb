// The bottom tabs: which screen each tab type shows, and the tab routes built once from the
// tenant's nav list.
import { Config } from '../../core/Config';
import type { TabNavItem } from '../../core/Config';
import { lazyScreen, preloadScreen, registeredTabScreens } from '../../core/routeRegistry';
import type { RouteEntry, RouteTable } from '../../core/routeRegistry';
import { PlaceHolder } from './PlaceHolder';

const homeTab = lazyScreen(() => import('./ThemeTab').then((module) => ({ default: module.HomeTab })));
const mineTab = lazyScreen(() => import('./ThemeTab').then((module) => ({ default: module.MineTab })));

/** The screen each tab type shows: the shell's own and the features'; a type without a screen has no entry. */
export function TabScreenTable(): RouteTable {
  return {
    tab_blank: { screen: PlaceHolder },
    tab_home: homeTab,
    tab_mine: mineTab,
    ...registeredTabScreens(),
  };
}

export interface TabRouteTable {
  RouteConfigs: RouteTable;
  BottomTabNavigatorConfig: { initialRouteName: string; [setting: string]: unknown };
}

const TAB_BLANK = 'tab_blank';
/** Tab routes that a nav item brings; never copied in on their own. */
const ITEM_ONLY = new Set(['tab_home', 'tab_mine']);

let tabRoutes: TabRouteTable | null = null;

/** The tab routes: one per nav item whose type has a screen, plus the fixed tab screens. */
export function TabRouters(): TabRouteTable {
  if (tabRoutes) return tabRoutes;
  const screens = TabScreenTable();
  const configs: RouteTable = {};
  const items: TabNavItem[] = Config.env?.nav ?? [];
  for (const item of items) {
    const entry = screens[`tab_${item.type}`];
    if (entry && typeof item.route === 'string' && item.route) configs[item.route] = entry;
  }
  for (const [key, entry] of Object.entries(screens)) {
    if (!ITEM_ONLY.has(key)) configs[key] = entry;
  }
  tabRoutes = { RouteConfigs: configs, BottomTabNavigatorConfig: { initialRouteName: TAB_BLANK } };
  return tabRoutes;
}

/** Starts loading the screen of the tenant's first tab, so it is there when the main page opens. */
export function preloadFirstTab(): void {
  const first = Config.env?.nav?.[0];
  if (!first || typeof first.type !== 'string') return;
  const entry: RouteEntry | undefined = TabScreenTable()[`tab_${first.type}`];
  preloadScreen(entry);
}

/** Forgets the built table (tests). */
export function resetTabRouters(): void {
  tabRoutes = null;
}
