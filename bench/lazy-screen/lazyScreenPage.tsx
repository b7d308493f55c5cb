// The lazy screen bench's page: a React Navigation stack holding a directly registered screen
// and a lazy screen of the same content; the bench opens each through `window.__lazyBench`.
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef } from 'react';
import { AppRegistry, Text } from 'react-native';
import { lazyScreen, ownOptions, preloadScreen } from '../../src/core/routeRegistry';
import type { LazyScreenComponent, RouteEntry } from '../../src/core/routeRegistry';
import { benchScreen, lastRowTestId } from './benchScreen';
import type { BenchScreenKind } from './benchScreen';

declare global {
  interface Window {
    __lazyBench?: {
      mount(): Promise<void>;
      /** Milliseconds from the navigation to the first paint that shows the whole screen. */
      open(kind: BenchScreenKind): Promise<number>;
      back(): Promise<void>;
    };
  }
}

/**
 * Both lazy kinds load through a dynamic import, but of different modules, so fetching the one for
 * `preloaded` ahead of time does not itself request the one for `lazy`.
 */
const entries: Record<BenchScreenKind, RouteEntry> = {
  warm: { screen: benchScreen('warm') },
  direct: { screen: benchScreen('direct') },
  lazy: lazyScreen(() => import('./LazyBenchScreen').then((module) => ({ default: module.LazyBenchScreen }))),
  preloaded: lazyScreen(() =>
    import('./PreloadedBenchScreen').then((module) => ({ default: module.PreloadedBenchScreen })),
  ),
};

const Stack = createStackNavigator();
/**
 * Null until the container has mounted, hence the optional calls on it below.
 */
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

const Home = () => <Text testID="bench-home">首页</Text>;

function BenchStack() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={Home} />
        {Object.entries(entries).map(([name, entry]) => (
          <Stack.Screen key={name} name={name} component={entry.screen} options={ownOptions(entry.screen)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function nextPaint(): Promise<void> {
  // The frame callback runs just before the browser paints; the timer set inside it fires in a
  // later task, normally once that frame is on screen.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Matches the first row of whichever kind is open, but neither `bench-home` nor a row such as
 * `-row-11`.
 */
const ANY_FIRST_ROW = '[data-testid^="bench-"][data-testid$="-row-1"]';

const drawn = (testId: string) => document.querySelector(`[data-testid="${testId}"]`) !== null;

async function paintsUntil(shown: () => boolean): Promise<void> {
  // Looks before it waits, so a condition that already holds costs no frame. There is no time
  // limit: a condition that never holds keeps the promise pending.
  while (!shown()) await nextPaint();
}

async function mount(): Promise<void> {
  AppRegistry.registerComponent('LazyScreenBench', () => BenchStack);
  AppRegistry.runApplication('LazyScreenBench', { rootTag: document.getElementById('root') });
  // The home screen being drawn is not enough: `open` navigates through the ref, which has to be
  // ready first.
  await paintsUntil(() => drawn('bench-home') && navigation.current?.isReady() === true);
  // The time is dropped; this round trip runs the navigation code once before the bench times
  // another kind.
  await open('warm');
  await back();
  const preloaded = entries.preloaded.screen as Partial<LazyScreenComponent>;
  // Awaited, so the module has loaded by the time `mount` settles.
  await preloaded.preload?.();
}

async function open(kind: BenchScreenKind): Promise<number> {
  // Taken before the preload, so a lazy module's loading counts towards the result.
  const start = performance.now();
  // As the app's navigation service does: a lazy screen's module starts loading at once.
  preloadScreen(entries[kind]);
  navigation.current?.navigate(kind, { title: `${kind} 标题` });
  await paintsUntil(() => drawn(lastRowTestId(kind)));
  return performance.now() - start;
}

async function back(): Promise<void> {
  navigation.current?.goBack();
  // The stack can keep home in the document beneath an open screen, so the rows must also be gone.
  await paintsUntil(() => drawn('bench-home') && !document.querySelector(ANY_FIRST_ROW));
}

window.__lazyBench = { mount, open, back };
