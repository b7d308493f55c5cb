// The code points of the Material glyphs the app draws. The icon set's own map names every glyph
// of the font (some 60 kB of script); the app draws a dozen, and the start-up draws them too.
// A glyph not here yet is added by its name and its code point in the font's map.
export const MATERIAL_GLYPHS = {
  add: 0xe145,
  close: 0xe5cd,
  'drag-handle': 0xe25d,
  fullscreen: 0xe5d0,
  'fullscreen-exit': 0xe5d1,
  'get-app': 0xe884,
  list: 0xe896,
  'location-on': 0xe0c8,
  mic: 0xe029,
  pause: 0xe034,
  'play-arrow': 0xe037,
  share: 0xe80d,
} as const;

export type MaterialGlyphName = keyof typeof MATERIAL_GLYPHS;
