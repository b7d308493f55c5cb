/*
 * Runs the orientation plug-in's enter hook against the fake platform and reads back which lock
 * that platform recorded.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/fakePlatform';
import { OrientationModule } from './OrientationModule';

describe('the orientation plug-in', () => {
  it('locks the screen upright when the launch enters', async () => {
    await expect(OrientationModule.will_enter()).resolves.toBe(true);
    expect(fakePlatform().fake.orientationLock).toBe('portrait');
  });
});
