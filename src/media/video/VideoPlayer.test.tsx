/*
 * Mounts the real player over a fake platform and plays the native side by calling the props its
 * surface received. The tests then read the player's PlayerState, the drawn texts and the fake's
 * own records of seeks, backgrounds and wakefulness. Timers are faked before each test, so held
 * calls run when advance moves the clock. The groups follow a player's life: starting a source,
 * reports from the surface, full screen, and unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setEntry } from '../../core/entryHolder';
import { Evt } from '../../core/Evt';
import { fakePlatform } from '../../test/fakePlatform';
import { EVENT_VIDEO, VideoPlayer } from './VideoPlayer';
import type { VideoPlayerProps } from './VideoPlayer';

const SOURCE = { uri: 'https://media.test/a.mp4' };
/**
 * Async act flushes the React updates that timers and promises cause, so the next expectation sees
 * the settled screen.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Looked up at each call, because the fake's list loses a surface once it is dropped; a test must
 * not use the result when no video is mounted.
 */
const surface = () => fakePlatform().fake.videos[0];

async function mount(props: VideoPlayerProps = {}) {
  const player = createRef<VideoPlayer>();
  // The props are spread after source, so a test's own source replaces SOURCE.
  const view = render(<VideoPlayer ref={player} source={SOURCE} {...props} />);
  await advance(0);
  return { player: player.current as VideoPlayer, view };
}

beforeEach(() => {
  vi.useFakeTimers();
});

describe('starting a source', () => {
  it('plays an http address at once; its surface gets the source unpaused', async () => {
    const { player } = await mount();
    expect(player.playerState.paused).toBe(false);
    expect(surface().props).toMatchObject({ source: SOURCE, paused: false, resizeMode: 'contain' });
  });

  // The undefined row mounts a plain text instead of a record; PlayerState then keeps null as its
  // source and finds no address.
  it.each([['rtmp://live.test/a'], ['/storage/a.mp4'], [undefined]])(
    '%s is refused with the message, though the message comes into being later',
    async (uri) => {
      await mount({ source: uri === undefined ? 'no record' : { uri } });
      // This equals HELD_MESSAGE_POLL_MS, so a call held back for want of the message has had its
      // retry by now.
      await advance(100);
      expect(screen.getByText('不支持非http协议视频流')).toBeTruthy();
      expect(fakePlatform().fake.videos).toHaveLength(0);
    },
  );

  it('EVENT_VIDEO with its own source changes nothing; another starts afresh', async () => {
    const { player } = await mount();
    player.showControlBar();
    const first = player.playerState;
    // A copy with the same JSON text but another identity, which shows that sources are compared
    // by content.
    act(() => Evt.emit(EVENT_VIDEO, { ...SOURCE }));
    // Identity is the point here: startSource replaces the whole PlayerState, so the same object
    // proves there was no restart.
    expect(player.playerState).toBe(first);
    act(() => Evt.emit(EVENT_VIDEO, { uri: 'https://media.test/b.m3u8' }, true));
    expect(player.playerState).not.toBe(first);
    // isControlShow was true on the first state; it is false here because the new PlayerState
    // begins with its defaults. paused is false because startSource ends with play.
    expect(player.playerState).toMatchObject({
      live: true,
      paused: false,
      isControlShow: false,
      isFullscreen: false,
    });
    expect(surface().props.source).toEqual({ uri: 'https://media.test/b.m3u8' });
  });
});

describe('surface reports', () => {
  it('a load with the currentTime input 30 sets 0, then seeks to 30', async () => {
    const onLoad = vi.fn();
    const { player } = await mount({ currentTime: 30, onLoad });
    act(() => surface().props.onLoad?.({ duration: 125 }));
    // Just one seek: the reset to 0 changes the state and the label, not the surface.
    expect(surface().seeks).toEqual([30]);
    expect(player.playerState).toMatchObject({ duration: 125, currentTime: 30 });
    expect(onLoad).toHaveBeenCalledWith(125);
  });

  it('progress while paused changes nothing; while playing it moves the label', async () => {
    const onProgress = vi.fn();
    const { player } = await mount({ onProgress });
    act(() => surface().props.onLoad?.({ duration: 125 }));
    act(() => player.pause());
    act(() => surface().props.onProgress?.({ currentTime: 12 }));
    // The handler returns before it touches the state or calls the prop, so both stay at zero.
    expect([player.playerState.currentTime, onProgress.mock.calls.length]).toEqual([0, 0]);
    act(() => player.play());
    act(() => surface().props.onProgress?.({ currentTime: 45 }));
    // 45 s reads 0'45, and 125 s is two minutes and five seconds, 2'5 without padding.
    expect(screen.getByTestId('video-time').textContent).toBe("0'45 / 2'5");
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 45 });
  });

  it('buffering shows "正在缓冲..."; touching then keeps the controls hidden', async () => {
    const { player } = await mount();
    act(() => surface().props.onBuffer?.({ isBuffering: true }));
    expect(screen.getByText('正在缓冲...')).toBeTruthy();
    // While buffering the wanted visibility is false, which it already is, so the touch neither
    // shows nor hides anything.
    fireEvent.click(screen.getByTestId('video-touch'));
    expect(player.playerState.isControlShow).toBe(false);
    act(() => surface().props.onBuffer?.({ isBuffering: false }));
    fireEvent.click(screen.getByTestId('video-touch'));
    expect(player.playerState.isControlShow).toBe(true);
  });

  it('an error shows "播放失败" with its JSON and drops the surface at the next draw', async () => {
    const { player } = await mount();
    act(() => surface().props.onError?.({ error: { code: 4 } }));
    expect(screen.getByText('播放失败')).toBeTruthy();
    expect(screen.getByText('{"code":4}')).toBeTruthy();
    // The error sets isError without redrawing the player, so the surface stays until something
    // else draws it.
    expect(fakePlatform().fake.videos).toHaveLength(1);
    act(() => player.forceUpdate());
    expect(fakePlatform().fake.videos).toHaveLength(0);
  });

  it('the end seeks to 0 and leaves paused as it was', async () => {
    const { player } = await mount();
    act(() => surface().props.onEnd?.());
    expect(surface().seeks).toEqual([0]);
    expect(player.playerState.paused).toBe(false);
  });

  it('a refused autoplay pauses, so the centre button shows', async () => {
    const { player } = await mount();
    // The surface's onPlayRefused prop is the player's own pause, which also shows the centre
    // button.
    act(() => surface().props.onPlayRefused?.());
    expect(player.playerState.paused).toBe(true);
    expect(screen.getByTestId('video-centre-button')).toBeTruthy();
  });
});

describe('full screen', () => {
  it('opens FullVideo once; the screen closing by itself clears isFullscreen', async () => {
    const opened: unknown[][] = [];
    // Replaces the entry with a recorder, so that opening a screen leaves its arguments in the
    // list.
    setEntry((...args) => void opened.push(args));
    const { player } = await mount();
    act(() => player.enterFullscreen());
    act(() => player.enterFullscreen());
    expect(opened).toHaveLength(1);
    const [action, route, params] = opened[0] as [string, string, Record<string, (arg?: unknown) => void>];
    // layUp is called a second time here, so the comparison relies on an element answering with
    // the same id again.
    expect([action, route, params.sourceId]).toEqual([
      'router',
      'full_video',
      player.shareSource.current?.layUp(),
    ]);
    const close = vi.fn();
    // Acts as the full-screen screen: it hands in its closing function, then reports that it has
    // closed.
    params.exitFullscreenHandle(close);
    act(() => params.onClose());
    expect(player.playerState.isFullscreen).toBe(false);
    expect(close).toHaveBeenCalledOnce();
    // isFullscreen is already false, so this exit returns early and close is not run again.
    act(() => player.exitFullscreen());
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('mount and unmount', () => {
  it('darkens the root and keeps the screen awake while any player is mounted', async () => {
    const first = await mount();
    const second = await mount();
    expect(fakePlatform().fake.backgrounds[0]).toEqual(['#000000']);
    expect(fakePlatform().fake.awake).toBe(true);
    // The second player still holds the screen awake, but the background is not counted: this
    // first unmount already sets it to white.
    first.view.unmount();
    expect(fakePlatform().fake.awake).toBe(true);
    expect(fakePlatform().fake.backgrounds.at(-1)).toEqual(['#ffffff']);
    second.view.unmount();
    expect(fakePlatform().fake.awake).toBe(false);
  });
});
