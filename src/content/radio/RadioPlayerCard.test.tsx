/*
 * Drives mounted radio cards with player events and button presses, and checks the control's state
 * and the status text drawn from it. A test puts a fake player on the global object before
 * mounting, then emits through Evt or clicks, and reads the outcome from the DOM or from the
 * control handed out by onRef. The fake's calls are bare mocks that change nothing, so a test that
 * needs new shared state writes it by hand. Listeners added on Evt are removed inside the test,
 * because the common cleanup takes away only the globals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Evt } from '../../core/Evt';
import {
  EVENT_AUDIO,
  EVENT_AUDIO_COMPLETE,
  EVENT_AUDIO_FAILED,
  EVENT_AUDIO_PREPARE,
  EVENT_AUDIO_READY,
  EVENT_AUDIO_RELEASE,
  EVENT_CONTROL_PAUSE,
  EVENT_CONTROL_PLAY,
} from '../../media/audio/AudioEventConstant';
import type { AudioPlayControlState } from './AudioPlayControl';
import { cardGradient, RadioPlayerCard } from './RadioPlayerCard';
import type { AudioPlayControl } from './AudioPlayControl';
import { channelItem, fakeAudioPlayer, removeFakeAudioPlayer } from './testAudio';

// The fakes sit on globalThis, so without this a later test would still find the player of the one
// before.
afterEach(removeFakeAudioPlayer);

/**
 * getByTestId throws when several nodes match, so this works with a single card on screen; the
 * two-card test reads its nodes with getAllByTestId.
 */
const status = () => screen.getByTestId('radio-card-status').textContent;

/**
 * Needs the fake player in place first when the start state matters. The control comes back
 * through a function, so it is read at the time of the call, after onRef has stored it.
 */
function mount(title = '蓝城之声', index = 0) {
  let control: AudioPlayControl | null = null;
  const view = render(
    <RadioPlayerCard item={channelItem(title)} index={index} onRef={(c) => (control = c)} />,
  );
  return { view, control: () => control as unknown as AudioPlayControl };
}

type Flags = Pick<AudioPlayControlState, 'isPlaying' | 'isLoadding' | 'isError'>;
/**
 * Rows of the table start from this state, so a row that expects BUSY proves the event left the
 * card alone.
 */
const BUSY: Flags = { isPlaying: true, isLoadding: true, isError: false };
const IDLE: Flags = { isPlaying: false, isLoadding: false, isError: false };

// Prepare, ready and play for another item drop the card to IDLE, since the player has moved on.
// Pause, failure, completion and release of another item leave it as it was.
describe('the play control follows the player', () => {
  // event, whether the tested audio is the card's own, the audio the event carries, expected state
  it.each<[string, boolean, 'event' | 'none', Flags]>([
    [EVENT_AUDIO_PREPARE, true, 'event', BUSY],
    [EVENT_AUDIO_PREPARE, false, 'event', IDLE],
    [EVENT_AUDIO_READY, true, 'none', { isPlaying: true, isLoadding: false, isError: false }],
    [EVENT_AUDIO_READY, false, 'none', IDLE],
    [EVENT_CONTROL_PLAY, true, 'none', { isPlaying: true, isLoadding: false, isError: false }],
    [EVENT_CONTROL_PLAY, false, 'none', IDLE],
    [EVENT_CONTROL_PAUSE, true, 'none', IDLE],
    [EVENT_CONTROL_PAUSE, false, 'none', BUSY],
    [EVENT_AUDIO_FAILED, true, 'none', { isPlaying: false, isLoadding: false, isError: true }],
    [EVENT_AUDIO_FAILED, false, 'none', BUSY],
    [EVENT_AUDIO_COMPLETE, true, 'event', IDLE],
    [EVENT_AUDIO_COMPLETE, false, 'event', BUSY],
    [EVENT_AUDIO_COMPLETE, true, 'none', IDLE],
    [EVENT_AUDIO_RELEASE, true, 'event', IDLE],
    [EVENT_AUDIO_RELEASE, false, 'event', BUSY],
    [EVENT_AUDIO_RELEASE, true, 'none', IDLE],
  ])('%s with self %s (audio from %s)', (event, self, carried, expected) => {
    const own = channelItem('蓝城之声');
    // channelItem gives both the same stream and subtitle, so the title alone tells them apart.
    const other = channelItem('交通广播');
    // The event's own audio decides where the table says so: the current one says the opposite.
    const current = carried === 'event' ? (self ? other : own) : self ? own : other;
    // For completion with self true and audio from the event, the player holds the other item
    // while the event carries the card's own. IDLE can then only come from reading the event; a
    // card that asked the player would stay BUSY.
    fakeAudioPlayer(current, true);
    const { control } = mount();
    // Overwrites whatever state the card took at mount, in its own act so that it is applied
    // before the event arrives.
    act(() => control().setState(BUSY));
    act(() => {
      // A failure carries a message instead of an audio, so whose failure it is follows from the
      // player's current audio.
      if (event === EVENT_AUDIO_FAILED) Evt.emit(event, '播放失败');
      else if (carried === 'event') Evt.emit(event, self ? own : other);
      else Evt.emit(event);
    });
    const { isPlaying, isLoadding, isError } = control().state;
    expect({ isPlaying, isLoadding, isError }).toEqual(expected);
  });
});

describe('the card plays, resumes and pauses through the player', () => {
  it('starts another item as a one-item list without opening the player', () => {
    fakeAudioPlayer(channelItem('交通广播'), true);
    const heard = vi.fn();
    const subscription = Evt.on(EVENT_AUDIO, heard);
    mount();
    fireEvent.click(screen.getByTestId('radio-card-button'));
    // Removed before the assertions, so a failing one can't leave the listener behind for later
    // tests.
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0][0]).toEqual({ list: [channelItem('蓝城之声')], index: 0, hide: true });
    // The fake answers no request, so the buffering text comes from the press itself and not from
    // a prepare event.
    expect(status()).toBe('正在缓冲...');
  });

  it('resumes its own paused item without loading it again', () => {
    fakeAudioPlayer(channelItem('蓝城之声'), false);
    const started = vi.fn();
    const resumed = vi.fn();
    const subscriptions = [Evt.on(EVENT_AUDIO, started), Evt.on(EVENT_CONTROL_PLAY, resumed)];
    mount();
    expect(status()).toBe('点击播放');
    fireEvent.click(screen.getByTestId('radio-card-button'));
    for (const subscription of subscriptions) subscription.remove();
    expect(started).not.toHaveBeenCalled();
    expect(resumed).toHaveBeenCalledTimes(1);
    // A resumed item goes straight to live, with no buffering step, as nothing is loaded.
    expect(status()).toBe('正在直播');
  });

  it('pauses the player only when the item is its own', () => {
    const { player } = fakeAudioPlayer(channelItem('交通广播'), true);
    const paused = vi.fn();
    const subscription = Evt.on(EVENT_CONTROL_PAUSE, paused);
    const { control } = mount();
    act(() => control().pause());
    expect(paused).not.toHaveBeenCalled();
    // Changes the shared state under a card that is already mounted: the second pause goes through
    // only because ownership is checked at each call and not remembered from mounting.
    player.shareStore.state.audio = channelItem('蓝城之声');
    act(() => control().pause());
    subscription.remove();
    expect(paused).toHaveBeenCalledTimes(1);
  });

  it('shows "正在直播" at once when put in place while its channel plays', () => {
    fakeAudioPlayer(channelItem('蓝城之声'), true);
    mount();
    // No event has been emitted yet, so the text shows that the card takes its first state from
    // the player.
    expect(status()).toBe('正在直播');
    expect(screen.getByTestId('radio-card-playing')).toBeTruthy();
  });

  it('keeps "播放失败" through a new press until the player is ready with this item', () => {
    fakeAudioPlayer(channelItem('蓝城之声'), false);
    mount();
    act(() => Evt.emit(EVENT_AUDIO_FAILED, 'network'));
    expect(status()).toBe('播放失败');
    fireEvent.click(screen.getByTestId('radio-card-button'));
    // cardStatusText tests isError first, so the failure text stays whatever other flags the press
    // sets, until the ready event clears the error.
    expect(status()).toBe('播放失败');
    act(() => Evt.emit(EVENT_AUDIO_READY, 10, channelItem('蓝城之声')));
    expect(status()).toBe('正在直播');
  });

  it('goes buffering, live, then idle when a refused start pauses after its ready', () => {
    const { player } = fakeAudioPlayer(null, false);
    mount();
    fireEvent.click(screen.getByTestId('radio-card-button'));
    expect(status()).toBe('正在缓冲...');
    // The mocked player doesn't take up the request, so the test sets the current audio. The later
    // pause event carries no audio and is matched against this one.
    player.shareStore.state.audio = channelItem('蓝城之声');
    act(() => Evt.emit(EVENT_AUDIO_PREPARE, channelItem('蓝城之声')));
    act(() => Evt.emit(EVENT_AUDIO_READY, 0, channelItem('蓝城之声')));
    expect(status()).toBe('正在直播');
    act(() => Evt.emit(EVENT_CONTROL_PAUSE));
    expect(status()).toBe('点击播放');
  });

  // The two items differ only in subtitle, so the subtitle plays no part in deciding whether an
  // item is the card's own.
  it('counts two channels of one name as one item: both follow the player', () => {
    fakeAudioPlayer(channelItem('蓝城之声'), false);
    render(
      <>
        <RadioPlayerCard item={channelItem('蓝城之声')} index={0} />
        <RadioPlayerCard item={channelItem('蓝城之声', { subtitle: 'FM 101' })} index={1} />
      </>,
    );
    act(() => Evt.emit(EVENT_CONTROL_PLAY));
    expect(screen.getAllByTestId('radio-card-status').map((node) => node.textContent)).toEqual([
      '正在直播',
      '正在直播',
    ]);
  });
});

// Five pairs repeat in order: index 5 wraps to pair 0 and index 7 to pair 2.
describe('the card look', () => {
  it.each([
    [0, ['#15b5ff', '#1499FF']],
    [4, ['#d697f7', '#bb58f7']],
    [5, ['#15b5ff', '#1499FF']],
    [7, ['#ef837c', '#ec6d62']],
  ])('index %i draws the pair %j', (index, pair) => {
    expect(cardGradient(index)).toEqual(pair);
  });

  it('draws the chosen pair left to right and nothing for an item that is no record', () => {
    fakeAudioPlayer();
    const { view } = mount('蓝城之声', 4);
    const ground = screen.getByTestId('radio-card').firstChild as HTMLElement;
    // The DOM reports the hex colours as rgb: #d697f7 is 214, 151, 247 and #bb58f7 is 187, 88,
    // 247.
    expect(ground.style.backgroundImage).toBe(
      'linear-gradient(90deg, rgb(214, 151, 247), rgb(187, 88, 247))',
    );
    // The first card must go before the null one is drawn, or the query below would find it.
    view.unmount();
    render(<RadioPlayerCard item={null} index={0} />);
    expect(screen.queryByTestId('radio-card')).toBeNull();
  });
});
