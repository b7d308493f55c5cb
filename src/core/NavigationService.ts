// Moves navigators on the app's behalf.
import { CommonActions } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationProp, ParamListBase } from '@react-navigation/native';

/** A navigation action as the app writes it. */
export interface NavigateAction {
  routeName: string;
  params?: object;
}

export type Navigator = Pick<
  NavigationProp<ParamListBase> | NavigationContainerRef<ParamListBase>,
  'dispatch'
>;

export function navigate2(navigator: Navigator, action: NavigateAction): void {
  navigator.dispatch(CommonActions.navigate({ name: action.routeName, params: action.params }));
}
