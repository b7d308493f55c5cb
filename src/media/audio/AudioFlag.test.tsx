import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Evt } from '../../core/Evt';
import { SessionShareInstance } from '../../core/session';
import { pointer } from '../../test/pointer';
import type { PointerKind } from '../../test/pointer';
import { UI } from '../../ui/UI';
import {
  EVENT_AUDIO_HIDE,
  EVENT_AUDIO_READY,
  EVENT_AUDIO_RELEASE,
  EVENT_AUDIO_SHOW,
  EVENT_CONTROL_PAUSE,
  EVENT_CONTROL_PLAY,
} from './AudioEventConstant';
import { AudioControlBar, GREYED_COLOR } from './AudioControlBar';
import { AudioFlag, clampFlagY, expandedX, tuckedX } from './AudioFlag';
import { parseAudioItem } from './audioItem';
import { resetAudioState } from './audioStore';

let flag: AudioFlag;

function mountFlag() {
  render(<AudioFlag onRef={(instance) => void (flag = instance!)} />);
}

/**
 * `GREYED_COLOR` as a browser may write it: hex d8 is 13 * 16 + 8 = 216.
 */
const GREY_RGB = 'rgb(216, 216, 216)';
/**
 * Answers `GREYED_COLOR` when the markup holds the grey in one of its spellings, otherwise the
 * markup itself, so both `toContain` and `not.toContain` work on the result.
 */
const tint = (testID: string) => {
  const html = screen.getByTestId(testID).outerHTML.toLowerCase();
  return html.includes(GREYED_COLOR) || html.includes(GREY_RGB) || html.includes('rgba(216,216,216')
    ? GREYED_COLOR
    : html;
};

beforeEach(() => {
  vi.useFakeTimers();
  // Set before the flag is mounted, because its first state already reads `isPlaying` from here.
  (globalThis as Record<string, unknown>).audioPlayer = {
    shareStore: { state: resetAudioState() },
    destroy: vi.fn(),
  };
});

describe('the mini player', () => {
  it('keeps y within its bounds and starts tucked away', () => {
    mountFlag();
    const height = UI.window.height;
    expect(flag.pos).toEqual({ x: tuckedX(), y: height - UI.scale(200) });
    expect(clampFlagY(-50)).toBe(UI.scale(100));
    expect(clampFlagY(height)).toBe(height - UI.scale(100));
    // Tucked away, the bar lies left of the screen except for a strip as wide as one button.
    expect(tuckedX()).toBe(UI.scale(30) - UI.scale(250));
  });

  it('follows the player events and shows a name without an item', () => {
    mountFlag();
    // The events speak of the full player: when that hides, the mini player appears, and when it
    // shows, further down, the mini player goes.
    act(() => Evt.emit(EVENT_AUDIO_HIDE));
    expect(screen.getByTestId('audio-flag-name').textContent).toBe(' - ');
    expect(screen.queryByTestId('audio-flag-play')).toBeNull();
    const item = parseAudioItem({ title: '早间新闻', subtitle: '第一期', media: 'http://a' });
    // The first argument is the duration, which the flag ignores. The event also marks the item as
    // playing, so the pause below has something to change.
    act(() => Evt.emit(EVENT_AUDIO_READY, 3, item));
    expect(screen.getByTestId('audio-flag-name').textContent).toBe('早间新闻 第一期');
    act(() => Evt.emit(EVENT_CONTROL_PAUSE));
    expect(flag.state.isPlaying).toBe(false);
    act(() => Evt.emit(EVENT_CONTROL_PLAY));
    expect(flag.state.isPlaying).toBe(true);
    act(() => Evt.emit(EVENT_AUDIO_SHOW));
    expect(screen.queryByTestId('audio-flag')).toBeNull();
    // Brought back so that the release has a visible bar to hide.
    act(() => flag.show());
    act(() => Evt.emit(EVENT_AUDIO_RELEASE, item));
    expect(screen.queryByTestId('audio-flag')).toBeNull();
  });

  // The limit itself belongs to the expanded side, hence one case on each side of it, for touch
  // and for mouse.
  it.each<[string, PointerKind, number, number]>([
    ['past -10 tucks away', 'touch', -11, tuckedX()],
    ['at -10 expands', 'touch', -10, expandedX()],
    ['past -10 tucks away', 'mouse', -11, tuckedX()],
    ['at -10 expands', 'mouse', -10, expandedX()],
  ])('a drag released with the bar %s (%s)', (_name, kind, releaseX, x) => {
    mountFlag();
    act(() => flag.show());
    const bar = screen.getByTestId('audio-flag');
    // Pressing 5 in from the bar's corner makes the offset 5, so a pointer at `releaseX + 5` puts
    // the corner exactly at `releaseX`.
    pointer('down', bar, { x: flag.pos.x + 5, y: flag.pos.y + 5, kind });
    pointer('move', document.body, { x: releaseX + 5, y: 10, kind });
    pointer('up', document.body, { x: releaseX + 5, y: 10, kind });
    // The x has snapped to one of its two resting places. The y would be 10 - 5 = 5 and is held at
    // the upper bound.
    expect(flag.pos).toEqual({ x, y: UI.scale(100) });
  });

  it('a drag that starts on its expand button leaves the bar where it was', () => {
    mountFlag();
    act(() => flag.show());
    const start = { ...flag.pos };
    // The flag does not claim a press on one of its buttons, so no drag begins.
    pointer('down', screen.getByTestId('audio-flag-expand'), { x: 10, y: start.y + 5 });
    pointer('move', document.body, { x: 200, y: start.y - 100 });
    pointer('up', document.body, { x: 200, y: start.y - 100 });
    expect(flag.pos).toEqual(start);
  });

  it('quits: destroys the player, tucks away at once and hides', () => {
    mountFlag();
    act(() => flag.show());
    // Expanded first, since the quit button is drawn only then.
    act(() => flag.toggleActive());
    expect(flag.state.active).toBe(true);
    fireEvent.click(screen.getByTestId('audio-flag-quit'));
    const player = (globalThis as unknown as { audioPlayer: { destroy: () => void } }).audioPlayer;
    expect(player.destroy).toHaveBeenCalled();
    expect(flag.pos.x).toBe(tuckedX());
    expect(screen.queryByTestId('audio-flag')).toBeNull();
  });

  it('togglePlay asks for a pause while the player plays, else for play', () => {
    mountFlag();
    const heard: string[] = [];
    Evt.on(EVENT_CONTROL_PAUSE, () => void heard.push('pause'));
    Evt.on(EVENT_CONTROL_PLAY, () => void heard.push('play'));
    flag.togglePlay();
    // The event changed no store, as no real player listens, so the test sets the value.
    // `togglePlay` goes by this store and not by the flag's own state.
    (
      globalThis as unknown as { audioPlayer: { shareStore: { state: { isPlaying: boolean } } } }
    ).audioPlayer.shareStore.state.isPlaying = true;
    flag.togglePlay();
    expect(heard).toEqual(['play', 'pause']);
  });
});

describe('the control bar', () => {
  it('greys previous and next without neighbours and shows share only with its module', () => {
    // An item without neighbours, as in a list of one.
    const state = { ...resetAudioState(), audio: parseAudioItem({ title: '一' }) };
    render(<AudioControlBar store={{ state }} />);
    expect(tint('audio-prev-icon')).toContain(GREYED_COLOR);
    expect(tint('audio-next-icon')).toContain(GREYED_COLOR);
    expect(tint('audio-menu-icon')).not.toContain(GREYED_COLOR);
    // Holds for either answer of the session: with the module the button must exist, without it
    // the query must find nothing.
    expect(screen.queryByTestId('audio-share')).toBe(
      SessionShareInstance().isModuleValid('share') ? screen.getByTestId('audio-share') : null,
    );
  });
});
