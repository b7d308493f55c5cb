/*
 * Mounts the yellow pages screen on a fake platform and checks what its web view is given. The
 * shop root is set in `Config` before each test, and the expected addresses are built from the
 * same constant.
 */
import { render } from '@testing-library/react';
import { StatusBar } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/Config';
import { fakePlatform } from '../../test/fakePlatform';
import { YellowPages } from './YellowPages';
import { settle } from '../../test/settle';
import { fakeNavigation } from '../../test/fakeNavigation';

const ROOT = 'http://shop.example.test:8081';

beforeEach(() => {
  Config.shopapi_root = ROOT;
});

/**
 * One navigation serves both tests, so the rerender changes nothing but the route.
 */
const navigation = fakeNavigation();

/**
 * The key is the same at each call, as when a screen is returned to and only its parameters
 * differ.
 */
function route(params: Record<string, unknown>) {
  return { key: 'yellow_pages/integral_mall', name: 'yellow_pages', params };
}

describe('the yellow pages screen', () => {
  it('shows the application with its settings and a light status bar', async () => {
    const style = vi.spyOn(StatusBar, 'setBarStyle');
    render(<YellowPages navigation={navigation} route={route({})} />);
    await settle();
    const view = fakePlatform().fake.webViews[0];
    // Without `param` the address ends in the bare route "#/".
    expect(view.props.source).toEqual({ uri: `${ROOT}/public/vesk/2.0/index.html#/` });
    expect(view.props).toMatchObject({ bounces: false, textZoom: 100, originWhitelist: [ROOT] });
    expect(style).toHaveBeenCalledWith('light-content');
  });

  it('follows the parameters a return under its key hands it', async () => {
    const view = render(<YellowPages navigation={navigation} route={route({ param: '/integral_mall' })} />);
    await settle();
    view.rerender(<YellowPages navigation={navigation} route={route({ param: '/coupon_detail/7' })} />);
    await settle();
    // Both addresses belong to the first web view: it was pointed to the new route, not replaced.
    expect(fakePlatform().fake.webViews[0].sources).toEqual([
      { uri: `${ROOT}/public/vesk/2.0/index.html#/integral_mall` },
      { uri: `${ROOT}/public/vesk/2.0/index.html#/coupon_detail/7` },
    ]);
  });
});
