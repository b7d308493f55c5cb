/*
 * Checks how appraising a reply changes a question record and which server call it makes. Each
 * case hands a plain question object to appraise, which updates its counters in place, and then
 * compares counters, calls and answer. The login flag lives on a shared session object, so it is
 * set before each test and reset afterwards. One test holds a server answer back to look at the
 * time while a call is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogs } from '../../core/dialogs';
import { SessionShareInstance } from '../../core/session';
import { answerApi } from '../../test/fakeApi';
import type { SentCall } from '../../test/fakeApi';
import { UI } from '../../ui/UI';
import { GovaskAppraisal } from './appraise';
import { likedCode } from './govaskRecords';

const ZAN = '/like';
const UNZAN = '/unlike';

beforeEach(() => {
  // This mention counts as a use of the import, so the UI module is still loaded although no test
  // calls it.
  void UI;
  SessionShareInstance().isLogin = true;
});
afterEach(() => {
  SessionShareInstance().isLogin = false;
});

describe('appraising a reply', () => {
  // Each row starts from the counters 5, 3 and 0. In the row [1, 3], the old choice 1 is taken
  // back, so likenum goes from 5 to 4, and badnum goes from 0 to 1. Repeating the current choice
  // withdraws it instead: [2, 2] lowers likenum... no counter but nearlynum's neighbour is
  // untouched.
  it.each([
    // liked, code, call, likenum, nearlynum, badnum, liked after
    [0, 1, ZAN, 6, 3, 0, 1],
    [1, 1, UNZAN, 4, 3, 0, 0],
    ['1', 1, UNZAN, 4, 3, 0, 0],
    [1, 3, ZAN, 4, 3, 1, 3],
    [2, 1, ZAN, 6, 2, 0, 1],
    [2, 2, UNZAN, 5, 2, 0, 0],
  ])('liked %s, code %s: %s', async (liked, code, call, likenum, nearlynum, badnum, after) => {
    const calls = answerApi({ [ZAN]: { code: 1 }, [UNZAN]: { code: 1 } });
    const question = { id: 9, liked, likenum: 5, nearlynum: 3, badnum: 0 };
    expect(await new GovaskAppraisal().appraise(question, code)).toBe(true);
    // Comparing with a list of one proves two things: the path is the expected one, and a switch
    // costs a single call without a separate withdrawal.
    expect(calls.map((c) => c.path.endsWith(call))).toEqual([true]);
    expect(calls[0].form).toEqual({ id: '9', type: String(code) });
    expect(question).toMatchObject({ likenum, nearlynum, badnum });
    expect(likedCode(question)).toBe(after);
  });

  // Starting from 'abc', likenum is read as 0, rises to 1 with the first call and returns to 0
  // with the switch. badnum starts at -4, is read as 0 and ends at 1.
  it('counts a non-numeric or negative counter as 0, and a switch never takes one below 0', async () => {
    answerApi({ [ZAN]: { code: 1 } });
    const question = { id: 1, liked: 0, likenum: 'abc', badnum: -4 };
    await new GovaskAppraisal().appraise(question, 1);
    await new GovaskAppraisal().appraise(question, 3);
    expect(question).toMatchObject({ likenum: 0, badnum: 1 });
  });

  it('ignores the same code while it runs, lets another run, and clears the flag on failure', async () => {
    let release: (() => void) | null = null;
    const calls: SentCall[] = answerApi({
      // Code 1 gets a promise that stays open until release is called, while other codes are
      // answered at once.
      [ZAN]: (call) =>
        call.form.type === '1'
          ? new Promise((resolve) => (release = () => resolve({ code: 0, errmsg: '稍后再试' })))
          : { code: 1 },
    });
    const toast = vi.spyOn(dialogs(), 'toast');
    const appraisal = new GovaskAppraisal();
    const question = { id: 2, liked: 0, likenum: 1, badnum: 0 };
    const first = appraisal.appraise(question, 1);
    // release is set only when the request reaches the fake server, so waiting for it makes sure
    // the first call is really under way.
    await vi.waitFor(() => expect(release).not.toBeNull());
    expect(await appraisal.appraise(question, 1)).toBe(false);
    expect(await appraisal.appraise(question, 3)).toBe(true);
    release!();
    expect(await first).toBe(false);
    expect(toast).toHaveBeenCalledWith('稍后再试');
    expect(question.likenum).toBe(1);
    expect(calls.filter((c) => c.form.type === '1')).toHaveLength(1);
    // The same appraisal object is used again with code 1; success shows that the failed run no
    // longer blocks it.
    answerApi({ [ZAN]: { code: 1 } });
    expect(await appraisal.appraise(question, 1)).toBe(true);
  });

  it('does nothing without a login', async () => {
    SessionShareInstance().isLogin = false;
    const calls = answerApi({ [ZAN]: { code: 1 } });
    // Stands in for a user who does not log in when asked, so appraise must stop before the like
    // call.
    vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(false);
    expect(await new GovaskAppraisal().appraise({ id: 1 }, 1)).toBe(false);
    expect(calls.filter((c) => c.path.endsWith(ZAN))).toHaveLength(0);
  });
});
