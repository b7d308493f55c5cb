// Analytics in the browser: the last calls are kept in memory and each is posted to the
// stand-in's analytics route, which plays the outside analytics service. A lost post is dropped.
import type { EventTrackArgs, PageTrackArgs, TalkingDataManagerService } from '../types';

export const ANALYTICS_PATH = '/native/analytics';
const KEPT_EVENTS = 100;

export interface AnalyticsCall {
  kind: 'pageBegin' | 'pageEnd' | 'event';
  args: unknown[];
  at: number;
}

export interface WebTalkingDataManager extends TalkingDataManagerService {
  /** The calls kept in memory, oldest first. */
  recent(): AnalyticsCall[];
}

export function createWebTalkingDataManager(
  endpoint = new URL(ANALYTICS_PATH, window.location.origin).href,
): WebTalkingDataManager {
  const kept: AnalyticsCall[] = [];

  function record(kind: AnalyticsCall['kind'], args: unknown[]): void {
    const call: AnalyticsCall = { kind, args, at: Date.now() };
    kept.push(call);
    if (kept.length > KEPT_EVENTS) kept.shift();
    let body: string;
    try {
      body = JSON.stringify(call);
    } catch {
      return;
    }
    void fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: true,
    }).catch(() => {});
  }

  return {
    trackPageBegin: (...args: PageTrackArgs) => record('pageBegin', args),
    trackPageEnd: (...args: PageTrackArgs) => record('pageEnd', args),
    trackEvent: (...args: EventTrackArgs) => record('event', args),
    recent: () => [...kept],
  };
}
