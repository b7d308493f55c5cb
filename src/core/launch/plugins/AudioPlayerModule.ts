// Launch plug-in AudioPlayerModule: its hooks are filled in by the feature that owns its work.
import { LaunchPluginBase } from '../LaunchPluginBase';

export class AudioPlayerModule extends LaunchPluginBase {}
