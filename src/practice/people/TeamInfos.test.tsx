/*
 * Renders the team profile page against a fake API and session, then checks its rows, its one-time
 * editors and what a submission sends. The tests share mutable variables: `team` is what the
 * server answers, `calls` holds the requests, and `toasts`, `alerts` and `confirms` collect the
 * dialogs. `open` mounts the page and waits for its load, edits go through test ids and
 * `confirmLast`, and `submit` presses the header button captured from the navigation parameters.
 * `beforeEach` resets the shared values, so a test changes `team` or calls `serve` before `open`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, isValidElement } from 'react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../platform/kit/Overlay';
import type { BasePageProps } from '../../ui/BasePage';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, SentCall } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { TeamInfos } from './TeamInfos';
import { settle } from '../../test/settle';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * Vitest moves `vi.mock` calls above the imports, so the spy has to be created in `vi.hoisted` to
 * exist when the factory runs.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

const CITY = { id: 1, title: '甲市' };
const COUNTY = { id: 11, title: '甲区' };
const TOWN = { id: 111, title: '甲镇' };
// The area picker answers at once with one fixed area when it is shown.
vi.mock('../kit/AreaPicker', () => ({
  AreaPicker: class extends Component<{ onShowAddress?: (...nodes: unknown[]) => void }> {
    /**
     * The three areas are read only when the picker is shown, after the module's constants have
     * been set, so the hoisted factory can refer to them.
     */
    _show() {
      this.props.onShowAddress?.(CITY, COUNTY, TOWN);
    }
    render() {
      return null;
    }
  },
}));

/**
 * This is the state with the most editors: a creator whose type, area and affiliation are all '0',
 * which the page reads as not set yet. Tests override single fields of a copy.
 */
const TEAM = {
  id: 5,
  title: '蓝天队',
  is_creator: 1,
  type: '0',
  area_code: '0',
  department_status: '0',
  department_title: '中心',
  department_reject_reason: '材料不全',
  tel: '13700137000',
  area_detail: '甲市甲区甲镇',
  address: '幸福路1号',
  intro: '<b>简介</b>',
};

let calls: SentCall[];
let toasts: string[];
let alerts: string[];
let confirms: { message: string; answer: (choice: -1 | 1) => void }[];
let team: Record<string, unknown>;
let headerRight: unknown;

/**
 * Later keys win in the spread, so `extra` can replace either default answer. The team answer is a
 * function that reads `team` at request time; that is why a test may reassign it after `serve` and
 * still have it served. Each call also replaces `calls`, so counts start over.
 */
function serve(extra: Record<string, ApiAnswer> = {}) {
  calls = answerApi({
    'volunteer/team/changeinfo': { code: 1, data: null },
    'volunteer/team/5': () => ({ code: 1, data: team }),
    ...extra,
  });
}

const sentTo = (ending: string) => calls.filter((call) => call.path.endsWith(ending));
/**
 * The test id sits on the whole row, so the text is the label directly followed by the value, as
 * in 联系方式13700137000.
 */
const rowText = (id: string) => screen.getByTestId(id).textContent;

/**
 * The page's header button is never drawn here, because the page only hands it to `setParams`; the
 * fake keeps the latest one in `headerRight`. Resetting it first stops an earlier page's button
 * from satisfying a check.
 */
async function open(params: Record<string, unknown> = { teamid: 5 }) {
  headerRight = undefined;
  const props = {
    navigation: fakeNavigation({
      setParams: vi.fn((values: Record<string, unknown>) => (headerRight = values.headerRight)),
    }),
    route: { key: 'infos-1', name: 'team_infos', params },
  } as unknown as BasePageProps;
  render(<TeamInfos {...props} />);
  await settle();
}

function submit() {
  expect(isValidElement(headerRight)).toBe(true);
  // `void` drops the promise of the async handler, so `act` stays synchronous and a test can
  // submit twice before the first request is answered.
  act(() => void (headerRight as ReactElement<{ onPress: () => void }>).props.onPress());
}

/**
 * Answers the newest dialog: 1 confirms and -1 cancels. The callback may set state, hence `act`.
 */
function confirmLast(choice: -1 | 1) {
  act(() => confirms.at(-1)!.answer(choice));
}

beforeEach(() => {
  installFakeSession();
  team = { ...TEAM };
  toasts = [];
  alerts = [];
  confirms = [];
  entry.mockClear();
  // The spies work only because `UI.Dialog()` returns the same object to the page as it does here.
  vi.spyOn(UI.Dialog(), 'toast').mockImplementation((message) => {
    toasts.push(String(message));
    return () => undefined;
  });
  vi.spyOn(UI.Dialog(), 'alert').mockImplementation((message) => void alerts.push(message));
  vi.spyOn(UI.Dialog(), 'confirm').mockImplementation((message, _text, callback) => {
    confirms.push({ message, answer: (choice) => callback?.(choice) });
  });
  serve();
  render(<OverlayHost />);
});

describe('the rows', () => {
  // Codes match as number or string, so 1 and '3' both find a name. The prompt and the press
  // target need both a creator and type 0; the unknown code 9 and a missing type read as empty.
  it.each([
    [1, '0', '点击选择'],
    [1, 1, '团体'],
    [1, '3', '企业'],
    [1, 9, ''],
    [0, '0', ''],
    [0, 2, '企事业单位'],
    [0, undefined, ''],
  ])('"组织类型" for is_creator %j and type %j reads %j', async (creator, type, shown) => {
    team = { ...TEAM, is_creator: creator, type };
    await open();
    expect(rowText('team-type')).toBe(`组织类型${shown}`);
    expect(screen.queryByTestId('team-type-press') !== null).toBe(creator === 1 && type === '0');
  });

  // The creator sees the state of the request, while others see a title only once the status is
  // '2'.
  it.each([
    ['0', '点击选择挂靠组织', ''],
    ['1', '中心(待审核)', ''],
    ['2', '中心', '中心'],
    ['3', '中心(审核拒绝:材料不全)', ''],
    [undefined, '中心', ''],
  ])(
    '"挂靠组织" with department_status %j: %j for the creator, %j for others',
    async (status, mine, others) => {
      team = { ...TEAM, department_status: status };
      await open();
      expect(rowText('team-position')).toBe(`挂靠组织${mine}`);
      team = { ...TEAM, department_status: status, is_creator: 0 };
      // The first page is still mounted, so the id now occurs twice and the last match belongs to
      // this page. Opening with `id` instead of `teamid` also shows that either parameter names
      // the team.
      await open({ id: 5 });
      expect(screen.getAllByTestId('team-position').at(-1)!.textContent).toBe(`挂靠组织${others}`);
    },
  );

  // Only code 0, as string or number, counts as unset. A missing code gives the read-only address,
  // made of the area text and the street joined without a separator.
  it.each([
    ['0', true],
    [0, true],
    ['111', false],
    [undefined, false],
  ])('area_code %j gives the creator the area editors: %j', async (code, editors) => {
    team = { ...TEAM, area_code: code };
    await open();
    expect(screen.queryByTestId('team-area') !== null).toBe(editors);
    expect(screen.queryByTestId('team-street-open') !== null).toBe(editors);
    expect(screen.queryByTestId('team-address')?.textContent ?? null).toBe(
      editors ? null : '组织地址甲市甲区甲镇幸福路1号',
    );
  });

  // For the creator `team-tel` is the id of the input itself, for others that of the row, so the
  // tag name tells the two apart. The introduction's markup is shown as literal text.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('is_creator %j shows "提交" and the inputs: %j', async (creator, shown) => {
    team = { ...TEAM, is_creator: creator };
    await open();
    expect(isValidElement(headerRight)).toBe(shown);
    expect(screen.queryByTestId('team-tel')?.tagName === 'INPUT').toBe(shown);
    expect(rowText('team-intro')).toBe('团队简介<b>简介</b>');
  });

  it('others see the area and phone as text and no arrows', async () => {
    team = { ...TEAM, is_creator: 0, area_code: '111' };
    await open();
    expect(rowText('team-tel')).toBe('联系方式13700137000');
    expect(screen.queryAllByTestId(/-press$/)).toEqual([]);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  // The old header element passed in must be cleared even though the load fails. The second page
  // has no team id, so the request count stays at the 1 made by the first page.
  it('a failed load toasts, shows an empty card and no button; no team id asks nothing', async () => {
    serve({ 'volunteer/team/5': { code: 0, errmsg: '团队不存在' } });
    await open({ teamid: 5, headerRight: <span>旧</span> });
    expect(toasts).toEqual(['团队不存在']);
    expect(screen.getByTestId('team-infos-card').textContent).toBe('');
    expect(headerRight).toBeNull();
    await open({});
    expect(sentTo('volunteer/team/5')).toHaveLength(1);
  });
});

describe('the editors', () => {
  // All three confirms are refused in turn, so the sheet stays closed, the prompts stay, and the
  // street input is not opened.
  it('"取消" in each confirm changes nothing', async () => {
    await open();
    fireEvent.click(screen.getByTestId('team-type-press'));
    confirmLast(-1);
    fireEvent.click(screen.getByTestId('team-area-press'));
    confirmLast(-1);
    fireEvent.click(screen.getByTestId('team-street-open-press'));
    confirmLast(-1);
    expect(confirms.map((entry) => entry.message)).toEqual([
      '组织类型只能修改一次，是否进行修改？',
      '团队所在区域只能修改一次，是否进行修改？',
      '团队所在详细地址只能修改一次，是否进行修改？',
    ]);
    expect(screen.queryByTestId('team-type-sheet')).toBeNull();
    expect(rowText('team-type')).toBe('组织类型点击选择');
    expect(rowText('team-area')).toBe('所在区域请选择团队所在地区');
    expect(screen.queryByTestId('team-street')).toBeNull();
  });

  it('the type sheet lists the types in order, marks the chosen one and hides on a tap', async () => {
    await open();
    fireEvent.click(screen.getByTestId('team-type-press'));
    confirmLast(1);
    expect(screen.getByTestId('team-type-sheet').textContent).toBe('组织类型团体企事业单位企业');
    fireEvent.click(screen.getByTestId('team-type-2'));
    // Hiding the sheet is not finished when the tap returns, so the check waits.
    await settle();
    expect(screen.queryByTestId('team-type-sheet')).toBeNull();
    expect(rowText('team-type')).toBe('组织类型企事业单位');
  });
});

/**
 * Makes all the one-time choices plus the affiliation, leaving type 3, town 111, street 和平路2号 and
 * position 31 of type 2 in the page's state, none of it sent yet.
 */
async function pickEverything() {
  fireEvent.click(screen.getByTestId('team-type-press'));
  confirmLast(1);
  fireEvent.click(screen.getByTestId('team-type-3'));
  await settle();
  fireEvent.click(screen.getByTestId('team-area-press'));
  confirmLast(1);
  fireEvent.click(screen.getByTestId('team-street-open-press'));
  confirmLast(1);
  fireEvent.change(screen.getByTestId('team-street'), { target: { value: '和平路2号' } });
  // Remembering the number of calls so far picks out the one this press makes, whatever `entry`
  // received before. The position page is not opened; its callback is invoked by hand.
  const position = entry.mock.calls.length;
  fireEvent.click(screen.getByTestId('team-position-press'));
  const params = entry.mock.calls[position]![2] as { types: string; _onPress: (record: unknown) => void };
  expect(entry.mock.calls[position]!.slice(0, 2)).toEqual(['router', 'positions']);
  expect(params.types).toBe('CHOSE_POSITIONS');
  act(() => params._onPress({ id: 31, type: 2, name: '甲站' }));
}

describe('"提交"', () => {
  // Choosing an area makes the street mandatory, and the check comes before any request.
  it('with an area and no street alerts and sends nothing', async () => {
    await open();
    fireEvent.click(screen.getByTestId('team-area-press'));
    confirmLast(1);
    expect(rowText('team-area')).toBe('所在区域甲市甲区甲镇');
    submit();
    await settle();
    expect(alerts).toEqual(['您还没有输入详细地址']);
    expect(sentTo('changeinfo')).toEqual([]);
  });

  // Each case makes its edits, then changes the phone, and compares the whole form. Untouched
  // choices go out as empty strings, and numbers such as type 3 arrive as '3'. The area code is
  // 111, the town's id, not that of the city or county.
  it.each([
    [
      'only the phone',
      async () => undefined,
      { type: '', area_code: '', address: '', department_id: '', department_type: '' },
    ],
    [
      'a street without an area',
      async () => {
        fireEvent.click(screen.getByTestId('team-street-open-press'));
        confirmLast(1);
        fireEvent.change(screen.getByTestId('team-street'), { target: { value: '和平路2号' } });
      },
      { type: '', area_code: '', address: '和平路2号', department_id: '', department_type: '' },
    ],
    [
      'everything',
      pickEverything,
      { type: '3', area_code: '111', address: '和平路2号', department_id: '31', department_type: '2' },
    ],
  ])('with %s sends those fields, the rest empty', async (_name, edit, fields) => {
    await open();
    await edit();
    fireEvent.change(screen.getByTestId('team-tel'), { target: { value: '13900000000' } });
    submit();
    await settle();
    expect(sentTo('changeinfo').map((call) => call.form)).toEqual([
      { team_id: '5', tel: '13900000000', ...fields },
    ]);
    expect(toasts).toEqual(['提交成功']);
  });

  it('refuses a second submission while one runs, and keeps everything after a refusal', async () => {
    // The request stays open until `release` is called, which gives the second press a running
    // submission to collide with.
    let release: (() => void) | null = null;
    serve({
      'volunteer/team/changeinfo': () =>
        new Promise((resolve) => (release = () => resolve({ code: 0, errmsg: '只能修改一次' }))),
    });
    await open();
    await pickEverything();
    submit();
    submit();
    await settle();
    expect(toasts).toEqual(['提交中...']);
    expect(sentTo('changeinfo')).toHaveLength(1);
    act(() => release!());
    await settle();
    expect(toasts).toEqual(['提交中...', '只能修改一次']);
    // One team request means that the refusal did not trigger a reload, so the choices below are
    // still the user's own.
    expect(sentTo('volunteer/team/5')).toHaveLength(1);
    expect(rowText('team-type')).toBe('组织类型企业');
    expect(rowText('team-position')).toBe('挂靠组织甲站');
    expect(screen.getByTestId('team-street')).toHaveProperty('value', '和平路2号');
    // A second request going out proves that the running flag was cleared after the refusal.
    submit();
    await settle();
    expect(sentTo('changeinfo')).toHaveLength(2);
  });

  it('after a success loads again: the set type and area read-only, the chosen position kept', async () => {
    serve({
      'volunteer/team/changeinfo': () => {
        // The stored team changes before the answer returns, so the reload that follows a success
        // sees the new values.
        team = { ...TEAM, type: 3, area_code: '111', department_status: '1', department_title: '甲站' };
        return { code: 1, data: null };
      },
    });
    await open();
    await pickEverything();
    submit();
    await settle();
    await settle();
    expect(sentTo('volunteer/team/5')).toHaveLength(2);
    expect(rowText('team-type')).toBe('组织类型企业');
    expect(screen.queryByTestId('team-type-press')).toBeNull();
    expect(rowText('team-address')).toBe('组织地址甲市甲区甲镇幸福路1号');
    // The reloaded status '1' alone would read 甲站(待审核); the bare name shows that the position
    // chosen on the page still takes precedence.
    expect(rowText('team-position')).toBe('挂靠组织甲站');
  });

  // An empty record has no id, so the callback leaves the state alone and the row keeps the
  // server's title.
  it('a position callback with no position chooses nothing', async () => {
    team = { ...TEAM, department_status: '2' };
    await open();
    fireEvent.click(screen.getByTestId('team-position-press'));
    act(() => (entry.mock.calls[0]![2] as { _onPress: (record: unknown) => void })._onPress({}));
    expect(rowText('team-position')).toBe('挂靠组织中心');
  });
});
