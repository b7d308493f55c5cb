/*
 * Checks where practice_web_root comes from: the settings object on window when it names one,
 * without its trailing slash, and otherwise the page's origin.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebPlatform } from '.';

type SettingsWindow = { __QUELLAN_SETTINGS__?: Record<string, string> };

afterEach(() => {
  delete (window as SettingsWindow).__QUELLAN_SETTINGS__;
});

describe('the practice pages root the host hands over', () => {
  it.each<[string, Record<string, string> | undefined, string]>([
    ['unset: the page origin', undefined, window.location.origin],
    [
      'set, trailing slash dropped',
      { practice_web_root: 'https://wmsj.example.test/' },
      'https://wmsj.example.test',
    ],
    ['API_ROOT alone does not move it', { api_root: 'https://api.example.test' }, window.location.origin],
  ])('%s', (_case, settings, root) => {
    // The settings go onto window before the platform is made and read; undefined stands for a
    // host that set none.
    (window as SettingsWindow).__QUELLAN_SETTINGS__ = settings;
    const read = createWebPlatform().buildSettings.read();
    expect(read.practice_web_root).toBe(root);
  });
});
