// The configuration record: the build layer, fixed at load, and the tenant layer and device
// facts that the launch fills in later.
import { platform } from '../platform';
import { imageScale } from './screenScale';
import { buildEnv } from './buildEnv';
import type { BuildEnv } from './buildEnv';
import type { DeviceInfoRecord } from './deviceInfo';

const WEB_LIB_VERSION = 1;
const WEB_LIB_PATH = '/public/appstatic/1.0/Web';
const WEB_SERVER_PORT_BASE = 50000;
const WEB_SERVER_PORT_RANGE = 10000;
const WEB_ROOT_NAME = 'www';

/** An entry of the tenant's bottom-tab list; further members are the tab screen's parameters. */
export interface TabNavItem {
  type: string;
  route: string;
  title?: string;
  icon?: string;
  icon_over?: string;
  [param: string]: unknown;
}

/** The tenant environment carried by the native metadata. */
export interface TenantEnv {
  ORG_ID: number | string;
  theme?: string;
  themeColor?: string;
  navigatorColor?: string;
  icon?: string;
  modules?: string[];
  nav: TabNavItem[];
  [block: string]: unknown;
}

export interface WebLibEntry {
  version: number;
  file: string;
}

export interface ConfigRecord extends Omit<BuildEnv, 'env'> {
  web_lib_version: number;
  web_lib: Record<number, WebLibEntry>;
  web_lib_support_library: string[];
  web_server_port: number;
  web_root_path: string;
  bundle_meta_data: Record<string, unknown> | null;
  debug: boolean;
  env?: TenantEnv;
  codepushVersion?: string;
  /** The device information record, filled in by the launch. */
  deviceInfo?: DeviceInfoRecord;
  api_host?: string;
  api_ip?: string;
}

/** The one record for the whole app; made once and never replaced (tests refill it). */
export const Config = {} as ConfigRecord;

export function randomWebServerPort(): number {
  return WEB_SERVER_PORT_BASE + Math.floor(Math.random() * WEB_SERVER_PORT_RANGE);
}

/** Fills the record from the build environment; runs in its place in the load order. */
export function createConfig(): ConfigRecord {
  for (const key of Object.keys(Config)) delete (Config as unknown as Record<string, unknown>)[key];
  const { env: _embedded, ...build } = buildEnv;
  Object.assign(Config, {
    ...build,
    web_lib_version: WEB_LIB_VERSION,
    web_lib: {
      [WEB_LIB_VERSION]: {
        version: WEB_LIB_VERSION,
        file: `${build.api_root}${WEB_LIB_PATH}${imageScale()}.zip`,
      },
    },
    web_lib_support_library: [],
    web_server_port: randomWebServerPort(),
    web_root_path: `${platform().fileSystem.documentDirectoryPath}/${WEB_ROOT_NAME}`,
    bundle_meta_data: null,
    debug: false,
  } satisfies ConfigRecord);
  return Config;
}
