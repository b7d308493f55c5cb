// Launch plug-in NetworkModule: its hooks are filled in by the feature that owns its work.
import { LaunchPluginBase } from '../../../ui/kit/LaunchPluginBase';

export class NetworkModule extends LaunchPluginBase {}
