// Query presets of the focus-slide call, by channel word.
export const BannerQueryTypeConstants = {
  article: { parentid: '1500', type: 'article' },
  party: { parentid: '1501', type: 'party' },
  tv: { parentid: '1502', type: 'tv' },
  radio: { parentid: '1503', type: 'radio' },
  wmsj: { parentid: '1504', type: 'wmsj' },
  zw: { parentid: '1505', type: 'zw' },
  kemb: { parentid: '1506', type: 'kemb' },
} as const;

export type BannerQueryType = keyof typeof BannerQueryTypeConstants;

export function isBannerQueryType(word: unknown): word is BannerQueryType {
  return typeof word === 'string' && Object.hasOwn(BannerQueryTypeConstants, word);
}
