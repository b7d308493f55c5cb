// Every text starts at 16 points on the 375-unit design, measured once, and ignores the
// system's font-size setting.
import { platform } from '../platform';
import { DESIGN_WIDTH } from './screenScale';

const DEFAULT_FONT_SIZE = 16;

export function textDefaults(): void {
  const width = platform().windowMetrics.window().width;
  platform().textDefaults.apply({
    fontSize: (DEFAULT_FONT_SIZE * width) / DESIGN_WIDTH,
    allowFontScaling: false,
  });
}
