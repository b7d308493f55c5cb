// The script entry: publishes the build environment as the global `env` and registers the
// root under the name the native side starts it by. The root's module, and with it every
// global service, loads when the platform first asks for the root.
import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';
import { platform } from './platform';
import { loadBuildEnv } from './core/buildEnv';
import { registerUser } from './user/register';
import { registerWeb } from './web/register';

export const APP_NAME = 'Quellan';

let rootModule: Promise<ComponentType> | null = null;

function loadRoot(): Promise<ComponentType> {
  rootModule ??= import('./core/rootModule').then((module) => module.default);
  return rootModule;
}

/**
 * Shows the root as soon as its module has loaded. A Suspense boundary would hold the reveal
 * for its fallback's minimum showing time (300 ms in React), which the launch would pay for.
 */
function RootFactoryResult() {
  const [Root, setRoot] = useState<{ component: ComponentType } | null>(null);
  useEffect(() => {
    let shown = true;
    void loadRoot().then((component) => {
      if (shown) setRoot({ component });
    });
    return () => {
      shown = false;
    };
  }, []);
  return Root ? createElement(Root.component) : null;
}

export function appEntry(): void {
  LogBox?.ignoreAllLogs?.(true);
  (globalThis as Record<string, unknown>).env = loadBuildEnv();
  registerUser();
  registerWeb();
  platform().appRegistry.registerComponent(APP_NAME, () => RootFactoryResult);
}
