/*
 * Runs the coupon status poll against a mocked callApi and fake timers, so a test decides when an
 * answer arrives and how much time passes. Each request is held until answer() releases it, and
 * the clock is then moved by whole or partial pauses. The number of calls made shows whether the
 * poll went on, waited or ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import callApi from '../../core/api/callApi';
import { holdCalls } from '../../test/heldCalls';
import type { HeldAnswer } from '../../test/heldCalls';
import { COUPON_POLL_MS, CouponStatusPoll } from './couponStatusPoll';

// Vitest lifts this above the imports, so the poll module receives the mock as well.
vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));

const mockedCall = vi.mocked(callApi);
const pending = holdCalls(mockedCall);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Releases the oldest held request. Advancing by 0 ms lets the promise steps run, so the poll has
 * either reported or begun its pause before the test goes on.
 */
async function answer(value: HeldAnswer): Promise<void> {
  const next = pending.shift();
  if (!next) throw new Error('no request in flight');
  next(value);
  await vi.advanceTimersByTimeAsync(0);
}

describe('watching a shown coupon', () => {
  it('asks again after each pause until the coupon is used, then tells once', async () => {
    const used = vi.fn();
    new CouponStatusPoll(15, used).start();
    expect(mockedCall).toHaveBeenCalledTimes(1);
    expect(mockedCall).toHaveBeenCalledWith('CouponDetail', { get: { id: 15 } });
    await answer([null, { state: 1 }, null]);
    // One millisecond short of the pause, at 1999 of 2000, there is still one request; the next
    // millisecond brings the second.
    await vi.advanceTimersByTimeAsync(COUPON_POLL_MS - 1);
    expect(mockedCall).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(mockedCall).toHaveBeenCalledTimes(2);
    await answer([null, { state: '2' }, null]);
    expect(used).toHaveBeenCalledTimes(1);
    // Three more pauses without a new call show that the loop ended after reporting.
    await vi.advanceTimersByTimeAsync(COUPON_POLL_MS * 3);
    expect(mockedCall).toHaveBeenCalledTimes(2);
  });

  // None of these answers names a state, so the poll must neither report nor give up.
  it.each([
    ['a failed request', ['请求失败', false, null] as HeldAnswer],
    ['an empty success', [null, null, null] as HeldAnswer],
    ['a success without a state', [null, { id: 15 }, null] as HeldAnswer],
    ['a success with a state of no kind', [null, { state: true }, null] as HeldAnswer],
  ])('takes %s as no change and asks again', async (_case, first) => {
    const used = vi.fn();
    new CouponStatusPoll(15, used).start();
    await answer(first);
    expect(used).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(COUPON_POLL_MS);
    expect(mockedCall).toHaveBeenCalledTimes(2);
    // State 3 ends the watch too: a state other than 1 counts as used up, not just 2.
    await answer([null, { state: 3 }, null]);
    expect(used).toHaveBeenCalledTimes(1);
  });

  // The pause begins after an answer, so an unanswered request holds the loop however long the
  // clock runs.
  it('never has two requests in flight', async () => {
    new CouponStatusPoll(15, vi.fn()).start();
    await vi.advanceTimersByTimeAsync(COUPON_POLL_MS * 5);
    expect(mockedCall).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after it stopped', async () => {
    const used = vi.fn();
    const poll = new CouponStatusPoll(15, used);
    poll.start();
    poll.stop();
    // The answer says used, yet run() looks at the stopped flag right after its await and returns
    // before reading it.
    await answer([null, { state: 2 }, null]);
    expect(used).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(COUPON_POLL_MS * 2);
    expect(mockedCall).toHaveBeenCalledTimes(1);
  });

  it('sends nothing more when stopped during the pause', async () => {
    const poll = new CouponStatusPoll(15, vi.fn());
    poll.start();
    await answer([null, { state: 1 }, null]);
    poll.stop();
    await vi.advanceTimersByTimeAsync(COUPON_POLL_MS * 3);
    expect(mockedCall).toHaveBeenCalledTimes(1);
    // stop() also clears the timer of the running pause, so none is left waiting.
    expect(vi.getTimerCount()).toBe(0);
  });
});
