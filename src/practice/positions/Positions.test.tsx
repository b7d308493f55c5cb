/*
 * Checks the positions directory and picker, the page of one position and its details page by
 * rendering them against canned API answers. A mount helper or the test itself registers answers
 * by path, renders the page and flushes pending promises before anything is asserted. The router
 * entry is replaced by a spy shared across the tests and cleared before each, so opening a page
 * shows up as a recorded call. Requests are judged by the queries the fake API recorded, and the
 * picker by its ticks, its callback and the step back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { PositionDetail } from './PositionDetail';
import { levelName, PositionInfos } from './PositionInfos';
import { levelOfTab, Positions } from './Positions';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * vi.mock is moved above the imports, so its factory may run before ordinary constants are set.
 * vi.hoisted creates the spy early enough for the factory to use it.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

const LEVELS = '/kemb/app/volunteer/team/department';
const INFOS = '/kemb/app/activity/department/detail';
const ARTICLES = '/app/article';
const ACTIVITIES = '/kemb/app/activity/list/department';

/**
 * Ids repeat across levels on purpose: id 1 appears in all three, which lets the choosing test
 * show that ticks follow the id and not the row. The keys are the level as text, the form in which
 * the recorded query holds it.
 */
const levelRows: Record<string, unknown[]> = {
  '1': [{ id: 1, type: 1, name: '市中心', avatar: '' }],
  '2': [
    { id: 2, type: 2, name: '东分中心', avatar: 'http://pic/b.png' },
    { id: 1, type: 2, name: '一号分中心' },
  ],
  '3': [
    { id: 1, type: 3, name: '一号站' },
    { id: 3, type: 3, name: '三号站' },
  ],
};
/**
 * Answers by the level asked for, so a wrong level in a request would bring up the wrong names; an
 * unknown level gets an empty list.
 */
const levelsAnswer: ApiAnswer = (call) => ({ code: 1, data: { list: levelRows[call.query.type] ?? [] } });

// Clearing the spy keeps one test's navigation out of the next. The window size is fixed because
// the pages divide its width among their tabs.
beforeEach(() => {
  installFakeSession();
  entry.mockClear();
  UI.window = { ...UI.window, width: 375, height: 800 };
});

/**
 * Answers must be registered before render, since the lists ask as they mount. The two empty acts
 * let the promises settle and the redraws they cause finish, so callers see loaded rows.
 */
async function mountPositions(params: Record<string, unknown>) {
  const calls = answerApi({ [LEVELS]: levelsAnswer });
  const navigation = fakeNavigation();
  render(<Positions navigation={navigation as never} route={{ key: 'k', name: 'positions', params }} />);
  await act(async () => {});
  await act(async () => {});
  return { calls, navigation };
}

describe('the positions', () => {
  // The last case feeds an unknown tab id, which falls back to level 3.
  it.each([
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['x', 3],
  ])('tab %s asks level %i', (id, level) => {
    expect(levelOfTab(id)).toBe(level);
  });

  it('browsing: each level asked by ten, no ticks, "详情" and the row open the position', async () => {
    const { calls } = await mountPositions({});
    // The pager draws the pages beside the shown one; each asks its own level.
    const asked = calls.map((call) => call.query).sort((a, b) => a.type.localeCompare(b.type));
    // The expected list is cut to the number of requests made, so two or three drawn pages both
    // pass, provided the levels start at 1 without gaps. Two requests must be for types 1 and 2.
    expect(asked).toEqual(
      ['1', '2', '3'].slice(0, asked.length).map((type) => ({ page: '1', size: '10', type })),
    );
    // Without this bound the comparison above would also pass with no requests at all, as []
    // equals [].
    expect(asked.length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId('position-unticked')).toBeNull();
    expect(screen.queryByTestId('positions-confirm')).toBeNull();
    // The first match belongs to the first row of the first tab, hence the record expected on the
    // next line.
    fireEvent.click(screen.getAllByText('详情')[0]);
    expect(entry).toHaveBeenCalledWith('router', 'position_detail', levelRows['1'][0]);
  });

  // Another value and no value at all both mean browsing; choosing needs the exact constant.
  it.each([[{ types: 'OTHER' }], [{}]])('browses with %j', async (params) => {
    await mountPositions(params);
    expect(screen.getAllByText('详情').length).toBeGreaterThan(0);
  });

  it('choosing: a tap ticks every row of that id in any tab; "确定" hands the record back and leaves', async () => {
    const onPress = vi.fn();
    const { navigation } = await mountPositions({ types: 'CHOSE_POSITIONS', _onPress: onPress });
    expect(screen.queryByText('详情')).toBeNull();
    // Id 2 occurs once in the data, so one tick is expected.
    fireEvent.click(screen.getByText('东分中心'));
    expect(screen.getAllByTestId('position-ticked')).toHaveLength(1);
    // The second tap replaces the first choice. Id 1 ticks a row in the first tab and one in the
    // second; the third level has an id 1 as well, but the expected pair leaves it out, so the
    // test counts on that page not being drawn.
    fireEvent.click(screen.getByText('市中心'));
    // The tick image carries no text, so its parent row supplies the name that identifies it.
    const ticked = screen.getAllByTestId('position-ticked').map((tick) => tick.parentElement?.textContent);
    expect(ticked.sort()).toEqual(['一号分中心', '市中心'].sort());
    fireEvent.click(screen.getByTestId('positions-confirm'));
    // One call with one argument: the record tapped last, not the earlier choice and not just an
    // id.
    expect(onPress.mock.calls).toEqual([[levelRows['1'][0]]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With nothing chosen the callback still runs and receives {}. A value that is not a function is
  // skipped, and the page goes back once in both cases.
  it.each([
    ['a callback', vi.fn(), [[{}]]],
    ['no function', 'not a function', null],
  ])('"确定" with no row chosen and %s', async (_name, onPress, calls) => {
    const { navigation } = await mountPositions({ types: 'CHOSE_POSITIONS', _onPress: onPress });
    fireEvent.click(screen.getByTestId('positions-confirm'));
    if (calls) expect((onPress as ReturnType<typeof vi.fn>).mock.calls).toEqual(calls);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the built-in picture for an address without http', async () => {
    await mountPositions({});
    // This row's avatar is '', so the address comes from the fallback picture.
    const src = screen.getByText('市中心').parentElement?.querySelector('img')?.getAttribute('src');
    expect(src).toContain('icon-pos.png');
  });
});

describe('a position page', () => {
  const position = { id: 12, type: 2, name: '东分中心' };

  // Both lists answer with no rows, so each test varies the details answer alone. The setParams
  // spy stands in for the navigator: it records the header values but does not feed them back into
  // the route.
  async function mountDetail(info: ApiAnswer) {
    const calls = answerApi({
      [INFOS]: info,
      [ARTICLES]: { code: 1, data: { infos: [] } },
      [ACTIVITIES]: { code: 1, data: { infos: [] } },
    });
    const setParams = vi.fn();
    const navigation = fakeNavigation({ setParams });
    render(
      <PositionDetail
        navigation={navigation as never}
        route={{ key: 'k', name: 'position_detail', params: position }}
      />,
    );
    await act(async () => {});
    await act(async () => {});
    return { calls, setParams };
  }

  it('asks the details for its title and loads both tabs', async () => {
    const { calls, setParams } = await mountDetail({ code: 1, data: { title: '东分中心阵地' } });
    // Keyed by path without the version prefix, so each request can be looked up with the
    // constants above. Query values are recorded as text, which is why id 12 is expected as '12'.
    const byPath = Object.fromEntries(calls.map((call) => [call.path.replace('/v1', ''), call.query]));
    expect(byPath[INFOS]).toEqual({ department_id: '12', department_type: '2' });
    expect(byPath[ARTICLES]).toEqual({ page: '1', type: 'sjzzx', departmentid: '12', parentid: '1504' });
    expect(byPath[ACTIVITIES]).toEqual({ page: '1', size: '10', department_id: '12', department_type: '2' });
    expect(setParams).toHaveBeenCalledWith({ positionTitle: '东分中心阵地' });
    // The page hands its icon to the navigator instead of drawing it, so the test picks the
    // element out of the recorded calls and renders it separately. The press must pass the opening
    // record, without the title added since.
    const right = setParams.mock.calls.find(([values]) => values.headerRight)?.[0].headerRight;
    render(right);
    fireEvent.click(screen.getByTestId('position-info-icon'));
    expect(entry).toHaveBeenCalledWith('router', 'position_infos', position);
  });

  it('a failed title toasts, keeps the title empty and still loads the tabs', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    const { calls, setParams } = await mountDetail({ code: 0, errmsg: '没有阵地' });
    expect(toast).toHaveBeenCalledWith('没有阵地');
    // The icon is still set through setParams, so the test looks for the title key and not for the
    // absence of calls.
    expect(setParams.mock.calls.some(([values]) => 'positionTitle' in values)).toBe(false);
    expect(calls.map((call) => call.path.replace('/v1', '')).sort()).toEqual(
      [ACTIVITIES, ARTICLES, INFOS].sort(),
    );
    // The record has a name but no positionTitle, and the name must not be used in its place.
    expect(PositionDetail.navigationOptions({ route: { key: 'k', params: position } as never }).title).toBe(
      '',
    );
  });
});

describe('the position details', () => {
  // Covers the code as a number and as text, plus a missing one.
  it.each([
    [1, '中心'],
    ['2', '分中心'],
    [3, '实践站'],
    [undefined, '实践站'],
  ])('level %j reads %s', (type, name) => {
    expect(levelName(type)).toBe(name);
  });

  it('shows one line per affiliated team', async () => {
    answerApi({
      [INFOS]: {
        code: 1,
        data: { title: '阵地', name: '李四', tel: '123', type: 1, team_titles: ['甲队', '乙队', '丙队'] },
      },
    });
    render(<PositionInfos route={{ key: 'k', name: 'position_infos', params: { id: 1, type: 1 } }} />);
    await act(async () => {});
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.getByText('中心')).toBeTruthy();
    // getByText matches an element's whole text and throws unless exactly one fits, so teams
    // joined into a single line would fail here.
    for (const team of ['甲队', '乙队', '丙队']) expect(screen.getByText(team)).toBeTruthy();
  });
});
