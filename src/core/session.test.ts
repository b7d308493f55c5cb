import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { apiHolders } from './api/holders';
import { Config } from './Config';
import { setEntry } from './entryHolder';
import { EventConstant } from './EventConstant';
import { Evt } from './Evt';
import { mobBridge } from './mobBridge';
import { SessionShareInstance } from './session';
import type { UserInfo } from './session';
import { storage } from './storage';
import { StoreKeyConstant } from './StoreKeyConstant';

const USER: UserInfo = {
  userid: 15,
  id: 99,
  nickname: '小林',
  avatar: 'http://api.test/a.png',
  token: 'tok-1',
  member_token: 'member-secret',
  password: 'hash',
  uid: 15,
};

type Answer = { code: number; errmsg?: string; data?: unknown } | Error;

/** Answers the login check as scripted and records every call's path. */
function server(checkLogin: Answer) {
  const http = fakePlatform().fake.http;
  http.answer = ({ url }) => {
    if (url.includes('/islogin')) {
      if (checkLogin instanceof Error) throw checkLogin;
      return { status: 200, headers: {}, body: JSON.stringify(checkLogin) };
    }
    return { status: 200, headers: {}, body: JSON.stringify({ code: 1, data: '' }) };
  };
  return http;
}

function events() {
  const seen: string[] = [];
  for (const name of [EventConstant.UserChange, EventConstant.LoginSuccess, EventConstant.LogoutSuccess]) {
    Evt.on(name, (arg) => seen.push(`${name}:${JSON.stringify(arg)}`));
  }
  return seen;
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

beforeEach(() => {
  Object.assign(Config, { api_root: 'http://api.test', shopapi_root: 'http://shop.test', api_version: 'v1' });
  Config.env = {
    ORG_ID: 3,
    theme: 'blue',
    modules: ['live', 'shop', 'comment'],
    nav: [{ type: 'home', route: 'tab_home' }],
  };
  server({ code: -1, errmsg: '未登录' });
});

describe('the session object', () => {
  it('is made at the first ask, published as the global session and handed to the request road', () => {
    expect((globalThis as { session?: unknown }).session).toBeUndefined();
    const session = SessionShareInstance();
    expect(SessionShareInstance()).toBe(session);
    expect((globalThis as { session?: unknown }).session).toBe(session);
    expect(apiHolders.session).toBe(session);
  });

  it('sends the logged-in user tokens with the requests of the road', async () => {
    const session = SessionShareInstance();
    session.doLogin(USER);
    const http = server({ code: 1, data: USER });
    await session.checkLogin();
    expect(http.calls[0].request.headers).toMatchObject({
      'ZR-TOKEN': 'tok-1',
      'ZR-MEMBER-TOKEN': 'member-secret',
    });
  });
});

describe('the session configuration', () => {
  it('starts with the defaults before init', () => {
    expect(SessionShareInstance().config).toEqual({
      orgId: 1,
      modules: ['base'],
      menus: [],
      theme: 'default',
      fontScale: 1,
    });
  });

  it('takes the tenant environment: only known modules, in the tenant order, after "base"', async () => {
    const session = SessionShareInstance();
    await session.initBaseConfig();
    expect(session.isConfigSuccess).toBe(true);
    expect(session.config).toEqual({
      orgId: 3,
      modules: ['base', 'live', 'comment'],
      menus: [{ type: 'home', route: 'tab_home' }],
      theme: 'blue',
      fontScale: 'Normal',
    });
  });

  it('takes the stored font scale', async () => {
    await storage(StoreKeyConstant.FontScaleKey, 'Big');
    const session = SessionShareInstance();
    await session.initBaseConfig();
    expect(session.config.fontScale).toBe('Big');
  });

  it('without a tenant environment fails and keeps the defaults', async () => {
    Config.env = undefined;
    const session = SessionShareInstance();
    await session.initBaseConfig();
    expect(session.isConfigSuccess).toBe(false);
    expect(session.config.modules).toEqual(['base']);
  });

  it.each([
    ['web', [], true],
    ['url', [], true],
    ['share', [], false],
    ['share', ['share'], true],
    ['shop', ['shop'], false],
  ])('isModuleValid(%j) with tenant modules %j is %s', async (name, modules, valid) => {
    Config.env = { ORG_ID: 3, modules, nav: [] };
    const session = SessionShareInstance();
    await session.initBaseConfig();
    expect(session.isModuleValid(name)).toBe(valid);
  });
});

describe('values of the user record', () => {
  it.each([
    ['userid when it is set', { userid: 12, id: 7 }, 12],
    ['id when userid is empty', { userid: '', id: 7 }, 7],
    ['id when userid is null', { userid: null, id: '7' }, '7'],
  ])('uid is %s', (_case, user, uid) => {
    const session = SessionShareInstance();
    session.userInfo = user;
    expect(session.uid).toBe(uid);
  });

  it('without a record: no uid, no tokens, no open id, nothing is mine, an empty public record', () => {
    const session = SessionShareInstance();
    expect(session.uid).toBeUndefined();
    expect(session.token).toBeNull();
    expect(session.memberToken).toBeNull();
    expect(session.getOpenid()).toBeNull();
    expect(session.isMine(undefined)).toBe(false);
    expect(session.publicUserInfo).toEqual({});
  });

  it('the open id is the MD5 of uid/orgId/variant', async () => {
    const session = SessionShareInstance();
    await session.initBaseConfig();
    session.userInfo = { userid: 15 };
    expect(session.getOpenid()).toBe(md5('15/3/0'));
    expect(session.getOpenid(2)).toBe(md5('15/3/2'));
  });

  it('compares ids as values', () => {
    const session = SessionShareInstance();
    session.userInfo = { userid: 15 };
    expect(session.isMine('15')).toBe(true);
    expect(session.isMine(15)).toBe(true);
    expect(session.isMine(16)).toBe(false);
  });

  it('hands pages a public record without id, uid and credentials', () => {
    const session = SessionShareInstance();
    session.userInfo = USER;
    expect(session.publicUserInfo).toEqual({ userid: 15, nickname: '小林', avatar: 'http://api.test/a.png' });
    expect(session.token).toBe('tok-1');
    expect(session.memberToken).toBe('member-secret');
    expect(session.userInfo).toBe(USER);
  });
});

describe('login and logout', () => {
  it('doLogin with a user emits UserChange, then LoginSuccess; without one only LoginSuccess', () => {
    const session = SessionShareInstance();
    const seen = events();
    session.doLogin(USER);
    expect(seen).toEqual(['user_change:{}', 'login_success:{}']);
    expect(session.isLogin).toBe(true);
    session.doLogin();
    expect(seen.slice(2)).toEqual(['login_success:{}']);
    expect(session.userInfo).toBe(USER);
  });

  it('doLogout clears the user and emits LogoutSuccess but not UserChange', () => {
    const session = SessionShareInstance();
    session.doLogin(USER);
    const seen = events();
    session.doLogout();
    expect(seen).toEqual(['logout_success:{}']);
    expect(session.isLogin).toBe(false);
    expect(session.userInfo).toBeNull();
  });
});

describe('the login check', () => {
  it('a successful answer logs in with its data as the user record', async () => {
    server({ code: 1, data: USER });
    const session = SessionShareInstance();
    const seen = events();
    await expect(session.checkLogin()).resolves.toBe(true);
    expect(session.userInfo).toEqual(USER);
    expect(seen).toEqual(['user_change:{}']);
  });

  it.each([
    ['a not-logged-in answer', { code: -1, errmsg: '未登录' }],
    ['no answer at all', new Error('Failed to connect')],
    ['a success without a user record', { code: 1, data: '' }],
  ])('%s after an earlier login leaves isLogin false and keeps the record', async (_case, answer) => {
    const session = SessionShareInstance();
    session.doLogin(USER);
    server(answer);
    await expect(session.checkLogin()).resolves.toBe(false);
    expect(session.isLogin).toBe(false);
    expect(session.userInfo).toBe(USER);
  });

  it('does not open the login screen, while checkLoginAndShow does when the check fails', async () => {
    const entry = vi.fn();
    setEntry(entry);
    try {
      const session = SessionShareInstance();
      await session.checkLogin();
      expect(entry).not.toHaveBeenCalled();
      await expect(session.checkLoginAndShow()).resolves.toBe(false);
      expect(entry).toHaveBeenCalledExactlyOnceWith('openLogin');

      server({ code: 1, data: USER });
      await expect(session.checkLoginAndShow()).resolves.toBe(true);
      const http = server(new Error('not to be asked'));
      const asked = http.calls.length;
      await expect(session.checkLoginAndShow()).resolves.toBe(true);
      expect(http.calls.slice(asked).filter(({ url }) => url.includes('/islogin'))).toHaveLength(0);
      expect(entry).toHaveBeenCalledOnce();
    } finally {
      setEntry(null);
    }
  });

  it('sends no member token or password to analytics when the check fails on the way', async () => {
    const session = SessionShareInstance();
    session.doLogin(USER);
    server(new Error('Failed to connect to http://api.test'));
    await session.checkLogin();
    const analytics = JSON.stringify(fakePlatform().fake.analytics);
    expect(fakePlatform().fake.analytics.length).toBeGreaterThan(0);
    expect(analytics).not.toContain('member-secret');
    expect(analytics).not.toContain(String(USER.password));
  });

  it('init reads the configuration, checks the login and is ready whatever the check found', async () => {
    server(new Error('Failed to connect'));
    const session = SessionShareInstance();
    await session.init();
    expect(session).toMatchObject({ isConfigSuccess: true, isLogin: false, isReady: true });
  });
});

describe('the push registration id', () => {
  function pendingId() {
    let release: (id: string) => void = () => {};
    const asked = vi
      .spyOn(mobBridge, 'getRegistrationId')
      .mockImplementation(() => new Promise<string>((resolve) => (release = resolve)));
    return { asked, release: (id: string) => release(id) };
  }

  const published = () =>
    fakePlatform().fake.http.calls.filter(({ url }) => url.endsWith('/app/member/registrationid'));

  it('is not asked for while logged out', async () => {
    const { asked } = pendingId();
    await SessionShareInstance().publishRegisterID();
    expect(asked).not.toHaveBeenCalled();
  });

  it('is sent once the push kit has one, after a login', async () => {
    const { release } = pendingId();
    const session = SessionShareInstance();
    session.doLogin(USER);
    await Promise.resolve();
    expect(published()).toHaveLength(0);
    release('reg-77');
    await vi.waitFor(() => expect(published()).toHaveLength(1));
    const form = published()[0].request.form ?? [];
    expect(form).toContainEqual(expect.objectContaining({ name: 'registrationid', data: 'reg-77' }));
  });

  it('is not sent when the kit has none', async () => {
    vi.spyOn(mobBridge, 'getRegistrationId').mockResolvedValue('');
    const session = SessionShareInstance();
    session.doLogin(USER);
    await session.publishRegisterID();
    expect(published()).toHaveLength(0);
  });
});

describe('waiting for the session', () => {
  it('looks every 100 ms until init has finished', async () => {
    vi.useFakeTimers();
    const session = SessionShareInstance();
    let ready = false;
    void session.waitingForReady().then(() => (ready = true));
    await vi.advanceTimersByTimeAsync(250);
    session.isReady = true;
    await vi.advanceTimersByTimeAsync(49);
    expect(ready).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
  });
});
