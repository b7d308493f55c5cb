// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing';
import { SESSION_COOKIE } from './sessionCookie';

const ORG = '7';
const { inject, printed } = startStandIn({ orgid: ORG });

/** Logs the phone in as the app does; answers the cookie the login set. */
async function logIn(phone: string): Promise<{ setCookie: string; token: string }> {
  // The answer's `data` is the key that the login below must send back together with the code.
  const sent = await inject({
    method: 'POST',
    url: '/v1/app/member/code/phone',
    headers: { orgid: ORG },
    payload: { phone },
  });
  // The newest matching line wins, since a phone may have asked for a code before. Without a match
  // `code` stays undefined and an empty code is posted.
  const code = /(\d{6})$/.exec(
    printed.findLast((line) => line.startsWith(`SMS code for ${phone} `)) ?? '',
  )?.[1];
  const login = await inject({
    method: 'POST',
    url: '/v1/app/member/login',
    headers: { orgid: ORG },
    payload: { phone, code: code ?? '', key: String(sent.json().data) },
  });
  return { setCookie: String(login.headers['set-cookie'] ?? ''), token: String(login.json().data.token) };
}

/**
 * Keeps the `name=value` part, which is all a browser sends back; the attributes after the first
 * semicolon are dropped.
 */
function cookieOf(setCookie: string): string {
  return setCookie.split(';')[0];
}

/**
 * Sends no token header, so the answer rests on the cookie alone.
 */
async function checkLogin(cookie: string, orgid = ORG) {
  return (await inject({ url: '/v1/app/member/islogin', headers: { orgid, cookie } })).json() as {
    code: number;
    data: { nickname?: string } | null;
  };
}

describe('the stand-in’s login cookie', () => {
  it('is set HttpOnly by a login and names the session as the token headers do', async () => {
    const { setCookie, token } = await logIn('13800138071');
    // Anchored at both ends: the cookie must carry the very token of the login's body, and no
    // further attribute may follow.
    expect(setCookie).toMatch(new RegExp(`^${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax$`));
    await expect(checkLogin(cookieOf(setCookie))).resolves.toMatchObject({
      code: 1,
      data: { nickname: '用户8071' },
    });
    // Another cookie goes first, so the session has to be found by its name and not by its place
    // in the header.
    const edit = await inject({
      method: 'POST',
      url: '/v1/app/member/edit',
      headers: { orgid: ORG, cookie: `other=1; ${cookieOf(setCookie)}` },
      payload: { nickname: '新名字' },
    });
    expect(edit.json()).toMatchObject({ code: 1, data: { nickname: '新名字' } });
  });

  // A null cookie stands for the one from the fresh login: that row sends a good session under
  // organisation 8, so the organisation is what fails.
  it.each([
    ['a wrong token', `${SESSION_COOKIE}=nope`, ORG],
    ['another organisation', null, '8'],
  ])('is refused with %s', async (_case, cookie, orgid) => {
    const { setCookie } = await logIn('13800138072');
    await expect(checkLogin(cookie ?? cookieOf(setCookie), orgid)).resolves.toMatchObject({ code: -1 });
  });

  it('ends with the logout, which clears it', async () => {
    const { setCookie } = await logIn('13800138073');
    const cookie = cookieOf(setCookie);
    const logout = await inject({ url: '/v1/app/member/logout', headers: { orgid: ORG, cookie } });
    expect(logout.json()).toMatchObject({ code: 1 });
    // An empty value with `Max-Age=0` makes a browser drop the cookie.
    expect(String(logout.headers['set-cookie'])).toMatch(
      new RegExp(`^${SESSION_COOKIE}=; .*HttpOnly.*; Max-Age=0$`),
    );
    // Sends the old cookie again, as a client that ignored the clearing would: the session itself
    // must have ended on the server.
    await expect(checkLogin(cookie)).resolves.toMatchObject({ code: -1 });
  });
});
