// The version line of the settings page: build mode, app version, script version and the
// script-update version from the native metadata.
import { platform } from '../platform';
import { Config } from './Config';

const MODE_LABELS: Readonly<Record<string, string>> = {
  debug: '开发版',
  staging: '测试版',
  production: '正式版',
};

export interface VersionInfo {
  /** Absent for a mode without a label. */
  mode?: string;
  version: string;
  bundleVersion: string;
  codepushVersion: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The app version comes from the device information the launch read. */
export function getVersionInfo(): VersionInfo {
  const mode = Object.hasOwn(MODE_LABELS, Config.mode) ? MODE_LABELS[Config.mode] : undefined;
  return {
    ...(mode === undefined ? {} : { mode }),
    version: Config.deviceInfo?.Version ?? '',
    bundleVersion: text(Config.bundle_meta_data?.label),
    codepushVersion: Config.codepushVersion ?? '',
  };
}

/** The app version, as the update check sends it. */
export async function appVersion(): Promise<string> {
  return Config.deviceInfo?.Version ?? platform().deviceInfo.getVersion();
}
