/*
 * Checks when a video row starts and stops playing, and when a tap opens the article instead. A
 * fake player stands in for the real one: it records the props it is drawn with and hands the row
 * a shared handle whose full-screen flag the tests flip. The tests tap the pill or emit bus events
 * themselves, then look for the test ids that a playing or an idle row draws. Handle and recorded
 * props are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../../../core/EventConstant';
import { Evt } from '../../../core/Evt';
import { fakePlatform } from '../../../test/fakePlatform';
import { installFakeSession } from '../../../test/fakeSession';
import { inlineVideo, registerInlineVideoPlayer } from '../../../ui/video/inlineVideoPlayer';
import type { InlineVideoPlayerProps } from '../../../ui/video/inlineVideoPlayer';
import { SOME_FLATLIST_PLAY } from '../newsRecords';
import { NewsVideoCell } from './NewsVideoCell';

const player = { playerState: { isFullscreen: false, isControlShow: false, isBuffering: false } };
const playedSources: unknown[] = [];

/**
 * Hands over the handle while drawing, so the row holds it as soon as it plays. Each redraw adds
 * another entry to `playedSources`.
 */
function FakePlayer(props: InlineVideoPlayerProps) {
  playedSources.push(props);
  props.onRef?.(player);
  return null;
}

beforeEach(() => {
  installFakeSession();
  player.playerState.isFullscreen = false;
  // Emptied in place, because the fake player keeps writing to this same array.
  playedSources.length = 0;
  registerInlineVideoPlayer(FakePlayer);
});

// The registered player is shared module state and would otherwise outlast the test.
afterEach(() => {
  inlineVideo.Player = null;
});

const video = (id: number) => ({
  id,
  title: `视频${id}`,
  media: { url: `http://x/${id}.mp4`, duration: '01:20' },
});

/**
 * The default records are made anew on each call and returned, so a test can emit the very objects
 * the rows hold.
 */
function twoCells(a = video(1), b = video(2)) {
  render(
    <>
      <div data-testid="a">
        <NewsVideoCell info={a} />
      </div>
      <div data-testid="b">
        <NewsVideoCell info={b} />
      </div>
    </>,
  );
  // Both rows carry the same test ids, so each lookup is confined to one wrapper.
  const cell = (id: string) => within(screen.getByTestId(id));
  const play = (id: string) => fireEvent.click(cell(id).getByTestId('news-video-pill'));
  const playing = (id: string) => cell(id).queryByTestId('news-video-playing') !== null;
  return { a, b, play, playing };
}

describe('an inline video', () => {
  it('plays in place with the contain fit, autoplaying and not live, and tells the others', () => {
    const heard: unknown[] = [];
    const subscription = Evt.on(SOME_FLATLIST_PLAY, (record) => heard.push(record));
    const cells = twoCells();
    expect(screen.getAllByText('01:20')).toHaveLength(2);
    cells.play('a');
    expect(cells.playing('a')).toBe(true);
    expect(playedSources[0]).toMatchObject({
      source: { uri: 'http://x/1.mp4' },
      resizeMode: 'contain',
      autoPlay: true,
      live: false,
    });
    expect(heard).toEqual([cells.a]);
    subscription.remove();
  });

  it('B stops A, and an equal copy of A counts as another record', () => {
    const first = video(1);
    // The copy has the same id and content but is another object. A row that compared ids would
    // let A play on.
    const cells = twoCells(first, { ...first });
    cells.play('a');
    cells.play('b');
    expect(cells.playing('a')).toBe(false);
    expect(cells.playing('b')).toBe(true);
  });

  it('out of view it stops, except in full screen', () => {
    const cells = twoCells();
    cells.play('a');
    act(() => Evt.emit(EventConstant.FlatlistViewChanged, [{ item: cells.a }, { item: cells.b }]));
    expect(cells.playing('a')).toBe(true);
    // The next event lists only B, which would stop A if this flag were not set.
    player.playerState.isFullscreen = true;
    act(() => Evt.emit(EventConstant.FlatlistViewChanged, [{ item: cells.b }]));
    expect(cells.playing('a')).toBe(true);
    player.playerState.isFullscreen = false;
    // Back from full screen, even a copy of A among the visible rows does not count as A, so it
    // stops.
    act(() => Evt.emit(EventConstant.FlatlistViewChanged, [{ item: { ...cells.a } }]));
    expect(cells.playing('a')).toBe(false);
  });

  it('a tab change stops it even in full screen', () => {
    const cells = twoCells();
    cells.play('a');
    player.playerState.isFullscreen = true;
    act(() => Evt.emit(EventConstant.ScrollTabChanged, 1));
    expect(cells.playing('a')).toBe(false);
  });

  // None of these passes as a web address, so the row must neither draw the player nor start
  // playing.
  it.each([
    ['a streaming address', { url: 'rtmp://x/live', duration: '' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['an address that only starts like http', { url: 'httpx://x/1.mp4' }],
  ])('%s opens the article instead of playing', (_name, media) => {
    const onPress = vi.fn();
    render(<NewsVideoCell info={{ id: 1, media }} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('news-video-pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('news-video-playing')).toBeNull();
    expect(playedSources).toHaveLength(0);
  });

  it.each([
    ['no media', undefined],
    ['media of the wrong shape', 'http://x/1.mp4'],
  ])('with %s there is no pill and the whole area opens the article', (_name, media) => {
    const onPress = vi.fn();
    render(<NewsVideoCell info={{ id: 1, media }} onPress={onPress} />);
    expect(screen.queryByTestId('news-video-pill')).toBeNull();
    fireEvent.click(screen.getByTestId('news-video-area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves no subscription after it is removed', () => {
    const events = fakePlatform().events;
    // Counts are compared with those from before the row was drawn, not with zero, so listeners of
    // others do not matter.
    const before = [
      SOME_FLATLIST_PLAY,
      EventConstant.FlatlistViewChanged,
      EventConstant.ScrollTabChanged,
    ].map((name) => events.listenerCount(name));
    const { unmount } = render(<NewsVideoCell info={video(1)} />);
    unmount();
    const after = [SOME_FLATLIST_PLAY, EventConstant.FlatlistViewChanged, EventConstant.ScrollTabChanged].map(
      (name) => events.listenerCount(name),
    );
    expect(after).toEqual(before);
  });
});
