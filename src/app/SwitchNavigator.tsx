// A switch between whole screens: a screen is mounted when first switched to and then kept
// with its state, only the active one is shown, and going back never switches back.
import { createNavigatorFactory, TabRouter, useNavigationBuilder } from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  ParamListBase,
  TabNavigationState,
  TabRouterOptions,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    backBehavior: 'none',
  });
  const activeKey = state.routes[state.index].key;
  const [shown, setShown] = useState<string[]>([activeKey]);
  if (!shown.includes(activeKey)) setShown([...shown, activeKey]);
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) =>
          shown.includes(route.key) ? (
            <View
              key={route.key}
              style={[styles.fill, index === state.index ? null : styles.hidden]}
              testID={`switch-${route.name}`}
            >
              {descriptors[route.key].render()}
            </View>
          ) : null,
        )}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the factory's own typing is untyped
export const createSwitchNavigator: () => any = createNavigatorFactory(SwitchNavigator);
