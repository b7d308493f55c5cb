// The steps the main page runs once it has appeared, each given the store-review flag and
// answering true so the run goes through all of them. The launch advert, intro slides, update
// check and agreement prompt join this list with their features.
import type { Middleware } from './api/middlewareAction';
import { hideSplash } from './splash';

export type MountedMiddleware = Middleware<[review: boolean]>;

/** Step 1: the native splash goes, and the main page shows. */
async function hideSplashScreen(): Promise<boolean> {
  hideSplash();
  return true;
}

export const mountedMiddlewares: readonly MountedMiddleware[] = [hideSplashScreen];
