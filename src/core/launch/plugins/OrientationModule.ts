// Launch plug-in OrientationModule: the app is used upright; the lock is not undone.
import { platform } from '../../../platform';
import { LaunchPluginBase } from '../LaunchPluginBase';

export class OrientationModule extends LaunchPluginBase {
  static override async will_enter(): Promise<boolean> {
    platform().orientation.lockToPortrait();
    return true;
  }
}
