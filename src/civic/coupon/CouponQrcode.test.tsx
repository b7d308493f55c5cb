/*
 * Mounts the QR screen with its API call mocked and held open, so a test decides when the status
 * answer arrives. One test delivers a used coupon to the open screen and expects the toast, the
 * callback and the closing, each once. The other unmounts first and expects the same answer to
 * have no effect.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import callApi from '../../core/api/callApi';
import { holdCalls } from '../../test/heldCalls';
import { UI } from '../../ui/UI';
import { CouponQrcode } from './CouponQrcode';
import { settle } from '../../test/settle';
import { fakeNavigation } from '../../test/fakeNavigation';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));

const mockedCall = vi.mocked(callApi);
/**
 * Collects the resolvers of the held calls in call order, so `pending[0]` answers the first status
 * request.
 */
const pending = holdCalls(mockedCall);

function show() {
  const navigation = fakeNavigation();
  const isSuccess = vi.fn();
  // Replaced so that nothing is drawn; the stub returns a function, as `toast` does.
  const toast = vi.spyOn(UI.Dialog(), 'toast').mockImplementation(() => () => undefined);
  const view = render(
    <CouponQrcode
      navigation={navigation}
      route={{ key: 'q', name: 'coupon_qrcode', params: { id: 15, coupon: { title: 'T' }, isSuccess } }}
    />,
  );
  return { navigation, isSuccess, toast, view };
}

describe('the coupon QR screen', () => {
  it('toasts, tells the card and closes once the coupon is used', async () => {
    const { navigation, isSuccess, toast } = show();
    await settle();
    pending[0]([null, { id: 15, state: 2 }, null]);
    await settle();
    expect(toast).toHaveBeenCalledWith('核验成功');
    expect(isSuccess).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that comes after it closed', async () => {
    const { navigation, isSuccess, toast, view } = show();
    await settle();
    // Unmounting while the request is in flight is the point here: stopping the poll must also
    // discard an answer already on its way.
    view.unmount();
    pending[0]([null, { id: 15, state: 2 }, null]);
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(isSuccess).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
