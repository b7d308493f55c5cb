// Shared set-up of the account screens' tests: a scripted request road, a recorded navigation,
// recorded toasts and scripted confirmations.
import { beforeEach, vi } from 'vitest';
import type { Mock } from 'vitest';
import callApi from '../core/api/callApi';
import { ResponseResult } from '../core/api/ResponseResult';
import { Entry } from '../core/Entry';
import { SessionShareInstance } from '../core/session';
import type { Session, UserInfo } from '../core/session';
import { UI } from '../ui/UI';

beforeEach(() => {
  for (const mock of [callApi, Entry]) if (vi.isMockFunction(mock)) mock.mockReset();
});

export type ApiAnswer = readonly [error: string | null, data: unknown, message?: string];

/** Each call of the request road answers the next of these, as [error, data, result]. */
export function answerCalls(...answers: ApiAnswer[]): Mock {
  const mock = callApi as unknown as Mock;
  for (const [error, data, message = ''] of answers) {
    const result = new ResponseResult();
    result.message = message;
    result.data = data;
    mock.mockResolvedValueOnce(error === null ? [null, data, result] : [error, false, result]);
  }
  return mock;
}

export function apiMock(): Mock {
  return callApi as unknown as Mock;
}

export function entryMock(): Mock {
  return Entry as unknown as Mock;
}

export function toasts(): string[] {
  return vi.mocked(UI.Dialog().toast).mock.calls.map((call) => call[0]);
}

/** Records toasts and answers every confirmation with the choice given. */
export function scriptDialogs(choice: -1 | 1 = 1): { confirms: string[][]; alerts: string[] } {
  const confirms: string[][] = [];
  const alerts: string[] = [];
  const dialog = UI.Dialog();
  vi.spyOn(dialog, 'toast').mockImplementation(() => () => undefined);
  vi.spyOn(dialog, 'alert').mockImplementation((message) => void alerts.push(message));
  vi.spyOn(dialog, 'confirm').mockImplementation((message, confirmText, callback) => {
    confirms.push([message, confirmText ?? '']);
    callback?.(choice);
  });
  return { confirms, alerts };
}

export function logInAs(user: UserInfo | null): Session {
  const session = SessionShareInstance();
  session.isLogin = user !== null;
  session.isReady = true;
  session.userInfo = user;
  return session;
}
