/*
 * Renders the ranking cells, the ranking list and the joined-team list against canned API answers,
 * then checks the text shown, the pages asked for and where a press leads. Opening a route is
 * recorded by a spy that stands in for the app's entry function. Before each test the session is
 * installed anew, the spy is cleared and the window size is set. Screens load on mounting, so
 * answers must be in place before a render, and pending promises are flushed inside `act` before
 * results are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { MyJoinTeam } from './MyJoinTeam';
import { placeText, TeamListCell, VolunteerCell } from './TeamCells';
import { TeamList } from './TeamList';
import { fakeNavigation } from '../../test/fakeNavigation';
import { stubPictureLoads } from '../../test/pictureLoads';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory may only use values made by
 * `vi.hoisted`; an ordinary const would not yet be initialised when the factory runs.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

const TEAMS = '/kemb/app/volunteer/team';
const JOINED = '/kemb/app/volunteer/my/team';
const team = (id: number) => ({
  id,
  title: `队${id}`,
  duration: 5,
  year_duration: 2,
  activity_num: 3,
  avatar: '',
});
const navigation = fakeNavigation();

beforeEach(() => {
  installFakeSession();
  entry.mockClear();
  UI.window = { ...UI.window, width: 375, height: 3000 };
});

/**
 * The answers are installed before rendering because the screen asks for page 1 as it mounts. The
 * empty async `act` then lets that answer arrive and the rows render.
 */
async function mount(Screen: typeof TeamList | typeof MyJoinTeam, routes: Record<string, ApiAnswer>) {
  const calls = answerApi(routes);
  const view = render(<Screen navigation={navigation as never} />);
  await act(async () => {});
  return { calls, view };
}

describe('the team places', () => {
  it.each([
    [4, '04'],
    [9, '09'],
    [10, '10'],
    [11, '11'],
  ])('place %i reads %s', (place, text) => {
    expect(placeText(place)).toBe(text);
  });

  it('the first three are medal cards with a blank before the first h; later rows have none', () => {
    render(<TeamListCell info={team(1)} index={0} />);
    expect(screen.getByTestId('medal-place-1')).toBeTruthy();
    expect(screen.getByText('总时长', { exact: false }).textContent).toBe('总时长5 h 年度时常 2h');
    expect(screen.getByText('活动次数 3次')).toBeTruthy();
    // Index 3 is place 4, the first without a medal, so it reads "04". The first card stays in the
    // document, but its "5 h" has a blank, so the queries below match this card alone.
    render(<TeamListCell info={team(2)} index={3} />);
    expect(screen.getByText('04')).toBeTruthy();
    expect(screen.getByText('总时长5h 年度时常 2h')).toBeTruthy();
    fireEvent.click(screen.getByText('队2'));
    expect(entry).toHaveBeenCalledWith('router', 'team_detail', team(2));
  });

  // Index and address both decide the picture: at index 0 the full address is shown and a relative
  // one gives the default, while at index 3 even a full address gives the default.
  it.each([
    [0, 'http://pic/me.png', 'http://pic/me.png'],
    [0, '/me.png', 'touxiang.png'],
    [3, 'http://pic/me.png', 'touxiang.png'],
  ])('a person at index %i with %s shows %s', async (index, avatar, shown) => {
    const loads = stubPictureLoads();
    const { container } = render(
      <VolunteerCell info={{ name: '甲', memberInfo: { avatar } }} index={index} />,
    );
    await act(async () => loads.loadAll());
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(pictures.some((src) => src.includes(shown))).toBe(true);
  });
});

describe('the team ranking list', () => {
  it('shows a repeated team once, taking no place, and asks on while pages bring 5 rows or more', async () => {
    // Page 2 has five rows, but team 10 was already on page 1, so it adds only four. Page 3 is
    // still asked for, which shows that the limit of 5 counts the rows received, not the new ones.
    const pages: Record<string, ReturnType<typeof team>[]> = {
      '1': [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(team),
      '2': [10, 11, 12, 13, 14].map(team),
      '3': [15].map(team),
    };
    const calls = answerApi({ [TEAMS]: (call) => ({ code: 1, data: { infos: pages[call.query.page] } }) });
    const ref = createRef<TeamList>();
    render(<TeamList ref={ref} navigation={navigation as never} />);
    await act(async () => {});
    const reachEnd = async () => {
      // Nothing scrolls here; the list's own end handler is called directly.
      await act(async () =>
        ref.current?.listView?.getFlatListRef()?.props.onEndReached?.({ distanceFromEnd: 0 }),
      );
      await act(async () => {});
    };
    await reachEnd();
    await reachEnd();
    // The third call must ask nothing: page 3 brought one row, fewer than 5, so the list has
    // ended.
    await reachEnd();
    expect(calls.map((call) => call.query.page)).toEqual(['1', '2', '3']);
    // Row positions are the places less one: the repeat of team 10 took none.
    const ids = ref.current?.listView?.listView?.getRows().map((row) => row.id);
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(screen.getAllByText('队10')).toHaveLength(1);
  });
});

describe('the joined teams', () => {
  it('lists the answer itself, a repeat twice, and opens a team by its row', async () => {
    const row = { id: 90, teamid: 3, title: '加入的队' };
    // The same row is served twice to show that this list, unlike the ranking, keeps repeats.
    const { calls } = await mount(MyJoinTeam, { [JOINED]: { code: 1, data: [row, row] } });
    expect(calls[0].query).toEqual({ page: '1', pagesize: '10' });
    expect(screen.getAllByText('加入的队')).toHaveLength(2);
    fireEvent.click(screen.getAllByText('加入的队')[0]);
    expect(entry).toHaveBeenCalledWith('router', 'team_detail', row);
  });

  it('a failed page toasts and shows the empty view', async () => {
    // The spy is set before mounting because the failing page is asked for at once.
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    await mount(MyJoinTeam, { [JOINED]: { code: 0, errmsg: '失败了' } });
    expect(toast).toHaveBeenCalledWith('失败了');
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
  });
});
