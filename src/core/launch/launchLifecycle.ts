// Runs the five launch hooks over the plug-in list: two from the root's mount, two in answer
// to launch events, one from its unmount. A failure becomes a message on the launch page.
import type { LaunchHookName, LaunchPlugin } from './LaunchPluginBase';
import { EventConstant } from '../EventConstant';
import { Evt } from '../Evt';
import { hideSplash } from '../splash';
import { AppStateReport, AppStateReset } from './LaunchState';
import { launchPlugins } from './launchPlugins';

export const LAUNCH_FAILED = '启动失败';
export const LOADING = '正在加载';
const SHOWN_AS_IS = '>';
const STATUS_LOADING = 1;

function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  return '';
}

export async function runLaunchHook(
  name: LaunchHookName,
  plugins: LaunchPlugin[] = launchPlugins,
): Promise<boolean> {
  try {
    for (const plugin of plugins) {
      if ((await plugin[name]()) === false) return false;
    }
    return true;
  } catch (failure) {
    Evt.emit(EventConstant.LaunchError, failureMessage(failure));
    return false;
  }
}

/** A message marked with ">" is shown without the mark; any other shows "启动失败". */
export function launchFailed(message: unknown): void {
  hideSplash();
  const text = typeof message === 'string' ? message : '';
  if (text.startsWith(SHOWN_AS_IS)) AppStateReport(text.slice(SHOWN_AS_IS.length), true);
  else AppStateReport(LAUNCH_FAILED, true);
}

export const launchLifecycle = {
  willMount(): void {
    void runLaunchHook('will_mount');
  },

  async didMount(): Promise<void> {
    Evt.on(EventConstant.SessionReady, () => void runLaunchHook('will_ready'));
    Evt.on(EventConstant.NetworkValid, () => {
      AppStateReset();
      AppStateReport(LOADING, false, STATUS_LOADING);
      void runLaunchHook('will_enter');
    });
    Evt.on(EventConstant.NetworkInValid, (message) => launchFailed(message));
    Evt.on(EventConstant.LaunchError, (message) => launchFailed(message));
    void runLaunchHook('did_mount');
  },

  willUnmount(): void {
    void runLaunchHook('will_unmount');
  },
};
