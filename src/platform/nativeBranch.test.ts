/*
 * Sets the fake platform's OS, then asks the branch functions, which read it at each call. The web
 * rows matter most: there the general branch is Android while the album takes the iOS one.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { albumBranch, isAndroid, isIOS, nativeBranch } from './nativeBranch';

describe('the branch a build takes where the two phone systems differ', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'android'],
  ] as const)('on %s it is %s', (os, branch) => {
    fakePlatform().OS = os;
    expect(nativeBranch()).toBe(branch);
    expect(isAndroid()).toBe(branch === 'android');
    expect(isIOS()).toBe(branch === 'ios');
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ] as const)('the photo album on %s takes the %s branch', (os, branch) => {
    fakePlatform().OS = os;
    expect(albumBranch()).toBe(branch);
  });
});
