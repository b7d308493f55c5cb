// The event screen's rules read off its record and parameters: which event, what the player area
// shows, the view count's words, the like state and the media viewer a tile opens.
import { RouterConstant } from '../../core/RouterConstant';
import { LiveState } from './LiveEvent';
import type { LiveEvent } from './LiveEvent';
import type { LiveMediaEntry } from './LiveReportCell';

/** The event opened when a link names none. */
export const DEFAULT_EVENT_ID = 1;
const TEN_THOUSAND = 10000;

export const LiveDetailTexts = {
  ended: '直播结束',
  notStarted: '直播未开始',
  playFailed: '播放失败，请联系管理员',
  viewers: '人围观',
  tenThousand: '万',
  live: '直播',
  chat: '热聊',
  asc: '正序浏览',
  desc: '倒序浏览',
  reports: '条报道',
  commentHint: '我要说两句',
  commentSuccess: '提交成功!',
} as const;

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function liveEventId(params: Record<string, unknown>): unknown {
  return [params.param, params.id, params.body].find(present) ?? DEFAULT_EVENT_ID;
}

export type PlayerChoice = { play: string } | { poster: string | null };

export function playerChoice(record: LiveEvent | null): PlayerChoice {
  if (!record) return { poster: null };
  const state = typeof record.livestate === 'number' ? String(record.livestate) : record.livestate;
  if (state === LiveState.End) return { poster: LiveDetailTexts.ended };
  if (state === LiveState.WillStart) return { poster: LiveDetailTexts.notStarted };
  const addr = record.addr;
  if (typeof addr !== 'string' || addr === '' || ['null', 'none'].includes(addr.toLowerCase())) {
    return { poster: null };
  }
  const lower = addr.toLowerCase();
  return lower.includes('http://') || lower.includes('https://')
    ? { play: addr }
    : { poster: LiveDetailTexts.playFailed };
}

export function viewCountText(pv: unknown): string {
  const count = typeof pv === 'number' ? pv : typeof pv === 'string' && pv.trim() !== '' ? Number(pv) : NaN;
  if (!Number.isFinite(count)) return LiveDetailTexts.viewers;
  if (count >= TEN_THOUSAND) {
    return `${(count / TEN_THOUSAND).toFixed(2)}${LiveDetailTexts.tenThousand}${LiveDetailTexts.viewers}`;
  }
  return `${count}${LiveDetailTexts.viewers}`;
}

export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The record after a like (true) or an unlike: the count never drops below 0. */
export function likedCopy(record: LiveEvent, liked: boolean): LiveEvent {
  const count = Math.trunc(Number(record.likenum)) || 0;
  return { ...record, likenum: Math.max(0, count + (liked ? 1 : -1)), liked: liked ? 1 : 0 };
}

export type MediaRoute = [route: string, params: Record<string, unknown>];

export function mediaRoute(entries: LiveMediaEntry[], index: number): MediaRoute | null {
  if (entries.length === 0) return null;
  if (entries[0].type === 'video') {
    return [RouterConstant.FullVideo, { source: { uri: entries[0].videos } }];
  }
  const images = entries.map((entry) => ({ source: { uri: entry.big_images ?? entry.images }, title: '' }));
  return [RouterConstant.FullImage, { images, index }];
}

/** Avatars of recent viewers: only web addresses are drawn. */
export function viewerAvatars(history: unknown): string[] {
  if (!Array.isArray(history)) return [];
  return history.filter((entry): entry is string => typeof entry === 'string' && /^https?:\/\//i.test(entry));
}
