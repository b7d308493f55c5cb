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
