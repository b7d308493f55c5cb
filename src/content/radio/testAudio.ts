// A stand-in for the app-wide audio player in tests: its shared state, and the calls made on it.
import { vi } from 'vitest';
import { parseAudioItem } from '../../media/audio/audioItem';
import type { AudioItem } from '../../media/audio/audioItem';

export function fakeAudioPlayer(audio: AudioItem | null = null, isPlaying = false) {
  const player = {
    shareStore: { state: { audio, isPlaying } },
    pause: vi.fn(),
    resume: vi.fn(),
    playAudio: vi.fn(),
  };
  const flag = { show: vi.fn(), hide: vi.fn() };
  Object.assign(globalThis, { audioPlayer: player, audioFlag: flag });
  return { player, flag };
}

export function removeFakeAudioPlayer(): void {
  const globals = globalThis as Record<string, unknown>;
  delete globals.audioPlayer;
  delete globals.audioFlag;
}

export const channelItem = (title: string, extra: Record<string, unknown> = {}): AudioItem =>
  parseAudioItem({ uri: ['http://media.test/live.m3u8'], title, subtitle: 'FM 99.8', ...extra });
