import { Base64 } from 'js-base64';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../test/fakePlatform';
import { buildEnv } from '../../buildEnv';
import { Config } from '../../Config';
import { EventConstant } from '../../EventConstant';
import { Evt } from '../../Evt';
import { launchLifecycle } from '../launchLifecycle';
import { ShareState } from '../LaunchState';
import { MetadataModule, normaliseNav } from './MetadataModule';

const HOME = { type: 'home', title: '首页', route: 'tab_home' };
const MINE = { type: 'mine', title: '我的', route: 'tab_mine' };

function carry(env: unknown): void {
  fakePlatform().fake.metadata.EnvironmentBase64 = Base64.encode(JSON.stringify(env));
}

describe('the bottom tabs of the tenant environment', () => {
  it.each([
    [
      'routes by the index the items stood at, home put first and mine last',
      [{ type: 'news' }, { type: 'live', route: 'my_live' }],
      [HOME, { type: 'news', route: 'tab_news_0' }, { type: 'live', route: 'my_live' }, MINE],
    ],
    [
      'a home item in third place stays there, with no second home tab',
      [
        { type: 'url', url: 'https://x.test' },
        { type: 'mine', title: '我' },
        { type: 'home', title: '家' },
      ],
      [
        { type: 'url', url: 'https://x.test', route: 'tab_url_0' },
        { type: 'mine', title: '我', route: 'tab_mine_1' },
        { type: 'home', title: '家', route: 'tab_home_2' },
      ],
    ],
    ['an empty list', [], [HOME, MINE]],
    ['a list that is not a list', { type: 'news' }, [HOME, MINE]],
    ['no list at all', undefined, [HOME, MINE]],
    [
      'entries that are not records are dropped, the others keep their index',
      [null, 'news', { type: 'live' }, 3, { type: 'home', route: '' }],
      [{ type: 'live', route: 'tab_live_2' }, { type: 'home', route: 'tab_home_4' }, MINE],
    ],
  ])('%s', (_case, nav, tabs) => {
    expect(normaliseNav(nav)).toEqual(tabs);
  });
});

describe('MetadataModule.will_enter', () => {
  it('sets Config.env from the Base64 JSON of "EnvironmentBase64", tabs normalised', async () => {
    carry({ ORG_ID: 12, theme: 'blue', title: '蓝城', nav: [{ type: 'news', title: '新闻' }] });
    await expect(MetadataModule.will_enter()).resolves.toBe(true);
    expect(Config.env).toEqual({
      ORG_ID: 12,
      theme: 'blue',
      title: '蓝城',
      nav: [HOME, { type: 'news', title: '新闻', route: 'tab_news_0' }, MINE],
    });
  });

  it.each([
    ['the entry is absent', null],
    ['the text is not Base64 of JSON', '%%%'],
    ['the JSON is a number', Base64.encode('42')],
    ['the JSON is a text', Base64.encode('"default"')],
    ['the JSON is a list', Base64.encode('[{"ORG_ID":5}]')],
    ['the JSON is null', Base64.encode('null')],
  ])('takes the fallback tenant when %s', async (_case, entry) => {
    if (entry !== null) fakePlatform().fake.metadata.EnvironmentBase64 = entry;
    await MetadataModule.will_enter();
    expect(Config.env).toEqual({ ORG_ID: 1, theme: 'default', nav: [HOME, MINE] });
  });

  it('takes the environment built into the script before the metadata', async () => {
    carry({ ORG_ID: 12, nav: [] });
    buildEnv.env = { ORG_ID: 99, theme: 'red' };
    try {
      await MetadataModule.will_enter();
    } finally {
      buildEnv.env = null;
    }
    expect(Config.env).toEqual({ ORG_ID: 99, theme: 'red', nav: [HOME, MINE] });
    expect(fakePlatform().fake.metadataReads).not.toContain('EnvironmentBase64');
  });

  it.each([
    ['android', 'CODEPUSH_VERSION'],
    ['web', 'CODEPUSH_VERSION'],
    ['ios', 'CodePushVersion'],
  ])('reads the script-update version on %s from "%s"', async (os, entry) => {
    const platform = fakePlatform();
    platform.OS = os;
    platform.fake.metadata = { CODEPUSH_VERSION: 'a-1', CodePushVersion: 'i-1' };
    await MetadataModule.will_enter();
    expect(platform.fake.metadataReads).toContain(entry);
    expect(Config.codepushVersion).toBe(entry === 'CodePushVersion' ? 'i-1' : 'a-1');
  });

  it('loads the environment in the will_enter walk started by NetworkValid', async () => {
    carry({ ORG_ID: 3, nav: [{ type: 'mine' }] });
    await launchLifecycle.didMount();
    Evt.emit(EventConstant.NetworkValid);
    await vi.waitFor(() => expect(Config.env?.ORG_ID).toBe(3));
    expect(Config.env?.nav).toEqual([HOME, { type: 'mine', route: 'tab_mine_0' }]);
  });

  it('fails the launch with "启动失败" when the metadata cannot be read', async () => {
    fakePlatform().fake.metadataFailure = new Error('native side gone');
    await expect(MetadataModule.will_enter()).rejects.toThrow('native side gone');
    await launchLifecycle.didMount();
    Evt.emit(EventConstant.NetworkValid);
    await vi.waitFor(() => expect(ShareState.msg).toBe('启动失败'));
    expect(ShareState.isError).toBe(true);
    expect(Config.env).toBeUndefined();
  });
});
