// The query of the focus-slide call for a slider's channel word.
import { BannerQueryTypeConstants, isBannerQueryType } from '../news/BannerQueryTypeConstants';

/** A channel's preset, else the word itself as `type`; without a word the query has no `type` at all. */
export function bannerQuery(apiType: unknown): Record<string, string> {
  if (isBannerQueryType(apiType)) return { ...BannerQueryTypeConstants[apiType] };
  if (apiType === undefined || apiType === null || apiType === '') return {};
  return { type: String(apiType) };
}
