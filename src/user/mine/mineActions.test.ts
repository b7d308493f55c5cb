import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkAppUpgrade } from '../../app/checkAppUpgrade';
import { Config } from '../../core/Config';
import { Util } from '../../core/Util';
import { entryMock, logInAs, scriptDialogs, toasts } from '../testSupport';
import { mineActions } from './mineActions';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));
vi.mock('../../app/checkAppUpgrade', () => ({ checkAppUpgrade: vi.fn() }));
vi.mock('../../core/Entry', async (original) => ({
  ...(await original<typeof import('../../core/Entry')>()),
  Entry: vi.fn(async () => true),
}));

beforeEach(() => {
  scriptDialogs();
  Object.assign(Config, { api_root: 'http://api.test', api_version: 'v1' });
  logInAs(null).config.orgId = 7;
});

describe('the shared account operations', () => {
  it('a clear that failed says so instead of "清理完毕!"', async () => {
    vi.spyOn(Util.OS, 'clearAppCache').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    expect(await mineActions.clearCacheAction()).toBe(false);
    expect(await mineActions.clearCacheAction()).toBe(true);
    expect(toasts()).toEqual(['清理失败', '清理完毕!']);
  });

  it('a cache size that cannot be read is none', async () => {
    vi.spyOn(Util.OS, 'getAppCache').mockRejectedValueOnce(new Error('no cache'));
    expect(await mineActions.getCacheInfo()).toBeNull();
  });

  it('the version check reports "已经是最新版本" only when no update dialog was shown', async () => {
    vi.mocked(checkAppUpgrade).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await mineActions.checkVersionAction();
    await mineActions.checkVersionAction();
    expect(toasts()).toEqual(['已经是最新版本']);
  });

  it('the about page, the agreement and feedback open with the organisation', async () => {
    await mineActions.aboutusAction();
    expect(entryMock()).toHaveBeenLastCalledWith('openDetail', {
      url: 'http://api.test/v1/app/about?_orgid_=7',
      title: '关于我们',
    });
    await mineActions.agreementAction();
    expect(entryMock()).toHaveBeenLastCalledWith('router', 'web', {
      body: 'http://api.test/v1/app/about/agreement?_orgid_=7',
      title: '用户协议/隐私政策',
    });
    await mineActions.yijianfankuiAction();
    expect(entryMock()).toHaveBeenLastCalledWith('router', 'suggest', {});
  });

  it.each([
    [{ mode: '正式版', version: '1.2.3', bundleVersion: 'b7', codepushVersion: '' }, '正式版1.2.3b7'],
    [{ mode: '测试版', version: '1.2.3', bundleVersion: '', codepushVersion: 'v9' }, '测试版1.2.3/v9'],
    [{ version: '2.0', bundleVersion: '', codepushVersion: '' }, '2.0'],
  ])('the version text of %o is %s', (info, text) => {
    expect(mineActions.versionText(info)).toBe(text);
  });
});
