// The global screen kit: lengths written for a 375-unit-wide design, scaled to the window
// measured once when the kit is created.
import { platform } from '../platform';
import type { WindowMetricsRecord } from '../platform';

export const DESIGN_WIDTH = 375;

export interface UIKit {
  /** The screen's dimension record, taken once. */
  window: WindowMetricsRecord;
  scale(x: number): number;
  px(x: number): number;
}

let windowWidth = DESIGN_WIDTH;

export const UI: UIKit = {
  window: { width: DESIGN_WIDTH, height: 667, scale: 2, fontScale: 1 },
  scale(x) {
    return (windowWidth / DESIGN_WIDTH) * x;
  },
  px(x) {
    const metrics = platform().windowMetrics;
    if (x <= 1) return metrics.hairlineWidth();
    return x / metrics.window().scale;
  },
};

/** Takes the measurements; runs once when the globals are created. */
export function createUI(): UIKit {
  const metrics = platform().windowMetrics;
  windowWidth = metrics.window().width;
  UI.window = metrics.screen();
  return UI;
}
