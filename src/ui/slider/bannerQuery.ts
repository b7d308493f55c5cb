// The query of the focus-slide call for a slider's channel word.
import { presetQuery } from '../news/BannerQueryTypeConstants';

/** A channel's preset, else the word itself as `type`; without a word the query has no `type` at all. */
export function bannerQuery(apiType: unknown): Record<string, string> {
  if (apiType === undefined || apiType === null || apiType === '') return {};
  return presetQuery(String(apiType));
}
