// The script entry: publishes the build environment as the global `env` and registers the
// root under the name the native side starts it by. The root's module, and with it every
// global service, loads when the platform first asks for the root.
import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';
import { platform } from './platform';
import { loadBuildEnv } from './core/buildEnv';
import { RootLoadFailure } from './RootLoadFailure';

export const APP_NAME = 'Quellan';

let rootModule: Promise<ComponentType> | null = null;

function loadRoot(): Promise<ComponentType> {
  rootModule ??= import('./rootModule').then((module) => module.default);
  return rootModule;
}

type RootState = { component: ComponentType } | 'failed' | null;

/**
 * Shows the root as soon as its module has loaded. A Suspense boundary would hold the reveal
 * for its fallback's minimum showing time (300 ms in React), which the launch would pay for.
 * A root that cannot load (a stale page whose chunks a new deployment replaced) says so over a
 * hidden splash, instead of leaving a blank app under it.
 */
function RootFactoryResult() {
  const [root, setRoot] = useState<RootState>(null);
  useEffect(() => {
    let shown = true;
    loadRoot().then(
      (component) => {
        if (shown) setRoot({ component });
      },
      () => {
        if (!shown) return;
        platform().splash.hide();
        setRoot('failed');
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  if (root === 'failed')
    return createElement(RootLoadFailure, { onRetry: () => platform().appRegistry.restart() });
  return root ? createElement(root.component) : null;
}

export function appEntry(): void {
  LogBox?.ignoreAllLogs?.(true);
  (globalThis as Record<string, unknown>).env = loadBuildEnv();
  // The root's module is fetched the moment the platform asks for the root, not after the
  // first (empty) render: the rest of the start would otherwise go first.
  platform().appRegistry.registerComponent(APP_NAME, () => {
    loadRoot().catch(() => undefined);
    return RootFactoryResult;
  });
}
