// The stack header of the web page screen, from the route's parameters: a web navigator bar (or
// the caller's own content) when there is a title and the header is not turned off.
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { isRecord } from '../platform/isRecord';
import type { HeaderOptions } from '../ui/UI';
import { UI } from '../ui/UI';
import { WebNavigatorBar } from './WebNavigatorBar';

export interface WebOptionsInput {
  route?: { params?: unknown };
}

export function webNavigationOptions({ route }: WebOptionsInput = {}): HeaderOptions {
  const params = isRecord(route?.params) ? route.params : {};
  if (!params.title || params.disableHeader) return { headerShown: false };
  const custom =
    typeof params.customNavigator === 'function' ? (params.customNavigator as () => ReactNode) : null;
  const top = typeof params.top === 'number' ? { marginTop: params.top } : null;
  return {
    headerShown: true,
    header: (header: StackHeaderProps) => (
      <Animated.View style={[headerStyles().container, top]} testID="web-header">
        {custom ? (
          custom()
        ) : (
          <WebNavigatorBar
            params={isRecord(header.route.params) ? header.route.params : {}}
            options={{ title: header.options.title }}
          />
        )}
      </Animated.View>
    ),
  };
}

let styles: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    container: { width: '100%', height: UI.navigatorHeight() },
  });
}

function headerStyles() {
  styles ??= createStyles();
  return styles;
}
