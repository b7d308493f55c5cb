import { describe, expect, it } from 'vitest';
import { commonRoutes } from './commonRoutes';

describe('the common routes', () => {
  it('hold the two forms, the viewers, the scanner and the photo picker, each without a header until it loads', () => {
    const table = commonRoutes();
    expect(Object.keys(table)).toEqual([
      'jubao',
      'suggest',
      'full_video',
      'full_image',
      'scan_code',
      'photo_picker',
    ]);
    for (const entry of Object.values(table)) {
      const options = (entry.screen as { navigationOptions?: () => object }).navigationOptions?.();
      expect(options).toEqual({ headerShown: false });
    }
  });
});
