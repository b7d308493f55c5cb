import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Component } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigate, navigationKeyOf, setTopLevelNavigator } from './NavigationService';
import {
  featureRouteTable,
  lazyScreen,
  ownOptions,
  preloadRoute,
  registerRouters,
  resetRouteRegistry,
} from './routeRegistry';
import type { RouteEntry } from './routeRegistry';

afterEach(() => {
  resetRouteRegistry();
  setTopLevelNavigator(null);
});

class TitledScreen extends Component<{ route: { params?: { title?: string } } }> {
  static navigationOptions({ route }: { route: { params?: { title?: string } } }) {
    return route.params?.title ? { headerShown: true, title: route.params.title } : { headerShown: false };
  }
  render() {
    return <Text testID="titled">正文</Text>;
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A main stack over the given routes, as the app builds it. */
function renderStack(routes: Record<string, RouteEntry>) {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  function Home() {
    return <Text>首页</Text>;
  }
  render(
    <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={Home} options={{ headerShown: false }} />
        {Object.entries(routes).map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={entry.screen}
            options={ownOptions(entry.screen)}
            getId={({ params }) => navigationKeyOf(params)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('a lazy screen', () => {
  it('takes its header options from the loaded screen, here a title from its parameters', async () => {
    const entry = lazyScreen(async () => ({ default: TitledScreen }));
    renderStack({ detail: entry });
    await act(() => navigate('detail', { title: '新闻详情' }));
    expect(await screen.findByTestId('titled')).toBeTruthy();
    expect(await screen.findByText('新闻详情')).toBeTruthy();
  });

  it('shows in the same turn as its module resolves, with no timer to wait for', async () => {
    const module = deferred<{ default: typeof TitledScreen }>();
    const Screen = lazyScreen(() => module.promise).screen;
    vi.useFakeTimers();
    render(<Screen route={{}} navigation={{}} />);
    expect(screen.queryByTestId('titled')).toBeNull();
    await act(async () => module.resolve({ default: TitledScreen }));
    expect(screen.getByTestId('titled')).toBeTruthy();
  });

  it('starts loading its module when a navigation to it begins, before the navigator exists', async () => {
    const load = vi.fn(async () => ({ default: TitledScreen }));
    registerRouters('news', () => ({ detail: lazyScreen(load) }));
    featureRouteTable();
    expect(load).not.toHaveBeenCalled();
    const pending = navigate('detail', {});
    expect(load).toHaveBeenCalledTimes(1);
    preloadRoute('detail');
    expect(load).toHaveBeenCalledTimes(1);
    const dispatch = vi.fn();
    setTopLevelNavigator({ dispatch });
    await pending;
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('loads again at the next opening after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof TitledScreen }>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue({ default: TitledScreen });
    const Screen = lazyScreen(load).screen;
    const first = render(<Screen route={{}} navigation={{}} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('titled')).toBeNull();
    first.unmount();
    render(<Screen route={{}} navigation={{}} />);
    expect(await screen.findByTestId('titled')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the feature route tables', () => {
  it('merge in their fixed order whatever order they register in: the later table wins a shared name', () => {
    const Early = () => null;
    const Late = () => null;
    registerRouters('accounts', () => ({ shared: { screen: Late }, accountsOnly: { screen: Late } }));
    registerRouters('service', () => ({ shared: { screen: Early }, serviceOnly: { screen: Early } }));
    const table = featureRouteTable();
    expect(Object.keys(table)).toEqual(['shared', 'serviceOnly', 'accountsOnly']);
    expect(table.shared.screen).toBe(Late);
  });
});

describe('a navigation with a key on a real stack', () => {
  it('returns to the open route of that key and drops the routes above it', async () => {
    function Detail({ route }: { route: { params?: { id?: number } } }) {
      return <Text>{`详情${route.params?.id}`}</Text>;
    }
    function Other() {
      return <Text>其他</Text>;
    }
    const ref = renderStack({ detail: { screen: Detail }, other: { screen: Other } });
    // Each screen is shown before the next navigation, as a resident's taps come.
    await act(() => navigate('detail', { id: 1 }, 'detail1'));
    await screen.findByText('详情1');
    await act(() => navigate('other', {}));
    await screen.findByText('其他');
    await act(() => navigate('detail', { id: 2 }, 'detail2'));
    await screen.findByText('详情2');
    await act(() => navigate('detail', { id: 1 }, 'detail1'));
    await waitFor(() => expect(ref.getRootState()?.routes).toHaveLength(2));
    const routes = ref.getRootState()?.routes.map((route) => route.name);
    expect(routes).toEqual(['home', 'detail']);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ id: 1 });
  });
});
