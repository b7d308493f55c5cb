// The stack options of the full-screen video screen, known before its module loads.

/**
 * No header; and the screen under it stays laid out, as on a phone. A browser hides a covered
 * screen, whose lists then count no row as visible and, shown again, count their rows back one
 * by one, after the player has left full screen: a video row of such a list would stop.
 */
export const FULL_VIDEO_OPTIONS = { headerShown: false, detachPreviousScreen: false } as const;
