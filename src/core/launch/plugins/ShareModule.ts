// Launch plug-in ShareModule: mounts the share panel and passes every share request on the
// event bus to the share dispatcher, from the end of the launch to shutdown.
import { LaunchPluginBase } from '../LaunchPluginBase';
import { EventConstant } from '../../EventConstant';
import { Evt } from '../../Evt';
import type { Subscription } from '../../Evt';
import { createSharePanel, doShareContent, removeSharePanel } from '../../shareHolder';

export class ShareModule extends LaunchPluginBase {
  private static subscription: Subscription | null = null;

  static override async will_ready(): Promise<unknown> {
    createSharePanel();
    ShareModule.subscription?.remove();
    ShareModule.subscription = Evt.on(EventConstant.RequestShare, (...args) => void doShareContent(...args));
    return true;
  }

  static override async will_unmount(): Promise<unknown> {
    ShareModule.subscription?.remove();
    ShareModule.subscription = null;
    removeSharePanel();
    return true;
  }
}
