// The user's text-size choices: title sizes, their labels in the settings screen and the class
// that article pages take so their text follows the setting.

/** Title font size by key, in design units. */
export const FontScaleConstant = {
  Large: 21,
  Big: 19,
  Normal: 18,
  Small: 17,
} as const;

export type FontScaleKey = keyof typeof FontScaleConstant;

/** Title line height by key, in design units. */
export const FontScaleLineHeight = {
  Large: 29,
  Big: 27,
  Normal: 25,
  Small: 24,
} as const satisfies Record<FontScaleKey, number>;

export const FontScaleDesConstant = {
  Large: '特大',
  Big: '大',
  Normal: '标准',
  Small: '小',
} as const satisfies Record<FontScaleKey, string>;

export const FontScaleClassConstant = {
  Large: 'set-fontsize-large',
  Big: 'set-fontsize-big',
  Normal: 'set-fontsize-middle',
  Small: 'set-fontsize-small',
} as const satisfies Record<FontScaleKey, string>;

export const DEFAULT_FONT_SCALE: FontScaleKey = 'Normal';
