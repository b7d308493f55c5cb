// The app-wide audio player and its floating mini player as the radio screens read them: both
// are published globals that come and go with the player's launch plug-in.
import { Util } from '../../core/Util';
import { isRecord } from '../../platform/isRecord';
import type { AudioPlayRequest } from '../../media/audio/AudioPlayer';
import type { AudioItem } from '../../media/audio/audioItem';

interface AppAudioPlayer {
  shareStore?: { state?: { audio?: unknown; isPlaying?: unknown } };
  pause?: () => void;
  resume?: () => void;
  playAudio?: (request: AudioPlayRequest) => void;
}

interface AppAudioFlag {
  show?: () => void;
  hide?: () => void;
}

function player(): AppAudioPlayer | null {
  return Util.getObj<AppAudioPlayer>(globalThis, 'audioPlayer');
}

/** The player's current audio, when it holds one. */
export function currentAudio(): AudioItem | null {
  const audio = player()?.shareStore?.state?.audio;
  return isRecord(audio) ? (audio as unknown as AudioItem) : null;
}

export function audioPlaying(): boolean {
  return player()?.shareStore?.state?.isPlaying === true;
}

/** A field of the server record behind the current audio. */
export function currentAudioRecordField(name: string): unknown {
  const record = currentAudio()?.item;
  return isRecord(record) ? record[name] : undefined;
}

export const appAudio = {
  pause(): void {
    player()?.pause?.();
  },
  resume(): void {
    player()?.resume?.();
  },
  playAudio(request: AudioPlayRequest): void {
    player()?.playAudio?.(request);
  },
};

export const miniPlayer = {
  show(): void {
    const flag = Util.getObj<AppAudioFlag>(globalThis, 'audioFlag');
    flag?.show?.();
  },
  hide(): void {
    const flag = Util.getObj<AppAudioFlag>(globalThis, 'audioFlag');
    flag?.hide?.();
  },
};

/** The focus rule of screens beside the player: hidden while what plays is theirs. */
export function followMiniPlayer(ownsCurrent: boolean): void {
  if (ownsCurrent) miniPlayer.hide();
  else if (audioPlaying()) miniPlayer.show();
}
