/*
 * Runs the live radio screen on fake timers against a fake API, and checks what it plays, asks for
 * and shows. A test sets the switches, opens the screen and then lets the clock run, while
 * requests for playback are caught as EVENT_AUDIO events. The switches must be set before open(),
 * because the menus are built from them when the channel list arrives. Channel 0 becomes current
 * after a delay, so settle() has to come before a check for playback or comments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/Config';
import { Evt } from '../../core/Evt';
import { EVENT_AUDIO, EVENT_AUDIO_PREPARE, EVENT_CONTROL_PAUSE } from '../../media/audio/AudioEventConstant';
import { parseAudioItem } from '../../media/audio/audioItem';
import type { AudioItem } from '../../media/audio/audioItem';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, ApiEnvelopeAnswer } from '../../test/fakeApi';
import type { PageNavigation, PageRoute } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { FIRST_CHANNEL_DELAY_MS, RadioLive } from './RadioLive';
import { fakeAudioPlayer, removeFakeAudioPlayer } from './testAudio';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * The sd stream stands first, so a test that finds hd shows the choice is made by type and not by
 * place.
 */
const channel = (id: number, name: string) => ({
  id,
  name,
  fm: 'FM 99.8',
  icon: 'http://media.test/icon.png',
  stream: [
    { type: 'sd', url: `http://media.test/${id}-sd.m3u8` },
    { type: 'hd', url: `http://media.test/${id}-hd.m3u8` },
  ],
});
/**
 * The text in the middle is no record and is dropped, which leaves two cards and puts channel 2 at
 * index 1.
 */
const CHANNELS = [channel(1, '蓝城之声'), 'not a channel', channel(2, '交通广播')];
/**
 * The first two share a name and the list is keyed by name, so three entries give two rows.
 */
const CATES = [
  { id: 5, catename: '戏曲', description: '名家名段' },
  { id: 6, catename: '戏曲', description: '同名的第二个' },
  { id: 7, catename: '故事', description: '' },
];

const navigation: PageNavigation = fakeNavigation();

/**
 * Replaces the whole configuration, so a switch that is not named is off and nothing carries over
 * from an earlier test.
 */
function setSwitches(block: Record<string, unknown>) {
  Config.env = { ORG_ID: 3, nav: [], radio: { detail: { block } } };
}

/**
 * Routes given by a test are spread last and replace the default answers. The default comment
 * repeats the asked articleid in its text, so "评论2" on the screen proves that channel 2 was asked
 * for.
 */
async function open(routes: Record<string, ApiAnswer> = {}) {
  const calls = answerApi({
    '/radio/live': { code: 1, data: CHANNELS },
    '/radio/cate': { code: 1, data: CATES },
    '/app/comment': (call) => ({
      code: 1,
      data: {
        total: 1,
        infos: [{ id: 9, body: `评论${call.query.articleid}`, memberInfo: { nickname: '甲' } }],
      },
    }),
    ...routes,
  });
  const ref = createRef<RadioLive>();
  const route: PageRoute = { key: 'radio-1', name: 'radio', params: {} };
  render(<RadioLive ref={ref} navigation={navigation} route={route} />);
  // Moving the clock by 0 ms lets the answered promises run on and the list be drawn, yet stays
  // short of the 200 ms delay before channel 0.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return { calls, screenRef: ref };
}

const settle = () =>
  act(async () => {
    // Passes the 200 ms delay and leaves 300 ms more for the requests and animations it sets off.
    await vi.advanceTimersByTimeAsync(FIRST_CHANNEL_DELAY_MS + 300);
  });

let played: ReturnType<typeof vi.fn<(request: unknown) => void>>;
let subscription: { remove(): void };

beforeEach(() => {
  // Comes before the screen is opened, so that its delay is started on the fake clock.
  vi.useFakeTimers();
  // The animation clock runs on the fake timers, as on a phone, not at once as in the test kit.
  vi.spyOn(Animated, 'timing').mockImplementation(
    AnimatedImplementation.timing as unknown as typeof Animated.timing,
  );
  // The cards take their width from here: 375 less the inset of 30 gives 345.
  UI.window = { width: 375, height: 667, scale: 2, fontScale: 1 };
  fakeAudioPlayer();
  played = vi.fn<(request: unknown) => void>();
  // The screen asks for playback through an event, so listening for it is enough to count and read
  // the requests.
  subscription = Evt.on(EVENT_AUDIO, played);
});

afterEach(() => {
  // The event bus is shared, so without this each test would leave one more listener on it.
  subscription.remove();
  removeFakeAudioPlayer();
});

/**
 * One title per request for playback, oldest first, taken from the first item of its list.
 */
const playedTitles = () =>
  played.mock.calls.map((call) => (call[0] as { list: { title: unknown }[] }).list[0].title);

describe('the radio screen', () => {
  it('makes channel 0 current and plays its hd stream 200 ms after the list', async () => {
    setSwitches({ player: 1, comment: 1, cates: 1 });
    await open();
    expect(screen.getAllByTestId('radio-card')).toHaveLength(2);
    // The cards are drawn, but the clock has not reached the delay.
    expect(played).not.toHaveBeenCalled();
    await settle();
    expect(playedTitles()).toEqual(['蓝城之声']);
    const item = (played.mock.calls[0][0] as { list: AudioItem[] }).list[0];
    expect(item).toMatchObject({
      uri: [{ type: 'hd', uri: 'http://media.test/1-hd.m3u8' }],
      title: '蓝城之声',
      subtitle: 'FM 99.8',
      img: 'http://media.test/icon.png',
    });
  });

  it('asks for the stream before the pages of the channel it makes current', async () => {
    setSwitches({ player: 1, comment: 1, cates: 1 });
    const playsAtAsk: Array<[string, number]> = [];
    // Notes, at the moment a page is asked for, how many plays have gone out by then.
    const noteAsk = (page: string, answer: ApiEnvelopeAnswer) => () => {
      playsAtAsk.push([page, played.mock.calls.length]);
      return answer;
    };
    await open({
      '/radio/cate': noteAsk('cates', { code: 1, data: CATES }),
      '/app/comment': noteAsk('comments', { code: 1, data: { total: 0, infos: [] } }),
    });
    // Drops what was asked while the screen opened, before a channel was current; the order
    // matters for the requests that follow.
    playsAtAsk.length = 0;
    await settle();
    expect(playedTitles()).toEqual(['蓝城之声']);
    // every() is true for an empty list, so without this line the next one would also pass if
    // nothing was asked.
    expect(playsAtAsk.length).toBeGreaterThan(0);
    expect(playsAtAsk.every(([, plays]) => plays === 1)).toBe(true);
  });

  it('with the player off still makes channel 0 current for the comments, and plays nothing', async () => {
    setSwitches({ comment: 1 });
    const { calls } = await open();
    await settle();
    expect(screen.queryByTestId('radio-card')).toBeNull();
    expect(played).not.toHaveBeenCalled();
    expect(calls.some((call) => call.query.articleid === '1' && call.query.type === 'radio')).toBe(true);
    // Gives the comments more time to arrive and be drawn.
    await settle();
    expect(screen.getByText('评论1')).toBeTruthy();
  });

  it('switches playback and comments to the channel it moves to', async () => {
    setSwitches({ player: 1, comment: 1 });
    const { screenRef } = await open();
    await settle();
    // Calls what the carousel calls when it comes to rest on another card.
    act(() => screenRef.current?.makeCurrent(1));
    await settle();
    expect(playedTitles()).toEqual(['蓝城之声', '交通广播']);
    expect(screen.getByText('评论2')).toBeTruthy();
  });

  // The comment entry needs its switch and a channel, the category entry its switch alone. Two
  // entries are centred and a single one starts at the left; with none there is no menu, hence the
  // null.
  it.each<[Record<string, number>, unknown[], string[], string | null]>([
    [{ comment: 1, cates: 1 }, CHANNELS, ['热门评论', '节目列表'], 'center'],
    [{ cates: 1 }, CHANNELS, ['节目列表'], 'flex-start'],
    [{ comment: 1, cates: 1 }, [], ['节目列表'], 'flex-start'],
    [{ comment: 1 }, [], [], null],
  ])('switches %j over %j give the entries %j', async (block, channels, entries, justify) => {
    setSwitches(block);
    await open({ '/radio/live': { code: 1, data: channels } });
    await settle();
    const menu = screen.queryByTestId('switch-menu');
    expect(
      menu ? Array.from(menu.querySelectorAll('[data-testid^="radio-menu-"]')).map((n) => n.textContent) : [],
    ).toEqual(entries);
    if (justify) expect(getComputedStyle(menu as HTMLElement).justifyContent).toBe(justify);
    // The comment bar needs a channel to post to.
    expect(screen.queryByTestId('comment-bottom-bar') !== null).toBe(
      Boolean(block.comment) && channels.length > 0,
    );
  });

  // The first answer is an error, the second succeeds with a record where an array is due; the
  // screen treats them alike.
  it.each([
    ['fails', { code: 0, errmsg: '失败' }],
    ['is no list', { code: 1, data: { infos: [] } }],
  ])('shows only its header when the channel list %s', async (_name, answer) => {
    setSwitches({ player: 1, comment: 1, cates: 1 });
    const { calls } = await open({ '/radio/live': answer });
    await settle();
    expect(screen.getByTestId('radio-live')).toBeTruthy();
    expect(screen.queryByTestId('radio-carousel')).toBeNull();
    expect(screen.queryByTestId('switch-menu')).toBeNull();
    expect(screen.queryByTestId('comment-bottom-bar')).toBeNull();
    expect(played).not.toHaveBeenCalled();
    // The one call is the channel list itself, so no comments or categories were asked for.
    expect(calls).toHaveLength(1);
  });
});

describe('the programme categories', () => {
  it('lists one row per name and marks the category whose programme the player prepared', async () => {
    setSwitches({ cates: 1 });
    await open();
    await settle();
    expect(screen.getAllByTestId('radio-cate-row')).toHaveLength(2);
    // Id 5 is the first of the two categories with the same name, so a mark here shows that this
    // one was kept and id 6 dropped.
    act(() => Evt.emit(EVENT_AUDIO_PREPARE, parseAudioItem({ title: '节目', cateid: 5 })));
    expect(screen.getAllByTestId('radio-cate-playing')).toHaveLength(1);
    act(() => Evt.emit(EVENT_CONTROL_PAUSE));
    expect(screen.queryByTestId('radio-cate-playing')).toBeNull();
  });

  it('a posted comment shows and selects "热门评论" again', async () => {
    setSwitches({ comment: 1, cates: 1 });
    const { screenRef } = await open();
    await settle();
    fireEvent.click(screen.getByTestId('radio-menu-cates'));
    await settle();
    // This is #333, the selected entry's colour; rgb(153, 153, 153) below is #999, that of the
    // others.
    expect(getComputedStyle(screen.getByTestId('radio-menu-cates')).color).toBe('rgb(51, 51, 51)');
    // Stands in for a comment having been posted, without going through the bar.
    act(() => screenRef.current?.onComment());
    await settle();
    expect(getComputedStyle(screen.getByTestId('radio-menu-comment')).color).toBe('rgb(51, 51, 51)');
    expect(getComputedStyle(screen.getByTestId('radio-menu-cates')).color).toBe('rgb(153, 153, 153)');
  });
});
