// Whether the team page's card may stay folded over a list: only while the list can still be
// scrolled, since only its scrolling brings the card back.

/** How tall a list's rows are and how tall it is drawn; 0 until it has been measured. */
export interface ListExtent {
  content: number;
  visible: number;
}

/** Less than this beyond the list's height is no scrolling at all. */
const SCROLL_SLACK = 1;

export function isMeasured(extent: ListExtent): boolean {
  return extent.visible > 0;
}

/** Whether the list scrolls when drawn `grow` taller than now; an unmeasured one counts as scrolling. */
export function scrollsWith(extent: ListExtent, grow = 0): boolean {
  return !isMeasured(extent) || extent.content - (extent.visible + grow) > SCROLL_SLACK;
}
