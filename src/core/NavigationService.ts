// Holds the main stack's and the tab bar's navigators for code outside the screen tree, and
// lets it navigate before the main page exists: each call waits until the main page is there.
import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationProp, ParamListBase } from '@react-navigation/native';
import { preloadRoute } from './routeRegistry';
import { Util } from './Util';

const NAVIGATOR_POLL_MS = 100;

/**
 * The stack knows a route's identity through its screens' `getId`, which reads this member of
 * the parameters: navigating with the key of an open route returns to it.
 */
export const NAVIGATION_KEY_PARAM = '__navigationKey';

export function navigationKeyOf(params: object | undefined): string | undefined {
  const key = (params as Record<string, unknown> | undefined)?.[NAVIGATION_KEY_PARAM];
  return typeof key === 'string' ? key : undefined;
}

/** A navigation action as the app writes it. */
export interface NavigateAction {
  routeName: string;
  params?: object;
}

type AnyNavigation = NavigationProp<ParamListBase> | NavigationContainerRef<ParamListBase>;
export type Navigator = Pick<AnyNavigation, 'dispatch'> &
  Partial<Pick<AnyNavigation, 'getState' | 'isFocused'>>;

let topLevelNavigator: Navigator | null = null;
let tabLevelNavigator: Navigator | null = null;

async function topLevel(): Promise<Navigator> {
  while (!topLevelNavigator) await Util.sleep(NAVIGATOR_POLL_MS);
  return topLevelNavigator;
}

export function setTopLevelNavigator(navigator: Navigator | null): void {
  topLevelNavigator = navigator;
}

export function setTabLevelNavigator(navigator: Navigator | null): void {
  tabLevelNavigator = navigator;
}

export function navigation(): Navigator | null {
  return topLevelNavigator;
}

export function tabNavigation(): Navigator | null {
  return tabLevelNavigator;
}

/** Navigates the main stack; with a key, returns to the route of that key when it is open. */
export async function navigate(routeName: string, params?: object, key?: string): Promise<void> {
  // A lazy screen's module starts loading while the navigator is still being waited for.
  preloadRoute(routeName);
  const navigator = await topLevel();
  if (key === undefined) {
    navigator.dispatch(CommonActions.navigate(routeName, params));
    return;
  }
  navigator.dispatch(
    CommonActions.navigate(routeName, { ...params, [NAVIGATION_KEY_PARAM]: key }, { pop: true }),
  );
}

/** Replaces the current screen of the main stack. */
export async function rep(routeName: string, params?: object): Promise<void> {
  (await topLevel()).dispatch(StackActions.replace(routeName, params));
}

export async function back(count = 1): Promise<void> {
  (await topLevel()).dispatch(StackActions.pop(count));
}

/** A plain push onto the main stack. */
export async function push(routeName: string, params?: object): Promise<void> {
  (await topLevel()).dispatch(StackActions.push(routeName, params));
}

/** Navigates a given navigator at once; without one it does nothing. */
export function navigate2(navigator: Navigator | null | undefined, action: NavigateAction): void {
  if (!navigator) return;
  navigator.dispatch(CommonActions.navigate(action.routeName, action.params));
}

export const NavigationService = {
  setTopLevelNavigator,
  setTabLevelNavigator,
  navigation,
  tabNavigation,
  navigate,
  rep,
  back,
  push,
  navigate2,
};
