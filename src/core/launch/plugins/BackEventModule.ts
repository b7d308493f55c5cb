// Launch plug-in BackEventModule: the back key. It closes the top screen; on the main page
// (or before it exists) a second press within a second leaves the app; a held lock swallows it.
import { platform } from '../../../platform';
import type { Subscription } from '../../../platform';
import { LaunchPluginBase } from '../LaunchPluginBase';
import { dialogs } from '../../dialogs';
import { back, navigation } from '../../NavigationService';
import type { Navigator } from '../../NavigationService';
import { RouterConstant } from '../../RouterConstant';
import { ShareState } from '../LaunchState';

export const EXIT_HINT = '连按两次返回退出';
export const BACK_PRESS_RESET_MS = 1000;
export const BACK_PRESSES_TO_EXIT = 2;

function currentRouteName(navigator: Navigator): string | undefined {
  const state = navigator.getState?.();
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return undefined;
  const index = typeof state.index === 'number' ? state.index : state.routes.length - 1;
  return state.routes[index]?.name;
}

function onMainPage(navigator: Navigator | null): boolean {
  if (!navigator) return true;
  return currentRouteName(navigator) === RouterConstant.Main && (navigator.isFocused?.() ?? true);
}

export class BackEventModule extends LaunchPluginBase {
  private static handler: Subscription | null = null;
  private static resetTimer: ReturnType<typeof setTimeout> | null = null;

  static override async will_enter(): Promise<unknown> {
    BackEventModule.remove();
    ShareState.hardwareBackPressCount = BACK_PRESSES_TO_EXIT;
    BackEventModule.handler = platform().backHandler.addEventListener(BackEventModule.onBackPress);
    return true;
  }

  static override async will_unmount(): Promise<unknown> {
    BackEventModule.remove();
    return undefined;
  }

  /** One press of the key; answers true, as every press is taken. */
  static onBackPress(): boolean {
    if ((ShareState.hardwareBackPressLocks ?? 0) > 0) return true;
    if (!onMainPage(navigation())) {
      void back();
      return true;
    }
    const count = (ShareState.hardwareBackPressCount ?? BACK_PRESSES_TO_EXIT) - 1;
    ShareState.hardwareBackPressCount = count;
    if (count <= 0) {
      BackEventModule.clearResetTimer();
      platform().backHandler.exitApp();
      return true;
    }
    dialogs().toast(EXIT_HINT);
    BackEventModule.clearResetTimer();
    BackEventModule.resetTimer = setTimeout(() => {
      BackEventModule.resetTimer = null;
      ShareState.hardwareBackPressCount = BACK_PRESSES_TO_EXIT;
    }, BACK_PRESS_RESET_MS);
    return true;
  }

  private static clearResetTimer(): void {
    if (BackEventModule.resetTimer !== null) clearTimeout(BackEventModule.resetTimer);
    BackEventModule.resetTimer = null;
  }

  private static remove(): void {
    BackEventModule.handler?.remove();
    BackEventModule.handler = null;
    BackEventModule.clearResetTimer();
  }
}
