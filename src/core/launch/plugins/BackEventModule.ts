// Launch plug-in BackEventModule: its hooks are filled in by the feature that owns its work.
import { LaunchPluginBase } from '../../../ui/kit/LaunchPluginBase';

export class BackEventModule extends LaunchPluginBase {}
