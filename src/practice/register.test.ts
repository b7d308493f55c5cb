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

  it('leaves the team profile editing unregistered', () => {
    registerPractice();
    expect(featureRouteTable().team_infos_edit).toBeUndefined();
  });
});
