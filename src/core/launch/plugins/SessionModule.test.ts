/*
 * Drives the session plug-in in two ways: inside the whole launch, and alone through its enter
 * hook. For the launch, the tenant configuration is planted as Base64 JSON in the fake platform's
 * metadata; the standalone cases set Config.env directly. Bus events are collected and compared in
 * order, on a fake clock, so the launch's delays pass without real waiting.
 */
import { Base64 } from 'js-base64';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../test/fakePlatform';
import { Config } from '../../Config';
import { EventConstant } from '../../EventConstant';
import { Evt } from '../../Evt';
import { SessionShareInstance } from '../../session';
import { launchLifecycle } from '../launchLifecycle';
import { ShareState } from '../LaunchState';
import { SessionModule } from './SessionModule';

function tenant(env: Record<string, unknown>): void {
  fakePlatform().fake.metadata.EnvironmentBase64 = Base64.encode(JSON.stringify(env));
}

/**
 * The listeners push into the returned array, so it keeps filling after the call. Each entry pairs
 * an event name with the milliseconds since record() ran.
 */
function record() {
  const seen: Array<[string, number]> = [];
  const start = Date.now();
  for (const name of [
    EventConstant.NetworkValid,
    EventConstant.SessionReady,
    EventConstant.NetworkInValid,
    EventConstant.AppInitialize,
  ]) {
    Evt.on(name, () => seen.push([name, Date.now() - start]));
  }
  return seen;
}

beforeEach(() => {
  // Date is faked as well, so the offsets taken by record() grow only when a test advances the
  // clock.
  vi.useFakeTimers({ now: Date.UTC(2024, 5, 10) });
  Object.assign(Config, { api_root: 'http://api.test', shopapi_root: 'http://shop.test' });
  fakePlatform().fake.http.reply({ code: -1, errmsg: '未登录' });
});

describe('SessionModule in the launch', () => {
  it('starts the session and emits SessionReady; the launch ends no earlier than 3000 ms after NetworkValid', async () => {
    tenant({ ORG_ID: 8, theme: 'red', modules: ['live'], nav: [] });
    const seen = record();
    launchLifecycle.willMount();
    await launchLifecycle.didMount();
    // Advancing by 0 ms flushes pending promise work without passing any delay, so app_initialize
    // must still be absent here.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.map(([name]) => name)).toEqual(['network_valid', 'session_ready']);
    expect(SessionShareInstance()).toMatchObject({ isReady: true, isConfigSuccess: true, isLogin: false });
    expect(SessionShareInstance().config).toMatchObject({
      orgId: 8,
      theme: 'red',
      modules: ['base', 'live'],
    });

    await vi.advanceTimersByTimeAsync(3500);
    // A missing event gives NaN, which fails both bounds below instead of slipping through.
    const valid = seen.find(([name]) => name === 'network_valid')?.[1] ?? NaN;
    const initialized = seen.find(([name]) => name === 'app_initialize')?.[1] ?? NaN;
    expect(initialized - valid).toBeGreaterThanOrEqual(3000);
    expect(initialized - valid).toBeLessThan(3500);
    expect(ShareState.isReady).toBe(true);
  });

  it('stops the launch with the configuration message when the tenant has no organisation id', async () => {
    tenant({ theme: 'blue', nav: [] });
    const seen = record();
    launchLifecycle.willMount();
    await launchLifecycle.didMount();
    // Ten seconds is well past the 3500 ms within which the first case sees app_initialize, so its
    // absence means the launch stopped, not that it is still waiting.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen.map(([name]) => name)).toEqual(['network_valid', 'network_invalid']);
    // The event carries the message with a leading '>', while ShareState holds it without one.
    expect(ShareState).toMatchObject({ msg: '读取配置失败，请检查网络!', isError: true, isReady: false });
    const platform = fakePlatform();
    expect(platform.fake.linking.listeners.size).toBe(0);
    expect(platform.events.listenerCount('onMessageOpenedReceive')).toBe(0);
    expect(platform.fake.splashHidden).toBe(1);
  });

  it.each([
    ['answers nothing and emits NetworkInValid', undefined, ['network_invalid'], undefined],
    ['answers true and emits SessionReady', { ORG_ID: 2, nav: [] }, ['session_ready'], true],
  ])('on its own %s', async (_case, env, events, answer) => {
    Config.env = env;
    const heard: unknown[][] = [];
    Evt.on(EventConstant.NetworkInValid, (message) => heard.push(['network_invalid', message]));
    Evt.on(EventConstant.SessionReady, () => heard.push(['session_ready']));
    await expect(SessionModule.will_enter()).resolves.toBe(answer);
    expect(heard.map(([name]) => name)).toEqual(events);
    if (answer === undefined) expect(heard[0]).toEqual(['network_invalid', '>读取配置失败，请检查网络!']);
  });
});
