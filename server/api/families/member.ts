// Members: SMS code and login, the login check, profile, avatar, invitations, push id.
import type { Session } from '../ApiState';
import { NOT_LOGGED_IN, action, fail, ok, paged, upload } from '../behaviours';
import type { FamilyTable } from './types';

/** The user record as the login and the login check answer it. */
function userInfo(session: Session): Record<string, unknown> {
  return { ...session.member, token: session.token, member_token: session.member_token };
}

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

export const memberFamily: FamilyTable = {
  CheckLogin: { handle: ({ session }) => (session ? ok(userInfo(session)) : NOT_LOGGED_IN) },
  SuggestPost: action(),
  SmsSend: {
    handle: ({ state, orgid, fields }) => {
      const phone = text(fields.phone);
      if (!/^1\d{10}$/.test(phone)) return fail('手机号码格式不正确');
      return ok(state.sendCode(orgid, phone));
    },
  },
  Login: {
    handle: ({ state, orgid, fields }) => {
      const session = state.login(orgid, text(fields.phone), text(fields.code), text(fields.key));
      return session ? ok(userInfo(session)) : fail('验证码错误');
    },
  },
  AvatarUpload: {
    login: true,
    handle: async (call) => {
      const answer = await upload().handle(call);
      if (answer.code === 1 && call.session) {
        call.session.member.avatar = (answer.data as { url: string }).url;
      }
      return answer;
    },
  },
  UserEdit: {
    login: true,
    handle: ({ session, fields }) => {
      const nickname = text(fields.nickname);
      if (!nickname) return fail('昵称不能为空');
      if (session) session.member.nickname = nickname;
      return ok(session ? userInfo(session) : null);
    },
  },
  Logout: {
    login: true,
    handle: ({ state, session }) => {
      if (session) state.logout(session.token);
      return ok();
    },
  },
  InviteCode: {
    login: true,
    handle: ({ session }) => {
      if (session) session.member.has_set_invite = 1;
      return ok();
    },
  },
  InviteFriends: paged('member_invite', { login: true }),
  PublishRegisterID: action(),
};
