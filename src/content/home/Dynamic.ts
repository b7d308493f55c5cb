// Runs a development script with the kit it may use and the means to register what it draws.
import * as React from 'react';
import * as ReactNative from 'react-native';
import type { ReactNode } from 'react';

/** What a script registers: drawn each time the page draws. */
export type DrawingFunction = () => ReactNode;

/** The page a script draws into. */
export interface ScriptPage {
  registerComponent(draw: DrawingFunction): void;
}

export type InjectionSet = Record<string, unknown>;

/** The entries a script receives; README names them for script authors. */
export function injectionSet(page: ScriptPage, extra: InjectionSet = {}): InjectionSet {
  return {
    getReact: () => React,
    getReactNative: () => ReactNative,
    registerComponent: (draw: unknown) => {
      if (typeof draw === 'function') page.registerComponent(draw as DrawingFunction);
    },
    ...extra,
  };
}

/**
 * Runs the text as the body of a function of one parameter, the injection set. True when it
 * returned; false for an empty or non-text script, or one that fails to compile or throws.
 */
export function Dynamic(page: ScriptPage, text: unknown, extra: InjectionSet = {}): boolean {
  if (typeof text !== 'string' || text === '') return false;
  try {
    // The script is one the build pinned by its digest; the caller checks that before this.
    const run = new Function('inject', `${text};`) as (inject: InjectionSet) => unknown;
    run(injectionSet(page, extra));
    return true;
  } catch {
    return false;
  }
}
