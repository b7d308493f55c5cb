// A mouse drag that the app turned into a swipe still ends in a click on whatever lies under
// the release; that click is dropped, once, if it comes right after the drag.
import type { GesturesService } from '../types';

/** A click this long after the drag's end is the user's next tap, not the drag's release. */
const RELEASE_CLICK_MS = 300;

/** One document, one click waiting to be dropped. */
let pending: { drop: (event: Event) => void; timer: ReturnType<typeof setTimeout> } | null = null;

function clear(): void {
  if (!pending) return;
  document.removeEventListener('click', pending.drop, true);
  clearTimeout(pending.timer);
  pending = null;
}

/** Drops the click that the release of a drag just ended would bring. */
export function dropReleaseClick(): void {
  clear();
  const drop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    clear();
  };
  pending = { drop, timer: setTimeout(clear, RELEASE_CLICK_MS) };
  document.addEventListener('click', drop, true);
}

export function createWebGestures(): GesturesService {
  // A new platform starts without a click waiting from an earlier one.
  clear();
  return { dragEnded: dropReleaseClick };
}
