// Where the phone's two systems behave apart, which branch this build takes. A browser plays the
// Android build: it has a back key and installs by download, and has no app store.
import { platform } from './index';

export type NativeBranch = 'android' | 'ios';

export function nativeBranch(): NativeBranch {
  return platform().OS === 'ios' ? 'ios' : 'android';
}

export function isAndroid(): boolean {
  return nativeBranch() === 'android';
}

export function isIOS(): boolean {
  return nativeBranch() === 'ios';
}

/**
 * The branch the photo album's ways take. The browser's album is the app's own, filled by what
 * the camera takes as an iOS camera roll is, and needs no storage permission: the iOS branch.
 */
export function albumBranch(): NativeBranch {
  return platform().OS === 'web' ? 'ios' : nativeBranch();
}
