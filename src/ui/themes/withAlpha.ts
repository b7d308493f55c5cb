// Screens lay a two-digit alpha over the theme colour ("BF", "CC", "ee", …).
const SIX_DIGIT_COLOUR = /^#[0-9a-f]{6}$/i;

/** The colour with that alpha appended; a colour of another form is left as it is. */
export function withAlpha(colour: string, alpha: string): string {
  return SIX_DIGIT_COLOUR.test(colour) ? `${colour}${alpha}` : colour;
}
