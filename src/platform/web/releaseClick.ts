// A mouse drag that the app turned into a swipe still ends in a click on whatever lies under
// the release; that click is dropped, once, if it comes right after the drag and before the
// next press.

/** A click this long after the drag's end is the user's next tap, not the drag's release. */
const RELEASE_CLICK_MS = 300;

/** One document, one click waiting to be dropped. */
let pending: { drop: (event: Event) => void; timer: ReturnType<typeof setTimeout> } | null = null;

export function clearReleaseClick(): void {
  if (!pending) return;
  document.removeEventListener('click', pending.drop, true);
  document.removeEventListener('pointerdown', clearReleaseClick, true);
  clearTimeout(pending.timer);
  pending = null;
}

/** Drops the click that the release of a drag just ended would bring. */
export function dropReleaseClick(): void {
  clearReleaseClick();
  const drop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    clearReleaseClick();
  };
  pending = { drop, timer: setTimeout(clearReleaseClick, RELEASE_CLICK_MS) };
  document.addEventListener('click', drop, true);
  // A new press is the user's next tap, whose click is its own.
  document.addEventListener('pointerdown', clearReleaseClick, true);
}
