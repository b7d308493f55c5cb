// An underline of fixed width that glides between the tabs' centres while the pages move.
import { TabUnderline } from '../../platform/kit/TabUnderline';
import type { TabUnderlineProps } from '../../platform/kit/TabUnderline';
import { UI } from '../UI';

const LINE_WIDTH = 25;

export class FixedWidthUnderLine extends TabUnderline {
  static get lineWidth(): number {
    return UI.scale(LINE_WIDTH);
  }

  constructor(props: TabUnderlineProps) {
    super(props);
    // No line shows until the first offset arrives.
    this.width.setValue(0);
  }

  setOffset(position: number): void {
    const measured = this.measurements;
    if (measured.length === 0) return;
    const k = Math.floor(position);
    const tab = measured[k];
    if (!tab || !tab.width) return;
    const f = position - k;
    const m = Math.max(0, Math.min(k + 1, measured.length - 1));
    const w1 = tab.width;
    const w2 = measured[m]?.width ?? w1;
    const lineWidth = (this.constructor as typeof FixedWidthUnderLine).lineWidth;
    this.left.setValue(tab.left + (w1 - lineWidth) / 2 + ((w1 + w2) * f) / 2);
    this.width.setValue(lineWidth);
  }
}

/** The same underline of another width (in design units). */
export function fixedWidthUnderLineOf(width: number): typeof FixedWidthUnderLine {
  return class extends FixedWidthUnderLine {
    static get lineWidth(): number {
      return UI.scale(width);
    }
  };
}
