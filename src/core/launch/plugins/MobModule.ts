// Launch plug-in MobModule: its hooks are filled in by the feature that owns its work.
import { LaunchPluginBase } from '../../../ui/kit/LaunchPluginBase';

export class MobModule extends LaunchPluginBase {}
