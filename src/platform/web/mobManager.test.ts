/*
 * Drives the browser kit against stubs: window.open and navigator.share are replaced before a
 * share, and the outcome is read from the callback, error first and result second. Fake timers
 * hold back the event that ready() queues, so the moments before and after it can both be checked.
 * The registration id goes through the page's localStorage under the exported key.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventEmitter } from '../eventEmitter';
import { createWebMobManager, REGISTRATION_ID_KEY } from './mobManager';

describe('the social and push kit in the browser', () => {
  beforeEach(() => vi.useFakeTimers());

  it('delivers this installation’s registration id as a native event after ready', async () => {
    const events = new AppEventEmitter();
    const heard: unknown[] = [];
    events.addListener('onReceiveRegistrationId', (event) => heard.push(event));
    createWebMobManager(events).ready();
    // ready() emits from a zero-delay timer, so nothing is heard until the clock is advanced, even
    // by 0 ms.
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([{ registrationId: window.localStorage.getItem(REGISTRATION_ID_KEY) }]);
    expect(heard[0]).toMatchObject({ registrationId: expect.stringMatching(/^[0-9a-f]{32}$/) });
  });

  it('opens the target’s share page with the record’s fields', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const done = vi.fn();
    const record = {
      shareType: 4,
      text: '正文',
      title: '标 题',
      url: 'https://a.test/?id=1&x=2',
      imageUrl: '',
    };
    createWebMobManager(new AppEventEmitter()).share(1, JSON.stringify(record), done);
    const address = new URL(String(open.mock.calls[0][0]));
    expect(address.host).toBe('service.weibo.com');
    expect(address.searchParams.get('url')).toBe('https://a.test/?id=1&x=2');
    expect(address.searchParams.get('title')).toBe('标 题');
    expect(open.mock.calls[0][2]).toContain('noopener');
    expect(done).toHaveBeenCalledWith(null, expect.anything());
  });

  it('uses the system share sheet for a target without a share page, a dismissed sheet being a cancel', async () => {
    const share = vi.fn().mockRejectedValue(new DOMException('dismissed', 'AbortError'));
    // Configurable, so that the property can be deleted again at the end of the test.
    Object.defineProperty(window.navigator, 'share', { configurable: true, value: share });
    const done = vi.fn();
    createWebMobManager(new AppEventEmitter()).share(
      22,
      JSON.stringify({ title: 't', text: 'x', url: 'https://a.test' }),
      done,
    );
    // The async form also lets pending promises settle, which the rejected share needs before it
    // reaches the callback.
    await vi.advanceTimersByTimeAsync(0);
    expect(share).toHaveBeenCalledWith({ title: 't', text: 'x', url: 'https://a.test' });
    expect(done).toHaveBeenCalledWith('cancel', null);
    Reflect.deleteProperty(window.navigator, 'share');
  });

  it('answers an error for a target it cannot reach and for SMS codes', () => {
    const kit = createWebMobManager(new AppEventEmitter());
    const shared = vi.fn();
    const sms = vi.fn();
    // 23 has no entry in the address table, so the kit falls back to navigator.share, which is
    // absent here.
    kit.share(23, '{}', shared);
    kit.sendSMS({ phone: '1', tpl: '' }, sms);
    expect(shared).toHaveBeenCalledWith('no way to share to this target in the browser', null);
    expect(sms).toHaveBeenCalledWith('not available in the browser', null);
  });
});
