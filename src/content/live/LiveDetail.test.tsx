/*
 * Drives the event screen through a fake callApi that either answers at once from a map or holds
 * the call until the test answers it. Entry is replaced too, so navigation is checked by its
 * arguments. Most tests first set the event answer, then open the screen, flush, and act on it;
 * some reach into the instance through a ref to call like or to read the loader. The shared maps,
 * mocks and the registered player are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstant } from '../../core/api/ApiConstant';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { SessionShareInstance } from '../../core/session';
import type { PageNavigation } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { inlineVideo, registerInlineVideoPlayer } from '../../ui/video/inlineVideoPlayer';
import type { InlineVideoPlayerProps } from '../../ui/video/inlineVideoPlayer';
import { LiveDetail, PUBLISH_RELOAD_MS } from './LiveDetail';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * The three places are the error text, the data and the result with its message; an error of null
 * means success.
 */
type Answer = [string | null, unknown, { message: string | null } | null];
interface Call {
  key: unknown;
  options: { get?: Record<string, unknown>; post?: Record<string, unknown> };
  /**
   * Resolves the promise the screen is waiting on, so the test decides when a request ends.
   */
  answer: (value: Answer) => void;
}

/**
 * The mock factories are moved above the imports, so the values they use must be hoisted as well.
 */
const calls = vi.hoisted(() => [] as Call[]);
/** Calls answered at once by key; the others wait for the test. */
const answers = vi.hoisted(() => new Map<unknown, Answer>());
vi.mock('../../core/api/callApi', () => ({
  default: vi.fn(
    (key: unknown, options: Call['options']) =>
      new Promise<Answer>((resolve) => {
        // Looked up at the moment of the call: an answer set later does not release a call already
        // waiting. Calls answered here are not recorded in calls.
        const ready = answers.get(key);
        if (ready) resolve(ready);
        else calls.push({ key, options, answer: resolve });
      }),
  ),
}));
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

/**
 * A zero timer fires after the promise callbacks already queued. It needs real timers; under fake
 * ones it would wait until the clock is advanced.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The given fields are spread last, so a test overrides only what it is about.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  title: '春节联欢直播',
  livestate: '2',
  addr: 'http://media.test/live.m3u8',
  likenum: 2,
  liked: 0,
  ...fields,
});
/**
 * Two reports under two dates. Only the first has pictures, so all tiles come from it, and total
 * is larger than the reports sent.
 */
const page = (fields: Record<string, unknown> = {}) => ({
  infos: [
    { id: 1, date: '2027-01-01', body: '开场', gallery: ['http://i/1.jpg', 'http://i/2.jpg'] },
    { id: 2, date: '2026-12-31', body: '预热' },
  ],
  total: 12,
  isreporter: 0,
  live: event(),
  ...fields,
});

/**
 * Must run before open, because the first page is requested on mount.
 */
function answerLive(data: unknown) {
  answers.set(ApiConstant.Live, [null, data, null]);
}

function open(params: Record<string, unknown> = { id: 7 }) {
  const navigation: PageNavigation = fakeNavigation();
  const ref: { current: LiveDetail | null } = { current: null };
  const view = render(
    <LiveDetail ref={ref} navigation={navigation} route={{ key: 'd', name: 'live_detail', params }} />,
  );
  // A function, so the ref is read when used and not before the screen has mounted.
  return { detail: () => ref.current!, view };
}

/**
 * Sees only the calls still recorded as waiting, not those answered from the map.
 */
const posted = (key: unknown) => calls.filter((call) => call.key === key);

let login: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  calls.length = 0;
  answers.clear();
  entry.mockClear();
  // The chat list is drawn from the start, even behind the other tab, so its request gets a ready
  // answer.
  answers.set(ApiConstant.Comments, [null, { infos: [{ id: 1, body: '好' }], total: 1 }, null]);
  // Login succeeds unless a test says otherwise.
  login = vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(true);
  vi.spyOn(SessionShareInstance(), 'isModuleValid').mockReturnValue(true);
});
afterEach(() => {
  // The player is registered on a shared object; left there, it would show up in later tests.
  inlineVideo.Player = null;
});

describe('the event screen', () => {
  it('loads event 1 when no id is given, and asks the reports newest first', async () => {
    answerLive(page());
    // The import yields the mocked module, so this is the same function the screen calls.
    const Live = vi.mocked((await import('../../core/api/callApi')).default);
    open({});
    await flush();
    expect(Live).toHaveBeenCalledWith(ApiConstant.Live, {
      get: { page: 1, id: 1, orderby: 'desc', version: '2.0' },
    });
    expect(screen.getByText('倒序浏览')).toBeTruthy();
    expect(screen.getByText('12条报道')).toBeTruthy();
    expect(screen.getByText('开场')).toBeTruthy();
  });

  it('plays the stream of a running event in the player', async () => {
    const Player = vi.fn((_props: InlineVideoPlayerProps) => <div data-testid="player" />);
    registerInlineVideoPlayer(Player);
    answerLive(page());
    open();
    await flush();
    // Looks at the latest render, since the player may be drawn before the event has loaded.
    expect(Player.mock.calls.at(-1)?.[0]).toMatchObject({
      source: { uri: 'http://media.test/live.m3u8' },
      autoPlay: true,
    });
  });

  it('after a touch, shows the back icon exactly while the player shows its controls or buffers', async () => {
    let props: InlineVideoPlayerProps | undefined;
    registerInlineVideoPlayer((given: InlineVideoPlayerProps) => {
      // Kept anew on each render, so the test always calls the callbacks of the latest one.
      props = given;
      return <div data-testid="player" />;
    });
    answerLive(page());
    open();
    await flush();
    // The screen reads this object through the handle when an event arrives, so each step changes
    // it first and fires the event after.
    const playerState = { isFullscreen: false, isControlShow: false, isBuffering: true };
    const handle = { playerState };
    const backShown = () => screen.queryByTestId('nav-icon-left') !== null;
    act(() => props?.onRef?.(handle));
    playerState.isBuffering = false;
    // Both flags are now false, which would hide the icon if the screen already followed the
    // player.
    act(() => props?.onBuffer?.({ isBuffering: false }));
    // Not touched yet: the icon stays whatever the player does.
    expect(backShown()).toBe(true);

    playerState.isControlShow = true;
    // The first controls event counts as the touch; from here on the icon follows the two flags.
    act(() => props?.onControlShow?.(handle));
    expect(backShown()).toBe(true);
    playerState.isControlShow = false;
    act(() => props?.onControlShow?.(handle));
    expect(backShown()).toBe(false);
    playerState.isBuffering = true;
    // Buffering alone is enough to show the icon, with the controls still hidden.
    act(() => props?.onBuffer?.({ isBuffering: true }));
    expect(backShown()).toBe(true);
    playerState.isBuffering = false;
    act(() => props?.onBuffer?.({ isBuffering: false }));
    expect(backShown()).toBe(false);
  });

  it('draws what it can of a bad answer', async () => {
    registerInlineVideoPlayer(() => <div data-testid="player" />);
    // A player is registered, so only the address, which is not http, can keep it from being
    // drawn. The count that is no number leaves just its label.
    answerLive(page({ live: event({ addr: 'javascript:alert(1)', pv: 'abc', history_avatar: 'x' }) }));
    open();
    await flush();
    expect(screen.getByText('播放失败，请联系管理员')).toBeTruthy();
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.getByText('人围观')).toBeTruthy();
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
  ])('with isreporter %j the publish button shows: %s', async (isreporter, shown) => {
    answerLive(page({ isreporter }));
    open();
    await flush();
    expect(screen.queryByTestId('live-publish') !== null).toBe(shown);
  });

  it('reloads page 1 two seconds after a publish, and not once the screen has gone', async () => {
    answerLive(page({ isreporter: 1 }));
    const { view } = open();
    await flush();
    // Switched on only now, because the flush above needs the real clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('live-publish'));
    // The form is never drawn; the test takes the callback out of the route parameters and calls
    // it as the form would.
    const [, route, params] = entry.mock.calls.at(-1) as [
      string,
      string,
      { liveId: unknown; onSubmit: () => void },
    ];
    expect([route, params.liveId]).toEqual(['live_form', 7]);
    const callApi = vi.mocked((await import('../../core/api/callApi')).default);
    const before = callApi.mock.calls.length;
    params.onSubmit();
    // One millisecond short of the delay nothing is sent; the next one brings exactly one request.
    act(() => vi.advanceTimersByTime(PUBLISH_RELOAD_MS - 1));
    expect(callApi.mock.calls.length).toBe(before);
    act(() => vi.advanceTimersByTime(1));
    expect(callApi.mock.calls.length).toBe(before + 1);
    params.onSubmit();
    // Unmounting with a reload still pending must cancel it, so the count stays where it was.
    view.unmount();
    act(() => vi.advanceTimersByTime(PUBLISH_RELOAD_MS));
    expect(callApi.mock.calls.length).toBe(before + 1);
  });

  it('a tile opens the media viewer', async () => {
    answerLive(page());
    open();
    await flush();
    // The second tile gives index 1, yet the viewer receives both pictures of the report.
    fireEvent.click(screen.getAllByTestId('live-tile')[1]);
    expect(entry).toHaveBeenLastCalledWith('router', 'full_image', {
      images: [
        { source: { uri: 'http://i/1.jpg' }, title: '' },
        { source: { uri: 'http://i/2.jpg' }, title: '' },
      ],
      index: 1,
    });
  });

  it('hides the title block, the bar and the publish button in full screen', async () => {
    answerLive(page({ isreporter: 1 }));
    open();
    await flush();
    // Sent over the app's event bus, as the screen listens there and not to the player.
    act(() => Evt.emit(EventConstant.RequestFullscreen, true));
    expect(screen.queryByTestId('live-title')).toBeNull();
    expect(screen.queryByTestId('live-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('live-publish')).toBeNull();
    act(() => Evt.emit(EventConstant.RequestFullscreen, false));
    expect(screen.getByTestId('live-title')).toBeTruthy();
    expect(screen.getByTestId('live-bottom-bar')).toBeTruthy();
    expect(screen.getByTestId('live-publish')).toBeTruthy();
  });

  it('slides the title block away past 100 and back above 10, one slide at a time', async () => {
    answerLive(page());
    const { detail } = open();
    await flush();
    // Each slide ends only when the test says so.
    const ends: Array<() => void> = [];
    // The fake start only stores the end callback, so a slide stays under way until the test calls
    // it.
    const spy = vi.spyOn(Animated, 'timing').mockImplementation(() => ({
      start: (done?: Animated.EndCallback) => void ends.push(() => done?.({ finished: true })),
      stop: () => undefined,
      reset: () => undefined,
    }));
    // Counts only slides of the title block, in case something else on the screen animates too.
    const slides = () => spy.mock.calls.filter(([value]) => value === detail().titleOffset);
    const list = screen.getByTestId('live-reports');
    vi.useFakeTimers();
    // Scroll events closer together than the list's throttle are dropped, as in a browser.
    const scroll = (y: number) => {
      act(() => vi.advanceTimersByTime(100));
      fireEvent.scroll(list, { target: { scrollTop: y } });
    };
    scroll(150);
    // Below 10 while the first slide is still running: the request is dropped, not queued.
    scroll(5);
    expect(slides()).toHaveLength(1);
    expect(slides()[0][1]).toMatchObject({ duration: 300 });
    // After the end the same scroll position is accepted, and the block returns with a second
    // slide.
    ends[0]();
    scroll(5);
    expect(slides()).toHaveLength(2);
  });
});

describe('the bottom bar', () => {
  it('likes once for a double tap, behind the login gate, and unlikes down to no less than 0', async () => {
    // The string '0' must count as not liked, like the number.
    answerLive(page({ live: event({ likenum: 0, liked: '0' }) }));
    const { detail } = open();
    await flush();
    const first = detail().like();
    // Started without waiting for the first, as a double tap would be; only one request may
    // result.
    const second = detail().like();
    await flush();
    expect(posted(ApiConstant.LiveZan)).toHaveLength(1);
    expect(posted(ApiConstant.LiveZan)[0].options.post).toEqual({ id: 7 });
    posted(ApiConstant.LiveZan)[0].answer([null, null, null]);
    await act(async () => {
      await first;
      await second;
    });
    expect(detail().loader.record).toMatchObject({ likenum: 1, liked: 1 });
    // The event is liked by now, so a further tap would be an unlike; the refused login has to
    // stop it before the request.
    login.mockResolvedValue(false);
    await act(() => detail().like());
    expect(posted(ApiConstant.LiveUnZan)).toHaveLength(0);
  });

  it('an unlike of an event counted 0 stays at 0', async () => {
    answerLive(page({ live: event({ likenum: 0, liked: 1 }) }));
    // A ready answer lets like() run to its end within a single act.
    answers.set(ApiConstant.LiveUnZan, [null, null, null]);
    const { detail } = open();
    await flush();
    await act(() => detail().like());
    // One less than 0 would be -1; the count is held at 0 while liked still changes.
    expect(detail().loader.record).toMatchObject({ likenum: 0, liked: 0 });
  });

  it('sends a comment as typed, not blanks, and keeps the text when refused', async () => {
    answerLive(page());
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    open();
    await flush();
    const field = screen.getByTestId('live-comment') as HTMLInputElement;
    fireEvent.focus(field);
    expect(login).toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await flush();
    expect(posted(ApiConstant.CommentPost)).toHaveLength(0);
    // The spaces around the letter must arrive in the request unchanged.
    fireEvent.change(field, { target: { value: ' a ' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await flush();
    expect(posted(ApiConstant.CommentPost)[0].options.post).toEqual({
      body: ' a ',
      articleid: 7,
      relateid: 0,
      type: 'live',
    });
    // An error in the first place means refused: its text is shown and the field keeps its words.
    posted(ApiConstant.CommentPost)[0].answer(['评论已关闭', null, null]);
    await flush();
    expect(toast).toHaveBeenLastCalledWith('评论已关闭');
    expect(field.value).toBe(' a ');
    // No retyping is needed, since the text is still in the field.
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await flush();
    // An empty message from the server falls back to the screen's own success text.
    posted(ApiConstant.CommentPost)[1].answer([null, null, { message: '' }]);
    await flush();
    expect(toast).toHaveBeenLastCalledWith('提交成功!');
    expect(field.value).toBe('');
  });
});
