// Query presets of the category and focus-slide calls, by menu key: one table under two names.
export const BannerQueryTypeConstants = {
  article: { parentid: '1500', type: 'article' },
  party: { parentid: '1501', type: 'party' },
  tv: { parentid: '1502', type: 'tv' },
  radio: { parentid: '1503', type: 'radio' },
  wmsj: { parentid: '1504', type: 'wmsj' },
  zw: { parentid: '1505', type: 'zw' },
  kemb: { parentid: '1506', type: 'kemb' },
} as const;

export const CateQueryTypeConstants = BannerQueryTypeConstants;

export type BannerQueryType = keyof typeof BannerQueryTypeConstants;

export function isBannerQueryType(word: unknown): word is BannerQueryType {
  return typeof word === 'string' && Object.hasOwn(BannerQueryTypeConstants, word);
}

/** A key with a preset is asked with its `parentid` and `type`; any other key as `type` alone. */
export function presetQuery(key: string): Record<string, string> {
  if (isBannerQueryType(key)) return { ...BannerQueryTypeConstants[key] };
  return { type: key };
}
