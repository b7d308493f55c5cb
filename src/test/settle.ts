// Lets a rendered screen finish what a step started: its answered calls, the state they set and the
// effects that follow, a few turns deep. Each turn runs the due timers of zero delay too, with fake
// timers or real ones alike.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Turns enough for a call answered at once, the state it sets and a follow-up call of that state. */
const SETTLE_TURNS = 3;

export async function settle(turns = SETTLE_TURNS): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
