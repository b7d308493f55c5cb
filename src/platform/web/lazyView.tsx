// A platform view whose code loads when it is first drawn rather than with the page. Until then
// an empty box takes its place and its style, so the layout around it does not move.
import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

interface ViewProps {
  style?: StyleProp<ViewStyle>;
}

export function lazyView<P extends ViewProps>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  function preload(): Promise<ComponentType<P>> {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A view whose code could not be fetched tries again the next time it is drawn.
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function LazyView(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (component) return;
      let shown = true;
      preload().then(
        (next) => {
          if (shown) setComponent(() => next);
        },
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [component]);
    return component ? createElement(component, props) : <View style={props.style} />;
  }
  return Object.assign(LazyView, { preload });
}
