// The build environment: the mode, the two server roots (run-time settings handed over by the
// host that serves the script) and their API versions. An embedded tenant environment, when
// one is built in, replaces the native metadata.
import { platform } from '../platform';

// Fixed when the bundle is built; nothing at run time sets them.
declare const __HOME_SCRIPT_URL__: string | undefined;
declare const __HOME_SCRIPT_DIGEST__: string | undefined;
declare const __APP_MODE__: string | undefined;

function pinned(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export interface BuildEnv {
  env: Record<string, unknown> | null;
  mode: string;
  api_root: string;
  api_version: string;
  shopapi_root: string;
  shopapi_version: string;
  /** The development home script's address and its integrity value ("sha256-" + Base64). */
  home_script_url: string;
  home_script_digest: string;
  practice_web_root: string;
}

export const buildEnv: BuildEnv = {
  env: null,
  mode: pinned(typeof __APP_MODE__ === 'undefined' ? undefined : __APP_MODE__, 'production'),
  api_root: '',
  api_version: 'v1',
  shopapi_root: '',
  shopapi_version: 'v1',
  home_script_url: pinned(typeof __HOME_SCRIPT_URL__ === 'undefined' ? undefined : __HOME_SCRIPT_URL__, ''),
  home_script_digest: pinned(
    typeof __HOME_SCRIPT_DIGEST__ === 'undefined' ? undefined : __HOME_SCRIPT_DIGEST__,
    '',
  ),
  practice_web_root: '',
};

/** Takes the server roots from the host's settings. */
export function loadBuildEnv(): BuildEnv {
  const settings = platform().buildSettings.read();
  buildEnv.api_root = settings.api_root;
  buildEnv.shopapi_root = settings.shopapi_root;
  buildEnv.practice_web_root = settings.practice_web_root;
  return buildEnv;
}
