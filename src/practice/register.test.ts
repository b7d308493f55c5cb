import { afterEach, describe, expect, it } from 'vitest';
import { featureRouteTable, registeredTabScreens, resetRouteRegistry } from '../core/routeRegistry';
import type { LazyScreenComponent } from '../core/routeRegistry';
import { registerPractice } from './register';

afterEach(() => {
  resetRouteRegistry();
});

describe('the practice registration', () => {
  it('puts the home under its route and as the practice tab, one lazy screen for both', async () => {
    registerPractice();
    const route = featureRouteTable().practice;
    expect(route).toBeDefined();
    expect(registeredTabScreens().tab_practice).toBe(route);
    const { Practice } = await import('./home/Practice');
    expect(await (route.screen as unknown as LazyScreenComponent).preload()).toBe(Practice);
  });

  it.each([
    ['team_manage', 'TeamManage'],
    ['team_infos', 'TeamInfos'],
    ['volunteer_infos', 'VolunteerInfos'],
    ['volunteer_card', 'VolunteerCard'],
  ] as const)('loads the screen of %s on first use', async (name, exported) => {
    registerPractice();
    const module: Record<string, unknown> = await import(`./people/${exported}.tsx`);
    const route = featureRouteTable()[name];
    expect(await (route?.screen as unknown as LazyScreenComponent).preload()).toBe(module[exported]);
  });

  it('leaves the team profile editing unregistered', () => {
    registerPractice();
    expect(featureRouteTable().team_infos_edit).toBeUndefined();
  });
});
