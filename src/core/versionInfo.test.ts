/*
 * Sets the Config fields that the launch otherwise fills and checks the record built from them,
 * including what is left out or emptied when a field is unset or has the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { Config } from './Config';
import type { DeviceInfoRecord } from './deviceInfo';
import { appVersion, getVersionInfo } from './versionInfo';

/**
 * The cast allows a record with Version alone, the one member the version functions read.
 */
function installedVersion(Version: string): void {
  Config.deviceInfo = { Version } as DeviceInfoRecord;
}

describe('the version information', () => {
  it.each([
    ['debug', '开发版'],
    ['staging', '测试版'],
    ['production', '正式版'],
  ])('labels the %s mode %s', (mode, label) => {
    Config.mode = mode;
    expect(getVersionInfo().mode).toBe(label);
  });

  // "constructor" is inherited by every plain object, so a bare lookup in the label table would
  // find a function; the own-property check keeps it out.
  it.each(['release', 'constructor', ''])('gives the mode %j no label at all', (mode) => {
    Config.mode = mode;
    expect(getVersionInfo()).not.toHaveProperty('mode');
  });

  it('carries the app, script and script-update versions', () => {
    installedVersion('2.4.0');
    Config.bundle_meta_data = { label: 'v7' };
    Config.codepushVersion = '3';
    expect(getVersionInfo()).toEqual({
      mode: '正式版',
      version: '2.4.0',
      bundleVersion: 'v7',
      codepushVersion: '3',
    });
  });

  it('leaves the script versions empty when none is installed', () => {
    installedVersion('2.4.0');
    expect(getVersionInfo()).toMatchObject({ bundleVersion: '', codepushVersion: '' });
    // A label that is neither text nor number becomes an empty string rather than "[object
    // Object]".
    Config.bundle_meta_data = { label: { nested: true } };
    expect(getVersionInfo().bundleVersion).toBe('');
  });

  // Device information held in Config takes precedence; the platform is asked only while there is
  // none.
  it('reads the app version from the device before the launch has', async () => {
    expect(await appVersion()).toBe(fakePlatform().fake.device.values.getVersion);
    installedVersion('2.4.0');
    expect(await appVersion()).toBe('2.4.0');
  });
});
