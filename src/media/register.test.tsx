/*
 * Runs the audio plug-in against the real media registration and a rendered overlay host,
 * following the player from ready to shutdown. Both the global references and the DOM are checked,
 * since either could outlive the other.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAudioPlayerOverlays } from '../core/audioPlayerHolder';
import { AudioPlayerModule } from '../core/launch/plugins/AudioPlayerModule';
import { OverlayHost } from '../platform/kit/Overlay';
import { AudioFlag } from './audio/AudioFlag';
import { AudioPlayer } from './audio/AudioPlayer';
import { registerMedia } from './register';

const globals = globalThis as { audioPlayer?: unknown; audioFlag?: unknown };

// The registration is module-wide, so it is cleared for later tests.
afterEach(() => setAudioPlayerOverlays(null));

describe('the audio plug-in with the media registration', () => {
  it('mounts the player and the mini player at ready, once, and takes them away at shutdown', async () => {
    registerMedia();
    render(<OverlayHost />);
    await act(async () => {
      await AudioPlayerModule.will_ready();
      // The second call proves that a repeated ready mounts no second player.
      await AudioPlayerModule.will_ready();
      // Real time for the lazily imported overlay module to load and render.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(globals.audioPlayer).toBeInstanceOf(AudioPlayer);
    expect(globals.audioFlag).toBeInstanceOf(AudioFlag);
    expect(document.querySelectorAll('[data-testid="audio-player"]')).toHaveLength(1);
    await act(async () => {
      await AudioPlayerModule.will_unmount();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(globals.audioPlayer).toBeNull();
    expect(document.querySelectorAll('[data-testid="audio-player"]')).toHaveLength(0);
  });
});
