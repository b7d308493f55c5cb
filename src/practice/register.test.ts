/*
 * Checks what `registerPractice` leaves in the route registry, reading it back through the
 * registry's own lookups. Each test registers first, then looks an entry up by its route string
 * and preloads its screen to compare the result with the component the module exports. The
 * registry is shared state, so it is reset after every test.
 */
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
    // `toBe` compares identity: a second `lazyScreen` around the same module would fail here.
    expect(registeredTabScreens().tab_practice).toBe(route);
    const { Practice } = await import('./home/Practice');
    expect(await (route.screen as unknown as LazyScreenComponent).preload()).toBe(Practice);
  });

  it.each([
    ['active_recruit', './activities/ActiveRecruit', 'ActiveRecruit'],
    ['my_active', './activities/MyActive', 'MyActive'],
    ['team_list', './people/TeamList', 'TeamList'],
    ['my_join_team', './people/MyJoinTeam', 'MyJoinTeam'],
    ['team_detail', './people/TeamDetail', 'TeamDetail'],
    ['ranking_list', './people/RankingList', 'RankingList'],
    ['volunteer_rank', './people/VolunteerRank', 'VolunteerRank'],
    ['positions', './positions/Positions', 'Positions'],
    ['position_detail', './positions/PositionDetail', 'PositionDetail'],
    ['position_infos', './positions/PositionInfos', 'PositionInfos'],
    ['create_team', './people/CreateTeam', 'CreateTeam'],
    ['team_manage', './people/TeamManage', 'TeamManage'],
    ['team_infos', './people/TeamInfos', 'TeamInfos'],
    ['volunteer_infos', './people/VolunteerInfos', 'VolunteerInfos'],
    ['volunteer_card', './people/VolunteerCard', 'VolunteerCard'],
  ])('registers %s as a lazy screen of %s', async (route, file, name) => {
    registerPractice();
    const entry = featureRouteTable()[route];
    expect(entry).toBeDefined();
    // The path comes from the row, so Vite cannot analyse the import ahead of time; the marker
    // silences its warning about that. Paths are relative to this test's folder.
    const module = (await import(/* @vite-ignore */ file)) as Record<string, unknown>;
    // Importing a module twice gives the same instance, so the preloaded component and the named
    // export are one and the same.
    expect(await (entry.screen as unknown as LazyScreenComponent).preload()).toBe(module[name]);
  });

  it('leaves the team profile editing unregistered', () => {
    registerPractice();
    expect(featureRouteTable().team_infos_edit).toBeUndefined();
  });
});
