// The window width measured once at start-up, against the 375-unit-wide design every length
// is written for; services below the screen kit read it too (the picture scale, text sizes).
import { platform } from '../platform';

export const DESIGN_WIDTH = 375;

let windowWidth = DESIGN_WIDTH;

/** Takes the window's width; runs once when the screen kit is created. */
export function measureWindowWidth(): number {
  windowWidth = platform().windowMetrics.window().width;
  return windowWidth;
}

export function windowWidthNow(): number {
  return windowWidth;
}

/** The picture set a narrow screen loads is the smaller one. */
export function imageScale(): '@2x' | '@3x' {
  return windowWidth < DESIGN_WIDTH ? '@2x' : '@3x';
}
