// Launch plug-in ResourceModule: unpacks the app's asset archive into the web root, once per
// app version, before the launch goes on.
import { LaunchPluginBase } from '../LaunchPluginBase';
import { unzipAssetsResource } from '../../localWebServer';

export class ResourceModule extends LaunchPluginBase {
  static async will_mount(): Promise<boolean> {
    await unzipAssetsResource();
    return true;
  }
}
