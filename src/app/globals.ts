// Creates the app-wide services once, in their fixed order, when the root loads, and
// publishes them on globalThis for server-supplied scripts and pages that expect them.
import { createUI } from '../ui/createUI';
import { UI } from '../ui/UI';
import { fetchApi, fetchRequest } from '../core/api/fetchApi';
import { fetchUri } from '../core/api/fetchUri';
import { apiHolders, resetApiHolders } from '../core/api/holders';
import { Config, createConfig } from '../core/Config';
import { publish } from '../core/publish';
import { Entry } from '../core/Entry';
import { setEntry } from '../core/entryHolder';
import { Evt } from '../core/Evt';
import { AppShareState, ShareState, clearLaunchState } from '../core/launch/LaunchState';
import { launchPlugins } from '../core/launch/launchPlugins';
import { resetLocalWebServer } from '../core/localWebServer';
import { resetOS } from '../core/OS';
import { resetSafeArea } from './SafeAreaContainer';
import { forgetSession } from '../core/session';
import { restoreConsole, silenceConsole } from '../core/silentConsole';
import { textDefaults } from '../core/textDefaults';
import { Util } from '../core/Util';

type Step = () => void;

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
  for (const step of creationSteps({ silent: false, fresh: true })) step();
  created = true;
}

export { Config, UI, Util };
