import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import callApi from '../../core/api/callApi';
import { COUPON_POLL_MS, CouponStatusPoll } from './couponStatusPoll';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));

type Answer = readonly [string | null, unknown, null];
const mockedCall = vi.mocked(callApi);

let pending: Array<(answer: Answer) => void>;

beforeEach(() => {
  vi.useFakeTimers();
  pending = [];
  mockedCall.mockReset();
  mockedCall.mockImplementation(
    () => new Promise((resolve) => pending.push(resolve as (answer: Answer) => void)) as never,
  );
});

afterEach(() => {
  vi.useRealTimers();
});

async function answer(value: Answer): Promise<void> {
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
    await vi.advanceTimersByTimeAsync(COUPON_POLL_MS - 1);
    expect(mockedCall).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(mockedCall).toHaveBeenCalledTimes(2);
    await answer([null, { state: '2' }, null]);
    expect(used).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(COUPON_POLL_MS * 3);
    expect(mockedCall).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed request', ['请求失败', false, null] as Answer],
    ['an empty success', [null, null, null] as Answer],
    ['a success without a state', [null, { id: 15 }, null] as Answer],
    ['a success with a state of no kind', [null, { state: true }, null] as Answer],
  ])('takes %s as no change and asks again', async (_case, first) => {
    const used = vi.fn();
    new CouponStatusPoll(15, used).start();
    await answer(first);
    expect(used).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(COUPON_POLL_MS);
    expect(mockedCall).toHaveBeenCalledTimes(2);
    await answer([null, { state: 3 }, null]);
    expect(used).toHaveBeenCalledTimes(1);
  });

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
    expect(vi.getTimerCount()).toBe(0);
  });
});
