/*
 * Renders the team page against canned API answers and checks the text on screen, the requests
 * recorded and the toasts shown. A case takes its answers from `baseRoutes`, replaces the ones it
 * cares about, mounts the page and acts through the button or through the page's own handlers,
 * reached by a ref. The card cases replace `Animated.timing` with a list of held animations, so
 * the test decides when a slide ends. Session, toast spy and window size are set before each test;
 * timers and spies are put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionShareInstance } from '../../core/session';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, ApiEnvelopeAnswer } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { CARD_ANIMATION_MS, TeamDetail, teamIdOf } from './TeamDetail';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory runs before ordinary constants of this
 * module exist. `vi.hoisted` lifts the spy along with it.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

/**
 * The team's id is part of this path, so a page that asked for team 99 would miss the prepared
 * answer. Recorded paths carry a "/v1" prefix, which is why the cases compare with `endsWith` or
 * strip it.
 */
const DETAILS = '/kemb/app/volunteer/team/8';
const ISJOIN = '/kemb/app/volunteer/isjoin';
const MEMBERS = '/kemb/app/volunteer/team/volunteer';
const ACTIVITIES = '/kemb/app/activity/list/team';
const JOIN = '/kemb/app/volunteer/join';
const CANCEL = '/kemb/app/volunteer/cancelapply';
const LEAVE = '/kemb/app/volunteer/leave';

/**
 * The three figures differ, so a text such as "6h" matches a single element; `getByText` throws on
 * two.
 */
const TEAM = {
  id: 8,
  title: '绿野志愿队',
  avatar: 'nopic',
  type: '1',
  activity_num: 4,
  year_duration: 6,
  duration: 30,
};
/**
 * Code 1 marks success; the failing cases answer with code 0 and an `errmsg`.
 */
const ok = (data: unknown): ApiEnvelopeAnswer => ({ code: 1, data });
const membersPage = {
  code: 1,
  data: { infos: { creator: { name: '队长', memberid: 1 }, members: [{ name: '队员', memberid: 2 }] } },
};

/**
 * Answers the four requests of a normal visit. Cases spread this first and put their own routes
 * after it, since the later key wins.
 */
function baseRoutes(membership: unknown): Record<string, ApiAnswer> {
  return {
    [DETAILS]: ok(TEAM),
    [ISJOIN]: ok(membership),
    [MEMBERS]: membersPage,
    [ACTIVITIES]: ok({ infos: [] }),
  };
}

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  installFakeSession();
  // The spy belongs to the module and outlives a test. Cases read `entry.mock.calls[0]`, which
  // would be an older test's call without this.
  entry.mockClear();
  SessionShareInstance().isLogin = true;
  toast = vi.spyOn(UI.Dialog(), 'toast');
  // The page divides the window's width among its tabs, so the width has to be a known number.
  UI.window = { ...UI.window, width: 375, height: 800 };
});

// One case switches to fake timers; left on, they would stall any later test that waits for a real
// one. Restoring the mocks also gives `Animated.timing` back.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The default parameters name two different teams, so most cases also show that `teamid` wins over
 * `id`. The returned `calls` array is live: a case empties it with `calls.length = 0` to look at
 * later requests alone.
 */
async function mount(
  routes: Record<string, ApiAnswer>,
  params: Record<string, unknown> = { teamid: 8, id: 99 },
) {
  const calls = answerApi(routes);
  const ref = createRef<TeamDetail>();
  const navigation = fakeNavigation();
  render(
    <TeamDetail
      ref={ref}
      navigation={navigation as never}
      route={{ key: 'k', name: 'team_detail', params }}
    />,
  );
  // Lets the promise chains of the loads run out and their state be drawn. The membership load
  // waits for the login check before it even sends its request, so one load takes several steps.
  await act(async () => {});
  await act(async () => {});
  return { calls, ref, navigation };
}

/** A "#rrggbb" colour as the browser reports it. */
function rgb(hex: string): string {
  // The offsets skip the "#" and take two digits each: "#5096F6" gives 50, 96 and F6, so "rgb(80,
  // 150, 246)".
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * A function, so each call reads the button as it is drawn at that moment.
 */
const buttonText = () => screen.getByTestId('gradient-button').textContent;

describe('the team page', () => {
  // A `teamid` of 0 counts as missing and falls through to `id`; with neither there is no team,
  // and the answer is null.
  it.each([
    [{ teamid: 8, id: 99 }, 8],
    [{ id: 5 }, 5],
    [{ teamid: 0, id: 5 }, 5],
    [{}, null],
  ])('names the team of %j', (params, id) => {
    expect(teamIdOf(params)).toBe(id);
  });

  it('loads the team by teamid before id, and the membership, filling each its part', async () => {
    const { calls } = await mount(baseRoutes({ is_creator: 0, join_state: '1' }));
    // The id was given as a number; the recorded query holds it as text, as a URL does.
    expect(calls.find((call) => call.path.endsWith(ISJOIN))?.query).toEqual({ teamid: '8' });
    expect(calls.find((call) => call.path.endsWith(MEMBERS))?.query).toEqual({
      page: '1',
      pagesize: '10',
      teamid: '8',
    });
    expect(screen.getByText('绿野志愿队')).toBeTruthy();
    expect(screen.getByText('6h')).toBeTruthy();
    expect(buttonText()).toBe('退出组织');
    // The creator is not one of the member rows: the row is the list's header, and it alone
    // carries the badge.
    expect(screen.getByTestId('team-creator-row').textContent).toContain('管理');
    expect(screen.getByText('队员')).toBeTruthy();
  });

  // Each load writes its own part of the state, so the later answer must not wipe the earlier one.
  // The numbers are the delays in milliseconds of the membership and of the team.
  it.each([
    ['membership first', 0, 20],
    ['team first', 20, 0],
  ])('the two loads answer in either order (%s)', async (_name, membershipDelay, teamDelay) => {
    vi.useFakeTimers();
    const later = (ms: number, answer: ApiEnvelopeAnswer) => () =>
      new Promise<ApiEnvelopeAnswer>((resolve) => setTimeout(() => resolve(answer), ms));
    await mount({
      ...baseRoutes(null),
      [DETAILS]: later(teamDelay, ok(TEAM)),
      [ISJOIN]: later(membershipDelay, ok({ is_creator: 1, verify_count: 2 })),
    });
    // 30 ms is past the longer delay of 20, so both answers have arrived whichever comes first.
    await act(async () => void vi.advanceTimersByTime(30));
    await act(async () => {});
    expect(screen.getByText('绿野志愿队')).toBeTruthy();
    expect(buttonText()).toBe('团队管理(2)');
  });

  it('logged out: no membership is asked and the button reads 申请加入', async () => {
    SessionShareInstance().isLogin = false;
    // Set before mounting, because the page asks for the login as soon as it mounts. The same
    // refusal stops the later tap before its request.
    vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(false);
    const { calls } = await mount(baseRoutes({ is_creator: 1 }));
    expect(calls.some((call) => call.path.endsWith(ISJOIN))).toBe(false);
    expect(buttonText()).toBe('申请加入');
    fireEvent.click(screen.getByTestId('gradient-button'));
    await act(async () => {});
    expect(calls.some((call) => call.path.endsWith(JOIN))).toBe(false);
  });

  // The team's record stays empty here, so the id handed to management can only come from the
  // page's parameters. A `verify_count` of "0" adds no number to the title.
  it('a failed team load toasts; management still gets the page team id and the reload', async () => {
    const { ref, calls } = await mount({
      ...baseRoutes({ is_creator: 1, verify_count: '0' }),
      [DETAILS]: { code: 0, errmsg: '团队不存在' },
    });
    expect(toast).toHaveBeenCalledWith('团队不存在');
    expect(buttonText()).toBe('团队管理');
    fireEvent.click(screen.getByTestId('gradient-button'));
    const [action, route, params] = entry.mock.calls[0] as [string, string, Record<string, unknown>];
    expect([action, route, params.teamid]).toEqual(['router', 'team_manage', 8]);
    // Management gets the page's own function, so calling it reloads this page and not a copy.
    expect(params.onRefresh).toBe(ref.current?.onRefresh);
    calls.length = 0;
    await act(async () => (params.onRefresh as () => void)());
    await act(async () => {});
    // The team's record is not asked for again. Both sides are sorted because the order of the two
    // requests does not matter.
    expect(calls.map((call) => call.path.replace('/v1', '')).sort()).toEqual([ISJOIN, MEMBERS].sort());
  });

  it('passes the whole team record on to management', async () => {
    await mount(baseRoutes({ is_creator: 1 }), { id: 8 });
    fireEvent.click(screen.getByTestId('gradient-button'));
    // `TEAM` itself has no `teamid`, so the 8 checked here was added by the page, this time from
    // the `id` parameter.
    expect(entry.mock.calls[0][2]).toMatchObject({ ...TEAM, teamid: 8 });
  });

  // The columns are the case's name, the membership at the start, the path and form expected, the
  // toast and the button's text afterwards. Form values are recorded as text, so an `is_audit` of
  // 1 reads "1".
  it.each([
    [
      'apply',
      { is_creator: 0, join_state: '' },
      JOIN,
      { teamid: '8', is_audit: '1' },
      '申请成功，正在等待审核',
      '取消申请',
    ],
    ['withdraw', { is_creator: 0, join_state: '0' }, CANCEL, { teamid: '8' }, '取消成功', '申请加入'],
    ['leave', { is_creator: 0, join_state: '1' }, LEAVE, { teamid: '8' }, '退出成功', '申请加入'],
  ])(
    '%s: sends the team, toasts and turns the button, reloading nothing',
    async (_n, membership, path, form, done, after) => {
      const { calls } = await mount({ ...baseRoutes(membership), [path]: ok(null) });
      calls.length = 0;
      fireEvent.click(screen.getByTestId('gradient-button'));
      await act(async () => {});
      // Comparing the whole list, and not searching it, is what proves that no reload followed the
      // action.
      expect(calls.map((call) => [call.path.replace('/v1', ''), call.form])).toEqual([[path, form]]);
      expect(toast).toHaveBeenCalledWith(done);
      expect(buttonText()).toBe(after);
    },
  );

  // The server's own message is shown, and the button still offers to leave because the membership
  // was not touched.
  it('a failed action toasts and changes nothing', async () => {
    await mount({ ...baseRoutes({ join_state: '1' }), [LEAVE]: { code: 0, errmsg: '团队创建者不能退出' } });
    fireEvent.click(screen.getByTestId('gradient-button'));
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith('团队创建者不能退出');
    expect(buttonText()).toBe('退出组织');
  });

  it('runs one action at a time: taps while it runs send nothing', async () => {
    // Filled in when the join request arrives, so the test holds that request open for as long as
    // it likes.
    let release: (answer: ApiEnvelopeAnswer) => void = () => undefined;
    const { calls } = await mount({
      ...baseRoutes({ join_state: '' }),
      [JOIN]: () => new Promise<ApiEnvelopeAnswer>((resolve) => (release = resolve)),
    });
    calls.length = 0;
    fireEvent.click(screen.getByTestId('gradient-button'));
    // Lets the first tap get through the login check and reach its request, so the two taps below
    // fall into the time it is running.
    await act(async () => {});
    fireEvent.click(screen.getByTestId('gradient-button'));
    fireEvent.click(screen.getByTestId('gradient-button'));
    await act(async () => {});
    expect(calls).toHaveLength(1);
    // The answer ends the action: the membership becomes a waiting application and the button
    // turns.
    await act(async () => release(ok(null)));
    expect(buttonText()).toBe('取消申请');
  });
});

/** Each started animation waits in the list until the test ends it. */
function holdAnimations(): Array<{ to: number; duration: number; end: () => void }> {
  const running: Array<{ to: number; duration: number; end: () => void }> = [];
  // Nothing moves the animated value here, so the cases check the target of a slide and the page's
  // state, not a position.
  vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const animation = {
      // An animation is listed when it is started, not when it is made, so the list's length
      // counts real slides.
      start: (done?: (result: { finished: boolean }) => void) => {
        running.push({
          to: Number(config.toValue),
          duration: Number(config.duration),
          end: () => done?.({ finished: true }),
        });
      },
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
  return running;
}

/**
 * The top margin of a folded card: its whole scaled height, upwards.
 */
const FOLDED = -UI.scale(280);

describe('the collapsing card', () => {
  it('collapses beyond 60, ignores 20 to 60, events mid-animation and where it already is, expands below 20', async () => {
    const { ref } = await mount(baseRoutes({}));
    const page = ref.current!;
    const running = holdAnimations();
    act(() => page.onListScroll(30));
    expect(running).toHaveLength(0);
    // 61 is just past the mark and starts the fold. The 19 and 80 that follow arrive while it runs
    // and are dropped, which leaves one animation in the list.
    act(() => page.onListScroll(61));
    act(() => page.onListScroll(19));
    act(() => page.onListScroll(80));
    expect(running).toEqual([{ to: -UI.scale(280), duration: CARD_ANIMATION_MS, end: expect.any(Function) }]);
    // The page changes its layout when the slide ends, not when it starts.
    expect(screen.getByTestId('team-expanded')).toBeTruthy();
    act(() => running[0].end());
    expect(screen.getByTestId('team-collapsed')).toBeTruthy();
    // Folded already: further events past 60 start nothing that would swallow the way back.
    act(() => page.onListScroll(120));
    act(() => page.onListScroll(30));
    expect(running).toHaveLength(1);
    act(() => page.onListScroll(19));
    expect(running[1]).toMatchObject({ to: 0, duration: CARD_ANIMATION_MS });
    act(() => running[1].end());
    expect(screen.getByTestId('team-expanded')).toBeTruthy();
    // The card is in sight again, so another offset near the top has nothing to start.
    act(() => page.onListScroll(5));
    expect(running).toHaveLength(2);
  });

  it('never folds over a list that would fit once the card is away', async () => {
    const { ref } = await mount(baseRoutes({}));
    const page = ref.current!;
    const running = holdAnimations();
    // The rows overflow by 100, less than the height the list would gain from the fold. Folded, it
    // would fit and could no longer be scrolled back.
    act(() => page.onListMeasured(0, { visible: 400, content: 500 }));
    act(() => page.onListScroll(80));
    expect(running).toHaveLength(0);
    // Reports the content alone; the visible height of 400 from before must be kept for the sum to
    // come out.
    act(() => page.onListMeasured(0, { content: 2000 }));
    act(() => page.onListScroll(80));
    expect(running).toEqual([expect.objectContaining({ to: FOLDED })]);
  });

  it('comes back once the list in view can no longer scroll, or a tab shows one that cannot', async () => {
    const { ref } = await mount(baseRoutes({}));
    const page = ref.current!;
    const running = holdAnimations();
    act(() => page.onListMeasured(0, { visible: 400, content: 2000 }));
    act(() => page.onListScroll(300));
    act(() => running[0].end());
    expect(screen.getByTestId('team-collapsed')).toBeTruthy();
    // Drawn taller with the card away, it still scrolls; the other tab's list does not decide.
    act(() => page.onListMeasured(0, { visible: 650 }));
    act(() => page.onListMeasured(1, { visible: 650, content: 100 }));
    expect(running).toHaveLength(1);
    // 600 of rows fit in the 650 now visible, so no scrolling could bring the card back and the
    // page does it itself.
    act(() => page.onListMeasured(0, { content: 600 }));
    expect(running[1]).toMatchObject({ to: 0 });
    act(() => running[1].end());
    expect(screen.getByTestId('team-expanded')).toBeTruthy();

    act(() => page.onListMeasured(0, { content: 2000 }));
    act(() => page.onListScroll(300));
    act(() => running[2].end());
    // The second tab was measured above at 100 of rows in 650, so merely showing it is enough to
    // bring the card back. This is the fourth slide: out, back, out, back.
    act(() => page.onChangeTab({ i: 1, from: 0 }));
    expect(running[3]).toMatchObject({ to: 0 });
  });

  it('checks again when a fold ends: a list that fitted meanwhile brings the card back', async () => {
    const { ref } = await mount(baseRoutes({}));
    const page = ref.current!;
    const running = holdAnimations();
    act(() => page.onListMeasured(0, { visible: 400, content: 2000 }));
    act(() => page.onListScroll(300));
    // Rows gone while the card was on its way: nothing starts mid-animation, the end decides.
    act(() => page.onListMeasured(0, { content: 300 }));
    expect(running).toHaveLength(1);
    // 300 of rows now fit in 400, but that was merely noted during the slide; ending it triggers
    // the check that starts the way back.
    act(() => running[0].end());
    expect(running[1]).toMatchObject({ to: 0 });
  });

  it('folded, the header takes the theme colour and the tabs stand below it', async () => {
    const { ref, navigation } = await mount(baseRoutes({}));
    const running = holdAnimations();
    act(() => ref.current!.onListScroll(300));
    act(() => running[0].end());
    // The header is drawn from the route's parameters, so this call is the page's way of telling
    // it about the fold.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ cardFolded: true });
    expect(getComputedStyle(screen.getByTestId('team-collapsed')).marginTop).toBe(
      `${UI.navigatorHeight()}px`,
    );
    // Draws the header by itself from the given parameters and reads its colour. It is unmounted
    // before returning, or the second call would find two bars with the same test id.
    const bar = (params: Record<string, unknown>) => {
      const options = TeamDetail.navigationOptions({ route: { params } });
      const header = options.header as (props: unknown) => ReactElement;
      const { unmount } = render(header({ route: { key: 'k', params }, options: {} }));
      const colour = getComputedStyle(screen.getByTestId('navigator-immerse')).backgroundColor;
      unmount();
      return colour;
    };
    const theme = UI.currentTheme().Style.themeColor;
    expect(bar({ cardFolded: true })).toBe(rgb(theme));
    expect(bar({ cardFolded: false })).not.toBe(rgb(theme));
  });
});
