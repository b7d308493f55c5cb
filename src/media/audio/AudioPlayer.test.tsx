/*
 * Drives the mounted audio player through its public methods and the event bus, and checks the
 * shared store, the events heard and the calls made on fake streams. Each test starts with a
 * player made by AudioPlayerCreate under a fake clock. The `play` helper hands over a playlist and
 * lets the selection wait pass, which leaves a stream that has not loaded yet; `loaded` then
 * finishes that load so that playback starts. Tests set `heard` or a stream's `calls` back to
 * empty midway when only the later part of a sequence matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { Util } from '../../core/Util';
import { OverlayHost } from '../../platform/kit/Overlay';
import type { FakeStreamSound } from '../../platform/fake/streamSound';
import { fakePlatform } from '../../test/fakePlatform';
import type { DialogService } from '../../ui/Dialog';
import { UI } from '../../ui/UI';
import * as Events from './AudioEventConstant';
import { parseAudioItem } from './audioItem';
import { AudioPlayerCreate, AudioPlayerRemove } from './audioOverlay';
import type { AudioPlayer } from './AudioPlayer';
import { AUDIO_POLL_MS } from './AudioSound';
import { PLAYING_MARK } from './AudioProgramList';

/**
 * Moves the fake clock inside `act`, so that state updates made by timers and by the promises they
 * settle are rendered before the test goes on.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Moving the clock by 0 ms lets settled promises run their next steps without reaching the next
 * position poll.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
/**
 * Looked up on each call, because the player is created and removed around every test and a kept
 * reference would go stale.
 */
const player = () => (globalThis as unknown as { audioPlayer: AudioPlayer }).audioPlayer;
const state = () => player().shareStore.state;
const streams = (): FakeStreamSound[] => fakePlatform().fake.sounds.streams;
/**
 * The newest stream belongs to the latest prepare that reached loading. It is undefined while no
 * stream exists, so tests for that case look at the length of `streams()` instead.
 */
const last = () => streams()[streams().length - 1];

let heard: string[] = [];
let toast: ReturnType<typeof vi.fn>;

/**
 * By default the address contains the title, so checking a stream's `uri` tells which row was
 * chosen.
 */
const item = (title: string, media: unknown = `http://media/${title}.mp3`) =>
  parseAudioItem({ title, media });

/**
 * The 1000 ms equal the list's selection delay. On return the chosen row has been prepared as far
 * as its load, so a test can still set the stream's duration or refusal before calling `loaded`.
 */
async function play(list: unknown[], index: unknown = 0) {
  act(() => player().playAudio({ list, index, hide: true }));
  await advance(1000);
}

/**
 * The duration is set before the load finishes because the player reads it straight after; set
 * later, it would only arrive with a position poll.
 */
async function loaded(duration = 3) {
  last().duration = duration;
  last().finishLoad(null);
  await flush();
}

beforeEach(async () => {
  vi.useFakeTimers();
  toast = vi.fn(() => () => undefined);
  vi.spyOn(UI, 'Dialog').mockReturnValue({ toast } as unknown as DialogService);
  heard = [];
  // The listeners are in place before the player is created, otherwise the show event sent while
  // mounting would be missed. Names are pushed in the order of arrival, which the ordering checks
  // below depend on.
  for (const name of Object.values(Events)) Evt.on(name, () => void heard.push(name));
  render(<OverlayHost />);
  await act(() => AudioPlayerCreate());
});

afterEach(async () => {
  await act(() => AudioPlayerRemove());
});

describe('the player', () => {
  it('publishes itself and the mini player once mounted, and reports its own mount', () => {
    // An idle store has currentTime 1, not 0; a prepare sets it to 0, so the two situations can be
    // told apart.
    expect(player().shareStore.state).toMatchObject({ audio: null, currentTime: 1, enable: true });
    expect((globalThis as { audioFlag?: unknown }).audioFlag).toBeTruthy();
    expect(heard).toContain(Events.EVENT_AUDIO_SHOW);
  });

  it('away it is not drawn, so its buttons take no focus; shown it is', () => {
    // The hidden player stays mounted, so its presence proves nothing; the computed display is
    // what changes.
    const drawn = () => getComputedStyle(screen.getByTestId('audio-player')).display !== 'none';
    expect(drawn()).toBe(false);
    act(() => player().show());
    expect(drawn()).toBe(true);
    act(() => player().hide());
    expect(drawn()).toBe(false);
  });

  it('prepares the chosen row after the wait, plays it and polls its position', async () => {
    const list = [item('一'), item('二'), item('三')];
    const wait = vi.spyOn(Util, 'sleepAnim');
    act(() => player().playAudio({ list, index: 1, hide: true }));
    expect(wait).toHaveBeenCalledWith(1000);
    // No stream may exist before the wait is over: selecting the row is what leads to its
    // creation.
    expect(streams()).toHaveLength(0);
    await advance(1000);
    expect(last().uri).toBe('http://media/二.mp3');
    expect(state()).toMatchObject({ audio: list[1], isLoadding: true, enable: false, prevAudio: list[0] });
    heard = [];
    await loaded(2.2);
    // A length of 2.2 seconds is stored as 3, so the stored duration is rounded up to whole
    // seconds.
    expect(state()).toMatchObject({ isPlaying: true, isLoadding: false, enable: true, duration: 3 });
    expect(heard).toEqual([Events.EVENT_AUDIO_READY]);
    last().position = 1.5;
    await advance(AUDIO_POLL_MS);
    // The store keeps the fraction, 1.5, while the label shows whole seconds and rounds down to
    // 00:01.
    expect(state().currentTime).toBe(1.5);
    expect(screen.getByTestId('audio-time').textContent).toBe('00:01');
  });

  it('asks for the duration until it is known', async () => {
    await play([item('live')]);
    // A duration of 0 stands for one not known yet: playback starts, but the control bar draws no
    // slider.
    await loaded(0);
    expect(state().duration).toBe(0);
    expect(screen.queryByTestId('audio-slider')).toBeNull();
    last().duration = 4.1;
    await advance(AUDIO_POLL_MS);
    // The poll picks the length up once the stream has it, again rounded up, from 4.1 to 5.
    expect(state().duration).toBe(5);
  });

  it('goes on to the next item at an end, and stops at 0 after the last', async () => {
    const list = [item('一'), item('二')];
    await play(list);
    await loaded();
    const first = last();
    // The end of the first item sends the next event, the list selects row 1, and preparing that
    // row releases the first stream.
    first.end();
    await flush();
    expect(first.released).toBe(true);
    expect(state().audio).toBe(list[1]);
    await loaded();
    heard = [];
    last().position = 2;
    last().end();
    await flush();
    // The last row has no next, so completion is followed by a reset. Only the first two events
    // are compared, which leaves room for later ones.
    expect(heard.slice(0, 2)).toEqual([Events.EVENT_AUDIO_COMPLETE, Events.EVENT_CONTROL_RESET]);
    expect(state()).toMatchObject({ audio: list[1], isPlaying: false, currentTime: 0 });
    // The reset goes back to the start before pausing and keeps the stream, which is why the
    // resume below can play it again without a new load.
    expect(last().calls.slice(-2)).toEqual(['seek 0', 'pause']);
    act(() => player().resume());
    expect(last().calls.at(-1)).toBe('play');
  });

  it('moves with next and previous, and neither past the ends', async () => {
    const list = [item('一'), item('二')];
    await play(list);
    await loaded();
    // At row 0 there is no previous row, so the event is ignored and the one stream stays.
    act(() => Evt.emit(Events.EVENT_CONTROL_PREV));
    await flush();
    expect(streams()).toHaveLength(1);
    act(() => Evt.emit(Events.EVENT_CONTROL_NEXT));
    await flush();
    expect(state().audio).toBe(list[1]);
    await loaded();
    act(() => Evt.emit(Events.EVENT_CONTROL_NEXT));
    await flush();
    expect(streams()).toHaveLength(2);
  });

  it('plays on when handed the same records, and restarts with records made anew', async () => {
    const list = [item('一')];
    await play(list);
    await loaded();
    // The very same record is already current, so prepare returns early and neither releases nor
    // reloads.
    await play(list);
    expect(streams()).toHaveLength(1);
    expect(state().isPlaying).toBe(true);
    // Equal content is not enough: the check compares object identity, so a new record with the
    // same title starts over on a second stream.
    await play([item('一')]);
    expect(streams()).toHaveLength(2);
    expect(streams()[0].released).toBe(true);
  });

  it.each<[string, unknown, string]>([
    ['an rtmp address', 'rtmp://live/x', '音频不支持'],
    ['no variant', [], '音频不支持'],
  ])('skips %s with a toast, before the toast starting the next', async (_name, media, message) => {
    const list = [item('坏', media), item('好')];
    await play(list);
    expect(toast).toHaveBeenCalledWith(message);
    expect(last().uri).toBe('http://media/好.mp3');
    // The event must have been heard at all: indexOf gives -1 for a missing one, and -1 would pass
    // the comparison that follows.
    expect(heard.indexOf(Events.EVENT_CONTROL_NEXT)).toBeGreaterThan(-1);
    expect(heard.indexOf(Events.EVENT_CONTROL_NEXT)).toBeLessThan(heard.indexOf(Events.EVENT_AUDIO_FAILED));
  });

  it.each<[string, object, string | null]>([
    ['a network failure', { extra: -1004 }, '播放失败'],
    ['a record without what', { message: 'x' }, '音频不支持'],
    ['any other error', { what: 1 }, null],
  ])('a load error of %s on the last item gives the buttons back', async (_name, error, message) => {
    // With a single item there is nothing to skip to, so the failed item stays current and has to
    // get usable buttons back.
    await play([item('一')]);
    last().finishLoad(error);
    await flush();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    // Errors that carry `what` are silent: they cause neither a toast nor a failure event, while
    // the state is still restored.
    expect(heard.includes(Events.EVENT_AUDIO_FAILED)).toBe(Boolean(message));
    expect(state()).toMatchObject({ isLoadding: false, enable: true, isPlaying: false });
    expect(screen.queryByTestId('audio-loading')).toBeNull();
  });

  it('an overtaken prepare starts, stores and reports nothing', async () => {
    const first = item('一');
    const second = item('二');
    await play([first]);
    // Kept before the second playlist arrives, since `last()` will then give the newer stream.
    const overtaken = last();
    await play([second]);
    heard = [];
    // The late load wakes the first prepare, which finds that its token is no longer current and
    // stops before playing.
    overtaken.finishLoad(null);
    await flush();
    expect(overtaken.calls).not.toContain('play');
    expect(heard).not.toContain(Events.EVENT_AUDIO_READY);
    expect(state().audio).toBe(second);
    overtaken.finishLoad({ extra: -1004 });
    await flush();
    expect(toast).not.toHaveBeenCalled();
  });

  it('selects the kept row of a dropped duplicate title', async () => {
    const list = [item('一'), item('二'), item('一', 'http://media/copy.mp3'), item('三')];
    // Index 3 counts in the list as handed over. With the copy of 一 dropped, 三 is row 2, so using
    // 3 directly would point past the end.
    await play(list, 3);
    expect(last().uri).toBe('http://media/三.mp3');
    await play([item('一'), item('二'), item('二', 'http://media/copy.mp3')], 2);
    // The chosen entry is itself the dropped copy; the kept 二 plays, from its own address and not
    // from copy.mp3.
    expect(last().uri).toBe('http://media/二.mp3');
  });

  it('plays the pressed one of two programmes sharing a title, then the next in turn', async () => {
    const programme = (id: number, title: string) =>
      parseAudioItem({ id, title, media: `http://media/programme-${id}.mp3` });
    // The first two share a title and differ in id. Identity by title alone would drop programme 2
    // and play programme 1 in its place.
    const list = [programme(1, '第1期'), programme(2, '第1期'), programme(3, '第3期')];
    await play(list, 1);
    expect(last().uri).toBe('http://media/programme-2.mp3');
    expect(state().audio).toBe(list[1]);
    expect(screen.getByText(`第1期${PLAYING_MARK}`)).toBeTruthy();
    await loaded();
    last().end();
    await flush();
    expect(last().uri).toBe('http://media/programme-3.mp3');
  });

  it('selects nothing for a missing index, and releases for an index past the end', async () => {
    // A negative index is treated as no choice, so the rows are loaded but nothing is prepared.
    await play([item('一')], -1);
    expect(streams()).toHaveLength(0);
    await play([item('一')], 0);
    await loaded();
    // Index 5 matches no entry and becomes a position just past the last row. Its selection
    // carries no audio, so the player releases what it held and stops there.
    await play([item('二')], 5);
    expect(streams()[0].released).toBe(true);
    expect(state().audio).toBeNull();
  });

  it('a refused start stays current and paused until play is pressed', async () => {
    await play([item('一'), item('二')]);
    // Set before the load finishes, because the player starts the sound as soon as it has loaded.
    last().refusePlay = true;
    heard = [];
    await loaded();
    expect(heard.filter((name) => name === Events.EVENT_CONTROL_PAUSE)).toHaveLength(1);
    // The refusal can come back before the ready event has been sent. It is held until then, so
    // listeners see ready first and pause second.
    expect(heard.indexOf(Events.EVENT_AUDIO_READY)).toBeLessThan(heard.indexOf(Events.EVENT_CONTROL_PAUSE));
    expect(state()).toMatchObject({ isPlaying: false, audio: { title: '一' } });
    // A refusal is not a failure: the second item must not be started in its place.
    expect(streams()).toHaveLength(1);
    last().refusePlay = false;
    act(() => Evt.emit(Events.EVENT_CONTROL_PLAY));
    expect(last().playing).toBe(true);
  });

  it('shares the current row', async () => {
    const shared: unknown[] = [];
    Evt.on(EventConstant.RequestShare, (...args) => void shared.push(args));
    const list = [item('一')];
    await play(list);
    await loaded();
    act(() => Evt.emit(Events.EVENT_CONTROL_SHARE));
    // One emission with one argument, the `share` value of the current row.
    expect(shared).toEqual([[list[0].share]]);
  });

  it('a release resets the store in place and reports the item it held', async () => {
    const list = [item('一')];
    const held = player().shareStore.state;
    await play(list);
    await loaded();
    const released: unknown[] = [];
    // Subscribed only after the item has loaded, because preparing it performs a release too, and
    // that one would be counted here.
    Evt.on(Events.EVENT_AUDIO_RELEASE, (audio) => void released.push(audio));
    await act(() => player().destroy());
    // Holders of the state object must see the reset, so the same object is overwritten and not
    // replaced.
    expect(held).toBe(player().shareStore.state);
    expect(held).toMatchObject({ audio: null, isPlaying: false, currentTime: 1, isFront: true });
    expect(released).toEqual([list[0]]);
    // A playing sound is stopped before it is released, and the release happens once.
    expect(last().calls).toEqual(['play', 'stop', 'release']);
  });
});

describe('the control bar slider', () => {
  async function shownAndLoaded() {
    // Without `hide` the player comes to the front, and the length of 30 seconds makes the control
    // bar draw its slider.
    act(() => player().playAudio({ list: [item('一')], index: 0 }));
    await advance(1000);
    await loaded(30);
    return screen.getByTestId('audio-slider');
  }

  it('pauses on each change while playing, then seeks and plays on release', async () => {
    const slider = await shownAndLoaded();
    heard = [];
    last().calls = [];
    fireEvent.change(slider, { target: { value: '10' } });
    fireEvent.change(slider, { target: { value: '12' } });
    // The first change pauses and sets isPlaying to false, so the second change finds nothing left
    // to pause.
    expect(heard.filter((name) => name === Events.EVENT_CONTROL_PAUSE)).toHaveLength(1);
    expect(state().isPlaying).toBe(false);
    heard = [];
    fireEvent.pointerUp(slider);
    expect(heard).toEqual(expect.arrayContaining([Events.EVENT_CONTROL_SEEK, Events.EVENT_CONTROL_PLAY]));
    expect(heard.indexOf(Events.EVENT_CONTROL_SEEK)).toBeLessThan(heard.indexOf(Events.EVENT_CONTROL_PLAY));
    // Of the two values, 10 and 12, only the last one is sought, and not before the pointer is let
    // go.
    expect(last().calls).toEqual(['pause', 'seek 12', 'play']);
    expect(state().isPlaying).toBe(true);
  });

  it('a slide while paused sends no pause and still plays from the new place on release', async () => {
    const slider = await shownAndLoaded();
    act(() => Evt.emit(Events.EVENT_CONTROL_PAUSE));
    heard = [];
    last().calls = [];
    fireEvent.change(slider, { target: { value: '5' } });
    expect(heard).not.toContain(Events.EVENT_CONTROL_PAUSE);
    fireEvent.pointerUp(slider);
    // Letting go starts playback even though the player was paused before the slide; a seek alone
    // would leave it silent.
    expect(last().calls).toEqual(['seek 5', 'play']);
  });
});
