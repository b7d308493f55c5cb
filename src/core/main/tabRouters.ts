// The bottom tabs: which screen each tab type shows, and the tab routes built once from the
// tenant's nav list.
import { Config } from '../Config';
import type { TabNavItem } from '../Config';
import { HomeTab, MineTab } from './ThemeTab';
import { PlaceHolder } from './PlaceHolder';
import type { RouteTable } from './routeTable';

const featureTabScreens: RouteTable = {};

/** A feature's registration adds the screen of its tab type. */
export function registerTabScreen(key: string, entry: RouteTable[string]): void {
  featureTabScreens[key] = entry;
  tabRoutes = null;
}

/** The screen each tab type shows; a type whose feature is not built yet has no entry. */
export function TabScreenTable(): RouteTable {
  return {
    tab_blank: { screen: PlaceHolder },
    tab_home: { screen: HomeTab },
    tab_mine: { screen: MineTab },
    ...featureTabScreens,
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

/** Forgets the built table (tests). */
export function resetTabRouters(): void {
  tabRoutes = null;
}
