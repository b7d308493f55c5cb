// The main page, the first route of the main stack: it hands its navigation to the navigation
// service, runs the mounted middlewares for at most 2000 ms, then shows the bottom tabs.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, useEffect } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { UI } from '../../ui/UI';
import { withScreenBoundary } from '../../ui/ScreenErrorBoundary';
import { middlewareAction } from '../../core/api/middlewareAction';
import { mountedMiddlewares } from '../mountedMiddlewares';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { setTopLevelNavigator, tabNavigation } from '../../core/NavigationService';
import { isReview } from '../../core/review';
import { MainTabBar, tabScreenName } from './MainTabBar';
import { ownOptions } from '../../core/routeRegistry';
import type { LazyScreenComponent, RouteEntry } from '../../core/routeRegistry';
import { platform } from '../../platform';
import { PlaceHolder } from './PlaceHolder';
import { TabRouters } from './tabRouters';

const MIDDLEWARE_WAIT_MS = 2000;

type MainProps = StackScreenProps<ParamListBase>;

interface MainState {
  isReady: boolean;
  isReview: boolean;
}

/** The focused screen record of the shown tab: the tab stack's own screen. */
export interface FocusedTabRoute {
  key: string;
  routeName: string;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Follows the focused route down to the screen the user sees. */
export function focusedTabRoute(state: AnyState | undefined): FocusedTabRoute | null {
  let current = state;
  let found: FocusedTabRoute | null = null;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    found = { key: route.key ?? route.name, routeName: route.name };
    current = route.state as AnyState | undefined;
  }
  return found;
}

/** Frames a tab's screen is given to show itself before the launch counts it as drawn. */
const DRAWN_AFTER_FRAMES = 2;

/**
 * Tells the platform that the launch has drawn its first tab (its screen's code is in and it
 * has had its frames): what it kept back through the launch, such as the file store's library,
 * may load now without competing with it.
 */
async function noteDrawn(entry: RouteEntry): Promise<void> {
  await (entry.screen as Partial<LazyScreenComponent>).preload?.().catch(() => undefined);
  for (let frame = 0; frame < DRAWN_AFTER_FRAMES; frame += 1) {
    await platform().interactions.runAfterInteractions();
  }
  platform().fileSystem.launchDone?.();
}

function tabStack(route: string, entry: RouteEntry): ComponentType {
  const Stack = createStackNavigator();
  const screen = tabScreenName(route);
  const held = withScreenBoundary(entry.screen);
  function TabStack() {
    useEffect(() => {
      if (entry.screen !== PlaceHolder) void noteDrawn(entry);
    }, []);
    return (
      <Stack.Navigator screenOptions={UI.navigationOptions()}>
        <Stack.Screen name={screen} component={held} options={ownOptions(entry.screen)} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${route})`;
  return TabStack;
}

function renderTabBar(props: BottomTabBarProps) {
  return <MainTabBar {...props} />;
}

export class Main extends Component<MainProps, MainState> {
  state: MainState = { isReady: false, isReview: false };
  private tabs: ReactElement | null = null;
  private focusListener: (() => void) | null = null;
  private unmounted = false;

  async componentDidMount(): Promise<void> {
    setTopLevelNavigator(this.props.navigation);
    this.focusListener = this.props.navigation.addListener('focus', () => this.componentDidFocus());
    const review = await isReview();
    await Promise.race([
      middlewareAction(mountedMiddlewares, review).catch(() => false),
      new Promise((resolve) => setTimeout(resolve, MIDDLEWARE_WAIT_MS)),
    ]);
    if (!this.unmounted) this.setState({ isReady: true, isReview: review });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.focusListener?.();
    this.focusListener = null;
  }

  /** Back from a pushed screen: the screen of the shown tab gets its focus hook again. */
  componentDidFocus(): void {
    const route = focusedTabRoute(tabNavigation()?.getState?.());
    if (route) Evt.emit(EventConstant.MainPageFocus, route);
  }

  private tabNavigator(): ReactElement {
    if (this.tabs) return this.tabs;
    const Tab = createBottomTabNavigator();
    const { RouteConfigs, BottomTabNavigatorConfig } = TabRouters();
    this.tabs = (
      <Tab.Navigator
        initialRouteName={BottomTabNavigatorConfig.initialRouteName}
        backBehavior="none"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false }}
      >
        {Object.entries(RouteConfigs).map(([route, entry]) => (
          <Tab.Screen key={route} name={route} component={tabStack(route, entry)} />
        ))}
      </Tab.Navigator>
    );
    return this.tabs;
  }

  render() {
    return (
      <View style={styles.fill} testID="main-page">
        <StatusBar backgroundColor="#0000" translucent hidden={false} animated={false} />
        {this.state.isReady ? this.tabNavigator() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
