/*
 * Tests the parts behind the shop's web screen without rendering that screen: the address and its
 * allowed origin, the layout record, and the methods the page can call. The methods run through
 * `call`, which builds them anew for a fake host, so each test sees just what its own host and the
 * `Linking` spies received. The last group swaps the fake share for a real `BasePage` and follows
 * the request to the event it raises.
 */
import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/Config';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { SafeAreaInsets } from '../../core/SafeAreaInsets';
import { createUI } from '../../ui/createUI';
import { UI } from '../../ui/UI';
import { fakePlatform } from '../../test/fakePlatform';
import { layoutData } from './layoutData';
import { originWhitelistOf, yellowPagesAddress } from './yellowAddress';
import { yellowBridgeApis } from './yellowBridgeApis';
import type { YellowPagesHost } from './yellowBridgeApis';

beforeEach(() => {
  // Upper-case letters and a port are there on purpose: the address and the allowed origin must
  // both keep them as written.
  Config.shopapi_root = 'http://Shop.Example.test:8081';
});

describe('the web application address', () => {
  it.each([
    ['the start route', undefined, '/'],
    ['an empty param', '', '/'],
    ['a param that is no text', 7, '/'],
    ['a coupon detail', '/coupon_detail/12', '/coupon_detail/12'],
  ])('%s', (_case, param, route) => {
    // `startRoute` takes only a non-empty text, so 7 falls back to "/" just as a missing param
    // does.
    expect(yellowPagesAddress(param)).toBe(
      `http://Shop.Example.test:8081/public/vesk/2.0/index.html#${route}`,
    );
  });

  it.each([
    ['http://Shop.Example.test:8081/public/x#/', ['http://Shop.Example.test:8081']],
    ['HTTPS://shop.test/a/b', ['HTTPS://shop.test']],
    ['ftp://shop.test/a', []],
  ])('lets only the scheme and host of %s load', (address, list) => {
    // The match stops at the first slash after "//", which keeps the port and drops the path.
    // Another scheme gives an empty list.
    expect(originWhitelistOf(address)).toEqual(list);
  });
});

describe('the layout record', () => {
  it('gives the header heights unscaled and in pixels at the window width and ratio', () => {
    // With these values the header is 44 * 414 / 375 = 48.576 wide-scaled units plus the 20 on
    // top, times 3 = 205.728, rounded to 206 pixels. `navigatorHeight` stays at the unscaled 64.
    Object.assign(fakePlatform().fake.window, { width: 414, scale: 3 });
    createUI();
    SafeAreaInsets.top = 0;
    const data = layoutData(true);
    expect(data).toEqual({
      isTabBar: true,
      theme: UI.currentTheme().Style,
      navigatorHeight: 20 + 44,
      navigatorHeightPx: Math.round((20 + (44 * 414) / 375) * 3),
      paddingTop: 20,
      paddingTopPx: 60,
    });
  });
});

/**
 * New spies at each call, so the call counts of one host never mix with another's.
 */
function host(isTab = false) {
  return { isTab, goBack: vi.fn<() => void>(), doShareContent: vi.fn(async (_share: object) => undefined) };
}

async function call(name: string, data: unknown, screen: YellowPagesHost = host()): Promise<unknown> {
  // The bridge methods read only `data`, so the other two arguments are fillers. Being async,
  // `call` lets tests await plain and promised answers alike.
  return yellowBridgeApis(screen)[name](data, undefined as never, '');
}

describe('the page methods', () => {
  it.each([
    ['digits', '13800138000', 'tel:13800138000'],
    ['a formatted number', '+86 (010) 1234-5678', 'tel:+86 (010) 1234-5678'],
  ])('telPhone dials %s', async (_case, phone, address) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Success is answered with undefined, not true; only a failure has a value, false.
    await expect(call('telPhone', { phone })).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(address);
  });

  it.each([
    ['no phone', {}],
    ['a number', { phone: 123 }],
    ['letters', { phone: '123;javascript' }],
    ['an empty text', { phone: '' }],
    ['no record', 'x'],
  ])('telPhone fails for %s and dials nothing', async (_case, data) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The pattern covers the whole text, so "123;javascript" fails despite its digits, and it asks
    // for at least one digit, so an empty text fails as well. The number 123 is refused because
    // only a string is taken.
    await expect(call('telPhone', data)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('telPhone fails when the system refuses', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    // "1" passes the pattern, so this false can only come from the rejected `openURL`.
    await expect(call('telPhone', { phone: '1' })).resolves.toBe(false);
  });

  it('openMap answers true even for an unknown app, and for no record', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The route planner's own false is dropped here; the page is told true in either case.
    expect(await call('openMap', { type: 'Nope', lon: 1, lat: 2, name: 'x' })).toBe(true);
    expect(await call('openMap', null)).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it('openMap hands the page values to the route planner', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(await call('openMap', { type: 'Gaode', lon: '116.4', lat: '39.9', name: 'x' })).toBe(true);
    // The method answers before the planner's `canOpenURL` check is through, so the opening has to
    // be waited for. As that check says false, the web link is the one expected.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringContaining('to=116.4,39.9,x&')));
  });

  it('doShareContent asks for a share at once, only for a record', async () => {
    const screen = host();
    expect(await call('doShareContent', { title: 't', url: 'http://x' }, screen)).toBeUndefined();
    // A value that is no record is dropped silently, with the same undefined answer as a real
    // share.
    expect(await call('doShareContent', 'text', screen)).toBeUndefined();
    expect(screen.doShareContent).toHaveBeenCalledTimes(1);
    expect(screen.doShareContent).toHaveBeenCalledWith({ title: 't', url: 'http://x' });
  });

  it('goBack closes a full screen, not a tab', async () => {
    const full = host(false);
    const tab = host(true);
    await call('goBack', null, full);
    await call('goBack', null, tab);
    expect(full.goBack).toHaveBeenCalledTimes(1);
    expect(tab.goBack).not.toHaveBeenCalled();
  });

  it('baseData tells a tab from a full screen', async () => {
    expect(await call('baseData', null, host(true))).toMatchObject({ isTabBar: true });
    expect(await call('baseData', null, host(false))).toMatchObject({ isTabBar: false });
  });
});

describe('the share request of a page', () => {
  it('reaches the share dispatcher with no log item', async () => {
    const heard = vi.fn();
    // The listener must be in place before the call, since the event is raised during it.
    const subscription = Evt.on(EventConstant.RequestShare, heard);
    const { BasePage } = await import('../../ui/BasePage');
    const page = new BasePage({});
    await call(
      'doShareContent',
      { title: 't' },
      { isTab: false, goBack: vi.fn(), doShareContent: (s) => page.doShareContent(s) },
    );
    // `Evt` is shared, so a listener left behind would go on hearing later events. The spy keeps
    // its recorded calls after the removal.
    subscription.remove();
    // The page hands over the share alone; the null is what `BasePage` passes on for the absent
    // item.
    expect(heard).toHaveBeenCalledWith({ title: 't' }, null);
  });
});
