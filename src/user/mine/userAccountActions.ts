// Logging out and inviting friends, shared by the mine page and the settings screen.
import { ApiConstant } from '../../core/api/ApiConstant';
import callApi from '../../core/api/callApi';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { SessionShareInstance } from '../../core/session';
import { UI } from '../../ui/UI';
import { confirmed } from '../confirmed';

async function logoutAction(): Promise<void> {
  if (!(await confirmed('确认要退出吗？', '确定退出'))) return;
  // Null alone means success: any other value, even an empty string, ends in a toast and keeps the
  // login.
  const [error] = await callApi(ApiConstant.Logout);
  if (error !== null) {
    UI.Dialog().toast(error);
    return;
  }
  // Comes last, so a declined dialog or a refused request leaves the session as it was.
  SessionShareInstance().doLogout();
}

async function inviteMyFriends(): Promise<void> {
  // A guest is sent to the login only; nothing here continues to the invitation afterwards.
  const route = SessionShareInstance().isLogin ? RouterConstant.Invite : RouterConstant.Login;
  await Entry('router', route);
}

export const userAccountActions = { logoutAction, inviteMyFriends };
