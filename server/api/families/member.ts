// Members: SMS code and login, the login check, profile, avatar, invitations, feedback, push id.
import type { Session } from '../ApiState';
import { NOT_LOGGED_IN, action, fail, ok, upload } from '../behaviours';
import { clearSessionCookie, setSessionCookie } from '../sessionCookie';
import type { RouteBehaviour } from '../behaviours';
import type { FamilyTable } from './types';

/** Where the stand-in keeps what the feedback and report forms sent, per organisation. */
export const SUGGEST_COLLECTION = 'member_feedback';
/**
 * A collection apart from the suggestions; the configuration family passes it to feedback for its
 * report form.
 */
export const JUBAO_COLLECTION = 'member_report';

/** The user record as the login and the login check answer it. */
function userInfo(session: Session, origin: string): Record<string, unknown> {
  // The friends list is taken out of the user record; members read it through InviteFriends.
  const { friends: _friends, ...member } = session.member;
  return {
    ...member,
    invite_url: `${origin}/public/invite.html?code=${encodeURIComponent(member.invite_code)}`,
    token: session.token,
    member_token: session.member_token,
  };
}

/** Every member has a few sample friends (one without a picture) before the ones who bound. */
function sampleFriends(origin: string): Array<{ id: number; nickname: string; avatar: string }> {
  return [
    { id: 900001, nickname: '好友一', avatar: `${origin}/media/picture-1.jpg` },
    { id: 900002, nickname: '好友二', avatar: '' },
    { id: 900003, nickname: '好友三', avatar: `${origin}/media/picture-2.jpg` },
  ];
}

/** Keeps what a form sent; a blank text is refused, as the organisation's server does. */
export function feedback(collection: string): RouteBehaviour {
  return {
    // Only body is required. The other fields are stored as sent, in a fresh object, and no login
    // is asked for.
    handle: ({ state, orgid, fields }) => {
      if (text(fields.body) === '') return fail('请填写内容');
      state.add(orgid, collection, { ...fields });
      return ok();
    },
  };
}

/**
 * A missing field and one of spaces both become an empty string, so callers need a single check.
 */
function text(value: string | undefined): string {
  return (value ?? '').trim();
}

export const memberFamily: FamilyTable = {
  CheckLogin: { handle: ({ session, origin }) => (session ? ok(userInfo(session, origin)) : NOT_LOGGED_IN) },
  SuggestPost: feedback(SUGGEST_COLLECTION),
  SmsSend: {
    handle: ({ state, orgid, fields }) => {
      const phone = text(fields.phone);
      // Eleven digits beginning with 1; surrounding spaces were trimmed above.
      if (!/^1\d{10}$/.test(phone)) return fail('手机号码格式不正确');
      return ok(state.sendCode(orgid, phone));
    },
  },
  Login: {
    handle: ({ state, orgid, fields, origin, reply }) => {
      const session = state.login(orgid, text(fields.phone), text(fields.code), text(fields.key));
      if (!session) return fail('验证码错误');
      // The cookie carries the same token as the answer's body, so a client may use either.
      setSessionCookie(reply, session.token);
      return ok(userInfo(session, origin));
    },
  },
  AvatarUpload: {
    login: true,
    handle: async (call) => {
      // The general upload does the work; a failed answer is passed on unchanged and the member
      // keeps the old picture.
      const answer = await upload().handle(call);
      if (answer.code !== 1 || !call.session) return answer;
      const avatar = (answer.data as { url: string }).url;
      // Writes to the member record that the session holds, so the next login check answers the
      // new address.
      call.session.member.avatar = avatar;
      return ok({ avatar });
    },
  },
  UserEdit: {
    login: true,
    handle: ({ session, fields }) => {
      const nickname = text(fields.nickname);
      if (!nickname) return fail('昵称不能为空');
      // Changed in place like the avatar; the answer holds the trimmed nickname alone.
      if (session) session.member.nickname = nickname;
      return ok({ nickname });
    },
  },
  Logout: {
    login: true,
    handle: ({ state, session, reply }) => {
      if (session) state.logout(session.token);
      // The cookie is cleared even when there was no session to end.
      clearSessionCookie(reply);
      return ok();
    },
  },
  InviteCode: {
    login: true,
    handle: ({ state, orgid, session, fields }) => {
      if (!session) return NOT_LOGGED_IN;
      const member = session.member;
      const inviter = state.memberByInviteCode(orgid, text(fields.invitecode));
      if (!inviter) return fail('邀请码不存在');
      // Compares object identity, which relies on the state handing out the same record that the
      // session holds.
      if (inviter === member) return fail('不能填写自己的邀请码');
      if (member.has_set_invite === 1) return fail('您已设置过邀请人');
      // Set only after all three refusals, so a mistyped or own code leaves the member free to try
      // again.
      member.has_set_invite = 1;
      // The inviter gets a copy of the name and picture as they are now; later profile edits do
      // not reach this entry.
      inviter.friends.push({ id: member.id, nickname: member.nickname, avatar: member.avatar });
      return ok();
    },
  },
  InviteFriends: {
    login: true,
    handle: ({ session, origin }) => {
      // Binders follow the three samples in the order they bound, so two binders give a total of
      // 5.
      const infos = [...sampleFriends(origin), ...(session?.member.friends ?? [])];
      return ok({ infos, total: infos.length });
    },
  },
  PublishRegisterID: action(),
};
