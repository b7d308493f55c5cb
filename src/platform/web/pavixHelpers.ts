// The app's native utility module in the browser: only the safe-area insets, read from the
// page's CSS env() values. The browser has no packed resources and no native image cache.
import type { EdgeInsets, PavixHelpersManagerService } from '../types';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

function readInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.pointerEvents = 'none';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
  document.body.append(probe);
  const style = window.getComputedStyle(probe);
  const insets = Object.fromEntries(
    SIDES.map((side) => [side, Number.parseFloat(style.getPropertyValue(`padding-${side}`)) || 0]),
  ) as unknown as EdgeInsets;
  probe.remove();
  return insets;
}

export function createWebPavixHelpers(): PavixHelpersManagerService {
  return {
    currentInsets: async () => readInsets(),
    hasNotch: async () => readInsets().top > 0,
  };
}
