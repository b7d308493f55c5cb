/*
 * Checks the question form's sending: which alert a refused form gets, what is posted and which
 * toast ends the attempt. Every case starts from a complete form and overrides just the fields it
 * is about. The fake API records the calls, so a refused form can be shown to have sent nothing.
 * The last case holds a request open to test a second press.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogs } from '../../core/dialogs';
import { answerApi } from '../../test/fakeApi';
import { UI } from '../../ui/UI';
import { submitGovask } from './submitGovask';
import type { GovaskFormInput } from './submitGovask';

const POST = '/kemb/app/govask';
const department = { id: 12, department: '公安局' };
const type = { title: '投诉', id: 2 };
const input = (over: Partial<GovaskFormInput> = {}): GovaskFormInput => ({
  body: '路灯坏了',
  department,
  type,
  showDepartment: true,
  showType: true,
  ...over,
});

// Using UI as a value keeps its import, which TypeScript may drop when nothing refers to it, so
// the module is loaded.
beforeEach(() => void UI);

describe('sending a question', () => {
  // The first two alerts also prove the order of the checks, as their forms have an empty body as
  // well.
  it.each([
    [
      'nothing chosen: the department comes first',
      input({ department: null, type: null, body: '' }),
      '请选择一个部门',
    ],
    ['a department of id 0', input({ department: { id: 0 } }), '请选择一个部门'],
    ['no type', input({ type: null, body: '' }), '请选择一个分类'],
    ['blanks and line breaks only', input({ body: ' \n\t ' }), '您还没有输入内容'],
  ])('%s', async (_name, form, alert) => {
    const calls = answerApi({ [POST]: { code: 1 } });
    const shown = vi.spyOn(dialogs(), 'alert');
    expect(await submitGovask({}, form)).toBe(false);
    expect(shown).toHaveBeenCalledWith(alert, '确定');
    expect(calls).toHaveLength(0);
  });

  it('sends the ids as text and the body untrimmed, toasting the server message', async () => {
    const calls = answerApi({ [POST]: { code: 1, errmsg: '已收到' } });
    const toast = vi.spyOn(dialogs(), 'toast');
    expect(await submitGovask({}, input({ body: '  路灯坏了' }))).toBe(true);
    // The numbers 12 and 2 go out as text, and the leading blanks of the body survive.
    expect(calls[0].form).toEqual({ departmentid: '12', type: '2', body: '  路灯坏了' });
    expect(toast).toHaveBeenCalledWith('正在提交...', null, 0);
    // The progress toast is recorded on the same spy, so the outcome has to be the last call.
    expect(toast).toHaveBeenLastCalledWith('已收到');
  });

  it('hidden rows send nothing, even with a choice', async () => {
    const calls = answerApi({ [POST]: { code: 1 } });
    const toast = vi.spyOn(dialogs(), 'toast');
    expect(await submitGovask({}, input({ showDepartment: false, showType: false, type: null }))).toBe(true);
    // A null type passes because its row is hidden, and the chosen department is left out for the
    // same reason.
    expect(calls[0].form).toEqual({ body: '路灯坏了' });
    expect(toast).toHaveBeenLastCalledWith('提交成功');
  });

  it('ignores a second press while the first runs, and toasts an error', async () => {
    let finish: (() => void) | null = null;
    const calls = answerApi({
      // The answer stays pending until the test calls `finish`, which keeps the first request
      // running.
      [POST]: () => new Promise((resolve) => (finish = () => resolve({ code: 0, errmsg: '部门不存在' }))),
    });
    const toast = vi.spyOn(dialogs(), 'toast');
    const holder = {};
    const first = submitGovask(holder, input());
    await vi.waitFor(() => expect(finish).not.toBeNull());
    // The same holder must be passed, since the guard lives on it; a fresh object would let the
    // second press through.
    expect(await submitGovask(holder, input())).toBe(false);
    finish!();
    expect(await first).toBe(false);
    expect(calls).toHaveLength(1);
    expect(toast).toHaveBeenLastCalledWith('部门不存在');
  });
});
