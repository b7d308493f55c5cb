// The build environment: the mode, the two server roots (run-time settings handed over by the
// host that serves the script) and their API versions. An embedded tenant environment, when
// one is built in, replaces the native metadata.
import { platform } from '../platform';

export interface BuildEnv {
  env: Record<string, unknown> | null;
  mode: string;
  api_root: string;
  api_version: string;
  shopapi_root: string;
  shopapi_version: string;
  practice_web_root: string;
}

export const buildEnv: BuildEnv = {
  env: null,
  mode: 'production',
  api_root: '',
  api_version: 'v1',
  shopapi_root: '',
  shopapi_version: 'v1',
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
