// The app's side of over-the-air script updates: the root checks on every return to the
// foreground, and the launch runs one sync that asks the user in the app's own words.
import type { ComponentType } from 'react';
import { platform } from '../platform';
import type { CodePushSyncOptions, CodePushSyncStatus } from '../platform';
import { dialogs } from './dialogs';

export const UPDATING_TEXT = '正在更新';

export const CODEPUSH_SYNC_OPTIONS: CodePushSyncOptions = {
  installMode: 'ON_NEXT_RESUME',
  updateDialog: {
    title: '更新提示',
    optionalUpdateMessage: '有新版本了，是否更新？',
    optionalIgnoreButtonLabel: '稍后',
    optionalInstallButtonLabel: '后台更新',
    mandatoryUpdateMessage: '必须更新后才能使用',
    mandatoryContinueButtonLabel: '立即更新',
    appendReleaseDescription: true,
    descriptionPrefix: '更新内容：',
  },
};

const END_STATUSES: ReadonlySet<CodePushSyncStatus> = new Set([
  'UP_TO_DATE',
  'UPDATE_IGNORED',
  'UPDATE_INSTALLED',
  'UNKNOWN_ERROR',
]);
const TOAST_ENDS: ReadonlySet<CodePushSyncStatus> = new Set([
  'UPDATE_IGNORED',
  'UPDATE_INSTALLED',
  'UNKNOWN_ERROR',
]);

/** The root as registered: wrapped so the update service checks each time the app resumes. */
export function codepush_trans<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return platform().codePush.wrap(component, { checkFrequency: 'ON_APP_RESUME' });
}

/** The update service needs nothing while the root mounts. */
export function codepush_will_mount(): void {}

export function codepush_did_mount(): void {}

/** One sync; settles at its end status, or at once when it cannot start. Never rejects. */
export function codepush_sync(): Promise<void> {
  return new Promise<void>((resolve) => {
    let hideToast: (() => void) | null = null;
    const onStatus = (status: CodePushSyncStatus) => {
      if (status === 'DOWNLOADING_PACKAGE') {
        hideToast?.();
        hideToast = dialogs().toast(UPDATING_TEXT);
      } else if (TOAST_ENDS.has(status)) {
        hideToast?.();
        hideToast = null;
      }
      if (END_STATUSES.has(status)) resolve();
    };
    try {
      const service = platform().codePush;
      service.disallowRestart();
      service.sync(CODEPUSH_SYNC_OPTIONS, onStatus).then(
        () => resolve(),
        () => {
          hideToast?.();
          hideToast = null;
          resolve();
        },
      );
    } catch {
      resolve();
    }
  });
}
