// Launch plug-in MetadataModule: its hooks are filled in by the feature that owns its work.
import { LaunchPluginBase } from '../../../ui/kit/LaunchPluginBase';

export class MetadataModule extends LaunchPluginBase {}
