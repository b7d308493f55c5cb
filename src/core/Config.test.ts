/*
 * Checks how the configuration record is filled from the build environment, the window width and a
 * random number. The cases change shared objects, namely buildEnv, the fake window and Config
 * itself, then call createConfig and read the result from Config.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { measureWindowWidth } from './screenScale';
import { buildEnv } from './buildEnv';
import { Config, createConfig } from './Config';

describe('Config at load', () => {
  it('copies the build environment but its tenant record, and holds the build-layer settings', () => {
    buildEnv.env = { ORG_ID: 5 };
    buildEnv.api_root = 'https://api.test';
    try {
      createConfig();
    } finally {
      // Put back even when createConfig throws, since buildEnv is shared and later cases would
      // otherwise see this tenant.
      buildEnv.env = null;
      buildEnv.api_root = '';
    }
    expect(Config).toMatchObject({
      mode: 'production',
      api_root: 'https://api.test',
      api_version: 'v1',
      shopapi_version: 'v1',
      web_lib_version: 1,
      web_lib_support_library: [],
      web_root_path: '/documents/www',
      bundle_meta_data: null,
      debug: false,
    });
    expect(Config).not.toHaveProperty('env');
  });

  it.each([
    [360, '@2x'],
    [374.5, '@2x'],
    [375, '@3x'],
    [414, '@3x'],
  ])('names the web library archive for a %d-unit-wide window with %s', (width, density) => {
    fakePlatform().fake.window.width = width;
    buildEnv.api_root = 'https://api.test';
    try {
      // The width has to be measured before the record is made, because the archive name is put
      // together once, inside createConfig.
      measureWindowWidth();
      createConfig();
    } finally {
      buildEnv.api_root = '';
    }
    expect(Config.web_lib).toEqual({
      1: { version: 1, file: `https://api.test/public/appstatic/1.0/Web${density}.zip` },
    });
  });

  // The last case is the upper edge: 0.99999999 times 10000 is 9999.9999, cut down to 9999, so
  // 60000 is not reached.
  it.each([
    [0, 50000],
    [0.5, 55000],
    [0.99999999, 59999],
  ])('picks the web server port as 50000 plus a whole number below 10000 (random %d)', (random, port) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    createConfig();
    expect(Config.web_server_port).toBe(port);
  });

  // Modules hold a reference to the record, so it is emptied and refilled, not replaced. The
  // tenant set here is gone because createConfig deletes the existing keys first.
  it('stays the one record when made again, forgetting what the launch set', () => {
    const record = Config;
    Config.env = { ORG_ID: 1, nav: [] };
    createConfig();
    expect(Config).toBe(record);
    expect(Config.env).toBeUndefined();
  });
});
