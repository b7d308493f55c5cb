/*
 * Mounts a ranking tab against a fake API and checks how an answer is divided between the podium,
 * the rows and the own-place bar. Each test states its answer by route, mounts the tab, and may
 * then push the list to its end to see whether another request follows. The requests are recorded
 * in order, so paging is checked by their queries as well as by the rows on screen. The choice of
 * the first tab is a plain function and is tested without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { initialRankTab, RankTab } from './RankingList';

/**
 * Hoisted so that it exists when the vi.mock factory needs it.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

/**
 * The routes under which the fake API looks up its answers: people here, teams below.
 */
const PEOPLE = '/kemb/app/volunteer/topc';
const TEAMS = '/kemb/app/volunteer/team';

const people = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `人${i + 1}`, duration: 100 - i, duration_year: 10 }));
/**
 * The first argument is the first id, so teams(11, 2) yields teams 11 and 12 and can follow
 * teams(1, 10) as a second page.
 */
const teams = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    title: `队${from + i}`,
    duration: 9,
    year_duration: 1,
  }));

beforeEach(() => {
  installFakeSession();
  entry.mockClear();
  // The window size is fixed here so that the layout the tests rely on doesn't depend on the
  // environment.
  UI.window = { ...UI.window, width: 375, height: 2000 };
});

/**
 * Renders one tab and waits twice, so that the fetch and the state updates that follow it have
 * settled before a test reads the screen.
 */
async function mount(kind: 'person' | 'team', routes: Record<string, ApiAnswer>) {
  const calls = answerApi(routes);
  const ref = createRef<RankTab>();
  render(<RankTab ref={ref} kind={kind} />);
  await act(async () => {});
  await act(async () => {});
  // Nothing scrolls in this environment, so the list's own end handler is called directly.
  const reachEnd = async () => {
    await act(async () =>
      ref.current?.listView?.getFlatListRef()?.props.onEndReached?.({ distanceFromEnd: 0 }),
    );
    await act(async () => {});
  };
  // Adds reachEnd to the recorded calls array itself instead of copying it, so requests made later
  // still show up in what the test holds.
  return Object.assign(calls, { reachEnd });
}

/**
 * The name is the first text in a column, ahead of the hours; the picture and the badge hold no
 * text.
 */
const podiumName = (place: number) =>
  within(screen.getByTestId(`podium-place-${place}`)).getAllByText(/./)[0].textContent;
/**
 * A row's text starts with its place and runs straight into the name. The digits can be picked out
 * because the names used here don't begin with a digit.
 */
const places = (testId: string) =>
  screen.queryAllByTestId(testId).map((row) => row.textContent?.match(/^\d+/)?.[0]);

describe('the person ranking', () => {
  // Three people fill the podium and leave no rows; 50 leave 47. An answer of 60 is cut to 50
  // first, so it leaves 47 as well.
  it.each([
    [0, ['待位', '待位', '待位'], 0],
    [3, ['人1', '人2', '人3'], 0],
    [4, ['人1', '人2', '人3'], 1],
    [50, ['人1', '人2', '人3'], 47],
    [60, ['人1', '人2', '人3'], 47],
  ])('%i people: podium %j, %i rows', async (n, podium, rows) => {
    const calls = await mount('person', { [PEOPLE]: { code: 1, data: { list: people(n), current: 0 } } });
    await calls.reachEnd();
    // Even after the end is reached there is just the one request, as the person ranking isn't
    // paged.
    expect(calls.map((call) => call.query)).toEqual([{ pagesize: '50' }]);
    expect([podiumName(1), podiumName(2), podiumName(3)]).toEqual(podium);
    // The list may draw just part of its rows, so this asks for at least one where some are
    // expected, not for the full number.
    expect(screen.queryAllByTestId('rank-person-row').length).toBeGreaterThanOrEqual(Math.min(rows, 1));
    if (rows > 0) expect(places('rank-person-row')[0]).toBe('4');
    else expect(screen.queryAllByTestId('rank-person-row')).toHaveLength(0);
  });

  it('an empty place reads nought hours', async () => {
    await mount('person', { [PEOPLE]: { code: 1, data: {} } });
    expect(within(screen.getByTestId('podium-place-1')).getByText('总', { exact: false }).textContent).toBe(
      '总0小时',
    );
  });

  it.each([
    [0, null],
    ['', null],
    [12, '您的个人排名：第12名'],
  ])('current %j: own-place bar %j', async (current, text) => {
    await mount('person', { [PEOPLE]: { code: 1, data: { list: people(4), current } } });
    expect(screen.queryByTestId('own-place-bar')?.textContent ?? null).toBe(text);
  });
});

describe('the team ranking', () => {
  // The podium takes three teams, so 7 leave 4 rows and no second request follows, while 8 leave 5
  // and page 2 is asked for. A page shorter than the requested 10 can thus still be followed by
  // another.
  it.each([
    [7, 1],
    [8, 2],
    [10, 2],
  ])('a first page of %i teams makes %i requests', async (n, requests) => {
    const calls = await mount('team', {
      [TEAMS]: (call) => ({
        code: 1,
        data: { infos: call.query.page === '1' ? teams(1, n) : [], current: 12 },
      }),
    });
    await calls.reachEnd();
    // The second push shows that an empty page 2 ends the paging: page 3 is not requested.
    await calls.reachEnd();
    expect(calls.map((call) => call.query)).toEqual(
      [
        { page: '1', pagesize: '10' },
        { page: '2', pagesize: '10' },
      ].slice(0, requests),
    );
    expect(screen.getByTestId('own-place-bar').textContent).toBe('您的团队排名：第12名');
  });

  // Page 1 leaves 10 - 3 = 7 rows, places 4 to 10. Page 2 gives nothing to the podium, so its two
  // teams become 11 and 12.
  it('rows go on from 4 to 10 and page 2 from 11; a podium picture opens the team', async () => {
    const calls = await mount('team', {
      [TEAMS]: (call) => ({
        code: 1,
        data: { infos: call.query.page === '1' ? teams(1, 10) : teams(11, 2), current: 0 },
      }),
    });
    await calls.reachEnd();
    expect(places('rank-team-row')).toEqual(['4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(screen.queryByTestId('own-place-bar')).toBeNull();
    fireEvent.click(screen.getByTestId('podium-place-2').querySelector('img')!);
    // The second column maps to index 1 of the first page, and the whole entry is passed on.
    expect(entry).toHaveBeenCalledWith('router', 'team_detail', teams(1, 10)[1]);
  });

  // The podium was never filled here, so it still shows its empty places.
  it('a failed page toasts and keeps the podium', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    await mount('team', { [TEAMS]: { code: 0, errmsg: '出错了' } });
    expect(toast).toHaveBeenCalledWith('出错了');
    expect(podiumName(1)).toBe('待位');
  });
});

describe('the first tab', () => {
  // The number and the string 1 both select the team tab; other values, such as 7, and missing
  // parameters fall back to the first.
  it.each([
    [{ initPage: 1 }, 1],
    [{ initPage: '1' }, 1],
    [{ initPage: 0 }, 0],
    [{ initPage: 7 }, 0],
    [{}, 0],
    [undefined, 0],
  ])('%j opens tab %i', (params, tab) => {
    expect(initialRankTab(params)).toBe(tab);
  });
});
