// The update check: asks the server for a newer version and, after a short wait, offers it in
// a system dialog; taking it opens the announced link or, on Android, downloads the package.
import { isIOS } from '../platform/nativeBranch';
import { Linking } from 'react-native';
import callApi from '../core/api/callApi';
import { ApiConstant } from '../core/api/ApiConstant';
import { RequestSuccessCodeConstants } from '../core/api/RequestCodeConstants';
import { downloadAndInstall } from '../core/packageDownload';
import { Util } from '../core/Util';
import { appVersion } from '../core/versionInfo';
import { UI } from '../ui/UI';
import { showCornerMessage } from './CornerMessage';

/** The offer waits this long after the answer, so the screen has settled. */
const OFFER_DELAY_MS = 2000;
const NEW_VERSION_TEXT = '检测到新版本！';
const IGNORE_TEXT = '忽略';
const UPDATE_TEXT = '立刻更新';

type UpdateAction = (address: string) => Promise<void>;

/** Failures are ignored: the offer simply comes again next time. */
async function openLink(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // nothing to tell
  }
}

function installPackage(address: string): Promise<void> {
  return downloadAndInstall(address, showCornerMessage);
}

/** True when a newer version was offered. */
export async function checkAppUpgrade(): Promise<boolean> {
  const [error, data, result] = await callApi(ApiConstant.CheckAppVersion, {
    get: { platform: isIOS() ? 'ios' : 'android', version: await appVersion() },
  });
  if (error !== null || typeof data !== 'string' || data.trim() === '') return false;
  const linking = result.code === RequestSuccessCodeConstants.UpgradeLinking || isIOS();
  const action: UpdateAction = linking ? openLink : installPackage;
  await Util.sleep(OFFER_DELAY_MS);
  UI.Dialog().dialog(
    NEW_VERSION_TEXT,
    [{ text: IGNORE_TEXT }, { text: UPDATE_TEXT, onPress: () => void action(data) }],
    false,
  );
  return true;
}
