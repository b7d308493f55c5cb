/*
 * Drives the catch-up screen through a faked API, a faked platform and fake timers, and judges it
 * by the video surfaces and test ids it leaves behind. Each case opens the screen with one
 * prepared answer, lets the first page arrive, then moves the clock around the automatic
 * selection. The clock has to be faked before the screen is rendered, otherwise its timeout would
 * run in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer } from '../../test/fakeApi';
import { fakePlatform } from '../../test/fakePlatform';
import { stubPictureLoads } from '../../test/pictureLoads';
import type { PageNavigation, PageRoute } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { AUTO_SELECT_MS, TvVideoCateDetail } from './TvVideoCateDetail';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * By default a row has one hd variant whose address carries its id, so the playing source tells
 * which row was chosen. The empty thumbnail keeps row pictures out of the cases.
 */
const video = (id: number, media: unknown = [{ type: 'hd', url: `http://media.test/v${id}.mp4` }]) => ({
  id,
  title: `回看${id}`,
  thumbnail: '',
  media,
});
const VIDEOS = [video(1), video(2), video(3)];

const navigation: PageNavigation = fakeNavigation();

async function open(
  answer: ApiAnswer,
  params: Record<string, unknown> = { id: 11, thumb: 'http://media.test/thumb.png' },
) {
  // The answer has to be in place before rendering, because the screen asks for its first page
  // without any further action from the test.
  const calls = answerApi({ '/tv/json': answer });
  const route: PageRoute = { key: 'detail-1', name: 'tv_detail', params };
  const view = render(<TvVideoCateDetail navigation={navigation} route={route} />);
  await act(async () => {
    // Moving the clock by 0 ms lets pending promises finish, so the first page is in while none of
    // the 2000 ms has been used up.
    await vi.advanceTimersByTimeAsync(0);
  });
  return { calls, view };
}

const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * An empty list means that no player is mounted, which is how the cases below recognise a screen
 * with nothing selected.
 */
const playing = () => fakePlatform().fake.videos.map((surface) => surface.props.source);
const page = (infos: unknown[]) => ({ code: 1, data: { infos, total: infos.length } });

beforeEach(() => {
  vi.useFakeTimers();
  UI.window = { width: 375, height: 667, scale: 2, fontScale: 1 };
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the catch-up screen', () => {
  it('asks by category and selects the first video 2000 ms after the first page', async () => {
    const { calls } = await open(page(VIDEOS));
    // The id 11 and the page 1 were numbers in the screen; the query carries them as text.
    expect(calls[0].query).toEqual({ cateid: '11', page: '1' });
    // Checks both sides of the limit: nothing plays at 1900 ms, and the first video plays at 2100
    // ms.
    await wait(AUTO_SELECT_MS - 100);
    expect(playing()).toEqual([]);
    await wait(200);
    expect(playing()).toEqual([{ uri: 'http://media.test/v1.mp4' }]);
    expect(screen.getByTestId('tv-video-focus').textContent).toContain('回看1');
  });

  it('keeps a video tapped within the 2000 ms', async () => {
    await open(page(VIDEOS));
    await wait(1500);
    fireEvent.click(screen.getByText('回看3'));
    // The tap came at 1500 ms, so the clock now stands at 2500 ms and the automatic choice has had
    // its chance to replace the third video.
    await wait(1000);
    expect(playing()).toEqual([{ uri: 'http://media.test/v3.mp4' }]);
    expect(screen.getByTestId('tv-video-focus').textContent).toContain('回看3');
  });

  it.each([
    ['an empty first page', page([])],
    ['a failed page', { code: 0, errmsg: '失败' }],
  ])('starts no timer after %s', async (_name, answer) => {
    await open(answer);
    await wait(AUTO_SELECT_MS * 2);
    expect(playing()).toEqual([]);
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    expect(screen.queryByTestId('tv-video-share')).toBeNull();
  });

  it('drops the pending selection when it closes first', async () => {
    const { view } = await open(page(VIDEOS));
    // Other parts of the screen may hold timers as well, so the case compares the count before and
    // after closing instead of expecting zero.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    const before = vi.getTimerCount();
    view.unmount();
    expect(vi.getTimerCount()).toBeLessThan(before);
    await wait(AUTO_SELECT_MS * 2);
    expect(playing()).toEqual([]);
  });

  // The four ways through the player's choice: media that is no list and a list without variants
  // keep the poster, a missing hd falls back to another quality, and a variant without an address
  // draws neither poster nor player.
  it.each([
    ['media as a plain text', 'http://media.test/v1.mp4', 'poster'],
    ['an empty media list', [], 'poster'],
    ['a list without hd', [{ type: 'sd', url: 'http://media.test/sd.mp4' }], 'http://media.test/sd.mp4'],
    ['a variant without an address', [{ type: 'hd' }], 'nothing'],
  ])('a selected video with %s shows %s', async (_name, media, expected) => {
    await open(page([video(1, media)]));
    await wait(AUTO_SELECT_MS + 10);
    if (expected === 'poster') {
      expect(screen.getByTestId('video-poster')).toBeTruthy();
      expect(playing()).toEqual([]);
    } else if (expected === 'nothing') {
      expect(screen.queryByTestId('video-poster')).toBeNull();
      expect(screen.queryByTestId('video-player')).toBeNull();
    } else {
      expect(playing()).toEqual([{ uri: expected }]);
    }
  });

  // Only a category picture whose address starts with http reaches the poster; for a local path
  // the poster must not show that path.
  it.each([
    ['http://media.test/thumb.png', 'http://media.test/thumb.png'],
    ['/local/thumb.png', null],
  ])('the poster for the category picture %s', async (thumb, shown) => {
    const loads = stubPictureLoads();
    await open(page([]), { id: 11, thumb });
    await act(async () => loads.loadAll());
    const image = screen.getByTestId('video-poster').querySelector('img');
    if (shown) expect(image?.getAttribute('src')).toBe(shown);
    else expect(image?.getAttribute('src')).not.toContain('thumb.png');
  });
});
