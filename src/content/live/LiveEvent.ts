// The live event as the server sends it, and the table of its states.
export interface LiveEvent {
  id?: number | string;
  title?: unknown;
  create_at?: unknown;
  livestate?: unknown;
  poster?: unknown;
  addr?: unknown;
  pv?: unknown;
  history_avatar?: unknown;
  likenum?: unknown;
  liked?: unknown;
  share?: unknown;
  data?: unknown;
  type?: unknown;
  [field: string]: unknown;
}

export const LiveState = {
  WillStart: '1',
  Living: '2',
  End: '3',
} as const;

/** The list row's pill of each state; the replay state is named only here. */
export const LIVE_STATE_TEXTS: Record<string, string> = {
  '1': '未开始',
  '2': '直播中',
  '3': '已结束',
  '4': '回放中',
};

/** The pill text of a state, which comes as text or number alike; none for any other value. */
export function liveStateText(livestate: unknown): string | null {
  if (typeof livestate !== 'string' && typeof livestate !== 'number') return null;
  return Object.hasOwn(LIVE_STATE_TEXTS, String(livestate)) ? LIVE_STATE_TEXTS[String(livestate)] : null;
}
