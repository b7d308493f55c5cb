import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../test/fakePlatform';
import { setEntry } from '../../entryHolder';
import { mobBridge } from '../../mobBridge';
import { MobModule } from './MobModule';

let opened: unknown[][];

beforeEach(() => {
  vi.useFakeTimers();
  opened = [];
  setEntry((...args) => void opened.push(args));
});

afterEach(() => setEntry(null));

describe('MobModule at will_ready', () => {
  it('listens for both push events before it tells the kit the script is ready', async () => {
    const events = fakePlatform().events;
    const heard: number[] = [];
    fakePlatform().MobManager.ready = () =>
      void heard.push(
        events.listenerCount('onMessageOpenedReceive'),
        events.listenerCount('onReceiveRegistrationId'),
      );
    await expect(MobModule.will_ready()).resolves.toBe(true);
    expect(heard).toEqual([1, 1]);
  });

  it('opens a tapped message’s item through Entry 1000 ms later', async () => {
    await MobModule.will_ready();
    fakePlatform().events.emit('onMessageOpenedReceive', {
      extra: '{"id":3,"type":"live"}',
      content: '直播',
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toEqual([['openDetail', { id: 3, type: 'live' }]]);
  });

  it('passes an extra that is no JSON to Entry as null', async () => {
    await MobModule.will_ready();
    fakePlatform().events.emit('onMessageOpenedReceive', { extra: 'oops', content: '' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened).toEqual([['openDetail', null]]);
  });

  it('hands a delivered registration id to the bridge, releasing its waiters', async () => {
    const waiting = mobBridge.getRegistrationId();
    await MobModule.will_ready();
    fakePlatform().events.emit('onReceiveRegistrationId', { registrationId: 17 });
    fakePlatform().events.emit('onReceiveRegistrationId', { registrationId: 'reg-9' });
    await expect(waiting).resolves.toBe('reg-9');
  });
});
