// Launch plug-in CodePushModule: starts the launch's script-update sync once the network is
// there, and records which update is installed.
import { platform } from '../../../platform';
import { LaunchPluginBase } from '../LaunchPluginBase';
import { codepush_did_mount, codepush_sync, codepush_will_mount } from '../../codepush';
import { Config } from '../../Config';

export class CodePushModule extends LaunchPluginBase {
  static override async will_mount(): Promise<unknown> {
    codepush_will_mount();
    return true;
  }

  static override async did_mount(): Promise<unknown> {
    codepush_did_mount();
    return true;
  }

  static override async will_enter(): Promise<unknown> {
    void codepush_sync();
    Config.bundle_meta_data = await platform().codePush.getUpdateMetadata();
    return true;
  }
}
