/*
 * Checks that one tracked event is both held in memory and sent as a JSON POST to the given
 * endpoint, with fetch replaced by a stub.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebTalkingDataManager } from './talkingData';

describe('analytics in the browser', () => {
  it('keeps each call and posts it to the analytics route', () => {
    const post = vi.fn().mockResolvedValue(new Response(null, { status: 204 }));
    vi.stubGlobal('fetch', post);
    const analytics = createWebTalkingDataManager('http://stand-in.test/native/analytics');
    analytics.trackEvent('share', 1, { title: 't' });
    // A partial match, because the call also carries a clock time that differs on each run.
    expect(analytics.recent()).toMatchObject([{ kind: 'event', args: ['share', 1, { title: 't' }] }]);
    const [url, init] = post.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://stand-in.test/native/analytics');
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toMatchObject({
      kind: 'event',
      args: ['share', 1, { title: 't' }],
    });
    vi.unstubAllGlobals();
  });
});
