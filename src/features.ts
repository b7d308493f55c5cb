// The features' start-up registrations, run once when the root loads: each fills the app's
// registries (routes, tab screens, theme parts, holders) with lazy references to its screens.

import { registerCivic } from './civic/register';
import { registerClue } from './civic/clue/register';
import { registerSnapshot } from './civic/snapshot/register';
import { registerGovask } from './civic/govask/register';
import { registerComments } from './content/comment/register';
import { registerLive } from './content/live/register';
import { registerNews } from './content/news/register';
import { registerContent } from './content/register';
import { registerMedia } from './media/register';
import { registerPractice } from './practice/register';
import { registerRadio } from './content/radio/register';
import { registerTv } from './content/tv/register';
import { registerUser } from './user/register';
import { registerWeb } from './web/register';

/** One feature's registration module's entry. */
export type FeatureRegistration = () => void;

/** Every feature's registration, in the order they run. */
export const featureRegistrations: FeatureRegistration[] = [
  registerUser,
  registerWeb,
  registerMedia,
  registerContent,
  registerComments,
  registerNews,
  registerCivic,
  registerGovask,
  registerPractice,
  registerLive,
  registerTv,
  registerRadio,
  registerClue,
  registerSnapshot,
];

let registered = false;

/** Runs each registration once; later calls do nothing. */
export function registerFeatures(registrations: FeatureRegistration[] = featureRegistrations): void {
  if (registered) return;
  registered = true;
  for (const register of registrations) register();
}

/** Lets the registrations run again (tests). */
export function resetFeatureRegistrations(): void {
  registered = false;
}
