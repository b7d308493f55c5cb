// Creates the app-wide services once, in their fixed order, when the root loads, and
// publishes them on globalThis for server-supplied scripts and pages that expect them.
import { UI, createUI } from '../ui/UI';
import { fetchApi, fetchRequest } from './api/fetchApi';
import { fetchUri } from './api/fetchUri';
import { apiHolders, resetApiHolders } from './api/holders';
import { Config, createConfig } from './Config';
import { Entry } from './Entry';
import { setEntry } from './entryHolder';
import { Evt } from './Evt';
import { AppShareState, ShareState, clearLaunchState } from './launch/LaunchState';
import { launchPlugins } from './launch/launchPlugins';
import { resetLocalWebServer } from './localWebServer';
import { resetOS } from './OS';
import { resetReview } from './review';
import { resetSafeArea } from './SafeAreaContainer';
import { forgetSession } from './session';
import { restoreConsole, silenceConsole } from './silentConsole';
import { textDefaults } from './textDefaults';
import { Util } from './Util';

type Step = () => void;

export function publish(name: string, value: unknown): void {
  (globalThis as Record<string, unknown>)[name] = value;
}

/** The load order; each later service takes its place in this list. */
function creationSteps(options: { silent: boolean; fresh: boolean }): Step[] {
  return [
    textDefaults,
    () => {
      if (options.silent) silenceConsole();
    },
    () => {
      // A Util that a host page already provides stays in place.
      if (options.fresh || !('Util' in globalThis)) {
        resetOS();
        publish('Util', Util);
      }
    },
    () => publish('UI', createUI()),
    () => publish('Config', createConfig()),
    () => publish('Evt', Evt),
    // The session class; the global `session` itself is made when the launch first asks for it.
    forgetSession,
    () => {
      publish('fetchApi', fetchApi);
      publish('fetchRequest', fetchRequest);
      publish('fetchUri', fetchUri);
      // For test tooling that plays a logged-in session before the session exists.
      publish('__apiHolders', apiHolders);
    },
    () => {
      publish('Entry', Entry);
      // Links, pushes and the request road open through the global, as pages and scripts do.
      setEntry((...args) => ((globalThis as { Entry?: typeof Entry }).Entry ?? Entry)(...args));
    },
    () => {
      publish('ShareState', ShareState);
      publish('AppShareState', AppShareState);
    },
    // The plug-ins load the local web server, which keeps the web root of this moment.
    resetLocalWebServer,
    () => publish('launchPlugins', launchPlugins),
  ];
}

let created = false;

export function createGlobals(): void {
  if (created) return;
  created = true;
  for (const step of creationSteps({ silent: true, fresh: false })) step();
}

/** Fresh globals for each test, with the console left alone. */
export function resetGlobals(): void {
  restoreConsole();
  clearLaunchState();
  resetApiHolders();
  resetSafeArea();
  resetReview();
  for (const step of creationSteps({ silent: false, fresh: true })) step();
  created = true;
}

export { Config, UI, Util };
