// Launch plug-in AutoDelayModule: keeps the launch page up for a minimum time after the last
// launch-state reset (longer on an installation's first launch), then ends the launch.
import { LaunchPluginBase } from '../LaunchPluginBase';
import { EventConstant } from '../../EventConstant';
import { Evt } from '../../Evt';
import type { Subscription } from '../../Evt';
import { storage } from '../../storage';
import { StoreKeyConstant } from '../../StoreKeyConstant';
import { ShareState } from '../LaunchState';
import { Util } from '../../Util';

export const FIRST_LAUNCH_MIN_MS = 3000;
export const LATER_LAUNCH_MIN_MS = 1000;
export const LAUNCH_POLL_MS = 500;

async function minimumLaunchTime(): Promise<number> {
  const stored = await storage(StoreKeyConstant.AppLaunchLastTime);
  if (typeof stored === 'string' && stored.length > 1) return LATER_LAUNCH_MIN_MS;
  void storage(StoreKeyConstant.AppLaunchLastTime, String(Date.now()));
  return FIRST_LAUNCH_MIN_MS;
}

/** Waits out the minimum launch time, looking again every 500 ms, then ends the launch. */
export async function waitMinimumLaunchTime(): Promise<void> {
  const minimum = await minimumLaunchTime();
  while (Date.now() - (ShareState.launchTime ?? 0) < minimum) await Util.sleep(LAUNCH_POLL_MS);
  ShareState.isReady = true;
  Evt.emit(EventConstant.AppInitialize);
}

export class AutoDelayModule extends LaunchPluginBase {
  private static subscription: Subscription | null = null;

  static override async will_mount(): Promise<unknown> {
    AutoDelayModule.subscription?.remove();
    AutoDelayModule.subscription = Evt.on(EventConstant.SessionReady, () => void waitMinimumLaunchTime());
    return true;
  }
}
