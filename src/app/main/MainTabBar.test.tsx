/*
 * Draws the tab bar alone, without a navigator, and checks which tabs it shows, which one is lit,
 * what it dispatches and which pictures it picks. Each bar test sets the tenant's nav list first
 * and renders afterwards, because the bar builds its tabs once, when it is constructed. The
 * navigation is a stub that records actions but never changes the focused route, so a test chooses
 * the focus through the props. The icon functions are also called directly with the default theme.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSession, withTenantEnv } from '../../test/fakeSession';
import { defaultTheme } from '../../ui/themes/defaultTheme';
import type { TabNavItem } from '../../core/Config';
import { stubPictureLoads } from '../../test/pictureLoads';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { tabNavigation } from '../../core/NavigationService';
import { lazyScreen, registerTabScreen, resetRouteRegistry } from '../../core/routeRegistry';
import { MainTabBar, activeIcon, inactiveIcon, resetTabBarStyles } from './MainTabBar';
import { resetTabRouters } from './tabRouters';

function item(extra: Partial<TabNavItem>): TabNavItem {
  return { type: 'home', route: 'tab_home', title: '首页', ...extra };
}

/**
 * Holds just what the bar reads: a state with one route, which is therefore the focused one, and a
 * dispatch to record actions. The cast covers the rest of the navigator's props.
 */
function barProps(focused: string, dispatch = vi.fn()): BottomTabBarProps {
  return {
    state: { index: 0, routes: [{ key: focused, name: focused }] },
    navigation: { dispatch },
    descriptors: {},
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
}

beforeEach(() => {
  // The bar's style sheet and theme colour are kept at module level between renders, so they are
  // dropped here along with the tab routers to keep one test's tenant from showing in the next.
  resetTabRouters();
  resetTabBarStyles();
  installFakeSession();
});

describe('the bottom tab bar', () => {
  it('shows the nav items that have tab routes, in order with their titles, and opens the first', async () => {
    // Two of the four items must disappear: one has a route without a tab configuration, the other
    // an empty route. The remaining two keep their order, so tab_mine comes first and is the one
    // opened.
    withTenantEnv({
      nav: [
        item({ type: 'mine', route: 'tab_mine', title: '我' }),
        item({ type: 'nosuchtab', route: 'tab_nosuchtab_1', title: '无' }),
        item({ type: 'home', route: 'tab_home', title: '首页' }),
        item({ type: 'home', route: '', title: '无路由' }),
      ],
    });
    const dispatch = vi.fn();
    render(<MainTabBar {...barProps('tab_blank', dispatch)} />);
    // The bar first tries to open its tab 50 ms after mounting and only while tab_blank is
    // focused. Waiting 60 ms of real time covers that first try; the focus never moves in this
    // stub, so later tries may follow, and the checks read the first call.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(screen.getByTestId('tab-tab_mine').textContent).toBe('我');
    expect(screen.getByTestId('tab-tab_home').textContent).toBe('首页');
    expect(screen.queryByTestId('tab-tab_nosuchtab_1')).toBeNull();
    // A jump: a navigation handled by the tabs would bring the main page over a screen opened meanwhile.
    expect(dispatch.mock.calls[0][0].type).toBe('JUMP_TO');
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      name: 'tab_mine',
      params: { screen: 'tab_mine_index', params: expect.objectContaining({ route: 'tab_mine' }) },
    });
    expect(tabNavigation()).not.toBeNull();
  });

  // One route is a prefix of the other, so a comparison by prefix or substring would light both
  // tabs. Running both orders shows that only exact equality passes.
  it.each([
    ['tab_home_10', 'tab_home_1'],
    ['tab_home_1', 'tab_home_10'],
  ])('selects a tab only when its route is the focused one: %s lit, %s not', (focused, other) => {
    withTenantEnv({
      nav: [item({ route: 'tab_home_1', title: '一' }), item({ route: 'tab_home_10', title: '十' })],
    });
    render(<MainTabBar {...barProps(focused)} />);
    expect(screen.getByTestId(`tab-${other}`).getAttribute('aria-selected')).not.toBe('true');
    expect(screen.getByTestId(`tab-${focused}`).getAttribute('aria-selected')).toBe('true');
  });

  it('is a tab list of tabs for assistive technology', () => {
    withTenantEnv({
      nav: [item({ route: 'tab_home_1', title: '一' }), item({ route: 'tab_home_2', title: '二' })],
    });
    render(<MainTabBar {...barProps('tab_home_1')} />);
    expect(screen.getByTestId('main-tab-bar').getAttribute('role')).toBe('tablist');
    expect(
      screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]),
    ).toEqual([
      ['一', 'true'],
      ['二', 'false'],
    ]);
  });

  it('moves out of sight on a full-screen request and back after it, at once', () => {
    withTenantEnv({ nav: [item({})] });
    render(<MainTabBar {...barProps('tab_home')} />);
    // The test id sits on the inner bar while the margin is set on its parent. Hidden, that margin
    // is minus the bar's height of 49, unscaled here, minus a further 100, giving -149.
    const outer = () => screen.getByTestId('main-tab-bar').parentElement as HTMLElement;
    act(() => Evt.emit(EventConstant.RequestFullscreen, true));
    expect(getComputedStyle(outer()).marginBottom).toBe('-149px');
    act(() => Evt.emit(EventConstant.RequestFullscreen, false));
    expect(getComputedStyle(outer()).marginBottom).toBe('0px');
  });

  it('opens the first tab whose route holds tab_home on a request to go home', () => {
    withTenantEnv({ nav: [item({ type: 'mine', route: 'tab_mine' }), item({ route: 'tab_home_0' })] });
    const dispatch = vi.fn();
    render(<MainTabBar {...barProps('tab_mine', dispatch)} />);
    act(() => Evt.emit(EventConstant.RequestToHome));
    // Since tab_mine is focused and not tab_blank, the first-tab opening sends nothing, and the
    // last action comes from the request to go home.
    expect(dispatch.mock.calls.at(-1)?.[0].payload.name).toBe('tab_home_0');
  });

  it('opens a tab with its nav item on every press', () => {
    withTenantEnv({ nav: [item({}), item({ type: 'mine', route: 'tab_mine', title: '我的' })] });
    const dispatch = vi.fn();
    render(<MainTabBar {...barProps('tab_home', dispatch)} />);
    fireEvent.click(screen.getByTestId('tab-tab_mine'));
    fireEvent.click(screen.getByTestId('tab-tab_mine'));
    // The second press must dispatch again rather than be dropped as a repeat, because each press
    // hands the nav item to the screen once more.
    expect(dispatch.mock.calls.filter((call) => call[0].payload.name === 'tab_mine')).toHaveLength(2);
  });

  it('starts loading a tab screen at the press, before the navigator draws it', () => {
    resetRouteRegistry();
    // A load that never settles is enough, as only its start is checked. The screen is registered
    // before the render so that the bar finds a route entry for tab_tv when it collects its tabs.
    const load = vi.fn(() => new Promise<never>(() => undefined));
    registerTabScreen('tab_tv', lazyScreen(load));
    withTenantEnv({ nav: [item({}), item({ type: 'tv', route: 'tab_tv', title: '看电视' })] });
    render(<MainTabBar {...barProps('tab_home')} />);
    expect(load).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('tab-tab_tv'));
    expect(load).toHaveBeenCalledTimes(1);
    resetRouteRegistry();
  });

  it('draws nothing without tabs', () => {
    withTenantEnv({ nav: [] });
    render(<MainTabBar {...barProps('tab_blank')} />);
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
  });
});

describe('tab icons', () => {
  const theme = defaultTheme();
  it.each([
    ['the active address first', item({ icon_over: 'http://x/a.png' }), { uri: 'http://x/a.png' }],
    ['no active icon for a type the theme lacks', item({ type: 'nosuchtab' }), null],
  ])('active: %s', (_case, menu, expected) => {
    expect(activeIcon(menu, theme)).toEqual(expected);
  });

  it.each([
    ['the inactive address first', item({ icon: 'http://x/b.png' }), { uri: 'http://x/b.png' }],
    ['the theme icon of the type', item({ type: 'home' }), theme.Icon.tab_home_b()],
    ['the fallback icon for an unknown type', item({ type: 'nosuchtab' }), theme.Icon.mine_guanyuwomen()],
  ])('inactive: %s', (_case, menu, expected) => {
    expect(inactiveIcon(menu, theme)).toEqual(expected);
  });
});

describe('a configured tab picture', () => {
  it("a configured picture that fails shows the theme's picture of the tab's type", async () => {
    // Stubbed before the render so the test decides when the picture fails. The focus is on
    // tab_home, so tab_mine is drawn with its inactive picture, the configured address that is
    // made to fail.
    const loads = stubPictureLoads();
    withTenantEnv({ nav: [item({}), item({ type: 'mine', route: 'tab_mine', icon: 'http://x/p.png' })] });
    render(<MainTabBar {...barProps('tab_home')} />);
    act(() => loads.fail('http://x/p.png'));
    const mine = defaultTheme().Icon.tab_mine_b!() as { uri: string };
    await waitFor(() =>
      expect(screen.getByTestId('tab-tab_mine').querySelector('img')?.getAttribute('src')).toBe(mine.uri),
    );
  });
});
