// The stack of every screen of the app, over the route registry; its first route is the main
// page. A route's identity is the navigation key the dispatcher gives it, so opening a screen
// that is already open returns to it.

import { createStackNavigator } from '@react-navigation/stack';
import { UI } from '../ui/UI';
import { withScreenBoundary } from '../ui/ScreenErrorBoundary';
import { navigationKeyOf } from '../core/NavigationService';
import { ownOptions } from '../core/routeRegistry';
import { routeTable } from './main/routeTable';

const Stack = createStackNavigator();

const MAIN_ROUTE = 'main';

function routeId({ params }: { params?: object }): string | undefined {
  return navigationKeyOf(params);
}

function screenOptions() {
  // In a browser the stack lets a screen that fills the page grow past it, for the document to
  // scroll; every screen here scrolls its own lists, so each is held to the window's height.
  return { ...UI.navigationOptions(), cardStyle: UI.Style.flex };
}

export function MainSwitchPage() {
  const routes = routeTable();
  return (
    <Stack.Navigator initialRouteName={MAIN_ROUTE} screenOptions={screenOptions}>
      {Object.entries(routes).map(([name, entry]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === MAIN_ROUTE ? entry.screen : withScreenBoundary(entry.screen)}
          getId={routeId}
          options={name === MAIN_ROUTE ? { headerShown: false } : ownOptions(entry.screen)}
        />
      ))}
    </Stack.Navigator>
  );
}
