// The news rows' records, their layout table and the small readings of server fields that
// every row makes the same way.
import { isRecord } from '../../platform/isRecord';

/** An article as the lists give it; every member is the server's and may be missing. */
export interface ArticleRecord {
  id?: number | string;
  title?: string;
  type?: string;
  opentype?: string;
  url?: string;
  listtype?: unknown;
  thumbnail?: unknown;
  thumbnails?: unknown;
  media?: unknown;
  pv?: unknown;
  commentnum?: unknown;
  likenum?: unknown;
  liked?: unknown;
  publish_at?: unknown;
  copyfrom?: unknown;
  dep_id?: unknown;
  is_top?: unknown;
  avatar?: unknown;
  category_name?: unknown;
  department?: unknown;
  is_follow?: unknown;
  gov_url?: unknown;
  [field: string]: unknown;
}

/** An advert row: one picture, or `items` side by side. */
export interface AdItem extends ArticleRecord {
  image?: unknown;
  width?: unknown;
  height?: unknown;
  radius?: unknown;
  tagHide?: unknown;
  items?: unknown;
}

export const NewsListTypeConstant = {
  Normal: 0,
  BigPreview: 1,
  ThreeImage: 2,
  VideoPreview: 3,
  GANewsImageCell: 4,
} as const;

/** Sent by a row whose video starts playing, with its record; every other playing row stops. */
export const SOME_FLATLIST_PLAY = 'SomeFlatlistPlay';

export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A picture address the rows load: text beginning with "http". */
export function httpAddress(value: unknown): string | null {
  return typeof value === 'string' && value.startsWith('http') ? value : null;
}

/** A web page address: text beginning with "http://" or "https://". */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value);
}

/** A counter's whole-number value; what is no number counts as 0. */
export function count(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseInt(text(value), 10);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** The video of a record when it has the shape {url: text, duration?}. */
export function mediaOf(record: ArticleRecord): { url: string; duration: string } | null {
  const media = record.media;
  if (!isRecord(media) || typeof media.url !== 'string') return null;
  return { url: media.url, duration: text(media.duration) };
}

/** True for a record of a government account (`dep_id` set). */
export function hasAccount(record: ArticleRecord): boolean {
  return record.dep_id !== undefined && record.dep_id !== null && record.dep_id !== '';
}
