// The fake platform the setup installed, typed, for tests that script it.
import { platform } from '../platform';
import type { FakePlatform } from '../platform/fake';

export function fakePlatform(): FakePlatform {
  return platform() as FakePlatform;
}
