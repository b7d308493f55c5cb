// The agreement prompt: once per installed version the resident accepts the user agreement,
// or leaves the app.
import { StoreKeyConstant } from '../../core/StoreKeyConstant';
import { storage } from '../../core/storage';
import { platform } from '../../platform';
import { RootOverlay } from '../../platform/kit/Overlay';
import { AgreementDialog } from './AgreementDialog';
import type { AgreementChoice } from './AgreementDialog';

const ACCEPTED = 1;

async function agreementKey(): Promise<string> {
  return `${StoreKeyConstant.AgreementKey}_${await platform().deviceInfo.getReadableVersion()}`;
}

/** True at once when this version was accepted; otherwise shows the prompt and answers false without waiting. */
export async function fetchAgreement(): Promise<boolean> {
  const key = await agreementKey();
  const accepted = await storage(key);
  if (accepted !== null && accepted !== '') return true;
  const overlay: RootOverlay = new RootOverlay(
    <AgreementDialog
      onFinish={(choice: AgreementChoice) => {
        overlay.destroy();
        if (choice === ACCEPTED) {
          void storage(key, ACCEPTED);
          return;
        }
        // Without a way to close the app the prompt simply returns at the next launch.
        platform().PavixHelpersManager?.exitApp?.();
      }}
    />,
  );
  return false;
}
