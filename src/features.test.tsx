/*
 * Checks that start-up registrations fill the shared registries before anything is drawn, and that
 * screens stay lazy until shown. The array of registrations is emptied on load so that a test can
 * push its own, while a copy of the real ones serves the last test. The registries are module-wide
 * state, so each test's entries are undone afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { featureRouteTable, lazyScreen, registerRouters, resetRouteRegistry } from './core/routeRegistry';
import { doShareContent, setShareDispatcher } from './core/shareHolder';
import { featureRegistrations, resetFeatureRegistrations } from './features';
import { installFakeSession, withTenantEnv } from './test/fakeSession';
import { defaultThemeComponents } from './ui/themes/defaultTheme';
import { fakeNavigation } from './test/fakeNavigation';

// Each test plays the app with registrations of its own in place of the real ones.
const realRegistrations = featureRegistrations.splice(0);

/** The registrations the app runs, taken before the tests below replace them. */
const APP_REGISTRATIONS = [...realRegistrations];

// The array is emptied in place because features.ts holds the same one as its default argument.
// The run-once flag must be reset too, or the next registerFeatures call would return without
// running anything.
afterEach(() => {
  featureRegistrations.length = 0;
  resetFeatureRegistrations();
  resetRouteRegistry();
  setShareDispatcher(null);
  delete defaultThemeComponents.HomeComp;
});

afterAll(() => {
  featureRegistrations.splice(0, featureRegistrations.length, ...realRegistrations);
});

function NewsHome() {
  return <Text testID="news-home">要闻</Text>;
}

describe('the features registered at start-up', () => {
  it("are in place when the root's module has loaded, while their screens stay unloaded", async () => {
    const share = vi.fn(() => 'shared');
    const loadDetail = vi.fn(async () => ({ default: () => null }));
    const register = vi.fn(() => {
      defaultThemeComponents.HomeComp = NewsHome;
      setShareDispatcher(share);
      registerRouters('news', () => ({ detail: lazyScreen(loadDetail) }));
    });
    // Pushed before the root module is imported, since the registrations run while that module
    // loads; a static import at the top would run them too early.
    featureRegistrations.push(register);
    await import('./rootModule');
    expect(register).toHaveBeenCalledTimes(1);
    const { mountedMiddlewares } = await import('./app/mountedMiddlewares');
    const { default: middlewares } = await import('./core/api/middlewares');
    // Identity, not equality: loading the root must have installed this very object.
    expect(middlewares.mountedMiddlewares).toBe(mountedMiddlewares);
    expect(doShareContent({ title: '标题' })).toBe('shared');
    expect(Object.keys(featureRouteTable())).toEqual(['detail']);
    // Building the route table must not call the loader, which would fetch the screen's module at
    // launch.
    expect(loadDetail).not.toHaveBeenCalled();
  });

  it("draw the theme's home component registered at start-up on the home tab's first show", async () => {
    featureRegistrations.push(() => {
      defaultThemeComponents.HomeComp = NewsHome;
    });
    const { registerFeatures } = await import('./features');
    registerFeatures();
    installFakeSession();
    // The route tab_home is the key the screen is looked up by below.
    withTenantEnv({ nav: [{ type: 'home', route: 'tab_home', title: '首页' }] });
    const { TabScreenTable } = await import('./app/main/tabRouters');
    const HomeTab = TabScreenTable().tab_home.screen;
    // The async act lets pending promises and the updates they cause settle before the query.
    await act(async () => {
      render(<HomeTab navigation={fakeNavigation()} route={{}} />);
    });
    expect(await screen.findByTestId('news-home')).toBeTruthy();
  });

  it('of the user centre, the comments and the news fill their routes with lazy screens', () => {
    // Called directly, so the run-once flag plays no part here.
    for (const register of APP_REGISTRATIONS) register();
    const routes = featureRouteTable();
    for (const name of ['login', 'pinglun', 'pinglun_my', 'news_cate_select', 'news_history']) {
      // The preload member marks a lazy screen, and the name passed as second argument tells which
      // route failed.
      expect(routes[name]?.screen, name).toHaveProperty('preload');
    }
  });
});
