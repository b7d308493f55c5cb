// Launch plug-in AudioPlayerModule: puts the app-wide audio player and its mini player on the
// screen when the launch is ready, and takes them away at shutdown; it does not wait for either.
import { createAudioPlayer, removeAudioPlayer } from '../../audioPlayerHolder';
import { LaunchPluginBase } from '../LaunchPluginBase';

export class AudioPlayerModule extends LaunchPluginBase {
  static override async will_ready(): Promise<unknown> {
    createAudioPlayer();
    return true;
  }

  static override async will_unmount(): Promise<unknown> {
    removeAudioPlayer();
    return true;
  }
}
