/*
 * Builds the table once and checks its route names, in order, and the header options each entry
 * carries before any screen is rendered.
 */
import { describe, expect, it } from 'vitest';
import { commonRoutes } from './commonRoutes';

describe('the common routes', () => {
  it('hold the two forms, the viewers, the scanner and the photo picker, each without a header until it loads', () => {
    // The full-screen video leaves the screen under it laid out from its first opening on.
    const table = commonRoutes();
    expect(Object.keys(table)).toEqual([
      'jubao',
      'suggest',
      'full_video',
      'full_image',
      'scan_code',
      'photo_picker',
    ]);
    for (const [name, entry] of Object.entries(table)) {
      // An entry without the static function yields undefined, which fails the comparison below
      // instead of throwing.
      const options = (entry.screen as { navigationOptions?: () => object }).navigationOptions?.();
      expect(options).toEqual(
        name === 'full_video' ? { headerShown: false, detachPreviousScreen: false } : { headerShown: false },
      );
    }
  });
});
