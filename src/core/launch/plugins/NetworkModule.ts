// Launch plug-in NetworkModule: probes the network when the root has mounted; the launch goes on
// at NetworkValid, or shows the no-network message until a network comes.
import { LaunchPluginBase } from '../LaunchPluginBase';
import { EventConstant } from '../../EventConstant';
import { Evt } from '../../Evt';
import { watchNetwork } from '../../network';

export const NO_NETWORK_MESSAGE = '>网络连接失败，请检查网络!';

export class NetworkModule extends LaunchPluginBase {
  static override async did_mount(): Promise<unknown> {
    void watchNetwork((state) => {
      if (state === 1) Evt.emit(EventConstant.NetworkValid);
      else Evt.emit(EventConstant.NetworkInValid, NO_NETWORK_MESSAGE);
    });
    return true;
  }
}
