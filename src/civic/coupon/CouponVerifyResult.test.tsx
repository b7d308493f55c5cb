/*
 * Mounts the verification screen with the API mocked and its answers held, then looks at which
 * outcome is shown. The cases cover success, refusals, a second scan that arrives on the same
 * mounted screen, and parameters that must not send anything. Tickets from `oneTimeTicket` stand
 * at the centre: a fresh one allows one request, while a missing, false or spent one allows none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import callApi from '../../core/api/callApi';
import { holdCalls } from '../../test/heldCalls';
import type { HeldAnswer } from '../../test/heldCalls';
import { oneTimeTicket } from '../../core/verifyTicket';
import { CouponVerifyResult } from './CouponVerifyResult';
import { settle } from '../../test/settle';
import { fakeNavigation } from '../../test/fakeNavigation';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));

const mockedCall = vi.mocked(callApi);
/**
 * Held answers are indexed by call order, which lets a test resolve the second request before the
 * first.
 */
const pending = holdCalls(mockedCall);

const navigation = fakeNavigation();

/**
 * The key stays the same for all parameters, as when navigation returns to a screen that already
 * exists.
 */
function route(params: Record<string, unknown>) {
  return { key: 'coupon_verify_result15', name: 'coupon_verify_result', params };
}

function show(params: Record<string, unknown>) {
  return render(<CouponVerifyResult navigation={navigation} route={route(params)} />);
}

/**
 * Resolves one held call and waits, so the state update it causes is rendered before the
 * assertions.
 */
async function answer(index: number, value: HeldAnswer): Promise<void> {
  pending[index](value);
  await settle();
}

/**
 * Lists the visible outcomes. An empty list means neither is shown, which covers both waiting and
 * never having verified.
 */
function shown(): string[] {
  return ['verify-success', 'verify-failure'].filter((id) => screen.queryByTestId(id));
}

describe('verifying a scanned coupon', () => {
  it('redeems the code and shows success; only the button shows meanwhile', async () => {
    show({ couponid: '15', ticket: oneTimeTicket() });
    await settle();
    expect(mockedCall).toHaveBeenCalledWith('CouponVerify', { post: { mycouponid: '15' } });
    expect(shown()).toEqual([]);
    expect(screen.getByText('继续核验')).toBeTruthy();
    await answer(0, [null, null, null]);
    expect(shown()).toEqual(['verify-success']);
    expect(screen.getByText('核验成功')).toBeTruthy();
  });

  it.each([
    ['a refusal', '优惠券已使用'],
    ['a not-logged-in answer', '请先登录'],
  ])('shows the reason of %s', async (_case, message) => {
    show({ couponid: '15', ticket: oneTimeTicket() });
    await settle();
    // A text in the first slot is the failure reason, and the screen is expected to show it word
    // for word.
    await answer(0, [message, false, null]);
    expect(shown()).toEqual(['verify-failure']);
    expect(screen.getByText('核验失败')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('verifies again for a fresh ticket under the same key, and keeps the newer answer', async () => {
    const view = show({ couponid: '15', ticket: oneTimeTicket() });
    await settle();
    // Rerendering with a new parameters object and a new ticket goes through `componentDidUpdate`;
    // the component is not mounted again.
    view.rerender(
      <CouponVerifyResult
        navigation={navigation}
        route={route({ couponid: '15', ticket: oneTimeTicket() })}
      />,
    );
    await settle();
    expect(mockedCall).toHaveBeenCalledTimes(2);
    // Answers arrive in reverse. The newer refusal is shown first, and the late success of the
    // older call must not replace it.
    await answer(1, ['优惠券已使用', false, null]);
    await answer(0, [null, null, null]);
    expect(shown()).toEqual(['verify-failure']);
  });

  it.each([
    ['no ticket', () => ({ couponid: '15' })],
    ['a ticket of a JSON code', () => ({ couponid: '15', ticket: true })],
    [
      'a ticket already used',
      () => {
        const ticket = oneTimeTicket();
        // Calling the ticket spends it, so the screen receives one that no longer counts.
        ticket();
        return { couponid: '15', ticket };
      },
    ],
  ])('sends nothing with %s', async (_case, params) => {
    show(params());
    await settle();
    expect(mockedCall).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
    expect(screen.getByText('继续核验')).toBeTruthy();
  });

  it('does not verify again when other parameters arrive with the spent ticket', async () => {
    const ticket = oneTimeTicket();
    const view = show({ couponid: '15', ticket });
    await settle();
    // The parameters object is new, so the screen does look at it again; the spent ticket is what
    // stops a second request.
    view.rerender(
      <CouponVerifyResult navigation={navigation} route={route({ couponid: '15', ticket, x: 1 })} />,
    );
    await settle();
    expect(mockedCall).toHaveBeenCalledTimes(1);
  });
});
