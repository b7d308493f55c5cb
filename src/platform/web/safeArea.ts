// Safe-area insets in the browser: the CSS env(safe-area-inset-*) values, measured on a hidden
// probe element (the page asks for viewport-fit=cover, so a phone browser reports its notch).
import type { EdgeInsets, SafeAreaService } from '../types';

const PROBE_STYLE = [
  'position:fixed',
  'left:0',
  'top:0',
  'visibility:hidden',
  'pointer-events:none',
  'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
].join(';');

function supportsEnv(): boolean {
  return typeof CSS !== 'undefined' && CSS.supports('padding-top', 'env(safe-area-inset-top)');
}

function measure(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText = PROBE_STYLE;
  document.body.appendChild(probe);
  try {
    const style = getComputedStyle(probe);
    const read = (value: string) => {
      const n = parseFloat(value);
      return Number.isFinite(n) ? n : 0;
    };
    return {
      top: read(style.paddingTop),
      bottom: read(style.paddingBottom),
      left: read(style.paddingLeft),
      right: read(style.paddingRight),
    };
  } finally {
    probe.remove();
  }
}

export function createWebSafeArea(): SafeAreaService {
  if (!supportsEnv()) return { deviceHasNotch: async () => false };
  return {
    currentInsets: async () => measure(),
    // There is no native notch module in a browser; a reserved top band is the nearest sign of one.
    deviceHasNotch: async () => measure().top > 0,
  };
}
