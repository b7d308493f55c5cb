// The media field of playable items, and the choice of one quality's address from it.
import { isRecord } from '../../platform/isRecord';

export interface QualityVariant {
  type?: unknown;
  url?: unknown;
  [other: string]: unknown;
}

/** An address text, or a list of quality variants. */
export type MediaSource = string | QualityVariant[];

export interface QualityVideo {
  type: unknown;
  uri: unknown;
}

export function getQualityVideo(source: unknown, quality = 'hd'): QualityVideo | null {
  if (!Array.isArray(source)) return { type: 'normal', uri: source };
  if (source.length === 0) return null;
  const variants = source.filter(isRecord);
  const chosen = variants.find((variant) => variant.type === quality) ?? variants[0];
  return chosen ? { type: chosen.type, uri: chosen.url } : null;
}
