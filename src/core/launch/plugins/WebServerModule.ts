// Launch plug-in WebServerModule: the local web server runs from the network's arrival to the
// app's shutdown; its start is not waited for.
import { LaunchPluginBase } from '../LaunchPluginBase';
import { localWebServer } from '../../localWebServer';

export class WebServerModule extends LaunchPluginBase {
  static async will_enter(): Promise<boolean> {
    void localWebServer.start();
    return true;
  }

  static async will_unmount(): Promise<boolean> {
    localWebServer.stop();
    return true;
  }
}
