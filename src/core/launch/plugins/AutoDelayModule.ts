// Launch plug-in AutoDelayModule: its hooks are filled in by the feature that owns its work.
import { LaunchPluginBase } from '../../../ui/kit/LaunchPluginBase';

export class AutoDelayModule extends LaunchPluginBase {}
