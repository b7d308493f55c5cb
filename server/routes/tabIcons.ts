// Bottom tab pictures as an organisation's configuration names them for the tabs its theme has
// none for: a glyph drawn as SVG in the asked colour, at an address without an extension, as
// image services often serve them: /tab-icons/<glyph>/<rrggbb>.
import type { FastifyInstance } from 'fastify';

/**
 * Finds a glyph's drawing function by name, calls it with the colour and wraps the shapes in a
 * square SVG. The GLYPHS table feeds both the TabGlyph type and the run-time check, so a new entry
 * there is enough to make it addressable. The route checks glyph and colour before drawing,
 * because drawTabIcon puts the colour into the markup unescaped.
 */
export const TAB_ICONS_PATH = '/tab-icons';
/**
 * The glyph coordinates are written for this size. It sets the viewBox as well as the width and
 * height, so changing it alone would crop or pad the drawings, not scale them.
 */
const SIZE = 66;
const STROKE = 5;
const CACHE_SECONDS = 86_400;

/** The glyphs, drawn in a 66 × 66 box with the colour as `C`. */
const GLYPHS = {
  // Outlines need their fill set to none, here and below, since SVG fills shapes black by default.
  live: (c: string) =>
    `<rect x="6" y="14" width="54" height="38" rx="6" fill="none" stroke="${c}" stroke-width="${STROKE}"/>` +
    `<path d="M28 24v18l15-9z" fill="${c}"/><path d="M22 60h22" stroke="${c}" stroke-width="${STROKE}" stroke-linecap="round"/>`,
  news: (c: string) =>
    `<rect x="10" y="8" width="46" height="50" rx="5" fill="none" stroke="${c}" stroke-width="${STROKE}"/>` +
    `<path d="M20 22h26M20 33h26M20 44h16" stroke="${c}" stroke-width="${STROKE}" stroke-linecap="round"/>`,
  hall: (c: string) =>
    `<path d="M6 24L33 8l27 16z" fill="${c}"/><path d="M15 30v20M27 30v20M39 30v20M51 30v20" stroke="${c}" ` +
    `stroke-width="${STROKE}"/><path d="M8 57h50" stroke="${c}" stroke-width="${STROKE}" stroke-linecap="round"/>`,
  book: (c: string) =>
    `<path d="M33 16C26 10 16 10 8 12v40c8-2 18-2 25 4 7-6 17-6 25-4V12c-8-2-18-2-25 4z" fill="none" ` +
    `stroke="${c}" stroke-width="${STROKE}" stroke-linejoin="round"/><path d="M33 16v40" stroke="${c}" stroke-width="${STROKE}"/>`,
  horn: (c: string) =>
    `<path d="M8 26h12l26-14v42L20 40H8z" fill="none" stroke="${c}" stroke-width="${STROKE}" stroke-linejoin="round"/>` +
    `<path d="M54 24c4 5 4 13 0 18" fill="none" stroke="${c}" stroke-width="${STROKE}" stroke-linecap="round"/>`,
  heart: (c: string) =>
    `<path d="M33 56S8 41 8 24c0-8 6-14 13-14 6 0 10 4 12 8 2-4 6-8 12-8 7 0 13 6 13 14 0 17-25 32-25 32z" ` +
    `fill="none" stroke="${c}" stroke-width="${STROKE}" stroke-linejoin="round"/>`,
  // The handle is 7 wide against the ring's 5 and starts at 41,41, just outside the ring's lower
  // right edge.
  lens: (c: string) =>
    `<circle cx="28" cy="28" r="17" fill="none" stroke="${c}" stroke-width="${STROKE}"/>` +
    `<path d="M41 41l16 16" stroke="${c}" stroke-width="${STROKE + 2}" stroke-linecap="round"/>`,
  // The inner lines are 4 wide against the rim's 5; the middle one runs from 9 to 57, within the
  // circle's 8 to 58.
  globe: (c: string) =>
    `<circle cx="33" cy="33" r="25" fill="none" stroke="${c}" stroke-width="${STROKE}"/>` +
    `<ellipse cx="33" cy="33" rx="11" ry="25" fill="none" stroke="${c}" stroke-width="${STROKE - 1}"/>` +
    `<path d="M9 33h48" stroke="${c}" stroke-width="${STROKE - 1}"/>`,
  camera: (c: string) =>
    `<path d="M8 20h12l5-7h16l5 7h12v34H8z" fill="none" stroke="${c}" stroke-width="${STROKE}" stroke-linejoin="round"/>` +
    `<circle cx="33" cy="36" r="10" fill="none" stroke="${c}" stroke-width="${STROKE}"/>`,
} as const satisfies Record<string, (colour: string) => string>;

/**
 * A union of the glyph names: satisfies checks the entries without widening the keys, where a
 * Record annotation would leave plain string.
 */
export type TabGlyph = keyof typeof GLYPHS;

export function isTabGlyph(name: string): name is TabGlyph {
  // Looks at own keys, so inherited names such as toString are not taken for glyphs.
  return Object.hasOwn(GLYPHS, name);
}

export function drawTabIcon(glyph: TabGlyph, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `${GLYPHS[glyph](`#${colour}`)}</svg>`
  );
}

export function tabIconRoutes(app: FastifyInstance): void {
  app.get(`${TAB_ICONS_PATH}/:glyph/:colour`, async (request, reply) => {
    const { glyph, colour } = request.params as { glyph: string; colour: string };
    // Exactly six hex digits in either case pass; a short form such as fff gets 404. The glyph
    // check also narrows the name to the type drawTabIcon takes.
    if (!isTabGlyph(glyph) || !/^[0-9a-f]{6}$/i.test(colour)) return reply.code(404).send();
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', `public, max-age=${CACHE_SECONDS}`)
      .send(drawTabIcon(glyph, colour));
  });
}
