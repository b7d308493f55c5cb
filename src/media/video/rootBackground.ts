// The colour of the app's root window behind the screens, set through the native helper.
import { platform } from '../../platform';
import { isIOS } from '../../platform/nativeBranch';

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const SHORT_COLOUR = /^#[0-9a-f]{3}$/i;

/** "#abc" or "#aabbcc" as red, green, blue; any other text is black. */
export function colourNumbers(colour: string): [number, number, number] {
  const match = HEX_COLOUR.exec(colour);
  if (!match) return [0, 0, 0];
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  return [0, 2, 4].map((start) => Number.parseInt(digits.slice(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/** "#abc" widened to "#aabbcc"; other texts as they are. */
export function widenColour(colour: string): string {
  if (!SHORT_COLOUR.test(colour)) return colour;
  return `#${[...colour.slice(1)].map((digit) => digit + digit).join('')}`;
}

/** False when the platform has no such call; the background then stays as it was. */
export function setRootViewBackgroundColor(colour: string, alpha = 1): boolean {
  const setBackground = platform().PavixHelpersManager?.setBackground;
  if (typeof setBackground !== 'function') return false;
  if (isIOS()) setBackground(...colourNumbers(colour), alpha);
  else setBackground(widenColour(colour));
  return true;
}
