/*
 * Drives the login screen as a user would: it types into the fields, presses the buttons and
 * checks the requests, alerts, toasts and events that follow. Each test opens the screen with
 * canned answers per route and a navigation whose goBack is a mock. The clock is faked, so the
 * minute of countdown passes only when a test advances it, while settle lets pending answers come
 * in. The last group also covers leaving the screen, where the cancel event depends on whether a
 * login succeeded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import { SessionShareInstance } from '../core/session';
import { answerApi } from '../test/fakeApi';
import type { ApiAnswer, SentCall } from '../test/fakeApi';
import { fakePlatform } from '../test/fakePlatform';
import type { PageNavigation } from '../ui/BasePage';
import { UI } from '../ui/UI';
import { Login } from './Login';
import { fakeNavigation } from '../test/fakeNavigation';
import { settle } from '../test/settle';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs this mock to exist by
 * then.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../core/Entry', () => ({ Entry: entry }));

const PHONE = '13800138000';

/**
 * Puts the mock back on the result with its mock type, so that tests can check calls on
 * nav.goBack.
 */
function navigation() {
  const goBack = vi.fn<() => void>();
  const nav: PageNavigation = fakeNavigation({ goBack });
  return Object.assign(nav, { goBack });
}

/**
 * A route passed in replaces the default code answer, since it is spread last. The organisation 3
 * set here comes back below in the event name smserror_3 and in the agreement address.
 */
function open(routes: Record<string, ApiAnswer> = {}) {
  const calls = answerApi({ '/code/phone': { code: 1, data: 'sms-key' }, ...routes });
  SessionShareInstance().config.orgId = 3;
  const nav = navigation();
  const view = render(<Login navigation={nav} />);
  return { calls, nav, view };
}

const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
const label = () => screen.getByTestId('login-fetch-code').textContent;
const lastAlert = () => fakePlatform().fake.alerts.at(-1);
/**
 * Matches on the end of the path, so the tests do not depend on what stands before the route.
 */
const sent = (calls: SentCall[], ending: string) => calls.filter((call) => call.path.endsWith(ending));

/**
 * Has to be called before the action under test, as it hears only what is emitted afterwards. One
 * shared list also shows the order and any event too many.
 */
function loginEvents(): string[] {
  const seen: string[] = [];
  Evt.on(EventConstant.LoginSuccess, () => seen.push('success'));
  Evt.on(EventConstant.LoginCancel, () => seen.push('cancel'));
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
});

describe('asking for a code', () => {
  // Near misses of the pattern: ten digits, a country prefix, a wrong first digit, twelve digits,
  // a letter in the last place, and nothing at all.
  it.each(['1380013800', '+8613800138000', '23800138000', '138001380001', '1380013800a', ''])(
    'refuses the number %j with an alert that refocuses the number',
    async (phone) => {
      const { calls } = open();
      type('login-phone', phone);
      fireEvent.click(screen.getByTestId('login-fetch-code'));
      await settle();
      expect(lastAlert()).toMatchObject({ message: '请输入正确的手机号!', open: true });
      // The focus moves in the alert's button handler, so the button has to be pressed before it
      // can be checked.
      act(() => lastAlert()?.press('重新填写'));
      expect(document.activeElement).toBe(screen.getByTestId('login-phone'));
      // A refused number sends nothing and starts no countdown, so the user can correct it and
      // press again at once.
      expect(calls).toEqual([]);
      expect(label()).toBe('获取验证码');
    },
  );

  it('sends the number, moves to the code field and counts down a minute, ignoring presses', async () => {
    const { calls } = open();
    type('login-phone', PHONE);
    fireEvent.click(screen.getByTestId('login-fetch-code'));
    await settle();
    expect(sent(calls, '/code/phone').map((call) => call.form)).toEqual([{ phone: PHONE }]);
    expect(document.activeElement).toBe(screen.getByTestId('login-code'));
    // The button is already locked here, but its text first changes after one full second.
    expect(label()).toBe('获取验证码');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(label()).toBe('59秒');
    // Pressed with 59 seconds left, this must have no effect; the count of requests below proves
    // it.
    fireEvent.click(screen.getByTestId('login-fetch-code'));
    // 1 + 58 seconds have passed now, so 1 is left. One more second brings the caption back, with
    // no stop at 0.
    await act(() => vi.advanceTimersByTimeAsync(58_000));
    expect(label()).toBe('1秒');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(label()).toBe('获取验证码');
    expect(sent(calls, '/code/phone')).toHaveLength(1);
    // After the full minute the button works again and a second request goes out.
    fireEvent.click(screen.getByTestId('login-fetch-code'));
    await settle();
    expect(sent(calls, '/code/phone')).toHaveLength(2);
  });

  it('toasts a failed request and records it without the number, and the countdown runs on', async () => {
    // The user sees the server's text whole, while the recorded event has the number starred out.
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    open({ '/code/phone': { code: 0, errmsg: `号码${PHONE}发送过于频繁` } });
    type('login-phone', PHONE);
    fireEvent.click(screen.getByTestId('login-fetch-code'));
    await settle();
    expect(toast).toHaveBeenCalledWith(`号码${PHONE}发送过于频繁`);
    // Keeps the tracked events only, leaving out other kinds of analytics call.
    const events = fakePlatform().fake.analytics.filter((entry) => entry.call === 'trackEvent');
    expect(events.map((entry) => entry.args)).toEqual([
      ['error', 'smserror_3', { data: '号码***发送过于频繁' }],
    ]);
    // A failed request does not give the button back early.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(label()).toBe('59秒');
  });
});

describe('logging in', () => {
  it('asks for a code first, focusing the code field', async () => {
    const { calls } = open();
    type('login-phone', PHONE);
    // Blanks alone count as no code, so the alert comes up and nothing is sent.
    type('login-code', '   ');
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    expect(lastAlert()).toMatchObject({ message: '请输入手机验证码!' });
    act(() => lastAlert()?.press('好的'));
    expect(document.activeElement).toBe(screen.getByTestId('login-code'));
    expect(calls).toEqual([]);
  });

  // The key sent with the login is the text the code request answered. It is empty when no request
  // was made or when the answer was not a text, as with the object in the second case.
  it.each([
    ['without a code request', null, ''],
    ['after a code request that answered no text', { code: 1, data: { key: 'x' } }, ''],
    ['after a code request', { code: 1, data: 'sms-key' }, 'sms-key'],
  ])('sends the key %s; an error is a toast and the screen stays', async (_case, sms, key) => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    // For the case without a request the first route is only a filler, as the button is never
    // pressed.
    const { calls, nav } = open({
      '/code/phone': sms ?? { code: 1, data: '' },
      '/login': { code: 0, errmsg: '验证码错误' },
    });
    type('login-phone', PHONE);
    if (sms) {
      fireEvent.click(screen.getByTestId('login-fetch-code'));
      await settle();
    }
    type('login-code', '123456');
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    expect(sent(calls, '/login').map((call) => call.form)).toEqual([{ phone: PHONE, code: '123456', key }]);
    // Looks at the last toast only, which is the one from the login.
    expect(toast).toHaveBeenLastCalledWith('验证码错误');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('counts a success without a user record as a failure', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    // The answer reports success but has no token. There is no error text to show in that case, so
    // the screen's own failure text is expected.
    const { nav } = open({ '/login': { code: 1, data: { nickname: '无令牌' } } });
    type('login-code', '1');
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('请求失败');
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(SessionShareInstance().isLogin).toBe(false);
  });

  it('hands the user to the session and goes back; leaving then emits no cancel', async () => {
    // Listening starts before the screen opens, so neither event can be missed.
    const seen = loginEvents();
    const { nav, view } = open({
      '/login': { code: 1, data: { userid: 5, token: 'tok', nickname: '小王' } },
    });
    type('login-phone', PHONE);
    type('login-code', '654321');
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    expect(SessionShareInstance().isLogin).toBe(true);
    expect(SessionShareInstance().userInfo).toMatchObject({ nickname: '小王' });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock and leaves the screen mounted, so the test removes it by hand to reach the
    // code that could emit the cancel.
    view.unmount();
    expect(seen).toEqual(['success']);
  });

  it('emits the cancel when it goes without a login, and leaves no countdown behind', async () => {
    const seen = loginEvents();
    const { view } = open();
    type('login-phone', PHONE);
    fireEvent.click(screen.getByTestId('login-fetch-code'));
    await settle();
    // Three seconds in, the countdown is still waiting on a timer. The timer count of 0 after
    // unmounting shows that it was cleared.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    view.unmount();
    expect(seen).toEqual(['cancel']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens the agreement on the API root', async () => {
    open();
    fireEvent.click(screen.getByTestId('login-agreement'));
    // The address is made up of the API root, the version and the organisation set in open.
    expect(entry).toHaveBeenCalledWith('router', 'web', {
      body: 'http://api.test/v1/app/about/agreement?_orgid_=3',
      title: '用户协议/隐私政策',
    });
  });
});
