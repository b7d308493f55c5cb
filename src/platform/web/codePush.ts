// Script updates in the browser: every page load already runs the newest script the server
// has, so a sync, and the check on each return to the page, find the app up to date.
import { createElement, useEffect } from 'react';
import type { ComponentType } from 'react';
import type { CodePushService, CodePushSyncStatus } from '../types';

export function createWebCodePush(): CodePushService {
  const check = async (onStatus: (status: CodePushSyncStatus) => void): Promise<CodePushSyncStatus> => {
    onStatus('CHECKING_FOR_UPDATE');
    onStatus('UP_TO_DATE');
    return 'UP_TO_DATE';
  };
  return {
    sync: (_options, onStatus) => check(onStatus),
    disallowRestart() {},
    allowRestart() {},
    // A page has no process to restart: loading it again runs the script afresh.
    restartApp: () => window.location.reload(),
    getUpdateMetadata: () => Promise.resolve(null),
    wrap<P extends object>(component: ComponentType<P>, options: { checkFrequency: string }) {
      function CodePushWrapper(props: P) {
        useEffect(() => {
          if (options.checkFrequency !== 'ON_APP_RESUME') return undefined;
          const onVisibility = () => {
            if (document.visibilityState === 'visible') void check(() => {});
          };
          document.addEventListener('visibilitychange', onVisibility);
          return () => document.removeEventListener('visibilitychange', onVisibility);
        }, []);
        return createElement(component, props);
      }
      return CodePushWrapper;
    },
  };
}
