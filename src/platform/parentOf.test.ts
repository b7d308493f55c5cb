/*
 * Checks paths against their expected folders; the root and a bare name both answer the root.
 */
import { describe, expect, it } from 'vitest';
import { parentOf } from './parentOf';

describe('the folder of a path', () => {
  it.each([
    ['/documents/video/out.mp4', '/documents/video'],
    ['/documents', '/'],
    ['/', '/'],
    ['out.mp4', '/'],
  ])('%s is in %s', (path, folder) => {
    expect(parentOf(path)).toBe(folder);
  });
});
