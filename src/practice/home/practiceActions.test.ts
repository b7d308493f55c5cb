/*
 * Drives the tile actions and the scan loop against a scripted server, with routing, dialogs and
 * the login check replaced. Each test files answers under API keys, runs one action, and then
 * compares the recorded routes, requests and questions. A key without an answer acts as a call
 * that got no reply. `beforeEach` empties these shared records, so a test has to set its answers
 * and choices itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstant } from '../../core/api/ApiConstant';
import { SessionShareInstance } from '../../core/session';
import { UI } from '../../ui/UI';
import {
  checkActive,
  handleApplyVolunteer,
  handleCreateTeam,
  handleJoinTeam,
  verifyScan,
} from './practiceActions';

/**
 * The request function's triple: error text, data, and the raw result. `askCode` reads only the
 * third part, whereas `verifyScan` reads only the first.
 */
type Answer = readonly [string | null, unknown, { code: unknown; data: unknown } | null];

/**
 * Hoisted because the lifted `vi.mock` factories below refer to it; the same holds for `api`.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));
/**
 * `answers` is keyed by the API constant, so one test can script the volunteer and the team check
 * separately. `calls` keeps the full argument lists in order.
 */
const api = vi.hoisted(() => ({ answers: new Map<unknown, Answer>(), calls: [] as unknown[][] }));
vi.mock('../../core/api/callApi', () => ({
  default: vi.fn(async (...args: unknown[]) => {
    api.calls.push(args);
    // Without a scripted answer the raw result is null, which `askCode` turns into null, and the
    // action then stops.
    return api.answers.get(args[0]) ?? ['请求失败', false, null];
  }),
}));

/** An answer as the request function hands it over: codes other than 1 come as errors. */
function answer(code: unknown, data: unknown = null): Answer {
  // Code and data stay in the raw result even when the answer is an error. The volunteer codes 2,
  // 3 and 4 reach the actions only that way.
  const result = { code, data };
  return String(code) === '1' ? [null, data, result] : ['出错了', false, result];
}

let alert: ReturnType<typeof vi.spyOn>;
let confirms: string[][];
/**
 * The replies to coming confirm dialogs, first one first: 1 confirms, -1 cancels.
 */
let choices: Array<1 | -1>;

beforeEach(() => {
  entry.mockClear();
  api.answers.clear();
  // Replacing the array works because the mocked request looks up `api.calls` each time it runs.
  api.calls = [];
  confirms = [];
  choices = [];
  // The alert's button is never pressed: whatever follows it must not wait for it.
  alert = vi.spyOn(UI.Dialog(), 'alert').mockImplementation(() => undefined);
  // Answers at once, within the call, so the promise around the dialog settles without a press.
  // When the scripted choices run out it cancels, which ends a scan loop instead of hanging it.
  vi.spyOn(UI.Dialog(), 'confirm').mockImplementation((message, confirmText, callback) => {
    confirms.push([message, confirmText ?? '']);
    callback?.(choices.shift() ?? -1);
  });
  // Logged in by default; the refusal tests override this with false.
  vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(true);
});

const NOT_VOLUNTEER = '执行该操作需要先成为志愿者哦，先填写您的资料吧！';
type Row = [code: number | string, opened: unknown[]];
/**
 * Shared by the join and create tiles, which must treat these codes alike. A code sent as '3'
 * still opens the result with the number 3, since the action passes its own literal. The codes 0,
 * -1 and -2 match no branch and open nothing.
 */
const notVolunteerRows: Row[] = [
  [3, [['router', 'apply_result', { resultId: 3, type: 'IS_VOLUNTEER' }]]],
  ['3', [['router', 'apply_result', { resultId: 3, type: 'IS_VOLUNTEER' }]]],
  [4, [['router', 'apply_result', { resultId: 4, resultMessage: '资料不全', type: 'IS_VOLUNTEER' }]]],
  ['4', [['router', 'apply_result', { resultId: 4, resultMessage: '资料不全', type: 'IS_VOLUNTEER' }]]],
  [0, []],
  [-1, []],
  [-2, []],
];

describe('the join tile', () => {
  it.each<Row>([
    [1, [['router', 'ranking_list', { initPage: 1 }]]],
    ['1', [['router', 'ranking_list', { initPage: 1 }]]],
    ...notVolunteerRows,
  ])('on code %j opens %j', async (code, opened) => {
    // Every code gets the same data, which shows that only code 4 passes it on, as
    // `resultMessage`.
    api.answers.set(ApiConstant.IsVolunteer, answer(code, '资料不全'));
    await handleJoinTeam();
    expect(entry.mock.calls).toEqual(opened);
    expect(alert).not.toHaveBeenCalled();
  });

  // The mocked alert never reports a press, so a form that waited for its button would not open
  // here.
  it.each([[2], ['2']])('on code %j alerts and opens the form at once', async (code) => {
    api.answers.set(ApiConstant.IsVolunteer, answer(code));
    await handleJoinTeam();
    expect(alert).toHaveBeenCalledWith(NOT_VOLUNTEER);
    expect(entry.mock.calls).toEqual([['router', 'apply_volunteer']]);
  });

  it('stops silently when the call has no answer at all', async () => {
    await handleJoinTeam();
    expect(entry).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // An object as the reason yields no text, and the screen gets an empty string instead of the
  // object.
  it('reads a rejection reason only when it is text or a number', async () => {
    api.answers.set(ApiConstant.IsVolunteer, answer(4, { reason: 'x' }));
    await handleJoinTeam();
    expect(entry).toHaveBeenCalledWith('router', 'apply_result', {
      resultId: 4,
      resultMessage: '',
      type: 'IS_VOLUNTEER',
    });
  });
});

describe('the create tile', () => {
  // Code 0 means no team yet and opens the form. Code 1 defers to `state`: 0 opens result 3 and 2
  // opens result 4, while an unknown state, a missing one or data that is no record opens nothing.
  it.each([
    [0, undefined, [['router', 'create_team']]],
    ['0', undefined, [['router', 'create_team']]],
    [1, { state: 0 }, [['router', 'apply_result', { resultId: 3, type: 'IS_CREATE_TEAM' }]]],
    ['1', { state: '0' }, [['router', 'apply_result', { resultId: 3, type: 'IS_CREATE_TEAM' }]]],
    [1, { state: 2 }, [['router', 'apply_result', { resultId: 4, type: 'IS_CREATE_TEAM' }]]],
    [1, { state: 7 }, []],
    [1, {}, []],
    [1, 'none', []],
    [-2, undefined, []],
  ])('for a volunteer, team answer %j with %j opens %j', async (code, data, opened) => {
    api.answers.set(ApiConstant.IsVolunteer, answer(1));
    api.answers.set(ApiConstant.IsCreateTeam, answer(code, data));
    await handleCreateTeam();
    expect(entry.mock.calls).toEqual(opened);
    expect(alert).not.toHaveBeenCalled();
  });

  // State 1 is kept out of the table above because it is the one outcome that alerts and opens no
  // screen.
  it('only alerts when the team was approved', async () => {
    api.answers.set(ApiConstant.IsVolunteer, answer('1'));
    api.answers.set(ApiConstant.IsCreateTeam, answer(1, { state: '1' }));
    await handleCreateTeam();
    expect(alert).toHaveBeenCalledWith('您已经创建过组织!');
    expect(entry).not.toHaveBeenCalled();
  });

  it('asks nothing more without an answer to the team check', async () => {
    api.answers.set(ApiConstant.IsVolunteer, answer(1));
    await handleCreateTeam();
    expect(entry).not.toHaveBeenCalled();
    // The order matters: the team check follows the volunteer check and is sent only after code 1.
    expect(api.calls.map((call) => call[0])).toEqual([ApiConstant.IsVolunteer, ApiConstant.IsCreateTeam]);
  });

  it.each(notVolunteerRows)('for volunteer code %j opens %j and asks no team check', async (code, opened) => {
    api.answers.set(ApiConstant.IsVolunteer, answer(code, '资料不全'));
    await handleCreateTeam();
    expect(entry.mock.calls).toEqual(opened);
    // A single request proves that the action returned before the team check.
    expect(api.calls.map((call) => call[0])).toEqual([ApiConstant.IsVolunteer]);
  });

  it('alerts and opens the form at once for one who is no volunteer', async () => {
    api.answers.set(ApiConstant.IsVolunteer, answer(2));
    await handleCreateTeam();
    expect(alert).toHaveBeenCalledWith(NOT_VOLUNTEER);
    expect(entry.mock.calls).toEqual([['router', 'apply_volunteer']]);
  });

  it('stops silently when the volunteer check has no answer', async () => {
    await handleCreateTeam();
    expect(entry).not.toHaveBeenCalled();
    expect(api.calls).toHaveLength(1);
  });
});

describe('the apply banner', () => {
  it('opens the form with the reload after a login', async () => {
    const reload = vi.fn();
    await handleApplyVolunteer(reload);
    // The callback must arrive as the very function given, under the name `isVolunteer`.
    expect(entry).toHaveBeenCalledWith('router', 'apply_volunteer', { isVolunteer: reload });
  });

  it('stops when the login is refused', async () => {
    vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(false);
    await handleApplyVolunteer(vi.fn());
    expect(entry).not.toHaveBeenCalled();
  });
});

describe('verifying scanned codes', () => {
  it('opens the scanner with the verifying read after a login', async () => {
    await checkActive();
    // `verifyScan` itself is handed to the scanner, so its return value decides whether scanning
    // goes on.
    expect(entry).toHaveBeenCalledWith('router', 'scan_code', { onResult: verifyScan });
  });

  it('opens no scanner without a login', async () => {
    vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(false);
    await checkActive();
    expect(entry).not.toHaveBeenCalled();
  });

  // An unreadable or empty read gives undefined rather than false, and the organiser sees no
  // dialog.
  it.each([[{}], [{ data: '' }], [{ data: null }], [null]])(
    'closes without a question on %j',
    async (read) => {
      expect(await verifyScan(read)).toBeUndefined();
      expect(confirms).toEqual([]);
    },
  );

  it('sends nothing when the organiser cancels', async () => {
    choices = [-1];
    // Cancelling the first question gives false, before any request is made.
    expect(await verifyScan({ data: 'code-1' })).toBe(false);
    expect(confirms).toEqual([['是否进行核验？', '核验']]);
    expect(api.calls).toEqual([]);
  });

  // The error text takes the place of the success message in the second question, so a failed code
  // does not end the loop by itself. The organiser's choice does.
  it.each([
    [1, true],
    [-1, false],
  ] as const)('after an error shows its text; choice %j answers %j', async (choice, scansOn) => {
    api.answers.set(ApiConstant.ActiveComplete, ['该志愿者已签到', false, { code: 0, data: null }]);
    choices = [1, choice];
    // The first choice, 1, confirms the check and the second answers whether to go on. The spaces
    // and markup show that the text is posted without trimming or escaping.
    expect(await verifyScan({ data: ' <b>a&b</b>?x=1 ' })).toBe(scansOn);
    expect(api.calls).toEqual([[ApiConstant.ActiveComplete, { post: { data: ' <b>a&b</b>?x=1 ' } }]]);
    expect(confirms[1]).toEqual(['该志愿者已签到', '继续核验']);
  });

  it.each([
    [1, true],
    [-1, false],
  ] as const)('after a success asks to go on; choice %j answers %j', async (choice, scansOn) => {
    // A null error is what counts as success here; `verifyScan` does not look at the code.
    api.answers.set(ApiConstant.ActiveComplete, [null, null, { code: 1, data: null }]);
    choices = [1, choice];
    expect(await verifyScan({ data: 'code-2' })).toBe(scansOn);
    expect(confirms).toEqual([
      ['是否进行核验？', '核验'],
      ['核验成功！是否继续核验', '继续核验'],
    ]);
  });
});
