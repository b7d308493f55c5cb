// The configuration record: the build layer, fixed at load, and the tenant layer and device
// facts that the launch fills in later.
import type { BuildEnv } from './buildEnv';
import type { DeviceInfoRecord } from './deviceInfo';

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

export const Config = {} as ConfigRecord;
