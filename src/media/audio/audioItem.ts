// Playable items: the quality variant a source plays from, the share record of an item, and the
// item a screen builds from a server record.
import { Util } from '../../core/Util';
import { isRecord } from '../../platform/isRecord';

const DEFAULT_QUALITY = 'hd';
const PLAIN_ADDRESS_TYPE = 'normal';

export interface AudioVariant {
  type: unknown;
  uri: string;
  key: string;
  [field: string]: unknown;
}

export interface AudioShare {
  title: unknown;
  url: unknown;
  images: unknown[];
}

export interface AudioItem {
  uri: unknown;
  title: unknown;
  subtitle: unknown;
  img: unknown;
  item: Record<string, unknown>;
  share: unknown;
  quality?: string;
}

/**
 * Turns a source of any shape into one variant, or null when nothing can be played. A single
 * record passes through untouched, so it may lack the uri and key that the type promises; plain
 * text and list elements get both.
 */
export function getQualityAudio(source: unknown, quality: string = DEFAULT_QUALITY): AudioVariant | null {
  if (!source) return null;
  if (!Array.isArray(source)) {
    if (isRecord(source)) return source as AudioVariant;
    const address = String(source);
    return { type: PLAIN_ADDRESS_TYPE, uri: address, key: `${address}#${PLAIN_ADDRESS_TYPE}` };
  }
  if (source.length === 0) return null;
  // With quality "hd" and a list holding only "sd", the first element is taken, so a source plays
  // in another quality rather than not at all.
  const element: unknown =
    source.find((variant) => isRecord(variant) && variant.type === quality) ?? source[0];
  if (!element || !isRecord(element)) return null;
  const address = Util.getFirst(element, 'uri,url');
  if (!address) return null;
  return {
    ...element,
    type: element.type,
    uri: String(address),
    key: `${String(address)}#${String(element.type)}`,
  };
}

export function appendAudioShare(record: Record<string, unknown>): unknown {
  if (record.share) return record.share;
  // An empty img also gives way to thumbnail, whereas media stands in for uri only when uri is
  // null or undefined.
  const image = record.img || record.thumbnail;
  const item = isRecord(record.item) ? record.item : null;
  // The item's own page address comes first, then the address of the default quality, then an
  // empty text.
  const url = item?.url || getQualityAudio(record.uri ?? record.media)?.uri || '';
  return { title: record.title || '', url, images: image ? [image] : [] } satisfies AudioShare;
}

export function parseAudioItem(value: unknown[]): AudioItem[];
export function parseAudioItem(value: unknown): AudioItem;
export function parseAudioItem(value: unknown): AudioItem | AudioItem[] {
  if (Array.isArray(value)) return value.map((element) => parseAudioItem(element as unknown));
  // A value that is not a record yields an item with empty fields instead of throwing.
  const record = isRecord(value) ? value : {};
  return {
    uri: record.uri ?? record.media,
    title: record.title,
    subtitle: record.subtitle || '',
    img: record.img || record.thumbnail,
    item: record,
    share: appendAudioShare(record),
  };
}

/** Whole seconds as "00:00", "00:59", "01:01", "01:01:01"; a negative or non-number value is 0. */
export function audioTimeText(value: unknown): string {
  // NaN, infinities and numeric texts count as 0 too; fractions are cut off, so 59.9 reads as 59.
  const seconds = typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
  const two = (part: number) => String(part).padStart(2, '0');
  if (seconds < 1) return '00:00';
  if (seconds < 60) return `00:${two(seconds)}`;
  if (seconds < 3600) return `${two(Math.trunc(seconds / 60))}:${two(seconds % 60)}`;
  // 3661 gives 1 hour, then 61 remaining seconds give 1 minute, then 3661 % 60 gives 1 second.
  return `${two(Math.trunc(seconds / 3600))}:${two(Math.trunc((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}
