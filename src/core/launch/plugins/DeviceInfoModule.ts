// Launch plug-in DeviceInfoModule: reads the device-information record into the configuration.
import { LaunchPluginBase } from '../LaunchPluginBase';
import { Config } from '../../Config';
import { readDeviceInfo } from '../../deviceInfo';

export class DeviceInfoModule extends LaunchPluginBase {
  static override async will_enter(): Promise<unknown> {
    Config.deviceInfo = await readDeviceInfo();
    return true;
  }
}
