// Launch plug-in SessionModule: the last step of entering the app. It starts the session;
// the launch goes on at SessionReady, or stops when the tenant configuration was not read.
import { LaunchPluginBase } from '../LaunchPluginBase';
import { EventConstant } from '../../EventConstant';
import { Evt } from '../../Evt';
import { SessionShareInstance } from '../../session';

export const CONFIG_FAILED_MESSAGE = '>读取配置失败，请检查网络!';

export class SessionModule extends LaunchPluginBase {
  static override async will_enter(): Promise<unknown> {
    const session = SessionShareInstance();
    await session.init();
    if (!session.isConfigSuccess) {
      Evt.emit(EventConstant.NetworkInValid, CONFIG_FAILED_MESSAGE);
      return undefined;
    }
    Evt.emit(EventConstant.SessionReady);
    return true;
  }
}
