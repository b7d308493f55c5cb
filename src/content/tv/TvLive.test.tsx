/*
 * Renders the TV screen against a faked API, a faked platform and a hand-driven navigation object,
 * and checks what it draws, plays and requests. Each test sets the tenant switches first, since
 * the screen reads them while it is constructed, then renders either through the shared opener or
 * directly when there is no channel to wait for. The fake video surface never plays by itself: a
 * test reports buffering or progress on it, and that report makes the screen draw its list,
 * comment bar and channel panel. Recorded calls show which requests went out, how often and in
 * which order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/Config';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, SentCall } from '../../test/fakeApi';
import { fakePlatform } from '../../test/fakePlatform';
import type { PageNavigation, PageRoute } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { REST_AFTER_PLAYER_LIMIT_MS, TvLive } from './TvLive';

/**
 * Both qualities are given so that the choice of the hd one can be seen in the address: .m3u8 for
 * hd, .mp4 for sd. The extra fields are spread last and can therefore override the media.
 */
const channel = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  icon: '',
  media: [
    { type: 'sd', url: `http://media.test/${id}.mp4` },
    { type: 'hd', url: `http://media.test/${id}.m3u8` },
  ],
  ...extra,
});
/**
 * The third channel's media is overridden with undefined, which makes the screen fall back to its
 * stream field.
 */
const CHANNELS = [
  channel(1, '新闻综合'),
  channel(2, '都市生活'),
  channel(3, '公共频道', { media: undefined, stream: 'http://media.test/3-stream.m3u8' }),
];
const CATES = [{ id: 11, catename: '新闻回看', thumb: 'http://media.test/t.png', description: '说明' }];

type Listener = (event: unknown) => void;
let listeners: Record<string, Listener[]>;
/**
 * Keeps the callbacks by event type, so a test can fire blur or focus itself. Unsubscribing does
 * nothing; the map is emptied before each test instead.
 */
const navigation: PageNavigation = {
  addListener: (type, callback) => {
    (listeners[type] ??= []).push(callback);
    return () => undefined;
  },
  getState: () => ({ type: 'tab', index: 0, routes: [{ key: 'tv-1' }] }),
};

/**
 * Must run before the render: the constructor decides from these switches which first calls to
 * send and whether the rest is held back.
 */
function setSwitches(block: Record<string, unknown>) {
  Config.env = { ORG_ID: 3, nav: [], tv: { detail: { block } } };
}

/**
 * The body repeats the article id asked for, so finding 评论1 proves that the comments were
 * requested for channel 1. Pages after the first come back empty.
 */
const comments = (call: SentCall) => ({
  code: 1,
  data: {
    total: 1,
    infos:
      call.query.page === '1' ? [{ id: Number(call.query.page), body: `评论${call.query.articleid}` }] : [],
  },
});

const surfaces = () => fakePlatform().fake.videos;

/** The player's surface reports that the stream plays, as a device's does once frames come. */
function streamPlays() {
  // The report passes through the player to the screen, which draws the rest as soon as
  // isBuffering is false.
  act(() => surfaces().forEach((surface) => surface.props.onBuffer?.({ isBuffering: false })));
}

/** Renders the screen; `playing` lets its stream start as soon as the player is drawn. */
async function open(
  routes: Record<string, ApiAnswer> = {},
  params: Record<string, unknown> = {},
  playing = true,
) {
  // The given routes are spread last, so a test replaces just the answers it cares about.
  const calls = answerApi({
    '/tv/live': { code: 1, data: CHANNELS },
    '/tv/cate': { code: 1, data: CATES },
    '/app/comment': comments,
    ...routes,
  });
  const ref = createRef<TvLive>();
  const route: PageRoute = { key: 'tv-1', name: 'tv', params };
  render(<TvLive ref={ref} navigation={navigation} route={route} />);
  // Waits for a list with at least one channel, so a test with an empty channel answer has to
  // render the screen itself.
  await waitFor(() => expect(ref.current?.state.lives.length ?? 0).toBeGreaterThan(0));
  // With the player switch off there is no surface to report on, and the screen shows the rest
  // from the start.
  if (playing && surfaces().length > 0) {
    streamPlays();
    // The rest of the screen comes with its code, fetched once the stream plays.
    await screen.findByTestId('tv-panel-hidden');
  }
  // The instance is handed out through a function, so the ref is read at the time of use.
  return { calls, tv: () => ref.current as TvLive };
}

/**
 * The sources of the surfaces now drawn; comparing the whole array also proves that there is just
 * one player.
 */
const playing = () => surfaces().map((surface) => surface.props.source);

beforeEach(() => {
  listeners = {};
  // A fixed window gives the scaled sizes and the player's width the same basis in every test.
  UI.window = { width: 375, height: 667, scale: 2, fontScale: 1 };
});

afterEach(() => {
  // Undoes the fake timers of the time limit test even when it fails, so that later waits run on
  // the real clock.
  vi.useRealTimers();
});

const commentCalls = (calls: SentCall[]) => calls.filter((call) => call.path.endsWith('/app/comment'));

describe('the TV screen starts the stream first', () => {
  it('draws the player from the channel answer and the list, bar and channel panel once it plays', async () => {
    setSwitches({ player: 1, cates: 1, comment: 1 });
    // The stream is left unstarted here, so the state before the first frame can be examined.
    const { calls } = await open({}, {}, false);
    await waitFor(() => expect(playing()).toEqual([{ uri: 'http://media.test/1.m3u8' }]));
    expect(screen.queryByTestId('tv-panel-hidden')).toBeNull();
    expect(screen.queryByTestId('comment-bottom-field')).toBeNull();
    expect(screen.queryByText('新闻回看')).toBeNull();
    // No comments are asked yet, because it is the list that requests them and it is not mounted
    // until the stream plays.
    expect(commentCalls(calls)).toHaveLength(0);
    streamPlays();
    expect(await screen.findByText('评论1')).toBeTruthy();
    expect(screen.getByTestId('tv-panel-hidden')).toBeTruthy();
    expect(screen.getByTestId('comment-bottom-field')).toBeTruthy();
    expect(screen.getByText('新闻回看')).toBeTruthy();
    expect(commentCalls(calls)).toHaveLength(1);
  });

  it('draws the rest on the first progress report too', async () => {
    setSwitches({ player: 1, comment: 1 });
    await open({}, {}, false);
    await waitFor(() => expect(surfaces()).toHaveLength(1));
    expect(screen.queryByTestId('tv-panel-hidden')).toBeNull();
    // Progress alone has to be enough: no buffering report is sent in this test.
    act(() => surfaces()[0].props.onProgress?.({ currentTime: 0.2 }));
    expect(await screen.findByText('评论1')).toBeTruthy();
  });

  // Nothing can play in these cases, so waiting would be pointless. With the switch off the rest
  // is shown from construction; in the other three it follows the channel answer, which leaves no
  // playable video.
  it.each([
    ['the player switch is off', { comment: 1 }, { code: 1, data: CHANNELS }],
    ['there is no channel', { player: 1, comment: 1 }, { code: 1, data: [] }],
    ['the channel call fails', { player: 1, comment: 1 }, { code: 0, errmsg: '失败' }],
    [
      'the channel has nothing to play',
      { player: 1, comment: 1 },
      { code: 1, data: [channel(9, '空', { media: [] })] },
    ],
  ])('draws the rest at once when %s', async (_case, block, tvs) => {
    setSwitches(block);
    const calls = answerApi({ '/tv/live': tvs, '/app/comment': comments });
    render(<TvLive navigation={navigation} route={{ key: 'tv-1', name: 'tv', params: {} }} />);
    expect(await screen.findByTestId('tv-panel-hidden')).toBeTruthy();
    expect(screen.getByTestId('comment-bottom-field')).toBeTruthy();
    // The call sent by the constructor is handed to the list's first page, so mounting the list
    // adds no second request.
    expect(surfaces()).toHaveLength(0);
    // The list asks its first page from the channel answer the screen already holds.
    await waitFor(() => expect(calls.filter((call) => call.path.endsWith('/tv/live'))).toHaveLength(1));
  });

  it('stops holding the rest back when the stream has not started in time', async () => {
    // Only the two timeout functions are faked. The async advance also lets promise callbacks run,
    // so the channel answer arrives while the clock is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setSwitches({ player: 1, comment: 1 });
    answerApi({ '/tv/live': { code: 1, data: CHANNELS }, '/app/comment': comments });
    render(<TvLive navigation={navigation} route={{ key: 'tv-1', name: 'tv', params: {} }} />);
    // Stops one millisecond short of the limit: the player is drawn but has reported nothing, so
    // the rest must still be absent. The single millisecond added below fires the timer.
    await act(async () => vi.advanceTimersByTimeAsync(REST_AFTER_PLAYER_LIMIT_MS - 1));
    expect(surfaces()).toHaveLength(1);
    expect(screen.queryByTestId('tv-panel-hidden')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('tv-panel-hidden')).toBeTruthy();
  });
});

describe('the TV screen', () => {
  // Style 1 gives the first grid as a string or as a number; another value, or none, gives the
  // second. The %j in the title keeps "1" and 1 apart.
  it.each([
    ['1', 'tv-cates-a'],
    [1, 'tv-cates-a'],
    [2, 'tv-cates-b'],
    [undefined, 'tv-cates-b'],
  ])('the category style %j draws %s', async (style, grid) => {
    // An object counts as a switched-on block, and the player is left out, so the grid needs no
    // stream to appear.
    setSwitches({ cates: { style } });
    await open();
    expect(await screen.findByTestId(grid)).toBeTruthy();
  });

  // The id 7 ends up in the page tag alone, while the channel played is the first of the list,
  // channel 1.
  it('plays the first channel whatever the id parameter, which names the page tag only', async () => {
    setSwitches({ player: 1 });
    const { tv } = await open({}, { id: 7 });
    expect(tv().pageTag).toBe('tv-7');
    await waitFor(() => expect(playing()).toEqual([{ uri: 'http://media.test/1.m3u8' }]));
  });

  it('asks the categories without waiting for them and lists the comments of the current channel', async () => {
    setSwitches({ cates: 1, comment: 1 });
    // The placeholder gives the variable a value until the promise's executor, which runs at once,
    // replaces it with the real resolver.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { calls } = await open({
      '/tv/cate': async () => {
        // Holds the category answer until the test releases it. If the first page awaited the
        // categories, the comment found below could not appear.
        await held;
        return { code: 1, data: CATES };
      },
    });
    expect(await screen.findByText('评论1')).toBeTruthy();
    // The constructor sends the categories and then the channels; the comments come last because
    // they need the id of the current channel. Only the last two path segments are compared.
    expect(calls.map((call) => call.path.split('/').slice(-2).join('/'))).toEqual([
      'tv/cate',
      'tv/live',
      'app/comment',
    ]);
    expect(screen.queryByText('新闻回看')).toBeNull();
    release();
    expect(await screen.findByText('新闻回看')).toBeTruthy();
    expect(screen.getByTestId('tv-comment-heading')).toBeTruthy();
  });

  it('sends the first page its calls once as the screen opens, and a reload asks again', async () => {
    setSwitches({ player: 1, cates: 1, comment: 1 });
    const { calls, tv } = await open();
    expect(await screen.findByText('评论1')).toBeTruthy();
    const sentTo = (end: string) => calls.filter((call) => call.path.endsWith(end)).length;
    // One of each shows that the list's first page took over the calls already sent by the
    // constructor.
    expect([sentTo('/tv/cate'), sentTo('/tv/live'), sentTo('/app/comment')]).toEqual([1, 1, 1]);
    await act(async () => {
      // The early calls can be used once only, so this second request for page 1 sends new ones
      // and each count goes from 1 to 2.
      await tv().fetchData(1);
    });
    expect([sentTo('/tv/cate'), sentTo('/tv/live'), sentTo('/app/comment')]).toEqual([2, 2, 2]);
  });

  it('keeps the picked channel over a reload whose list starts with another', async () => {
    setSwitches({ player: 1, comment: 1 });
    // The first load takes the full list and the reload takes the second one, which starts with
    // channel 2 and lacks channel 3 altogether.
    const answers = [CHANNELS, [channel(2, '都市生活'), channel(1, '新闻综合')]];
    const { tv } = await open({ '/tv/live': () => ({ code: 1, data: answers.shift() ?? [] }) });
    // The panel is mounted even while it lies below the edge, so its rows can be clicked without
    // opening it. Index 2 is the channel that has only a stream address.
    fireEvent.click(screen.getAllByTestId('tv-panel-row')[2]);
    await waitFor(() => expect(playing()).toEqual([{ uri: 'http://media.test/3-stream.m3u8' }]));
    await act(async () => {
      await tv().fetchData(1);
    });
    // A reload falls back to the first channel only when none is current, so the pick survives
    // although the new list does not contain it.
    expect(tv().state.live?.name).toBe('公共频道');
    expect(playing()).toEqual([{ uri: 'http://media.test/3-stream.m3u8' }]);
  });

  it('shows the heading by the first page only', async () => {
    setSwitches({ comment: 1 });
    const { tv } = await open({ '/app/comment': { code: 1, data: { infos: [], total: 0 } } });
    await waitFor(() => expect(tv().state.headingHidden).toBe(true));
    // Set by hand to a value that an empty first page would never give, so the next steps show
    // which page writes it: page 2 leaves false alone, and page 1 turns it back to true.
    act(() => tv().setState({ headingHidden: false }));
    await act(async () => {
      await tv().fetchData(2);
    });
    expect(tv().state.headingHidden).toBe(false);
    await act(async () => {
      await tv().fetchData(1);
    });
    expect(tv().state.headingHidden).toBe(true);
  });

  it('without a channel shows the poster, asks no comments and gives the bar no id', async () => {
    setSwitches({ player: 1, comment: 1 });
    const calls = answerApi({ '/tv/live': { code: 1, data: [] }, '/app/comment': comments });
    const ref = createRef<TvLive>();
    render(<TvLive ref={ref} navigation={navigation} route={{ key: 'tv-1', name: 'tv', params: {} }} />);
    // The categories are switched off, so the channel request is the only one the opening screen
    // sends.
    await waitFor(() => expect(calls.length).toBe(1));
    await act(async () => {
      // Asks for page 1 directly: with no current channel it must return before it reaches the
      // comment request.
      await ref.current?.fetchData(1);
    });
    expect(calls.some((call) => call.path.endsWith('/app/comment'))).toBe(false);
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    fireEvent.click(screen.getByTestId('comment-bottom-field'));
    // Lets pending promises settle, so that the missing text below is not merely late.
    await act(async () => undefined);
    expect(screen.queryByText('发表')).toBeNull();
  });

  it('pauses on blur with the controls showing, and nothing resumes it', async () => {
    setSwitches({ player: 1 });
    const { tv } = await open();
    await waitFor(() => expect(fakePlatform().fake.videos).toHaveLength(1));
    // The fake navigation sends nothing itself; the test runs the callbacks the page registered
    // for blur.
    act(() => listeners.blur?.forEach((listener) => listener({})));
    const player = tv().icons.player;
    expect(player?.playerState.paused).toBe(true);
    expect(player?.playerState.isControlShow).toBe(true);
    // Coming back into focus must leave the player paused, which is why the same flag is read
    // again.
    act(() => listeners.focus?.forEach((listener) => listener({})));
    expect(player?.playerState.paused).toBe(true);
  });

  it('slides the channel list in and out and marks the current channel red', async () => {
    setSwitches({ player: 1 });
    await open();
    expect(screen.getByTestId('tv-panel-hidden')).toBeTruthy();
    // The same button opens and closes the panel. The testID changes with the click itself and
    // does not wait for the spring, so no waiting is needed.
    fireEvent.click(screen.getByTestId('tv-more'));
    expect(screen.getByTestId('tv-panel-shown')).toBeTruthy();
    expect(screen.getByTestId('tv-panel-current').textContent).toBe('新闻综合');
    fireEvent.click(screen.getByTestId('tv-more'));
    expect(screen.getByTestId('tv-panel-hidden')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tv-more'));
    // Picking a row closes the panel and then makes that channel current, so the red mark and the
    // player's source both move to channel 2.
    fireEvent.click(screen.getByText('都市生活'));
    expect(screen.getByTestId('tv-panel-hidden')).toBeTruthy();
    expect(screen.getByTestId('tv-panel-current').textContent).toBe('都市生活');
    await waitFor(() => expect(playing()).toEqual([{ uri: 'http://media.test/2.m3u8' }]));
  });
});
