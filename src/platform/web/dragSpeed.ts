// How fast a drag was going when it was let go: its travel over its last moments, so a pointer
// that stopped before the release carries no speed, however fast its last move was.

/** The stretch of a drag before the release that gives its speed. */
export const SPEED_WINDOW_MS = 100;

interface Sample {
  t: number;
  x: number;
  y: number;
}

export interface Speed {
  vx: number;
  vy: number;
}

/** The positions of one drag over time, kept only as far back as its speed needs. */
export class DragSpeed {
  private samples: Sample[] = [];

  /** The drag is at (x, y) from time t on, until the next sample. */
  add(t: number, x: number, y: number): void {
    this.samples.push({ t, x, y });
    const from = t - SPEED_WINDOW_MS;
    // The newest sample from before the window still tells where the pointer was at its start.
    let keep = 0;
    while (keep + 1 < this.samples.length && this.samples[keep + 1].t <= from) keep += 1;
    if (keep > 0) this.samples = this.samples.slice(keep);
  }

  /** The mean speed, in units per ms, over the window that ends at `now`. */
  at(now: number): Speed {
    const last = this.samples[this.samples.length - 1];
    const first = this.samples[0];
    if (!last || !first) return { vx: 0, vy: 0 };
    const from = now - SPEED_WINDOW_MS;
    let base = first;
    for (const sample of this.samples) if (sample.t <= from) base = sample;
    // A drag younger than the window is measured from its start.
    const span = base.t <= from ? SPEED_WINDOW_MS : now - base.t;
    if (span <= 0) return { vx: 0, vy: 0 };
    return { vx: (last.x - base.x) / span, vy: (last.y - base.y) / span };
  }
}
