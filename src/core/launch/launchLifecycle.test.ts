import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../test/fakePlatform';
import { LaunchPluginBase } from './LaunchPluginBase';
import type { LaunchPlugin } from './LaunchPluginBase';
import { EventConstant } from '../EventConstant';
import { Evt } from '../Evt';
import { AppStateReport, AppStateReset, ShareState } from './LaunchState';
import { launchLifecycle, runLaunchHook } from './launchLifecycle';
import { launchPlugins } from './launchPlugins';

function plugin(name: string, will_enter: () => Promise<unknown>): LaunchPlugin {
  const cls = class extends LaunchPluginBase {
    static override async will_enter() {
      return will_enter();
    }
  };
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}

describe('the hook walk', () => {
  it('runs every plug-in in order and answers true', async () => {
    const calls: string[] = [];
    const plugins = ['a', 'b', 'c'].map((name) => plugin(name, async () => void calls.push(name)));
    await expect(runLaunchHook('will_enter', plugins)).resolves.toBe(true);
    expect(calls).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['exactly false stops it', async () => false, true],
    ['null lets it go on', async () => null, false],
    ['0 lets it go on', async () => 0, false],
  ])('%s', async (_rule, answer, stops) => {
    const later = vi.fn(async () => true);
    const errors = vi.fn();
    Evt.on(EventConstant.LaunchError, errors);
    const result = await runLaunchHook('will_enter', [plugin('first', answer), plugin('later', later)]);
    expect(result).toBe(!stops);
    expect(later).toHaveBeenCalledTimes(stops ? 0 : 1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('stops at a hook that throws and emits LaunchError with its message', async () => {
    const later = vi.fn(async () => true);
    const errors = vi.fn();
    Evt.on(EventConstant.LaunchError, errors);
    const failing = plugin('failing', async () => {
      throw new Error('>磁盘已满');
    });
    await expect(runLaunchHook('will_enter', [failing, plugin('later', later)])).resolves.toBe(false);
    expect(later).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('>磁盘已满');
  });

  it('walks the fourteen plug-ins in their fixed order', () => {
    expect(launchPlugins.map((p) => p.name)).toEqual([
      'AudioPlayerModule',
      'BackEventModule',
      'CodePushModule',
      'LinkingModule',
      'OrientationModule',
      'DeviceInfoModule',
      'MetadataModule',
      'ShareModule',
      'WebServerModule',
      'NetworkModule',
      'AutoDelayModule',
      'ResourceModule',
      'MobModule',
      'SessionModule',
    ]);
  });
});

describe('the launch state', () => {
  it('is empty until the first reset, then holds the reset values', () => {
    expect(ShareState).toEqual({});
    AppStateReset();
    expect(ShareState).toMatchObject({
      msg: '',
      isError: false,
      isReady: false,
      hardwareBackPressLocks: 0,
      hardwareBackPressCount: 2,
      status: 0,
    });
    expect(typeof ShareState.launchTime).toBe('number');
  });

  it('keeps the status for -99 and sets it otherwise, flag before message', () => {
    AppStateReset();
    const seen: unknown[] = [];
    Evt.on(EventConstant.LaunchMessge, (msg) => seen.push([msg, ShareState.isError]));
    AppStateReport('正在加载', false, 1);
    expect(ShareState.status).toBe(1);
    AppStateReport('出错', true);
    expect(ShareState.status).toBe(1);
    expect(seen).toEqual([
      ['正在加载', false],
      ['出错', true],
    ]);
  });
});

describe('launch failures', () => {
  it.each([
    ['a marked message is shown without its mark', '>网络连接失败，请检查网络!', '网络连接失败，请检查网络!'],
    ['an unmarked message shows the generic text', 'TypeError: x is undefined', '启动失败'],
    ['an empty message shows the generic text', '', '启动失败'],
    ['a missing message shows the generic text', undefined, '启动失败'],
  ])('%s', async (_rule, message, shown) => {
    await launchLifecycle.didMount();
    Evt.emit(EventConstant.LaunchError, message);
    expect(ShareState.msg).toBe(shown);
    expect(ShareState.isError).toBe(true);
    expect(fakePlatform().fake.splashHidden).toBe(1);
  });

  it('goes back to "正在加载" when the network comes after a lost one', async () => {
    await launchLifecycle.didMount();
    Evt.emit(EventConstant.NetworkInValid, '>网络连接失败，请检查网络!');
    expect(ShareState).toMatchObject({ msg: '网络连接失败，请检查网络!', isError: true });
    Evt.emit(EventConstant.NetworkValid);
    expect(ShareState).toMatchObject({ msg: '正在加载', isError: false, status: 1 });
  });
});
