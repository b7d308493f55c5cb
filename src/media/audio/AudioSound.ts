// One sound of the app-wide player, over the platform's streamed sound: it keeps what the player
// shows (position, playing flag, duration) and reports the position while it plays.
import { Evt } from '../../core/Evt';
import { platform } from '../../platform';
import type { StreamSound, StreamSoundError } from '../../platform/types';
import { EVENT_AUDIO_POSITION } from './AudioEventConstant';

/**
 * Delay in milliseconds between two position readings, so listeners hear of the position at this
 * pace and not continuously.
 */
export const AUDIO_POLL_MS = 1500;
const AUDIO_CATEGORY = 'Playback';
const AUDIO_MODE = 'MoviePlayback';

export interface AudioSoundInfo {
  currentTime: number;
  isplaying: boolean;
  duration: number;
}

export type AudioEndHandler = (success: boolean, sound: AudioSound) => void;

export class AudioSound {
  /**
   * The object stays the same for the life of the sound and poll rewrites its fields, so a holder
   * of info sees later readings.
   */
  readonly info: AudioSoundInfo = { currentTime: 0, isplaying: false, duration: 0 };
  isReleased = false;
  private readonly sound: StreamSound;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(uri: string, _basePath: string | null, onLoad: (error: StreamSoundError | null) => void) {
    const sounds = platform().sound;
    sounds.setCategory(AUDIO_CATEGORY, false);
    sounds.setMode(AUDIO_MODE);
    this.sound = sounds.stream(uri, onLoad);
  }

  play(onEnd: AudioEndHandler, onRefused?: () => void): void {
    // Readings repeat from here until pause, stop or release cancels them.
    this.poll();
    this.sound.play((success) => onEnd(success, this), onRefused);
  }

  pause(done?: () => void): void {
    this.cancelPoll();
    this.sound.pause();
    done?.();
  }

  stop(done?: () => void): void {
    this.cancelPoll();
    this.sound.stop();
    done?.();
  }

  release(): void {
    this.cancelPoll();
    // Tells poll to set no further timer, so a play after the release takes one reading and no
    // more.
    this.isReleased = true;
    this.sound.release();
  }

  getDuration(): number {
    return Math.ceil(this.sound.getDuration());
  }

  setCurrentTime(seconds: number): void {
    this.sound.setCurrentTime(seconds);
  }

  getCurrentTime(callback: (seconds: number, isPlaying: boolean) => void): void {
    this.sound.getCurrentTime(callback);
  }

  isPlaying(): boolean {
    return this.sound.isPlaying();
  }

  private poll(): void {
    // Dropping the waiting timer first keeps a second play from starting another chain of readings
    // beside the first.
    this.cancelPoll();
    this.sound.getCurrentTime((seconds, playing) => {
      this.info.currentTime = seconds;
      this.info.isplaying = playing;
      // A duration of 0 counts as not yet known and is asked for again at the next reading; once
      // set it is kept.
      if (!this.info.duration) this.info.duration = this.getDuration();
      // The info is updated before listeners run; a reading taken while not playing updates it
      // silently.
      if (playing) Evt.emit(EVENT_AUDIO_POSITION, this);
    });
    if (!this.isReleased) this.timer = setTimeout(() => this.poll(), AUDIO_POLL_MS);
  }

  private cancelPoll(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
