// The player's shared state: one record, written field by field, that readers hold and read.
import type { AudioItem } from './audioItem';

export interface AudioState {
  audio: AudioItem | null;
  prevAudio: AudioItem | null;
  nextAudio: AudioItem | null;
  isPlaying: boolean;
  isLoadding: boolean;
  enable: boolean;
  duration: number;
  currentTime: number;
  isFront: boolean;
}

export interface AudioStore {
  state: AudioState;
}

export const resetAudioState = (): AudioState => ({
  audio: null,
  prevAudio: null,
  nextAudio: null,
  isPlaying: false,
  isLoadding: false,
  enable: true,
  duration: 0,
  currentTime: 1,
  isFront: true,
});
