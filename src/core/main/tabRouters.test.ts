import { beforeEach, describe, expect, it } from 'vitest';
import { withTenantEnv } from '../../test/fakeSession';
import type { TabNavItem } from '../Config';
import { HomeTab, MineTab } from './ThemeTab';
import { TabRouters, TabScreenTable, resetTabRouters } from './tabRouters';
import { Config } from '../Config';

function nav(...items: Array<Partial<TabNavItem>>): TabNavItem[] {
  return items.map((item) => ({ type: '', route: '', ...item }));
}

beforeEach(() => resetTabRouters());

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
    expect(Object.keys(RouteConfigs).sort()).toEqual(['tab_blank', 'tab_home', 'tab_mine']);
    expect(RouteConfigs.tab_home.screen).toBe(HomeTab);
    expect(BottomTabNavigatorConfig.initialRouteName).toBe('tab_blank');
  });

  it('give two items of one type two routes showing the same screen', () => {
    withTenantEnv({ nav: nav({ type: 'home', route: 'tab_home_0' }, { type: 'home', route: 'tab_home_1' }) });
    const { RouteConfigs } = TabRouters();
    expect(RouteConfigs.tab_home_0.screen).toBe(HomeTab);
    expect(RouteConfigs.tab_home_1.screen).toBe(HomeTab);
  });

  it('let an item whose route is a fixed screen key show that screen, whatever its type', () => {
    withTenantEnv({ nav: nav({ type: 'mine', route: 'tab_blank' }) });
    expect(TabRouters().RouteConfigs.tab_blank.screen).toBe(TabScreenTable().tab_blank.screen);
  });

  it('are built once: a later change of the nav list has no effect', () => {
    withTenantEnv({ nav: nav({ type: 'mine', route: 'tab_mine' }) });
    const first = TabRouters();
    Config.env = { ORG_ID: 1, nav: nav({ type: 'home', route: 'tab_home' }) };
    expect(TabRouters()).toBe(first);
    expect(first.RouteConfigs.tab_mine.screen).toBe(MineTab);
    expect(first.RouteConfigs.tab_home).toBeUndefined();
  });
});
