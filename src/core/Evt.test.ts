/*
 * Drives the bus through `on`, `once` and `emit`, with handlers that record their calls in arrays
 * or mocks. Assertions follow `emit` directly with no await, so delivery has to be synchronous:
 * every handler has run by the time `emit` returns. The last test checks the event names instead,
 * among them constants whose key and value are spelled differently.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventConstant } from './EventConstant';
import { Evt } from './Evt';

describe('the event bus', () => {
  it('calls handlers in the order of subscription, and a removed one no more', () => {
    const calls: string[] = [];
    const first = Evt.on('x', () => calls.push('first'));
    Evt.on('x', () => calls.push('second'));
    Evt.emit('x');
    // Removing through the returned subscription leaves the other handler alone: the first emit
    // records both, the second adds just 'second', which makes three entries.
    first.remove();
    Evt.emit('x');
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('delivers a once handler a single time', () => {
    const handler = vi.fn();
    Evt.once('y', handler);
    Evt.emit('y', 1);
    Evt.emit('y', 2);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(1);
  });

  it('passes every argument, in order, to every handler', () => {
    const a = vi.fn();
    const b = vi.fn();
    Evt.on(EventConstant.AddressLevel, a);
    Evt.on(EventConstant.AddressLevel, b);
    Evt.emit(EventConstant.AddressLevel, 'city', 'county', 'town', 'detail');
    for (const handler of [a, b]) expect(handler).toHaveBeenCalledWith('city', 'county', 'town', 'detail');
  });

  it('delivers an event emitted by a handler at once, inside the outer emit', () => {
    const calls: string[] = [];
    Evt.on('outer', () => {
      calls.push('outer start');
      Evt.emit('inner');
      calls.push('outer end');
    });
    Evt.on('inner', () => calls.push('inner'));
    Evt.emit('outer');
    expect(calls).toEqual(['outer start', 'inner', 'outer end']);
  });

  // The bus keeps no backlog: an emit without subscribers is dropped, so a late subscriber has to
  // get the current state some other way.
  it('loses an event emitted before anybody subscribed', () => {
    Evt.emit('late');
    const handler = vi.fn();
    Evt.on('late', handler);
    expect(handler).not.toHaveBeenCalled();
  });

  it('does not call a handler removed by an earlier handler of the same emit', () => {
    const second = vi.fn();
    let subscription: { remove(): void } | null = null;
    // The optional call is needed because `subscription` is still null while this handler is being
    // registered. At the emit it removes `second`, whose turn has not come yet, and the running
    // delivery must honour that.
    Evt.on('z', () => subscription?.remove());
    subscription = Evt.on('z', second);
    Evt.emit('z');
    expect(second).not.toHaveBeenCalled();
  });

  it('names 29 events, several off the naming rule', () => {
    expect(Object.keys(EventConstant)).toHaveLength(29);
    expect(EventConstant.LaunchMessge).toBe('launch_message');
    expect(EventConstant.IndexArticleCateChage).toBe('index_cate_change');
    expect(EventConstant.RequestShare).toBe('request_share_action');
  });
});
