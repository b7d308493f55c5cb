/*
 * Checks how the tenant's nav list and the table of tab screens combine into the tab navigator's
 * routes. Each test sets a nav list, asks for the routes and compares screen entries by identity.
 * The built table is kept in the module, so the list has to be in place before the first call and
 * the table is dropped between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withTenantEnv } from '../../test/fakeSession';
import type { TabNavItem } from '../../core/Config';
import { registerTabScreen, resetRouteRegistry } from '../../core/routeRegistry';
import { TabRouters, TabScreenTable, resetTabRouters } from './tabRouters';
import { Config } from '../../core/Config';

/**
 * Fills in an empty type and route, so a test names only the fields it cares about.
 */
function nav(...items: Array<Partial<TabNavItem>>): TabNavItem[] {
  return items.map((item) => ({ type: '', route: '', ...item }));
}

beforeEach(() => {
  resetTabRouters();
  resetRouteRegistry();
});

const homeTab = () => TabScreenTable().tab_home.screen;
const mineTab = () => TabScreenTable().tab_mine.screen;

describe('the tab routes', () => {
  it('map each nav item with a tab screen to its route and add the fixed screens, never home or mine alone', () => {
    withTenantEnv({
      nav: nav(
        { type: 'home', route: 'tab_home' },
        { type: 'nosuchtab', route: 'tab_nosuchtab_1' },
        { type: 'mine', route: 'tab_mine' },
      ),
    });
    const { RouteConfigs, BottomTabNavigatorConfig } = TabRouters();
    // The item of unknown type brings no route, while tab_blank appears without an item because
    // the fixed screens are copied in.
    expect(Object.keys(RouteConfigs).sort()).toEqual(['tab_blank', 'tab_home', 'tab_mine']);
    expect(RouteConfigs.tab_home.screen).toBe(homeTab());
    expect(BottomTabNavigatorConfig.initialRouteName).toBe('tab_blank');
  });

  it('give two items of one type two routes showing the same screen', () => {
    withTenantEnv({ nav: nav({ type: 'home', route: 'tab_home_0' }, { type: 'home', route: 'tab_home_1' }) });
    const { RouteConfigs } = TabRouters();
    expect(RouteConfigs.tab_home_0.screen).toBe(homeTab());
    expect(RouteConfigs.tab_home_1.screen).toBe(homeTab());
  });

  it('let an item whose route is a fixed screen key show that screen, whatever its type', () => {
    // The item first puts the mine screen under tab_blank; the fixed screens are copied in
    // afterwards and overwrite it.
    withTenantEnv({ nav: nav({ type: 'mine', route: 'tab_blank' }) });
    expect(TabRouters().RouteConfigs.tab_blank.screen).toBe(TabScreenTable().tab_blank.screen);
  });

  it('are built once: a later change of the nav list has no effect', () => {
    withTenantEnv({ nav: nav({ type: 'mine', route: 'tab_mine' }) });
    const first = TabRouters();
    // Replaces the list after the first build, so only a rebuild could bring tab_home in.
    Config.env = { ORG_ID: 1, nav: nav({ type: 'home', route: 'tab_home' }) };
    expect(TabRouters()).toBe(first);
    expect(first.RouteConfigs.tab_mine.screen).toBe(mineTab());
    expect(first.RouteConfigs.tab_home).toBeUndefined();
  });

  it("show a feature's registered tab screen for items of its type", () => {
    const UrlTab = () => null;
    registerTabScreen('tab_url', { screen: UrlTab });
    // Type url is looked up as tab_url, and the entry found is stored under the item's own route,
    // tab_url_2.
    withTenantEnv({ nav: nav({ type: 'url', route: 'tab_url_2' }) });
    expect(TabRouters().RouteConfigs.tab_url_2.screen).toBe(UrlTab);
  });
});
