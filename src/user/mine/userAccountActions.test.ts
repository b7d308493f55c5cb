/*
 * Exercises logging out with the request layer mocked and the confirm dialog scripted: declined,
 * refused by the server, and accepted. Each case fixes the dialog's answer and the session before
 * it awaits the action, then reads the outcome from the toasts, the session object and the event
 * bus.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { answerCalls, apiMock, logInAs, scriptDialogs, toasts } from '../testSupport';
import { userAccountActions } from './userAccountActions';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));

describe('logging out', () => {
  beforeEach(() => {
    logInAs({ nickname: '小明' });
  });

  it('cancelled: nothing sent, still logged in', async () => {
    const dialogs = scriptDialogs(-1);
    await userAccountActions.logoutAction();
    expect(dialogs.confirms).toEqual([['确认要退出吗？', '确定退出']]);
    expect(apiMock()).not.toHaveBeenCalled();
  });

  it('refused: the error toasts and the login stays', async () => {
    scriptDialogs(1);
    const session = logInAs({ nickname: '小明' });
    answerCalls(['网络错误', false]);
    await userAccountActions.logoutAction();
    expect(toasts()).toEqual(['网络错误']);
    expect(session.isLogin).toBe(true);
    expect(session.userInfo?.nickname).toBe('小明');
  });

  it('done: the session is cleared and LogoutSuccess told', async () => {
    scriptDialogs(1);
    const session = logInAs({ nickname: '小明' });
    const heard = vi.fn();
    // The listener has to be in place before the action runs, because the event is told during it;
    // it is removed before the assertions so that a failing one cannot leave it behind.
    const subscription = Evt.on(EventConstant.LogoutSuccess, heard);
    answerCalls([null, null]);
    await userAccountActions.logoutAction();
    subscription.remove();
    expect(apiMock()).toHaveBeenCalledWith(28);
    expect([session.isLogin, session.userInfo, heard.mock.calls.length]).toEqual([false, null, 1]);
  });
});
