import { describe, expect, it } from 'vitest';
import { commonRoutes } from './commonRoutes';

describe('the common routes', () => {
  it('hold the viewers and the scanner, each without a header', () => {
    const table = commonRoutes();
    expect(Object.keys(table)).toEqual(['full_video', 'full_image', 'scan_code']);
    for (const entry of Object.values(table)) {
      const options = (entry.screen as { navigationOptions?: () => object }).navigationOptions?.();
      expect(options).toEqual({ headerShown: false });
    }
  });
});
