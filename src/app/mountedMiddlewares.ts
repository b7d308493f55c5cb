// The steps the main page runs once it has appeared, each given the store-review flag and
// answering true so the run goes through all of them: the splash goes, the launch advert and
// intro slides show, then the update check and the agreement prompt start.
import { isIOS } from '../platform/nativeBranch';
import type { Middleware } from '../core/api/middlewareAction';
import { hideSplash } from '../core/splash';
import { fetchAgreement } from './agreement/fetchAgreement';
import { checkAppUpgrade } from './checkAppUpgrade';
import { showSplashPages } from './splash/showSplashPages';

export type MountedMiddleware = Middleware<[review: boolean]>;

/** Started work that nobody awaits must not fail unheard. */
function start(work: () => Promise<unknown>): void {
  void work().catch(() => undefined);
}

/** Step 1: the native splash goes, and the main page shows. */
async function hideSplashScreen(): Promise<boolean> {
  hideSplash();
  return true;
}

/** Step 2: the launch advert, then the intro slides. */
async function splashPages(review: boolean): Promise<boolean> {
  if (!review) await showSplashPages();
  return true;
}

/** Step 3: the update check, only after both pages are gone. */
async function upgradeCheck(review: boolean): Promise<boolean> {
  if (!review) start(checkAppUpgrade);
  return true;
}

/** Step 4: the agreement prompt, which only the Android build asks. */
async function agreementPrompt(): Promise<boolean> {
  if (!isIOS()) start(fetchAgreement);
  return true;
}

async function done(): Promise<boolean> {
  return true;
}

export const mountedMiddlewares: readonly MountedMiddleware[] = [
  hideSplashScreen,
  splashPages,
  upgradeCheck,
  agreementPrompt,
  done,
];
