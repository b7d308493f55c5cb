// The operations the mine page and the settings screen share: cache, about page, feedback,
// version check and the inviter's code.
import { checkAppUpgrade } from '../../app/checkAppUpgrade';
import { ApiConstant } from '../../core/api/ApiConstant';
import callApi from '../../core/api/callApi';
import { Config } from '../../core/Config';
import { Entry } from '../../core/Entry';
import type { ByteSize } from '../../core/OS';
import { RouterConstant } from '../../core/RouterConstant';
import { SessionShareInstance } from '../../core/session';
import { Util } from '../../core/Util';
import { getVersionInfo } from '../../core/versionInfo';
import type { VersionInfo } from '../../core/versionInfo';
import { UI } from '../../ui/UI';

const CLEARED_TEXT = '清理完毕!';
// A clear that failed must not read as done.
const CLEAR_FAILED_TEXT = '清理失败';

function apiPage(path: string): string {
  return `${Config.api_root}/${Config.api_version}${path}${SessionShareInstance().config.orgId}`;
}

/** The cache size, or null when it cannot be read. */
async function getCacheInfo(): Promise<ByteSize | null> {
  try {
    return await Util.OS.getAppCache();
  } catch {
    return null;
  }
}

/** Clears the caches and tells the user whether it worked. */
async function clearCacheAction(): Promise<boolean> {
  let cleared: boolean;
  try {
    cleared = await Util.OS.clearAppCache();
  } catch {
    cleared = false;
  }
  UI.Dialog().toast(cleared ? CLEARED_TEXT : CLEAR_FAILED_TEXT);
  return cleared;
}

function aboutusAction(): Promise<unknown> {
  return Entry('openDetail', { url: apiPage('/app/about?_orgid_='), title: '关于我们' });
}

function agreementAction(): Promise<unknown> {
  return Entry('router', RouterConstant.Web, {
    body: apiPage('/app/about/agreement?_orgid_='),
    title: '用户协议/隐私政策',
  });
}

function yijianfankuiAction(): Promise<unknown> {
  return Entry('router', RouterConstant.Suggest, {});
}

async function checkVersionAction(): Promise<void> {
  if (!(await checkAppUpgrade())) UI.Dialog().toast('已经是最新版本');
}

/** Binds the inviter's code; answers whether the server took it. */
async function fetchCodeData(code: string): Promise<boolean> {
  const [error] = await callApi(ApiConstant.InviteCode, { post: { invitecode: code } });
  if (error !== null) {
    UI.Dialog().toast(error);
    return false;
  }
  UI.Dialog().toast('设置邀请人成功');
  await SessionShareInstance().checkLogin();
  return true;
}

/** The version line: mode, version and script label, then the over-the-air version if any. */
function versionText(info: VersionInfo = getVersionInfo()): string {
  const base = `${info.mode ?? ''}${info.version}${info.bundleVersion}`;
  return info.codepushVersion ? `${base}/${info.codepushVersion}` : base;
}

export const mineActions = {
  getCacheInfo,
  clearCacheAction,
  aboutusAction,
  agreementAction,
  yijianfankuiAction,
  checkVersionAction,
  fetchCodeData,
  versionText,
};
