// The script entry: publishes the build environment as the global `env` and registers the
// root under the name the native side starts it by. The root's module, and with it every
// global service, loads when the platform first asks for the root.
import { createElement, lazy, Suspense } from 'react';
import { LogBox } from 'react-native';
import { platform } from './platform';
import { loadBuildEnv } from './core/buildEnv';

export const APP_NAME = 'Quellan';

const LazyRoot = lazy(() => import('./core/rootModule'));

function RootFactoryResult() {
  return createElement(Suspense, { fallback: null }, createElement(LazyRoot));
}

export function appEntry(): void {
  LogBox?.ignoreAllLogs?.(true);
  (globalThis as Record<string, unknown>).env = loadBuildEnv();
  platform().appRegistry.registerComponent(APP_NAME, () => RootFactoryResult);
}
