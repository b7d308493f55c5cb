// The audio bench's page: the app-wide player or a bare <audio> on one source, timed from the
// request to play until it plays (the player's ready report, less its fixed wait before it
// prepares); the bench drives it through `window.__audioBench`.
import { View } from 'react-native';
import { createRoot } from 'react-dom/client';
import { createGlobals } from '../../src/app/globals';
import { loadBuildEnv } from '../../src/core/buildEnv';
import { Config } from '../../src/core/Config';
import { Evt } from '../../src/core/Evt';
import {
  EVENT_AUDIO,
  EVENT_AUDIO_PREPARE,
  EVENT_AUDIO_READY,
} from '../../src/media/audio/AudioEventConstant';
import { parseAudioItem } from '../../src/media/audio/audioItem';
import { AudioPlayerCreate } from '../../src/media/audio/audioOverlay';
import { PROGRAM_SELECT_DELAY_MS } from '../../src/media/audio/AudioProgramList';
import type { AudioPlayer } from '../../src/media/audio/AudioPlayer';
import { installPlatform } from '../../src/platform';
import { OverlayHost } from '../../src/platform/kit/Overlay';
import { createWebPlatform } from '../../src/platform/web';

export type AudioKind = 'player' | 'bare';

declare global {
  interface Window {
    __audioBench?: {
      run(kind: AudioKind, uri: string): Promise<number>;
      /** The last player run's part from the start of its preparing (the wait over) to ready. */
      preparedMs(): number;
    };
  }
}

installPlatform(createWebPlatform());
loadBuildEnv();
createGlobals();
Config.env = { ORG_ID: 5, nav: [] };

createRoot(document.getElementById('root') as HTMLElement).render(
  <View style={{ flex: 1 }}>
    <OverlayHost />
  </View>,
);

const PLAYER_POLL_MS = 10;
const player = () => (globalThis as { audioPlayer?: AudioPlayer }).audioPlayer;
let bare: HTMLAudioElement | null = null;
let preparedMs = Number.NaN;

function playBare(uri: string): Promise<number> {
  bare?.pause();
  bare = new Audio(uri);
  const audio = bare;
  const started = performance.now();
  return new Promise((resolve) => {
    audio.addEventListener('playing', () => resolve(performance.now() - started), { once: true });
    void audio.play().catch(() => undefined);
  });
}

async function playPlayer(uri: string): Promise<number> {
  bare?.pause();
  await AudioPlayerCreate();
  while (!player()) await new Promise((resolve) => setTimeout(resolve, PLAYER_POLL_MS));
  await player()!.destroy();
  const started = performance.now();
  let preparing = Number.NaN;
  const prepare = Evt.on(EVENT_AUDIO_PREPARE, () => {
    prepare.remove();
    preparing = performance.now();
  });
  return new Promise((resolve) => {
    const ready = Evt.on(EVENT_AUDIO_READY, () => {
      ready.remove();
      const now = performance.now();
      preparedMs = now - preparing;
      resolve(now - started - PROGRAM_SELECT_DELAY_MS);
    });
    // Records made anew each run, so the player starts again rather than playing on.
    Evt.emit(EVENT_AUDIO, { list: [parseAudioItem({ title: '测速', media: uri })], index: 0, hide: true });
  });
}

window.__audioBench = {
  run: (kind, uri) => (kind === 'bare' ? playBare(uri) : playPlayer(uri)),
  preparedMs: () => preparedMs,
};
