/*
 * Plays a news row's video through the real player module, with the platform's video surface
 * faked. registerMedia has to run before the row is pressed, and the tests then look at the
 * surface's props and at whether the player is still on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import { NewsVideoCell } from '../content/news/cells/NewsVideoCell';
import { fakePlatform } from '../test/fakePlatform';
import { installFakeSession } from '../test/fakeSession';
import { inlineVideo } from '../ui/video/inlineVideoPlayer';
import { registerMedia } from './register';
import { settle } from '../test/settle';

const row = { id: 7, title: '红城新闻', media: { url: 'https://media.test/7.mp4', duration: '00:42' } };

async function playRow() {
  render(<NewsVideoCell info={row} />);
  fireEvent.click(screen.getByTestId('news-video-pill'));
  // The player module loads on the first play.
  await act(async () => void (await import('./video/VideoPlayer')));
  // Awaiting the import makes sure the lazy module is there; settle then lets the updates that
  // follow it finish.
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  installFakeSession();
  registerMedia();
});

afterEach(() => {
  // inlineVideo is one shared object, so a player left on it would carry over into the next test.
  inlineVideo.Player = null;
});

describe("a row's inline video", () => {
  it("plays in the app's video player: its surface gets the row's address unpaused, fitted inside", async () => {
    await playRow();
    expect(screen.getByTestId('video-player')).toBeTruthy();
    const surfaces = fakePlatform().fake.videos;
    expect(surfaces).toHaveLength(1);
    expect(surfaces[0].props).toMatchObject({
      source: { uri: 'https://media.test/7.mp4' },
      paused: false,
      resizeMode: 'contain',
    });
  });

  it("keeps playing out of view while the player's own full screen is on, and stops once it is off", async () => {
    await playRow();
    fireEvent.click(screen.getByTestId('video-fullscreen'));
    // The empty list says that no row is in view, which would stop the video outside full screen.
    act(() => Evt.emit(EventConstant.FlatlistViewChanged, []));
    expect(screen.queryByTestId('video-player')).not.toBeNull();
    // The same button leaves full screen, so an identical event now removes the player.
    fireEvent.click(screen.getByTestId('video-fullscreen'));
    act(() => Evt.emit(EventConstant.FlatlistViewChanged, []));
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});
