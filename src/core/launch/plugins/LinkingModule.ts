// Launch plug-in LinkingModule: its hooks are filled in by the feature that owns its work.
import { LaunchPluginBase } from '../../../ui/kit/LaunchPluginBase';

export class LinkingModule extends LaunchPluginBase {}
