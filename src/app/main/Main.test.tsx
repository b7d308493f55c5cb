import { act, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../test/fakePlatform';
import { installFakeSession, withTenantEnv } from '../../test/fakeSession';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { navigation } from '../../core/NavigationService';
import { Main, focusedTabRoute } from './Main';
import { resetTabBarStyles } from './MainTabBar';
import { resetTabRouters } from './tabRouters';

const hanging = vi.hoisted(() => ({ step: null as null | (() => Promise<boolean>) }));

vi.mock('../../core/mountedMiddlewares', async (original) => {
  const real = await original<typeof import('../../core/mountedMiddlewares')>();
  return {
    ...real,
    mountedMiddlewares: [...real.mountedMiddlewares, () => (hanging.step ? hanging.step() : true)],
  };
});

const Stack = createStackNavigator();

function Other() {
  return null;
}

function renderMain() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main" component={Main as never} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  hanging.step = null;
  resetTabRouters();
  resetTabBarStyles();
  installFakeSession();
  withTenantEnv({
    nav: [
      { type: 'home', route: 'tab_home', title: '首页' },
      { type: 'mine', route: 'tab_mine', title: '我的' },
    ],
  });
});

describe('the main page', () => {
  it('hands its navigation over, hides the splash and then shows the tabs with the first one open', async () => {
    renderMain();
    await screen.findByTestId('main-tab-bar', {}, { timeout: 2000 });
    expect(navigation()).not.toBeNull();
    expect(fakePlatform().fake.splashHidden).toBe(1);
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    await screen.findByTestId('home-tab', {}, { timeout: 2000 });
    expect(screen.getByTestId('tab-tab_home').getAttribute('aria-selected')).toBe('true');
  });

  it('waits at most 2000 ms for steps that hang', async () => {
    vi.useFakeTimers();
    hanging.step = () => new Promise(() => {});
    renderMain();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1990);
    });
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });

  it('tells the shown tab screen when the main page regains the focus', async () => {
    renderMain();
    await screen.findByTestId('home-tab', {}, { timeout: 2000 });
    const heard = vi.fn();
    Evt.on(EventConstant.MainPageFocus, heard);
    await act(async () => navigation()?.dispatch({ type: 'NAVIGATE', payload: { name: 'other' } }));
    expect(heard).not.toHaveBeenCalled();
    await act(async () => navigation()?.dispatch({ type: 'POP', payload: { count: 1 } }));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0][0]).toMatchObject({ routeName: 'tab_home' });
  });
});

describe('the focused tab route', () => {
  it('follows the focused routes down to the screen shown', () => {
    expect(
      focusedTabRoute({
        index: 1,
        routes: [
          { key: 'a', name: 'tab_blank' },
          {
            key: 'b',
            name: 'tab_home',
            state: { index: 0, routes: [{ key: 'c', name: 'tab_home_index' }] },
          },
        ],
      } as never),
    ).toEqual({ key: 'c', routeName: 'tab_home_index' });
    expect(focusedTabRoute(undefined)).toBeNull();
  });
});
