// The screen stays awake while any player is mounted: each player holds once, and the last
// one to let go switches it off.
import { platform } from '../../platform';

let holders = 0;

export function holdAwake(): () => void {
  holders += 1;
  if (holders === 1) platform().keepAwake.activate();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) platform().keepAwake.deactivate();
  };
}
