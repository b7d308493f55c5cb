// Streamed sounds a test drives: it settles the load, moves the position, ends the item and
// refuses a start, and reads what the app asked of each sound.
import type { StreamSound, StreamSoundError } from '../types';

export interface FakeStreamSound {
  uri: string;
  calls: string[];
  released: boolean;
  playing: boolean;
  position: number;
  duration: number;
  /** Set to refuse the next starts as a browser does without a user's press. */
  refusePlay: boolean;
  finishLoad(error?: StreamSoundError | null): void;
  end(success?: boolean): void;
}

export function createFakeStream(
  streams: FakeStreamSound[],
  uri: string,
  onLoad: (error: StreamSoundError | null) => void,
): StreamSound {
  let onEnd: ((success: boolean) => void) | null = null;
  const fake: FakeStreamSound = {
    uri,
    calls: [],
    released: false,
    playing: false,
    position: 0,
    duration: 0,
    refusePlay: false,
    finishLoad: (error = null) => onLoad(error),
    end(success = true) {
      fake.playing = false;
      const end = onEnd;
      onEnd = null;
      end?.(success);
    },
  };
  streams.push(fake);
  return {
    play(end, onRefused) {
      fake.calls.push('play');
      onEnd = end;
      if (fake.refusePlay) onRefused?.();
      else fake.playing = true;
    },
    pause() {
      fake.calls.push('pause');
      fake.playing = false;
    },
    stop() {
      fake.calls.push('stop');
      fake.playing = false;
    },
    release() {
      fake.calls.push('release');
      fake.released = true;
      fake.playing = false;
    },
    setCurrentTime(seconds) {
      fake.calls.push(`seek ${seconds}`);
      fake.position = seconds;
    },
    getCurrentTime: (callback) => callback(fake.position, fake.playing),
    getDuration: () => fake.duration,
    isPlaying: () => fake.playing,
  };
}
