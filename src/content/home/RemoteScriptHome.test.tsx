import { act, render, screen } from '@testing-library/react';
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildEnv } from '../../core/buildEnv';
import { Config } from '../../core/Config';
import { fakePlatform } from '../../test/fakePlatform';
import { Dynamic } from './Dynamic';
import type { DrawingFunction } from './Dynamic';
import { RemoteScriptHome } from './RemoteScriptHome';

const URL_PINNED = 'https://dev.test/home.js';
const SCRIPT = `const R = inject.getReact(); const N = inject.getReactNative();
inject.registerComponent(() => R.createElement(N.Text, null, '开发首页'));`;
const integrity = (text: string) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

const http = () => fakePlatform().fake.http;
let served: { status: number; body: string } | Error;
let warnings: string[];

beforeEach(() => {
  Config.mode = 'debug';
  buildEnv.home_script_url = URL_PINNED;
  buildEnv.home_script_digest = integrity(SCRIPT);
  served = { status: 200, body: SCRIPT };
  http().answer = () => {
    if (served instanceof Error) throw served;
    return { status: served.status, headers: {}, body: served.body };
  };
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args.join(' ')));
});

afterEach(() => {
  buildEnv.home_script_url = '';
  buildEnv.home_script_digest = '';
});

async function mount() {
  const view = render(<RemoteScriptHome />);
  for (let i = 0; i < 10; i++) await act(async () => {});
  return view;
}

const drawn = () => screen.getByTestId('remote-script-home').textContent;

describe('the development home', () => {
  it('draws the pinned script when its integrity value matches, asking once per page life', async () => {
    const view = await mount();
    expect(drawn()).toBe('开发首页');
    view.rerender(<RemoteScriptHome />);
    await act(async () => {});
    expect(http().calls.map((call) => call.url)).toEqual([URL_PINNED]);
    expect(warnings).toEqual([]);
  });

  it.each(['production', 'staging'])(
    'in a %s build asks nothing, whatever the tenant names',
    async (mode) => {
      Config.mode = mode;
      Config.env = { ORG_ID: 1, nav: [], theme: 'ux', home_script_url: URL_PINNED };
      await mount();
      expect(http().calls).toEqual([]);
      expect(drawn()).toBe('');
    },
  );

  it.each<[string, () => void, RegExp, boolean]>([
    ['no address', () => (buildEnv.home_script_url = ''), /no script address/, false],
    [
      'an address that is no web address',
      () => (buildEnv.home_script_url = 'file:///x.js'),
      /no script address/,
      false,
    ],
    ['no integrity value', () => (buildEnv.home_script_digest = ''), /integrity value/, false],
    [
      'a malformed integrity value',
      () => (buildEnv.home_script_digest = 'sha256-abc'),
      /integrity value/,
      false,
    ],
    [
      'an md5 value',
      () => (buildEnv.home_script_digest = 'md5-' + 'A'.repeat(22) + '=='),
      /integrity value/,
      false,
    ],
    ['a failed request', () => (served = new Error('unreachable')), /request failed/, true],
    ['a 404', () => (served = { status: 404, body: SCRIPT }), /answered 404/, true],
    [
      'one character changed',
      () => (served = { status: 200, body: SCRIPT.replace('开发', '开放') }),
      /integrity mismatch: pinned sha256-.+ received sha256-/,
      true,
    ],
    [
      'a script that throws',
      () => {
        served = { status: 200, body: 'throw new Error("x")' };
        buildEnv.home_script_digest = integrity('throw new Error("x")');
      },
      /failed to compile or threw/,
      true,
    ],
    [
      'a script that registers nothing',
      () => {
        served = { status: 200, body: 'const a = 1' };
        buildEnv.home_script_digest = integrity('const a = 1');
      },
      /registered no drawing/,
      true,
    ],
  ])('with %s stays empty and says why', async (_, arrange, reason, asked) => {
    arrange();
    await mount();
    expect(drawn()).toBe('');
    expect(http().calls.length > 0).toBe(asked);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(reason);
  });

  it('stays empty without a digest service', async () => {
    const platform = fakePlatform() as { digest?: unknown };
    const digest = platform.digest;
    delete platform.digest;
    try {
      await mount();
    } finally {
      platform.digest = digest;
    }
    expect(drawn()).toBe('');
    expect(warnings[0]).toMatch(/no digest service/);
  });

  it('leaves the page empty when the drawing function throws', async () => {
    const script = 'inject.registerComponent(() => { throw new Error("draw") })';
    served = { status: 200, body: script };
    buildEnv.home_script_digest = integrity(script);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    expect(drawn()).toBe('');
    expect(warnings.some((line) => /drawing function failed/.test(line))).toBe(true);
  });
});

describe('running a script', () => {
  const page = () => {
    const registered: DrawingFunction[] = [];
    return { registered, registerComponent: (draw: DrawingFunction) => void registered.push(draw) };
  };

  it.each([
    ['an empty text', ''],
    ['no text', 42],
    ['a compile error', 'return ('],
    ['a throw', 'throw 1'],
  ])('answers false for %s', (_, text) => {
    expect(Dynamic(page(), text)).toBe(false);
  });

  it('answers true and lets a later registration win', () => {
    const target = page();
    expect(
      Dynamic(target, 'inject.registerComponent(() => "one"); inject.registerComponent(() => "two")'),
    ).toBe(true);
    expect(target.registered.map((draw) => draw())).toEqual(['one', 'two']);
  });

  it('lets extra entries replace the same-named ones', () => {
    const target = page();
    const own = vi.fn();
    expect(
      Dynamic(target, 'inject.registerComponent(() => "x"); inject.extra(inject.getReact)', {
        registerComponent: own,
        extra: own,
        getReact: 7,
      }),
    ).toBe(true);
    expect(target.registered).toEqual([]);
    expect(own).toHaveBeenCalledTimes(2);
    expect(own).toHaveBeenLastCalledWith(7);
  });

  it('draws what the second registration returns', async () => {
    const script = `inject.registerComponent(() => 'first'); inject.registerComponent(() => inject.getReact().createElement(inject.getReactNative().Text, null, 'second'))`;
    served = { status: 200, body: script };
    buildEnv.home_script_digest = integrity(script);
    await mount();
    expect(drawn()).toBe('second');
  });
});
